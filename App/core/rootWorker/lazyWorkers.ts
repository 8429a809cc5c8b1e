import { call } from 'redux-saga/effects';

import type { Worker } from './types';

type WorkerModule<K extends string> = Record<K, Worker>;

/**
 * Stand-ins for the named workers of a module that loads with the first action one of them takes,
 * so that the module's code stays out of the start scripts. Each stand-in keeps its worker's name
 * (the wiring and crash reports read it); once loaded, the workers run without waiting again.
 */
export function lazyWorkers<M extends WorkerModule<K>, K extends keyof M & string>(
  load: () => Promise<M>,
  ...names: readonly K[]
): Pick<M, K> {
  let loaded: M | undefined;
  const standIn = (name: K) => {
    function* run(...args: unknown[]): Generator<unknown, unknown, unknown> {
      loaded ??= (yield call(load)) as M;
      const worker = loaded[name] as unknown as (...all: unknown[]) => unknown;
      return yield call(worker, ...args);
    }
    Object.defineProperty(run, 'name', { value: name });
    return run;
  };
  return Object.fromEntries(names.map((name) => [name, standIn(name)])) as unknown as Pick<M, K>;
}
