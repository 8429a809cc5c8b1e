/*
 * Checks the cart's add, remove, note and edit functions on plain state values, without a store.
 * Carts are built by chaining adds, each taking the state the previous one returned. Refused adds
 * are checked with toBe, since the functions hand back the very same state object when nothing
 * changes; a copy with equal contents would fail.
 */
import { cartAt, cartWith, location, menuEntry, RULES } from '../testing/cartFixtures';
import { addEntryToCart, isMaxOrderSizeReached, removeEntryUnit, setEntryNote, updateEntry } from './entries';
import type { CartState, Manifestation } from './types';

/**
 * The empty manifestation is only a default: the entry is spread after it, so one that brings its
 * own keeps it. Extra fields such as a category go into the payload beside the entry.
 */
const add = (state: CartState, entry = menuEntry(1, 5), fields = {}) =>
  addEntryToCart(state, { entry: { manifestation: {}, ...entry }, ...fields }, RULES).state;
/**
 * Array.from fills the list with undefined, so reduce visits every slot; the holes of a bare new
 * Array would be skipped.
 */
const times = (count: number, state: CartState, entry = menuEntry(1, 5)) =>
  Array.from({ length: count }).reduce<CartState>((cart) => add(cart, entry), state);

describe('size limits', () => {
  it.each([
    ['no maxEntriesPerOrder: 30 units', location(), 30],
    ['maxEntriesPerOrder 50', location({ maxEntriesPerOrder: 50 }), 50],
  ])('%s', (_case, where, limit) => {
    // Units spread over entries, each below the per-entry cap of 30.
    let cart = cartAt(where);
    // Two adds more than the limit are tried. The remainder spreads them over entries 100 to 102,
    // so at a limit of 50 they hold 17, 17 and 16 units, and the price of 1 keeps the amount far
    // below 1000.
    for (let unit = 0; unit < limit + 2; unit += 1) cart = add(cart, menuEntry(100 + (unit % 3), 1));
    expect(cart.totalQuantity).toBe(limit);
    expect(isMaxOrderSizeReached(cart)).toBe(true);
  });

  it('an amount of exactly 1000 ignores adds, also of free items', () => {
    const full = add(cartAt(), menuEntry(1, 1000));
    expect(full.amount).toBe(1000);
    expect(isMaxOrderSizeReached(full)).toBe(true);
    // The free item would leave the amount at 1000, but the check looks at the cart before the add
    // and refuses it.
    expect(add(full, menuEntry(2, 0))).toBe(full);
  });

  it('an entry holding 30 units ignores further adds of any configuration', () => {
    // The location takes 100 units and the amount is only 150, so the cap per entry is the one
    // that stops the next add.
    const cart = times(30, cartAt(location({ maxEntriesPerOrder: 100 })));
    // The variant makes this a different configuration, yet the cap counts the units of the whole
    // entry.
    expect(add(cart, { ...menuEntry(1, 5), manifestation: { variants: [{ variantID: 2 }] } })).toBe(cart);
  });

  it('the third add with a category capped at 2 changes nothing', () => {
    const category = { categoryID: 40, maximumQuantityAllowed: 2 };
    const twice = [1, 2].reduce((cart) => add(cart, menuEntry(1, 5), { category }), cartAt());
    // A different menu entry of the same category is refused too, because the count belongs to the
    // category: a third unit would exceed 2.
    expect(add(twice, menuEntry(2, 5), { category })).toBe(twice);
    expect(twice.quantityByCategory).toEqual({ 40: 2 });
  });
});

