import type { CartState } from './types';

/**
 * Whether two cart states differ in nothing but the basket drawer's open flag. The checkout draws nothing of that
 * flag: its screens compare the cart with this, so that opening or closing the drawer draws only the drawer.
 */
export function sameCheckout(a: CartState, b: CartState): boolean {
  if (a === b) return true;
  const keys = Object.keys(a) as Array<keyof CartState>;
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => key === 'basketOpen' || (Object.hasOwn(b, key) && a[key] === b[key]));
}
