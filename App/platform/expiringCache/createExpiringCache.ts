/*
 * Stores each value as JSON together with the absolute time it expires. Nothing runs in the
 * background: expiry is checked on reading, and that read also removes the expired entry.
 */
import type { KeyValueStorage } from '../keyValueStorage/types';
import type { ExpiringCache } from './types';

const PREFIX = 'expiringCache:';

interface Entry {
  value: string;
  expiresAt: number;
}

const parse = (text: string | null): Entry | null => {
  try {
    const entry = text ? (JSON.parse(text) as Partial<Entry>) : null;
    return typeof entry?.value === 'string' && typeof entry.expiresAt === 'number' ? (entry as Entry) : null;
  } catch {
    return null;
  }
};

/** Entries over the device's key-value storage; an unreadable entry counts as absent. */
export function createExpiringCache(storage: KeyValueStorage, now: () => number = Date.now): ExpiringCache {
  return {
    get: async (key) => {
      const entry = parse(await storage.getItem(PREFIX + key));
      if (entry && entry.expiresAt > now()) return entry.value;
      // Text that parse rejects gives null here, so it is not removed and stays until the key is
      // set again.
      if (entry) await storage.removeItem(PREFIX + key);
      return null;
    },
    // With the clock at 0 and 10 minutes, expiresAt becomes 600,000.
    set: (key, value, minutes) =>
      storage.setItem(PREFIX + key, JSON.stringify({ value, expiresAt: now() + minutes * 60_000 })),
  };
}
