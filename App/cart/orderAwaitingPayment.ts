import { createPrefixedAction } from '../core/store/actionFamily';
import type { OrderResponse } from './model/types';

/**
 * The back end placed the order and its payment goes on in the payment service, whose success carries no answer:
 * the done step shows this one then. Only the order worker and the cart's reducer, which load after the start, know
 * it, so it stays out of the start's cart actions.
 */
export const orderAwaitingPaymentAction = createPrefixedAction('CART')<OrderResponse>('orderAwaitingPayment');
