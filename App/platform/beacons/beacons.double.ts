/*
 * Plays the beacon system for tests: `enter` hands a region synchronously to the listeners still
 * subscribed, and `listenerCount` shows whether an unsubscribe took effect.
 */
import type { BeaconRegionEvent, Beacons } from './types';

export interface BeaconsDouble extends Beacons {
  enter(region: BeaconRegionEvent): void;
  listenerCount(): number;
}

export function createBeaconsDouble(): BeaconsDouble {
  const listeners = new Set<(region: BeaconRegionEvent) => void>();
  return {
    onRegionEnter: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    enter: (region) => listeners.forEach((listener) => listener(region)),
    listenerCount: () => listeners.size,
  };
}
