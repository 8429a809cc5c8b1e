import { createAsyncAction } from '../core/store/actionFamily';
import type { RootState } from '../core/store/sliceRegistry';

/** The user's linked hotel-room code record, as the location services keep it. */
export interface HotelRoomLink {
  spotCodeId?: number | string;
  reservationNumber?: string;
  spot?: { number?: number | string; name?: string };
}

/** Removes the hotel-room link; the location services' worker answers it. */
export const disconnectHotelRoomAction = createAsyncAction('DISCONNECT_HOTEL_ROOM', {
  globalLoading: true,
  message: 'Zimmerzuweisung wird entfernt..',
});

// The location services' slice may be missing from the store, and its record may be empty.
export const selectHotelRoom = (state: RootState): HotelRoomLink | null => {
  const hotelRoom = (state.hotelRoom as { hotelRoom?: unknown } | undefined)?.hotelRoom;
  return hotelRoom !== null && typeof hotelRoom === 'object' ? (hotelRoom as HotelRoomLink) : null;
};
