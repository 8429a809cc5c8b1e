/*
 * Builds locations, menu entries and carts for tests from defaults that each caller can override,
 * and fills carts through the real addEntryToCart, so their contents follow the cart's own rules.
 */
import { INITIAL_CART_STATE } from '../model/initialCart';
import { DEFAULT_CART_RULES, type CartRules } from '../model/cartRules';
import { addEntryToCart } from '../model/entries';
import type { CartLocation, CartState, Manifestation, MenuEntryRecord } from '../model/types';

export const RULES: CartRules = DEFAULT_CART_RULES;

export const location = (fields: Partial<CartLocation> = {}): CartLocation => ({
  locationID: 101,
  supportsOrders: true,
  supportsPreOrders: true,
  supportsPayments: true,
  preOrderMode: 0,
  ...fields,
});

export const menuEntry = (
  menuEntryID: number,
  price: number,
  fields: Partial<MenuEntryRecord> = {},
): MenuEntryRecord => ({
  menuEntryID,
  name: `Artikel ${menuEntryID}`,
  price,
  ...fields,
});

/**
 * Passing null gives a cart without a location; only an omitted or undefined argument brings in
 * the default one.
 */
export const cartAt = (where: CartLocation | null = location(), fields: Partial<CartState> = {}): CartState => ({
  ...INITIAL_CART_STATE,
  location: where,
  ...fields,
});

/** The cart after adding each entry once, in order, with the given manifestations. */
export function cartWith(
  items: ReadonlyArray<[MenuEntryRecord, Manifestation?]>,
  start: CartState = cartAt(),
  rules: CartRules = RULES,
): CartState {
  // Each addition starts from the state the previous one returned, so order matters. The entry is
  // copied, leaving the caller's record without the manifestation.
  return items.reduce(
    (state, [entry, manifestation]) =>
      addEntryToCart(state, { entry: { ...entry, manifestation: manifestation ?? {} } }, rules).state,
    start,
  );
}
