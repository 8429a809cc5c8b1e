import type { SelfUpdate } from './types';

// The Android installer is a native module this build does not link: it reports that no installer exists, so
// nothing is ever downloaded.
export const selfUpdate: SelfUpdate = {
  runningIdentity: () => Promise.resolve(null),
  download: () => undefined,
};
