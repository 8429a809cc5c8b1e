import { kioskOffers } from '../fixtures/locations';
import type { DemoLocation, DemoUser } from '../fixtures/types';

/** A signed-in kiosk device of the house. */
export const isKioskOf = (user: DemoUser | undefined, locationID: number): boolean =>
  Boolean(user?.roles.includes('Kiosk')) && user?.staffLocationID === locationID;

/** The house as the caller sees it: its own kiosks get what it offers them, everyone else its record. */
export const houseAsSeenBy = (location: DemoLocation, user: DemoUser | undefined): DemoLocation =>
  isKioskOf(user, location.locationID) ? { ...location, ...kioskOffers[location.locationID] } : location;
