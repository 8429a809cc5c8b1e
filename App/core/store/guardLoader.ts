import { put } from 'redux-saga/effects';

import type { AppAction } from './actionMeta';
import { LOADED, startedLoader } from './loadingTypes';

type Worker<Args extends unknown[]> = (...args: Args) => Generator<unknown, unknown, unknown>;

/**
 * Wraps a worker so that a run which is cancelled (a newer action under the latest policy) or throws takes back
 * the one start its action gave the loader; otherwise that loader, and with it the blocking overlay, would run on.
 * A run that ends normally ends its loader itself (DONE or FAILED).
 */
export function guardLoader<Args extends unknown[]>(worker: Worker<Args>): Worker<Args> {
  return function* guarded(...args: Args) {
    const action = args[args.length - 1] as AppAction | undefined;
    let ended = false;
    try {
      const result = yield* worker(...args);
      ended = true;
      return result;
    } finally {
      if (!ended && action?.meta && startedLoader(action)) {
        yield put({ type: LOADED, payload: undefined, meta: { loader: action.meta.loader } });
      }
    }
  };
}
