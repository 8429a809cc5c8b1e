/*
 * Checks a slice whose reducer arrives after the store: it must end as if the reducer had been
 * there from the start. The load stays pending until a test settles it through `loads`, while the
 * store runs on stored data. The tests that dispatch wait for restoring to settle before they call
 * `loadLater`.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { REDUCER_VERSION, REDUCER_VERSION_KEY, storageKeyOf } from '../persistence/rehydrationService';
import { createAction } from './createAction';
import { createReducer, on } from './createReducer';
import { laterReducer } from './laterReducer';
import { defineSlice } from './sliceRegistry';
import { createTestStore } from './testStore';

interface Visits {
  visits: string[];
  /**
   * Not among the persisted fields, so it counts only the visits the real reducer has handled.
   */
  opened: number;
}

const addVisit = createAction<string>('addVisit');
const INITIAL: Visits = { visits: [], opened: 0 };
const visitsReducer = createReducer<Visits>(INITIAL, [
  on(addVisit, (state, visit) => ({ ...state, visits: [...state.visits, visit], opened: state.opened + 1 })),
]);
const persistence = { persist: 'partial', fields: ['visits'] } as const;
const stored = {
  [REDUCER_VERSION_KEY]: REDUCER_VERSION,
  [storageKeyOf('history')]: JSON.stringify({ visits: ['stored'] }),
};

/** A later reducer whose load the test lets through (or fails) when it wants. */
function heldBack() {
  const loads: Array<{ resolve: (reducer: Reducer<Visits>) => void; reject: (error: Error) => void }> = [];
  // Each call of the loader adds one entry, so the length of `loads` is the number of fetches.
  const reducer = laterReducer(
    INITIAL,
    () => new Promise<Reducer<Visits>>((resolve, reject) => loads.push({ resolve, reject })),
  );
  return { reducer, loads };
}

const storeWith = (reducer: Reducer<Visits>) =>
  createTestStore({ slices: [defineSlice('history', reducer as never, persistence as never)], stored });

const visitsOf = (app: ReturnType<typeof storeWith>) => app.store.getState().history as Visits;

describe('a slice with a later reducer', () => {
  it('holds its initial state with the restored fields until the reducer is in, then replays what it missed', async () => {
    const { reducer, loads } = heldBack();
    const later = storeWith(reducer);
    await later.persistence.settled();
    later.store.dispatch(addVisit('a'));
    later.store.dispatch(addVisit('b'));
    expect(visitsOf(later)).toEqual({ visits: ['stored'], opened: 0 });

    later.loadLater();
    loads[0]?.resolve(visitsReducer);
    // Lets the promise chain run out, from the resolved load to the dispatch that makes the slice
    // catch up.
    await new Promise(process.nextTick);
    // The replay starts from undefined state and includes restoring, so "stored" comes first and
    // `opened` goes 0, 1, 2.
    expect(visitsOf(later)).toEqual({ visits: ['stored', 'a', 'b'], opened: 2 });

    later.store.dispatch(addVisit('c'));
    expect(visitsOf(later).visits).toEqual(['stored', 'a', 'b', 'c']);
  });

  it('fetches its reducer again with the next change after a failed fetch', async () => {
    const { reducer, loads } = heldBack();
    const app = storeWith(reducer);
    await app.persistence.settled();
    app.loadLater();
    loads[0]?.reject(new Error('offline'));
    await new Promise(process.nextTick);
    expect(loads).toHaveLength(1);

    app.store.dispatch(addVisit('a'));
    // The store's listener fetches within the dispatch itself; the visit was logged before that,
    // so it is replayed too.
    expect(loads).toHaveLength(2);
    loads[1]?.resolve(visitsReducer);
    await new Promise(process.nextTick);
    expect(visitsOf(app).visits).toEqual(['stored', 'a']);
  });

  it('is refused for a slice that restores itself', () => {
    expect(() =>
      defineSlice('history', heldBack().reducer as never, { persist: 'stored', restoresItself: true }),
    ).toThrow('restores itself');
  });
});
