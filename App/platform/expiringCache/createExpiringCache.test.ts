/*
 * Drives the cache with a clock the test moves by hand, and checks both the expiry and the
 * handling of unreadable stored text.
 */
import { createKeyValueStorageDouble } from '../keyValueStorage/keyValueStorage.double';
import { createExpiringCache } from './createExpiringCache';

describe('expiring cache', () => {
  it('gives a value until its minutes have passed, then forgets it', async () => {
    let now = 0;
    const storage = createKeyValueStorageDouble();
    const cache = createExpiringCache(storage, () => now);
    await cache.set('gate', 'cached', 10);
    // At 599,999 ms the value is still there; one more millisecond reaches 600,000, the stored
    // expiry itself, which already counts as expired.
    now = 10 * 60_000 - 1;
    expect(await cache.get('gate')).toBe('cached');
    now += 1;
    expect(await cache.get('gate')).toBeNull();
    expect(storage.data.size).toBe(0);
  });

  // The first text makes JSON.parse throw, the second has neither a text value nor an expiry, and
  // the third parses to null.
  it.each(['not json', '{"value":1}', 'null'])('reads the stored text %s as absent', async (text) => {
    const cache = createExpiringCache(createKeyValueStorageDouble({ 'expiringCache:gate': text }));
    expect(await cache.get('gate')).toBeNull();
  });
});
