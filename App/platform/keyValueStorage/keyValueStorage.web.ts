import type { KeyValueStorage } from './types';

// The browser's own storage, which the native library wraps on the web as well: each call acts at once and answers
// through a promise, a storage that refuses (full, or blocked by the browser) with a rejection.
const storage = () => window.localStorage;

export const keyValueStorage: KeyValueStorage = {
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  removeItem: async (key) => storage().removeItem(key),
  getAllKeys: async () => Array.from({ length: storage().length }, (_, index) => storage().key(index) ?? ''),
  multiGet: async (keys) => keys.map((key) => [key, storage().getItem(key)] as const),
  multiRemove: async (keys) => keys.forEach((key) => storage().removeItem(key)),
};
