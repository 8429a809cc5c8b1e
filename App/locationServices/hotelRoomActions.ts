import { disconnectHotelRoomAction } from '../account/hotelRoom';
import { createAsyncAction } from '../core/store/actionFamily';
import type { SpotCode } from './types';

export { disconnectHotelRoomAction };

/** Links the room of a scanned code. */
export const connectHotelRoomAction = createAsyncAction<string, { spotCode: SpotCode }>('CONNECT_HOTEL_ROOM', {
  globalLoading: true,
  message: 'Zimmer wird zugewiesen...',
});
/** Checks the stored link against the server, silently. */
export const validateHotelRoomConnectionAction = createAsyncAction('VALIDATE_HOTEL_ROOM');
