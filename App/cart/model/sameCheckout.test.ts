/*
 * Compares pairs of cart states with sameCheckout and expects the same verdict when the arguments
 * are swapped.
 */
import { INITIAL_CART_STATE } from './initialCart';
import { sameCheckout } from './sameCheckout';
import type { CartState } from './types';

const cart = (fields: Partial<CartState> = {}): CartState => ({ ...INITIAL_CART_STATE, ...fields });

describe('two carts the checkout draws alike', () => {
  // Both copies share this array because fields are compared by identity: two separate empty lists
  // already count as different.
  const lines = [] as CartState['cartEntries'];
  it.each<[string, CartState, CartState, boolean]>([
    ['one cart', INITIAL_CART_STATE, INITIAL_CART_STATE, true],
    ['copies with the same values', cart({ cartEntries: lines }), cart({ cartEntries: lines }), true],
    ['only the drawer opened', cart(), cart({ basketOpen: true }), true],
    ['the drawer opened and the checkout reset', cart(), cart({ basketOpen: true, processStepIndex: 1 }), false],
    ['equal lines in another list', cart({ cartEntries: [] }), cart({ cartEntries: [] }), false],
    ['a field more', cart(), { ...cart(), extra: undefined } as CartState, false],
  ])('%s', (_, a, b, same) => {
    expect(sameCheckout(a, b)).toBe(same);
    // The keys are read from the first argument, so the swapped call covers the other side's extra
    // field.
    expect(sameCheckout(b, a)).toBe(same);
  });
});
