import type { UnknownAction } from 'redux';

import { loadLocationAction, loadLocationsAction } from '../../locations/locationActions';
import { loadChargesAction } from '../../locationServices/chargeActions';
import { validateHotelRoomConnectionAction } from '../../locationServices/hotelRoomActions';
import { loadCampaignsAction } from '../../loyalty/loyaltyActions';
import { loadRewardsAction } from '../../loyalty/rewardsSlice';
import { paymentProcessing, removePaymentListeners } from '../../payment/paymentProcessing';
import { handlePaymentReturnLink } from '../../payment/returnLinks';

/**
 * The root container's steps that reach subsystems built later (locations, loyalty, charging, hotel room,
 * payment). Each subsystem fills its entry here when it lands; until then the step is left out.
 */
export interface SubsystemSteps {
  /** The data load: locations, campaigns and rewards, in this order. */
  readonly loadData: () => UnknownAction[];
  readonly loadLocation?: (locationID: number) => UnknownAction;
  readonly loadCharges?: () => UnknownAction;
  readonly validateHotelRoomConnection?: () => UnknownAction;
  /** The current location's id in the location slice. */
  readonly currentLocationId: (state: unknown) => number | undefined;
  /** Whether a payment redirect or provider flow is under way. */
  readonly paymentProcessing: () => boolean;
  /** Removes the payment service's link listeners. */
  readonly removePaymentListeners: () => void;
  /** Hands an incoming link to the payment service, which ends an open payment redirect with it. */
  readonly paymentReturnLink: (url: string) => void;
}

const currentLocationId = (state: unknown): number | undefined => {
  const location = (state as { location?: { currentLocation?: { locationID?: unknown } } }).location;
  const id = location?.currentLocation?.locationID;
  return typeof id === 'number' ? id : undefined;
};

export const subsystemSteps: SubsystemSteps = {
  loadData: () => [loadLocationsAction.INIT(), loadCampaignsAction.INIT(), loadRewardsAction.INIT()],
  // Forced: the refresh wants the back end's record, not the one the list already holds.
  loadLocation: (locationID) => loadLocationAction({ locationID, force: true }),
  loadCharges: () => loadChargesAction.INIT({}),
  validateHotelRoomConnection: () => validateHotelRoomConnectionAction.INIT(),
  currentLocationId,
  paymentProcessing,
  removePaymentListeners,
  paymentReturnLink: handlePaymentReturnLink,
};
