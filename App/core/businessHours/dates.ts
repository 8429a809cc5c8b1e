/*
 * Hands out dayjs with the ISO weekday and UTC functions already installed.
 */
import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';
import utc from 'dayjs/plugin/utc';

dayjs.extend(isoWeek);
dayjs.extend(utc);

export { dayjs };
export type { Dayjs } from 'dayjs';
