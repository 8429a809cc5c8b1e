/**
 * The phone stands in Vienna, at the houses whose hours it reads: its day is theirs.
 * @jest-environment-options {"timeZone": "Europe/Vienna"}
 */
import 'dayjs/locale/de';

import {
  BusinessHourTypes,
  type AvailabilityHours,
  type BusinessHours,
  daysBitfieldToString,
  isOpen,
  isOpenOnDate,
  isOpenedOnWeekDay,
  nextOpenInDays,
  parseBusinessDays,
  statusString,
  withinAvailabilityHours,
  withinBusinessHours,
  withinDateTimeRange,
} from '.';
import { dayjs } from './dates';
import { setI18nConfig } from '../../i18n';

const HOUR = 3_600_000;
/**
 * Bits 0 to 7 are all set. Bit 0 names no weekday, so 254 behaves the same.
 */
const EVERY_DAY = 255;
const MONDAY = 2;
const TUESDAY = 4;
// 2024-01-01 is a Monday; midday keeps the local weekday equal to the UTC one in any European zone.
const utc = (text: string) => dayjs.utc(text);
/**
 * Converts whole UTC hours to milliseconds after midnight. A start later than the end makes an
 * overnight record: hours(20, 2) gives 72,000,000 and 7,200,000.
 */
const hours = (from: number, to: number, days = EVERY_DAY, extra: Partial<BusinessHours> = {}): BusinessHours => ({
  days,
  startTime: from * HOUR,
  endTime: to * HOUR,
  ...extra,
});

// The expected texts are German, so both the translations and the date library's global locale
// must be set before any test runs.
beforeAll(() => {
  setI18nConfig();
  dayjs.locale('de');
});
// Some tests freeze the clock, and a frozen clock left behind would leak into the next test.
afterEach(() => jest.useRealTimers());

describe('day bit field', () => {
  // The digits are reversed, so the index equals the weekday: 128 is "10000000", whose only 1
  // lands at index 7. Weekday 0 is read as 7, which is why Sunday matches both ways.
  it.each([
    [255, [1, 2, 3, 4, 5, 6, 7], []],
    [254, [1, 2, 3, 4, 5, 6, 7], []],
    [1, [], [1, 2, 3, 4, 5, 6, 7]],
    [0, [], [1, 2, 3, 4, 5, 6, 7]],
    [2, [1], [2, 7]],
    [128, [7, 0], [1, 6]],
  ])('%i opens on %j and not on %j', (days, open, closed) => {
    open.forEach((weekday) => expect(isOpenedOnWeekDay(days, weekday)).toBe(true));
    closed.forEach((weekday) => expect(isOpenedOnWeekDay(days, weekday)).toBe(false));
  });

  // 6 is "110" in base 2, which reversed gives 0, 1, 1. The value 1 returns early with an empty
  // list, while 0 still yields its single digit.
  it.each([
    [1, []],
    [0, ['0']],
    [6, ['0', '1', '1']],
  ])('parseBusinessDays(%i) is %j', (days, digits) => expect(parseBusinessDays(days)).toEqual(digits));

  // 62 sets bits 1 to 5, Monday to Friday. 129 sets bits 0 and 7, and only bit 7 yields a name.
  it.each([
    [62, 'Mo., Di., Mi., Do., Fr.'],
    [129, 'So.'],
    [1, ''],
  ])('daysBitfieldToString(%i) in German is "%s"', (days, text) => expect(daysBitfieldToString(days)).toBe(text));
});

