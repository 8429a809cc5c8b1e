import { dayjs } from './dates';

import type { DayBits } from './types';

/** The digits of `days` in base 2, least significant first, so the index is the bit number. */
export function parseBusinessDays(days: DayBits | undefined): string[] {
  if (days === undefined || days === null || days === 1) return [];
  return days.toString(2).split('').reverse();
}

/** Weekday 1 (Monday) to 7 (Sunday); 0 counts as Sunday for callers that count Sunday as 0. */
export function isOpenedOnWeekDay(days: DayBits | undefined, weekday: number): boolean {
  return parseBusinessDays(days)[weekday === 0 ? 7 : weekday] === '1';
}

export function daysInlucdeToday(days: DayBits | undefined): boolean {
  return isOpenedOnWeekDay(days, dayjs().isoWeekday());
}

// Any Monday serves as the anchor from which the weekday names are written; it is made at each
// call, since a date keeps the language it was made in.
const A_MONDAY = '2024-01-01T12:00:00';

/** The short names of the weekdays in the field, Monday first, in the date library's language. */
export function daysBitfieldToString(days: DayBits | undefined): string {
  const names: string[] = [];
  for (let weekday = 1; weekday <= 7; weekday += 1) {
    if (isOpenedOnWeekDay(days, weekday))
      names.push(
        dayjs(A_MONDAY)
          .add(weekday - 1, 'day')
          .format('dd.'),
      );
  }
  return names.join(', ');
}
