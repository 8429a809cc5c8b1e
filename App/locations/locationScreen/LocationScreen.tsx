/*
 * Renders the detail page of the store's current location and wires up its loading, refreshing and
 * leaving behaviour. One selector gathers values from several store slices. The screen component
 * first deals with a missing location, then passes that same bundle of values to the small section
 * components, which keep no state of their own. The page body is a table of render functions keyed
 * by block name, and contentBlocks(whitelabel) decides which of them run and in what order. Taps
 * leave the screen as dispatched actions or navigation calls.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { Fragment, type ReactNode, useEffect, useRef } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { lifecycle } from '../../account/lifecycle';
import { addTopUpEntryAction } from '../../cart/cartActions';
import { ContentSection } from '../../components/contentSection/ContentSection';
import { hasNotch } from '../../components/device/deviceChecks';
import { ErrorRetryView } from '../../components/emptyState/ErrorRetryView';
import { Headline } from '../../components/headline/Headline';
import { LoadingView } from '../../components/loading/LoadingView';
import { env, GLOBAL_THEME_KEY, whitelabel } from '../../core/config';
import { formatPriceWithCurrency } from '../../core/format/price';
import { NavigationService } from '../../core/navigation';
import { useIsConnected } from '../../core/root/ReachabilityProvider';
import { appStatusBarStyle } from '../../core/navigators/statusBarStyle';
import { whitelabelOption } from '../../core/options';
import { onNextFrame } from '../../core/scheduling/deferred';
import { isLoaderRunning } from '../../core/slices';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n';
import { CampaignItem, type CampaignItemProps } from '../../loyalty/components/CampaignItem';
import type { CardLocation } from '../../loyalty/components/rewardCardRules';
import { RewardList } from '../../loyalty/components/RewardList';
import { selectCampaignAction } from '../../loyalty/loyaltyActions';
import { rewardToCampaign, sameId } from '../../loyalty/model/campaigns';
import type { Campaign, Reward } from '../../loyalty/model/records';
import { usePullToRefresh } from '../../platform/pullToRefresh/pullToRefresh';
import { statusBar } from '../../platform/statusBar/statusBar';
import { Icon, ThemeVariables } from '../../theme';
import { loadLocationAction, toggleFavoriteAction } from '../locationActions';
import type { LoadedLocation, Location } from '../types';
import { LocationContentGroups } from './content/LocationContentGroups';
import { CollapsibleHeader } from './header/CollapsibleHeader';
import { LocationNameBlock } from './header/LocationNameBlock';
import { LoyaltyCardQr } from './header/LoyaltyCardQr';
import { LocationInfo } from './info/LocationInfo';
import { LocationMenuSection } from './menu/LocationMenuSection';
import {
  type ChargePoint,
  chargePointPower,
  type ContentBlock,
  contentBlocks,
  headerPicture,
  headerPictures,
  isAvailable,
  locationTitle,
} from './screenRules';
import { ServiceSection } from './services/ServiceSection';

type Props = NativeStackScreenProps<ParamListBase, 'location'>;

/** A strip entry: a campaign, or the loyalty-card entry that acts on its own. */
type CampaignEntry = Campaign & { onPress?: () => void };

// Fixed when the module loads.
const window = Dimensions.get('window');
/**
 * Squat windows get the taller header: 1024 by 768 gives a ratio of 1.33 and so 300, while 844 by
 * 390 gives 2.16 and so 220. A ratio of exactly 1.5 falls to 220.
 */
const MAX_HEADER = window.height / window.width < 1.5 ? 300 : 220;
/**
 * True when the brand asks for it, and also when the brand configures no header at all.
 */
const FOLDDOWN = !!whitelabel.folddownHeader || !whitelabel.header;
/**
 * Off iOS the collapsed height is 50 whatever FOLDDOWN says. On iOS it is 80 without the folddown
 * header, else 90 with a notch and 64 without, so the notch is only looked up in that last case.
 */
const MIN_HEADER = Platform.OS === 'ios' ? (FOLDDOWN ? (hasNotch() ? 90 : 64) : 80) : 50;

/**
 * Makes chained reads safe: null, undefined and primitives become an empty object, so a missing
 * slice or user yields undefined instead of throwing. The null test is needed because typeof null
 * is also 'object'. The cast proves nothing about the fields inside, which is why callers cast
 * again.
 */