describe('withinDateTimeRange', () => {
  // Both ends of a window are excluded. For the Monday-only overnight record, Tuesday 01:00 fails
  // under its own weekday but falls in the window opened on Monday at 20:00, whose close gains a
  // day and becomes Tuesday 02:00. Monday 01:00 fails because that day's window has not opened yet
  // and Sunday is not named. A lone start date is ignored, even one in 2030.
  it.each([
    ['the opening instant itself', hours(11, 14), '2024-01-01T11:00:00.000Z', false],
    ['one millisecond after opening', hours(11, 14), '2024-01-01T11:00:00.001Z', true],
    ['the closing instant', hours(11, 14), '2024-01-01T14:00:00.000Z', false],
    ['a day the record does not name', hours(11, 14, TUESDAY), '2024-01-01T12:00:00.000Z', false],
    ['late evening of an overnight record', hours(20, 2), '2024-01-01T23:00:00.000Z', true],
    ['after midnight of an overnight record', hours(20, 2), '2024-01-02T01:00:00.000Z', true],
    ['after its closing the next morning', hours(20, 2), '2024-01-02T02:30:00.000Z', false],
    ['after midnight following the named evening', hours(20, 2, MONDAY), '2024-01-02T01:00:00.000Z', true],
    ['after midnight before the named evening', hours(20, 2, MONDAY), '2024-01-01T01:00:00.000Z', false],
    [
      'a date range with only its start',
      hours(11, 14, EVERY_DAY, { startDate: '2030-01-01T00:00:00Z' }),
      '2024-01-01T12:00:00.000Z',
      true,
    ],
    [
      'the end of its date range',
      hours(0, 23, EVERY_DAY, { startDate: '2023-12-01T00:00:00Z', endDate: '2024-01-01T12:00:00Z' }),
      '2024-01-01T12:00:00.000Z',
      false,
    ],
  ])('%s', (_case, record, time, covered) => expect(withinDateTimeRange(record, utc(time))).toBe(covered));
});

describe('opening state now', () => {
  // Fakes the clock because the functions under test read the current time themselves.
  const at = (time: string) => jest.useFakeTimers({ now: new Date(time) });

  it('a restaurant open from 20:00 to 02:00 UTC shows as open at 01:00 UTC', () => {
    at('2024-01-02T01:00:00.000Z');
    const list = [hours(20, 2)];
    expect(withinBusinessHours(list)).toBe(true);
    expect(isOpen(BusinessHourTypes.scheduled, list)).toBe(true);
    expect(statusString(BusinessHourTypes.scheduled, list)).toBe('Jetzt geöffnet');
  });

  // Holiday and permanent closure win over records that cover noon, whereas notAvailable has no
  // branch of its own and follows its records. A missing list counts as closed.
  it.each([
    [BusinessHourTypes.alwaysOpen, [], true],
    [BusinessHourTypes.holiday, [hours(0, 23)], false],
    [BusinessHourTypes.permanentelyClosed, [hours(0, 23)], false],
    [BusinessHourTypes.notAvailable, [hours(0, 23)], true],
    [BusinessHourTypes.scheduled, undefined, false],
  ])('isOpen of type %i', (type, list, open) => {
    at('2024-01-01T12:00:00.000Z');
    expect(isOpen(type, list)).toBe(open);
  });

  // Unlike isOpen, this check does not rule out a holiday. The window from 01:00 to 02:00 is long
  // over at noon, yet Monday still counts because only the day bits matter.
  it('isOpenOnDate follows the day bits, also on a holiday, and ignores the hours', () => {
    const monday = utc('2024-01-01T12:00:00Z').local();
    expect(isOpenOnDate(BusinessHourTypes.holiday, [hours(1, 2, MONDAY)], monday)).toBe(true);
    expect(isOpenOnDate(BusinessHourTypes.scheduled, [hours(1, 2, TUESDAY)], monday)).toBe(false);
    expect(isOpenOnDate(BusinessHourTypes.permanentelyClosed, [hours(1, 2)], monday)).toBe(false);
  });

  // Only weekdays are compared, so a Monday record that ended at 02:00 still gives 0 at Monday
  // noon. A field of 1 matches none of the seven days tried and ends at -1.
  it.each([
    ['tomorrow only', BusinessHourTypes.scheduled, [hours(10, 12, TUESDAY)], 1],
    ['no weekday at all', BusinessHourTypes.scheduled, [hours(10, 12, 1)], -1],
    ['always open', BusinessHourTypes.alwaysOpen, [], 0],
    ['hours already over today', BusinessHourTypes.scheduled, [hours(1, 2, MONDAY)], 0],
  ])('nextOpenInDays: %s', (_case, type, list, days) => {
    at('2024-01-01T12:00:00.000Z');
    expect(nextOpenInDays(type, list)).toBe(days);
  });

  // At noon UTC a start at 08:00 has passed, so the text is plain closed, while a start at 15:00
  // is still ahead and its time is shown. The open delivery-only location gets its phrase without
  // a time.
  it.each([
    ['closed for good', BusinessHourTypes.permanentelyClosed, [], {}, () => 'Bis auf Weiteres geschlossen'],
    ['no later opening today', BusinessHourTypes.scheduled, [hours(8, 10)], {}, () => 'Jetzt geschlossen'],
    ['opening later today', BusinessHourTypes.scheduled, [hours(15, 18)], {}, (time: string) => `Öffnet um ${time}`],
    [
      'a pick-up and delivery location opening later',
      BusinessHourTypes.noPresence,
      [hours(15, 18)],
      { supportsDelivery: true, supportsPreOrders: true },
      (time: string) => `Abholung & Lieferung ab ${time}`,
    ],
    [
      'an open delivery-only location',
      BusinessHourTypes.noPresence,
      [hours(11, 18)],
      { supportsDelivery: true },
      () => 'Lieferung',
    ],
  ])('statusString: %s', (_case, type, list, location, expected) => {
    at('2024-01-01T12:00:00.000Z');
    // Records hold UTC times but the badge shows local ones, so 15:00 UTC is expected as 16:00 in
    // Vienna.
    const localOpening = utc('2024-01-01T15:00:00Z').local().format('HH:mm');
    expect(statusString(type, list, location)).toBe(expected(localOpening));
  });
});

