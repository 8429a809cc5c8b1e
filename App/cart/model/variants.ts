/*
 * Gives an ordered item its identity, its unit price and its display name. The key joins the
 * choices, campaign, reward and voucher details into one string, so two configurations are
 * compared by plain equality. Price and name check for a classic voucher first, which overrides
 * the menu entry; other campaigns act through what the campaign helpers find for the entry's id.
 * The functions are pure and share no state.
 */
import { priceForFeatureValues, priceForVariants } from '../../menu/models/entryPrices';

import { isPercentageDiscount, lastCampaignEntry } from './campaignEntries';
import { CLASSIC_VOUCHER, type FeatureValue, type Manifestation, type MenuEntryRecord } from './types';

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * A missing amount counts as 1, so id 7 without an amount and id 7 with amount 1 both give `7_1`.
 * Sorting makes the order of choosing irrelevant.
 */
const featureValueKeys = (values: readonly FeatureValue[] | null | undefined): string =>
  (values ?? [])
    .map((value) => `${value.id}_${value.amount ?? 1}`)
    .sort(byText)
    .join(',');

/** The key of a configuration: two units share an ordered variant exactly when their keys are equal. */
export function variantKey(manifestation: Manifestation | null | undefined): string {
  const chosen = manifestation ?? {};
  const variantIds = (chosen.variants ?? []).map((variant) => String(variant.variantID)).sort(byText);
  const reward = chosen.campaign;
  const campaignId = reward?.campaign?.campaignID;
  // Only undefined and null count as missing, so an id of 0 stays in the key. Campaign 3 with
  // reward 8 gives `3_8`, without a reward `3`.
  const campaignPart =
    campaignId === undefined || campaignId === null
      ? ''
      : `${campaignId}${reward?.rewardID !== undefined && reward.rewardID !== null ? `_${reward.rewardID}` : ''}`;
  const details = chosen.voucherPurchaseDetails;
  return [
    variantIds.join(','),
    featureValueKeys(chosen.featureValues),
    campaignPart,
    chosen.rewardID ?? '',
    details ? `${details.email ?? ''}_${details.note ?? ''}` : '',
    featureValueKeys(chosen.deselectedFeatureValues),
  ].join('_');
}

const isClassicVoucher = (manifestation: Manifestation | null | undefined) =>
  manifestation?.campaign?.campaign?.type === CLASSIC_VOUCHER;

/** The price of one unit: base price plus choices, or what a voucher or campaign makes of it. */
export function orderedVariantPrice(entry: MenuEntryRecord, manifestation: Manifestation | null | undefined): number {
  const base =
    (entry.origPrice ?? entry.price ?? 0) +
    priceForVariants(manifestation?.variants as Parameters<typeof priceForVariants>[0]) +
    priceForFeatureValues(manifestation?.featureValues as Parameters<typeof priceForFeatureValues>[0]);
  if (!manifestation?.campaign) return base;
  // The base plays no part here: a current amount of 20 gives -20.
  if (isClassicVoucher(manifestation)) return -(manifestation.campaign.currentAmount ?? 0);
  const campaignEntry = lastCampaignEntry(manifestation, entry.menuEntryID);
  if (!campaignEntry) return base;
  const { maxDiscount } = campaignEntry;
  // A base of 12 with a maximum discount of 5 gives 7, and the target price is not read.
  if (maxDiscount !== undefined && maxDiscount !== null && base > maxDiscount) return base - maxDiscount;
  return campaignEntry.targetPrice ?? base;
}

export function orderedVariantName(entry: MenuEntryRecord, manifestation: Manifestation | null | undefined) {
  const campaignName = manifestation?.campaign?.campaign?.name;
  if (isClassicVoucher(manifestation) || isPercentageDiscount(manifestation, entry.menuEntryID)) return campaignName;
  return entry.name;
}
