/*
 * Pins down how a booking's dates are searched, shown and read back. A fixed clock goes into the
 * date functions, so the base day, the start of the automatic search and the earliest choice come
 * out the same on every run. The query cases build a search window from a selection and a wanted
 * date, and the last table feeds readSlotAnswer sound and malformed payloads.
 */
import { FeatureType } from '../types';
import {
  automaticSearchStart,
  earliestChoice,
  formatSlot,
  readSlotAnswer,
  reservationBaseDate,
  slotItem,
  slotQueryItem,
} from './reservationSlots';
import { feature, tableBooking, value } from './testing/optionEntries';

/**
 * Months count from 0, so this is 4 January 2027, 15:30 local time. The afternoon hour shows that
 * the base day is cut back to midnight.
 */
const NOW = new Date(2027, 0, 4, 15, 30);
const DAY = 24 * 60 * 60 * 1000;
/**
 * For a date-time feature maxValuesAllowed is the length of the search window in days, which is
 * why the query cases expect 3 * DAY.
 */
const dateTime = feature(9, 'Zeit', [], { featureType: FeatureType.reservationDateTime, maxValuesAllowed: 3 });
const people = feature(7, 'Personen', [], { featureType: FeatureType.reservationPeople });
const duration = feature(8, 'Dauer', [], { featureType: FeatureType.reservationDuration });

describe('reservation slots', () => {
  // The columns after the name are base day, automatic start and earliest choice. For a table the
  // base is 5 January 00:00; 24 + 6 hours later is 6 January 06:00, and 8 hours after the base is
  // 08:00.
  it.each([
    ['a table: from tomorrow', 'Tisch', new Date(2027, 0, 5), new Date(2027, 0, 6, 6), new Date(2027, 0, 5, 8)],
    ['a box: from today', 'Kessa Box', new Date(2027, 0, 4), new Date(2027, 0, 5, 6), new Date(2027, 0, 4, 8)],
    [
      '"box" in small letters is no box',
      'Lunchbox',
      new Date(2027, 0, 5),
      new Date(2027, 0, 6, 6),
      new Date(2027, 0, 5, 8),
    ],
  ])('%s', (_name, name, base, automatic, earliest) => {
    const found = reservationBaseDate(name, NOW);
    expect([found, automaticSearchStart(found), earliestChoice(found)]).toEqual([base, automatic, earliest]);
  });

  it.each<[string, Parameters<typeof slotQueryItem>[2], Date, object]>([
    ['without people or duration', [], new Date(2027, 0, 6, 6), { count: 1, duration: undefined }],
    [
      'with both chosen',
      [
        { ...value(71, '4', { numberValue: 4 }), featureName: 'Personen', variantValue: '4', feature: people },
        { ...value(81, '90', { numberValue: 90 }), featureName: 'Dauer', variantValue: '90', feature: duration },
      ],
      new Date(2027, 0, 6, 6),
      { count: 4, duration: 90 },
    ],
    ['a date in the past starting now', [], new Date(2027, 0, 1), { startDate: NOW.getTime() }],
  ])('queries %s', (_name, selection, wanted, fields) => {
    const item = slotQueryItem(tableBooking, dateTime, selection, wanted, NOW);
    expect(item).toMatchObject({ menuEntryId: 506, uniqueId: '506/0', ...fields });
    // The end is counted from the clamped start, so a wanted date in the past still gets a full
    // window.
    expect(item.endDate - item.startDate).toBe(3 * DAY);
  });

  it('names a chosen slot as its row shows it, with the year only for the automatic search', () => {
    // The patterns leave out the weekday, whose wording depends on the dayjs locale, and are
    // anchored to the end of the text.
    const slot = new Date(2027, 0, 6, 18, 15).getTime();
    expect(formatSlot(slot, true)).toMatch(/, 06\.01\.2027 18:15$/);
    expect(formatSlot(slot, false)).toMatch(/, 06\.01\. 18:15$/);
    expect(slotItem({ ...dateTime, jumpToNextPageOnValueSelection: true }, slot)).toMatchObject({
      id: slot,
      value: slot,
      featureName: 'Zeit',
      featureType: FeatureType.reservationDateTime,
      name: formatSlot(slot, true),
    });
  });

  const at = new Date(2027, 0, 6, 18, 15).getTime();
  it.each<[string, unknown, object]>([
    [
      'a sound answer',
      { entries: [{ uniqueId: '506/0', timeslots: [at, '2027-01-06T19:00:00Z'] }] },
      {
        entries: [{ uniqueId: '506/0', timeslots: [at, '2027-01-06T19:00:00Z'] }],
      },
    ],
    ['an empty list', [], {}],
    ['a list of entries without their record', [{ timeslots: [at] }], {}],
    ['an empty record', {}, {}],
    ['an error record', { errorCode: 500, message: 'Fehler' }, {}],
    ['a portal page', '<html></html>', {}],
    ['nothing, after a failed request', undefined, {}],
    ['entries that are no list', { entries: { timeslots: [at] } }, {}],
    [
      'an entry without a list of times',
      { entries: [{ uniqueId: '506/0', timeslots: 'x' }, null] },
      {
        entries: [{ uniqueId: '506/0', timeslots: [] }],
      },
    ],
    [
      'times that are no points in time',
      { entries: [{ timeslots: [at, 'morgen', null, {}, Number.NaN] }] },
      {
        entries: [{ uniqueId: undefined, timeslots: [at] }],
      },
    ],
  ])('reads %s as the slots it shows', (_case, payload, slots) => expect(readSlotAnswer(payload)).toEqual(slots));
});