describe('withinAvailabilityHours', () => {
  const record = (startTime: string, endTime: string, extra: Partial<AvailabilityHours> = {}): AvailabilityHours => ({
    days: EVERY_DAY,
    startTime,
    endTime,
    ...extra,
  });
  // Text without an offset is parsed as local time, matching the wall-clock times in these
  // records.
  const local = (text: string) => dayjs(text);

  // An excluding record beats an ordinary one that covers the same moment. A list holding only
  // excluding records allows nothing, even at 16:00 when the exclusion is over, because an
  // ordinary record has to cover the time. An empty list allows everything.
  it.each([
    ['no records', [], '2024-01-01T12:00:00', true],
    ['inside an ordinary record', [record('11:00:00', '14:00:00')], '2024-01-01T12:00:00', true],
    ['outside it', [record('11:00:00', '14:00:00')], '2024-01-01T15:00:00', false],
    [
      'inside an ordinary and an excluding record',
      [record('11:00:00', '14:00:00'), record('11:30:00', '12:30:00', { exclude: true })],
      '2024-01-01T12:00:00',
      false,
    ],
    ['only excluding records', [record('11:00:00', '14:00:00', { exclude: true })], '2024-01-01T16:00:00', false],
    ['late evening of an overnight record', [record('20:00:00', '02:00:00')], '2024-01-01T23:00:00', true],
    ['after midnight of an overnight record', [record('20:00:00', '02:00:00')], '2024-01-02T01:00:00', true],
    [
      'after midnight following a Monday-only evening',
      [record('20:00:00', '02:00:00', { days: MONDAY })],
      '2024-01-02T01:00:00',
      true,
    ],
    [
      'a weekday the record does not name',
      [record('11:00:00', '14:00:00', { days: TUESDAY })],
      '2024-01-01T12:00:00',
      false,
    ],
  ])('%s', (_case, list, time, allowed) => expect(withinAvailabilityHours(list, local(time))).toBe(allowed));
});
