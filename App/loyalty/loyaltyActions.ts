/*
 * Declares the actions through which screens and watchers select campaigns, open their popups and
 * load, claim, redeem or trade vouchers. Plain actions carry a payload, and selecting a campaign
 * adds tracking data. The asynchronous ones are typed by request and result, and the longer
 * user-triggered steps add a loading flag with a German message.
 */
import { createAction } from '../core/store/createAction';
import { createAsyncAction } from '../core/store/actionFamily';
import type { TrackingMeta } from '../core/store/actionMeta';
import type { Campaign, Id, LoyaltyLocation, Reward, VoucherHistory } from './model/records';

export interface CampaignSelection {
  campaign: Campaign | null;
  location?: LoyaltyLocation | null;
}

export interface CampaignsLoad {
  campaigns: Campaign[];
  locationID?: Id | null;
}

export interface VoucherCodeTarget {
  campaign: Campaign;
  location?: LoyaltyLocation | null;
  code?: string;
}

/**
 * A campaign that carries a reward is tracked as an opened reward, with the reward's id as value
 * and the campaign's as label; otherwise the campaign id itself is the value.
 */
const openTracking = (campaign: Campaign): TrackingMeta =>
  campaign.reward
    ? { category: 'loyalty', action: 'open_reward', label: campaign.campaignID, value: campaign.reward.rewardID }
    : { category: 'loyalty', action: 'open_campaign', value: campaign.campaignID };

export const loyaltyStatusSuccessAction = createAction<Record<string, unknown>>('LoadStatusSuccesAction');
/**
 * Selecting null yields empty metadata, because there is no campaign to take ids from.
 */
export const selectCampaignAction = createAction<CampaignSelection>('selectCampaignAction', ({ campaign }) =>
  campaign ? { tracking: openTracking(campaign) } : {},
);
/** A campaign as the article selection reads it; the cart hands on its own campaign records. */
export interface SelectableCampaign {
  campaignID?: Id;
  reward?: unknown;
  [field: string]: unknown;
}

/**
 * Takes the looser record type, so the cart need not build a full Campaign; unlike
 * selectCampaignAction it attaches no tracking.
 */
export const setCampaignForMenuEntrySelectionAction = createAction<{
  campaign: SelectableCampaign | null;
  location?: LoyaltyLocation | null;
}>('setCampaignForMenuEntrySelection');
export const showCampaignPopUpAction = createAction<CampaignSelection>('showCampaignPopUpAction');
export const selectCampaignForPointRewardsAction = createAction<{ campaign: Campaign | null }>(
  'selectCampaignForPointRewardsAction',
);
/**
 * Carries just the id, for callers that do not hold the campaign record the action above needs.
 */
export const showCampaignPopUpByIdAction = createAction<Id>('showCampaignPopUpByIdAction');
export const setBeaconCampaignLookupMapAction = createAction<Record<string, Campaign>>(
  'setBeaconCampaignLookupMapAction',
);

/**
 * Shared by redeeming, claiming and booking, so a change to this text reaches all three.
 */
const redeeming = { globalLoading: true, message: 'Gutschein wird eingelöst...' };

/** FAILED names the location whose offers failed, null for the user's own list. */
export const loadCampaignsAction = createAsyncAction<
  { locationID?: Id | null; filter?: string } | void,
  CampaignsLoad,
  { locationID: Id | null }
>('campaigns');
export const loadPointCampaignsAction = createAsyncAction<void, CampaignsLoad>('loadPointCampaignsAction');
/**
 * Passes no loading options, unlike the redeeming action next to it.
 */
export const resolveVoucherAction = createAsyncAction<{ voucherCode: string }, Reward>('resolveVoucher');
export const redeemVoucherAction = createAsyncAction<{ voucherCode: string; locationId?: Id | null }, Reward>(
  'redeemVoucher',
  redeeming,
);
export const claimVoucherAction = createAsyncAction<VoucherCodeTarget, Reward>('claimVoucher', redeeming);
export const claimVoucherCodeAction = createAsyncAction<{ voucherCode: string }, Reward>('claimVoucherCode', {
  globalLoading: true,
  message: 'Gutschein wird geladen...',
});
/**
 * Extends the claim payload with an amount, which may be text as well as a number, and an optional
 * tip.
 */
export const bookVoucherAction = createAsyncAction<
  VoucherCodeTarget & { amount: number | string; tipAmount?: number },
  Reward
>('bookVoucher', redeeming);
export const tradePointsForVoucherAction = createAsyncAction<VoucherCodeTarget, Reward>('tradePointsForVoucher', {
  globalLoading: true,
  message: 'Punkte werden eingetauscht...',
});
export const participateInCampaignAction = createAsyncAction<
  Campaign,
  { campaignID: Id; state?: number; [field: string]: unknown }
>('participateInCampaign', { globalLoading: true, message: 'Teilnahme wird gesendet...' });
/**
 * The request may be left out, so the history can be asked for without naming a reward.
 */
export const loadVoucherHistoryAction = createAsyncAction<Reward | void, VoucherHistory>('loadVoucherHistory');
