/**
 * Pick-up times travel on the house's wall clock: their UTC reading is the time at the house, which is how the
 * back end offers them and how the history shows them. The cart works with the device's instants, the phone
 * standing at the house; these two turn one into the other at the cart's edge.
 */

/** The device instant whose local reading is the house time's UTC reading. */
export function fromHouseClock(houseTime: string | number): number {
  const at = new Date(houseTime);
  return new Date(
    at.getUTCFullYear(),
    at.getUTCMonth(),
    at.getUTCDate(),
    at.getUTCHours(),
    at.getUTCMinutes(),
    at.getUTCSeconds(),
    at.getUTCMilliseconds(),
  ).getTime();
}

/** The house time whose UTC reading is the device instant's local reading. */
export function toHouseClock(instant: number): number {
  const at = new Date(instant);
  return Date.UTC(
    at.getFullYear(),
    at.getMonth(),
    at.getDate(),
    at.getHours(),
    at.getMinutes(),
    at.getSeconds(),
    at.getMilliseconds(),
  );
}

const houseSlot = (slot: string | number) => new Date(fromHouseClock(slot)).toISOString();

/** An answer of pick-up times with its times read as device instants. */
export function preOrderTimesFromHouseClock<
  T extends {
    absoluteTimeslots?: ReadonlyArray<string | number>;
    nextTimeAvailable?: string | number | null;
    menuEntryTimeslots?: ReadonlyArray<{ timeslots: ReadonlyArray<string | number> }> | null;
  },
>(answer: T): T {
  return {
    ...answer,
    ...(answer.absoluteTimeslots && { absoluteTimeslots: answer.absoluteTimeslots.map(houseSlot) }),
    ...(answer.nextTimeAvailable != null && { nextTimeAvailable: houseSlot(answer.nextTimeAvailable) }),
    ...(answer.menuEntryTimeslots && {
      menuEntryTimeslots: answer.menuEntryTimeslots.map((entry) => ({
        ...entry,
        timeslots: entry.timeslots.map(houseSlot),
      })),
    }),
  };
}
