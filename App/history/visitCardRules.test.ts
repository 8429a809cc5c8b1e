/*
 * Runs the visit card's pure rules through tables of cases, comparing each result with the exact
 * German text or symbol the card shows. The builders make the smallest valid order and visit, and
 * a case overrides just the fields its rule reads. The rules take the current time as an argument,
 * so the cases about the pick-up window pass a fixed moment and give the same result on any day.
 */
import { setI18nConfig } from '../i18n';
import { OrderState, VisitState, type Order, type Visit } from './types';
import {
  actionButtonLabel,
  actionButtonTarget,
  currencySymbol,
  formatPreOrderTime,
  nicknameText,
  pinsText,
  statusText,
} from './visitCardRules';

/**
 * Date.UTC counts months from 0, so 11 is December and this is noon UTC on 28 December 2026.
 */
const NOW = Date.UTC(2026, 11, 28, 12, 0);
const MINUTE = 60_000;

/**
 * By default an accepted order with no pre-order time, pick-up number or address, so its pick-up
 * window is closed. The given fields are spread last and win over the defaults.
 */
const order = (fields: Partial<Order> = {}): Order => ({
  orderID: 1,
  state: OrderState.Accepted,
  entries: [],
  ...fields,
});
/**
 * The first order is the one the button rules read; later orders just follow it. The state is a
 * plain number, cast, so that a case can pass a value outside the enum, such as 9.
 */
const visit = (state: number, first: Partial<Order> = {}, later: Order[] = []): Visit => ({
  visitID: 1,
  locationID: 101,
  state: state as Visit['state'],
  orders: [order(first), ...later],
});

// The rules translate when they are called, so the language is set before the first case runs.
beforeAll(() => setI18nConfig());

