import { FeatureType } from '../types';
import {
  automaticSearchStart,
  earliestChoice,
  formatSlot,
  reservationBaseDate,
  slotItem,
  slotQueryItem,
} from './reservationSlots';
import { feature, tableBooking, value } from './testing/optionEntries';

const NOW = new Date(2027, 0, 4, 15, 30);
const DAY = 24 * 60 * 60 * 1000;
const dateTime = feature(9, 'Zeit', [], { featureType: FeatureType.reservationDateTime, maxValuesAllowed: 3 });
const people = feature(7, 'Personen', [], { featureType: FeatureType.reservationPeople });
const duration = feature(8, 'Dauer', [], { featureType: FeatureType.reservationDuration });

describe('reservation slots', () => {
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
    expect(item.endDate - item.startDate).toBe(3 * DAY);
  });

  it('names a chosen slot as its row shows it, with the year only for the automatic search', () => {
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
});
