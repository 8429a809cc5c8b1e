/*
 * Builds the real cache over a storage double and exposes that storage, so tests can inspect the
 * raw entries.
 */
import { createKeyValueStorageDouble } from '../keyValueStorage/keyValueStorage.double';
import { createExpiringCache } from './createExpiringCache';

export function createExpiringCacheDouble(now: () => number = Date.now) {
  const storage = createKeyValueStorageDouble();
  return Object.assign(createExpiringCache(storage, now), { storage });
}
