import { call, put } from 'redux-saga/effects';

import type { AppAction } from './actionMeta';
import { giveBackStart } from './loadingTypes';

type Worker<Args extends unknown[]> = (...args: Args) => unknown;

/**
 * Wraps a worker (generator, async or plain function; the action comes last) so that a run which is cancelled
 * (a newer action under the latest policy) or throws gives back the one start its action gave the loader;
 * otherwise that loader, and with it the blocking overlay, would run on. A start the run has already ended
 * (its DONE came before the cancel) is not given back twice: that would end a newer run's loader. A run that
 * ends normally ends its loader itself (DONE or FAILED). Errors still reach the caller.
 */
export function guardLoader<Args extends unknown[]>(worker: Worker<Args>) {
  return function* guarded(...args: Args) {
    const action = args[args.length - 1] as AppAction | undefined;
    let ended = false;
    try {
      const result: unknown = yield call(worker, ...args);
      ended = true;
      return result;
    } finally {
      const loaded = !ended && action?.meta ? giveBackStart(action) : undefined;
      if (loaded) yield put(loaded);
    }
  };
}
