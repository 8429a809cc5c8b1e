import dayjs from 'dayjs';

import { roundToFiveMinutes } from '../steps/roundToFiveMinutes';
import { PreOrderMode } from '../model/types';

type TimeValue = Date | number | string;

const MINUTE = 60_000;

export const msOf = (time: TimeValue): number => dayjs(time).valueOf();

/** The date's time to the nearest five minutes, or up to the next five with `up`. */
export const roundToNearestFiveMinutes = (date: TimeValue, up = false): Date =>
  new Date(roundToFiveMinutes(msOf(date), up));

/** Whether a list time lies within `toleranceMinutes` of the time. */
export function preOrderTimeOnList(time: TimeValue, list: readonly TimeValue[], toleranceMinutes = 5): boolean {
  const at = msOf(time);
  return list.some((entry) => Math.abs(msOf(entry) - at) <= toleranceMinutes * MINUTE);
}

/** The last list time at or before the time (backwards), else the first at or after it; null when none. */
export function findNearestTimeAvailable(
  time: TimeValue,
  list: readonly TimeValue[],
  backwards = false,
): number | null {
  const at = msOf(time);
  const times = list.map(msOf);
  const found = backwards ? times.filter((entry) => entry <= at).pop() : times.find((entry) => entry >= at);
  return found ?? null;
}

export type PickUpNotice =
  { kind: 'invalid'; time: number; before: boolean } | { kind: 'unavailable'; selected: number; proposed: number };

export interface PickUpCheck {
  valid: boolean;
  /** The picker shows the screen's time again. */
  shouldReset: boolean;
  /** The bound the screen's time is set back to. */
  resetTo: number | null;
  notices: PickUpNotice[];
}

/**
 * Checks a chosen time against the offered list; all three checks run. `current` is the time the screen shows,
 * which tells whether the guest moved the time back.
 */
export function validatePickupTime(
  time: TimeValue,
  list: readonly TimeValue[],
  current: TimeValue | null,
): PickUpCheck {
  const check: PickUpCheck = { valid: true, shouldReset: true, resetTo: null, notices: [] };
  if (list.length === 0) return check;
  const at = msOf(time);
  const first = msOf(list[0]);
  const last = msOf(list[list.length - 1]);
  if (at > last) {
    check.resetTo = last;
    check.notices.push({ kind: 'invalid', time: last, before: true });
    const proposed = findNearestTimeAvailable(at, list, true);
    if (proposed !== null) check.notices.push({ kind: 'unavailable', selected: at, proposed });
    check.shouldReset = false;
    check.valid = false;
  }
  if (at < first) {
    check.resetTo = first;
    check.notices.push({ kind: 'invalid', time: first, before: false });
    check.valid = false;
  }
  if (!preOrderTimeOnList(at, list)) {
    const movedBack = current !== null && current !== -1 && at < msOf(current);
    const proposed = findNearestTimeAvailable(at, list, movedBack);
    if (proposed !== null) {
      check.notices.push({ kind: 'unavailable', selected: at, proposed });
      check.shouldReset = false;
    }
    check.valid = false;
  }
  return check;
}

/** The hours of a time wheel as two-digit texts: `lowest` to 23, or 1 to 12 on a 12-hour clock. */
export function getHoursArray(is24Hours: boolean, lowest = 0): string[] {
  const [from, to] = is24Hours ? [lowest, 23] : [1, 12];
  return Array.from({ length: to - from + 1 }, (_, index) => String(from + index).padStart(2, '0'));
}

const DAY_STEPPER_DAYS = 100;

/** The day after, unless the day already lies beyond now plus 100 days. */
export function nextDate(day: Date, now: Date = new Date()): Date {
  if (dayjs(now).add(DAY_STEPPER_DAYS, 'day').isBefore(day)) return day;
  return dayjs(day).add(1, 'day').toDate();
}

/** The day before, but never before today. */
export function prevDate(day: Date, now: Date = new Date()): Date {
  const before = dayjs(day).subtract(1, 'day');
  if (before.isBefore(dayjs(now), 'day')) return day;
  return before.toDate();
}

