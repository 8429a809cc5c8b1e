/*
 * Shows the staff member's workplace and keeps its details fresh. The selector gathers what the
 * screen needs from several slices. Without a location the screen shows either the loading view or
 * a retry view; with one it builds header, notices, services, offers, rewards and info block.
 * Loads start from a navigation event, from the arrival of the workplace or from a pull to
 * refresh. The first two share one time window, so that showing the tab does not load twice. Cart
 * quantity and order state are copied into the route's params.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { hasNotch } from '../../components/device/deviceChecks';
import { ContentSection } from '../../components/contentSection/ContentSection';
import { ErrorRetryView } from '../../components/emptyState/ErrorRetryView';
import { LoadingView } from '../../components/loading/LoadingView';
import { env, whitelabel } from '../../core/config';
import { EventBus } from '../../core/navigation/EventBus';
import { isLoaderRunning } from '../../core/slices';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n';
import { OpeningStatus } from '../../locations/components/OpeningStatus';
import { loadLocationAction } from '../../locations/locationActions';
import {
  CollapsibleHeader,
  type CollapsibleHeaderHandle,
} from '../../locations/locationScreen/header/CollapsibleHeader';
import { ServiceSection } from '../../locations/locationScreen/services/ServiceSection';
import type { Location } from '../../locations/types';
import { CampaignItem } from '../../loyalty/components/CampaignItem';
import { selectCampaignAction } from '../../loyalty/loyaltyActions';
import { rewardToCampaign } from '../../loyalty/model/campaigns';
import type { Campaign, Reward } from '../../loyalty/model/records';
import { usePullToRefresh } from '../../platform/pullToRefresh/pullToRefresh';
import { Icon, ThemeVariables } from '../../theme';
import { loadStaffLocationAction } from '../staffActions';
import { leadingWindow } from './leadingWindow';
import { staffHeaderPicture, staffHeaderSlides } from './staffHeader';
import { StaffLocationInfo } from './StaffLocationInfo';
import { StaffRewards } from './StaffRewards';

type Props = NativeStackScreenProps<ParamListBase, 'staffLocation'>;

const STAFF_PATH = 'mainTabNavigator/staff/staffLocation';
const NAV_WINDOW_MS = 100;
const MAX_HEADER = 220;
/**
 * The header folds down if the brand asks for it or has no `header` setting.
 */
const FOLDDOWN = !!whitelabel.folddownHeader || !whitelabel.header;
const tallIos = Dimensions.get('window').height === 812;
/**
 * On iOS a fold-down header shrinks to 90 on a device with a notch or a window height of 812,
 * otherwise to 64; a fixed one stops at 80. Other platforms use 50.
 */
const MIN_HEADER = Platform.OS === 'ios' ? (FOLDDOWN ? (tallIos || hasNotch() ? 90 : 64) : 80) : 50;

/**
 * Lets the selector read slices that may not be in the store: null, undefined and plain values
 * become an empty record, so the next property read gives undefined instead of throwing.
 */
const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** What the staff screen reads of the store. */
export const selectStaffScreen = (state: RootState) => {
  const location = state.location.staffLocation;
  // The campaign and reward maps are read by the id as a string, so 101 becomes "101". Without a
  // location no lookup is made.
  const id = location ? String(location.locationID) : undefined;
  // Built anew on every call, so the screen has to compare it with `shallowEqual`. The fields must
  // stay references into the state: a list mapped or filtered here would differ each time and
  // cause a render on every store change.
  return {
    location,
    loading: isLoaderRunning(state.loading, 'location'),
    error: state.location.error,
    orderEnabled: state.location.orderEnabled,
    campaigns: id ? (record(record(state.loyalty).campaignsByLocation)[id] as Campaign[] | undefined) : undefined,
    rewards: id ? (record(record(state.rewards).rewardsByLocation)[id] as Reward[] | undefined) : undefined,
    totalQuantity: record(state.cart).totalQuantity as number | undefined,
  };
};

function Bar({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <View testID={testID} style={styles.bar}>
      {children}
    </View>
  );
}

