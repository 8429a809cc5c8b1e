import type { SecureStore } from './types';

/** Where the browser keeps the one encryption key; the key itself is not extractable. */
export interface KeyVault {
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
}

export interface WebCryptoStoreParts {
  subtle: SubtleCrypto;
  randomBytes(length: number): Uint8Array<ArrayBuffer>;
  vault: KeyVault;
  /** Holds the ciphertexts (the page's localStorage). */
  items: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
}

const PREFIX = 'secure:';
const IV_BYTES = 12;

/**
 * The vault's value is this store's key: anything else there (a page script's text, a list, a key of another kind)
 * cannot seal a secret and is replaced by a new key, under which the ciphertexts of the old one read as absent.
 */
const isSecretKey = (value: unknown): value is CryptoKey =>
  value instanceof CryptoKey && value.algorithm.name === 'AES-GCM' && value.usages.includes('decrypt');

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

/**
 * Secrets encrypted with AES-GCM under a non-extractable key: script on the page can use the key but never read
 * it out, and what lies in localStorage is ciphertext only. The key name is bound in as additional data, so a
 * ciphertext copied under another key does not decrypt.
 */
export function createWebCryptoStore({ subtle, randomBytes, vault, items }: WebCryptoStoreParts): SecureStore {
  let keyPromise: Promise<CryptoKey> | undefined;
  const encoder = new TextEncoder();

  // A failed load is not kept: the next call asks the vault again.
  const cryptoKey = () =>
    (keyPromise ??= vault
      .load()
      .then(async (existing: unknown) => {
        if (isSecretKey(existing)) return existing;
        const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
        await vault.save(created);
        return created;
      })
      .catch((error: unknown) => {
        keyPromise = undefined;
        throw error;
      }));

  return {
    async getItem(key) {
      const stored = items.getItem(PREFIX + key);
      if (stored === null) return null;
      // Fetched outside the guard below: a key the browser cannot hand out now says nothing about the ciphertext.
      const secretKey = await cryptoKey();
      try {
        const bytes = fromBase64(stored);
        const iv = bytes.slice(0, IV_BYTES);
        const data = bytes.slice(IV_BYTES);
        const additionalData = encoder.encode(key);
        const plain = await subtle.decrypt({ name: 'AES-GCM', iv, additionalData }, secretKey, data);
        return new TextDecoder().decode(plain);
      } catch {
        // Tampered with, or encrypted under a key the browser no longer has: as good as absent.
        items.removeItem(PREFIX + key);
        return null;
      }
    },
    async setItem(key, value) {
      const iv = randomBytes(IV_BYTES);
      const additionalData = encoder.encode(key);
      const sealed = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData },
        await cryptoKey(),
        encoder.encode(value),
      );
      const bytes = new Uint8Array(IV_BYTES + sealed.byteLength);
      bytes.set(iv);
      bytes.set(new Uint8Array(sealed), IV_BYTES);
      items.setItem(PREFIX + key, toBase64(bytes));
    },
    async removeItem(key) {
      items.removeItem(PREFIX + key);
    },
  };
}

/** Held only for this page's life: where the browser offers no Web Crypto, secrets are never written out. */
export function createMemorySecureStore(): SecureStore {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
  };
}
