// The loyalty screens behind the one lazy import of its route rows.
export { default as CouponScreen } from './screens/CouponScreen';
export { default as GiftcardsScreen } from './screens/GiftcardsScreen';
export { default as LoyaltyCardScreen } from './screens/LoyaltyCardScreen';
export { default as LoyaltyTabs } from './screens/LoyaltyTabs';
export { default as NewsScreen } from './screens/NewsScreen';
export { default as PointRewardsScreen } from './screens/PointRewardsScreen';
export { default as RedeemFlowScreen } from './screens/RedeemFlowScreen';
export { default as RedeemHistoryScreen } from './screens/RedeemHistoryScreen';
export { default as ScannerScreen } from './scanner/ScannerScreen';
