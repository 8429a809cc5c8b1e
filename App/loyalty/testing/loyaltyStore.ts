import type { Task } from 'redux-saga';
import { all, cancel, take, takeEvery } from 'redux-saga/effects';

import { loginSucceeded } from '../../account';
import { LocationApi, LoyaltyApi } from '../../api';
import { watchRows } from '../../core/rootWorker/watchRows';
import type { SharedClients, WatcherRow } from '../../core/rootWorker/types';
import type { AppAction } from '../../core/store';
import { createTestStore } from '../../core/store/testStore';
import { LOYALTY_TEST_SLICES } from './loyaltyTestSlices';
import { loadLocationSuccessAction, loadMenuEntriesAction, type LoadedLocation } from '../../locations';
import { TEST_USER_NAME, TEST_USER_PASSWORD } from '../../../server/fixtures/users';
import type { TestServer } from '../../../server/testServer';
import { loyaltyListWatchers, loyaltyWatchers } from '../loyaltyWatchers';

const STOP = 'TEST_STOP_LOYALTY_WORKERS';

export type LoyaltyStore = Awaited<ReturnType<typeof createLoyaltyStore>>;

/**
 * A real store running every loyalty watcher against the demo back end, recording every action; `extraRows`
 * adds watchers of the subsystems a scan hands its code to.
 */
export async function createLoyaltyStore(server: TestServer, extraRows: readonly WatcherRow[] = []) {
  const actions: AppAction[] = [];
  const waiters = new Set<() => void>();
  const record = (action: AppAction) => {
    actions.push(action);
    waiters.forEach((check) => check());
  };
  let getState: () => { authentication?: unknown } = () => ({});
  const api = new LoyaltyApi(
    server.url,
    () => getState().authentication as never,
    async () => undefined,
  );
  const locationApi = new LocationApi(
    server.url,
    () => getState().authentication as never,
    async () => undefined,
  );
  // The first call of a fresh client waits for a token; these stores start signed out on purpose.
  api.startUp = true;
  locationApi.startUp = true;
  const clients = { LoyaltyApi: api, LocationApi: locationApi } as unknown as SharedClients;
  function* rootWorker() {
    const watchers: Task[] = yield all([
      takeEvery('*', record),
      watchRows([...loyaltyWatchers, ...loyaltyListWatchers(api), ...extraRows], clients),
    ]);
    yield take(STOP);
    yield cancel(watchers);
  }
  const testStore = createTestStore({ rootWorker, slices: LOYALTY_TEST_SLICES });
  getState = testStore.store.getState;
  await testStore.persistence.settled();
  const { store } = testStore;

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

  const requestLog = async () =>
    (await server.request('GET', '/__test/requests')).body as Array<{ method: string; path: string }>;

  /** Signs the test user in without the login workers: the session only, as a restored one would be. */
  async function signIn(user: Record<string, unknown> = {}) {
    const answer = await server.request('POST', '/api/v1/account/login', {
      body: { grant_type: 'password', username: TEST_USER_NAME, password: TEST_USER_PASSWORD },
    });
    const { access_token, refresh_token } = answer.body as { access_token: string; refresh_token: string };
    const session = {
      accessToken: access_token,
      refreshToken: refresh_token,
      expires: Date.now() + 3_600_000,
      expiresIn: 3600,
      user: { userID: 1, ...user },
    };
    return session;
  }

  /** The login itself, which starts the status, rewards and campaigns loads. */
  async function logIn(user: Record<string, unknown> = {}) {
    store.dispatch(loginSucceeded((await signIn(user)) as never));
  }

  async function openLocation(locationID: number) {
    const location = (await server.request('GET', `/api/v1/locations/${locationID}`)).body as LoadedLocation;
    const entries = (await server.request('GET', `/api/v1/locations/${locationID}/menuEntries`)).body as never[];
    store.dispatch(loadLocationSuccessAction({ location: { ...location, whitelabelOptions: {} }, changed: true }));
    store.dispatch(loadMenuEntriesAction.DONE({ entries }));
  }

  const stop = () => void store.dispatch({ type: STOP });

  return { ...testStore, api, stop, actions, dispatched, untilDispatched, requestLog, logIn, openLocation };
}
