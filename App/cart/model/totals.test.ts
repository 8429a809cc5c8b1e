/*
 * Checks the totals computed from cart entries: sums, discounts, points, tips, allowed modes and
 * flags. Most cases build a cart from menu entries and optional manifestations, then compute its
 * totals with the fixture rules. Cases that need an empty or hand-made set of entries call
 * computeCartTotals directly, which works because the entries are an argument of their own and not
 * read from the state.
 */
import { cartAt, cartWith, location, menuEntry, RULES } from '../testing/cartFixtures';
import { computeCartTotals, type TotalsInput } from './totals';
import { CLASSIC_VOUCHER, type Manifestation, type OrderEntry, OrderMode } from './types';

/**
 * A reward whose entry for menu entry 9 is a percentage discount; the cases put it on a line of
 * price 0, so the carrier itself adds nothing to the sum.
 */
const percentageCarrier: Manifestation = {
  campaign: {
    rewardID: 5,
    campaign: { campaignID: 8 },
    entries: [
      { locationId: 101, entries: [{ menuEntryId: 9, type: 'percentageDiscount', percentage: 75, targetPrice: 0 }] },
    ],
  },
};

/**
 * The extra fields override only the state, such as the tip or the mode; the entries still come
 * from the built cart.
 */
const totalsOf = (items: Parameters<typeof cartWith>[0], fields: Partial<TotalsInput> = {}) => {
  const cart = cartWith(items);
  return computeCartTotals({ ...cart, ...fields }, cart.entries, RULES);
};

