/*
 * Draws the home tab by joining a container hook that supplies data and loaders, a search hook
 * that owns search mode, and brand settings that choose the content. The search hook gets
 * callbacks for the header animation, the store, the tab bar and the scroll position; its
 * `searchMode` comes back to pick what is drawn. The body takes one of two forms: a single
 * location list that carries the header, or a scrolling area around search, custom or standard
 * content. One effect makes the first requests on mount, and `loadData` serves the later pulls.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { type ComponentRef, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type FlatList,
  ImageBackground,
  type ImageSourcePropType,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { env, whitelabel } from '../../core/config';
import { lazyAnew } from '../../core/lazyAnew';
import { EventBus } from '../../core/navigation/EventBus';
import { NavigationService } from '../../core/navigation/NavigationService';
import { whitelabelOption } from '../../core/options/whitelabelOption';
import { afterInteractions, onNextFrame } from '../../core/scheduling/deferred';
import { setSearchModeAction, type OnTradeFilter } from '../../core/slices/uiSlice';
import { rewardToCampaign } from '../../loyalty/model/campaigns';
import type { Campaign, LoyaltyLocation, Reward } from '../../loyalty/model/records';
import { backButton } from '../../platform/backButton/backButton';
import { usePullToRefresh } from '../../platform/pullToRefresh/pullToRefresh';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';
import { LocationList } from '../components/LocationList';
import type { Location } from '../types';
import { CollapsibleDashboard } from './dashboard/CollapsibleDashboard';
import { GlobalServices } from './dashboard/GlobalServices';
import { dashboardContent, pinnedHeaderIndices } from './dashboard/dashboardContent';
import { favoriteList, useFavoritesView } from './dashboard/favoritesView';
import { useDashboardSearch } from './dashboard/useDashboardSearch';
import { useDashboardContainer } from './DashboardContainer';
import { DashboardHeader, type SearchFieldHandle } from './DashboardHeader';
import { pictureFill } from '../../components/images/pictureFill';

/**
 * `navigation` may be absent, which is why the code below reaches it through `?.`: the screen then
 * still draws, the tab bar is left alone and the jumps to the rewards screen do not navigate.
 */
export interface DashboardScreenProps {
  readonly navigation?: NavigationProp<ParamListBase>;
}

// Only brands with a server-made dashboard draw it, with service tiles: they fetch its code with this screen's.
const loadCustomDashboard = () =>
  import('./dashboard/CustomDashboard').then((module) => ({ default: module.CustomDashboard }));
// The brand's content at rest decides what to fetch, hence the fixed `false` for search mode.
// Calling the loader while the module is evaluated starts the download before the first render;
// the lazy component then imports the same module instead of starting from nothing.
if (dashboardContent(whitelabel, false) === 'custom') void loadCustomDashboard();
const CustomDashboard = lazyAnew(loadCustomDashboard);

// The sections' strips, campaign and reward cards: the brands that draw them fetch their code with this screen's.
const loadStandardDashboard = () =>
  import('./dashboard/StandardDashboard').then((module) => ({ default: module.StandardDashboard }));
if (dashboardContent(whitelabel, false) === 'standard') void loadStandardDashboard();
const StandardDashboard = lazyAnew(loadStandardDashboard);

// The search's filter panel shows only once a search starts. Each of these loads again when the screen's retry
// draws it anew after a failed load.
const LocationFilterUI = lazyAnew(() =>
  import('../components/filter/LocationFilterUI').then((module) => ({ default: module.LocationFilterUI })),
);

const HEADER_ANIMATION_MS = 300;
/**
 * Both delays count from the moment `loadData` runs: locations are requested at once, campaigns
 * after 70 ms and rewards after 300 ms, so the requests do not all start together.
 */
const CAMPAIGNS_AFTER_MS = 70;
const REWARDS_AFTER_MS = 300;

