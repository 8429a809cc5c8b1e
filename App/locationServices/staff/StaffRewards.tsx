/*
 * Lays a location's rewards out in a content section, one RewardItem per entry, and passes a
 * pressed reward to the caller's handler.
 */
import { memo } from 'react';

import { ContentSection } from '../../components/contentSection/ContentSection';
import { whitelabel } from '../../core/config';
import { translate } from '../../i18n';
import type { Location } from '../../locations/types';
import { RewardItem } from '../../loyalty/components/RewardItem';
import type { Reward } from '../../loyalty/model/records';
import { rewardKey } from './rewardKey';

export interface StaffRewardsProps {
  readonly rewards?: readonly Reward[];
  readonly location: Location;
  readonly onRewardPressed: (reward: Reward) => void;
  /**
   * Takes precedence over the brand's rewardHeadline, which in turn precedes the translated
   * default.
   */
  readonly headline?: string;
  readonly contentPaddingLeft?: number;
}

/** The workplace's gift cards and passes; nothing without a list or with an empty one. */
export const StaffRewards = memo(function StaffRewards({
  rewards,
  location,
  onRewardPressed,
  headline,
  contentPaddingLeft,
}: StaffRewardsProps) {
  // Only a missing list stops here; an empty one goes on to ContentSection, where hideEmpty
  // applies.
  if (!rewards) return null;
  // Keys include the list position, so reordering rewards changes them. Placeholder entries marked
  // with "loading" render nothing, because they carry no reward to show.
  return (
    <ContentSection
      title={headline ?? whitelabel.rewardHeadline ?? translate('staffLocation.reward.giftcardsAndPasses')}
      height={130}
      hideEmpty
      items={rewards}
      contentPaddingLeft={contentPaddingLeft}
      keyExtractor={rewardKey}
      renderItem={({ item }) =>
        'loading' in item ? null : (
          <RewardItem reward={item} location={location as never} hideLocationName onPress={onRewardPressed} />
        )
      }
    />
  );
});
