/** Fields of an analytics event; a text starting with "$" is a dotted path into the action being tracked. */
export interface TrackingMeta {
  category?: string;
  action?: string;
  label?: string | number;
  value?: string | number;
}

export interface DebounceMeta {
  time: number;
  leading: boolean;
  trailing: boolean;
  /** Tells apart actions of one type that are about different records: only a repeat for the same key is dropped. */
  key?: string | number;
}

/**
 * Metadata read by the middleware chain and the loading slice. One record per dispatch: the middleware remove
 * their entries as the action travels, and the record is shared with the action's "LOADING"/"LOADED" action.
 */
export interface ActionMeta {
  loading?: boolean;
  loader?: string;
  message?: string;
  global?: boolean;
  stopLoading?: boolean;
  error?: boolean;
  tracking?: TrackingMeta;
  debounce?: DebounceMeta;
  [extra: string]: unknown;
}

// A type alias, not an interface, so it is accepted where Redux expects an `UnknownAction`.
export type AppAction<P = unknown> = {
  type: string;
  payload: P;
  meta?: ActionMeta;
};
