import {
  type CampaignEntry,
  CLASSIC_VOUCHER,
  type FeatureValue,
  type Manifestation,
  type MenuEntryRecord,
} from './types';

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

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

const campaignEntriesFor = (manifestation: Manifestation | null | undefined, menuEntryID: unknown) =>
  (manifestation?.campaign?.entries ?? [])
    .flatMap((group) => group.entries ?? [])
    .filter((entry) => String(entry.menuEntryId) === String(menuEntryID));

/** The first campaign entry naming the menu entry, which the name and percentage-discount rules use. */
export const firstCampaignEntry = (manifestation: Manifestation | null | undefined, menuEntryID: unknown) =>
  campaignEntriesFor(manifestation, menuEntryID)[0] as CampaignEntry | undefined;

const lastCampaignEntry = (manifestation: Manifestation | null | undefined, menuEntryID: unknown) =>
  campaignEntriesFor(manifestation, menuEntryID).at(-1);

export const isPercentageDiscount = (manifestation: Manifestation | null | undefined, menuEntryID: unknown) =>
  Boolean(manifestation?.campaign) && firstCampaignEntry(manifestation, menuEntryID)?.type === 'percentageDiscount';

const isClassicVoucher = (manifestation: Manifestation | null | undefined) =>
  manifestation?.campaign?.campaign?.type === CLASSIC_VOUCHER;

export const priceForVariants = (variants: Manifestation['variants']): number =>
  (variants ?? []).reduce((sum, variant) => sum + (variant.price ?? 0), 0);

const unitPrice = (value: FeatureValue) => value.priceAdjustment ?? value.price ?? 0;

/** The chosen values' prices times their amounts; per feature its `valuesForFree` dearest values cost nothing. */
export function priceForFeatureValues(values: Manifestation['featureValues']): number {
  const byFeature = new Map<unknown, FeatureValue[]>();
  (values ?? []).forEach((value) => {
    const feature = value.feature?.id ?? value.feature?.name ?? value.feature;
    byFeature.set(feature, [...(byFeature.get(feature) ?? []), value]);
  });
  let sum = 0;
  byFeature.forEach((group) => {
    const free = group[0]?.feature?.valuesForFree ?? 0;
    [...group]
      .sort((a, b) => unitPrice(b) - unitPrice(a))
      .forEach((value, index) => {
        if (index >= free) sum += unitPrice(value) * (value.amount ?? 1);
      });
  });
  return sum;
}

/** The price of one unit: base price plus choices, or what a voucher or campaign makes of it. */
export function orderedVariantPrice(entry: MenuEntryRecord, manifestation: Manifestation | null | undefined): number {
  const base =
    (entry.origPrice ?? entry.price ?? 0) +
    priceForVariants(manifestation?.variants) +
    priceForFeatureValues(manifestation?.featureValues);
  if (!manifestation?.campaign) return base;
  if (isClassicVoucher(manifestation)) return -(manifestation.campaign.currentAmount ?? 0);
  const campaignEntry = lastCampaignEntry(manifestation, entry.menuEntryID);
  if (!campaignEntry) return base;
  const { maxDiscount } = campaignEntry;
  if (maxDiscount !== undefined && maxDiscount !== null && base > maxDiscount) return base - maxDiscount;
  return campaignEntry.targetPrice ?? base;
}

export function orderedVariantName(entry: MenuEntryRecord, manifestation: Manifestation | null | undefined) {
  const campaignName = manifestation?.campaign?.campaign?.name;
  if (isClassicVoucher(manifestation) || isPercentageDiscount(manifestation, entry.menuEntryID)) return campaignName;
  return entry.name;
}
