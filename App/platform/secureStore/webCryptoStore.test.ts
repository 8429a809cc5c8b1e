/*
 * Exercises the encrypting store against Node's Web Crypto, with a variable as the vault and a Map
 * as the page storage. Several tests build a second store over the same parts, much like a page
 * reload: its key then has to come from the vault, not from the first store's memory.
 */
import { webcrypto } from 'node:crypto';

import { createWebCryptoStore, type KeyVault } from './webCryptoStore';

function setUp() {
  let saved: CryptoKey | undefined;
  const vault: KeyVault = { load: async () => saved, save: async (key) => void (saved = key) };
  const items = new Map<string, string>();
  const parts = {
    subtle: webcrypto.subtle as SubtleCrypto,
    randomBytes: (length: number) => webcrypto.getRandomValues(new Uint8Array(length)),
    vault,
    items: {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
    },
  };
  return { parts, items, vault: () => saved };
}

describe('web secure store', () => {
  it('keeps only ciphertext in the page storage and reads it back under a non-extractable key', async () => {
    const { parts, items, vault } = setUp();
    await createWebCryptoStore(parts).setItem('token', 'secret-access-token');
    expect([...items.values()].join()).not.toContain('secret-access-token');
    expect(vault()?.extractable).toBe(false);
    await expect(createWebCryptoStore(parts).getItem('token')).resolves.toBe('secret-access-token');
  });

  // The moved ciphertext fails because the key name is authenticated with it: sealed for "token",
  // it cannot be opened as "other".
  it.each([
    [
      'a ciphertext moved to another key',
      (items: Map<string, string>) => items.set('secure:other', items.get('secure:token')!),
    ],
    ['a corrupted ciphertext', (items: Map<string, string>) => items.set('secure:other', 'AAAAAAAAAAAAAAAAAAAAAAAA')],
  ])('reads %s as absent', async (_name, tamper) => {
    const { parts, items } = setUp();
    const store = createWebCryptoStore(parts);
    await store.setItem('token', 'value');
    tamper(items);
    await expect(store.getItem('other')).resolves.toBeNull();
    // A value that fails to decrypt is also deleted, not just reported as null.
    expect(items.has('secure:other')).toBe(false);
  });

  it('keeps the ciphertext when the browser cannot hand out the key for a moment, and reads it once it can', async () => {
    const { parts, items } = setUp();
    await createWebCryptoStore(parts).setItem('token', 'value');
    const load = parts.vault.load;
    // Only the first load rejects; later ones reach the real vault. The store below must be new,
    // because the one that wrote the value already holds its key.
    parts.vault.load = jest.fn().mockRejectedValueOnce(new Error('database busy')).mockImplementation(load);
    const store = createWebCryptoStore(parts);
    await expect(store.getItem('token')).rejects.toThrow('database busy');
    expect(items.has('secure:token')).toBe(true);
    // Succeeds only because the store drops a rejected key promise, so this call asks the vault
    // again.
    await expect(store.getItem('token')).resolves.toBe('value');
  });

  it.each<[string, unknown]>([
    ['a text', 'x'],
    ['a list', []],
    ['null', null],
    ['a record of the wrong shape', { type: 'secret', algorithm: { name: 'AES-CBC' }, usages: ['encrypt'] }],
    ['a 3 MB text', 'x'.repeat(3_000_000)],
  ])('replaces a vault holding %s by a new key: old secrets read as absent, new ones are kept', async (_name, held) => {
    const { parts, items, vault } = setUp();
    await createWebCryptoStore(parts).setItem('token', 'value');
    // This load keeps returning the wrong value even after a new key is saved, so the last read
    // below depends on the key the store holds in memory.
    parts.vault.load = async () => held as CryptoKey;
    const store = createWebCryptoStore(parts);
    await expect(store.getItem('token')).resolves.toBeNull();
    expect(items.has('secure:token')).toBe(false);
    expect(vault()?.algorithm).toMatchObject({ name: 'AES-GCM' });
    await store.setItem('token', 'new value');
    await expect(store.getItem('token')).resolves.toBe('new value');
  });
});
