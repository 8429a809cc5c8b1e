import { call, fork, join, put, take } from 'redux-saga/effects';
import type { Task } from 'redux-saga';

import {
  loginFailed,
  loginSucceeded,
  type registerKioskDeviceAction,
  setKioskAuthAction,
} from '../../account/authenticationActions';
import { NavigationService } from '../../core/navigation';
import { checkAuthAction } from '../../core/slices';

function* loginOutcome() {
  const outcome: { type: string } = yield take([loginSucceeded.type, loginFailed.type]);
  return outcome.type === loginSucceeded.type;
}

/**
 * Stores the typed device account and logs the device in with it. Only a login that succeeded makes the kiosk
 * provisioned: after a refusal or a lost connection the account is dropped again, so that the number screen asks
 * anew, now and after a restart, instead of a kiosk that retries a wrong account at every touch.
 */
export function* registerKioskDevice(action: ReturnType<typeof registerKioskDeviceAction>) {
  // Listening first: a login that fails without a request answers before the check returns.
  const outcome: Task = yield fork(loginOutcome);
  yield put(setKioskAuthAction(action.payload));
  yield put(checkAuthAction());
  const loggedIn: boolean = yield join(outcome);
  if (loggedIn) yield call([NavigationService, NavigationService.goTo], 'welcome');
  else yield put(setKioskAuthAction({}));
}
