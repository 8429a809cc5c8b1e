import dayjs from 'dayjs';

import type { CartLine, FeatureValue } from '../cart';
import { ReservationFeatureType, type ReservationInfoEntry } from './types';

const isDurationValue = (value: FeatureValue | null | undefined) =>
  value?.feature?.featureType === ReservationFeatureType.reservationDuration;

/** A reservation product: its entry has the duration feature, or the guest chose a duration value. */
export const isReservationLine = (line: CartLine): boolean =>
  (line.featureTypes ?? []).includes(ReservationFeatureType.reservationDuration) ||
  (line.manifestation?.featureValues ?? []).some(isDurationValue);

function durationOf(line: CartLine): string | number | undefined {
  const value = (line.manifestation?.featureValues ?? []).find(isDurationValue);
  if (!value) return undefined;
  return value.value ?? value.numberValue ?? value.name ?? undefined;
}

/** The first and last millisecond of the reservation day, in the device's time zone. */
export function dayRange(day: unknown): { startDate: number; endDate: number } {
  const date = dayjs(day as Date | number | string);
  return { startDate: date.startOf('day').valueOf(), endDate: date.endOf('day').valueOf() };
}

/**
 * The query items for the cart's reservation lines on the day: one per line asking for its whole quantity, or,
 * split per quantity, one per unit ("K/0", "K/1", …).
 */
export function reservationInfoEntries(
  lines: readonly CartLine[],
  reservationDay: unknown,
  splitPerQuantity: boolean,
): ReservationInfoEntry[] {
  const range = dayRange(reservationDay);
  return lines.filter(isReservationLine).flatMap((line) => {
    const duration = durationOf(line);
    const item = (count: number, unit: number): ReservationInfoEntry => ({
      menuEntryId: line.menuEntryID,
      count,
      ...range,
      uniqueId: `${line.key}/${unit}`,
      ...(duration !== undefined && { duration }),
    });
    return splitPerQuantity
      ? Array.from({ length: line.quantity }, (_, unit) => item(1, unit))
      : [item(line.quantity, 0)];
  });
}
