import type { Reducer, UnknownAction } from 'redux';

import { createAction } from './createAction';

interface LaterPart {
  load(): Promise<void>;
  loaded(): Reducer | undefined;
}

const laterParts = new WeakMap<Reducer, LaterPart>();

/**
 * A slice reducer whose code loads after the start, for a slice that nothing at start changes. Until it is
 * loaded the slice holds `initialState` with what restoring lays over it; the store then runs the actions it
 * missed through the loaded reducer, so the slice ends as if that reducer had been there from the start.
 */
export function laterReducer<S>(initialState: S, load: () => Promise<Reducer<S>>): Reducer<S> {
  let loaded: Reducer | undefined;
  let loading: Promise<void> | undefined;
  const standIn = (state: S = initialState) => state;
  laterParts.set(standIn as Reducer, {
    load() {
      loading ??= load().then(
        (reducer) => {
          loaded = reducer as Reducer;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => loaded,
  });
  return standIn;
}

export const laterPartOf = (reducer: Reducer): LaterPart | undefined => laterParts.get(reducer);

/** Dispatched once the later reducers are in, so that each slice catches up at once. */
export const laterReducersLoadedAction = createAction('LATER_REDUCERS_LOADED');

/** The actions each later slice of one store has missed, from the store's first action on. */
export type MissedActions = Map<string, UnknownAction[]>;

/**
 * Runs `wrap(reducer)` for the slice: the stand-in's until the later reducer is loaded, logging each action,
 * then the loaded one's, which first replays the log from the slice's start.
 */
export function catchingUp(
  key: string,
  reducer: Reducer,
  wrap: (reducer: Reducer) => Reducer,
  missed: MissedActions,
): Reducer {
  const later = laterPartOf(reducer);
  const standIn = wrap(reducer);
  if (!later) return standIn;
  let full: Reducer | undefined;
  return (state: unknown, action: UnknownAction) => {
    const real = later.loaded();
    if (!real) {
      const log = missed.get(key) ?? [];
      log.push(action);
      missed.set(key, log);
      return standIn(state, action);
    }
    full ??= wrap(real);
    const log = missed.get(key);
    missed.delete(key);
    const caughtUp = log
      ? log.reduce<unknown>((before, logged) => (full as Reducer)(before, logged), undefined)
      : state;
    return full(caughtUp, action);
  };
}

/**
 * Loads the later reducers of `reducers` and lets the store catch up. A failed fetch is tried again with the
 * store's next change.
 */
export function loadLaterReducers(
  reducers: () => readonly Reducer[],
  store: { dispatch(action: UnknownAction): unknown; subscribe(listener: () => void): () => void },
): void {
  const parts = reducers().flatMap((reducer) => laterPartOf(reducer) ?? []);
  if (parts.length === 0) return;
  Promise.all(parts.map((part) => part.load())).then(
    () => store.dispatch(laterReducersLoadedAction()),
    () => {
      const stop = store.subscribe(() => {
        stop();
        loadLaterReducers(reducers, store);
      });
    },
  );
}
