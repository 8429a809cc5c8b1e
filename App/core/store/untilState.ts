/** Resolves once `holds` is true of the store's state, at once when it already is, and at the latest after `ms`. */
export function untilState<S>(
  target: { getState(): S; subscribe(listener: () => void): () => void },
  holds: (state: S) => boolean,
  ms: number,
): Promise<void> {
  if (holds(target.getState())) return Promise.resolve();
  return new Promise((resolve) => {
    const finish = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = setTimeout(finish, ms);
    const unsubscribe = target.subscribe(() => {
      if (holds(target.getState())) finish();
    });
  });
}
