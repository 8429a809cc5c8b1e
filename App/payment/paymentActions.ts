import type { ErrorPayload } from '../core/errors';
import { createAsyncAction } from '../core/store/actionFamily';

type Id = number | string;

/** One attempt at reading a payment's status; the same record as the cart's order polling. */
export interface PollingAttempt {
  orderId?: Id;
  retryCount?: number;
  retryLimit?: number;
}

/** A table payment that left the app: polled apart from the order cart, whose state it must not touch. */
export const startPollingForTablePaymentAction = createAsyncAction<
  Required<Pick<PollingAttempt, 'orderId'>> & PollingAttempt,
  Record<string, never>,
  Record<string, never> | void
>('startPollingForTablePayment');

/** Pays the guest's share of a table bill. */
export const payCartAction = createAsyncAction<Record<string, unknown>, unknown, ErrorPayload>('payCart');