describe('adding', () => {
  it('parks an entry with features and no manifestation, leaving the cart', () => {
    const withFeatures = { ...menuEntry(1, 5), features: [{ id: 1 }] };
    // Calls the function directly, as the add helper would put a manifestation on the entry.
    const parked = addEntryToCart(cartAt(), { entry: withFeatures }, RULES).state;
    expect(parked.menuEntryForManifestation).toBe(withFeatures);
    expect(parked).toMatchObject({ entries: {}, totalQuantity: 0, amount: 0 });
  });

  it('parks a voucher without purchase details for the form', () => {
    // An empty manifestation is not enough to pass; only purchase details let a voucher into the
    // cart.
    const voucher = { ...menuEntry(1, 25), isVoucherEntry: true, manifestation: {} };
    expect(addEntryToCart(cartAt(), { entry: voucher }, RULES).state.menuEntryForManifestationVoucherPurchase).toBe(
      voucher,
    );
  });

  it('the same configuration twice is one of quantity 2; one more removed ingredient is a second one', () => {
    const onion: Manifestation = { featureValues: [], deselectedFeatureValues: [{ id: 3, name: 'Zwiebel' }] };
    const cart = cartWith([[menuEntry(1, 5)], [menuEntry(1, 5)], [menuEntry(1, 5), onion]]);
    expect(Object.values(cart.entries[1].orderedVariants).map((variant) => variant.quantity)).toEqual([2, 1]);
  });

  it('a reward is redeemed once', () => {
    const reward: Manifestation = { campaign: { rewardID: 7, campaign: { campaignID: 2 } } };
    const once = cartWith([[menuEntry(1, 5), reward]]);
    expect(once.rewardsInCart).toEqual({ 7: true });
    // The second add meets the same configuration with a campaign and a quantity of 1, which is
    // refused whatever room is left.
    expect(addEntryToCart(once, { entry: { ...menuEntry(1, 5), manifestation: reward } }, RULES).state).toBe(once);
  });

  it('originalAmount 4 adds 4 units, each removal takes one', () => {
    // The amount counts for the add alone. Removing ignores it and goes from 4 to 3.
    const four = add(cartAt(), { ...menuEntry(1, 5), originalAmount: 4 });
    expect([four.totalQuantity, four.cartEntries[0].quantity]).toEqual([4, 4]);
    const three = removeEntryUnit(four, four.cartEntries[0], RULES);
    expect([three.totalQuantity, three.cartEntries[0].quantity]).toEqual([3, 3]);
  });

  it('reports a new configuration, not a further unit of one', () => {
    const first = addEntryToCart(cartAt(), { entry: { ...menuEntry(1, 5), manifestation: {} } }, RULES);
    const second = addEntryToCart(first.state, { entry: { ...menuEntry(1, 5), manifestation: {} } }, RULES);
    expect([first.newConfiguration, second.newConfiguration]).toEqual([true, false]);
  });
});

describe('removing and notes', () => {
  it('removing the last unit clears the take-away choice', () => {
    // The choice is set by hand, since adding does not set it.
    const cart = { ...add(cartAt()), takeaway: true };
    expect(removeEntryUnit(cart, cart.cartEntries[0], RULES)).toMatchObject({
      totalQuantity: 0,
      takeaway: null,
      entries: {},
    });
  });

  it('a note without entry changes only the order note', () => {
    const cart = add(cartAt());
    const noted = setEntryNote(cart, { note: 'Bitte rasch' }, RULES);
    expect(noted).toEqual({ ...cart, note: 'Bitte rasch' });
  });

  it('a note for a line goes onto its configuration', () => {
    const cart = add(cartAt());
    expect(setEntryNote(cart, { note: 'ohne Eis', entry: cart.cartEntries[0] }, RULES).cartEntries[0].note).toBe(
      'ohne Eis',
    );
  });
});

describe('editing a line', () => {
  const category = { categoryID: 11 };
  // Puts one unit with a note and a category into the cart, marks its line for update and replaces
  // it with a dearer variant. The variants also count as a made choice, so the edited entry is not
  // parked.
  const edited = (note?: string) => {
    const cart = add(cartAt(), menuEntry(1, 5), { category });
    const withNote = setEntryNote(cart, { note: 'scharf', entry: cart.cartEntries[0] }, RULES);
    const editing = { ...withNote, menuEntryForUpdate: withNote.cartEntries[0] };
    const bigger = { ...menuEntry(1, 5), manifestation: { variants: [{ variantID: 2, price: 2 }] } };
    return updateEntry(editing, { entry: bigger, note }, RULES).state;
  };

  it.each([
    ['keeps the line note', undefined, 'scharf'],
    ['takes the note given with the edit', 'mild', 'mild'],
  ])('%s and its category', (_case, note, expected) => {
    const cart = edited(note);
    expect(cart.cartEntries).toHaveLength(1);
    // The base price of 5 plus 2 for the variant gives 7.
    expect(cart.cartEntries[0]).toMatchObject({ note: expected, price: 7 });
    // Taking the old unit out lowers the count to 0 and adding the edited one raises it to 1
    // again.
    expect(cart.quantityByCategory).toEqual({ 11: 1 });
    expect(cart.menuEntryForUpdate).toBeNull();
  });
});
