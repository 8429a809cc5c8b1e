/*
 * Keeps string values in a map behind the storage interface. Each storage call goes through
 * `guard`, which either runs it or rejects with the error set by `failWith`; `data` stays readable
 * meanwhile.
 */
import type { KeyValueStorage } from './types';

export interface KeyValueStorageDouble extends KeyValueStorage {
  readonly data: Map<string, string>;
  /** Makes every following call reject, to exercise read and write failures. */
  failWith(error: Error | null): void;
}

export function createKeyValueStorageDouble(initial: Record<string, string> = {}): KeyValueStorageDouble {
  const data = new Map(Object.entries(initial));
  let failure: Error | null = null;
  // Being async, it turns the throw into a rejection. The check comes before `run`, so a failing
  // write leaves the map unchanged; `failWith(null)` ends the failures.
  const guard = async <T>(run: () => T): Promise<T> => {
    if (failure) throw failure;
    return run();
  };
  return {
    data,
    failWith: (error) => {
      failure = error;
    },
    getItem: (key) => guard(() => data.get(key) ?? null),
    setItem: (key, value) => guard(() => void data.set(key, value)),
    removeItem: (key) => guard(() => void data.delete(key)),
    getAllKeys: () => guard(() => [...data.keys()]),
    multiGet: (keys) => guard(() => keys.map((key) => [key, data.get(key) ?? null] as const)),
    multiRemove: (keys) => guard(() => keys.forEach((key) => data.delete(key))),
  };
}
