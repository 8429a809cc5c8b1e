import type { MenuId, ProductVariant, SelectionItem } from '../types';

const countOf = (item: SelectionItem) => item.amount ?? 1;

/** The unit price of a chosen value: its adjustment, else its price. */
const unitPriceOf = (value: SelectionItem) => value.priceAdjustment || value.price || 0;

/** What the chosen variants add to an entry's price. */
export const priceForVariants = (variants: readonly ProductVariant[] | null | undefined): number =>
  (variants ?? []).reduce((sum, variant) => sum + (variant.price ?? 0), 0);

/**
 * What the chosen feature values add to an entry's price. A feature's free values are its dearest ones, so the
 * guest pays for the cheaper rest.
 */
export function priceForFeatureValues(values: readonly SelectionItem[] | null | undefined): number {
  if (!values || values.length === 0) return 0;
  const ordered = values
    .map((value, place) => ({ value, place }))
    .sort((a, b) => unitPriceOf(b.value) - unitPriceOf(a.value) || a.place - b.place)
    .map(({ value }) => value);
  const freeCounts = new Map<MenuId, number>();
  return ordered.reduce((sum, value) => {
    const feature = value.feature;
    if (feature) {
      const counted = (freeCounts.get(feature.id) ?? 0) + 1;
      freeCounts.set(feature.id, counted);
      if (counted <= (feature.valuesForFree ?? 0)) return sum;
    }
    return sum + unitPriceOf(value) * countOf(value);
  }, 0);
}
