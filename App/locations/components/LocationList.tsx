import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, type ReactElement, type RefObject, useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { positionService } from '../../api/position/PositionService';
import { EmptyState } from '../../components/emptyState/EmptyState';
import { ErrorRetryView } from '../../components/emptyState/ErrorRetryView';
import { edgeLength } from '../../components/cards/outerHeight';
import { fixedItemLayout } from '../../components/lists/fixedItemLayout';
import { buildSettings } from '../../core/config/buildSettings';
import { whitelabel } from '../../core/config';
import { useWhitelabelOptions } from '../../core/options/useWhitelabelOption';
import { whitelabelOption } from '../../core/options/whitelabelOption';
import { onNextFrame } from '../../core/scheduling/deferred';
import { isLoaderRunning } from '../../core/slices/loadingSlice';
import { loadFailedAlertAction } from '../../core/slices/notificationSlice';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n/translate';
import { mailComposer } from '../../platform/mailComposer/mailComposer';
import { usePullToRefresh } from '../../platform/pullToRefresh/pullToRefresh';
import { Button } from '../../theme/kit/controls/Button';
import { kit } from '../../theme/kit/kitNames';
import { clearKitStyleCache, useKitStyle } from '../../theme/kit/kitScope';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';
import { setThemeAction } from '../../theme/themeSlice';
import { goToLocationAction, goToMenuAction, loadLocationsAction, searchLocationsAction } from '../locationActions';
import { ownLinkOf } from '../serviceLinks/ownLink';
import type { Location } from '../types';
import { LocationItem, type LocationItemProps } from './LocationItem';
import { AS_BUTTON, locationItemHeight } from './locationItemLayout';
import { FIRST_ROWS, isFarAway, locationRows } from './locationRows';
import { useWarmWindow } from './warmWindow';

export interface LocationListProps {
  /** Only the favourites. */
  readonly favorites?: boolean;
  /** Rows to show instead of the loaded locations. */
  readonly searchLocations?: readonly Location[];
  readonly searchMode?: boolean;
  readonly searchTerm?: string | null;
  /** No suggestion footer and no far-away notice. */
  readonly hideFooter?: boolean;
  /** Told of every tap before anything else happens. */
  readonly onSelected?: (location: Location) => void;
  /** Runs on a pull instead of the list reload. */
  readonly onRefresh?: () => void;
  readonly ListHeaderComponent?: ReactElement | null;
  readonly navigation?: NavigationProp<ParamListBase>;
  /** Lets the host scroll the list. */
  readonly listRef?: RefObject<FlatList<Location> | null>;
}

const ROW_STYLE = { margin: 15, height: 115, marginBottom: 0 };
const ROW_WIDTH_FACTOR = 1;
const LOADING_TEXT_COLOUR = '#5e697b';
// Cards drawn beyond the screen: two screens' worth on each side, added a few at a time while scrolling; ten once
// the warm-ups have had their turn.
const WINDOW_SCREENS = 5;
const WARM_WINDOW_SCREENS = 21;
const ROWS_PER_BATCH = 4;
const HIDE_SEARCHING_CARD_BELOW = 500;

const SUGGESTION_MAIL = {
  subject: 'Mein Lokalwunsch',
  body: 'Lokalname: \n Ansprechpartner: \n Telefonnummer: \n Kommentar:',
};

function suggestLocation(): void {
  const recipient = whitelabelOption('locationSuggestMail') ?? buildSettings.locationSuggestMail;
  void mailComposer
    .compose({ recipients: recipient ? [String(recipient)] : [], ccRecipients: [], ...SUGGESTION_MAIL })
    .catch(() => undefined);
}

// Every brand can switch themes; only one with themes besides the global one has location themes.
const hasLocationThemes = (): boolean => Object.keys(whitelabel.themes ?? {}).some((key) => key !== 'globalTheme');

