import { freeze } from 'immer';
import type { Store } from 'redux';

import type { AppStateSource } from '../../platform/appState/types';
import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
import type { SecureStore } from '../../platform/secureStore/types';
import { startup } from '../slices/startupSlice';
import { rehydrateAction, type RehydratePayload } from '../store/rehydrateAction';
import type { SliceDefinition, SliceKey } from '../store/sliceRegistry';
import { isSoundStored, MAX_STORED_CHARS } from './storedShape';
import { fromStored, readPath, secretPaths, toStored } from './storedValue';

export const REDUCER_VERSION_KEY = 'reducerVersion';
export const REDUCER_VERSION = '16';
export const WRITE_DELAY_MS = 2000;
const SLICE_PREFIX = 'reduxPersist:';

export const storageKeyOf = (key: SliceKey) => SLICE_PREFIX + key;
export const secretKeyOf = (key: SliceKey, path: string) => `reduxPersist.${key}.${path}`;

export interface PersistenceDeps {
  storage: KeyValueStorage;
  secureStore: SecureStore;
  appState: AppStateSource;
  /** The registered slices at the time of the call. */
  slices(): readonly SliceDefinition[];
}

export interface RehydrationService {
  /** Starts restoring and returns at once; "STARTUP" follows the restore. */
  updateReducers(store: Store): void;
  /** A slice registered after the store was made: restored on its own, then written like the others. */
  addSlice(slice: SliceDefinition): void;
  /** Resolves once restoring has ended and the writes it caused are done (for tests and tooling). */
  settled(): Promise<void>;
  /** Drops the pending write and writes nothing more: the store is let go of (a test's end). */
  stop(): void;
}

type Written = { state: unknown; secrets: ReadonlyMap<string, string | null> };
type Restored = { payload: RehydratePayload; secrets: Map<SliceKey, ReadonlyMap<string, string | null>> };

const isAbsent = (value: unknown) => value === undefined || value === null;

const NOTHING_RESTORED: Restored = { payload: {}, secrets: new Map() };
const INITIAL_PROBE = { type: '@@persistence/initial-state' };
/** Differs from every state, so the slice goes out with the next flush. */
const UNWRITTEN = Symbol('unwritten');

