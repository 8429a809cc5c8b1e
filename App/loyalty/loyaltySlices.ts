import { loyaltySlice } from './loyaltySlice';
import { rewardsSlice } from './rewardsSlice';
import { checkinSlice, claimSlice, scannerSlice } from './scanSlices';

/** The loyalty subsystem's slices, for the app's slice list and for test stores. */
export const loyaltySlices = [loyaltySlice, rewardsSlice, scannerSlice, claimSlice, checkinSlice];