const selectListInputs = (state: RootState) => ({
  locations: state.location.locations,
  favoriteLocations: state.location.favoriteLocations,
  loading: isLoaderRunning(state.loading, 'locations'),
  searching: isLoaderRunning(state.loading, 'searchLocations'),
  searchFilter: state.location.searchFilter,
  moreLocationsAvailable: Boolean(state.location.moreLocationsAvailable),
  loadFailed: Boolean(state.location.locationsLoadFailed),
});

function LoadingCard({ text }: { text: string }) {
  return (
    <View
      style={[
        styles.loadingCard,
        {
          backgroundColor: ThemeVariables.dashboardBackgroundColor,
          borderRadius: ThemeVariables.borderRadiusBase,
        },
      ]}
    >
      <ActivityIndicator color={LOADING_TEXT_COLOUR} />
      <Text style={styles.loadingText}>{text}</Text>
    </View>
  );
}

function SuggestionFooter() {
  return (
    <View style={styles.suggestion} testID="locationList-suggestion">
      <Text style={styles.suggestionText}>Dein Lieblingslokal ist noch nicht dabei?</Text>
      <Button block style={{ backgroundColor: ThemeVariables.brandPrimary }} onPress={suggestLocation}>
        <Text style={styles.suggestionButton}>Jetzt vorschlagen!</Text>
      </Button>
    </View>
  );
}

function FarAwayNotice({ onSkip }: { onSkip: () => void }) {
  return (
    <View style={styles.notice} testID="locationList-farAway">
      <Text style={styles.noticeText}>Leider keine Lokale in deiner Nähe gefunden.</Text>
      <Button style={{ backgroundColor: ThemeVariables.brandPrimary }} onPress={onSkip}>
        <Text style={{ color: ThemeVariables.inverseTextColor }}>Alle anzeigen</Text>
      </Button>
    </View>
  );
}

interface LocationRowProps {
  readonly location: Location;
  readonly isFavorite: boolean;
  readonly style: LocationItemProps['style'];
  readonly onPress: (location: Location) => void;
  readonly onMenuButtonPress: (location: Location) => void;
}

/** One card of the list; its props hold still while the list scrolls, so a drawn card is not drawn again. */
const LocationRow = memo(function LocationRow({ location, onMenuButtonPress, ...card }: LocationRowProps) {
  return (
    <LocationItem
      location={location}
      showDistance={!whitelabel.hideDistanceOnLocation}
      widthFactor={ROW_WIDTH_FACTOR}
      onMenuButtonPress={() => onMenuButtonPress(location)}
      {...card}
    />
  );
});

const paddingTopOf = (style: StyleProp<ViewStyle>): number | undefined =>
  edgeLength(StyleSheet.flatten(style) ?? {}, ['paddingTop', 'paddingVertical', 'padding']);

/**
 * The rows' item layout, from the heights the cards' own styles give them, so that the list does not measure each
 * card it adds while scrolling. Each card's form follows the store, and so do the heights.
 */
function useRowLayout(
  rows: readonly Location[],
  rowStyle: LocationItemProps['style'],
  leading: (() => number) | undefined,
) {
  // Whether each card is a name button, as the cards answer it.
  const asButtons = useWhitelabelOptions(AS_BUTTON, rows);
  const buttonStyle = useKitStyle([kit.Button], []).style;
  // Every row is one of two forms, so two heights serve the whole list.
  const heights = useMemo(() => {
    const card = { style: rowStyle, widthFactor: ROW_WIDTH_FACTOR };
    return { card: locationItemHeight(card, false, buttonStyle), button: locationItemHeight(card, true, buttonStyle) };
  }, [rowStyle, buttonStyle]);
  return useMemo(
    () =>
      leading &&
      fixedItemLayout(
        rows.map((_, index) => (asButtons[index] ? heights.button : heights.card)),
        leading,
      ),
    [rows, asButtons, heights, leading],
  );
}

