import type { AppAction } from './actionMeta';

/** Types of the side actions by which the loading middleware starts and ends a loader. */
export const LOADING = 'LOADING';
export const LOADED = 'LOADED';

const starts = new WeakSet<object>();

/** Called by the loading middleware for an action whose metadata started a loader. */
export function markLoaderStart(action: AppAction): void {
  starts.add(action);
}

export const startedLoader = (action: AppAction): boolean => starts.has(action);
