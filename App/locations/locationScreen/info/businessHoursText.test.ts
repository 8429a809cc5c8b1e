/*
 * Checks the weekly opening hours and the closure range as German text, with the clock frozen on a
 * Wednesday or a Sunday. The helpers turn local hours into the milliseconds after midnight UTC
 * that a record holds, so the expected times do not depend on the machine's time zone. Records
 * have to be built while the fake clock runs, because both the helpers and the renderer read the
 * current day.
 */
import { dayjs } from '../../../core/businessHours/dates';
import { setI18nConfig } from '../../../i18n';
import { setDateLocale } from '../../../i18n/dateLocale';
import renderBusinessHours, { type OpeningHours, renderDateRange } from './businessHoursText';

/**
 * Months count from 0 in this constructor: 11 is December, and the 0 below is January.
 */
const WEDNESDAY = new Date(2026, 11, 30, 9, 0);
const SUNDAY = new Date(2027, 0, 3, 9, 0);
/**
 * Sets bits 0 to 7 and so covers the weekday bits 1 to 7; bit 0 alone opens no day, as the case
 * with days 1 shows.
 */
const EVERY_DAY = 255;
/**
 * Monday is bit 1 and Sunday bit 7: bit(3) is 8 for Wednesday, bit(7) is 128.
 */
const bit = (isoWeekday: number) => 1 << isoWeekday;

/** Milliseconds after midnight UTC of a local wall-clock hour today. */
const local = (hour: number) => {
  const now = new Date();
  return (
    new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour).getTime() - dayjs.utc().startOf('day').valueOf()
  );
};
/**
 * An hour above 24 runs into the next day: 26 becomes 02:00, which is how the case past midnight
 * is written.
 */
const record = (days: number, from: number, to: number, extra: Partial<OpeningHours> = {}): OpeningHours => ({
  days,
  startTime: local(from),
  endTime: local(to),
  ...extra,
});
/**
 * Passes the empty string through, so that a missing list stays distinct from a week of closed
 * days.
 */
const hoursOf = (lines: ReturnType<typeof renderBusinessHours>) =>
  lines === '' ? '' : lines.map((line) => line.hours);

beforeAll(() => {
  setI18nConfig();
  setDateLocale({ languageCode: 'de' } as never);
});
// Gives the real clock back, so that a frozen date does not reach the tests that follow.
afterEach(() => jest.useRealTimers());

describe('renderBusinessHours on a Wednesday', () => {
  beforeEach(() => jest.useFakeTimers({ now: WEDNESDAY }));

  it('starts with today and names the days in German', () => {
    const lines = renderBusinessHours([]);
    expect(lines === '' ? [] : lines.map((line) => line.name)).toEqual([
      'Mittwoch',
      'Donnerstag',
      'Freitag',
      'Samstag',
      'Sonntag',
      'Montag',
      'Dienstag',
    ]);
  });

  // Each case wraps its records in a function because the table is built before beforeEach freezes
  // the clock.
  it.each<[string, () => OpeningHours[] | null | undefined, unknown]>([
    ['an empty list: seven times "Geschlossen"', () => [], Array(7).fill('Geschlossen')],
    ['days 255: every day', () => [record(EVERY_DAY, 8, 22)], Array(7).fill('08:00 - 22:00')],
    ['days 1: no day', () => [record(1, 8, 22)], Array(7).fill('Geschlossen')],
    [
      'two records given in reverse order are sorted',
      () => [record(bit(3), 14, 22), record(bit(3), 8, 12)],
      ['08:00 - 12:00, 14:00 - 22:00', ...Array(6).fill('Geschlossen')],
    ],
    [
      'an excluded record is left out on its days',
      () => [record(EVERY_DAY, 8, 22, { exclude: 1 }), record(bit(4), 10, 11, { exclude: true })],
      Array(7).fill('Geschlossen'),
    ],
    ['past midnight', () => [record(bit(3), 20, 26)], ['20:00 - 02:00', ...Array(6).fill('Geschlossen')]],
    ['no list', () => null, ''],
    ['absent', () => undefined, ''],
  ])('%s', (_case, hours, expected) => {
    const given = hours();
    // Sorting has to work on a copy; the caller's list must read the same afterwards.
    const copy = JSON.stringify(given);
    expect(hoursOf(renderBusinessHours(given))).toEqual(expected);
    expect(JSON.stringify(given)).toBe(copy);
  });
});

describe('renderBusinessHours on a Sunday', () => {
  beforeEach(() => jest.useFakeTimers({ now: SUNDAY }));

  it('runs from Sunday, and a Sunday record needs bit 7', () => {
    // On a Sunday the loop runs from 7 to 13, and modulo 7 turns that into 0 to 6, Sunday to
    // Saturday.
    const lines = renderBusinessHours([record(bit(7), 10, 18)]);
    expect(lines === '' ? [] : lines.map((line) => `${line.name}: ${line.hours}`)).toEqual([
      'Sonntag: 10:00 - 18:00',
      'Montag: Geschlossen',
      'Dienstag: Geschlossen',
      'Mittwoch: Geschlossen',
      'Donnerstag: Geschlossen',
      'Freitag: Geschlossen',
      'Samstag: Geschlossen',
    ]);
  });
});

describe('renderDateRange', () => {
  it('writes the short weekday, day and month, and the year at the end', () => {
    // The doubled dot after "Dez" is expected: the German short month ends in a dot and the start
    // format adds another, while the end format adds none.
    expect(renderDateRange({ startDate: '2026-12-20', endDate: '2027-01-10' })).toBe('So. 20.Dez.. - So. 10.Jan. 2027');
  });
});
