import { authenticationSlice } from '../account/authenticationSlice';
import { cartStartSlice } from '../cart/cartStartSlice';
import { profileSlice } from '../account/profileSlice';
import { geoSlice } from '../api/position/geoSlice';
import { payAtTheTableStartSlice } from '../payment/payAtTheTable/tableStartSlice';
import { feedbackSlice } from '../history/feedbackSlice';
import { historySlice } from '../history/historySlice';
import { reservationSlice } from '../history/reservationSlice';
import type { SliceDefinition } from './store';
import { themeSlice } from '../theme/themeSlice';
import { contentSlice } from '../locations/contentSlice';
import { loyaltySlices } from '../loyalty/loyaltySlices';
import { locationSlice } from '../locations/locationSlice';
import { coreSlices } from './slices/coreSlices';
import { locationServicesSlices } from '../locationServices/locationServicesSlices';

/**
 * Every slice of the app, registered when the store is built. Slices are listed here rather than registering
 * themselves on import, so a subsystem whose screens load later still has its state restored at start.
 */
export const appSlices: readonly SliceDefinition[] = [
  ...coreSlices,
  authenticationSlice,
  profileSlice,
  geoSlice,
  themeSlice,
  locationSlice,
  contentSlice,
  cartStartSlice,
  ...loyaltySlices,
  payAtTheTableStartSlice,
  historySlice,
  feedbackSlice,
  reservationSlice,
  ...locationServicesSlices,
];
