/*
 * Offers the guest's spendable rewards as a horizontal row of cards inside the preview. The
 * rewards are read from the store by the current location's id and filtered at render time; a
 * tapped card is turned into a campaign and dispatched as the selection. Nothing is drawn when the
 * location has not switched the section on or no reward is left.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ContentSection, type LoadingItem } from '../../components/contentSection/ContentSection';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n';
import type { LoadedLocation } from '../../locations/types';
import { RewardItem } from '../../loyalty/components/RewardItem';
import { isExpired } from '../../loyalty/components/rewardCardRules';
import { selectCampaignAction } from '../../loyalty/loyaltyActions';
import { rewardToCampaign } from '../../loyalty/model/campaigns';
import type { LoyaltyLocation, Reward } from '../../loyalty/model/records';
import { PreviewHeadline } from './PreviewHeadline';

/**
 * One shared array, because useSelector compares by reference: a new empty array per call would
 * cause a render after each store change.
 */
const NO_REWARDS: readonly Reward[] = [];
/**
 * Used for the card and the section around it, so the two heights stay equal.
 */
const CARD_HEIGHT = 100;

const selectLocationRewards = (state: RootState): readonly Reward[] => {
  const locationID = state.location.currentLocation?.locationID;
  if (locationID === undefined) return NO_REWARDS;
  // The lists are keyed by the id as a string. The optional access covers a store without the
  // rewards slice.
  return (state as Partial<RootState>).rewards?.rewardsByLocation[String(locationID)] ?? NO_REWARDS;
};

/** The rewards a guest can still spend: consumable and not past their end. */
export const spendableRewards = (rewards: readonly Reward[], now: number = Date.now()): Reward[] =>
  rewards.filter((reward) => reward.consumable === true && !isExpired(reward.validTo, now));

/**
 * Reward 1 of campaign 501 in first place gives 1_501_0. The index keeps keys distinct when ids
 * repeat or a loading item has none.
 */
const rewardKey = (reward: Reward | LoadingItem, index: number) => {
  const record = reward as Reward;
  return `${String(record.rewardID)}_${String(record.campaignID)}_${index}`;
};

/** The guest's vouchers and passes at this location, where the location shows them in the cart. */
export function PreviewVouchers({ location }: { location: LoadedLocation }) {
  const dispatch = useDispatch();
  // Filtered on each render against the current time, so a reward that expires meanwhile
  // disappears with the next render.
  const rewards = spendableRewards(useSelector(selectLocationRewards));
  const onRewardPressed = useCallback(
    (reward: Reward) => {
      const campaignLocation = location as unknown as LoyaltyLocation;
      dispatch(
        selectCampaignAction({ campaign: rewardToCampaign(reward, campaignLocation), location: campaignLocation }),
      );
    },
    [dispatch, location],
  );
  // Keeps its identity until the location changes, since onRewardPressed depends on nothing else
  // that varies.
  const renderItem: ListRenderItem<Reward | LoadingItem> = useCallback(
    ({ item }) => (
      <RewardItem
        reward={item}
        hideLocationName
        widthFactor={0.4}
        numberOfTitleLines={2}
        style={{ height: CARD_HEIGHT }}
        onPress={onRewardPressed}
      />
    ),
    [onRewardPressed],
  );
  // Placed after the hooks, which must run on each render. The option has to be exactly true;
  // unset counts as off.
  if (location.whitelabelOptions?.showVouchersInCart !== true || rewards.length === 0) return null;
  return (
    <>
      <PreviewHeadline background title={translate('location.reward.giftcardsAndPasses')} />
      <ContentSection
        items={rewards}
        renderItem={renderItem}
        keyExtractor={rewardKey}
        height={CARD_HEIGHT}
        horizontal
        hideEmpty
      />
    </>
  );
}
