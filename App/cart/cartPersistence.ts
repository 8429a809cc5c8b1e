import type { SlicePersistence } from '../core/store/sliceRegistry';
import { allRecords } from '../core/store/storedChecks';
import type { CartState } from './model/types';

declare module '../core/store/sliceRegistry' {
  interface SliceStates {
    cart: CartState;
  }
}

// Only the last order per location outlives a restart, so that it can be ordered again.
export const cartPersistence: SlicePersistence<CartState> = {
  persist: 'partial',
  fields: ['prevOrderByLocation'],
  isStored: ({ prevOrderByLocation = {} }) => allRecords(prevOrderByLocation),
};