function Offers({ campaigns, location }: { campaigns: Campaign[]; location: Location }) {
  const dispatch = useDispatch();
  const hideEmpty = !!whitelabel.hideEmptyCampaigns;
  // With the brand setting on, an empty list removes the section altogether; otherwise the section
  // stays and shows its empty message.
  if (hideEmpty && campaigns.length === 0) return null;
  return (
    <ContentSection
      title={translate('staffLocation.offers')}
      height={120}
      emptyHeight={10}
      hideEmpty={hideEmpty}
      items={campaigns}
      emptyMessage={translate('staffLocation.noOffers')}
      keyExtractor={(campaign) => String(campaign.campaignID)}
      renderItem={({ item }) =>
        'loading' in item ? null : (
          <CampaignItem
            campaign={item}
            location={location as never}
            hideLocationName
            onPress={() => dispatch(selectCampaignAction({ campaign: item, location } as never))}
          />
        )
      }
    />
  );
}

function HeaderOverlay({ location, onPress }: { location: Location; onPress: () => void }) {
  // An app for a single location needs no overlay naming it, and a brand can switch it off.
  if (env.isSingleLocationApp || whitelabel.hideLocationItemOverlay) return null;
  return (
    <Pressable testID="staffHeaderOverlay" style={styles.overlay} onPress={onPress}>
      <Text style={styles.overlayName}>{location.name}</Text>
      <OpeningStatus
        businessHourType={location.businessHoursType}
        businessHours={location.businessHours}
        location={location}
      />
    </Pressable>
  );
}

