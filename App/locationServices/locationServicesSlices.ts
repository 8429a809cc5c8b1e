import { chargeSlice } from './chargeSlice';
import { hotelRoomSlice } from './hotelRoomSlice';
import { imageSlice } from './imageSlice';
import { socialWallSlice } from './socialWallSlice';

/** The location services' slices, for the app's slice list and for tests. */
export const locationServicesSlices = [chargeSlice, hotelRoomSlice, imageSlice, socialWallSlice];
