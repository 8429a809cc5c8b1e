import { cartSlice } from '../../cart/cartSlice';
import { LOCATION_TEST_SLICES } from '../../locations/testing/locationSlices';

/** The slices the menu's widgets and screen read: the locations' and the cart. */
export const MENU_TEST_SLICES = [...LOCATION_TEST_SLICES, cartSlice];
