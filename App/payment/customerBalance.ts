/*
 * Two sagas that each make one PaymentApi request and turn its result into store actions, ending
 * in either DONE or FAILED. The API object is passed in, so tests can replace it.
 */
import { call, put } from 'redux-saga/effects';

import { loadCustomerBalanceAction } from '../account';
import type { ApiResult, PaymentApi } from '../api';
import { addToCartAction, addTopUpEntryAction } from '../cart';
import { showAlertAction } from '../core/slices';
import { translate } from '../i18n';

type Id = number | string;

/** The guest's balance at a location; a failed load leaves it missing, never the old value. */
export function* loadCustomerBalance(
  api: Pick<PaymentApi, 'getCustomerBalanceGenerator'>,
  action: { payload: { locationID: Id } },
) {
  // The array form of call keeps api as the method's this.
  const result: ApiResult = yield call([api, api.getCustomerBalanceGenerator], action.payload.locationID);
  if (result?.response?.ok) yield put(loadCustomerBalanceAction.DONE(result.responsePayload as { balance: number }));
  else yield put(loadCustomerBalanceAction.FAILED(undefined));
}

/** Puts the location's balance top-up into the cart. */
export function* addTopUpEntry(api: Pick<PaymentApi, 'loadTopUpEntry'>, action: { payload: Id }) {
  const result: ApiResult = yield call([api, api.loadTopUpEntry], action.payload);
  // Without a response the top-up ends silently; the alert below is kept for answers that came
  // back as errors.
  if (!result?.response) {
    yield put(addTopUpEntryAction.FAILED(undefined));
    return;
  }
  const entry = result.responsePayload as { errorCode?: unknown } | null;
  // An ok status is not enough: a body of { errorCode: 4 } sent with 200 must not land in the cart
  // as an entry.
  if (!result.response.ok || !entry || entry.errorCode !== undefined) {
    yield put(showAlertAction({ message: translate('sagas.location.loadFailed') }));
    yield put(addTopUpEntryAction.FAILED(undefined));
    return;
  }
  // The mark is spread last so it holds whatever the server sent, and DONE follows once the entry
  // is on its way to the cart.
  yield put(addToCartAction({ entry: { ...entry, isTopUpEntry: true } } as never));
  yield put(addTopUpEntryAction.DONE(undefined));
}