const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/**
 * Returns a new object on every call, so it has to be used with shallowEqual, or each store change
 * would re-render the screen. For the same reason each field should be a primitive or a reference
 * taken straight from the state; an array or object built here would never compare equal.
 */
const selectScreen = (state: RootState) => {
  const location = state.location.currentLocation;
  // The per-location maps are read with this string form of the id. Without a location it stays
  // undefined, and content, campaigns and rewards are then skipped rather than looked up under a
  // bogus key.
  const id = location ? String(location.locationID) : undefined;
  const loyalty = record(state.loyalty);
  const rewards = record(state.rewards);
  const auth = record(state.authentication);
  return {
    location,
    loading: isLoaderRunning(state.loading, 'location'),
    error: state.location.error,
    locationImages: state.location.images,
    content: id ? (record(state.content)[`location_${id}`] as never) : undefined,
    campaigns: id ? (record(loyalty.campaignsByLocation)[id] as Campaign[] | undefined) : undefined,
    rewards: id ? (record(rewards.rewardsByLocation)[id] as Reward[] | undefined) : undefined,
    chargePoints: record(state.charge).chargePoints as ChargePoint[] | undefined,
    loggedIn: !!auth.loggedIn,
    publicIdentifier: record(auth.user).publicIdentifier as string | undefined,
    customerBalance: auth.customerBalance as number | undefined,
    isLoadingTopUpEntry: !!record(state.cart).isLoadingTopUpEntry,
    isFavorite: id !== undefined && Object.hasOwn(state.location.favoriteLocations, id),
  };
};

/**
 * The selector's result once a location is known to be present. The type does not check this
 * itself, so values may only be cast to it after the screen's early returns.
 */
type ScreenValues = ReturnType<typeof selectScreen> & { location: LoadedLocation };

/**
 * The service notice comes first, followed by the status messages in their given order. The text
 * itself serves as the React key.
 */
function Messages({ location }: { location: Location }) {
  // Drops missing and empty texts, so no blank bar appears: no notice plus the messages 'Closed'
  // and '' leaves just 'Closed'.
  const texts = [location.serviceNotice, ...(location.statusMessages ?? [])].filter(
    (text): text is string => typeof text === 'string' && text !== '',
  );
  return (
    <>
      {texts.map((text) => (
        <View
          key={text}
          testID="locationNotice"
          style={[styles.notice, { backgroundColor: whitelabel.serviceNoticeBGColor ?? '#efefef' }]}
        >
          <Icon name="exclamation" color={ThemeVariables.locationTextColor} />
          <Text style={[styles.noticeText, { color: ThemeVariables.locationTextColor }]}>{text}</Text>
        </View>
      ))}
    </>
  );
}

