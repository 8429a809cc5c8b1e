import { call, delay, put } from 'redux-saga/effects';

import type { ApiResult, PaymentApi } from '../../api';
import { orderFailureAction, orderSuccessAction, startPollingForPaymentUpdateAction } from '../../cart';
import type { ErrorPayload } from '../../core/errors';
import type { AppAction } from '../../core/store';
import { translate } from '../../i18n';
import { payCartAction, startPollingForTablePaymentAction, type PollingAttempt } from '../paymentActions';
import { unsettledPayment } from '../unsettledPayment';
import { settledStatusOf } from './paymentStatus';

export type StatusApi = Pick<PaymentApi, 'getPaymentStatusGenerator'>;

const DEFAULT_LIMIT = 50;
const NO_STATUS_LIMIT = 6;
const PENDING_STEP_MS = 2000;
const NO_STATUS_STEP_MS = 5000;
const PAYMENT_FAILED: ErrorPayload = { errorCode: 'payment_failed' };

/** Where a followed payment's outcome goes: the order cart, or the table payment. */
interface PollingTarget {
  attempt: {
    INIT: (next: Required<Pick<PollingAttempt, 'orderId'>> & PollingAttempt) => AppAction;
    DONE: (payload: Record<string, never>) => AppAction;
    FAILED: (payload?: Record<string, never>) => AppAction;
  };
  paid: () => AppAction;
  failed: (error: ErrorPayload) => AppAction;
}

const orderTarget: PollingTarget = {
  attempt: startPollingForPaymentUpdateAction,
  paid: () => orderSuccessAction({}),
  failed: (error) => orderFailureAction(error),
};

const tableTarget: PollingTarget = {
  attempt: startPollingForTablePaymentAction,
  paid: () => payCartAction.DONE(undefined),
  failed: (error) => payCartAction.FAILED(error),
};

/**
 * Polling ran out without the back end settling the payment: the guest may still have paid, so this is
 * no failure; the order is kept so that a retry follows it instead of ordering again.
 */
function* unconfirmed(target: PollingTarget, orderId: number | string) {
  unsettledPayment.remember(orderId);
  yield put(target.failed({ alertMessage: translate('payment.paymentNotConfirmed') }));
}

function* pollOnce(target: PollingTarget, api: StatusApi, action: { payload?: PollingAttempt | void }) {
  const orderId = action.payload ? action.payload.orderId : undefined;
  if (orderId === undefined || orderId === null) {
    yield put(target.attempt.FAILED());
    return;
  }
  const attempt = action.payload?.retryCount || 1;
  const limit = action.payload?.retryLimit || DEFAULT_LIMIT;
  let result: ApiResult | undefined;
  try {
    result = yield call([api, api.getPaymentStatusGenerator], orderId);
  } catch {
    result = undefined;
  }
  const status = (result?.responsePayload as { status?: unknown } | undefined)?.status;
  if (typeof status !== 'string') {
    yield put(target.attempt.FAILED({}));
    if (attempt >= NO_STATUS_LIMIT) {
      yield* unconfirmed(target, orderId);
      return;
    }
    yield delay(NO_STATUS_STEP_MS * attempt);
    yield put(target.attempt.INIT({ orderId, retryCount: attempt + 1 }));
    return;
  }
  const settled = settledStatusOf(status);
  if (settled) {
    unsettledPayment.settled(orderId);
    yield put(settled === 'paid' ? target.paid() : target.failed(PAYMENT_FAILED));
    yield put(target.attempt.DONE({}));
    return;
  }
  // "pending", and any status the app does not know, is waited out.
  if (attempt < limit) {
    yield delay(PENDING_STEP_MS * attempt);
    yield put(target.attempt.INIT({ orderId, retryCount: attempt + 1, retryLimit: limit }));
    return;
  }
  yield* unconfirmed(target, orderId);
  yield put(target.attempt.DONE({}));
}

/** Follows an order's payment after a redirect until the back end settles it or the attempts run out. */
export function* pollForPaymentStatus(api: StatusApi, action: { payload?: PollingAttempt | void }) {
  yield* pollOnce(orderTarget, api, action);
}

/** The same for a table payment, reported to the table payment and never to the order cart. */
export function* pollForTablePaymentStatus(api: StatusApi, action: { payload?: PollingAttempt | void }) {
  yield* pollOnce(tableTarget, api, action);
}
