import type { AdvertisingId } from './types';

// Browsers have no advertising identifier; events go out without one.
export const IDFA: AdvertisingId = {
  getIDFA: () => Promise.reject(new Error('No advertising identifier in a browser')),
};
