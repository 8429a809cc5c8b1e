import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

const THIRTY_MINUTES = 30 * 60_000;
const CAP_WITHOUT_INTERVAL = 15 * 60_000;
const AN_HOUR = 60 * 60_000;

/** A cap in milliseconds, or as a duration text such as "00:15:00". */
export type MaxInterval = number | string;

const intervalMs = (interval: MaxInterval): number => {
  if (typeof interval === 'number') return interval;
  const [hours = 0, minutes = 0, seconds = 0] = interval.split(':').map(Number);
  return ((hours * 60 + minutes) * 60 + seconds) * 1000;
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** What a countdown to `end` shows at `now`: "mm:ss", or "-" when there is nothing sensible to count. */
export function countdownText(end: string | null | undefined, now: number, maxInterval?: MaxInterval): string {
  if (!end) return '-';
  let remaining = dayjs.utc(end).valueOf() - now;
  if (maxInterval !== undefined) remaining = Math.min(remaining, intervalMs(maxInterval));
  else if (remaining > THIRTY_MINUTES) remaining = CAP_WITHOUT_INTERVAL;
  if (Number.isNaN(remaining) || remaining < 1000 || remaining >= AN_HOUR) return '-';
  const seconds = Math.floor(remaining / 1000);
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}
