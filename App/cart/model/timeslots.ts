/*
 * Turns answers about free time slots into cart fields. Slot times become epoch milliseconds first
 * and are then measured against the wanted time to pick the nearest one. Both apply functions only
 * read the state and return a partial one for the caller to merge. Reservation answers are walked
 * twice, because whether a later unit counts as available depends on the largest slot count in its
 * line.
 */
import type { CartState, PreOrderTimes, SlotAvailability } from './types';

const toMs = (value: unknown): number =>
  typeof value === 'number' ? value : value instanceof Date ? value.getTime() : new Date(String(value)).getTime();

/** The slot with the smallest distance to the time; the earlier one of two equally near. */
export function nearestSlot(slots: readonly number[], time: unknown): number | undefined {
  const target = toMs(time);
  let best: number | undefined;
  for (const slot of slots) {
    // A tie keeps the slot met first, so the earlier one wins only if the list is ascending. An
    // unreadable time makes each difference NaN, no comparison succeeds and the first slot stays.
    if (best === undefined || Math.abs(slot - target) < Math.abs(best - target)) best = slot;
  }
  return best;
}

export interface PreOrderTimesAnswer extends PreOrderTimes {
  entries?: readonly unknown[];
  targetDate?: unknown;
  requestId?: number;
}

/**
 * Quantity and available are both 1 even for an empty slot list; availabilityStatus looks at the
 * empty list first.
 */
const single = (timeslots: number[], key: string, reservationTime: unknown): SlotAvailability => ({
  timeslots,
  key,
  slotCountOccurances: 1,
  reservationTime,
  quantity: 1,
  available: 1,
  maxConcurrent: 1,
});

/** The cart fields an answer of pre-order times sets. */
export function applyPreOrderTimes(state: CartState, answer: PreOrderTimesAnswer): Partial<CartState> {
  const slots = (answer.absoluteTimeslots ?? []).map(toMs);
  const target = answer.targetDate;
  const menuEntryTimeslots = answer.menuEntryTimeslots
    ? Object.fromEntries(
        answer.menuEntryTimeslots.map(({ menuEntryId, timeslots }) => [
          String(menuEntryId),
          single(timeslots.map(toMs), String(menuEntryId), target),
        ]),
      )
    : null;
  // Without per-entry slots this is 0, which equals the entry count only when the answer lists no
  // entries.
  const served = Object.values(menuEntryTimeslots ?? {}).filter((record) => record.timeslots.length > 0).length;
  const nearest = target === undefined || target === null ? slots[0] : nearestSlot(slots, target);
  return {
    preOrderTimes: answer.absoluteTimeslots ?? [],
    nextTimeAvailable: answer.nextTimeAvailable,
    preOrderTimesError: false,
    preOrderInfo: single(slots, 'overall', target),
    pickUpTime: slots.length > 0 && nearest !== undefined ? new Date(nearest) : state.pickUpTime,
    menuEntryTimeslots,
    availabilitiesForAllEntries: served === (answer.entries ?? []).length,
  };
}

export interface SlotAnswer {
  uniqueId: string;
  timeslots?: ReadonlyArray<number | string> | null;
  [field: string]: unknown;
}

const lineKeyOf = (uniqueId: string) => String(uniqueId).split('/')[0];

/** The cart fields an answer of product reservation times sets: one availability record per cart line. */
export function applyReservationTimes(state: CartState, answers: readonly SlotAnswer[]): Partial<CartState> {
  // Per line, how many units have each slot count: units with 4, 4 and 2 slots give { 4: 2, 2: 1
  // }.
  const counts: Record<string, Record<string, number>> = {};
  answers.forEach((answer) => {
    const slots = answer.timeslots?.length ?? 0;
    if (slots === 0) return;
    const line = (counts[lineKeyOf(answer.uniqueId)] ??= {});
    line[slots] = (line[slots] ?? 0) + 1;
  });
  const records: Record<string, SlotAvailability> = {};
  const chosen: Record<string, number> = {};
  let allServed = true;
  answers.forEach((answer) => {
    const key = lineKeyOf(answer.uniqueId);
    const timeslots = (answer.timeslots ?? []).map(toMs);
    // The 0 covers a line whose units have no slots; without it Math.max would return -Infinity.
    const maxConcurrent = Math.max(0, ...Object.keys(counts[key] ?? {}).map(Number));
    const record = records[key];
    if (!record) {
      // A unit without any slot cannot be served, whichever unit of the line it is.
      records[key] = {
        ...answer,
        timeslots,
        reservationTime: state.reservationTime,
        quantity: 1,
        available: timeslots.length > 0 ? 1 : 0,
        maxConcurrent,
        key,
        slotCountOccurances: counts[key] ?? {},
      };
    } else {
      record.quantity += 1;
      // A later unit with fewer slots than the maximum raises the quantity but not the available
      // count.
      if (timeslots.length > 0 && timeslots.length === maxConcurrent) {
        record.available += 1;
        record.timeslots = timeslots;
      }
    }
    const nearest = nearestSlot(timeslots, state.reservationTime);
    // One unit without slots is enough to clear the flag for the whole answer.
    if (nearest === undefined) allServed = false;
    else chosen[key] = nearest;
  });
  return {
    reservationAvailabilities: records,
    selectedReservationAvailabilities: chosen,
    availabilitiesForAllEntries: allServed,
  };
}
