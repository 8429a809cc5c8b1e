import type { Wifi } from './types';

// No Wi-Fi module is linked into this build: kiosks use the network the device is set up with.
export const wifi: Wifi = {
  available: false,
  isEnabled: async () => false,
  connectToProtectedSSID: async () => undefined,
};
