// Importing this index registers the `loyalty`, `rewards`, `scanner`, `claim` and `checkin` slices.
export * from './loyaltyActions';
export {
  INITIAL_LOYALTY_STATE,
  createLoyaltyReducer,
  loyaltyReducer,
  selectLoyalty,
  type LoyaltyState,
} from './loyaltySlice';
export {
  INITIAL_REWARDS_STATE,
  createRewardsReducer,
  loadRewardsAction,
  rewardsReducer,
  selectRewards,
  showRewardPopUpAction,
  type RewardsLoad,
  type RewardsState,
} from './rewardsSlice';
export * from './scanSlices';
export * from './model/codes';
export type * from './model/records';
export { campaignStateName, rewardToCampaign } from './model/campaigns';
export { parseLocationCode, stripCodePrefix, type LocationCode } from './model/locationCode';
export type { RewardGroup } from './model/rewardGroups';
export { planScan, type ScanContext, type ScanStep } from './scan/planScan';
export { loyaltyListWatchers, loyaltyWatchers } from './loyaltyWatchers';
export { loyaltyPushRoutes } from './pushRoute';
