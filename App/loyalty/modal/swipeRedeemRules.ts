import type { Id, LoyaltyLocation } from '../model/records';

/** The id a location of a reward's or campaign's list goes by. */
export const locationIdOf = (location: LoyaltyLocation): Id | undefined =>
  location.locationId ?? location.id ?? location.locationID;

/** The picker's value: the guest's pick, else the first location while the device position is known. */
export function pickerValue(
  picked: Id | undefined,
  locations: readonly LoyaltyLocation[],
  positionKnown: boolean,
): Id | undefined {
  if (picked !== undefined) return picked;
  return positionKnown && locations[0] ? locationIdOf(locations[0]) : undefined;
}

export type SwipeOutcome = { kind: 'chooseFirst' } | { kind: 'confirm'; locationId: Id | undefined };

/** What a swipe to the end leads to: the ask to pick a location first, or the confirmation for one. */
export function swipeOutcome(
  picked: Id | undefined,
  locations: readonly LoyaltyLocation[],
  positionKnown: boolean,
  modalLocation: LoyaltyLocation | undefined,
): SwipeOutcome {
  if (!positionKnown && locations.length > 1 && picked === undefined) return { kind: 'chooseFirst' };
  const first = locations[0] ? locationIdOf(locations[0]) : undefined;
  return { kind: 'confirm', locationId: picked ?? first ?? modalLocation?.locationID };
}
