import type { DemoLocation } from '../fixtures/types';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const SLOT_STEP = 30 * MINUTE;
// A table is booked for two hours: the last start leaves that much before closing.
const SITTING = 2 * 60 * MINUTE;
const ALWAYS_OPEN = 1;
const SCHEDULED = 3;

const isoWeekday = (dayStart: number) => ((new Date(dayStart).getUTCDay() + 6) % 7) + 1;

/** The opening windows of the UTC day starting at `dayStart`; hours past midnight run into the next day. */
function openWindows(location: DemoLocation, dayStart: number): Array<[number, number]> {
  if (location.businessHoursType === ALWAYS_OPEN) return [[dayStart, dayStart + DAY]];
  if (location.businessHoursType !== SCHEDULED) return [];
  return location.businessHours
    .filter((hours) => (hours.days & (1 << isoWeekday(dayStart))) !== 0)
    .map((hours) => {
      const end = hours.endTime > hours.startTime ? hours.endTime : hours.endTime + DAY;
      return [dayStart + hours.startTime, dayStart + end];
    });
}

/**
 * The bookable start times between `from` and `to`, every half hour within the opening hours of the days they
 * cover, none in the past and none on a closed day.
 */
export function bookableStartDates(location: DemoLocation, from: number, to: number, now = Date.now()): string[] {
  const times: number[] = [];
  for (let dayStart = Math.floor(from / DAY) * DAY; dayStart <= to; dayStart += DAY) {
    for (const [open, close] of openWindows(location, dayStart)) {
      const first = Math.ceil(Math.max(open, from, now) / SLOT_STEP) * SLOT_STEP;
      for (let time = first; time + SITTING <= close && time <= to; time += SLOT_STEP) times.push(time);
    }
  }
  return [...new Set(times)].sort((a, b) => a - b).map((time) => new Date(time).toISOString());
}