/** Hides the tab bar's hiding: the main tab navigator sits two levels above the host screen. */
function showTabBar(navigation: NavigationProp<ParamListBase> | undefined): void {
  navigation
    ?.getParent()
    ?.getParent()
    ?.setParams({ hideTabBar: false } as never);
}

/** The vertical list of location cards, with its empty states and the notice for a far-away first row. */
export const LocationList = memo(function LocationList({
  favorites,
  searchLocations,
  searchMode,
  searchTerm,
  hideFooter,
  onSelected,
  onRefresh,
  ListHeaderComponent,
  navigation,
  listRef,
}: LocationListProps) {
  const dispatch = useDispatch();
  const { locations, favoriteLocations, loading, searching, searchFilter, moreLocationsAvailable, loadFailed } =
    useSelector(selectListInputs, shallowInputs);
  const [didSkipNoNearbyPlaces, setDidSkipNoNearbyPlaces] = useState(false);
  const [scrolledDown, setScrolledDown] = useState(false);
  const rows = useMemo(
    () =>
      locationRows({
        locations,
        favoriteLocations,
        searchLocations,
        favorites,
        firstLocationItem: whitelabel.firstLocationItem,
      }),
    [locations, favoriteLocations, searchLocations, favorites],
  );

  const open = useCallback(
    (location: Location) => {
      onSelected?.(location);
      // A location with its own link runs it on every tap and is not opened; what links do loads on the first.
      if (ownLinkOf(location)) {
        import('../serviceLinks/locationLink').then(
          ({ locationLinkHandler }) => locationLinkHandler(location)?.(),
          () => dispatch(loadFailedAlertAction()),
        );
        return;
      }
      if (location.whitelabelOptions && hasLocationThemes()) {
        // The new theme key rebuilds the screens in the location's theme before the location opens.
        clearKitStyleCache();
        whitelabel.setLocationTheme(location.locationID);
        dispatch(setThemeAction(location.locationID));
      }
      showTabBar(navigation);
      onNextFrame(() => dispatch(goToLocationAction({ ...location })));
    },
    [dispatch, navigation, onSelected],
  );
  const refresh = useCallback(() => {
    if (onRefresh) onRefresh();
    else dispatch(loadLocationsAction.INIT());
  }, [dispatch, onRefresh]);

  const pull = usePullToRefresh({ refreshing: loading, onRefresh: refresh });
  const pulls = !searchMode;

  const rowStyle = useMemo(() => ({ ...ROW_STYLE, ...(whitelabel.locationItemStyles as object) }), []);
  const contentStyle = useMemo(
    () => [
      { paddingBottom: whitelabel.scrollPaddingBottom ?? 140 },
      whitelabel.dashboardLocationsContentContainerStyle as ViewStyle,
    ],
    [],
  );
  // What stands above the first row: the content's top padding and the header, whose height the list is told.
  const headerHeight = useRef(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);
  // Unknown for a padding the parent decides: the list then measures its rows.
  const aboveRows = useMemo(() => {
    const topPadding = paddingTopOf(contentStyle);
    return topPadding === undefined ? undefined : () => topPadding + headerHeight.current;
  }, [contentStyle]);
  const getItemLayout = useRowLayout(rows, rowStyle, aboveRows);
  const windowScreens = useWarmWindow(WINDOW_SCREENS, WARM_WINDOW_SCREENS);
  const openMenu = useCallback((location: Location) => dispatch(goToMenuAction({ ...location } as never)), [dispatch]);
  const renderRow = useCallback(
    ({ item }: { item: Location }) => (
      <LocationRow
        location={item}
        isFavorite={Boolean(favorites) || Object.hasOwn(favoriteLocations, String(item.locationID))}
        style={rowStyle}
        onPress={open}
        onMenuButtonPress={openMenu}
      />
    ),
    [favorites, favoriteLocations, rowStyle, open, openMenu],
  );

  const loadMore = useCallback(() => {
    if (whitelabel.dashboardLocationList || !moreLocationsAvailable) return;
    const held = (searchLocations ?? locations).length;
    dispatch(searchLocationsAction.INIT({ ...searchFilter, skip: held }));
  }, [dispatch, locations, moreLocationsAvailable, searchFilter, searchLocations]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pulls) pull.onScroll?.(event);
    if (whitelabel.dashboardLocationList) return;
    const down = event.nativeEvent.contentOffset.y >= HIDE_SEARCHING_CARD_BELOW;
    if (down !== scrolledDown) setScrolledDown(down);
  };

  const first = rows[0];
  const showsNotice =
    !hideFooter &&
    !didSkipNoNearbyPlaces &&
    !searchTerm &&
    !!first &&
    isFarAway(positionService.calcDistance({ latitude: first.latitude, longitude: first.longitude }));
  if (showsNotice) return <FarAwayNotice onSkip={() => setDidSkipNoNearbyPlaces(true)} />;

  const emptyText = loading
    ? translate('locations.loadingLocations')
    : favorites
      ? translate('locations.noFavorites')
      : translate('locations.noLocation');
  // A failed load of the brand's list is not "no locations": it offers to load again.
  const empty =
    loadFailed && !loading && !favorites && !searchMode && !searchLocations ? (
      <ErrorRetryView
        message={translate('location.notLoaded')}
        ctaMessage={translate('location.tryAgain')}
        onPress={refresh}
      />
    ) : (
      <EmptyState testID="locationList-empty" message={emptyText} />
    );
  // Only a list of search results tells of the search bringing them: a list of the loaded locations keeps its rows
  // where they stand while a search runs behind it (each tab press starts one), so that a tap lands on its card.
  const resultsComing = searching && searchLocations !== undefined;
  const searchingCard = resultsComing && !whitelabel.noDashboardLocationLoadingState && !scrolledDown;
  const footer = favorites || hideFooter;
  return (
    <View style={styles.fill} {...(pulls ? pull.touchHandlers : {})}>
      {pulls ? pull.indicator : null}
      <FlatList
        ref={listRef}
        testID="locationList"
        data={rows}
        keyExtractor={(location) => `location_${location.locationID}`}
        initialNumToRender={FIRST_ROWS}
        windowSize={windowScreens}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        keyboardShouldPersistTaps="handled"
        style={whitelabel.locationsListStyle as ViewStyle}
        contentContainerStyle={contentStyle}
        ListHeaderComponent={
          <View testID="locationList-header" onLayout={onHeaderLayout}>
            {ListHeaderComponent}
            {searchingCard ? <LoadingCard text="Suche läuft..." /> : null}
          </View>
        }
        ListEmptyComponent={searching ? undefined : empty}
        ListFooterComponent={
          footer ? undefined : (
            <>
              {resultsComing && rows.length > 3 ? <LoadingCard text="Lade..." /> : null}
              <SuggestionFooter />
            </>
          )
        }
        refreshControl={pulls ? pull.refreshControl : undefined}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        renderItem={renderRow}
        getItemLayout={getItemLayout}
      />
    </View>
  );
});

function shallowInputs(a: ReturnType<typeof selectListInputs>, b: ReturnType<typeof selectListInputs>): boolean {
  return (
    a.locations === b.locations &&
    a.favoriteLocations === b.favoriteLocations &&
    a.loading === b.loading &&
    a.searching === b.searching &&
    a.searchFilter === b.searchFilter &&
    a.moreLocationsAvailable === b.moreLocationsAvailable &&
    a.loadFailed === b.loadFailed
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loadingCard: { height: 100, margin: 15, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: LOADING_TEXT_COLOUR, marginTop: 8 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 25 },
  noticeText: { textAlign: 'center', marginBottom: 20 },
  suggestion: { padding: 15, alignItems: 'center' },
  suggestionText: { textAlign: 'center', marginBottom: 10 },
  suggestionButton: { color: 'white', fontWeight: 'bold' },
});
