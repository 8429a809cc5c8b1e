import { defineSlice, type RootState } from '../core/store/sliceRegistry';
import { allRecords } from '../core/store/storedChecks';
import { cartReducer } from './cartReducer';
import type { CartState } from './model/types';

declare module '../core/store/sliceRegistry' {
  interface SliceStates {
    cart: CartState;
  }
}

// Only the last order per location outlives a restart, so that it can be ordered again.
export const cartSlice = defineSlice('cart', cartReducer, {
  persist: 'partial',
  fields: ['prevOrderByLocation'],
  isStored: ({ prevOrderByLocation = {} }) => allRecords(prevOrderByLocation),
});

export const selectCart = (state: Pick<RootState, 'cart'>): CartState => state.cart;
