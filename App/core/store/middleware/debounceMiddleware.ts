import type { Middleware } from 'redux';

import type { ActionMeta, AppAction } from '../actionMeta';
import type { DispatchLinks } from './dispatchLinks';
import { metaOf } from './metaEntry';

/**
 * Metadata `debounce` passes the first action of a type (and of its `key`, when it names one) and drops repeats;
 * every arrival, passed or dropped, restarts the window. A "LOADING"/"LOADED" action is decided together with the action that caused it, under
 * that action's type, so it passes exactly when its cause does (two different debounced loading actions close
 * together each keep their loader).
 */
export const createDebounceMiddleware = (links: DispatchLinks, now: () => number = Date.now): Middleware => {
  const windowEnds = new Map<string, number>();
  const decided = new WeakMap<ActionMeta, boolean>();

  const admit = (key: string, time: number): boolean => {
    const at = now();
    const open = (windowEnds.get(key) ?? Number.NEGATIVE_INFINITY) > at;
    windowEnds.set(key, at + time);
    return !open;
  };

  return () => (next) => (action) => {
    const meta = metaOf(action);
    const time = meta?.debounce?.time;
    if (!meta || !time) return next(action);
    let passes = decided.get(meta);
    if (passes === undefined) {
      const cause = links.get(meta) ?? (action as AppAction);
      const key = meta.debounce?.key;
      passes = admit(key === undefined ? cause.type : `${cause.type}:${key}`, time);
      if (cause !== action) decided.set(meta, passes);
    } else {
      decided.delete(meta);
    }
    return passes ? next(action) : action;
  };
};
