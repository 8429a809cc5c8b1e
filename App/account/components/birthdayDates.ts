import dayjs from 'dayjs';

// Fixed when the form's code loads, so every form of one app run starts from the same values.
const startYear = new Date().getFullYear();

/** 1 January, 00:00 UTC, of the year 14 years before the app's start. */
export const defaultBirthday = new Date(Date.UTC(startYear - 14, 0, 1));

/** The last instant of the year 13 years before the app's start, local time. */
export const maxBirthday = new Date(startYear - 13, 11, 31, 23, 59, 59, 999);

/** A stored birthday (a date, ms or a date text) as a date; nothing for an absent or unreadable one. */
export function birthdayDate(value: Date | number | string | null | undefined): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.toDate() : undefined;
}

/** "17. Mai 1990": the day, the abbreviated month in the app's language, the year. */
export const birthdayText = (date: Date): string => dayjs(date).format('D. MMM YYYY');