function CustomerBalance({ values, onTopUp }: { values: ScreenValues; onTopUp: () => void }) {
  const options = record(values.location.whitelabelOptions);
  // Both conditions must hold: the location's own option and a logged-in customer. While a top-up
  // entry is loading, the button below is disabled, so a second tap cannot dispatch another one.
  if (!options.showCustomerBalanceHeader || !values.loggedIn) return null;
  return (
    <View style={[styles.balance, { backgroundColor: ThemeVariables.brandPrimary }]}>
      <Text style={{ color: ThemeVariables.inverseTextColor }}>
        {translate('location.customerBalance', { amount: formatPriceWithCurrency(values.customerBalance) })}
      </Text>
      <Pressable onPress={onTopUp} disabled={values.isLoadingTopUpEntry} style={styles.topUp}>
        <Icon name="plus" color={ThemeVariables.inverseTextColor} />
        <Text style={{ color: ThemeVariables.inverseTextColor }}>{translate('location.addCustomerBalance')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Builds the strip's entries and keeps two outcomes apart: undefined means there is no strip to
 * show, an empty array means a strip without entries, which Campaigns may still draw with its
 * empty message.
 */
function campaignEntries(values: ScreenValues): CampaignEntry[] | undefined {
  const { location, campaigns, rewards } = values;
  // A kiosk-loyalty location passes even before its campaigns are loaded, because its card entry
  // does not depend on them.
  if (!campaigns && !location.supportsKioskLoyalty) return undefined;
  // Copied because unshift below changes the array in place, and campaigns belongs to the store.
  let entries: CampaignEntry[] = [...(campaigns ?? [])];
  if (location.supportsKioskLoyalty) {
    // The location's loyaltyCard options are spread last, so any field they contain replaces the
    // default set here, including name and campaignID.
    const own = record(record(location.whitelabelOptions).loyaltyCard);
    entries.unshift({
      name: translate('location.customerCart'),
      campaignID: -1,
      location,
      onPress: lifecycle.loggedInOnlyAction(() => NavigationService.goTo('loyaltyCard')),
      ...own,
    } as CampaignEntry);
  }
  // Leaves out campaigns the customer already has a reward from: with a reward for campaign 7,
  // campaigns 7 and 8 shrink to 8. It runs after the card entry is added, so that entry is tested
  // too, under its campaignID of -1 unless the options changed it.
  if (whitelabelOption('hideStartedCampaigns', location) && rewards?.length) {
    entries = entries.filter((entry) => !rewards.some((reward) => sameId(rewardCampaignId(reward), entry.campaignID)));
  }
  return entries;
}

/** The campaign a reward was earned in: its campaign's `campaignID`, else that campaign's `id`. */
const rewardCampaignId = (reward: Reward) => reward.campaign?.campaignID ?? reward.campaign?.id;

function Campaigns({ values, onSelect }: { values: ScreenValues; onSelect: (campaign: Campaign) => void }) {
  // Campaigns not loaded (a load that failed or has not answered yet) are no campaigns: the strip is left out.
  const entries = campaignEntries(values);
  if (!entries) return null;
  // A single-location build hides an empty strip regardless of the option.
  const hideEmpty = !!whitelabelOption('hideEmptyCampaigns', values.location) || !!env.isSingleLocationApp;
  if (hideEmpty && entries.length === 0) return null;
  // Picked with ||, so an empty headline also falls through: the location's own, then the brand's,
  // then a translated default that depends on kiosk loyalty.
  const title =
    values.location.campaignHeadline ||
    whitelabel.campaignHeadline ||
    translate(values.location.supportsKioskLoyalty ? 'location.benefits' : 'location.offers');
  return (
    <ContentSection
      title={title}
      height={120}
      indicate
      emptyHeight={10}
      horizontal={!whitelabel.verticalCampaigns}
      hideEmpty={hideEmpty}
      items={entries}
      emptyMessage={translate('location.noOffers')}
      emptyHeadlineColor={ThemeVariables.locationHeadlineColor}
      emptyTextStyle={{ color: ThemeVariables.locationTextColor, width: window.width - 40 }}
      keyExtractor={(item) => `${String(item.campaignID)}${item.actualUserPoints ?? ''}`}
      renderItem={({ item }) =>
        'loading' in item ? null : (
          <CampaignItem
            campaign={item}
            location={values.location as CardLocation}
            hideLocationName
            style={whitelabel.imageIconStyle as CampaignItemProps['style']}
            widthFactor={whitelabel.campaignItemWidthFactor}
            onPress={() => (item.onPress ? item.onPress() : onSelect(item))}
          />
        )
      }
    />
  );
}

function ChargePoints({ points }: { points: readonly ChargePoint[] | undefined }) {
  // A missing list and an empty one are treated alike, so the headline never stands alone. The
  // option is asked without a location here, unlike the campaign options above.
  if (whitelabelOption('hideChargePoints') || !points?.length) return null;
  return (
    <View>
      <Headline title="Ladestationen" headlineTextStyles={{ color: ThemeVariables.locationHeadlineColor }} />
      {points.map((point) => {
        // One result drives the disabled state, the dot colour and the label, so the three cannot
        // disagree within a render.
        const available = isAvailable(point);
        return (
          <Pressable
            key={point.evseId}
            testID="chargePoint"
            disabled={!available}
            onPress={lifecycle.loggedInOnlyAction(() => NavigationService.goTo('charge', { code: point.evseId }))}
            style={styles.chargePoint}
          >
            <View style={styles.fill}>
              <Text style={styles.bold}>{point.name}</Text>
              <Text>{point.evseId}</Text>
              <Text style={styles.small}>{chargePointPower(point)}</Text>
            </View>
            <View style={styles.centred}>
              <View style={[styles.stateDot, { backgroundColor: available ? '#7b9243' : '#e7aa5b' }]} />
              <Text>{available ? 'verfügbar' : 'besetzt'}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The detail screen of the current location. */
export default function LocationScreen({ navigation }: Props) {
  const values = useSelector(selectScreen, shallowEqual);
  const dispatch = useDispatch();
  // Id of the location last written to the route params. It is a ref because changing it must not
  // cause another render.
  const shownId = useRef<string | undefined>(undefined);
  const { location } = values;

  // A single-location build shows its one location and always asks for its newest details.
  useEffect(() => {
    // Compared with undefined rather than tested for truth, so an id of 0 would still load.
    if (env.isSingleLocationApp && whitelabel.locationId !== undefined) {
      dispatch(loadLocationAction({ locationID: whitelabel.locationId, force: true }));
    }
  }, [dispatch]);

  // A single-location build opens on this screen: its status bar takes the location route's style.
  useEffect(() => {
    if (!env.isSingleLocationApp) return;
    const style = appStatusBarStyle('location', whitelabel, Platform.OS === 'ios');
    if (style) onNextFrame(() => statusBar.setStyle(style));
  }, []);

  useEffect(() => {
    // A reload can replace the location object while its id stays the same. Comparing ids means
    // the params are written once per location: new data for 101 stops here, a switch to 104 goes
    // on.
    if (!location || String(location.locationID) === shownId.current) return;
    shownId.current = String(location.locationID);
    navigation.setParams({ location });
  }, [location, navigation]);

  // However the screen leaves the stack (back button, hardware key, gesture, pop), the brand's colours return.
  useEffect(
    () => navigation.addListener('beforeRemove', () => whitelabel.setLocationTheme?.(GLOBAL_THEME_KEY)),
    [navigation],
  );

  // Does nothing without a location. The forced load is the same request the reconnect effect
  // makes.
  const refresh = () => {
    if (location) dispatch(loadLocationAction({ locationID: location.locationID, force: true }));
  };

  // What failed to load while the device was offline comes once it is back.
  const connected = useIsConnected();
  // Starts at the current state, so mounting while online does not count as coming back.
  const wasConnected = useRef(connected);
  useEffect(() => {
    // Only the change from offline to online triggers a reload. The effect also runs whenever
    // location changes; without the remembered value, each reload that delivered a new object
    // while online would start the next one, without end.
    const back = connected && !wasConnected.current;
    wasConnected.current = connected;
    if (back && location) dispatch(loadLocationAction({ locationID: location.locationID, force: true }));
  }, [connected, location, dispatch]);
  // The store's loading flag drives the refresh display, so it also reflects loads that were not
  // started by a pull. The returned parts are spread over the root view and the header below, and
  // belong together.
  const pull = usePullToRefresh({ refreshing: values.loading, onRefresh: refresh });

  // The early returns have to stay below every hook call, since React needs the same hooks in the
  // same order on each render. Once a location is present, a later load no longer replaces the
  // page with the loading view.
  if (!location) {
    // Checked before the error, so a retry in progress shows the loading view instead of the old
    // message.
    if (values.loading) return <LoadingView message={translate('location.loadLocation')} />;
    // A retry needs an id to ask for, and without a location the only one available is the brand's
    // fixed locationId.
    if (whitelabel.locationId !== undefined) {
      return (
        <ErrorRetryView
          message={values.error || translate('location.notLoaded')}
          ctaMessage={translate('location.tryAgain')}
          onPress={() => dispatch(loadLocationAction({ locationID: whitelabel.locationId as number }))}
        />
      );
    }
    return null;
  }

  // The cast holds because the missing location was handled above; TypeScript narrows the separate
  // location constant but not values.location.
  const shown = values as ScreenValues;
  const onSelect = (campaign: Campaign) => dispatch(selectCampaignAction({ campaign, location }));
  // A reward is turned into a campaign first, so both kinds of tap go through
  // selectCampaignAction.
  const onReward = (reward: Reward) =>
    dispatch(selectCampaignAction({ campaign: rewardToCampaign(reward, location), location }));
  // Holds functions rather than elements, so only the blocks that are picked get built. The Record
  // type makes the compiler demand an entry for each ContentBlock name.
  const blocks: Record<ContentBlock, () => ReactNode> = {
    customerBalance: () => (
      <CustomerBalance values={shown} onTopUp={() => dispatch(addTopUpEntryAction.INIT(location.locationID))} />
    ),
    messages: () => <Messages location={location} />,
    contentGroups: () => <LocationContentGroups content={values.content} />,
    menuSection: () => <LocationMenuSection location={location} navigation={navigation} />,
    fixedServices: () => <ServiceSection globalServices={whitelabel.fixedServices as never} />,
    // The bottomGroupFilter passed here as the inverse filter is the one bottomServices passes as
    // its plain filter, so changing it affects both sections. horizontal is either false or
    // undefined, never true, which leaves the default to ServiceSection.
    primaryServices: () => (
      <ServiceSection
        itemStyle={whitelabel.primaryServiceStyle as ViewStyle}
        inverseGroupFilter={whitelabel.bottomGroupFilter}
        serviceItemMargin={whitelabel.primaryServiceItemMargin}
        horizontal={whitelabelOption('primaryServicesVertical', location) ? false : undefined}
        itemWidthFactor={whitelabelOption('primaryItemWidthFactor', location)}
      />
    ),
    campaigns: () => <Campaigns values={shown} onSelect={onSelect} />,
    rewards: () => <RewardList rewards={values.rewards} location={location} onRewardPressed={onReward} />,
    chargePoints: () => <ChargePoints points={values.chargePoints} />,
    info: () => <LocationInfo location={location} />,
    bottomServices: () => <ServiceSection groupFilter={whitelabel.bottomGroupFilter} />,
  };
  // The first two blocks sit directly below the header and the rest go into a wrapper with a top
  // margin of 10. Five blocks split into two and three; with two or fewer the wrapper is still
  // drawn, but empty.
  const [firstBlocks, restBlocks] = [contentBlocks(whitelabel).slice(0, 2), contentBlocks(whitelabel).slice(2)];
  // Falls through on null or undefined only, from the location's or brand's option to the theme's
  // header colour and then its primary colour.
  const colour =
    whitelabelOption('headerBackgroundColor', location) ??
    ThemeVariables.headerBackgroundColor ??
    ThemeVariables.brandPrimary;
  const slides = headerPictures(values.locationImages, whitelabel, env.assetHost);

  return (
    <View style={styles.fill} {...pull.touchHandlers} testID="locationScreen">
      {pull.indicator}
      <CollapsibleHeader
        title={locationTitle(location, whitelabelOption('customLocationTitle'), whitelabel)}
        maxHeight={MAX_HEADER}
        minHeight={MIN_HEADER}
        folddownHeader={FOLDDOWN}
        backgroundImage={headerPicture(location, whitelabel, env.assetHost, values.loggedIn)}
        backgroundImages={slides}
        headerBackgroundColor={colour}
        refreshControl={pull.refreshControl}
        onScroll={pull.onScroll}
        headerChildren={
          // The loyalty-card QR code of brands showing it in the header takes the name block's place.
          whitelabel.showLoyaltyCardInHeader ? (
            values.loggedIn && values.publicIdentifier ? (
              <LoyaltyCardQr publicIdentifier={values.publicIdentifier} />
            ) : undefined
          ) : env.isSingleLocationApp || whitelabel.hideLocationItemOverlay ? undefined : (
            <LocationNameBlock
              location={location}
              isFavorite={values.isFavorite}
              height={MAX_HEADER}
              onToggleFavorite={(shownLocation) => dispatch(toggleFavoriteAction(shownLocation))}
            />
          )
        }
      >
        <View
          key="locationContent"
          style={{
            paddingBottom: whitelabel.scrollPaddingBottom ?? ThemeVariables.footerHeight,
            backgroundColor: whitelabel.contentBackground ? 'transparent' : ThemeVariables.locationBackgroundColor,
          }}
        >
          <View style={{ paddingBottom: whitelabel.scrollPaddingBottom ?? 20 }}>
            {firstBlocks.map((block) => (
              <Fragment key={block}>{blocks[block]()}</Fragment>
            ))}
            <View style={styles.gap}>
              {restBlocks.map((block) => (
                <Fragment key={block}>{blocks[block]()}</Fragment>
              ))}
            </View>
          </View>
        </View>
      </CollapsibleHeader>
    </View>
  );
}

/**
 * Theme and brand colours are not kept here but merged in at render time. The stateDot radius of 7
 * is half its side of 14, which makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10, gap: 10 },
  noticeText: { fontWeight: 'bold', flex: 1 },
  balance: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 15 },
  topUp: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  gap: { marginTop: 10 },
  chargePoint: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 10 },
  bold: { fontWeight: 'bold' },
  small: { fontSize: 12 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  stateDot: { width: 14, height: 14, borderRadius: 7 },
});
