import type { AppAction } from './actionMeta';

/** Types of the side actions by which the loading middleware starts and ends a loader. */
export const LOADING = 'LOADING';
export const LOADED = 'LOADED';

const loaderName = (action: AppAction): string => action.meta?.loader ?? 'default';

// Per loader, the actions whose start has not ended yet, oldest first, counted as the loading slice counts.
const openStarts = new Map<string, AppAction[]>();
const givenBack = new WeakSet<object>();

/** Called by the loading middleware for an action whose metadata started a loader. */
export function markLoaderStart(action: AppAction): void {
  const name = loaderName(action);
  openStarts.set(name, [...(openStarts.get(name) ?? []), action]);
}

/** Called by the loading middleware for every "LOADED": a stop or the last start ends them all, else the oldest. */
export function markLoaderEnd(loaded: AppAction): void {
  if (givenBack.has(loaded)) return;
  const name = loaderName(loaded);
  const open = openStarts.get(name) ?? [];
  if (loaded.meta?.stopLoading === true || open.length <= 1) openStarts.delete(name);
  else openStarts.set(name, open.slice(1));
}

/**
 * The "LOADED" that gives back the start this action made, when that start has not ended yet; nothing when it
 * has, since the loader may run for a newer action by now.
 */
export function giveBackStart(action: AppAction): AppAction | undefined {
  const name = loaderName(action);
  const open = openStarts.get(name) ?? [];
  if (!open.includes(action)) return undefined;
  const rest = open.filter((start) => start !== action);
  if (rest.length > 0) openStarts.set(name, rest);
  else openStarts.delete(name);
  const loaded: AppAction = { type: LOADED, payload: undefined, meta: { loader: action.meta?.loader } };
  givenBack.add(loaded);
  return loaded;
}
