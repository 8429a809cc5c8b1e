/*
 * Follows a cart from the answers about free time slots to the order that is sent. The first
 * groups turn slot answers into cart fields and check how a record of slots and quantities is
 * graded. The later ones build order entries, the pre-order time and the whole order body from
 * fixture carts. Many cases set two competing sources against each other, such as a scanned code
 * and a stored spot, to pin down which one wins.
 */
import { cartAt, cartWith, location, menuEntry } from '../testing/cartFixtures';
import { buildOrderEntries, buildOrderRequest, getPreOrderTime, type OrderAuthentication } from './orderRequest';
import { availabilityStatus } from './reservationStatus';
import { applyPreOrderTimes, applyReservationTimes } from './timeslots';
import { type CartState, OrderMode, PreOrderMode } from './types';

/**
 * Builds the time in the zone of the machine running the tests; month index 11 is December.
 */
const at = (hours: number, minutes: number) => new Date(2026, 11, 28, hours, minutes).getTime();

describe('pre-order times answer', () => {
  it('sets the pick-up time nearest to the target, and keeps it without slots', () => {
    // ISO strings go in here while the target is a Date, so the case also covers the conversion to
    // milliseconds. 12:15 is 5 minutes from 12:20 and 12:30 is 10, so 12:15 wins.
    const slots = [at(12, 0), at(12, 15), at(12, 30)].map((time) => new Date(time).toISOString());
    const fields = applyPreOrderTimes(cartAt(), {
      absoluteTimeslots: slots,
      targetDate: new Date(at(12, 20)),
      entries: [],
    });
    expect(fields.pickUpTime).toEqual(new Date(at(12, 15)));
    // With no slot to choose, the pick-up time already in the state must survive, including the
    // special value -1, which is not a date.
    const kept = applyPreOrderTimes(cartAt(location(), { pickUpTime: -1 }), {
      absoluteTimeslots: [],
      targetDate: at(12, 20),
    });
    expect(kept.pickUpTime).toBe(-1);
    expect(kept.preOrderInfo?.timeslots).toEqual([]);
  });
});

/**
 * One unit of a cart line with slots every half hour from 18:00. Minutes beyond 59 roll over, so
 * index 3 gives 19:30. The part of the id before the slash names the line.
 */
const answer = (uniqueId: string, count: number) => ({
  uniqueId,
  timeslots: Array.from({ length: count }, (_, index) => at(18, index * 30)),
});

describe('reservation times answer', () => {
  const cart = cartAt(location(), { reservationTime: new Date(at(18, 0)) });

  // The largest slot count in the line is 4 in each case. The first unit counts as available if it
  // has a slot at all, later ones only with 4 slots. So 4, 4, 2 gives 1 + 1 + 0 = 2; 2, 4, 4 gives
  // 3; and 0, 4, 4 gives 0 + 1 + 1 = 2.
  it.each([
    ['the first unit with 4 slots', [answer('a/0', 4), answer('a/1', 4), answer('a/2', 2)], 2],
    ['the first unit with 2 slots', [answer('a/0', 2), answer('a/1', 4), answer('a/2', 4)], 3],
    ['a first unit without a slot is never available', [answer('a/0', 0), answer('a/1', 4), answer('a/2', 4)], 2],
  ])('%s', (_case, answers, available) => {
    const record = applyReservationTimes(cart, answers).reservationAvailabilities?.a;
    expect(record).toMatchObject({ maxConcurrent: 4, quantity: 3, available });
  });

  it('an empty answer clears the records and counts every line served', () => {
    // The leftover choice shows that an answer replaces the earlier selection instead of merging
    // into it.
    const before = { ...cart, selectedReservationAvailabilities: { a: 1 } };
    expect(applyReservationTimes(before, [])).toEqual({
      reservationAvailabilities: {},
      selectedReservationAvailabilities: {},
      availabilitiesForAllEntries: true,
    });
  });
});

describe('availability status', () => {
  const wanted = at(18, 0);
  // The tolerance includes its limit, so 300 s still matches and 301 s does not. The last two
  // cases depend on the order of the checks: too few served units outrank a matching time, and an
  // empty slot list outranks both.
  it.each([
    ['a slot exactly 300 s away', { timeslots: [wanted + 300_000], quantity: 1, available: 1 }, 'available'],
    ['a slot 301 s away', { timeslots: [wanted + 301_000], quantity: 1, available: 1 }, 'partially_available'],
    [
      '2 items, 1 served, matching slot',
      { timeslots: [wanted], quantity: 2, available: 1 },
      'partially_available_quantity',
    ],
    ['no slots whatever the quantities', { timeslots: [], quantity: 2, available: 0 }, 'not_available'],
  ])('%s', (_case, fields, status) => {
    expect(availabilityStatus({ reservationTime: new Date(wanted), ...fields })).toBe(status);
  });

  // The finalized flag is tested before the record is read, which is why null is accepted here.
  it('a finalized line is available without a test', () => {
    expect(availabilityStatus(null, true)).toBe('available');
  });
});

