/*
 * Runs the metadata middleware, the loading slice and the workers together in a test store.
 * `recordingStore` shows what gets past the debouncer to the workers, in order of arrival, along
 * with the alerts and the loading state. The first group covers the metadata record that an action
 * shares with its LOADING or LOADED, the second the debounce windows, and the last the count of
 * open loader starts when workers are cancelled, fail or overlap.
 */
import { put, takeEvery, takeLatest } from 'redux-saga/effects';

import { hideLoadingAction, showLoadingAction, trackEventAction } from '../../slices';
import {
  createAction,
  createAsyncAction,
  debouncedAction,
  debouncedLoadingAction,
  endLoadingAction,
  endLoadingErrorAction,
  guardLoader,
  type AppAction,
} from '..';
import { mapErrorCode } from '../../errors';
import { createTestStore } from '../testStore';

/** A store whose root worker records every action that reaches the workers, with the metadata it arrived with. */
function recordingStore() {
  const seen: AppAction[] = [];
  const setup = createTestStore({
    *rootWorker() {
      yield takeEvery('*', function* record(action: AppAction) {
        // The metadata is copied because the middleware delete entries from the shared record; the
        // copy keeps what was there on arrival.
        seen.push({ ...action, meta: action.meta && { ...action.meta } });
      });
    },
  });
  const loading = () => setup.store.getState().loading;
  const types = () => seen.map((action) => action.type);
  return { ...setup, seen, types, loading };
}

// The debouncer reads `Date.now` by default, so with a faked clock its windows move only when a
// test advances the time.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

describe('middleware order and the shared metadata record', () => {
  it('handles error and tracking while the LOADED passes, then lets the action through without them', () => {
    const { store, seen, types, alerts } = recordingStore();
    const failed = endLoadingErrorAction<{ alertMessage: string }>('saveFailed', 'Speichern');
    const action = failed({ alertMessage: 'Nicht gespeichert' });
    // Each creator call builds its own record, so this entry touches no other action.
    action.meta!.tracking = { category: 'profile', action: 'save' };
    store.dispatch(action);

    // Nested dispatches reach the workers before the action that caused them. The failure first
    // sends its LOADED, which carries the tracking entry and so sends the tracking action, whose
    // own LOADING arrives before everything else.
    expect(types()).toEqual(['LOADING', trackEventAction.INIT.type, 'LOADED', failed.type]);
    expect(alerts).toEqual([{ title: 'Speichern', message: 'Nicht gespeichert' }]);
    expect(seen[1].payload).toEqual({ category: 'profile', action: 'save' });
    // The loading, error and tracking entries are used up by now. `toEqual` treats an undefined
    // `stopLoading` like an absent one.
    expect(seen[3].meta).toEqual({ message: 'Speichern', stopLoading: undefined });
  });

  // "mapped" is only a marker: the expected text is then computed with `mapErrorCode`. In the
  // second row the payload's `message` is no `alertMessage`, so the error text is still asked for.
  it.each([
    ['the payload title and text', { alertTitle: 'Titel', alertMessage: 'Text' }, 'Titel', 'Text'],
    ['the metadata message as title and the error text', { errorCode: 'x', message: 'Nein' }, 'Fehler', 'mapped'],
    ['an absent payload as an empty record', undefined, 'Fehler', 'mapped'],
  ])('builds the error alert from %s', (_name, payload, title, message) => {
    const { store, alerts } = recordingStore();
    const failed = endLoadingErrorAction<unknown>('failed', 'Fehler');
    store.dispatch(failed(payload));
    expect(alerts).toEqual([{ title, message: message === 'mapped' ? mapErrorCode(payload ?? {}) : message }]);
  });

  it('shows the alert once a text still to come is there, and lets the action through at once', async () => {
    let give: (text: string) => void = () => undefined;
    const later = new Promise<string>((resolve) => (give = resolve));
    const seen: string[] = [];
    const { store, alerts } = createTestStore({
      services: { errorText: () => later },
      *rootWorker() {
        yield takeEvery('*', (action: AppAction) => void seen.push(action.type));
      },
    });
    const failed = endLoadingErrorAction<unknown>('failed', 'Fehler');
    store.dispatch(failed({ errorCode: 6 }));
    expect(seen).toContain(failed.type);
    expect(alerts).toEqual([]);
    give('Tisch nicht gefunden');
    // Advancing by zero fires no later timer but lets the pending promise callbacks run, which
    // show the alert.
    await jest.advanceTimersByTimeAsync(0);
    expect(alerts).toEqual([{ title: 'Fehler', message: 'Tisch nicht gefunden' }]);
  });

  it('shows nothing for an error entry that is false and sends nothing for an empty tracking entry', () => {
    const { store, alerts, types } = recordingStore();
    // Both entries exist on the record, so this tests their values and not their absence.
    const quiet = createAction('quiet', () => ({ error: false, tracking: undefined }));
    store.dispatch(quiet());
    expect(alerts).toEqual([]);
    expect(types()).toEqual([quiet.type]);
  });

  it('resolves "$" paths against the passing action and copies other values', () => {
    const { store, seen } = recordingStore();
    const scanned = createAction<{ locationID: number }>('scanned', () => ({
      tracking: {
        category: 'scan',
        action: 'open',
        label: '$payload.locationID',
        value: '$payload.context.campaignID',
      },
    }));
    store.dispatch(scanned({ locationID: 7 }));
    // The label is read from the payload as 7, while the path through the absent `context` is
    // expected to give an empty record.
    expect(seen[1]).toMatchObject({
      type: trackEventAction.INIT.type,
      payload: { category: 'scan', action: 'open', label: 7, value: {} },
    });
  });

  it('ends the loader "default" for a loading end without a loader', () => {
    const { store, loading } = recordingStore();
    store.dispatch(createAction('begin', () => ({ loading: true }))());
    expect(Object.keys(loading().loaders)).toEqual(['default']);
    store.dispatch(endLoadingAction('end')());
    expect(loading().loaders).toEqual({});
  });
});

