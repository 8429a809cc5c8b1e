/*
 * Tests the wiring of rows from dispatched action to worker, in three settings. A bare store with
 * only the saga middleware shows policies, order, arguments and the reporting of failures. The
 * app's test store adds the loading state, which shows whether the blocking overlay comes down
 * after a failed or cancelled run. The last group uses a lazy worker whose module never loads and
 * checks the actions the row ends in. Time is faked throughout, so runs overlap at exact moments.
 */
import { configureStore, Tuple, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { delay, put, takeEvery } from 'redux-saga/effects';

import { setI18nConfig } from '../../i18n/translate';
import { createCrashReporterDouble } from '../../platform/crashReporter/crashReporter.double';
import { showAlertAction } from '../slices/notificationSlice';
import { createAction, createAsyncAction, endLoadingErrorAction } from '../store';
import { createTestStore } from '../store/testStore';
import { lazyWorkers } from './lazyWorkers';
import { watchRows } from './watchRows';
import type { SharedClients, WatcherRow } from './types';

const clients = { LocationApi: { name: 'shared LocationApi' } } as unknown as SharedClients;

/**
 * Starts the rows on a store without state and hands back `dispatch` and the reporter double,
 * which records failures where the real reporter would send them.
 */
function run(rows: WatcherRow[]) {
  const reporter = createCrashReporterDouble();
  const workers = createSagaMiddleware();
  const store = configureStore({ reducer: () => ({}), middleware: () => new Tuple(workers) });
  workers.run(function* () {
    yield watchRows(rows, clients, reporter);
  });
  return { dispatch: (type: string, payload?: unknown) => store.dispatch({ type, payload }), reporter };
}

/** A worker that records its start and, after 100 ms, its end, with its tag and the payload it was given. */
function recorder(log: string[] = [], tag = '') {
  function* worker(action: { payload: string }) {
    log.push(`${tag}start ${action.payload}`);
    yield delay(100);
    log.push(`${tag}end ${action.payload}`);
  }
  return { log, worker };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('watchRows', () => {
  // A run lasts 100 ms, so b at 50 ms meets a still running, while c at 200 ms finds nothing
  // running. Under `latest` b cancels a, whose end is never logged; under `every` a ends at 100 ms
  // and b at 150 ms; under `leading` b is dropped.
  it.each([
    ['latest', ['start a', 'start b', 'end b', 'start c', 'end c']],
    ['every', ['start a', 'start b', 'end a', 'end b', 'start c', 'end c']],
    ['leading', ['start a', 'end a', 'start c', 'end c']],
  ] as const)('under the %s policy actions at 0, 50 and 200 ms give %j', async (policy, expected) => {
    const { log, worker } = recorder();
    const { dispatch } = run([{ action: 'GO', worker, policy }]);
    dispatch('GO', 'a');
    await jest.advanceTimersByTimeAsync(50);
    dispatch('GO', 'b');
    await jest.advanceTimersByTimeAsync(150);
    dispatch('GO', 'c');
    await jest.advanceTimersByTimeAsync(500);
    expect(log).toEqual(expected);
  });

  it('runs rows of one type in row order, each under its own policy, and leaves rows of other types alone', async () => {
    const log: string[] = [];
    // The three workers write to one log, so their order across rows can be compared. The two GO
    // rows give their type once as a string and once as a creator-like object, and must still meet
    // under one type.
    const { dispatch } = run([
      { action: 'OTHER', worker: recorder(log, 'other ').worker },
      { action: 'GO', worker: recorder(log, 'latest ').worker },
      { action: { type: 'GO' }, worker: recorder(log, 'leading ').worker, policy: 'leading' },
    ]);
    dispatch('OTHER', 'x');
    dispatch('GO', 'a');
    await jest.advanceTimersByTimeAsync(50);
    dispatch('GO', 'b');
    await jest.advanceTimersByTimeAsync(500);
    // At 50 ms the `latest` row cancels a and starts b, while the `leading` row drops b. At 100 ms
    // x and the leading a end, in the order they started; the latest b ends at 150 ms.
    expect(log).toEqual([
      'other start x',
      'latest start a',
      'leading start a',
      'latest start b',
      'other end x',
      'leading end a',
      'latest end b',
    ]);
  });

  it('hands the shared client, then the fixed arguments, then the action', () => {
    const worker = jest.fn();
    const { dispatch } = run([{ action: { type: 'GO' }, worker, client: 'LocationApi', args: ['method', 42] }]);
    dispatch('GO', 'p');
    expect(worker).toHaveBeenCalledWith(clients.LocationApi, 'method', 42, { type: 'GO', payload: 'p' });
  });

  it('reports a failure escaping a worker and keeps that watcher and the others listening', () => {
    const failure = new Error('boom');
    let failingRuns = 0;
    // It throws before its first yield, so each failure is reported within `dispatch` and the case
    // needs no waiting.
    function* failingWorker() {
      failingRuns += 1;
      throw failure;
    }
    const other = jest.fn();
    const { dispatch, reporter } = run([
      { action: 'FAIL', worker: failingWorker },
      { action: 'OTHER', worker: other },
    ]);
    dispatch('FAIL');
    // The second FAIL shows that the failing watcher itself still listens, and OTHER that its
    // neighbour does.
    dispatch('FAIL');
    dispatch('OTHER');
    expect(failingRuns).toBe(2);
    expect(other).toHaveBeenCalledTimes(1);
    expect(reporter.reports).toEqual([
      { error: failure, context: 'failingWorker on FAIL' },
      { error: failure, context: 'failingWorker on FAIL' },
    ]);
  });

  it('starts nothing for an action no watcher takes', () => {
    const worker = jest.fn();
    const { dispatch } = run([{ action: 'GO', worker }]);
    dispatch('ELSE');
    expect(worker).not.toHaveBeenCalled();
  });
});

describe('watchRows on the app store', () => {
  // With `globalLoading`, INIT puts up the blocking overlay, which has to come down however the
  // run ends.
  const load = createAsyncAction('probe', { globalLoading: true });

  function runOnAppStore(row: WatcherRow) {
    const reporter = createCrashReporterDouble();
    const { store } = createTestStore({
      rootWorker: function* () {
        yield watchRows([row], clients, reporter);
      },
    });
    return {
      store,
      // Read from the store at each call, so a case can look before and after a step.
      showsOverlay: () => (store.getState() as { loading: { showLoading: boolean } }).loading.showLoading,
    };
  }

  it('takes the blocking overlay down when the worker fails before ending its loader', () => {
    function* failing() {
      throw new Error('boom');
    }
    const { store, showsOverlay } = runOnAppStore({ action: load.INIT, worker: failing });
    store.dispatch(load.INIT());
    // The worker puts neither DONE nor FAILED, so the overlay can only have been taken down by the
    // wiring around it.
    expect(showsOverlay()).toBe(false);
  });

  it('takes the loader of a run cancelled by a newer one down once the newer one ends it', async () => {
    function* slow() {
      yield delay(100);
      yield put(load.DONE());
    }
    const { store, showsOverlay } = runOnAppStore({ action: load.INIT, worker: slow });
    store.dispatch(load.INIT());
    await jest.advanceTimersByTimeAsync(50);
    store.dispatch(load.INIT());
    // Cancelling the first run at 50 ms must not take down the overlay that the second run still
    // needs.
    expect(showsOverlay()).toBe(true);
    await jest.advanceTimersByTimeAsync(200);
    // The workers put a single DONE for two INITs, at 150 ms. With the overlay down at 250 ms, the
    // cancelled run has left no loader behind.
    expect(showsOverlay()).toBe(false);
  });
});

describe('a row whose worker module does not load', () => {
  const ALERT = { alertType: 'error', message: 'Ein Fehler ist aufgetreten, bitte versuche es später erneut!' };
  const probe = createAsyncAction<{ id: number }>('probeItems', { globalLoading: true });
  const submit = createAction('submitProbe');
  const submitFailed = endLoadingErrorAction<object>('submitProbeFailed');
  const missingModule = () => Promise.reject(new Error('Loading module probe.js failed.'));
  const { probeWorker } = lazyWorkers(missingModule as () => Promise<{ probeWorker: () => void }>, 'probeWorker');

  beforeAll(() => setI18nConfig());

  function runRow(row: Omit<WatcherRow, 'worker'>) {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reporter = createCrashReporterDouble();
    const seen: UnknownAction[] = [];
    const { store } = createTestStore({
      rootWorker: function* () {
        // The pattern `*` takes what workers put as well as what the case dispatches, so `seen`
        // holds the ending in its order.
        yield takeEvery('*', (action: UnknownAction) => void seen.push(action));
        yield watchRows([{ ...row, worker: probeWorker }], clients, reporter);
      },
    });
    return { store, reporter, seen };
  }

  // Each case gives the row, the action dispatched and the exact ending. The general alert is
  // expected in the first two; in the third the named failure brings its own, so a second alert
  // would make the case fail.
  it.each<[string, Omit<WatcherRow, 'worker'>, UnknownAction, UnknownAction[]]>([
    [
      "ends the request it starts with its FAILED, carrying the request's payload, and alerts",
      { action: probe.INIT },
      probe.INIT({ id: 4 }),
      [
        { type: probe.FAILED.type, payload: { id: 4 } },
        { type: showAlertAction.type, payload: ALERT },
      ],
    ],
    [
      'alerts for an action that starts no request',
      { action: submit },
      submit(),
      [{ type: showAlertAction.type, payload: ALERT }],
    ],
    [
      'ends in the failure its row names, which alerts by itself',
      { action: submit, unavailable: () => submitFailed({}) },
      submit(),
      [{ type: submitFailed.type, payload: {} }],
    ],
  ])('%s, and takes the blocking overlay down', async (_case, row, action, ending) => {
    const { store, reporter, seen } = runRow(row);
    store.dispatch(action);
    // The rejected load settles in promise callbacks, not timers; advancing by 0 ms lets these
    // run.
    await jest.advanceTimersByTimeAsync(0);
    const ended = seen.filter((seenAction) =>
      [probe.FAILED.type, submitFailed.type, showAlertAction.type].includes(seenAction.type),
    );
    // Only type and payload are compared, as the actions may carry further fields such as `meta`.
    expect(ended).toEqual(ending.map((expected) => expect.objectContaining(expected)));
    expect(reporter.reports).toEqual([
      { error: new Error('Loading module probe.js failed.'), context: `probeWorker on ${action.type}` },
    ]);
    expect((store.getState() as { loading: { showLoading: boolean } }).loading.showLoading).toBe(false);
  });
});
