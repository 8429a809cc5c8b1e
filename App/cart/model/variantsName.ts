/*
 * Builds the readable line for an ordered item by joining its name, variants, features, voucher
 * email, removed features and an extra text with commas. Each part becomes an empty string when it
 * has nothing to show and is filtered out before the join, so missing data leaves no stray comma.
 * Lists are copied before sorting, which leaves the caller's arrays untouched.
 */
import dayjs from 'dayjs';

import { formatDuration } from '../../core/format/duration';
import { translate } from '../../i18n/translate';
import { type FeatureValue, FeatureType, type ProductVariant, type VoucherPurchaseDetails } from './types';

/**
 * German collation puts "Äpfel" among the A words, where a plain code unit comparison would put it
 * after Z.
 */
const compareTexts = (a: string, b: string) => a.localeCompare(b, 'de');

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Longer values come first, each with a leading space: "L" and "Rot" give " Rot L".
 */
const variantText = (variant: ProductVariant) =>
  [...(variant.values ?? [])]
    .sort((a, b) => text(b.variantValue).length - text(a.variantValue).length)
    .map((value) => ` ${text(value.variantValue).trim()}`)
    .join('');

const firstVariantValue = (variant: ProductVariant) => text(variant.values?.[0]?.variantValue);

function featureValueText(value: FeatureValue): string {
  // The value wins over the name, and since it is turned into text first, a numeric 0 is shown as
  // "0" while an empty value falls back to the name.
  const shown = (text(value.value) || text(value.name)).trim();
  if (value.featureType === FeatureType.reservationDateTime) return dayjs(value.value).format('dddd, DD.MM. HH:mm');
  if (
    value.featureType === FeatureType.reservationDuration ||
    value.feature?.featureType === FeatureType.reservationDuration
  ) {
    return `${translate('utils.variantsName.duration')}: ${value.name || formatDuration(value.value as number)}`;
  }
  // Three portions of "Käse" read "3x Käse"; one, or no amount, reads "Käse".
  if ((value.amount ?? 0) > 1) return `${value.amount}x ${shown}`;
  return shown;
}

const featureValuesText = (values: readonly FeatureValue[] | null | undefined) =>
  [...(values ?? [])]
    .sort((a, b) => compareTexts(text(a.name), text(b.name)))
    .map(featureValueText)
    .join(', ');

/** The one-line description of an ordered item, shared by the cart, the visit history and the waiter rounds. */
export function variantsName(
  name: string | null | undefined,
  variants?: readonly ProductVariant[] | null,
  featureValues?: readonly FeatureValue[] | null,
  deselectedFeatureValues?: readonly FeatureValue[] | null,
  voucherPurchaseDetails?: VoucherPurchaseDetails | null,
  extra?: string | null,
): string {
  const removed = featureValuesText(deselectedFeatureValues);
  return [
    text(name),
    [...(variants ?? [])]
      .sort((a, b) => compareTexts(firstVariantValue(a), firstVariantValue(b)))
      .map(variantText)
      .join(', '),
    featureValuesText(featureValues),
    text(voucherPurchaseDetails?.email),
    removed && `${translate('utils.variantsName.without')}: ${removed}`,
    text(extra),
  ]
    .filter(Boolean)
    .join(', ')
    .trim();
}
