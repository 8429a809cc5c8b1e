import { whitelabel } from '../core/config';
import { type PickupLocation, type Spot, type SpotHours, SpotType } from './types';

/** A delivery area without hours delivers from now for 365 hours. */
const OPEN_DELIVERY_MS = 1_314_000_000;

const choiceOf = (spot: Spot, hours: SpotHours | undefined, hideDate: boolean): PickupLocation => ({
  spotID: spot.spotID,
  name: spot.name,
  number: spot.number,
  latitude: spot.latitude,
  longitude: spot.longitude,
  description: spot.description,
  supportsCashPayment: spot.supportsCashPayment,
  ...(hours && { hours }),
  hideDate,
});

// The brand may switch the spreading off with 0 or false; absent spreads.
const spreadsDates = () => {
  const setting = whitelabel.spreadPickupLocationDates as unknown;
  return setting !== 0 && setting !== false;
};

function choicesOf(spot: Spot, spotType: number, now: () => number): PickupLocation[] {
  if (spotType === SpotType.deliveryArea) {
    const hours = spot.deliverableHours ?? [];
    if (hours.length === 0) {
      const start = now();
      return [choiceOf(spot, { startDate: start, endDate: start + OPEN_DELIVERY_MS }, true)];
    }
    return hours.map((entry) => choiceOf(spot, entry, false));
  }
  const hours = spot.preOrderableHours ?? [];
  if (hours.length > 0 && spreadsDates()) return hours.map((entry) => choiceOf(spot, entry, false));
  return [choiceOf(spot, undefined, true)];
}

/**
 * The pick-up (4) or delivery (5) choices of a location's spots: one per hours entry. When every choice has
 * hours they are sorted by start and the ended ones dropped; otherwise they stay as built.
 */
export function spotsToPickupLocations(
  spots: readonly Spot[] = [],
  spotType: number = SpotType.pickupPoint,
  now: () => number = Date.now,
): PickupLocation[] {
  const choices = spots.filter((spot) => spot.spotType === spotType).flatMap((spot) => choicesOf(spot, spotType, now));
  if (choices.some((choice) => choice.hideDate || !choice.hours)) return choices;
  const at = now();
  return choices
    .sort((a, b) => (a.hours as SpotHours).startDate - (b.hours as SpotHours).startDate)
    .filter((choice) => (choice.hours as SpotHours).endDate > at);
}
