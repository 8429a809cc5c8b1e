/*
 * Holds the decisions behind a reward card as functions of the record, kept apart from the
 * drawing. The caller works out expiry first and passes it to the ribbon, mark and progress
 * functions, so they share one answer. Results carry a kind that tells the card how to draw them,
 * and null or undefined means that part is left out.
 */
import dayjs from 'dayjs';

import { formatPriceWithCurrency } from '../../core/format/price';
import { translate } from '../../i18n/translate';
import { campaignStateName } from '../model/campaigns';
import { CampaignType, RedeemType, VoucherType } from '../model/codes';
import type { LoyaltyLocation, Reward } from '../model/records';

/** The location a card stands for, in the shape the cards and the campaign modal read. */
export interface CardLocation extends LoyaltyLocation {
  locationIconID?: string;
}

export type ProgressMark = { kind: 'text'; text: string } | { kind: 'stamp' } | null;
export type ProgressText = { kind: 'text'; text: string } | { kind: 'badge'; text: string } | null;

/**
 * dayjs reads undefined as the current moment, so callers must make sure a date exists; both uses
 * below do so through consumedAt or expiry.
 */
const day = (date: string | undefined) => dayjs(date).format('DD.MM.YYYY');

/**
 * A reward without an end date never expires, and an unreadable date does not either, because NaN
 * compares as false.
 */
export const isExpired = (validTo: string | undefined, now: number = Date.now()): boolean =>
  Boolean(validTo) && dayjs(validTo).valueOf() < now;

/**
 * A consumed reward still counts as usable when it is explicitly marked consumable.
 */
export const isConsumable = (reward: Pick<Reward, 'consumed' | 'consumable'>): boolean =>
  !reward.consumed || reward.consumable === true;

export function rewardLocation(reward: Reward, given?: CardLocation | null): CardLocation | undefined {
  if (given) return given;
  const first = reward.locations?.[0];
  if (!first) return undefined;
  return { locationID: first.id, name: first.name, locationIconID: first.icon };
}

/** The corner ribbon: expiry wins over redemption; a raffle entry reads as taking part. */
export function rewardFlagText(reward: Reward, expired: boolean): string | undefined {
  if (expired) return translate('components.rewardItem.expired');
  if (isConsumable(reward)) return undefined;
  if (reward.redeemTypes?.includes(RedeemType.RaffleParticipation))
    return translate('models.campaignState.participating');
  return translate('components.rewardItem.notConsumable');
}

/**
 * Redemption is tested before expiry here, the reverse of the ribbon: a voucher redeemed and then
 * expired carries the expired ribbon but shows its redemption date.
 */
export function rewardProgressMark(reward: Reward, expired: boolean): ProgressMark {
  if (reward.consumed && reward.consumedAt)
    return { kind: 'text', text: `${translate('components.rewardItem.deletedAt')} ${day(reward.consumedAt)}` };
  if (expired) return { kind: 'text', text: `${translate('components.rewardItem.expiredAt')} ${day(reward.validTo)}` };
  const label = campaignStateName(reward.campaign?.usersCampaignState, reward.redeemTypes ?? []);
  if (label) return { kind: 'text', text: label };
  const type = reward.campaign?.type;
  if (type === CampaignType.PromoVoucher || type === CampaignType.ClassicVoucher) return null;
  return { kind: 'stamp' };
}

/** Whole percent, capped at 100; none unless both numbers are there and the goal is above 0. */
export function percentText(reached: number | undefined, goal: number | undefined): string | undefined {
  if (typeof reached !== 'number' || typeof goal !== 'number' || !(goal > 0) || !Number.isFinite(reached))
    return undefined;
  // 5 of 8 is 62.5 and rounds to 63%; 12 of 8 stops at 100%.
  return `${Math.round(Math.min(100, (reached / goal) * 100))}%`;
}

export function rewardProgressText(reward: Reward, expired: boolean): ProgressText {
  const { requiredProgress, currentProgress } = reward;
  // Only an explicit 0 hides the progress; an absent goal carries on to the last line.
  if (requiredProgress === 0 || reward.consumed || expired) return null;
  const type = reward.campaign?.type;
  // Tested before the voucher types, so a classic voucher that can be redeemed in parts still
  // shows its remaining value.
  if (reward.campaign?.allowPartialRedemption)
    return { kind: 'badge', text: `Restwert: ${formatPriceWithCurrency(reward.currentAmount)}` };
  if (type === CampaignType.ClassicVoucher) return null;
  if (reward.voucherType === VoucherType.Point) {
    const percent = percentText(currentProgress, requiredProgress);
    return percent ? { kind: 'text', text: percent } : null;
  }
  if (type === CampaignType.PromoVoucher) return null;
  if (currentProgress === 1 && requiredProgress === 1) return null;
  // 3 of 10 reads 3/10, and a record without numbers reads 0/1, as the goal is never shown below
  // 1.
  return { kind: 'text', text: `${Math.max(0, currentProgress ?? 0)}/${Math.max(1, requiredProgress ?? 0)}` };
}

export function rewardLocationLine(
  reward: Reward,
  location: CardLocation | undefined,
  options: { singleLocation: boolean; hideLocationName?: boolean },
): string | undefined {
  if (options.singleLocation || options.hideLocationName) return undefined;
  const count = reward.locations?.length ?? 0;
  if (count > 1) return translate('components.rewardItem.locationName', { count });
  return location?.name;
}
