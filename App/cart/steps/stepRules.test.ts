/*
 * Exercises the rules behind the pick-up and table steps without rendering anything: which pick-up
 * choices stay open and how their hours read, which spots match a query, and how on-screen keys
 * change a name. Each group has small builders that fill in the fields its rules need, and most
 * cases are table rows of input and expected result. Time is passed in as a fixed moment, so the
 * results do not depend on the day the tests run.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';

import type { PickupLocation, Spot } from '../../locations';
import { textAfterBackspace, textAfterKey } from './nicknameKeys';
import { formatHours, spotsToShow } from './pickupList';
import { dropsSelection, matchingSpots } from './spotMatching';

describe('pick-up list', () => {
  // Noon on Monday, 28 December 2026, in local time; months count from 0.
  const now = new Date(2026, 11, 28, 12, 0).getTime();
  // Local midnight, the given number of days away from the fixed day.
  const day = (offset: number) => dayjs(now).startOf('day').add(offset, 'day').valueOf();
  // Without hours the key is left out altogether; with them, missing dates become 0, which the
  // list treats as undated.
  const item = (name: string, hours?: Partial<PickupLocation['hours']>, hideDate = false): PickupLocation => ({
    spotID: name,
    name,
    hideDate,
    ...(hours && { hours: { startDate: 0, endDate: 0, ...hours } }),
  });

  it('drops windows that ended, keeps the ones ending later today, puts undated items first', () => {
    const list = [
      item('Morgen', { startDate: day(1), endTime: '14:00:00' }),
      item('Vorbei', { startDate: day(0), endTime: '11:59:59' }),
      item('Heute', { startDate: day(0), endTime: '12:00:01' }),
      item('Gestern', { startDate: day(-1), endTime: '23:00:00' }),
      item('Ohne Zeiten'),
      item('Ohne Ende', { startDate: day(-3) }),
    ];
    // At 12:00:00 the window ending at 11:59:59 is over and the one ending at 12:00:01 is still
    // open. 'Ohne Ende' has a start but no end time, so it never expires, and its start three days
    // back sorts it before 'Heute'.
    expect(spotsToShow(list, now).map((choice) => choice.name)).toEqual([
      'Ohne Zeiten',
      'Ohne Ende',
      'Heute',
      'Morgen',
    ]);
  });

  it('keeps the order when every item hides its date', () => {
    // Sorting by start would put 'A' first, so the unchanged order shows that the sort was
    // skipped.
    const list = [item('B', { startDate: day(2) }, true), item('A', { startDate: day(1) }, true)];
    expect(spotsToShow(list, now).map((choice) => choice.name)).toEqual(['B', 'A']);
  });

  it('an absent list is empty', () => {
    expect(spotsToShow(undefined, now)).toEqual([]);
  });

  it.each([
    [
      'continuous',
      {
        startDate: new Date(2026, 11, 28, 11, 30).getTime(),
        endDate: new Date(2026, 11, 28, 14).getTime(),
        continuous: true,
      },
      'Mo. 11:30 - 14:00',
    ],
    ['clock texts', { startDate: 0, endDate: 0, startTime: '11:30:00', endTime: '14:00:00' }, '11:30 - 14:00'],
    ['no times', { startDate: 0, endDate: 0 }, undefined],
  ])('hours text: %s', (_case, hours, expected) => {
    // The locale is global to dayjs and gives the 'Mo' of the first case; it works because the
    // German locale is imported above.
    dayjs.locale('de');
    expect(formatHours(hours)).toBe(expected);
  });
});

describe('spot matching', () => {
  const spot = (name: string, displayAsButton = false): Spot => ({ spotID: name, name, number: name, displayAsButton });
  const names = (spots: Spot[]) => spots.map((found) => found.name);

  // In the first row only '10' starts with the query, so it overtakes 'Tisch 1', and the rest stay
  // in order.
  it.each<[string, Spot[], string, Array<string | undefined>]>([
    ['prefix matches first', [spot('Tisch 1'), spot('10'), spot('Bar 21')], '1', ['10', 'Tisch 1', 'Bar 21']],
    ['any letter case', [spot('Tisch 1'), spot('Bar')], 'TISCH', ['Tisch 1']],
    ['never a button spot', [spot('Tisch 1'), spot('Terrasse 1', true)], '1', ['Tisch 1']],
    ['no query, no matches', [spot('Tisch 1')], '', []],
  ])('%s', (_case, spots, query, expected) => {
    expect(names(matchingSpots(spots, query))).toEqual(expected);
  });

  // Each text is compared with a chosen 'Tisch 1'.
  it.each<[string, string, boolean]>([
    ['the same name in another case keeps it', 'tisch 1', false],
    ['another name drops it', 'Tisch 12', true],
    ['an emptied field keeps it', '', false],
  ])('%s', (_case, text, drops) => {
    expect(dropsSelection(text, spot('Tisch 1'))).toBe(drops);
  });
});

describe('pick-up name keys', () => {
  // The pager length is ignored here, because it applies only in pager mode.
  const name = { pagerMode: false, pagerNumberLength: 3 };
  const pager = { pagerMode: true, pagerNumberLength: 3 };

  // Null means that the key is refused and the text stays. With the cursor at 2, 'ANA' becomes
  // 'AN' + 'N' + 'A'; with 1 to 3 selected, 'MAXI' becomes 'M' + 'O' + 'I'.
  it.each<[string, string, string, { start: number; end: number } | null, typeof name, string | null]>([
    ['space on an empty name is ignored', '', ' ', null, name, null],
    ['space after the first character is taken', 'A', ' ', null, name, 'A '],
    ['the 16th character is ignored', 'ABCDEFGHIJKLMNO', 'P', null, name, null],
    ['the 15th character is taken', 'ABCDEFGHIJKLMN', 'O', null, name, 'ABCDEFGHIJKLMNO'],
    ['the 4th pager digit is ignored', '123', '4', null, pager, null],
    ['inserted at the cursor', 'ANA', 'N', { start: 2, end: 2 }, name, 'ANNA'],
    ['a selected range is replaced', 'MAXI', 'O', { start: 1, end: 3 }, name, 'MOI'],
  ])('%s', (_case, text, key, selection, limits, expected) => {
    expect(textAfterKey(text, key, selection, limits)).toBe(expected);
  });

  // The last row guards the order of checks: a range starting at 0 must be removed before the rule
  // that a cursor at 0 removes nothing. With the cursor at 2, 'ABCDE' loses its second character
  // and leaves 'A' + 'CDE'.
  it.each<[string, string, { start: number; end: number } | null, string]>([
    ['one character empties the name', 'A', { start: 1, end: 1 }, ''],
    ['no cursor takes the last character', 'ANNA', null, 'ANN'],
    ['the character before the cursor goes', 'ABCDE', { start: 2, end: 2 }, 'ACDE'],
    ['the cursor at the start removes nothing', 'ABCDE', { start: 0, end: 0 }, 'ABCDE'],
    ['a selected range goes alone', 'ABCDE', { start: 1, end: 3 }, 'ADE'],
    ['a range from the start goes alone', 'ABCDE', { start: 0, end: 2 }, 'CDE'],
  ])('backspace: %s', (_case, text, selection, expected) => {
    expect(textAfterBackspace(text, selection)).toBe(expected);
  });
});
