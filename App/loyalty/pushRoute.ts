import { registerPushMessageRoutes } from '../core/push/pushMessageRoutes';
import { store } from '../core/store';
import { showCampaignPopUpByIdAction } from './loyaltyActions';
import type { Id } from './model/records';

// A push message naming a campaign opens its pop-up; registered when the loyalty subsystem loads.
registerPushMessageRoutes({
  showCampaign: (campaignId) => store.dispatch(showCampaignPopUpByIdAction(campaignId as Id)),
});
