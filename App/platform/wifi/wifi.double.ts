/*
 * An in-memory Wifi for tests: joins are recorded with their passwords and succeed even while
 * `enabled` is false.
 */
import type { Wifi } from './types';

export interface WifiDouble extends Wifi {
  enabled: boolean;
  readonly joins: Array<{ ssid: string; password: string; isWep: boolean }>;
}

export function createWifiDouble(): WifiDouble {
  const double: WifiDouble = {
    available: true,
    enabled: true,
    joins: [],
    // Read at call time, so a test can change `enabled` later.
    isEnabled: async () => double.enabled,
    connectToProtectedSSID: async (ssid, password, isWep) => void double.joins.push({ ssid, password, isWep }),
  };
  return double;
}
