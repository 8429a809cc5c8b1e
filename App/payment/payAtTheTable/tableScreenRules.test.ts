/*
 * Checks the rules behind the table screen on hand-made bills, without rendering anything. The
 * builders nest articles in orders and orders in a bill, and held gives the guest's own share
 * keyed by id. From these the tests derive article rows, the refusal of another unit, the "select
 * all" rows and the spot. Further cases group a bill by days, sum hotel bills and choose the main
 * button's label.
 */
import { PROCESS_STEPS } from '../../cart/model/processSteps';
import {
  articleRows,
  billDays,
  hotelTotal,
  mainButtonLabel,
  plusRefusal,
  selectAllRows,
  spotIdOf,
  type ArticleRow,
} from './tableScreenRules';
import type { OpenArticle, OpenArticlesInfo, OpenOrder, TableCartArticle } from './types';

const article = (id: number, quantity: number, reservedQuantity = 0, reservedQuantityByUser = 0): OpenArticle => ({
  id,
  productName: `Artikel ${id}`,
  quantity,
  reservedQuantity,
  reservedQuantityByUser,
  price: 4.2,
  sideDishes: [],
});
/**
 * The total is given separately and not added up from the articles, so the day totals below can be
 * set freely.
 */
const order = (dateTime: string, articles: OpenArticle[], totalPrice = 10): OpenOrder => ({
  spot: { spotID: 1001, name: 'Tisch 1' },
  dateTime,
  totalPrice,
  articles,
});
const bill = (orders: OpenOrder[], fields: Partial<OpenArticlesInfo> = {}): OpenArticlesInfo => ({
  canBePaid: true,
  location: { name: 'Kessa Naschmarkt' },
  orders,
  ...fields,
});
/**
 * The share's quantity is the guest's own, while originalQuantity keeps the 3 units on the bill.
 */
const held = (id: number, quantity: number): Record<string, TableCartArticle> => ({
  [String(id)]: { ...article(id, 3), originalQuantity: 3, quantity },
});

describe('article rows of a table bill', () => {
  // The numbers of article are id, quantity, reserved by everyone and reserved by this guest. In
  // the second case 3 - (2 - 1) = 2 remain, because the guest's own unit is not subtracted.
  it.each([
    ['nobody holds anything', article(1, 3), {}, 3, 0],
    ['others hold 1 of 3, this guest 1', article(1, 3, 2, 1), held(1, 1), 2, 1],
    ['others hold all', article(1, 2, 2, 0), {}, 0, 0],
    // Two others hold units, this guest none yet: the row shows 0, not the 2 of all guests.
    ['a guest before the first change', article(1, 3, 2, 0), {}, 1, 0],
  ])('%s: remaining %s, own share %s', (_case, billArticle, items, remaining, own) => {
    const [row] = articleRows(bill([order('2026-12-28T11:30:00Z', [billArticle])]), items);
    expect(row).toMatchObject({
      remainingQuanity: remaining,
      maximumQuantityAllowed: remaining,
      orderable: remaining > 0,
      quantity: own,
      originalQuantity: billArticle.quantity,
      name: 'Artikel 1',
    });
  });

  // The second order's article 2 must not appear, although it is free to take.
  it('offers only the first order, with the side dishes as subtitle', () => {
    const first = { ...article(1, 1), sideDishes: [{ productName: 'Pommes' }, { productName: 'Salat' }] };
    const rows = articleRows(
      bill([order('2026-12-28T11:30:00Z', [first]), order('2026-12-28T12:00:00Z', [article(2, 1)])]),
      {},
    );
    expect(rows.map((row) => [row.id, row.subtitle])).toEqual([[1, 'Pommes, Salat']]);
  });

  // Starts from a row with 40 free units, so that the fields of a case alone decide the answer.
  const row = (fields: Partial<ArticleRow>) => ({
    ...articleRows(bill([order('x', [article(1, 40)])]), {})[0]!,
    ...fields,
  });
  // The third case is refused with 10 units still left, so a limit besides the remaining quantity
  // applies; null means that one more may be added.
  it.each([
    ['nothing left', { remainingQuanity: 0 }, 'entry_not_available'],
    ['the share at what is left', { remainingQuanity: 2, quantity: 2 }, 'max_quantity_reached'],
    ['30 of 40 left', { remainingQuanity: 40, quantity: 30 }, 'max_quantity_reached'],
    ['room for one more', { remainingQuanity: 2, quantity: 1 }, null],
  ])('"+" with %s: %s', (_case, fields, refusal) => {
    expect(plusRefusal(row(fields))).toBe(refusal);
  });

  it('"select all" takes everything left of every article that has some', () => {
    // Article 1 has 3 - 1 = 2 left and article 3 its single unit; article 2 is held entirely by
    // others and is left out.
    const rows = articleRows(bill([order('x', [article(1, 3, 1, 0), article(2, 2, 2, 0), article(3, 1)])]), {});
    expect(selectAllRows(rows).map((selected) => [selected.id, selected.quantity])).toEqual([
      [1, 2],
      [3, 1],
    ]);
  });

  it.each([
    ['a bill with a spot', bill([order('x', [])]), 1001],
    ['a bill without orders', bill([]), undefined],
    ['no bill', undefined, undefined],
  ])('the spot of %s is %s', (_case, given, spotId) => {
    expect(spotIdOf(given)).toBe(spotId);
  });
});

describe('a bill by days', () => {
  it('groups orders by UTC day, newest first, each day with its own total, and sums the hotel bills', () => {
    const stay = bill(
      [
        order('2026-12-26T23:30:00Z', [article(1, 1)], 24.5),
        order('2026-12-27T00:10:00Z', [article(2, 2)], 16),
        order('2026-12-27T08:30:00Z', [article(3, 1)], 12.3),
        order('2026-12-28T19:00:00Z', [article(4, 1)], 9.9),
      ],
      { location: undefined, totalPrice: 62.7 },
    );
    const days = billDays(stay);
    // The middle day adds 16 + 12.3 = 28.3 and takes its start from the earlier of its two orders.
    expect(days.map((day) => [day.start, day.totalPrice, day.orders.length])).toEqual([
      ['2026-12-28T19:00:00Z', 9.9, 1],
      ['2026-12-27T00:10:00Z', 28.3, 2],
      ['2026-12-26T23:30:00Z', 24.5, 1],
    ]);
    expect(days[1]!.orders[0]).toMatchObject({ spotName: 'Tisch 1', entries: [{ id: 2, amount: 2 }] });
    // A hotel bill may have no location, and the name is then an empty string instead of
    // undefined.
    expect(days[0]!.locationName).toBe('');
    // The sum uses the bills' own totals: 62.7 + 7.3 = 70.
    expect(hotelTotal([stay, { ...stay, totalPrice: 7.3 }])).toBe(70);
  });
});

describe('the main button of a payable bill', () => {
  const { PREVIEW, PAYMENT, DONE } = PROCESS_STEPS;
  // The preview needs an amount above 0 and the payment step a chosen provider; null stands for no
  // label. The last step offers the way back even with an amount of 0.
  it.each([
    [PREVIEW.screen, 0, false, null],
    [PREVIEW.screen, 12.5, false, 'payNow'],
    [PAYMENT.screen, 12.5, false, null],
    [PAYMENT.screen, 12.5, true, 'payNow'],
    [DONE.screen, 0, false, 'back'],
  ])('on %s with the amount %s and a provider %s: %s', (screen, amount, chosen, label) => {
    expect(mainButtonLabel(screen, amount, chosen)).toBe(label);
  });
});
