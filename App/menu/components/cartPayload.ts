import type { AddToCartPayload } from '../../cart/model/entries';
import type { MenuCategoryRecord, MenuEntryRecord, MenuRecord } from '../types';

/** The cart's add payload from the menu's records; the cart reads them through its own narrower types. */
export const addPayload = (
  entry: MenuEntryRecord,
  category?: MenuCategoryRecord | null,
  menu?: MenuRecord | null,
): AddToCartPayload => ({ entry, category: category ?? null, menu: menu ?? null }) as unknown as AddToCartPayload;
