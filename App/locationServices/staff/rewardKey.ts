import type { Reward } from '../../loyalty/model/records';

/** Two rewards of one campaign differ by their place in the list. */
export const rewardKey = (reward: Reward, index: number): string =>
  `${String(reward.rewardID ?? reward.rewardId)}_${String(reward.campaignID)}_${index}`;