/** The home tab's first screen: the picture header with the search above the brand's chosen content. */
export default function DashboardScreen({ navigation }: DashboardScreenProps) {
  const dashboard = useDashboardContainer();
  const dispatch = useDispatch();
  const { height: windowHeight } = useWindowDimensions();
  const fieldRef = useRef<SearchFieldHandle>(null);
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null);
  const listRef = useRef<FlatList<Location>>(null);
  // The ref keeps one animated value across redraws. A new value on each render would drop the
  // running animation and put the header back at 0.
  const headerTopMargin = useRef(new Animated.Value(0)).current;
  // Starts on 'ontrade' with each mount and is not read back from the container, so a change must
  // go through `selectOnOffTradeSegment`, which sets both.
  const [ontradeFilter, setOntradeFilter] = useState<OnTradeFilter>('ontrade');
  const [showFavorites, toggleFavorite] = useFavoritesView(favoriteList(dashboard.favoriteLocations).length);

  // The tab bar's parameter is set two navigators above this screen, so another nesting level in
  // between would send it to the wrong one. The callback changes only with `navigation`, which
  // keeps it stable for the search hook.
  const setTabBarHidden = useCallback(
    (hidden: boolean) => {
      try {
        navigation
          ?.getParent()
          ?.getParent()
          ?.setParams({ hideTabBar: hidden } as never);
      } catch {
        // Outside the tab navigator there is no tab bar to hide.
      }
    },
    [navigation],
  );

  const search = useDashboardSearch({
    initialSearchMode: dashboard.searchMode,
    searchFilter: dashboard.searchFilter,
    onSearchLocations: dashboard.onSearchLocations,
    loadLocations: dashboard.loadLocations,
    trackEvent: dashboard.trackEvent,
    setTabBarHidden,
    // Entering search runs the value from its present position to 1, leaving it runs back to 0,
    // each in 300 ms. The native driver is off because it cannot animate layout properties such as
    // margins. The dispatch does not wait for the animation to finish.
    onModeChange: (searchMode) => {
      Animated.timing(headerTopMargin, {
        toValue: searchMode ? 1 : 0,
        duration: HEADER_ANIMATION_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }).start();
      dispatch(setSearchModeAction(searchMode));
    },
    // The field exists only while the header is drawn. Under the collapsing header the ref stays
    // null, and these three calls then do nothing.
    focusField: () => fieldRef.current?.focus(),
    blurField: () => fieldRef.current?.blur(),
    clearField: () => fieldRef.current?.clear(),
    // The two refs belong to different layouts, so at most one is set at a time and the other call
    // is skipped. The jump is not animated, so the top shows at once.
    scrollToTop: () => {
      scrollRef.current?.scrollTo({ y: 0, animated: false });
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    },
  });
  const { startSearch, exitSearch, hardwareBackPress } = search;

  // Lets code outside this screen start and end a search through the event bus. `off` has to
  // receive the same function that `on` got, so the effect runs again whenever either callback
  // changes; otherwise an old callback would stay registered.
  useEffect(() => {
    EventBus.on('startSearch', startSearch);
    EventBus.on('exitSearch', exitSearch);
    return () => {
      EventBus.off('startSearch', startSearch);
      EventBus.off('exitSearch', exitSearch);
    };
  }, [startSearch, exitSearch]);

  useEffect(() => {
    // Starts as a function that does nothing, so the effect has a valid cleanup even when
    // subscribing throws.
    let release = () => undefined as void;
    try {
      release = backButton.subscribe(hardwareBackPress);
    } catch {
      // Without a back button there is nothing to handle.
    }
    return release;
  }, [hardwareBackPress]);

  useEffect(() => {
    // The intro opens over the dashboard, one frame later, so that this screen's first render is
    // not interrupted by a navigation. It needs all three: not disabled, pages present, and
    // `showIntro` set.
    if (!whitelabel.disableIntro && whitelabel.introPages && dashboard.showIntro) {
      onNextFrame(() => NavigationService.goTo('intro'));
    }
    if (whitelabel.dashboardLocationId) dashboard.loadServices(whitelabel.dashboardLocationId);
    // Nothing else asks for the server's page: without this it would show only after a pull.
    if (whitelabel.hasCustomDashboard && !dashboard.content) dashboard.loadContent();
    // Once, when the dashboard first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Taken out one by one so that the callbacks below depend on the functions themselves and not on
  // the `dashboard` object, whose identity may change with any of its data.
  const { loadContent, loadServices, loadLocations, loadCampaigns, loadRewards, setOnTradeFilter } = dashboard;
  const loadData = useCallback(() => {
    // A brand with a server-made page refreshes that page alone; the early return skips services,
    // locations, campaigns and rewards.
    if (whitelabel.hasCustomDashboard) {
      loadContent();
      return;
    }
    if (whitelabel.dashboardLocationId) loadServices(whitelabel.dashboardLocationId);
    loadLocations();
    setTimeout(loadCampaigns, CAMPAIGNS_AFTER_MS);
    setTimeout(loadRewards, REWARDS_AFTER_MS);
  }, [loadContent, loadServices, loadLocations, loadCampaigns, loadRewards]);

  // The two setters differ only in one capital: `setOntradeFilter` changes this screen's state,
  // `setOnTradeFilter` is the container's. They run together after running interactions, so the
  // segment's own animation is not held up by redrawing the strips.
  const selectOnOffTradeSegment = useCallback(
    (value: OnTradeFilter) =>
      afterInteractions(() => {
        setOntradeFilter(value);
        setOnTradeFilter(value);
      }),
    [setOnTradeFilter],
  );
  // Navigation comes first and the tab event second. The event carries the tab's index, 1 for
  // campaigns and 0 for rewards, and is sent even without a `navigation`.
  const goToCampaigns = () => {
    navigation?.navigate('rewards', { mode: 'campaigns' });
    EventBus.emit('rewardsTab', 1);
  };
  const goToRewards = () => {
    navigation?.navigate('rewards', { mode: 'rewards' });
    EventBus.emit('rewardsTab', 0);
  };
  const onCampaignPressed = (campaign: Campaign, location?: LoyaltyLocation | null) =>
    dashboard.selectCampaign(campaign, location);
  // A reward is turned into a campaign first, so campaigns and rewards share one selection path in
  // the container.
  const onRewardPressed = (reward: Reward, location?: LoyaltyLocation | null) =>
    dashboard.selectCampaign(rewardToCampaign(reward, location), location);

  // Search mode is an input here, so this value changes as a search starts or ends. The code below
  // tests for 'search' and 'custom' and treats the rest as standard content.
  const content = dashboardContent(whitelabel, search.searchMode);
  const header = (
    <DashboardHeader
      user={dashboard.user}
      loggedIn={dashboard.loggedIn}
      searchMode={search.searchMode}
      headerTopMargin={headerTopMargin}
      searchFieldRef={fieldRef}
      defaultValue={search.defaultValue}
      startSearch={startSearch}
      search={search.search}
      exitSearch={exitSearch}
      logout={dashboard.logout}
    />
  );
  // Built once because both layouts place it, each at its own spot. The empty fallback leaves the
  // results usable while the panel's code is still loading.
  const filterPanel = env.showAdvancedLocationSearch ? (
    <Suspense fallback={null}>
      <LocationFilterUI
        filterPreset={search.filterPreset}
        blur={() => fieldRef.current?.blur()}
        exitSearch={search.emptySearch}
      />
    </Suspense>
  ) : null;
  // With a background picture the colour stays undefined; a solid colour on the inner view would
  // cover the picture drawn behind it.
  const background = whitelabel.locationContentBackground ? undefined : ThemeVariables.dashboardBackgroundColor;

  // `locationsLoading` is ignored while 'offtrade' is chosen, so a location request does not show
  // the pull indicator over that list.
  const pull = usePullToRefresh({
    refreshing: dashboard.locationsLoading && ontradeFilter !== 'offtrade',
    onRefresh: loadData,
  });

  let body;
  if (whitelabel.dashboardLocationList) {
    // One list in both modes keeps the header, and the search field in it, mounted when search mode starts.
    const searching = content === 'search';
    // Outside a search, `searchLocations` and `searchTerm` are undefined, not empty: an empty list
    // would be a search result. The filter panel, the services and the hint live in the list's
    // header, so they scroll with the cards.
    body = (
      <LocationList
        listRef={listRef}
        hideFooter={!searching}
        searchMode={searching}
        searchLocations={searching ? dashboard.searchLocations : undefined}
        searchTerm={searching ? search.searchTerm : undefined}
        ListHeaderComponent={
          <>
            {header}
            {searching ? filterPanel : null}
            {!searching && whitelabel.dashboardLocationId ? (
              <GlobalServices globalServices={dashboard.globalServices} />
            ) : null}
            {!searching && whitelabelOption('distanceHint') ? (
              <Text style={styles.hint}>* Entfernung ist Luftlinie</Text>
            ) : null}
          </>
        }
        onSelected={searching ? undefined : exitSearch}
        onRefresh={loadData}
        navigation={navigation}
      />
    );
  } else {
    // The result list sits inside a scroll view, which gives its children no height limit. The
    // window's height bounds it so that it can scroll by itself, while the outer scroll view is
    // locked during a search.
    const below =
      content === 'search' ? (
        <View style={{ height: windowHeight }}>
          {filterPanel}
          <LocationList
            navigation={navigation}
            searchMode
            searchLocations={dashboard.searchLocations}
            searchTerm={search.searchTerm}
          />
        </View>
      ) : content === 'custom' ? (
        <Suspense fallback={null}>
          <CustomDashboard
            content={dashboard.content}
            favoriteLocations={dashboard.favoriteLocations}
            goToLocation={dashboard.goToLocation}
          />
        </Suspense>
      ) : (
        <Suspense fallback={null}>
          <StandardDashboard
            inputs={dashboard}
            ontradeFilter={ontradeFilter}
            showFavorites={showFavorites}
            toggleFavorite={toggleFavorite}
            selectOnOffTradeSegment={selectOnOffTradeSegment}
            startSearch={startSearch}
            goToLocation={dashboard.goToLocation}
            onCampaignPressed={onCampaignPressed}
            onRewardPressed={onRewardPressed}
            goToCampaigns={goToCampaigns}
            goToRewards={goToRewards}
          />
        </Suspense>
      );
    // In the plain layout a search removes the touch handlers, the indicator and the refresh
    // control together, so dragging the results cannot start a dashboard refresh.
    body = whitelabel.collapsibleDashboardHeader ? (
      // The collapsing header takes the place of the screen's own header, and there is no pull.
      <CollapsibleDashboard scrollEnabled={!search.searchMode}>{below}</CollapsibleDashboard>
    ) : (
      <View style={styles.fill} {...(search.searchMode ? {} : pull.touchHandlers)}>
        {search.searchMode ? null : pull.indicator}
        <ScrollView
          ref={scrollRef}
          testID="dashboardScroll"
          scrollEnabled={!search.searchMode}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="none"
          stickyHeaderIndices={pinnedHeaderIndices(whitelabel, Platform.OS)}
          refreshControl={search.searchMode ? undefined : pull.refreshControl}
          onScroll={pull.onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.scrollContent}
        >
          {header}
          {below}
        </ScrollView>
      </View>
    );
  }

  const screen = (
    <View style={[styles.fill, { backgroundColor: background }]} testID="dashboard">
      {body}
    </View>
  );
  if (!whitelabel.locationContentBackground) return screen;
  return (
    <ImageBackground
      source={whitelabel.locationContentBackground as ImageSourcePropType}
      style={styles.fill}
      imageStyle={pictureFill}
      resizeMode="cover"
    >
      {screen}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrollContent: { paddingBottom: 20 },
  hint: { textAlign: 'right', fontSize: 11, marginHorizontal: 15, marginTop: 8 },
});