describe('order entries', () => {
  it('lines without manifestation send null choices', () => {
    const cart = { ...cartWith([[menuEntry(1, 5)]]) };
    // The manifestation is removed after the fixture has built the line, so the builder has to
    // cope with null rather than with an empty object.
    const line = { ...cart.cartEntries[0], manifestation: null };
    expect(buildOrderEntries({ ...cart, cartEntries: [line] }).entries[0]).toMatchObject({
      campaignId: null,
      productVariantIds: null,
      featureValueIds: null,
      featureValues: null,
    });
  });

  it('a voucher line of 3 with purchase details gives three assignments of the line campaign', () => {
    const details = { email: 'freundin@kessa.at', note: 'Alles Gute' };
    // The campaign id comes from the menu entry and the details from the manifestation; each of
    // the three assignments combines the two.
    const cart = cartWith([
      [
        menuEntry(1, 25, { campaignID: 44, originalAmount: 3, isVoucherEntry: true }),
        { voucherPurchaseDetails: details },
      ],
    ]);
    expect(buildOrderEntries(cart).rewardAssignments).toEqual(Array(3).fill({ ...details, campaignId: 44 }));
  });

  // The two kinds of line differ in featureValueIds, an empty list against null, yet the removed
  // ingredients travel the same way: the name becomes the value, with an amount of 1.
  it.each([
    ['a feature line', { featureValues: [] }, []],
    ['a product-variant line', { variants: [{ variantID: 9 }] }, null],
  ])('%s sends its removed ingredients in featureValues', (_case, choice, featureValueIds) => {
    const removed = [
      { id: 31, name: 'Zwiebel' },
      { id: 32, name: 'Koriander' },
    ];
    const cart = cartWith([[menuEntry(1, 5), { ...choice, deselectedFeatureValues: removed }]]);
    expect(buildOrderEntries(cart).entries[0]).toMatchObject({
      featureValueIds,
      featureValues: [
        { id: 31, value: 'Zwiebel', amount: 1 },
        { id: 32, value: 'Koriander', amount: 1 },
      ],
    });
  });
});

describe('pre-order time', () => {
  const chosen = new Date(at(13, 0));
  // A chosen date is sent as its local clock reading written as if it were UTC: 13:00 stays 13:00
  // whatever the zone. Its plain getTime() would match only where local time equals UTC. Null
  // means that no time is sent, while -1 is passed on as it stands, even in ORDER mode.
  it.each<[string, Partial<CartState>, number | null]>([
    [
      'PREORDER without time at a NoTime location',
      { orderMode: OrderMode.PREORDER, location: location({ preOrderMode: PreOrderMode.NoTime }) },
      -1,
    ],
    ['PREORDER without time at a Time location', { orderMode: OrderMode.PREORDER }, null],
    ['ORDER', { orderMode: OrderMode.ORDER }, null],
    [
      'a chosen date, on the house clock',
      { orderMode: OrderMode.PREORDER, pickUpTime: chosen },
      Date.UTC(chosen.getFullYear(), chosen.getMonth(), chosen.getDate(), 13, 0),
    ],
    ['-1 in ORDER mode', { orderMode: OrderMode.ORDER, pickUpTime: -1 }, -1],
  ])('%s', (_case, fields, expected) => {
    expect(getPreOrderTime({ ...cartAt(), ...fields })).toBe(expected);
  });
});

const guest: OrderAuthentication = {
  user: {},
  rememberPaymentDetails: true,
  regularVisitorSpotsByLocation: {},
};

describe('order body', () => {
  // The cart carries both a spot number and spot 1002, so the cases below can show what overrides
  // or removes them.
  const cart = cartWith(
    [[menuEntry(1, 5)]],
    cartAt(location(), { spotNumber: '4', spotID: 1002, orderMode: OrderMode.ORDER }),
  );

  it('a scanned code wins over all spot data', () => {
    const body = buildOrderRequest(cart, guest, 101, { code: 'K101T1' });
    expect(body.qrCode).toBe('K101T1');
    // The spot fields must be absent, not just undefined: toHaveProperty also finds a key whose
    // value is undefined.
    expect(body).not.toHaveProperty('spotNumber');
    expect(body).not.toHaveProperty('spotID');
    expect(body).not.toHaveProperty('locationId');
  });

  it('a turn at a spot wins over the cart spot', () => {
    // Only the spot id comes from the turn, 1001 instead of 1002; the cart's spot number stays,
    // and the location id is the third argument.
    expect(buildOrderRequest({ ...cart, turn: { spotID: 1001 } }, guest, 101, {})).toMatchObject({
      spotID: 1001,
      spotNumber: '4',
      locationId: 101,
    });
  });

  // The kiosk's location takes orders and pre-orders, so nothing chooses a mode where a turn skips that step.
  it.each([
    ['the waiter starting a turn orders at the table', null, undefined, { startTurn: true }, OrderMode.ORDER],
    ['a turn start with a mode left over', OrderMode.PREORDER, undefined, { startTurn: true }, OrderMode.ORDER],
    ['a table following a turn orders there', null, { spotID: 1001 }, {}, OrderMode.ORDER],
    ['a chosen mode stays while a turn is followed', OrderMode.PREORDER, { spotID: 1001 }, {}, OrderMode.PREORDER],
    ['no turn and no mode send none', null, undefined, {}, null],
    ['an ended turn chooses nothing', null, null, {}, null],
  ])('%s', (_case, orderMode, turn, action, expected) => {
    // Starting a turn forces ORDER even over a leftover PREORDER, whereas following one only fills
    // in a missing mode. A turn of null counts as none, just like undefined.
    expect(buildOrderRequest({ ...cart, orderMode, turn }, guest, 101, action).orderMode).toBe(expected);
  });

  const card = { paymentProvider: 'stripe', paymentToken: 'tok_1' };
  it.each([
    ['cash after a stored card sends no payment part', { paymentProvider: 'cash' }, null],
    ['a stored card pays when the action names no provider', {}, 'tok_1'],
    ['the action token wins', { paymentProvider: 'paypal', paymentToken: 'pp_1' }, 'pp_1'],
  ])('%s', (_case, action, token) => {
    const body = buildOrderRequest({ ...cart, paymentDetails: card }, guest, 101, action);
    // The fallback to null lets one assertion cover both a missing payment part and a part without
    // a token.
    expect(body.paymentDetails?.token ?? null).toBe(token);
  });
});
