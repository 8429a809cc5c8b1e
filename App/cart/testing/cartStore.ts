import type { Task } from 'redux-saga';
import { all, cancel, take, takeEvery } from 'redux-saga/effects';

import { LocationApi } from '../../api';
import { watchRows } from '../../core/rootWorker/watchRows';
import type { SharedClients } from '../../core/rootWorker/types';
import type { AppAction } from '../../core/store';
import { createTestStore } from '../../core/store/testStore';
import { loadLocationSuccessAction, loadMenuEntriesAction, type LoadedLocation } from '../../locations';
import type { TestServer } from '../../../server/testServer';
import { LOCATION_TEST_SLICES } from '../../locations/testing/locationSlices';
import { loyaltySlices } from '../../loyalty/loyaltySlices';
import { cartSlice } from '../cartSlice';
import { cartWatchers } from '../cartWatchers';

const STOP = 'TEST_STOP_CART_WORKERS';

export type CartStore = Awaited<ReturnType<typeof createCartStore>>;

/**
 * A real store running the cart's watchers against the demo back end, recording every action. The location
 * loader is not running: tests open a location as its success action would.
 */
export async function createCartStore(server: TestServer, stored?: Record<string, string>) {
  const actions: AppAction[] = [];
  // Checked by the recorder itself: it sees each action after every store listener has.
  const waiters = new Set<() => void>();
  const record = (action: AppAction) => {
    actions.push(action);
    waiters.forEach((check) => check());
  };
  let getState: () => { authentication?: unknown } = () => ({});
  const api = new LocationApi(
    server.url,
    () => getState().authentication as never,
    async () => undefined,
  );
  // The first call of a fresh client waits for a token; these tests start signed out on purpose.
  api.startUp = true;
  const clients = { LocationApi: api } as unknown as SharedClients;
  function* rootWorker() {
    const watchers: Task[] = yield all([takeEvery('*', record), watchRows(cartWatchers, clients)]);
    yield take(STOP);
    yield cancel(watchers);
  }
  const testStore = createTestStore({
    rootWorker,
    stored,
    slices: [...LOCATION_TEST_SLICES, cartSlice, ...loyaltySlices],
  });
  getState = testStore.store.getState;
  await testStore.persistence.settled();
  const { store } = testStore;

  /** Resolves once the state meets the condition; the test's own time-out bounds the wait. */
  const until = (condition: (state: ReturnType<typeof store.getState>) => boolean) =>
    new Promise<void>((resolve) => {
      if (condition(store.getState())) return resolve();
      const stop = store.subscribe(() => {
        if (!condition(store.getState())) return;
        stop();
        resolve();
      });
    });

  const dispatched = (type: string) => actions.filter((action) => action.type === type);

  /** Resolves once an action of the type has been dispatched `count` times in all. */
  const untilDispatched = (type: string, count = 1) =>
    new Promise<void>((resolve) => {
      const check = () => {
        if (dispatched(type).length < count) return;
        waiters.delete(check);
        resolve();
      };
      waiters.add(check);
      check();
    });

  async function openLocation(locationID: number) {
    const location = (await server.request('GET', `/api/v1/locations/${locationID}`)).body as LoadedLocation;
    const entries = (await server.request('GET', `/api/v1/locations/${locationID}/menuEntries`)).body as never[];
    store.dispatch(loadLocationSuccessAction({ location: { ...location, whitelabelOptions: {} }, changed: true }));
    store.dispatch(loadMenuEntriesAction.DONE({ entries }));
  }

  const entryOf = (menuEntryID: number) =>
    (store.getState().location.menuEntries as Record<string, object>)[String(menuEntryID)];

  const requests = async (method: string, path: string) =>
    ((await server.request('GET', '/__test/requests')).body as Array<{ method: string; path: string }>).filter(
      (request) => request.method === method && request.path === path,
    ).length;

  /** Ends every worker, so that nothing runs on after the test. */
  const stop = () => void store.dispatch({ type: STOP });

  return { ...testStore, stop, actions, dispatched, until, untilDispatched, openLocation, entryOf, requests };
}
