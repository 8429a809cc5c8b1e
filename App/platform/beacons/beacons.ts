import type { Beacons } from './types';

// No beacon ranging module ships with this build on any platform: listeners are kept, and no entry is ever reported.
const listeners = new Set<Parameters<Beacons['onRegionEnter']>[0]>();

export const beacons: Beacons = {
  onRegionEnter: (listener) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