describe('debounce', () => {
  // With a window of 500, the first row moves its end to 500, 800, 1200 and 1600, so each later
  // arrival falls inside. In the second row the arrival at 400 moves the end to 900, so 1000
  // passes and 1200 is dropped.
  it.each([
    ['repeats inside a window restarted by every arrival', [0, 300, 700, 1100], [true, false, false, false]],
    ['a repeat after a quiet full window, which opens a new one', [0, 400, 1000, 1200], [true, false, true, false]],
  ])('%s', (_name, times, passes) => {
    const { store, seen } = recordingStore();
    const tap = debouncedAction<number>('tap', 500);
    let clock = 0;
    for (const at of times) {
      jest.advanceTimersByTime(at - clock);
      clock = at;
      store.dispatch(tap(at));
    }
    // The payload is the time of dispatch, so the list tells exactly which arrivals passed.
    expect(seen.filter(tap.match).map((action) => action.payload)).toEqual(times.filter((_, index) => passes[index]));
  });

  it('tracks every dispatch of a tracked debounced action, also the repeats it drops', () => {
    const { store, types } = recordingStore();
    const open = debouncedAction('openLocation', 800, { tracking: { category: 'location', action: 'open' } });
    store.dispatch(open());
    store.dispatch(open());
    expect(types().filter((type) => type === trackEventAction.INIT.type)).toHaveLength(2);
    expect(types().filter((type) => type === open.type)).toHaveLength(1);
  });

  it('drops a repeated debounced loading action together with its LOADING', () => {
    const { store, loading } = recordingStore();
    const loadMenu = debouncedLoadingAction('loadMenu', 'menu', 'Lade Menüs', 1500);
    store.dispatch(loadMenu());
    store.dispatch(loadMenu());
    // A second LOADING that got through would have raised the count to 2, with no action left to
    // end it.
    expect(loading().loaders.menu.pending).toBe(1);
  });

  it('drops a repeat for the same record of a keyed debounced action and passes one for another record', () => {
    const { store, seen } = recordingStore();
    const loadMenu = debouncedLoadingAction<{ locationID: number }>(
      'loadMenu',
      'menu',
      undefined,
      1500,
      {},
      (load) => load.locationID,
    );
    for (const locationID of [101, 101, 102, 101]) store.dispatch(loadMenu({ locationID }));
    // The clock stands still: 101 opens a window, its repeat is dropped, 102 has a window of its
    // own, and the last 101 still falls into the first.
    expect(seen.filter(loadMenu.match).map((action) => action.payload.locationID)).toEqual([101, 102]);
  });

  it('starts the loaders of two different debounced loading actions close together', () => {
    const { store, loading, types } = recordingStore();
    const loadLocation = debouncedLoadingAction('loadLocation', 'location', undefined, 500);
    const openMenu = debouncedLoadingAction('openMenu', 'menu', undefined, 500);
    store.dispatch(loadLocation());
    store.dispatch(openMenu());
    expect(Object.keys(loading().loaders)).toEqual(['location', 'menu']);
    // Debounced under the shared type LOADING, the second start would be dropped; each is decided
    // under the type of its cause.
    expect(types().filter((type) => type === 'LOADING')).toHaveLength(2);
  });
});

