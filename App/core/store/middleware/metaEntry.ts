import type { ActionMeta, AppAction } from '../actionMeta';

export const metaOf = (action: unknown): ActionMeta | undefined => (action as AppAction).meta ?? undefined;

/** Removes an entry from the shared record; the next middleware, or the action's twin, finds it gone. */
export function takeEntry<K extends keyof ActionMeta>(meta: ActionMeta, key: K): ActionMeta[K] {
  const value = meta[key];
  delete meta[key];
  return value;
}
