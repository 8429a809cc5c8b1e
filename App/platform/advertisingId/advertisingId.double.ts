import type { AdvertisingId } from './types';

export interface AdvertisingIdDouble extends AdvertisingId {
  /** The identifier the next calls answer with; null makes them fail. */
  id: string | null;
  calls: number;
}

export function createAdvertisingIdDouble(id: string | null = 'test-idfa'): AdvertisingIdDouble {
  const double: AdvertisingIdDouble = {
    id,
    calls: 0,
    getIDFA: () => {
      double.calls += 1;
      return double.id === null ? Promise.reject(new Error('no identifier')) : Promise.resolve(double.id);
    },
  };
  return double;
}