describe('loaders of workers', () => {
  const load = createAsyncAction<number>('loadVisits', { loader: 'visits', globalLoading: true });

  it('takes the overlay down when a newer action cancels the running worker and the newest one ends', async () => {
    const release: Array<() => void> = [];
    const worker = function* (action: AppAction<number>) {
      yield new Promise<void>((resolve) => release.push(resolve));
      yield put(load.DONE(action.payload));
    };
    const { store } = createTestStore({
      *rootWorker() {
        yield takeLatest(load.INIT, guardLoader(worker));
      },
    });
    store.dispatch(load.INIT(1));
    store.dispatch(load.INIT(2));
    // The second INIT raises the count to 2 before it reaches the workers; cancelling the first
    // run then gives one start back, leaving 1.
    expect(store.getState().loading).toMatchObject({ loaders: { visits: { pending: 1 } }, showLoading: true });
    // Index 1 is the second run; the promise of the cancelled first run is never resolved.
    release[1]();
    await jest.runAllTimersAsync();
    expect(store.getState().loading.showLoading).toBe(false);
  });

  it('keeps the overlay of a newer run when it cancels a run that had already put its DONE', async () => {
    const release: Array<() => void> = [];
    const worker = function* (action: AppAction<number>) {
      // Run 1 ends its loader here but stays alive, so the next INIT cancels a run with no open
      // start.
      if (action.payload === 1) yield put(load.DONE(1));
      yield new Promise<void>((resolve) => release.push(resolve));
      if (action.payload !== 1) yield put(load.DONE(action.payload));
    };
    const { store } = createTestStore({
      *rootWorker() {
        yield takeLatest(load.INIT, guardLoader(worker));
      },
    });
    store.dispatch(load.INIT(1));
    expect(store.getState().loading.showLoading).toBe(false);
    store.dispatch(load.INIT(2));
    // Giving back a start for run 1 as well would bring the count to 0 and hide the overlay while
    // run 2 is still working.
    expect(store.getState().loading).toMatchObject({ loaders: { visits: { pending: 1 } }, showLoading: true });
    release[1]();
    await jest.runAllTimersAsync();
    expect(store.getState().loading.showLoading).toBe(false);
  });

  it('takes the overlay down when a worker fails between start and end', () => {
    const { store } = createTestStore({
      *rootWorker() {
        yield takeEvery(
          load.INIT,
          guardLoader(function* () {
            yield put({ type: 'before failing' });
            throw new Error('escaped');
          }),
        );
      },
    });
    // The guard passes the error on and the worker library logs it as uncaught; the mock keeps
    // that out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch(load.INIT(1));
    errors.mockRestore();
    expect(store.getState().loading).toMatchObject({ loaders: {}, showLoading: false });
  });

  it('keeps the overlay while a global loader still runs after a lowered count, and ends it at once with stopLoading', () => {
    const { store, loading } = recordingStore();
    store.dispatch(showLoadingAction());
    store.dispatch(showLoadingAction());
    store.dispatch({ type: 'LOADED', payload: undefined, meta: { loader: 'loading' } });
    // Two starts less one end leave one open, so the overlay and its message stay.
    expect(loading()).toMatchObject({ showLoading: true, message: 'Lade...' });
    store.dispatch(showLoadingAction());
    store.dispatch(hideLoadingAction());
    // Two starts are open again, yet a single hide clears them both.
    expect(loading()).toEqual({ loaders: {}, message: undefined, showLoading: false });
  });
});
