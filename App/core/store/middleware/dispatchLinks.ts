import type { ActionMeta, AppAction } from '../actionMeta';

/**
 * The action that caused a "LOADING"/"LOADED" action, found through the metadata record they share, so the
 * debouncer can decide both together.
 */
export type DispatchLinks = WeakMap<ActionMeta, AppAction>;

export const createDispatchLinks = (): DispatchLinks => new WeakMap();
