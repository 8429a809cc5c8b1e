import { call, fork, put } from 'redux-saga/effects';

import type { ApiResult, AuthorizationApi } from '../api';
import { whitelabel } from '../core/config';
import { pushNotificationService } from '../core/push';
import { translate } from '../i18n/translate';
import { afterLogin } from './afterLogin';
import { type login as loginAction, loginFailed, loginSucceeded } from './authenticationActions';
import { loginErrorText } from './loginErrorText';
import { loginAnswerOf, loginSessionOf } from './loginSession';

type LoginClient = Pick<AuthorizationApi, 'login'>;

/** The password login: a session from a 200 answer, else the answer's error text. */
export function* login(authorizationApi: LoginClient, action: ReturnType<typeof loginAction>) {
  try {
    const { username, password } = action.payload;
    const result: ApiResult = yield call([authorizationApi, authorizationApi.login], username, password);
    if (result.response?.status !== 200) {
      yield put(loginFailed({ message: loginErrorText(result.responsePayload) }));
      return;
    }
    // An answer that is no session (a portal's page, a record of another shape) is a failed login, not a refusal.
    const answer = loginAnswerOf(result.responsePayload);
    if (!answer) {
      yield put(loginFailed({ message: translate('sagas.authentication.defaultError') }));
      return;
    }
    // A staff build serves only people with a staff location.
    if (whitelabel.hasStaffLocation && !answer.user?.staffLocationID) {
      yield put(loginFailed({ message: translate('sagas.authentication.missingPermission') }));
      return;
    }
    yield put(loginSucceeded(loginSessionOf(answer, 'password')));
    // Attached, so that a newer login cancels it together with this one.
    yield fork(afterLogin);
    pushNotificationService.submitToken();
  } catch {
    yield put(loginFailed({ message: translate('sagas.authentication.defaultError') }));
  }
}
