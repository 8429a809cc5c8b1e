import { nearestSlot } from './timeslots';
import type { SlotAvailability } from './types';

export type AvailabilityStatus = 'available' | 'not_available' | 'partially_available' | 'partially_available_quantity';

/** How far from the wanted time a slot may lie and still count as that time. */
export const SLOT_TOLERANCE_MS = 300_000;

const toMs = (value: unknown) =>
  value instanceof Date ? value.getTime() : new Date(value as string | number).getTime();

export function availabilityStatus(
  availability: Pick<SlotAvailability, 'timeslots' | 'reservationTime' | 'quantity' | 'available'> | null | undefined,
  finalized = false,
): AvailabilityStatus {
  if (finalized) return 'available';
  const slots = availability?.timeslots ?? [];
  if (slots.length === 0) return 'not_available';
  if (availability!.quantity > availability!.available) return 'partially_available_quantity';
  const wanted = toMs(availability!.reservationTime);
  if (slots.some((slot) => Math.abs(slot - wanted) <= SLOT_TOLERANCE_MS)) return 'available';
  return 'partially_available';
}

/** The time the message names: the fixed slot, else the slot nearest to the wanted time. */
export function shownSlot(
  availability: Pick<SlotAvailability, 'timeslots' | 'reservationTime'> | number | null | undefined,
  finalized = false,
): number | undefined {
  if (finalized) return typeof availability === 'number' ? availability : undefined;
  if (!availability || typeof availability === 'number') return undefined;
  return nearestSlot(availability.timeslots ?? [], availability.reservationTime);
}
