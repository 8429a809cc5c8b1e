import { call, delay, put, spawn } from 'redux-saga/effects';

import type { ApiResult, AuthorizationApi, SocialSignInPayload } from '../api';
import { pushNotificationService } from '../core/push';
import { translate } from '../i18n';
import type { FacebookLogin } from '../platform/facebookLogin/types';
import { afterLogin } from './afterLogin';
import {
  type appleLoginAction,
  type facebookLogin as facebookLoginAction,
  loginCancelled,
  loginFailed,
  loginSucceeded,
} from './authenticationActions';
import { loginErrorText } from './loginErrorText';
import { loginAnswerOf, loginSessionOf } from './loginSession';

type SocialClient = Pick<AuthorizationApi, 'facebookLogin' | 'appleLogin'>;

/** Read permissions of the Facebook dialog that renews an expired social session. */
export const FACEBOOK_READ_PERMISSIONS = ['public_profile', 'email', 'user_birthday'] as const;

const PUSH_REREGISTER_DELAY_MS = 500;

function* reregisterPushLater() {
  yield delay(PUSH_REREGISTER_DELAY_MS);
  pushNotificationService.submitToken();
}

/** Trades a provider's token for a session, as the password login does, but without roles or staff check. */
function* exchange(request: (payload: SocialSignInPayload) => Promise<ApiResult>, payload: SocialSignInPayload) {
  try {
    const result: ApiResult = yield call(request, payload);
    if (result.response?.status !== 200) {
      yield put(loginFailed({ message: loginErrorText(result.responsePayload) }));
      return;
    }
    const answer = loginAnswerOf(result.responsePayload);
    if (!answer) {
      yield put(loginFailed({ message: translate('sagas.authentication.defaultError') }));
      return;
    }
    yield put(loginSucceeded(loginSessionOf(answer, 'social')));
  } catch {
    yield put(loginFailed({ message: translate('sagas.authentication.defaultError') }));
    return;
  }
  try {
    // Detached: a newer sign-in does not cancel them.
    yield spawn(afterLogin);
    yield spawn(reregisterPushLater);
  } catch {
    // The session stands without them.
  }
}

export function* facebookLogin(authorizationApi: SocialClient, action: ReturnType<typeof facebookLoginAction>) {
  yield call(exchange, (payload) => authorizationApi.facebookLogin(payload), action.payload);
}

export function* appleLogin(authorizationApi: SocialClient, action: ReturnType<typeof appleLoginAction>) {
  yield call(exchange, (payload) => authorizationApi.appleLogin(payload), action.payload);
}

/**
 * Runs the Facebook dialog itself, to renew an expired social session. A cancelled or failed dialog closes the
 * "login" loader it opened, so the blocking overlay does not stay up.
 */
export function* facebookLoginInit(authorizationApi: SocialClient, sdk: FacebookLogin) {
  let token: string | null = null;
  try {
    const answer: { isCancelled: boolean } = yield call([sdk, sdk.logInWithReadPermissions], FACEBOOK_READ_PERMISSIONS);
    if (!answer.isCancelled) token = yield call([sdk, sdk.currentAccessToken]);
  } catch {
    token = null;
  }
  if (!token) {
    yield put(loginCancelled());
    return;
  }
  yield call(exchange, (payload) => authorizationApi.facebookLogin(payload), { token: String(token) });
}

/** The session ends in the slice; here only the Facebook SDK forgets its token. */
export function* logout(sdk: FacebookLogin) {
  yield call([sdk, sdk.logOut]);
}
