import { useCallback, useRef } from 'react';

/** The first call runs; calls within `wait` ms of the previous call are dropped. */
export function useLeadingDebounce<A extends unknown[]>(run: (...args: A) => void, wait: number) {
  const last = useRef(Number.NEGATIVE_INFINITY);
  const latest = useRef(run);
  latest.current = run;
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      const dropped = now - last.current < wait;
      last.current = now;
      if (!dropped) latest.current(...args);
    },
    [wait],
  );
}