export interface PickUpLocation {
  preOrderMode?: number | null;
  deliveryOrderMode?: number | null;
  firstPreOrderTime?: number | null;
  lastPreOrderTime?: number | null;
  preOrderSetupTime?: number | null;
  preOrderOffsetTime?: number | null;
  preOrderDaysAheadAllowed?: number | null;
  deliveryDaysAheadAllowed?: number | null;
  supportsOrders?: boolean;
}

/** The start of the day of the next available time, else of today. */
export const initialValueForStepper = (nextTimeAvailable: TimeValue | null | undefined, now = new Date()): Date =>
  dayjs(nextTimeAvailable ?? now)
    .startOf('day')
    .toDate();

export interface DefaultPickUpInput {
  location: PickUpLocation | null;
  pickupLocationHours?: { startDate?: TimeValue } | null;
  nextTimeAvailable?: TimeValue | null;
  preOrderTimes: readonly TimeValue[];
  now?: Date;
}

const PICK_UP_LEAD_MS = 90_000;

/**
 * The time the screen starts with: -1 (as soon as possible) where the location takes no time; the later of now
 * and a pick-up spot's start; else the location's first pre-order time on the stepper's first day.
 */
export function defaultPickUpState({
  location,
  pickupLocationHours,
  nextTimeAvailable,
  preOrderTimes,
  now = new Date(),
}: DefaultPickUpInput): Date | -1 {
  if (location?.preOrderMode === PreOrderMode.NoTime) return -1;
  if (pickupLocationHours) {
    const start = pickupLocationHours.startDate === undefined ? now.getTime() : msOf(pickupLocationHours.startDate);
    return new Date(Math.max(now.getTime(), start));
  }
  // Without an offset of its own the location's list shows what it offers first, else now.
  if (location?.firstPreOrderTime == null) {
    const listed = preOrderTimes[0];
    return roundToNearestFiveMinutes(listed === undefined ? now : listed, true);
  }
  const base = initialValueForStepper(nextTimeAvailable, now).getTime();
  return roundToNearestFiveMinutes(base + location.firstPreOrderTime + PICK_UP_LEAD_MS, true);
}

export interface PreOrderFacts {
  preOrderTimeListAvailable: boolean;
  firstPreOrderTimeAvailable: TimeValue | null;
  preOrderNoLongerPossibleToday: boolean;
  preOrderNoLongerPossible: boolean;
  daysAheadAllowed: boolean;
  lastPreOrderTimeString: string;
  immediateOrderSelected: boolean;
  shouldRenderTimePicker: boolean;
}

/** What the steps and the bar read about the pick-up time. */
export function preOrderFacts(
  location: PickUpLocation | null,
  list: readonly TimeValue[],
  delivery: boolean,
  preOrderMode: boolean,
  pickUpTime: Date | number | null,
): PreOrderFacts {
  const daysAhead = delivery ? location?.deliveryDaysAheadAllowed : location?.preOrderDaysAheadAllowed;
  const setup = (location?.preOrderSetupTime || 30) * MINUTE;
  const offset = (location?.preOrderOffsetTime ?? 0) * MINUTE;
  const lastSubmit = (location?.lastPreOrderTime ?? 0) - Math.max(setup, offset);
  return {
    preOrderTimeListAvailable: list.length > 0,
    firstPreOrderTimeAvailable: list[0] ?? null,
    preOrderNoLongerPossibleToday: list.length === 0,
    preOrderNoLongerPossible: !daysAhead && list.length === 0,
    daysAheadAllowed: Boolean(daysAhead),
    lastPreOrderTimeString: dayjs(lastSubmit).format('HH:mm'),
    immediateOrderSelected:
      pickUpTime === -1 ||
      location?.preOrderMode === PreOrderMode.NoTime ||
      (delivery && location?.deliveryOrderMode === PreOrderMode.NoTime),
    shouldRenderTimePicker: preOrderMode || !location?.supportsOrders,
  };
}
