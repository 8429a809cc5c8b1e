/*
 * Runs the tracking watcher in a real saga middleware with a client double and records the
 * dispatched actions. The tests check which events reach the client and which failures come back
 * as `FAILED`.
 */
import { configureStore, type Middleware, Tuple, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import type { EventApi } from '../../api';
import { env } from '../config';
import type { SharedClients } from '../rootWorker';
import { watchRows } from '../rootWorker/watchRows';
import { trackEventAction } from '../slices';
import { trackingWatchers } from './trackingWorker';

/**
 * A writable view of the shared `env` object, which is why `idfa` is deleted after each test.
 */
const build = env as { idfa?: string };

function trackingStore(client: Pick<EventApi, 'trackEvent'>) {
  const dispatched: UnknownAction[] = [];
  // Stands before the saga middleware and also sees what the worker puts, since `put` dispatches
  // through the whole chain.
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const workers = createSagaMiddleware();
  const store = configureStore({ reducer: () => ({}), middleware: () => new Tuple(recorder, workers) });
  const [row] = trackingWatchers;
  workers.run(function* () {
    // The spread keeps the action, the worker and the policy of the real row and swaps only the
    // client.
    yield watchRows([{ ...row, args: [client] }], {} as SharedClients);
  });
  return { store, dispatched };
}

afterEach(() => delete build.idfa);

describe('tracking worker', () => {
  it('is the one watcher of its list, on the event INIT under the latest policy', () => {
    expect(trackingWatchers.map(({ action, policy }) => [action, policy ?? 'latest'])).toEqual([
      [trackEventAction.INIT, 'latest'],
    ]);
  });

  it('posts every event without waiting, the advertising identifier added once it is known', () => {
    const posted: object[] = [];
    // Records the event and returns a promise that never settles, so both posts below are made
    // while no answer has come.
    const client = { trackEvent: (event: object) => (posted.push(event), new Promise<never>(() => undefined)) };
    const { store, dispatched } = trackingStore(client);
    store.dispatch(trackEventAction.INIT({ category: 'location', action: 'open', value: 7 }));
    // Set between the two dispatches: `eventRecord` reads `env.idfa` at each post, so only the
    // second event carries it.
    build.idfa = 'ad-id';
    store.dispatch(trackEventAction.INIT({ category: 'menu', action: 'open', label: 'Mittag', value: 3 }));
    expect(posted).toEqual([
      { category: 'location', action: 'open', value: 7 },
      { category: 'menu', action: 'open', label: 'Mittag', value: 3, idfa: 'ad-id' },
    ]);
    expect(dispatched.filter((action) => trackEventAction.FAILED.match(action))).toEqual([]);
  });

  it('ignores a failed post and reports only a failure to start one', async () => {
    const refused = { trackEvent: () => Promise.reject(new Error('offline')) };
    const { store, dispatched } = trackingStore(refused);
    store.dispatch(trackEventAction.INIT({ category: 'scan' }));
    // Gives the rejection a turn to reach the worker's `catch` handler.
    await Promise.resolve();
    expect(dispatched.filter((action) => trackEventAction.FAILED.match(action))).toEqual([]);

    // Throws before there is a promise, so the worker's `try` block catches it and puts `FAILED`.
    const broken = {
      trackEvent: () => {
        throw new Error('no client');
      },
    };
    const second = trackingStore(broken);
    second.store.dispatch(trackEventAction.INIT({ category: 'scan' }));
    expect(second.dispatched.filter((action) => trackEventAction.FAILED.match(action))).toHaveLength(1);
  });
});
