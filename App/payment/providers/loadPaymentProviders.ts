/*
 * Fetches the providers for the location in the action's payload, stores them through DONE, and
 * then brings the cart's single-provider choice into line with the new list. A bad answer ends in
 * FAILED with an alert, a thrown error in FAILED alone.
 */
import { call, put, select } from 'redux-saga/effects';

import { loadPaymentProvidersAction, type PaymentProvider } from '../../account';
import type { ApiResult, PaymentApi } from '../../api';
import { resetSinglePaymentProvider, selectCart, setSinglePaymentProvider, type CartState } from '../../cart';
import { showAlertAction } from '../../core/slices';
import { translate } from '../../i18n';
import { knownPaymentProviders } from './knownPaymentProviders';

export type ProvidersApi = Pick<PaymentApi, 'getPaymentProvidersGenerator'>;

/** Loads a location's payment providers; a lone provider that allows it is chosen for the guest. */
export function* loadPaymentProviders(api: ProvidersApi, action: { payload: number | string }) {
  try {
    const result: ApiResult = yield call([api, api.getPaymentProvidersGenerator], action.payload);
    // Anything but exactly 200 counts as failed, including 204 and an answer without a response.
    if (result.response?.status !== 200) {
      yield put(showAlertAction({ message: translate('sagas.location.loadFailed') }));
      yield put(loadPaymentProvidersAction.FAILED(undefined));
      return;
    }
    const providers = result.responsePayload as PaymentProvider[] | null;
    // A null payload is stored as an empty list.
    yield put(loadPaymentProvidersAction.DONE({ data: providers ?? [] }));
    if (Array.isArray(providers) && providers.length === 1) {
      const [only] = providers;
      // Providers missing from the table have no flag and are not chosen.
      if (only && knownPaymentProviders[only.ProviderName]?.autoSelectIfSingle)
        yield put(setSinglePaymentProvider(only));
      // Returns even if the lone provider was not chosen, so an earlier single choice survives;
      // the reset below is for empty lists and lists of several.
      return;
    }
    const cart: CartState = yield select(selectCart);
    if (cart.withSinglePaymentProvider) yield put(resetSinglePaymentProvider());
  } catch {
    yield put(loadPaymentProvidersAction.FAILED(undefined));
  }
}
