import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

const LAST_STEP_DAYS = 90;
const TELEPHONE_MIN_LENGTH = 8;

/** The first day a guest can reserve for: today, as a UTC calendar day. */
export const firstReservationDay = (now: number = Date.now()): Dayjs => dayjs.utc(now).startOf('day');

/** One day on, while the shown day starts no later than 90 days from now (so the 91st day is the last). */
export function nextReservationDay(day: Dayjs, now: number = Date.now()): Dayjs {
  return day.valueOf() <= dayjs(now).add(LAST_STEP_DAYS, 'day').valueOf() ? day.add(1, 'day') : day;
}

/** One day back, unless that day lies wholly in the past (so today is the first). */
export function previousReservationDay(day: Dayjs, now: number = Date.now()): Dayjs {
  const before = day.subtract(1, 'day');
  return before.endOf('day').valueOf() < now ? day : before;
}

export interface TelephoneRules {
  /** The field shows. */
  readonly shown: boolean;
  /** A request needs a number of 8 characters or more. */
  readonly required: boolean;
}

/** What the location's `telephoneNumberSettings` ask of the telephone field. */
export function telephoneRules(settings: unknown): TelephoneRules {
  const list = Array.isArray(settings) ? settings.filter((entry): entry is string => typeof entry === 'string') : [];
  const required = list.includes('reservationForce');
  return { shown: required || list.some((entry) => entry.startsWith('reservation')), required };
}

/** Whether a reservation may be sent with this telephone. */
export const telephoneAccepted = (rules: TelephoneRules, telephone: string | null | undefined): boolean =>
  !rules.required || (telephone ?? '').length >= TELEPHONE_MIN_LENGTH;
