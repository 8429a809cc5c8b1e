import type { PushMessageRoutes } from '../core/push/pushMessageRoutes';
import { store } from '../core/store/storeAccessor';
import { showCampaignPopUpByIdAction } from './loyaltyActions';
import type { Id } from './model/records';

/** A push message naming a campaign opens its pop-up. */
export const loyaltyPushRoutes: Partial<PushMessageRoutes> = {
  showCampaign: (campaignId) => store.dispatch(showCampaignPopUpByIdAction(campaignId as Id)),
};
