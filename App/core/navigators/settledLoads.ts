import type { Store } from 'redux';

/** A retry draws at the latest this long after it asked, whatever still loads. */
const LONGEST_WAIT_MS = 10_000;

const loadsRunning = (state: unknown): boolean => {
  const loaders = (state as { loading?: { loaders?: object } } | undefined)?.loading?.loaders;
  return loaders !== undefined && Object.keys(loaders).length > 0;
};

/**
 * Calls `done` once no load runs in the store, seen so again a turn later (a worker ends one load and starts the
 * next in the same turn), and at the latest after ten seconds. Gives what drops the call.
 */
export function afterLoadsSettle(store: Pick<Store, 'getState' | 'subscribe'>, done: () => void): () => void {
  let turn: ReturnType<typeof setTimeout> | undefined;
  const check = () => {
    if (turn !== undefined || loadsRunning(store.getState())) return;
    turn = setTimeout(() => {
      turn = undefined;
      if (!loadsRunning(store.getState())) finish();
    }, 0);
  };
  const unsubscribe = store.subscribe(check);
  const longest = setTimeout(() => finish(), LONGEST_WAIT_MS);
  const stop = () => {
    unsubscribe();
    clearTimeout(longest);
    clearTimeout(turn);
  };
  const finish = () => {
    stop();
    done();
  };
  check();
  return stop;
}
