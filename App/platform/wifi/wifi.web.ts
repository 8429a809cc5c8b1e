import type { Wifi } from './types';

// A page cannot choose the device's network.
export const wifi: Wifi = {
  available: false,
  isEnabled: async () => false,
  connectToProtectedSSID: async () => undefined,
};
