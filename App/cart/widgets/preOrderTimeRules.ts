import dayjs, { type Dayjs } from 'dayjs';

import { whitelabel } from '../../core/config';
import { isOpenOnDate } from '../../core/businessHours';
import type { BusinessHourType, BusinessHours } from '../../core/businessHours';
import { whitelabelOption } from '../../core/options/whitelabelOption';
import { translate } from '../../i18n';

/** The fields of a location the time picker reads. */
export interface TimePickerLocation {
  deliveryMinuteInterval?: number | null;
  preOrderMinuteInterval?: number | null;
  businessHoursType?: number;
  businessHours?: BusinessHours[];
  whitelabelOptions?: unknown;
  [field: string]: unknown;
}

const DEFAULT_MINUTE_INTERVAL = 5;

/** The minute step of offered times: delivery's own chain first in delivery mode, then the pre-order chain. */
export function minuteInterval(location: TimePickerLocation | null | undefined, isDelivery: boolean): number {
  if (!location) return 0;
  if (isDelivery) {
    const delivery = location.deliveryMinuteInterval || whitelabel.deliveryMinuteInterval;
    if (delivery) return delivery;
  }
  return location.preOrderMinuteInterval || whitelabel.minuteInterval || DEFAULT_MINUTE_INTERVAL;
}

/** The slots whose minute of the hour is a multiple of the interval; all of them for no interval. */
export function filteredTimeSlots(slots: ReadonlyArray<string | number>, interval: number): Array<string | number> {
  if (!interval) return [...slots];
  return slots.filter((slot) => dayjs(slot).minute() % interval === 0);
}

export const orderNounOf = (isDelivery: boolean): string => translate(isDelivery ? 'cart.delivery' : 'cart.preorder');

/** "Heute", "Morgen" or the full weekday name of a day. */
export function dayLabel(day: Dayjs, now: Dayjs = dayjs()): string {
  if (day.isSame(now, 'day')) return translate('cart.today');
  if (day.isSame(now.add(1, 'day'), 'day')) return translate('cart.tomorrow');
  return day.format('dddd');
}

/** "HH:mm", or "HH:mm - HH:mm" over one interval when the brand shows time ranges. */
export function clockText(time: Dayjs, interval: number): string {
  const start = time.format('HH:mm');
  return whitelabelOption('timeRangeVisualization')
    ? `${start} - ${time.add(interval, 'minute').format('HH:mm')}`
    : start;
}

export interface TimeFieldInput {
  pickUpTime: Date | number | null | undefined;
  slotCount: number;
  loading: boolean;
  isDelivery: boolean;
  location: TimePickerLocation | null | undefined;
  defaultPickUpState: () => Date | number;
}

/** The text of the time field. */
export function timeFieldText(input: TimeFieldInput, now: Dayjs = dayjs()): string {
  const noun = orderNounOf(input.isDelivery);
  const given = input.pickUpTime === null || input.pickUpTime === undefined ? -1 : input.pickUpTime;
  const time = dayjs(Number(given) > -1 ? given : input.defaultPickUpState());
  const location = input.location;
  const closedThatDay = !isOpenOnDate(
    location?.businessHoursType as BusinessHourType | undefined,
    location?.businessHours,
    time,
  );
  if (input.slotCount === 0 && closedThatDay) return translate('reservation.time');
  if (input.slotCount === 0 && !input.loading) return translate('cart.preOrderNotPossible', { noun });
  const interval = minuteInterval(location, input.isDelivery);
  return `${dayLabel(time, now)}, ${time.format('DD.MM.YYYY')} ${clockText(time, interval)} Uhr`;
}

/** What the sheet says instead of the wheel, or nothing while times are offered. */
export function noTimeMessage(
  noLongerPossible: boolean,
  slotCount: number,
  isDelivery: boolean,
  lastTime: string | undefined,
): string | undefined {
  const noun = orderNounOf(isDelivery);
  if (noLongerPossible) return translate('cart.pickupMessage', { noun, preorder: lastTime ?? '' });
  if (slotCount === 0) return translate('cart.preOrderNotPossible', { noun });
  return undefined;
}
