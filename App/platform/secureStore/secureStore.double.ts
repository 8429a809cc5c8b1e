import { createKeyValueStorageDouble, type KeyValueStorageDouble } from '../keyValueStorage/keyValueStorage.double';
import type { SecureStore } from './types';

export type SecureStoreDouble = SecureStore & Pick<KeyValueStorageDouble, 'data' | 'failWith'>;

/** The same in-memory map as the storage double, behind the secure store's narrower interface. */
export function createSecureStoreDouble(initial: Record<string, string> = {}): SecureStoreDouble {
  const { data, failWith, getItem, setItem, removeItem } = createKeyValueStorageDouble(initial);
  return { data, failWith, getItem, setItem, removeItem };
}
