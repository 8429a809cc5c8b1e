import type { ActionMeta, AppAction, TrackingMeta } from './actionMeta';
import { createAction, type ActionCreator } from './createAction';

export interface AsyncActionOptions {
  loader?: string;
  message?: string;
  globalLoading?: boolean;
  tracking?: TrackingMeta;
}

/** The three creators of one request: INIT starts its loader, DONE and FAILED end it however often it started. */
export interface AsyncAction<I = void, D = unknown, F = unknown> {
  INIT: ActionCreator<I>;
  DONE: ActionCreator<D>;
  FAILED: ActionCreator<F>;
}

// Each request's FAILED by the type of its INIT: what a worker that could not run at all ends the request with.
const failures = new Map<string, ActionCreator<never>>();

/** The FAILED creator of the request that an action of this type starts, when it is the INIT of one. */
export const requestFailureOf = (type: string): ActionCreator<unknown> | undefined =>
  failures.get(type) as ActionCreator<unknown> | undefined;

/**
 * `name` is the loader (unchanged) and, upper-cased, the stem of the three types. A second argument that is not
 * an options record (older call sites pass a text) is ignored.
 */
export function createAsyncAction<I = void, D = unknown, F = unknown>(
  name: string,
  options?: AsyncActionOptions | string,
): AsyncAction<I, D, F> {
  const { loader = name, message, globalLoading = false, tracking } = typeof options === 'object' ? options : {};
  const stem = name.toUpperCase();
  const ended = (): ActionMeta => ({ loading: false, loader, stopLoading: true });
  const family = {
    INIT: createAction<I>(`${stem}_INIT`, () => ({ loading: true, loader, message, global: globalLoading, tracking })),
    DONE: createAction<D>(`${stem}_DONE`, ended),
    FAILED: createAction<F>(`${stem}_FAILED`, ended),
  };
  failures.set(family.INIT.type, family.FAILED as ActionCreator<never>);
  return family;
}

export function startLoadingAction<P = void>(
  description: string,
  loader: string,
  message?: string,
  global = false,
  tracking?: TrackingMeta,
): ActionCreator<P> {
  return createAction<P>(description, () => ({ loading: true, loader, message, global, tracking }));
}

export function endLoadingAction<P = void>(
  description: string,
  loader?: string,
  message?: string,
  stopLoading?: boolean,
): ActionCreator<P> {
  return createAction<P>(description, () => ({ loading: false, loader, message, stopLoading }));
}

/** Ends the loader "default" and shows the payload as an error alert. */
export function endLoadingErrorAction<P = void>(
  description: string,
  message?: string,
  stopLoading?: boolean,
): ActionCreator<P> {
  return createAction<P>(description, () => ({ loading: false, error: true, message, stopLoading }));
}

const debounceFor = (time: number, key?: string | number) => ({
  time,
  leading: true,
  trailing: false,
  ...(key === undefined ? {} : { key }),
});

/** Passes the first action of its type and drops repeats until `time` ms pass without one. */
export function debouncedAction<P = void>(description: string, time = 500, extra: ActionMeta = {}): ActionCreator<P> {
  return createAction<P>(description, () => ({ debounce: debounceFor(time), ...extra }));
}

/** `keyOf` names the record an action is about: an action for another record is not a repeat. */
export function debouncedLoadingAction<P = void>(
  description: string,
  loader: string,
  message?: string,
  time = 250,
  extra: ActionMeta = {},
  keyOf?: (payload: P) => string | number,
): ActionCreator<P> {
  return createAction<P>(description, (payload) => ({
    debounce: debounceFor(time, keyOf?.(payload)),
    loader,
    message,
    loading: true,
    ...extra,
  }));
}

const genericSuccess = createAction('GENERIC_SUCCESS');
const genericError = createAction('GENERIC_ERROR');

export const genericSuccessAction = (loader?: string, message?: string, stopLoading = true): AppAction<void> => ({
  ...genericSuccess(),
  meta: { loading: false, loader, message, stopLoading },
});

export const genericErrorAction = (loader?: string, message?: string, stopLoading = true): AppAction<void> => ({
  ...genericError(),
  meta: { loading: false, loader, message, stopLoading },
});

/** A creator factory whose descriptions read "[prefix] description", as the cart, UI and theme actions use. */
export function createPrefixedAction(prefix: string) {
  return <P = void>(description: string, meta?: (payload: P) => ActionMeta): ActionCreator<P> =>
    createAction<P>(`[${prefix}] ${description}`, meta);
}
