import { createSelector } from 'reselect';

import { logout } from '../account/authenticationActions';
import { orderSuccessAction } from '../cart/cartActions';
import { env } from '../core/config';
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
  /** The orders this device placed since the history was last emptied; not stored. */
  placedOrderIDs?: number[];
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
  on(orderSuccessAction, (state, answer) => {
    const orderID = Number((answer as { orderID?: unknown } | undefined)?.orderID);
    if (Number.isFinite(orderID)) (state.placedOrderIDs ??= []).push(orderID);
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

/**
 * The visits shown to the one using the app. A kiosk's device account orders for every guest, so a kiosk shows only
 * the orders of the guest's own session, which ends when the kiosk empties the history for the next guest.
 */
const NO_VISITS: Visit[] = [];
// The slice joins the store with the history's code: a cart drawn before it reads none.
type MaybeHistory = { history?: HistoryState };

export const selectVisitsForGuest = createSelector(
  [(state: MaybeHistory) => state.history?.visits ?? NO_VISITS, (state: MaybeHistory) => state.history?.placedOrderIDs],
  (visits, placed = []): Visit[] => {
    if (!env.isKiosk) return visits;
    return visits.flatMap((visit) => {
      const orders = visit.orders.filter((order) => placed.includes(Number(order.orderID)));
      if (orders.length === visit.orders.length) return [visit];
      // The visit's total would tell what the other guests spent.
      const cents = orders.reduce((sum, order) => sum + Math.round((order.totalPrice ?? 0) * 100), 0);
      return orders.length > 0 ? [{ ...visit, orders, totalPrice: cents / 100 }] : [];
    });
  },
);
