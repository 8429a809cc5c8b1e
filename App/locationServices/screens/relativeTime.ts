import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** "vor 5 Minuten" and the like, in the date language set at start; nothing for a missing or unreadable time. */
export function relativeTimeOf(createdAt: string | undefined, now: dayjs.ConfigType = undefined): string {
  if (!createdAt) return '';
  const time = dayjs(createdAt);
  return time.isValid() ? time.from(dayjs(now)) : '';
}
