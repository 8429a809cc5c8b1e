/*
 * Holds one connection flag for tests: a subscriber hears the current value at once, then again on
 * each `set`, even if the value has not changed.
 */
import type { Reachability } from './types';

export interface ReachabilityDouble extends Reachability {
  set(connected: boolean): void;
}

export function createReachabilityDouble(initial = true): ReachabilityDouble {
  let connected = initial;
  const listeners = new Set<(connected: boolean) => void>();
  return {
    subscribe: (listener) => {
      listeners.add(listener);
      listener(connected);
      return () => listeners.delete(listener);
    },
    set: (next) => {
      connected = next;
      listeners.forEach((listener) => listener(next));
    },
  };
}
