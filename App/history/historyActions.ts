/*
 * Defines the actions that load the visits and the orders of a spot, empty the history, end
 * visits, and cancel or hand over an order. Workers answer the ones that need a request, and the
 * history reducer stores what the loads bring back.
 */
import type { ApiResult } from '../api';
import { createAction } from '../core/store/createAction';
import { createAsyncAction, endLoadingAction, startLoadingAction } from '../core/store/actionFamily';
import type { Order, Visit } from './types';

export interface LoadVisitsPayload {
  /** How many visits to ask for; 50 when absent. */
  limit?: number;
  /** Shown by the loader "visits" while the load runs. */
  message?: string;
}

export interface TurnOrdersPayload {
  orders: Order[];
  /**
   * The reducer uses it as a text key, so 5 and '5' name the same spot.
   */
  spotID: string | number;
}

/**
 * Starts the loader "visits", which both the success and the failure action end, so every load
 * must finish with one of them.
 */
export const loadVisitsAction = startLoadingAction<LoadVisitsPayload | void>('loadVisitsAction', 'visits');
export const loadVisitsSuccessAction = endLoadingAction<Visit[]>('loadVisitsSuccessAction', 'visits');
export const loadVisitsFailureAction = endLoadingAction<ApiResult['response'] | unknown>(
  'loadVisitsFailureAction',
  'visits',
);

export const loadTurnHistoryAction = createAsyncAction<
  { spotID?: string | number; message?: string } | void,
  TurnOrdersPayload
>('loadTurnHistory');

/**
 * Resets the whole history state, including the ids of the orders placed on this device.
 */
export const emptyHistoryAction = createAction('emptyHistory');

export const endVisitsAction = createAsyncAction<void>('endVisitsAction');

/**
 * Gives the actions INIT, DONE and FAILED, with types in capitals such as CANCELORDER_INIT.
 */
export const cancelOrderAction = createAsyncAction<{ orderId: number | string }>('cancelorder', {
  message: 'Storniere Bestellung...',
  globalLoading: true,
});

export const reassignOrderAction = createAsyncAction<{ orderId: number | string; newUserUsername: string }>(
  'reassignorder',
  { message: 'Übernahmeanfrage wird gesendet...', globalLoading: true },
);
