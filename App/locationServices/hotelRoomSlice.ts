/*
 * Holds the spot code of the linked hotel room, or null while no room is linked. A successful
 * connect replaces it and a successful disconnect clears it; a failed attempt changes nothing
 * here. The slice is stored.
 */
import { createReducer, on } from '../core/store/createReducer';
import { isRecord } from '../core/options/isRecord';
import { defineSlice } from '../core/store/sliceRegistry';
import { connectHotelRoomAction, disconnectHotelRoomAction } from './hotelRoomActions';
import type { SpotCode } from './types';

export interface HotelRoomState {
  hotelRoom: SpotCode | null;
}

declare module '../core/store/sliceRegistry' {
  interface SliceStates {
    hotelRoom: HotelRoomState;
  }
}

export const INITIAL_HOTEL_ROOM_STATE: HotelRoomState = { hotelRoom: null };

export const hotelRoomReducer = createReducer<HotelRoomState>(INITIAL_HOTEL_ROOM_STATE, [
  on(connectHotelRoomAction.DONE, (state, { spotCode }) => {
    state.hotelRoom = spotCode;
  }),
  on(disconnectHotelRoomAction.DONE, (state) => {
    state.hotelRoom = null;
  }),
]);

export const hotelRoomSlice = defineSlice('hotelRoom', hotelRoomReducer, {
  persist: 'stored',
  // Null and a missing field both pass, since having no room is a valid state.
  isStored: ({ hotelRoom }) => hotelRoom === undefined || hotelRoom === null || isRecord(hotelRoom),
});
