import type { Reducer } from 'redux';

import { laterPartOf } from './laterReducer';

/** Every key the store holds; a slice is registered under exactly one of them. */
export const SLICE_KEYS = [
  'app',
  'authentication',
  'cart',
  'charge',
  'checkin',
  'claim',
  'content',
  'event',
  'feedback',
  'geo',
  'history',
  'hotelRoom',
  'image',
  'loading',
  'location',
  'loyalty',
  'nav',
  'navigation',
  'notification',
  'payAtTheTable',
  'profile',
  'reservation',
  'rewards',
  'scanner',
  'startup',
  'socialWall',
  'ui',
  'userInfo',
  'theme',
] as const;

export type SliceKey = (typeof SLICE_KEYS)[number];

/** The slices whose state never reaches the device; every other slice is stored, whole or in part. */
export const NEVER_STORED: ReadonlySet<SliceKey> = new Set<SliceKey>([
  'claim',
  'checkin',
  'nav',
  'scanner',
  'feedback',
  'loading',
  'rewards',
  'navigation',
  'ui',
  'reservation',
  'content',
  'payAtTheTable',
]);

/**
 * Each subsystem adds the state type of its slice here by declaration merging, next to its registration:
 * `declare module '<relative path>/core/store/sliceRegistry' { interface SliceStates { theme: ThemeState } }`.
 * (Merging through the index re-export is not reliable in TypeScript: name this module itself.)
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface SliceStates {}

export type StateOf<K extends SliceKey> = K extends keyof SliceStates ? SliceStates[K] : unknown;

export type RootState = { [K in SliceKey]: StateOf<K> };

interface StoredOptions {
  /** Dotted paths of values that go to the secure store instead of the plain stored JSON. */
  secrets?: readonly string[];
  /** The reducer answers `rehydrateAction` itself instead of having the stored fields laid over its state. */
  restoresItself?: boolean;
  /**
   * Whether a stored value (already a record whose fields have the kinds of the initial state) holds records of
   * the shape the slice writes; one that does not is dropped, and the slice starts from its initial state.
   */
  isStored?: (value: Readonly<Record<string, unknown>>) => boolean;
  /** Held for the session of that slice: when its stored value is dropped on restore, this one goes too. */
  droppedWith?: SliceKey;
}

export type SlicePersistence<S> =
  | { persist: 'never' }
  | ({ persist: 'stored' } & StoredOptions)
  /** Only `fields` are written; they come back over the initial state. */
  | ({ persist: 'partial'; fields: ReadonlyArray<keyof S & string> } & StoredOptions);

export interface SliceDefinition<K extends SliceKey = SliceKey> {
  key: K;
  reducer: Reducer<StateOf<K>>;
  persistence: SlicePersistence<StateOf<K>>;
}

const slices = new Map<SliceKey, SliceDefinition>();
const listeners = new Set<(slice: SliceDefinition) => void>();

/**
 * A slice's key, reducer and persistence rule, for the app's slice list. A persistence rule that
 * contradicts `NEVER_STORED` is refused at once, and so is a later reducer (`laterReducer`) for a slice that
 * restores itself.
 *
 * A slice with `restoresItself` receives every `rehydrateAction`: at start one with all restored slices, and
 * one per slice registered later, holding only that slice; it should keep its state when its key is absent.
 */
export function defineSlice<K extends SliceKey>(
  key: K,
  reducer: Reducer<StateOf<K>>,
  persistence: SlicePersistence<StateOf<K>>,
): SliceDefinition {
  if (NEVER_STORED.has(key) !== (persistence.persist === 'never')) {
    throw new Error(
      `The slice "${key}" must be registered with persist: ${NEVER_STORED.has(key) ? "'never'" : "'stored' or 'partial'"}`,
    );
  }
  // A later reducer holds the stored value only once it is in, so its slice could not show it from the start.
  if (persistence.persist !== 'never' && persistence.restoresItself && laterPartOf(reducer as Reducer)) {
    throw new Error(`The slice "${key}" restores itself and cannot have a later reducer`);
  }
  return { key, reducer, persistence } as unknown as SliceDefinition;
}

/**
 * Adds slices to the store. Registering a key again replaces its slice (a reloaded module); a slice registered
 * after the store exists is added to it, restored and persisted like the others.
 */
export function registerSlices(definitions: readonly SliceDefinition[]): void {
  for (const slice of definitions) {
    slices.set(slice.key, slice);
    listeners.forEach((listener) => listener(slice));
  }
}

/** Defines and adds one slice at once (a slice of a test, or one that arrives after the start). */
export function registerSlice<K extends SliceKey>(
  key: K,
  reducer: Reducer<StateOf<K>>,
  persistence: SlicePersistence<StateOf<K>>,
): void {
  registerSlices([defineSlice(key, reducer, persistence)]);
}

/** The registered slices in the order of `SLICE_KEYS`. */
export function registeredSlices(): SliceDefinition[] {
  return SLICE_KEYS.flatMap((key) => slices.get(key) ?? []);
}

export function onSliceRegistered(listener: (slice: SliceDefinition) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
