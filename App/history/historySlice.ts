import { logout } from '../account/authenticationActions';
import { createReducer, on } from '../core/store/createReducer';
import { defineSlice } from '../core/store/sliceRegistry';
import { allRecords } from '../core/store/storedChecks';
import {
  emptyHistoryAction,
  loadTurnHistoryAction,
  loadVisitsFailureAction,
  loadVisitsSuccessAction,
} from './historyActions';
import type { Order, Visit } from './types';

export interface HistoryState {
  /** Visits of the last successful load that hold at least one order, in the server's order. */
  visits: Visit[];
  /** The orders of the rounds at each spot. */
  turnOrders: Record<string, Order[]>;
  /** The last load of the visits failed; not stored. */
  loadFailed?: boolean;
}

declare module '../core/store/sliceRegistry' {
  interface SliceStates {
    history: HistoryState;
  }
}

export const INITIAL_HISTORY_STATE: HistoryState = { visits: [], turnOrders: {} };

const reset = () => INITIAL_HISTORY_STATE;

// A failed load keeps the visits shown: offline, the stored history and a pick-up code must not vanish.
export const historyReducer = createReducer<HistoryState>(INITIAL_HISTORY_STATE, [
  on(loadVisitsSuccessAction, (state, visits) => {
    if (!Array.isArray(visits)) return;
    state.visits = visits.filter((visit) => Array.isArray(visit?.orders) && visit.orders.length > 0);
    state.loadFailed = false;
  }),
  on(loadVisitsFailureAction, (state) => {
    state.loadFailed = true;
  }),
  on(loadTurnHistoryAction.DONE, (state, { orders, spotID }) => {
    state.turnOrders ??= {};
    state.turnOrders[String(spotID)] = orders;
  }),
  on(emptyHistoryAction, reset),
  on(logout, reset),
]);

/** Stored visits are shown as loaded: each must be a visit with its list of orders. */
const isStoredHistory = ({ visits = [], turnOrders = {} }: Readonly<Record<string, unknown>>) =>
  allRecords(visits, (visit) => Array.isArray(visit.orders) && allRecords(visit.orders)) &&
  Object.values(turnOrders as object).every((orders) => Array.isArray(orders) && allRecords(orders));

export const historySlice = defineSlice('history', historyReducer, {
  persist: 'partial',
  fields: ['visits', 'turnOrders'],
  isStored: isStoredHistory,
  droppedWith: 'authentication',
});

export const selectVisits = (state: { history: HistoryState }) => state.history.visits;
