import type { CodeScanner } from './types';

// This build ships no camera module, so a device reads no codes; the screen then says the camera is missing.
export const codeScanner: CodeScanner = {
  requestAccess: () => Promise.resolve('unsupported'),
  start: () => () => undefined,
  setTorch: () => undefined,
};
