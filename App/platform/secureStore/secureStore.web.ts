/*
 * Picks the secret store once, when the module loads: encrypted in localStorage if IndexedDB and
 * Web Crypto both exist, otherwise in memory.
 */
import { indexedDbVault } from './indexedDbVault';
import type { SecureStore } from './types';
import { createMemorySecureStore, createWebCryptoStore } from './webCryptoStore';

/**
 * Browsers leave subtle undefined outside secure contexts.
 */
const canEncrypt = typeof indexedDB !== 'undefined' && globalThis.crypto?.subtle !== undefined;

export const secureStore: SecureStore = canEncrypt
  ? createWebCryptoStore({
      subtle: globalThis.crypto.subtle,
      randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
      vault: indexedDbVault,
      items: window.localStorage,
    })
  : createMemorySecureStore();
