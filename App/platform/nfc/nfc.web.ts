import { carriesPageHooks, installPageHook } from '../pageHooks';
import { buildSettings } from '../../core/config/buildSettings';
import { createStandInNfcReader, type StandInNfcReader } from './standInNfc';
import type { NfcReader } from './types';

declare global {
  interface Window {
    kessaNfc?: Pick<StandInNfcReader, 'tap' | 'fail' | 'reading' | 'supported' | 'releases'>;
  }
}

const unsupported: NfcReader = {
  start: () => Promise.resolve(),
  isSupported: () => Promise.resolve(false),
  readTag: () => Promise.reject(new Error('This browser build reads no NFC tags')),
  release: () => Promise.resolve(),
};

const standInAllowed = carriesPageHooks({ environment: buildSettings.environment, mode: process.env.NODE_ENV });

// Browsers read no table tags: builds for the local back end and tests take NDEF bytes a page script hands over.
export const nfcReader: NfcReader = standInAllowed ? createStandInNfcReader() : unsupported;

if (standInAllowed) installPageHook('kessaNfc', nfcReader as StandInNfcReader);
