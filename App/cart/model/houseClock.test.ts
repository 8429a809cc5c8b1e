/*
 * Checks the conversion between house times, whose UTC fields carry the wall-clock reading, and
 * device instants, whose local fields carry it. Results are compared through local date fields and
 * not as fixed instants, so the expectations do not depend on the offset of one particular zone.
 */
import { fromHouseClock, preOrderTimesFromHouseClock, toHouseClock } from './houseClock';

// Whatever zone the test runs in, the phone's reading of a time is the house's.
const localReading = (instant: number) => {
  const at = new Date(instant);
  // getMonth counts from 0, so the 11 it gives for December becomes the 12 of the expected
  // readings.
  return [at.getFullYear(), at.getMonth() + 1, at.getDate(), at.getHours(), at.getMinutes()];
};

describe('the house clock', () => {
  it.each([
    ['in winter', '2026-12-30T13:00:00.000Z', [2026, 12, 30, 13, 0]],
    ['in summer', '2026-07-15T13:00:00.000Z', [2026, 7, 15, 13, 0]],
    ['at midnight', '2027-01-01T00:00:00.000Z', [2027, 1, 1, 0, 0]],
  ])('reads a house time %s as the instant the phone shows as that time, and back', (_, house, reading) => {
    const instant = fromHouseClock(house);
    expect(localReading(instant)).toEqual(reading);
    expect(new Date(toHouseClock(instant)).toISOString()).toBe(house);
  });

  it('turns every time of an answer and leaves what it lacks absent', () => {
    // The first list mixes an ISO text with a millisecond number; both come back as ISO texts,
    // which is why the checks parse them again.
    const answer = preOrderTimesFromHouseClock({
      absoluteTimeslots: ['2026-12-30T13:00:00.000Z', Date.parse('2026-12-30T13:15:00.000Z')],
      nextTimeAvailable: null,
      menuEntryTimeslots: [{ menuEntryId: 7, timeslots: ['2026-12-30T14:00:00.000Z'] }],
    });
    expect(answer.absoluteTimeslots?.map((slot) => localReading(Date.parse(String(slot))))).toEqual([
      [2026, 12, 30, 13, 0],
      [2026, 12, 30, 13, 15],
    ]);
    expect(answer.nextTimeAvailable).toBeNull();
    expect(localReading(Date.parse(String(answer.menuEntryTimeslots?.[0].timeslots[0])))).toEqual([
      2026, 12, 30, 14, 0,
    ]);
    expect(preOrderTimesFromHouseClock({})).toEqual({});
  });
});
