import { laterReducer } from '../core/store/laterReducer';
import { defineSlice } from '../core/store/sliceRegistry';
import { cartPersistence } from './cartPersistence';
import { INITIAL_CART_STATE } from './model/initialCart';

// Nothing at start changes the cart: its reducer and models load once the start has drawn.
export const cartStartSlice = defineSlice(
  'cart',
  laterReducer(INITIAL_CART_STATE, async () => (await import('./cartReducer')).cartReducer),
  cartPersistence,
);
