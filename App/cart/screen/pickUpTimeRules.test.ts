/*
 * Checks the pick-up time rules against fixed clock times, so no expectation depends on when the
 * tests run. A chosen time is mostly compared through its whole check object, notices and their
 * order included, because one call can both set a bound and propose another time. The day steppers
 * and the starting time take `now` as an argument, which lets a case sit just before or after a
 * limit.
 */
import { PreOrderMode } from '../model/types';
import {
  defaultPickUpState,
  getHoursArray,
  nextDate,
  prevDate,
  roundToNearestFiveMinutes,
  validatePickupTime,
} from './pickUpTimeRules';

/**
 * Without a zone the string is read as local time, which matches the local start of day the rules
 * take from dayjs.
 */
const at = (clock: string) => new Date(`2026-12-28T${clock}:00`).getTime();
/**
 * Gaps of 15 minutes leave room between the 5-minute tolerances: 12:03 is 3 minutes from 12:00 and
 * counts as listed, while 12:22 is 7 from 12:15 and 8 from 12:30 and does not.
 */
const LIST = [at('12:00'), at('12:15'), at('12:30')];

describe('checking a chosen pick-up time', () => {
  it.each([
    ['12:03 lies on the list', '12:03', '12:00', { valid: true, shouldReset: true, resetTo: null, notices: [] }],
    [
      '12:22 moved back from 12:30 proposes 12:15',
      '12:22',
      '12:30',
      {
        valid: false,
        shouldReset: false,
        resetTo: null,
        notices: [{ kind: 'unavailable', selected: at('12:22'), proposed: at('12:15') }],
      },
    ],
    [
      '12:22 moved on from 12:15 proposes 12:30',
      '12:22',
      '12:15',
      {
        valid: false,
        shouldReset: false,
        resetTo: null,
        notices: [{ kind: 'unavailable', selected: at('12:22'), proposed: at('12:30') }],
      },
    ],
    [
      'after the last time: reset to it, "before" it, and it proposed',
      '12:50',
      '12:30',
      {
        valid: false,
        shouldReset: false,
        resetTo: at('12:30'),
        notices: [
          { kind: 'invalid', time: at('12:30'), before: true },
          { kind: 'unavailable', selected: at('12:50'), proposed: at('12:30') },
        ],
      },
    ],
  ])('%s', (_, chosen, current, expected) => {
    // For 12:50 the check against the last time adds both notices; the list check then finds no
    // entry at or after 12:50, so no second proposal follows.
    expect(validatePickupTime(at(chosen), LIST, at(current))).toEqual(expected);
  });

  // The current time of 12:00 matters: 11:00 counts as moved back, the backward search finds
  // nothing, and `shouldReset` stays true. With null as current, the search would run forward and
  // propose 12:00.
  it('before the first time gives "after" it and resets to it', () => {
    const check = validatePickupTime(at('11:00'), [at('12:00'), at('12:15')], at('12:00'));
    expect(check).toMatchObject({ valid: false, shouldReset: true, resetTo: at('12:00') });
    expect(check.notices).toEqual([{ kind: 'invalid', time: at('12:00'), before: false }]);
  });

  it('accepts every time without a list', () => {
    expect(validatePickupTime(at('03:00'), [], null).valid).toBe(true);
  });
});

describe('time helpers', () => {
  it('rounds to the nearest or the next five minutes', () => {
    expect(roundToNearestFiveMinutes(at('12:03')).getTime()).toBe(at('12:05'));
    expect(roundToNearestFiveMinutes(at('12:02')).getTime()).toBe(at('12:00'));
    expect(roundToNearestFiveMinutes(at('12:01'), true).getTime()).toBe(at('12:05'));
  });

  it.each<[boolean, number | undefined, string, string, number]>([
    [true, 5, '05', '23', 19],
    [true, undefined, '00', '23', 24],
    [false, undefined, '01', '12', 12],
  ])('gives the hours of a %s-24-hour wheel from %s', (is24, lowest, first, last, count) => {
    const hours = getHoursArray(is24, lowest);
    expect([hours[0], hours[hours.length - 1], hours.length]).toEqual([first, last, count]);
  });

  // The limit keeps the clock time of now: 100 days on is 2027-04-07 at 10:00, so midnight of that
  // day still steps on and noon does not. `toBe` holds a refused step to returning the very same
  // Date object.
  it('steps days within today and now plus 100 days', () => {
    const now = new Date('2026-12-28T10:00:00');
    const today = new Date('2026-12-28T00:00:00');
    expect(prevDate(today, now)).toBe(today);
    expect(prevDate(new Date('2026-12-29T00:00:00'), now)).toEqual(today);
    const last = new Date('2027-04-07T00:00:00');
    expect(nextDate(last, now)).toEqual(new Date('2027-04-08T00:00:00'));
    const beyond = new Date('2027-04-07T12:00:00');
    expect(nextDate(beyond, now)).toBe(beyond);
  });
});

describe('the default pick-up time', () => {
  const now = new Date('2026-12-28T10:00:00');
  // The lead is 90 seconds: 11:00 becomes 11:01:30 and rounds up to 11:05. A listed 12:00 already
  // sits on a five and stays.
  it.each<[string, Parameters<typeof defaultPickUpState>[0], Date | -1]>([
    ['no time taken', { location: { preOrderMode: PreOrderMode.NoTime }, preOrderTimes: LIST, now }, -1],
    [
      'a pick-up spot that opened already',
      { location: {}, pickupLocationHours: { startDate: '2026-12-28T08:00:00' }, preOrderTimes: [], now },
      now,
    ],
    [
      'a pick-up spot opening later',
      { location: {}, pickupLocationHours: { startDate: '2026-12-28T14:00:00' }, preOrderTimes: [], now },
      new Date('2026-12-28T14:00:00'),
    ],
    [
      'the first pre-order time of the day plus the lead',
      { location: { firstPreOrderTime: 11 * 3_600_000 }, preOrderTimes: [], now },
      new Date('2026-12-28T11:05:00'),
    ],
    ['without a first time, the list’s first', { location: {}, preOrderTimes: LIST, now }, new Date(at('12:00'))],
    [
      'without either, now rounded up',
      { location: {}, preOrderTimes: [], now: new Date('2026-12-28T10:01:00') },
      new Date('2026-12-28T10:05:00'),
    ],
  ])('%s', (_, input, expected) => {
    expect(defaultPickUpState(input)).toEqual(expected);
  });
});
