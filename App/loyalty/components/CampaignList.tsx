/*
 * Shows campaigns as a scrolling list of cards and asks its owner to load them, on mounting, on a
 * pull and on a retry. It holds no campaigns itself: the owner passes in the data and the loading
 * and failure flags, and these choose between loading view, retry view and list. The full-screen
 * views appear only while there are no cards, so a later reload or failure leaves existing cards
 * visible.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { EmptyState } from '../../components/emptyState/EmptyState';
import { ErrorRetryView } from '../../components/emptyState/ErrorRetryView';
import { LoadingView } from '../../components/loading/LoadingView';
import { env, whitelabel } from '../../core/config';
import { translate } from '../../i18n';
import { usePullToRefresh } from '../../platform/pullToRefresh/pullToRefresh';
import type { Campaign, Id } from '../model/records';
import { CampaignItem } from './CampaignItem';
import type { CardLocation } from './rewardCardRules';

export interface CampaignListProps {
  readonly campaigns: readonly Campaign[];
  readonly loading?: boolean;
  /** The last load failed: with no card to show, that is said instead of "none". */
  readonly loadFailed?: boolean;
  /**
   * The payload is given only in a single-location build whose brand names a location; otherwise
   * the function is called without arguments.
   */
  readonly loadCampaigns: (payload?: { locationID: Id }) => void;
  readonly selectCampaign: (campaign: Campaign, location: CardLocation | undefined) => void;
}

/**
 * The specific `marginBottom` overrides `margin`, so neighbouring cards are 15 apart and not 30.
 * The height is read once when the module loads, so a later change of the brand setting has no
 * effect.
 */
const rowStyle = { margin: 15, height: whitelabel.campaignItemHeight ?? 120, marginBottom: 0 };
/**
 * A card's own key: its campaign, else the menu entry a gift card is built from (those carry no campaign), else
 * its place in the list.
 */
export function campaignKey(campaign: Campaign, index: number): string {
  // Comparing with undefined and null keeps an ID of 0 valid. The prefixes keep campaign 7 and
  // menu entry 7 from sharing a key.
  if (campaign.campaignID !== undefined && campaign.campaignID !== null)
    return `campaign_${String(campaign.campaignID)}`;
  const entryID = (campaign as { menuEntryID?: Id | null }).menuEntryID;
  if (entryID !== undefined && entryID !== null) return `entry_${String(entryID)}`;
  // A position belongs to the place and not to the card, so this key passes to another card when
  // the order changes.
  return `position_${index}`;
}

/** The user's campaign offers as full-width cards; loads them when created and on a pull. */
export const CampaignList = memo(function CampaignList({
  campaigns,
  loading,
  loadFailed,
  loadCampaigns,
  selectCampaign,
}: CampaignListProps) {
  // The ref keeps the function from the first render, and with it the first `loadCampaigns` prop;
  // a different function passed later is not picked up. The owner should therefore pass one that
  // stays valid.
  const load = useRef(() => {
    if (env.isSingleLocationApp && whitelabel.locationId !== undefined)
      loadCampaigns({ locationID: whitelabel.locationId });
    else loadCampaigns();
  }).current;
  // `load` keeps its identity, so rerendering does not start another load.
  useEffect(() => {
    load();
  }, [load]);
  // A stable render function lets the list and the memoised cards skip work as long as
  // `selectCampaign` stays the same.
  const renderItem: ListRenderItem<Campaign> = useCallback(
    ({ item }) => <CampaignItem campaign={item} widthFactor={1} style={rowStyle} onPress={selectCampaign} />,
    [selectCampaign],
  );

  const pull = usePullToRefresh({ refreshing: Boolean(loading), onRefresh: load });

  // Loading is checked before failure, so when both flags are set on an empty list the loading
  // view wins.
  if (loading && campaigns.length === 0) return <LoadingView />;
  if (loadFailed && campaigns.length === 0) {
    return (
      <ErrorRetryView
        message={translate('location.notLoaded')}
        ctaMessage={translate('location.tryAgain')}
        onPress={load}
      />
    );
  }
  // The touch handlers, indicator, refresh control and scroll handler come from one hook call and
  // need to stay connected together. The empty notice is reached only when nothing is loading and
  // no load has failed.
  return (
    <View style={styles.fill} {...pull.touchHandlers}>
      {pull.indicator}
      <FlatList
        testID="campaign-list"
        data={campaigns}
        renderItem={renderItem}
        keyExtractor={campaignKey}
        initialNumToRender={5}
        windowSize={10}
        removeClippedSubviews={false}
        contentContainerStyle={styles.content}
        refreshControl={pull.refreshControl}
        onScroll={pull.onScroll}
        scrollEventThrottle={16}
        ListEmptyComponent={<EmptyState message={translate('campaign.offerNotAvailable')} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 100, flexGrow: 1 },
});
