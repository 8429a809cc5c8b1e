import { type BusinessHours, isOpenedOnWeekDay } from '../../../core/businessHours';
import { dayjs } from '../../../core/businessHours/dates';
import { translate } from '../../../i18n';

/** A record of opening hours; one whose `exclude` is 1 or true is left out. */
export type OpeningHours = BusinessHours & { exclude?: number | boolean };

export interface WeekdayHours {
  name: string;
  hours: string;
}

export interface Closure {
  startDate: string;
  endDate: string;
}

const DAYS_SHOWN = 7;
// Any Sunday: weekday names are written from it in the date library's language.
const A_SUNDAY = '2024-01-07T12:00:00';

// Times are kept after midnight UTC: every day is read on today's UTC date, so all lines follow today's offset.
function timeRange(record: OpeningHours, todayUtc: number): string {
  const clock = (ms: number) => dayjs(todayUtc + ms).format('HH:mm');
  return `${clock(record.startTime)} - ${clock(record.endTime)}`;
}

const isExcluded = (record: OpeningHours) => record.exclude === 1 || record.exclude === true;

/** The week's opening times, seven lines from today; "" without a list. */
export default function renderBusinessHours(hours: readonly OpeningHours[] | null | undefined): WeekdayHours[] | '' {
  if (!hours) return '';
  const now = dayjs();
  const todayUtc = dayjs.utc().startOf('day').valueOf();
  const today = now.isoWeekday();
  const sorted = [...hours].sort((a, b) => a.startTime - b.startTime);
  const lines: WeekdayHours[] = [];
  for (let i = today; i < today + DAYS_SHOWN; i += 1) {
    const weekday = i % 7;
    const ranges = sorted
      .filter((record) => isOpenedOnWeekDay(record.days, weekday) && !isExcluded(record))
      .map((record) => timeRange(record, todayUtc));
    lines.push({
      name: dayjs(A_SUNDAY).add(weekday, 'day').format('dddd'),
      hours: ranges.length > 0 ? ranges.join(', ') : translate('utils.renderBusinessHours.closed'),
    });
  }
  return lines;
}

/** One closure, e.g. "Mo. 20.Dez. - So. 10.Jan. 2027". */
export function renderDateRange(holiday: Closure): string {
  return `${dayjs(holiday.startDate).format('ddd DD.MMM.')} - ${dayjs(holiday.endDate).format('ddd DD.MMM YYYY')}`;
}
