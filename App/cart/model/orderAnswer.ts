import { hasFieldKinds } from '../../api';
import { isRecord } from '../../core/options/isRecord';
import type { OrderResponse } from './types';

const holdsOrderFields = hasFieldKinds({
  orderID: 'number',
  totalPrice: 'number?',
  stripeClientSecret: 'string?',
  preOrderTime: 'number?',
  formattedAddress: 'string?',
  didStartTurn: 'boolean?',
  turns: 'list?',
  rewards: 'list?',
});

/**
 * The placed order's record in an order answer; undefined for an answer that cannot be read as one (a portal's
 * page, an empty record, its fields null or its numbers as texts), which books nothing the app could show.
 */
export const placedOrderOf = (payload: unknown): OrderResponse | undefined =>
  isRecord(payload) && holdsOrderFields(payload) ? (payload as OrderResponse) : undefined;
