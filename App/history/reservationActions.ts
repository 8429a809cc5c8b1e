/*
 * Declares the actions for loading reservations and free times, for reserving and cancelling a
 * table, and for the people count. Loading and reserving each use a start action plus a success
 * and an error action, tied together by a shared loader name. Cancelling uses one asynchronous
 * action family instead.
 */
import { createAction } from '../core/store/createAction';
import { createAsyncAction, endLoadingAction, startLoadingAction } from '../core/store/actionFamily';
import type { ReservationRequest, TableReservation } from './types';

/**
 * Either bound may be missing, and the load action can also be sent without a payload.
 */
export interface TimesAvailablePayload {
  startDate?: Date | number | string;
  endDate?: Date | number | string;
}

export const loadReservationHistoryAction = startLoadingAction<unknown>(
  'loadReservationHistory',
  'reservationHistory',
  'Lader Reservierungen',
);
export const loadReservationHistorySuccessAction = endLoadingAction<TableReservation[]>(
  'loadReservationHistorySuccessAction',
  'reservationHistory',
);
/**
 * Names the same loader as the start and success actions; with a different name, a failed load
 * would leave the loader open.
 */
export const loadReservationHistoryErrorAction = endLoadingAction<unknown>(
  'loadReservationHistoryErrorAction',
  'reservationHistory',
);

// The cart's product-based query shares the loader "loadReservationTimes": either end closes it for both.
export const loadTimesAvailableAction = startLoadingAction<TimesAvailablePayload | void>(
  'loadTimesAvailableAction',
  'loadReservationTimes',
);
export const loadTimesAvailableSuccessAction = endLoadingAction<string[]>(
  'loadTimesAvailableSuccessAction',
  'loadReservationTimes',
  undefined,
  true,
);
export const loadTimesAvailableErrorAction = endLoadingAction<unknown>(
  'loadTimesAvailableErrorAction',
  'loadReservationTimes',
  undefined,
  true,
);

export const reserveTableAction = startLoadingAction<ReservationRequest>('reserveTableAction', 'reserveTable');
/**
 * The answer is typed unknown, so a consumer has to narrow it before reading fields.
 */
export const reserveTableSuccessAction = endLoadingAction<unknown>('reserveTableSuccessAction', 'reserveTable');
export const reserveTableErrorAction = endLoadingAction<unknown>('reserveTableErrorAction', 'reserveTable');

export const cancelReservationAction = createAsyncAction<{ reservationId: string | number }, void, void>(
  'cancelReservation',
  { message: 'Storniere Reservierung...', globalLoading: true },
);

export const setPeopleCountAction = createAction<number>('setPeopleCount');
