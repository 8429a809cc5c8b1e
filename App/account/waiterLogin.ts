import { put, select } from 'redux-saga/effects';

import { showAlertAction } from '../core/slices';
import type { AppAction, RootState } from '../core/store';
import { translate } from '../i18n';
import { setWaiterAction } from './authenticationActions';
import type { Waiter } from './types';
import { waiterCodeMatches } from './waiterCode';

const selectWaiters = (state: RootState): Waiter[] | undefined => state.authentication.waiters;

/**
 * Compares the typed code on the device: the back end offers no check of its own. The codes stay in the store's
 * secure part and are never shown or logged.
 */
export function* loginWaiter(action: AppAction<{ code: string }>) {
  const waiters: Waiter[] | undefined = yield select(selectWaiters);
  if (!waiters || waiters.length === 0) {
    yield put(showAlertAction({ message: translate('sagas.authentication.noWaiterError') }));
    return;
  }
  const waiter = waiters.find((candidate) => waiterCodeMatches(candidate, action.payload.code));
  if (waiter) yield put(setWaiterAction({ waiter }));
  else yield put(showAlertAction({ message: translate('sagas.authentication.falseCodeError') }));
}
