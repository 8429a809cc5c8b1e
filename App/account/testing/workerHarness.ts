import { all, takeEvery } from 'redux-saga/effects';

import { AuthorizationApi, type TokenProvider } from '../../api';
import { watchRows } from '../../core/rootWorker/watchRows';
import type { SharedClients, WatcherRow } from '../../core/rootWorker';
import type { AppAction } from '../../core/store';
import { createTestStore } from '../../core/store/testStore';
import { ACCOUNT_TEST_SLICES } from './accountSlices';
import { createCrashReporterDouble } from '../../platform/crashReporter/crashReporter.double';

/**
 * A real store whose worker middleware runs the given rows on an `AuthorizationApi` of `apiHost`, recording every
 * action that passes. `settle` waits until the predicate holds after some action.
 */
export async function startAccountWorkers(rows: readonly WatcherRow[], apiHost: string) {
  const actions: AppAction[] = [];
  const listeners = new Set<() => void>();
  let state: () => unknown = () => undefined;
  const tokenProvider: TokenProvider = () => (state() as { authentication?: object } | undefined)?.authentication;
  const authorizationApi = new AuthorizationApi(apiHost, tokenProvider, async () => undefined);
  const clients = { AuthorizationApi: authorizationApi } as unknown as SharedClients;
  const reporter = createCrashReporterDouble();
  const test = createTestStore({
    slices: ACCOUNT_TEST_SLICES,
    rootWorker: function* () {
      yield all([
        takeEvery('*', (action: AppAction) => {
          actions.push(action);
          listeners.forEach((listener) => listener());
        }),
        watchRows(rows, clients, reporter),
      ]);
    },
  });
  state = test.store.getState;
  await test.persistence.settled();

  // Workers see an action after the reducers and the store's subscribers, so the check runs as each one arrives.
  const settle = (done: () => boolean) =>
    new Promise<void>((resolve) => {
      if (done()) return resolve();
      const check = () => {
        if (!done()) return;
        listeners.delete(check);
        resolve();
      };
      listeners.add(check);
    });
  const saw = (type: string) => () => actions.some((action) => action.type === type);
  const authentication = () => test.store.getState().authentication;
  const loaders = () => test.store.getState().loading.loaders;
  return { ...test, actions, authorizationApi, reporter, settle, saw, authentication, loaders };
}
