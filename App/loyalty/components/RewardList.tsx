/*
 * Shows a list of rewards as a section of cards and renders nothing at all when there are none.
 * Every card gets the same location, height setting and press handler, with its own location line
 * switched off. The brand configuration picks the card width and whether the section runs
 * horizontally.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { ContentSection, type LoadingItem } from '../../components/contentSection/ContentSection';
import { whitelabel } from '../../core/config';
import { translate } from '../../i18n';
import type { Reward } from '../model/records';
import type { CardLocation } from './rewardCardRules';
import { RewardItem } from './RewardItem';

export interface RewardListProps {
  readonly rewards?: readonly Reward[] | null;
  readonly headline?: string;
  readonly location?: CardLocation | null;
  readonly fixedHeight?: boolean;
  readonly contentPaddingLeft?: number;
  readonly onRewardPressed?: (reward: Reward, location: CardLocation | undefined) => void;
}

/** A titled horizontal strip of reward cards for one location or one claim result. */
export const RewardList = memo(function RewardList(props: RewardListProps) {
  const { rewards, location, fixedHeight, onRewardPressed } = props;
  // Kept stable because a new function or location object on each parent render would defeat the
  // memo on the cards.
  const renderItem: ListRenderItem<Reward | LoadingItem> = useCallback(
    ({ item }) => (
      <RewardItem
        reward={item}
        location={location}
        fixedHeight={fixedHeight}
        onPress={onRewardPressed}
        hideLocationName
        widthFactor={whitelabel.campaignItemWidthFactor}
      />
    ),
    [location, fixedHeight, onRewardPressed],
  );
  // This return has to stay below useCallback, since hooks must run in the same order on every
  // render.
  if (!rewards || rewards.length === 0) return null;
  return (
    <ContentSection
      items={rewards}
      renderItem={renderItem}
      keyExtractor={rewardKey}
      height={120}
      horizontal={!whitelabel.verticalCampaigns}
      indicate
      contentPaddingLeft={props.contentPaddingLeft}
      title={props.headline ?? whitelabel.rewardHeadline ?? translate('location.reward.giftcardsAndPasses')}
    />
  );
});

/**
 * The index keeps keys unique when the same reward appears twice or ids are absent: reward 7 of
 * campaign 3 in first place gives 7_3_0.
 */
const rewardKey = (reward: Reward, index: number) => `${String(reward.rewardID)}_${String(reward.campaignID)}_${index}`;
