import type { NfcReader } from './types';

// This build ships no NFC module (none exists for Expo's managed workflow), so no device reads tags.
export const nfcReader: NfcReader = {
  start: () => Promise.resolve(),
  isSupported: () => Promise.resolve(false),
  readTag: () => Promise.reject(new Error('This build has no NFC reader')),
  release: () => Promise.resolve(),
};
