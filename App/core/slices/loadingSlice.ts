import type { UnknownAction } from 'redux';

import { LOADED, LOADING } from '../store/loadingTypes';
import { defineSlice } from '../store/sliceRegistry';
import type { AppAction } from '../store/actionMeta';

export interface Loader {
  message: string | undefined;
  /** Starts not yet ended, at least 1. */
  pending: number;
  globalLoading: boolean;
}

export interface LoadingState {
  /** In the order loaders were added; a screen tests the presence of its loader's name. */
  loaders: Readonly<Record<string, Loader>>;
  /** The text of the blocking overlay. */
  message: string | undefined;
  /** Some running loader blocks the screen. */
  showLoading: boolean;
}

declare module '../store/sliceRegistry' {
  interface SliceStates {
    loading: LoadingState;
  }
}

export const INITIAL_STATE: LoadingState = { loaders: {}, message: undefined, showLoading: false };

interface LoadingPayload {
  message?: string;
  global?: boolean;
}

const payloadOf = (action: AppAction): LoadingPayload =>
  action.payload !== null && typeof action.payload === 'object' ? (action.payload as LoadingPayload) : {};

const loaderName = (action: AppAction) => action.meta?.loader ?? 'default';

function withLoaders(loaders: Record<string, Loader>, message: string | undefined): LoadingState {
  return { loaders, message, showLoading: Object.values(loaders).some((loader) => loader.globalLoading) };
}

// A loader keeps the global flag it started with while its count changes, so the overlay stays up exactly as
// long as the loader runs; cancelled and failed runs give back their start (guardLoader), so it always ends.
function started(state: LoadingState, action: AppAction): LoadingState {
  const name = loaderName(action);
  const payload = payloadOf(action);
  const message = payload.message ?? action.meta?.message;
  const running = state.loaders[name];
  const loader = running
    ? { ...running, pending: running.pending + 1 }
    : { message, pending: 1, globalLoading: payload.global === true || action.meta?.global === true };
  return withLoaders({ ...state.loaders, [name]: loader }, state.message ?? message);
}

function ended(state: LoadingState, action: AppAction): LoadingState {
  const name = loaderName(action);
  const running = state.loaders[name];
  let loaders = state.loaders;
  if (running && (running.pending <= 1 || action.meta?.stopLoading === true)) {
    const { [name]: _removed, ...rest } = state.loaders;
    loaders = rest;
  } else if (running) {
    loaders = { ...state.loaders, [name]: { ...running, pending: running.pending - 1 } };
  }
  return withLoaders(loaders, Object.values(loaders)[0]?.message);
}

// A plain reducer rather than a handler table: every tracked action passes here, so it skips the draft copy.
export default function loadingReducer(state: LoadingState = INITIAL_STATE, action: UnknownAction): LoadingState {
  if (action.type === LOADING) return started(state, action as unknown as AppAction);
  if (action.type === LOADED) return ended(state, action as unknown as AppAction);
  return state;
}

/** Whether the named loader runs; screens show their own spinner on it. */
export const isLoaderRunning = (loading: LoadingState, name: string): boolean => Object.hasOwn(loading.loaders, name);

export const loadingSlice = defineSlice('loading', loadingReducer, { persist: 'never' });
