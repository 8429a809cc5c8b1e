/*
 * Builds a store for payment tests that runs chosen watchers with fake clients and logs the
 * actions passing through. The recorder feeds one shared list, which the query helpers filter
 * afresh on each call, and it wakes the tests waiting in untilDispatched. Call stop at the end of
 * a test, or the watchers keep running.
 */
import type { Task } from 'redux-saga';
import { all, cancel, take, takeEvery } from 'redux-saga/effects';

import { payAtTheTableSlice } from '../payAtTheTable/payAtTheTableSlice';
import { watchRows } from '../../core/rootWorker/watchRows';
import type { SharedClients, WatcherRow } from '../../core/rootWorker/types';
import { LOADED, LOADING, type AppAction } from '../../core/store';
import { createTestStore } from '../../core/store/testStore';
import { LOYALTY_TEST_SLICES } from '../../loyalty/testing/loyaltyTestSlices';

const STOP = 'TEST_STOP_PAYMENT_WORKERS';

export type PaymentStore = ReturnType<typeof createPaymentStore>;

/** A real store running the given watchers with the given clients, recording every action. */
export function createPaymentStore(rows: readonly WatcherRow[] = [], clients: Partial<SharedClients> = {}) {
  const actions: AppAction[] = [];
  const waiters = new Set<() => void>();
  const record = (action: AppAction) => {
    // The action is stored before the waiters look, so a check already counts the action that woke
    // it.
    actions.push(action);
    waiters.forEach((check) => check());
  };
  function* rootWorker() {
    // Both parts run in the background, so the worker goes straight on to wait for the stop
    // action.
    const watchers: Task[] = yield all([takeEvery('*', record), watchRows(rows, clients as SharedClients)]);
    yield take(STOP);
    yield cancel(watchers);
  }
  const testStore = createTestStore({ rootWorker, slices: [...LOYALTY_TEST_SLICES, payAtTheTableSlice] });

  const dispatched = (type: string) => actions.filter((action) => action.type === type);
  // Loader bookkeeping aside: what the code under test dispatched.
  const outcomes = () => actions.filter((action) => action.type !== LOADING && action.type !== LOADED);
  const types = () => outcomes().map((action) => action.type);

  /** Resolves once an action of the type has been dispatched `count` times in all. */
  const untilDispatched = (type: string, count = 1) =>
    new Promise<void>((resolve) => {
      // The count covers the store's whole life: with one action already recorded, a count of 2
      // waits for just one more.
      const check = () => {
        if (dispatched(type).length < count) return;
        waiters.delete(check);
        resolve();
      };
      waiters.add(check);
      // Checked once right away, since the action may have passed before anyone waited for it.
      check();
    });

  const stop = () => void testStore.store.dispatch({ type: STOP });
  return { ...testStore, actions, dispatched, outcomes, types, untilDispatched, stop };
}
