import type { UnknownAction } from 'redux';
import { all, takeEvery } from 'redux-saga/effects';

import type { ApiResult } from '../../api';
import { createClientSet } from '../../api/testing/clientSet';
import { watchRows } from '../../core/rootWorker/watchRows';
import type { SharedClients, WatcherRow } from '../../core/rootWorker/types';
import type { RootState } from '../../core/store';
import { createTestStore } from '../../core/store/testStore';
import { LOYALTY_TEST_SLICES } from '../../loyalty/testing/loyaltyTestSlices';
import { locationServicesSlices } from '../locationServicesSlices';

export const SERVICES_TEST_SLICES = [...LOYALTY_TEST_SLICES, ...locationServicesSlices];

/** The shared clients on a host, signed in with the given access token. */
export const clientsOn = (host: string, accessToken: string) =>
  createClientSet(host, () => ({ accessToken })) as unknown as SharedClients;

/** A server answer with a status and a JSON body. */
export const answer = (payload: unknown, status = 200): ApiResult => ({
  response: { status, ok: status >= 200 && status < 300, headers: { get: () => null }, text: async () => '' },
  responsePayload: payload,
});

const typeName = (type: string) => type.replace(/ #\d+$/, '').replace(/^\[\w+\] /, '');

/**
 * A real store (middleware, reducers, worker middleware) running the given watcher rows on the given clients,
 * keeping every action the workers see.
 */
export function startServicesStore(
  clients: SharedClients,
  rows: readonly WatcherRow[] = [],
  options: { stored?: Record<string, string> } = {},
) {
  const seen: UnknownAction[] = [];
  function* root() {
    yield all([
      takeEvery('*', (action: UnknownAction) => {
        seen.push(action);
      }),
      watchRows(rows, clients),
    ]);
  }
  const test = createTestStore({ rootWorker: root, slices: SERVICES_TEST_SLICES, ...options });
  const state = () => test.store.getState() as unknown as RootState;
  const types = () => seen.map((action) => typeName(action.type));
  /** The payloads of the actions of a type (without its unique suffix), in order. */
  const payloadsOf = (type: string) =>
    seen.filter((action) => typeName(action.type) === type).map((action) => (action as { payload?: unknown }).payload);
  /** Resolves once the condition holds; checked after each turn of the event loop, bounded by the test's time-out. */
  const until = async (condition: () => boolean) => {
    while (!condition()) await new Promise((resolve) => setImmediate(resolve));
  };
  return { ...test, seen, state, types, payloadsOf, until };
}
