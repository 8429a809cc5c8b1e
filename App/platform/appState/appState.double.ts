/*
 * An app state moved by hand: `set` stores the activity before it tells the subscribers, so a
 * listener that calls `current` already reads the new value. Setting the same activity again still
 * notifies.
 */
import type { AppActivity, AppStateSource } from './types';

export interface AppStateDouble extends AppStateSource {
  set(activity: AppActivity): void;
  listenerCount(): number;
}

export function createAppStateDouble(initial: AppActivity = 'active'): AppStateDouble {
  let activity = initial;
  const listeners = new Set<(activity: AppActivity) => void>();
  return {
    current: () => activity,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set: (next) => {
      activity = next;
      listeners.forEach((listener) => listener(next));
    },
    listenerCount: () => listeners.size,
  };
}