/** The staff tab: the staff member's workplace as the employee area. */
export default function StaffLocationScreen({ navigation, route }: Props) {
  const values = useSelector(selectStaffScreen, shallowEqual);
  const dispatch = useDispatch();
  const header = useRef<CollapsibleHeaderHandle>(null);
  // The initialiser runs once per mounted screen, so both effects below share one gate. A gate
  // made on every render would forget when the last event came.
  const [navGate] = useState(() => leadingWindow(NAV_WINDOW_MS));
  const { location } = values;
  // The effects depend on the id, not the record. A load that brings a new record for the same
  // workplace therefore does not set off another load.
  const locationId = location?.locationID;

  useEffect(() => {
    const onNavigation = (path: string) => {
      // The gate is asked before the path is checked, so events for other screens start the window
      // too. A staff event 50 ms after one for the profile tab is dropped.
      if (!navGate()) return;
      if (path === STAFF_PATH && locationId !== undefined) {
        dispatch(loadLocationAction({ locationID: locationId, force: true, isStaff: true }));
      }
    };
    EventBus.on('nav', onNavigation);
    // Takes the handler off with the same function reference. When the workplace changes, the
    // effect runs again and the new handler knows the new id.
    return () => EventBus.off('nav', onNavigation);
  }, [dispatch, navGate, locationId]);
  // The tab's stack mounts when the tab is first shown, after the navigation that showed it, and the workplace
  // may come later still: the screen asks for the workplace's details itself, within the same window.
  useEffect(() => {
    // The id is tested first: without a workplace the gate is not asked, so the window is still
    // unused when the workplace comes.
    if (locationId !== undefined && navGate()) {
      dispatch(loadLocationAction({ locationID: locationId, force: true, isStaff: true }));
    }
  }, [dispatch, navGate, locationId]);

  const params = (route.params ?? {}) as { totalQuantity?: number; orderEnabled?: boolean };
  useEffect(() => {
    const { totalQuantity } = values;
    // Nothing is written while the cart has no quantity or the params already hold it. Since
    // `setParams` changes the params and runs this effect again, the comparison is what ends the
    // round.
    if (totalQuantity === undefined || totalQuantity === params.totalQuantity) return;
    if (params.totalQuantity === undefined || params.totalQuantity !== 0) navigation.setParams({ totalQuantity });
  }, [values, params.totalQuantity, navigation]);
  useEffect(() => {
    // The same comparison stops the repeat here: once the params hold the flag, the effect has
    // nothing left to do.
    if (values.orderEnabled && values.orderEnabled !== params.orderEnabled) {
      navigation.setParams({ orderEnabled: values.orderEnabled });
    }
  }, [values.orderEnabled, params.orderEnabled, navigation]);

  const refresh = () => {
    // Does not ask the gate, so a pull by hand loads even right after a navigation event.
    if (locationId !== undefined) dispatch(loadLocationAction({ locationID: locationId, force: true, isStaff: true }));
  };
  const pull = usePullToRefresh({ refreshing: values.loading, onRefresh: refresh });

  // The location is checked before the loading flag, so a refresh of a workplace already shown
  // keeps it on screen. The loading view appears only while there is nothing to show.
  if (!location) {
    if (values.loading) return <LoadingView message={translate('staffLocation.loadLocation')} />;
    return (
      <ErrorRetryView
        message={values.error || translate('staffLocation.notLoaded')}
        ctaMessage={translate('staffLocation.tryAgain')}
        onPress={() => {
          // A brand with a fixed location id loads that location as well; the lookup of the staff
          // member's workplace is sent in either case.
          if (whitelabel.locationId !== undefined) dispatch(loadLocationAction({ locationID: whitelabel.locationId }));
          dispatch(loadStaffLocationAction());
        }}
      />
    );
  }

  // The header's ref is empty until it has mounted, hence the optional steps. The info block is
  // the last child, so a tap on the overlay scrolls down to it.
  const scrollToEnd = () => header.current?.scrollViewRef?.scrollToEnd({ animated: true });
  // A reward is turned into a campaign first, so it opens through the same selection action as the
  // offers.
  const onRewardPressed = (reward: Reward) =>
    dispatch(selectCampaignAction({ campaign: rewardToCampaign(reward, location as never), location } as never));

  // The pull-to-refresh helper is attached in several places: touch handlers and indicator on the
  // outer view, refresh control and scroll handler on the header. These belong together and should
  // be moved together.
  return (
    <View style={styles.fill} {...pull.touchHandlers} testID="staffLocationScreen">
      {pull.indicator}
      <CollapsibleHeader
        ref={header}
        title={location.name}
        maxHeight={MAX_HEADER}
        minHeight={MIN_HEADER}
        folddownHeader={FOLDDOWN}
        backgroundImage={staffHeaderPicture(location, whitelabel, env.assetHost, !!env.isSingleLocationApp)}
        backgroundImages={staffHeaderSlides(whitelabel)}
        headerBackgroundColor={ThemeVariables.headerBackgroundColor ?? ThemeVariables.brandPrimary}
        refreshControl={pull.refreshControl}
        onScroll={pull.onScroll}
        headerChildren={<HeaderOverlay location={location} onPress={scrollToEnd} />}
      >
        <View style={[styles.content, whitelabel.contentBackground ? styles.clear : styles.white]}>
          <Bar testID="staffEmployeeArea">
            <Text style={styles.bold}>{translate('staffLocation.employeeArea')}</Text>
          </Bar>
          {location.serviceNotice ? (
            <Bar testID="staffServiceNotice">
              <Icon name="exclamation" />
              <Text style={[styles.bold, styles.fill]}>{location.serviceNotice}</Text>
            </Bar>
          ) : null}
          <ServiceSection staffOnly />
          {values.campaigns ? <Offers campaigns={values.campaigns} location={location} /> : null}
          <StaffRewards rewards={values.rewards} location={location} onRewardPressed={onRewardPressed} />
          <StaffLocationInfo location={location} />
        </View>
      </CollapsibleHeader>
    </View>
  );
}

/**
 * `clear` lets the brand's content background show through; `white` is used when there is none.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: '#efefef', padding: 15 },
  bold: { fontWeight: 'bold' },
  content: { paddingBottom: 40 },
  clear: { backgroundColor: 'transparent' },
  white: { backgroundColor: 'white' },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 230,
    justifyContent: 'flex-end',
    padding: 20,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  overlayName: { color: 'white', fontWeight: 'bold', fontSize: 20 },
});
