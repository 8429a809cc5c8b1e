import dayjs from 'dayjs';

import type { PickupLocation, SpotHours } from '../../locations';

const hasWindowEnd = (hours: SpotHours | undefined): hours is SpotHours & { endTime: string } =>
  Boolean(hours?.endTime && hours.startDate);

/** The end of a window: the local day of its start at the end time. */
function windowEnd(hours: SpotHours & { endTime: string }): number {
  const [h = 0, m = 0, s = 0] = hours.endTime.split(':').map(Number);
  return dayjs(hours.startDate).startOf('day').hour(h).minute(m).second(s).valueOf();
}

/**
 * The choices still open, those without hours first in their order, then by start. A list in which every
 * choice hides its date keeps its order.
 */
export function spotsToShow(list: readonly PickupLocation[] | undefined, now: number = Date.now()): PickupLocation[] {
  const open = (list ?? []).filter((item) => !hasWindowEnd(item.hours) || windowEnd(item.hours) > now);
  if (open.every((item) => item.hideDate)) return open;
  const undated = open.filter((item) => !item.hours?.startDate);
  const dated = open
    .filter((item) => item.hours?.startDate)
    .sort((a, b) => (a.hours as SpotHours).startDate - (b.hours as SpotHours).startDate);
  return [...undated, ...dated];
}

/** "Mo. 11:30 - 14:00" for a continuous window, else the clock texts of start and end. */
export function formatHours(hours: SpotHours | undefined): string | undefined {
  if (!hours) return undefined;
  if (hours.continuous) {
    return `${dayjs(hours.startDate).format('dd. HH:mm')} - ${dayjs(hours.endDate).format('HH:mm')}`;
  }
  if (hours.startTime) return `${hours.startTime.slice(0, 5)} - ${(hours.endTime ?? '').slice(0, 5)}`;
  return undefined;
}
