import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { loadFailedAlertAction } from '../slices/notificationSlice';
import type { ActionMeta } from '../store/actionMeta';
import { requestFailureOf } from '../store/actionFamily';
import type { WatcherRow, Worker } from './types';

type WorkerModule<K extends string> = Record<K, Worker>;

// The load failures of stand-ins' modules (the chunk loader's errors), which their rows end as failed requests.
const unloaded = new WeakSet<object>();

/** Whether a worker failed because its module did not load, after the loader's own retries. */
export const didNotLoad = (error: unknown): boolean => unloaded.has(error as object);

/**
 * Stand-ins for the named workers of a module that loads with the first action one of them takes,
 * so that the module's code stays out of the start scripts. Each stand-in keeps its worker's name
 * (the wiring and crash reports read it); once loaded, the workers run without waiting again. A load
 * that fails throws its error, which `didNotLoad` knows; the next action loads anew.
 */
export function lazyWorkers<M extends WorkerModule<K>, K extends keyof M & string>(
  load: () => Promise<M>,
  ...names: readonly K[]
): Pick<M, K> {
  let loaded: M | undefined;
  const standIn = (name: K) => {
    function* run(...args: unknown[]): Generator<unknown, unknown, unknown> {
      if (!loaded) {
        try {
          loaded = (yield call(load)) as M;
        } catch (error) {
          if (typeof error === 'object' && error !== null) unloaded.add(error);
          throw error;
        }
      }
      const worker = loaded[name] as unknown as (...all: unknown[]) => unknown;
      return yield call(worker, ...args);
    }
    Object.defineProperty(run, 'name', { value: name });
    return run;
  };
  return Object.fromEntries(names.map((name) => [name, standIn(name)])) as unknown as Pick<M, K>;
}

/**
 * What a row's worker ends in when its code could not load: the failure its request would end in, so that no
 * loader or waiting state is left behind, and the general alert unless that failure alerts itself.
 */
export function* workerUnavailable(row: WatcherRow, action: UnknownAction) {
  const failure = row.unavailable?.(action) ?? requestFailureOf(action.type)?.(action.payload as never);
  const alerts = (failure?.meta as ActionMeta | undefined)?.error === true;
  if (failure) yield put(failure);
  if (!alerts) yield put(loadFailedAlertAction());
}