export function createRehydrationService({
  storage,
  secureStore,
  appState,
  slices,
}: PersistenceDeps): RehydrationService {
  let store: Store | undefined;
  let restoring: Promise<void> = Promise.resolve();
  let purging: Promise<unknown> = Promise.resolve();
  const restored = new Set<SliceKey>();
  /** Slices whose stored value was dropped on restore. */
  const dropped = new Set<SliceKey>();
  const written = new Map<SliceKey, Written>();
  let writeTimer: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void> = Promise.resolve();
  /** A flush waits in the chain and has not read the state yet: a later change goes out with it. */
  let flushQueued = false;
  let stopped = false;
  const unsubscribers: Array<() => void> = [];

  const stored = () => slices().filter((slice) => slice.persistence.persist !== 'never');

  /**
   * A secret the device will not hand out (locked keychain, unreadable ciphertext) comes back as absent: a slice
   * written with it is then dropped whole on reading back.
   */
  async function readSecrets(slice: SliceDefinition) {
    const entries = await Promise.all(
      secretPaths(slice).map(async (path) => {
        const value = await secureStore.getItem(secretKeyOf(slice.key, path)).catch(() => null);
        return [path, value] as const;
      }),
    );
    return new Map(entries);
  }

  /** The slice's own secrets go with it: tokens must not outlive the session they belong to. */
  async function removeSecrets(slice: SliceDefinition): Promise<void> {
    await Promise.all(
      secretPaths(slice).map((path) => secureStore.removeItem(secretKeyOf(slice.key, path)).catch(() => undefined)),
    );
  }

  /** Its value as stored, or undefined when it cannot be read back as the slice's state. */
  function readBack(slice: SliceDefinition, text: string, secrets: ReadonlyMap<string, string | null>): unknown {
    if (text.length > MAX_STORED_CHARS) return undefined;
    try {
      const value = fromStored(slice, text, secrets);
      return isSoundStored(slice, value, slice.reducer(undefined, INITIAL_PROBE)) ? value : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * A slice whose stored value cannot be read back, or is not of the slice's shape, is dropped with its secrets:
   * it starts from its initial state. Secrets without their slice are removed as well.
   */
  async function readSlices(wanted: readonly SliceDefinition[]): Promise<Restored> {
    const texts = await storage.multiGet(wanted.map((slice) => storageKeyOf(slice.key))).catch(() => []);
    const restored: Restored = { payload: {}, secrets: new Map() };
    await Promise.all(
      wanted.map(async (slice, index) => {
        const text = texts[index]?.[1];
        if (text === null || text === undefined) {
          await removeSecrets(slice);
          return;
        }
        const secrets = await readSecrets(slice);
        const value = readBack(slice, text, secrets);
        if (value === undefined) {
          dropped.add(slice.key);
          await Promise.all([storage.removeItem(storageKeyOf(slice.key)).catch(() => undefined), removeSecrets(slice)]);
          return;
        }
        restored.payload[slice.key] = freeze(value, true);
        restored.secrets.set(slice.key, secrets);
      }),
    );
    await Promise.all(
      wanted.map(async ({ key, persistence }) => {
        const owner = persistence.persist === 'never' ? undefined : persistence.droppedWith;
        if (owner === undefined || !dropped.has(owner) || !(key in restored.payload)) return;
        delete restored.payload[key];
        await storage.removeItem(storageKeyOf(key)).catch(() => undefined);
      }),
    );
    return restored;
  }

  /** The secrets go even when the plain storage fails: no session may outlive a purge. */
  async function purge(): Promise<void> {
    const removeSlices = async () => {
      const keys = await storage.getAllKeys();
      await storage.multiRemove(keys.filter((key) => key.startsWith(SLICE_PREFIX)));
    };
    await Promise.all([removeSlices(), ...stored().map(removeSecrets)]);
  }

  /**
   * A slice counts as written when its state after the restore is what the storage holds: it had a stored
   * value or none, and no action changed it while restoring. Any other slice is written with the next flush.
   */
  function rehydrate(target: Store, restoredValues: Restored, wanted: readonly SliceDefinition[]): void {
    const before = target.getState() as Record<string, unknown>;
    target.dispatch(rehydrateAction(restoredValues.payload));
    const after = target.getState() as Record<string, unknown>;
    for (const slice of wanted) {
      restored.add(slice.key);
      const untouched = before[slice.key] === slice.reducer(undefined, INITIAL_PROBE);
      const secrets = restoredValues.secrets.get(slice.key) ?? new Map();
      written.set(slice.key, { state: untouched ? after[slice.key] : UNWRITTEN, secrets });
    }
  }

  async function restoreAll(target: Store): Promise<void> {
    let version: string | null | undefined;
    let readFailed = false;
    try {
      version = await storage.getItem(REDUCER_VERSION_KEY);
    } catch {
      readFailed = true;
    }
    const wanted = stored();
    let values: Restored = NOTHING_RESTORED;
    if (version === REDUCER_VERSION || readFailed) {
      values = await readSlices(wanted).catch(() => NOTHING_RESTORED);
    } else {
      purging = purge().catch(() => undefined);
    }
    if (version !== REDUCER_VERSION) void storage.setItem(REDUCER_VERSION_KEY, REDUCER_VERSION).catch(() => undefined);
    rehydrate(target, values, wanted);
    target.dispatch(startup());
    await restoreMissing(target);
    if (stopped) return;
    unsubscribers.push(target.subscribe(scheduleWrite));
    // STARTUP, and whatever changed while restoring, is written too.
    scheduleWrite();
    unsubscribers.push(
      appState.subscribe((activity) => {
        if (activity !== 'active') flushNow();
      }),
    );
  }

  /** Slices registered while the main restore ran. */
  async function restoreMissing(target: Store): Promise<void> {
    const missing = stored().filter((slice) => !restored.has(slice.key));
    if (missing.length === 0) return;
    await purging;
    rehydrate(target, await readSlices(missing), missing);
  }

  function changedSlices(): SliceDefinition[] {
    const state = store?.getState() as Record<string, unknown> | undefined;
    if (!state) return [];
    return stored().filter((slice) => restored.has(slice.key) && written.get(slice.key)?.state !== state[slice.key]);
  }

  /** A slice has let go of a secret it had written: a session has ended. */
  function dropsSecret(changed: readonly SliceDefinition[]): boolean {
    const state = store?.getState() as Record<string, unknown> | undefined;
    return changed.some((slice) =>
      [...(written.get(slice.key)?.secrets ?? [])].some(
        ([path, secret]) => secret !== null && isAbsent(readPath(state?.[slice.key], path)),
      ),
    );
  }

  // One timer for all slices, started by the first unwritten change: a steady stream of changes cannot
  // postpone the write for ever. The end of a session is written at once, so that a start right after it does
  // not bring the session back, nor the user's data that went with it.
  let lastSeen: unknown;
  function scheduleWrite(): void {
    const state = store?.getState();
    if (stopped || state === lastSeen) return;
    lastSeen = state;
    const changed = changedSlices();
    if (changed.length === 0) return;
    if (dropsSecret(changed)) {
      if (!flushQueued) flushNow();
    } else {
      writeTimer ??= setTimeout(flushNow, WRITE_DELAY_MS);
    }
  }

  async function writeSlice(slice: SliceDefinition, state: unknown): Promise<void> {
    const { json, secrets } = toStored(slice, state);
    const before = written.get(slice.key)?.secrets;
    await Promise.all(
      [...secrets]
        .filter(([path, value]) => before?.get(path) !== value)
        .map(([path, value]) => {
          const key = secretKeyOf(slice.key, path);
          return value === null ? secureStore.removeItem(key) : secureStore.setItem(key, value);
        }),
    );
    await storage.setItem(storageKeyOf(slice.key), json);
    written.set(slice.key, { state, secrets });
  }

  /** Writes every changed slice now; a failed write stays pending and goes out with the next one. */
  function flushNow(): void {
    clearTimeout(writeTimer);
    writeTimer = undefined;
    flushQueued = true;
    writing = writing.then(async () => {
      await purging;
      flushQueued = false;
      const state = store?.getState() as Record<string, unknown>;
      await Promise.all(changedSlices().map((slice) => writeSlice(slice, state[slice.key]).catch(() => undefined)));
    });
  }

  return {
    updateReducers(target) {
      store = target;
      restoring = restoreAll(target);
    },
    addSlice(slice) {
      if (slice.persistence.persist === 'never' || !store || restored.has(slice.key)) return;
      const target = store;
      restoring = restoring.then(() => restoreMissing(target));
    },
    async settled() {
      await restoring;
      await writing;
    },
    stop() {
      stopped = true;
      clearTimeout(writeTimer);
      writeTimer = undefined;
      unsubscribers.splice(0).forEach((unsubscribe) => unsubscribe());
    },
  };
}
