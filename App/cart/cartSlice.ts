import { defineSlice, type RootState } from '../core/store/sliceRegistry';
import { cartPersistence } from './cartPersistence';
import { cartReducer } from './cartReducer';
import type { CartState } from './model/types';

/** The cart's slice with its reducer in place, for stores built where the reducer is loaded already. */
export const cartSlice = defineSlice('cart', cartReducer, cartPersistence);

export const selectCart = (state: Pick<RootState, 'cart'>): CartState => state.cart;
