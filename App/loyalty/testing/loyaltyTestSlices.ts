import { cartSlice } from '../../cart/cartSlice';
import { LOCATION_TEST_SLICES } from '../../locations/testing/locationSlices';
import { loyaltySlices } from '../loyaltySlices';

/** The slices a loyalty test store holds: the core's, login, locations, cart and loyalty's own. */
export const LOYALTY_TEST_SLICES = [...LOCATION_TEST_SLICES, cartSlice, ...loyaltySlices];
