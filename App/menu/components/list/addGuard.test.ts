/*
 * Checks as tables of cases which adds are refused and with what code, how an entry is merged with
 * its cart copy and turn prices for display, and when the forward button refuses. The cases vary
 * one shared entry, cart and turn, so a row states only what differs from an add that passes.
 * Limits are mostly tested on both sides: at the limit and just below it.
 */
import type { MenuEntryRecord } from '../../types';
import { addRefusal, type AddGuardContext } from './addGuard';
import { forwardRefusal, shownEntry } from './shownEntries';

/**
 * A cart well below the order limits and without a location, so by itself it causes no refusal.
 */
const cart = { amount: 12, totalQuantity: 2, location: null, pointAmount: 0 };
/**
 * 6 of 10 points are left: an entry of 6 still passes and one of 7 is refused. A cart that already
 * holds 10 points has used up the total.
 */
const turn = { pointsTotal: 10, pointsRemaining: 6, nextPointsAt: null };
const entry: MenuEntryRecord = { menuEntryID: 1, name: 'Bowl', orderable: true, price: 10 };

describe('add guard', () => {
  // Beyond the single rules, the last two cases fix the order of the checks by breaking two at
  // once: points come first, then the entry's quantity, then the order size. The code returned is
  // that of the first broken rule.
  it.each<[string, MenuEntryRecord, Partial<AddGuardContext>, string | null]>([
    ['an orderable entry passes', entry, {}, null],
    [
      'a pre-order-only entry passes on to the quantity checks',
      { ...entry, orderable: false, preOrderable: true },
      {},
      null,
    ],
    ['points above those left', { ...entry, points: 7 }, { turn }, 'not_enough_points'],
    ['points within those left', { ...entry, points: 6 }, { turn }, null],
    ['points checked only during a turn', { ...entry, points: 70 }, {}, null],
    [
      'every pointed entry once the cart holds all points',
      { ...entry, points: 1 },
      { turn, cart: { ...cart, pointAmount: 10 } },
      'not_enough_points',
    ],
    ['an entry without points during a turn', entry, { turn, cart: { ...cart, pointAmount: 10 } }, null],
    ['the option cap 5 at 5', { ...entry, quantity: 5 }, { maxOrderCountPerProduct: 5 }, 'max_quantity_reached'],
    ['the option cap 5 at 4', { ...entry, quantity: 4 }, { maxOrderCountPerProduct: 5 }, null],
    ['no option cap at 29', { ...entry, quantity: 29 }, {}, null],
    ['its own maximum', { ...entry, quantity: 2, maximumQuantityAllowed: 2 }, {}, 'max_quantity_reached'],
    ['a quota of 2 at 2', { ...entry, quantity: 2, remainingQuota: 2 }, {}, 'max_quantity_reached'],
    ['a quota of 2 at 1', { ...entry, quantity: 1, remainingQuota: 2 }, {}, null],
    ['a campaign entry once', { ...entry, quantity: 1, campaignSelection: true }, {}, 'max_quantity_reached'],
    ['a campaign entry the first time', { ...entry, campaignSelection: true }, {}, null],
    ['an amount of 1000', entry, { cart: { ...cart, amount: 1000 } }, 'max_order_size_reached'],
    ['30 units without a location limit', entry, { cart: { ...cart, totalQuantity: 30 } }, 'max_order_size_reached'],
    [
      'points come before the order size',
      { ...entry, points: 9 },
      { turn, cart: { ...cart, amount: 1000 } },
      'not_enough_points',
    ],
    [
      'the quantity comes before the order size',
      { ...entry, quantity: 2, maximumQuantityAllowed: 2 },
      { cart: { ...cart, amount: 1000 } },
      'max_quantity_reached',
    ],
  ])('%s', (_case, candidate, context, refusal) => {
    // The context is spread after the shared cart, so a case that brings its own cart replaces it
    // whole; that is why those cases spread the shared one into theirs.
    expect(addRefusal(candidate, { cart, ...context })).toBe(refusal);
  });
});

describe('shown entry', () => {
  // Keyed by entry ID, like the cart's entries. The quantity of 3 is the total over both ordered
  // variants.
  const cartEntries = {
    1: { ...entry, quantity: 3, manifestation: { variants: [] }, orderedVariants: { a: {}, b: {} } },
  } as never;

  // Only the listed fields are compared. A turn price of 4 becomes the entry's points, while a
  // price of 0 points leaves them unset, so the entry keeps its normal price.
  it.each([
    ['the cart copy with its total quantity', entry, cartEntries, {}, { quantity: 3, manifestation: undefined }],
    ['the element when the cart lacks it', { ...entry, menuEntryID: 2 }, cartEntries, {}, { menuEntryID: 2 }],
    [
      'a turn price',
      entry,
      undefined,
      { pointsByMenuEntry: { 1: 4 }, maintainPriceByMenuEntry: { 1: true } },
      { points: 4, maintainPrice: true },
    ],
    [
      'its own price at 0 points',
      { ...entry, points: undefined },
      undefined,
      { pointsByMenuEntry: { 1: 0 } },
      { points: undefined },
    ],
  ])('%s', (_case, element, entries, prices, fields) => {
    expect(shownEntry(element, entries, prices)).toMatchObject(fields);
  });

  // Both false and 0 hide an entry, but a missing value does not: it counts as visible.
  it.each([
    [false, null],
    [0, null],
    [true, 'row'],
    [undefined, 'row'],
  ])('visible %s', (visible, shown) => {
    // A hidden entry comes back as a falsy value, which is reduced here to null so that the table
    // need not spell out the shown entry.
    expect(shownEntry({ ...entry, visible } as never, undefined, {}) ? 'row' : null).toBe(shown);
  });
});

// The forward button's check takes only the entry and the option cap, no cart or turn. Without a
// cap even a quantity of 40 passes, while a campaign entry or a quota still sets a limit of its
// own.
describe('forward add', () => {
  it.each([
    ['a campaign entry with 1', { ...entry, quantity: 1, campaignSelection: true }, undefined, 'max_quantity_reached'],
    ['without an option cap at 40', { ...entry, quantity: 40 }, undefined, null],
    ['the option cap', { ...entry, quantity: 3 }, 3, 'max_quantity_reached'],
    ['its quota', { ...entry, quantity: 1, remainingQuota: 1 }, undefined, 'max_quantity_reached'],
  ])('%s', (_case, candidate, cap, refusal) => {
    expect(forwardRefusal(candidate, { maxOrderCountPerProduct: cap })).toBe(refusal);
  });
});
