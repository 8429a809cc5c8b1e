import type { CartState } from '../../../cart/model/types';
import type { MenuEntryRecord } from '../../types';
import type { RowEntry } from '../entry/entryRules';

export interface TurnPrices {
  readonly pointsByMenuEntry?: Record<string, number | undefined>;
  readonly maintainPriceByMenuEntry?: Record<string, boolean | undefined>;
}

type Visible = MenuEntryRecord & { visible?: boolean | number };

/** An entry the menu hides: its row draws nothing. */
export const isHiddenEntry = (entry: Visible): boolean => entry.visible === false || entry.visible === 0;

/**
 * The entry a row shows: the cart's copy when the cart holds it (its quantity over all ordered variants),
 * with a turn's point price laid over; null when the entry is hidden.
 */
export function shownEntry(
  element: Visible,
  cartEntries: CartState['entries'] | undefined,
  { pointsByMenuEntry, maintainPriceByMenuEntry }: TurnPrices,
): RowEntry | null {
  const id = String(element.menuEntryID);
  const inCart = cartEntries?.[id];
  let shown: Visible = inCart ? { ...(inCart as unknown as Visible), manifestation: undefined } : element;
  const points = pointsByMenuEntry?.[id];
  if (pointsByMenuEntry && points) shown = { ...shown, points, maintainPrice: maintainPriceByMenuEntry?.[id] };
  if (isHiddenEntry(shown)) return null;
  return shown;
}

export interface ForwardLimits {
  readonly maxOrderCountPerProduct?: number | null;
}

/** Refusal of a whole-row add, or null to add. */
export function forwardRefusal(entry: RowEntry, { maxOrderCountPerProduct }: ForwardLimits): string | null {
  const quantity = entry.quantity ?? 0;
  if (typeof maxOrderCountPerProduct === 'number' && quantity >= maxOrderCountPerProduct) return 'max_quantity_reached';
  if (entry.maximumQuantityAllowed && quantity >= entry.maximumQuantityAllowed) return 'max_quantity_reached';
  if (typeof entry.remainingQuota === 'number' && quantity >= entry.remainingQuota) return 'max_quantity_reached';
  if (entry.campaignSelection && quantity >= 1) return 'max_quantity_reached';
  return null;
}
