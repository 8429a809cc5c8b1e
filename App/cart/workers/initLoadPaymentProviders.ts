import { put } from 'redux-saga/effects';

import { loadPaymentProvidersAction } from '../../account';

/** Asks for the location's payment providers; started without waiting by the order and location workers. */
export function* initLoadPaymentProviders(locationID: number | string) {
  yield put(loadPaymentProvidersAction.INIT(locationID));
}
