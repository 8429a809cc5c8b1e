import type { UnknownAction } from 'redux';
import { all, race, take, takeEvery } from 'redux-saga/effects';

import { createClientSet } from '../../api/testing/clientSet';
import { watchRows } from '../../core/rootWorker/watchRows';
import type { SharedClients, WatcherRow } from '../../core/rootWorker/types';
import { createTestStore } from '../../core/store/testStore';
import { LOCATION_TEST_SLICES } from './locationSlices';
import type { LocationState } from '../locationState';

const STOP = '@@test/stopWorkers';
const running = new Set<{ dispatch(action: UnknownAction): unknown }>();

/** Ends the watchers of every store started so far, with their runs, so none reaches into the next test. */
export function stopWorkerStores() {
  running.forEach((store) => store.dispatch({ type: STOP }));
  running.clear();
}

/** The shared clients on a host, signed in with the given access token. */
export const clientsOn = (host: string, accessToken: string) =>
  createClientSet(host, () => ({ accessToken })) as unknown as SharedClients;

/**
 * A real store (middleware, reducers, worker middleware) running only the given watcher rows, keeping every
 * action the workers see.
 */
export function startWorkerStore(rows: readonly WatcherRow[], clients: SharedClients) {
  const seen: UnknownAction[] = [];
  /** Each action's type (without its unique suffix) with the clock's time when the workers saw it. */
  const timeline: Array<[type: string, at: number]> = [];
  function* root() {
    yield race([
      all([
        watchRows(rows, clients),
        takeEvery('*', (action: UnknownAction) => {
          seen.push(action);
          timeline.push([action.type.replace(/ #\d+$/, ''), Date.now()]);
        }),
      ]),
      take(STOP),
    ]);
  }
  const test = createTestStore({ rootWorker: root, slices: LOCATION_TEST_SLICES });
  running.add(test.store);
  const location = () => test.store.getState().location as LocationState;
  /** Resolves once the condition holds, checked after every action and turn of the event loop. */
  const until = async (condition: () => boolean, what = 'the expected outcome') => {
    for (let turn = 0; turn < 5000; turn += 1) {
      if (condition()) return;
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
    throw new Error(`Timed out waiting for ${what}`);
  };
  const typesSeen = () => seen.map((action) => action.type.replace(/ #\d+$/, ''));
  return { ...test, seen, timeline, location, until, typesSeen };
}
