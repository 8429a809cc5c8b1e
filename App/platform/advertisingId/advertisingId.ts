import { getAdvertisingIdAsync } from 'expo-tracking-transparency';

import type { AdvertisingId } from './types';

// iOS answers a refused tracking permission with an identifier of zeros, which identifies nobody.
const isBlank = (id: string) => /^[0-]+$/.test(id);

export const IDFA: AdvertisingId = {
  getIDFA: async () => {
    const id = await getAdvertisingIdAsync();
    if (!id || isBlank(id)) throw new Error('No advertising identifier on this device');
    return id;
  },
};
