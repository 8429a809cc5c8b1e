import { logout } from '../account/authenticationActions';
import { createReducer, on } from '../core/store/createReducer';
import { defineSlice } from '../core/store/sliceRegistry';
import {
  loadReservationHistorySuccessAction,
  loadTimesAvailableAction,
  loadTimesAvailableSuccessAction,
  setPeopleCountAction,
} from './reservationActions';
import type { TableReservation } from './types';

export interface ReservationState {
  /** Bookable start times of the day asked last, as the server sent them. */
  timesAvailable: string[];
  peopleCount: number;
  reservations: TableReservation[];
}

declare module '../core/store/sliceRegistry' {
  interface SliceStates {
    reservation: ReservationState;
  }
}

export const INITIAL_RESERVATION_STATE: ReservationState = { timesAvailable: [], peopleCount: 1, reservations: [] };

export const reservationReducer = createReducer<ReservationState>(INITIAL_RESERVATION_STATE, [
  on(loadReservationHistorySuccessAction, (state, reservations) => {
    if (Array.isArray(reservations)) state.reservations = reservations;
  }),
  // Times belong to one day: a new day offers none of the previous day's until its own arrive.
  on(loadTimesAvailableAction, (state) => {
    state.timesAvailable = [];
  }),
  on(loadTimesAvailableSuccessAction, (state, times) => {
    state.timesAvailable = Array.isArray(times) ? times : [];
  }),
  on(setPeopleCountAction, (state, count) => {
    state.peopleCount = count;
  }),
  // The next user of the device must not see the last one's reservations.
  on(logout, (state) => {
    state.reservations = [];
  }),
]);

export const reservationSlice = defineSlice('reservation', reservationReducer, { persist: 'never' });