describe('cart totals', () => {
  it('an empty cart: no lines, no reward order, the extra-charges total as amount', () => {
    const totals = computeCartTotals({ ...cartAt(), extraCharges: { total: 3.5 } }, {}, RULES);
    expect(totals).toMatchObject({ cartEntries: [], isRewardOrder: false, isVoucherOnlyOrder: false, amount: 3.5 });
  });

  // Zero and null differ: with 0 the tip is worked out, 20 / 100 * 10 = 2, while null means no tip
  // even though a percentage is set.
  it.each([
    ['tip 0 follows the percentage', 0, 10, { tipAmount: 2, entryAmount: 20, amount: 22 }],
    ['tip null adds nothing', null, 10, { tipAmount: null, entryAmount: 20, amount: 20 }],
    ['a stored tip stays', 3, 10, { tipAmount: 3, entryAmount: 20, amount: 23 }],
  ])('%s', (_case, tipAmount, tipPercentage, expected) => {
    expect(totalsOf([[menuEntry(1, 20)]], { tipAmount, tipPercentage })).toMatchObject(expected);
  });

  it('a 75 % carrier on 40 leaves 30 to pay, with a last line of -10', () => {
    const totals = totalsOf([[menuEntry(1, 40)], [menuEntry(9, 0), percentageCarrier]]);
    expect(totals).toMatchObject({ amount: 30, discountAmount: 10 });
    // The carrier's line carries the discount as a negative price and comes after the ordinary
    // lines, so the line prices add up to the amount, 40 - 10 = 30.
    expect(totals.cartEntries.map((line) => [line.menuEntryID, line.price])).toEqual([
      [1, 40],
      [9, -10],
    ]);
  });

  // A missing percentage is read as 0, and as it is the share still to pay, nothing of the 40
  // remains.
  it('a carrier without percentage makes the whole amount the discount', () => {
    const noPercentage: Manifestation = {
      campaign: {
        ...percentageCarrier.campaign,
        entries: [{ entries: [{ menuEntryId: 9, type: 'percentageDiscount' }] }],
      },
    };
    expect(totalsOf([[menuEntry(1, 40)], [menuEntry(9, 0), noPercentage]])).toMatchObject({
      amount: 0,
      discountAmount: 40,
    });
  });

  // Two units at 50 points make 100 points either way. Only maintainPrice adds the money as well,
  // 2 * 1.5 = 3.
  it.each([
    ['with maintainPrice: points and price', true, { pointAmount: 100, amount: 3 }],
    ['without: points only', false, { pointAmount: 100, amount: 0 }],
  ])('points line of 2 units at 50 points %s', (_case, maintainPrice, expected) => {
    const entry = menuEntry(1, 1.5, { points: 50, maintainPrice });
    expect(totalsOf([[entry], [entry]])).toMatchObject(expected);
  });

  it('modes: the entries narrow the location, a single mode is forced, none leaves the chosen one', () => {
    const preorderOnly = menuEntry(1, 5, { supportedOrderTypes: OrderMode.PREORDER });
    expect(totalsOf([[preorderOnly]])).toMatchObject({
      supportedOrderModes: [OrderMode.PREORDER],
      orderMode: OrderMode.PREORDER,
    });
    const orderOnly = menuEntry(2, 5, { supportedOrderTypes: OrderMode.ORDER });
    // PREORDER and ORDER share no bit, so the mask becomes 0 and no mode is left; the chosen mode
    // is then kept rather than cleared.
    expect(totalsOf([[preorderOnly], [orderOnly]], { orderMode: OrderMode.ORDER })).toMatchObject({
      supportedOrderModes: [],
      orderMode: OrderMode.ORDER,
    });
  });

  // The totals never read currentAmount: the voucher reaches them as a negative line price, and
  // the sum is not stopped at zero.
  it('a stored-value voucher of 30 beside lines of 20 gives -10', () => {
    const voucher: Manifestation = {
      campaign: { rewardID: 2, currentAmount: 30, campaign: { campaignID: 3, type: CLASSIC_VOUCHER } },
    };
    expect(totalsOf([[menuEntry(1, 20)], [menuEntry(2, 0), voucher]]).amount).toBe(-10);
  });

  it('minimum consumption adds the manifestation value or else the campaign value', () => {
    // The manifestation's own 15 beats the campaign's 99, and the second line falls back to its
    // campaign's 10, hence 25. Both lines have a campaign, which makes this a reward order.
    const own: Manifestation = { minimumConsumption: 15, campaign: { rewardID: 1, minimumConsumption: 99 } };
    const fromCampaign: Manifestation = { campaign: { rewardID: 2, minimumConsumption: 10 } };
    expect(
      totalsOf([
        [menuEntry(1, 1), own],
        [menuEntry(2, 1), fromCampaign],
      ]),
    ).toMatchObject({
      minimumConsumption: 25,
      isRewardOrder: true,
    });
  });

  it('the edited line is looked up again, and is absent once it left the list', () => {
    const cart = cartWith([[menuEntry(1, 5)]]);
    const line = cart.cartEntries[0];
    expect(computeCartTotals({ ...cart, menuEntryForUpdate: line }, cart.entries, RULES).menuEntryForUpdate?.key).toBe(
      line.key,
    );
    // The line is still set in the state but the entries are empty, so the lookup by key finds
    // nothing.
    expect(computeCartTotals({ ...cart, menuEntryForUpdate: line }, {}, RULES).menuEntryForUpdate).toBeUndefined();
  });

  it('rounds only the amount, halves upwards, after the tip', () => {
    const totals = totalsOf([[menuEntry(1, 10.005)]]);
    // entryAmount keeps its full precision; only the final amount is rounded to cents.
    expect(totals).toMatchObject({ amount: 10.01, entryAmount: 10.005 });
  });

  it.each([
    ['isBalanceTopUpEntry', { isBalanceTopUpEntry: true }],
    ['isTopUpEntry', { isTopUpEntry: true }],
  ])('counts a top-up entry marked %s', (_case, mark) => {
    expect(totalsOf([[menuEntry(9001, 10, mark)]]).hasBalanceTopUpEntry).toBe(true);
  });

  it('an entry without configurations gives one unfinalized line keyed by its id', () => {
    // Built by hand because the case needs empty orderedVariants; price and quantity are then
    // taken from the entry itself, 2 * 2 = 4.
    const entry = {
      ...menuEntry(3, 2),
      quantity: 2,
      orderedVariants: {},
      addedAt: 0,
      origPrice: 2,
    } as unknown as OrderEntry;
    const totals = computeCartTotals({ ...cartAt(location()) }, { 3: entry }, RULES);
    expect(totals.cartEntries).toEqual([expect.objectContaining({ key: '3', quantity: 2 })]);
    expect(totals.cartEntries[0].finalized).toBeUndefined();
    expect(totals.amount).toBe(4);
  });
});