describe('visit card rules', () => {
  // A delivered order and the unknown state 42 have no entry in the key table, while undefined is
  // turned away before the lookup.
  it.each([
    [OrderState.Pending, 'Gesendet'],
    [OrderState.Accepted, 'Angenommen'],
    [OrderState.Delivered, undefined],
    [OrderState.Completed, 'Abgeschlossen'],
    [OrderState.Rated, 'Bewertet'],
    [OrderState.Rejected, 'Abgelehnt'],
    [OrderState.PaymentPending, 'Warte auf Zahlung'],
    [OrderState.Cancelled, 'Storniert'],
    [42, undefined],
    [undefined, undefined],
  ])('state %s reads %s', (state, text) => {
    expect(statusText(state)).toBe(text);
  });

  // The order's instant is compared with the UTC day of the pre-order time: 09:00 on the 28th lies
  // within the 28th, so the date is dropped, but it lies before the 30th begins, so the date
  // stays. The time-less case returns before that comparison. Month names are English here because
  // no date locale is set, only the text language.
  it.each<[string, Partial<Order>, string]>([
    [
      'the same UTC day shows the time only',
      { preOrderTime: Date.UTC(2026, 11, 28, 18, 30), dateTime: '2026-12-28T09:00:00Z' },
      '18:30',
    ],
    [
      'a later day shows day, month and time',
      { preOrderTime: Date.UTC(2026, 11, 30, 8, 5), dateTime: '2026-12-28T09:00:00Z' },
      '30. December 08:05',
    ],
    [
      'a time-less pre-order shows the date only',
      { preOrderTime: Date.UTC(2026, 11, 30, 0, 0), dateTime: '2026-12-28T09:00:00Z', isTimeLessPreOrder: true },
      '30. December',
    ],
  ])('pre-order time: %s', (_case, fields, text) => {
    expect(formatPreOrderTime(order(fields))).toBe(text);
  });

  // The limit is 18 characters: a name of exactly 18 stays whole, and one of 20 keeps its first 18
  // plus the ellipsis.
  it.each([
    ['Anna', 'Anna'],
    ['Abcdefghijklmnopqr', 'Abcdefghijklmnopqr'],
    ['Abcdefghijklmnopqrst', 'Abcdefghijklmnopqr…'],
  ])('the pick-up name %s shows as %s', (nickname, text) => {
    expect(nicknameText(nickname)).toBe(text);
  });

  it.each([
    ['two pins, cut to 6 characters, one per line', ['ABCDEFGHIJ', '123456'], '\nCode: ABCDEF\n123456'],
    ['no pins', [], ''],
  ])('pins: %s', (_case, pins, text) => {
    expect(pinsText({ menuEntryID: 1, amount: 1, thirdPartyOrderInformation: { secom: { pins } } })).toBe(text);
  });

  // The lookup ignores case, so 'gbp' finds the pound sign; a code without an entry comes back as
  // it was passed.
  it.each([
    ['EUR', '€'],
    ['gbp', '£'],
    ['SEK', 'SEK'],
    [undefined, ''],
  ])('currency %s shows as %s', (code, symbol) => {
    expect(currencySymbol(code)).toBe(symbol);
  });

  // An open window is decided before the visit state, unless there is room service or the first
  // order is cancelled. The window closes at exactly 15 minutes: 10 minutes past leaves 5 to go,
  // while at 15 the end equals now and no longer counts as later. A delivery in its window gets no
  // button at once, without a look at the visit state.
  it.each<[string, Visit, { roomService?: boolean; disableFeedback?: boolean }, string | undefined]>([
    [
      'a pre-order 10 minutes past offers its pick-up info',
      visit(VisitState.completed, { preOrderTime: NOW - 10 * MINUTE }),
      {},
      'Abholinfo anzeigen',
    ],
    [
      'after 15 minutes the visit state decides',
      visit(VisitState.completed, { preOrderTime: NOW - 15 * MINUTE }),
      {},
      'Feedback geben',
    ],
    [
      'a delivery in its window has no button',
      visit(VisitState.active, { preOrderTime: NOW, formattedAddress: 'Gasse 1' }),
      {},
      undefined,
    ],
    [
      'a cancelled pre-order in its window follows the visit state',
      visit(VisitState.active, { preOrderTime: NOW, state: OrderState.Cancelled, pickupNumber: 'A1' }),
      {},
      'Bestellinfo anzeigen',
    ],
    [
      'room service skips the pick-up info',
      visit(VisitState.completed, { preOrderTime: NOW }),
      { roomService: true },
      'Feedback geben',
    ],
    [
      'an active visit with a pick-up code',
      visit(VisitState.active, { pickupNumber: 'A17' }),
      {},
      'Bestellinfo anzeigen',
    ],
    [
      'an active delivery',
      visit(VisitState.active, { pickupNumber: 'A17', formattedAddress: 'Gasse 1' }),
      {},
      undefined,
    ],
    [
      'an active visit under room service',
      visit(VisitState.active, { pickupNumber: 'A17' }),
      { roomService: true },
      undefined,
    ],
    [
      'a completed visit whose first order was cancelled',
      visit(VisitState.completed, { state: OrderState.Cancelled }, [order({ state: OrderState.Completed })]),
      {},
      undefined,
    ],
    [
      'a completed visit without feedback in the brand',
      visit(VisitState.completed),
      { disableFeedback: true },
      undefined,
    ],
    [
      'a rated visit, even without feedback in the brand',
      visit(VisitState.rated),
      { disableFeedback: true },
      'Feedback ansehen',
    ],
    ['an unknown visit state', visit(9), {}, undefined],
  ])('button label: %s', (_case, shown, options, label) => {
    expect(actionButtonLabel(shown, { now: NOW, ...options })).toBe(label);
  });

  // The rule for an active visit with a code comes first and needs no pre-order time; otherwise
  // the window alone decides. At 16 minutes past, it has been closed for one minute.
  it.each<[string, Visit, boolean, 'pickupScreen' | 'handler']>([
    [
      'an active visit with a code where the table cannot pay',
      visit(VisitState.active, { pickupNumber: 'A1' }),
      true,
      'pickupScreen',
    ],
    ['the same where it can', visit(VisitState.active, { pickupNumber: 'A1' }), false, 'handler'],
    ['an open pick-up window', visit(VisitState.completed, { preOrderTime: NOW }), false, 'pickupScreen'],
    ['a closed window', visit(VisitState.completed, { preOrderTime: NOW - 16 * MINUTE }), false, 'handler'],
  ])('button press: %s', (_case, shown, disableWantToPay, target) => {
    expect(actionButtonTarget(shown, { now: NOW, disableWantToPay })).toBe(target);
  });
});
