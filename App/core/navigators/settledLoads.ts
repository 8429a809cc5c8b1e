import type { Store, UnknownAction } from 'redux';

/** A retry draws at the latest this long after it asked, whatever still loads. */
const LONGEST_WAIT_MS = 10_000;

const runningLoads = (state: unknown): string[] =>
  Object.keys((state as { loading?: { loaders?: object } } | undefined)?.loading?.loaders ?? {});

/**
 * Dispatches `asks` and calls `done` once the loads they start have ended, seen so again a turn later (a worker
 * ends one load and starts the next in the same turn), and at the latest after ten seconds. Loads running before
 * (a tracking post that no answer ends) are not waited for. Gives what drops the call.
 */
export function afterAnswers(
  store: Pick<Store, 'getState' | 'subscribe' | 'dispatch'>,
  asks: readonly UnknownAction[],
  done: () => void,
): () => void {
  const earlier = new Set(runningLoads(store.getState()));
  const loading = () => runningLoads(store.getState()).some((name) => !earlier.has(name));
  let turn: ReturnType<typeof setTimeout> | undefined;
  const check = () => {
    if (turn !== undefined || loading()) return;
    turn = setTimeout(() => {
      turn = undefined;
      if (!loading()) finish();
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
  asks.forEach((action) => store.dispatch(action));
  check();
  return stop;
}
