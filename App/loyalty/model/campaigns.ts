import { translate } from '../../i18n/translate';
import { CampaignState, RedeemType } from './codes';
import type { Campaign, LoyaltyLocation, Reward } from './records';

/** The label of a user's campaign state, or none. */
export function campaignStateName(state: number | undefined, redeemTypes: readonly number[] = []): string | undefined {
  switch (state) {
    case CampaignState.Soldout:
      return translate('models.campaignState.soldout');
    case CampaignState.Inactive:
      return translate('models.campaignState.inactive');
    case CampaignState.Consumed:
      return redeemTypes.includes(RedeemType.RedemptionCodeScanning)
        ? translate('models.campaignState.participating')
        : translate('models.campaignState.consumed');
    default:
      return undefined;
  }
}

/**
 * The campaign record the modal and the pop-ups show for a reward. The nested campaign's fields win; a reward
 * that arrived without one still gives a record built from its own fields rather than failing.
 */
export function rewardToCampaign(reward: Reward, location?: LoyaltyLocation | null): Campaign {
  const nested = reward.campaign ?? {};
  return {
    name: nested.name,
    campaignID: reward.campaignID,
    entries: reward.entries,
    locations: [location ?? {}],
    reward,
    ...nested,
    ...(nested.campaignID === undefined && nested.id !== undefined && { campaignID: nested.id }),
  };
}

/** Ids from a push message arrive as text; compare them with the stored numbers by value. */
export const sameId = (left: unknown, right: unknown): boolean =>
  left !== undefined && left !== null && right !== undefined && right !== null && String(left) === String(right);
