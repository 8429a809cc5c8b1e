import { isOpenedOnWeekDay } from './days';
import { type Dayjs, dayjs } from './dates';
import type { AvailabilityHours, BusinessHours, DayBits } from './types';

const DAY_MS = 86_400_000;

interface DailyWindow {
  opens: number;
  closes: number;
}

/** Both points are needed for a date range; with only one the record applies at any date. */
function withinDateRange(record: { startDate?: string | null; endDate?: string | null }, time: Dayjs): boolean {
  if (!record.startDate || !record.endDate) return true;
  return time.isAfter(dayjs(record.startDate)) && time.isBefore(dayjs(record.endDate));
}

/**
 * A window may run past midnight, so the time is tested against the window that opened on its own
 * day and against the one that opened the day before, each under the weekday it opened on.
 */
function withinDailyWindows(days: DayBits | undefined, time: Dayjs, windowOpenedOn: (offset: number) => DailyWindow) {
  const at = time.valueOf();
  return [0, -1].some((offset) => {
    if (!isOpenedOnWeekDay(days, time.add(offset, 'day').isoWeekday())) return false;
    const { opens, closes } = windowOpenedOn(offset);
    return at > opens && at < closes;
  });
}

/** True when the opening-hours record covers the time; both ends of the window are excluded. */
export function withinDateTimeRange(record: BusinessHours, time: Dayjs): boolean {
  if (!withinDateRange(record, time)) return false;
  const midnightUtc = time.utc().startOf('day').valueOf();
  const overnight = record.startTime > record.endTime ? DAY_MS : 0;
  return withinDailyWindows(record.days, time, (offset) => {
    const base = midnightUtc + offset * DAY_MS;
    return { opens: base + record.startTime, closes: base + record.endTime + overnight };
  });
}

const WALL_CLOCK = /^(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/;

/** Reads "HH:mm:SS", whose third field counts hundredths of a second; null when it does not read. */
export function parseWallClock(text: string): { hours: number; minutes: number; hundredths: number } | null {
  const match = WALL_CLOCK.exec(text?.trim() ?? '');
  if (!match) return null;
  return { hours: Number(match[1]), minutes: Number(match[2]), hundredths: Number(match[3] ?? 0) };
}

function atWallClock(day: Dayjs, text: string): number {
  const clock = parseWallClock(text);
  if (!clock) return NaN;
  return day
    .hour(clock.hours)
    .minute(clock.minutes)
    .second(0)
    .millisecond(clock.hundredths * 10)
    .valueOf();
}

/** True when the orderable-hours record covers the time, read on the time's local date. */
export function withinAvailabilityDateTimeRange(record: AvailabilityHours, time: Dayjs): boolean {
  if (!withinDateRange(record, time)) return false;
  const local = time.local();
  return withinDailyWindows(record.days, local, (offset) => {
    const day = local.startOf('day').add(offset, 'day');
    const opens = atWallClock(day, record.startTime);
    const closes = atWallClock(day, record.endTime);
    return { opens, closes: opens > closes ? atWallClock(day.add(1, 'day'), record.endTime) : closes };
  });
}

/** No records means no restriction; otherwise an ordinary record must cover the time and no excluding one. */
export function withinAvailabilityHours(list: readonly AvailabilityHours[] | null | undefined, time: Dayjs): boolean {
  if (!list || list.length === 0) return true;
  const covers = (record: AvailabilityHours) => withinAvailabilityDateTimeRange(record, time);
  const included = list.filter((record) => !record.exclude);
  const excluded = list.filter((record) => record.exclude);
  return included.some(covers) && !excluded.some(covers);
}

/** Opening hours are kept in UTC, so now is taken in UTC. */
export function withinBusinessHours(list: readonly BusinessHours[] | null | undefined): boolean {
  if (!list) return false;
  const now = dayjs.utc();
  return list.some((record) => withinDateTimeRange(record, now));
}
