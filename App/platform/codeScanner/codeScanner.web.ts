import { buildSettings } from '../../core/config/buildSettings';
import { carriesPageHooks, installPageHook } from '../pageHooks';
import { createStandInScanner, type StandInScanner } from './standInScanner';
import type { CodeScanner } from './types';

declare global {
  interface Window {
    kessaScanner?: Pick<StandInScanner, 'scan' | 'access' | 'torchOn' | 'readers'>;
  }
}

const unsupported: CodeScanner = {
  requestAccess: () => Promise.resolve('unsupported'),
  start: () => () => undefined,
  setTorch: () => undefined,
};

const standInAllowed = carriesPageHooks({ environment: buildSettings.environment, mode: process.env.NODE_ENV });

// The browser build has no decoder yet: builds for the local back end and tests read codes a page script hands over.
export const codeScanner: CodeScanner = standInAllowed ? createStandInScanner() : unsupported;

if (standInAllowed) installPageHook('kessaScanner', codeScanner as StandInScanner);
