/*
 * Turns a location's hours type and its records into open or closed answers, the days until the
 * next opening and the badge text. The type is consulted first, since some types settle the answer
 * without any records. The badge text builds on the open check and, when that fails, on a search
 * for a later start today. Nothing is cached: the current time is read on each call, so a result
 * holds only for that moment.
 */
import { translate } from '../../i18n/translate';
import { isOpenedOnWeekDay } from './days';
import { type Dayjs, dayjs } from './dates';
import { withinBusinessHours } from './windows';
import { type BusinessHourType, BusinessHourTypes, type BusinessHours, type LocationOffer } from './types';

type HoursList = readonly BusinessHours[] | null | undefined;

export function isOpen(type: BusinessHourType | undefined, list: HoursList): boolean {
  if (type === BusinessHourTypes.alwaysOpen) return true;
  if (type === BusinessHourTypes.permanentelyClosed || type === BusinessHourTypes.holiday) return false;
  // The remaining types, including noPresence and an undefined type, are decided by the records
  // alone.
  return withinBusinessHours(list);
}

/** Whether any record applies to the date's weekday; the hours themselves are not looked at. */
export function isOpenOnDate(type: BusinessHourType | undefined, list: HoursList, time: Dayjs = dayjs()): boolean {
  if (type === BusinessHourTypes.alwaysOpen) return true;
  if (type === BusinessHourTypes.permanentelyClosed || !list) return false;
  // An empty list gives false, as does a list whose records all name other weekdays.
  return list.some((record) => isOpenedOnWeekDay(record.days, time.isoWeekday()));
}

/** Days from today to the next weekday with hours, 0 to 6, or -1 when there is none. */
export function nextOpenInDays(type: BusinessHourType | undefined, list: HoursList): number {
  if (type === BusinessHourTypes.alwaysOpen) return 0;
  if (type === BusinessHourTypes.permanentelyClosed || !list) return -1;
  const today = dayjs();
  // Starts at 0 so that today counts, and stops at 6 because day 7 would be the same weekday
  // again.
  for (let ahead = 0; ahead < 7; ahead += 1) {
    const weekday = today.add(ahead, 'day').isoWeekday();
    if (list.some((record) => isOpenedOnWeekDay(record.days, weekday))) return ahead;
  }
  return -1;
}

/** What a location without premises offers instead of being open. */
export function noPresencePhrase(location: LocationOffer | null | undefined): string {
  if (location?.supportsDelivery) {
    return translate(
      location.supportsPreOrders ? 'location.info.noPresenceTakeawayAndDelivery' : 'location.info.noPresenceDelivery',
    );
  }
  return translate(
    location?.supportsPreOrders ? 'location.info.noPresenceTakeaway' : 'location.info.permanentlyClosed',
  );
}

function nextOpeningToday(list: HoursList): Dayjs | null {
  if (!list) return null;
  const midnightUtc = dayjs.utc().startOf('day');
  // Record times count from midnight UTC, so the current time is put in the same unit: 12:00 UTC
  // is 43,200,000.
  const elapsed = dayjs.utc().valueOf() - midnightUtc.valueOf();
  const weekday = dayjs().isoWeekday();
  const starts = list
    .filter((record) => isOpenedOnWeekDay(record.days, weekday) && record.startTime > elapsed)
    .map((record) => record.startTime);
  // Math.min without arguments returns Infinity, so the empty case must be handled first.
  // Otherwise the earliest start wins and is converted to local time for display.
  return starts.length === 0 ? null : midnightUtc.add(Math.min(...starts), 'millisecond').local();
}

/** The short status text of a location's badge. */
export function statusString(
  type: BusinessHourType | undefined,
  list: HoursList,
  location?: LocationOffer | null,
): string {
  const noPresence = type === BusinessHourTypes.noPresence;
  // The open check precedes the closed texts, so below this point the location is known to be
  // closed now.
  if (isOpen(type, list)) {
    return noPresence ? noPresencePhrase(location) : translate('utils.withinBusinessHours.nowOpened');
  }
  if (type === BusinessHourTypes.permanentelyClosed) return translate('utils.withinBusinessHours.permanentlyClosed');
  const opening = nextOpeningToday(list);
  // Holiday locations can still reach the lines below, because only the records decide whether an
  // opening lies ahead.
  if (!opening) return translate('utils.withinBusinessHours.nowClosed');
  const time = opening.format('HH:mm');
  return noPresence
    ? `${noPresencePhrase(location)} ab ${time}`
    : `${translate('utils.withinBusinessHours.opensAt')} ${time}`;
}
