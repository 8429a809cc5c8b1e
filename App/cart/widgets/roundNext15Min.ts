import type { Dayjs } from 'dayjs';

/**
 * Up to the next quarter hour; a minute already on a quarter hour stays, whatever its seconds. Seconds
 * become 0, milliseconds stay.
 */
export function roundNext15Min(date: Dayjs): Dayjs {
  const minutes = date.minute();
  let quarter = Math.floor(minutes / 15);
  if (minutes % 15 !== 0) quarter += 1;
  const base = quarter === 4 ? date.add(1, 'hour') : date;
  return base.minute((quarter % 4) * 15).second(0);
}
