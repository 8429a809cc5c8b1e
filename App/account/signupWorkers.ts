/*
 * Registers a new account and leads the user on to the login. The form goes out together with
 * device data, and the answer picks the path: success alerts and opens the login screen, two
 * refusal codes open a pop-up about an account in another app, and everything else ends in
 * `signupFailed` with a text. Of these paths only one starts a login by itself: the pop-up for an
 * existing account whose password matches.
 */
import { call, delay, put } from 'redux-saga/effects';

import type { ApiResult, AuthorizationApi, SignupForm } from '../api';
import { alertPromise } from '../core/format';
import { NavigationService } from '../core/navigation';
import { pushNotificationService } from '../core/push';
import { showSuccessAlertAction } from '../core/slices';
import { translate } from '../i18n';
import {
  login as loginAction,
  type signup as signupAction,
  signupFailed,
  signupSucceeded,
} from './authenticationActions';
import { loginErrorText } from './loginErrorText';
import { registrationDeviceInfo } from './registrationDeviceInfo';

type SignupClient = Pick<AuthorizationApi, 'signup'>;

/** The address is registered in another app of the platform; `context` names that app. */
const REGISTERED_ELSEWHERE = 99;
/** As 99, and the password given differs from that account's. */
const REGISTERED_ELSEWHERE_OTHER_PASSWORD = 121;

/**
 * Pause between going back and opening the login screen, and again before the push token is
 * submitted.
 */
const STEP_MS = 50;
const POP_UP_DELAY_MS = 1000;
const NOT_DISMISSABLE = { cancelable: false };

/**
 * Both fields may be missing, and the code may come as a number or as text.
 */
interface SignupRefusal {
  errorCode?: number | string;
  context?: string;
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Back to the start screen, then the login screen with the address filled in. */
function* openLogin(email: string) {
  // Errors stay inside this function; otherwise they would reach the `catch` in `signup` and
  // report a failure for a registration that has already succeeded.
  try {
    NavigationService.back();
    yield delay(STEP_MS);
    NavigationService.goTo('login', { email });
  } catch {
    // The user can still open the login screen by hand.
  }
}

export function* showExistingAppUserPopUp(appname: string, registration: SignupForm) {
  yield delay(POP_UP_DELAY_MS);
  // The saga waits here for a button. The one with the "cancel" style is the one that answers true
  // and goes on to log in.
  const useExisting: boolean | undefined = yield call(
    alertPromise<boolean>,
    translate('sagas.authentication.existingUserTitle'),
    translate('sagas.authentication.existingUserMessage1', { appname }),
    [
      { text: translate('sagas.authentication.existingUserButton1'), onPress: () => false },
      { text: translate('sagas.authentication.existingUserButton2'), style: 'cancel', onPress: () => true },
    ],
    NOT_DISMISSABLE,
  );
  // An undefined answer counts as a no. `signupFailed` is put without a message here, as the user
  // declined and there is no error to explain.
  if (!useExisting) {
    yield put(signupFailed());
    return;
  }
  NavigationService.back();
  // Can reuse the password just typed, because this pop-up belongs to the code where it matches
  // the existing account.
  yield put(loginAction({ username: registration.userName, password: registration.password }));
}

/**
 * Counterpart for a differing password: a login with the typed one would be refused, so a yes
 * opens the login screen with the address instead.
 */
export function* showExistingAppUserPopUpWrongPassword(email: string, appname: string) {
  yield delay(POP_UP_DELAY_MS);
  const logInNow: boolean | undefined = yield call(
    alertPromise<boolean>,
    translate('sagas.authentication.existingUserTitle'),
    translate('sagas.authentication.existingUserMessage2', { appname }),
    [
      { text: translate('sagas.authentication.existingUserButton3'), onPress: () => false },
      { text: translate('sagas.authentication.existingUserButton4'), style: 'cancel', onPress: () => true },
    ],
    NOT_DISMISSABLE,
  );
  if (!logInNow) {
    yield put(signupFailed());
    return;
  }
  NavigationService.back();
  // Lets one animation frame pass between the two navigation steps, so that they do not run in the
  // same turn.
  yield call(nextFrame);
  NavigationService.goTo('login', { email });
}

/** Sends the registration; it never logs in: the user logs in on the login screen it opens. */
export function* signup(authorizationApi: SignupClient, action: ReturnType<typeof signupAction>) {
  // Later spreads win, so device data replaces form fields of the same name, and `crossAppSignup`
  // is true whatever the payload holds.
  const registration: SignupForm = { ...action.payload, ...registrationDeviceInfo(), crossAppSignup: true };
  const email = action.payload.userName;
  try {
    const result: ApiResult = yield call([authorizationApi, authorizationApi.signup], registration);
    // A result without a response means no answer came, so there is no refusal to read a text
    // from.
    if (!result.response) {
      yield put(signupFailed({ message: translate('sagas.authentication.defaultError') }));
      return;
    }
    if (result.response.ok) {
      yield put(signupSucceeded(result.responsePayload));
      yield put(
        showSuccessAlertAction({
          alertTitle: translate('sagas.authentication.registrationSuccessTitle'),
          message: translate('sagas.authentication.registrationSuccessMessage'),
        }),
      );
      yield call(openLogin, email);
      yield delay(STEP_MS);
      pushNotificationService.submitToken();
      return;
    }
    const refusal = (result.responsePayload ?? {}) as SignupRefusal;
    // Turns "99" into 99; a missing code becomes NaN, which equals neither constant.
    const code = Number(refusal.errorCode);
    if (refusal.context && code === REGISTERED_ELSEWHERE) {
      // Put before the pop-up opens, not after the user's choice; a no in the pop-up then follows
      // it with `signupFailed`.
      yield put(signupSucceeded(refusal));
      yield call(showExistingAppUserPopUp, refusal.context, registration);
      return;
    }
    if (refusal.context && code === REGISTERED_ELSEWHERE_OTHER_PASSWORD) {
      yield put(signupSucceeded(refusal));
      yield call(showExistingAppUserPopUpWrongPassword, email, refusal.context);
      return;
    }
    // Also reached by the codes 99 and 121 when `context` is missing, since the pop-ups need the
    // other app's name.
    yield put(signupFailed({ message: loginErrorText(refusal) }));
  } catch {
    yield put(signupFailed({ message: translate('sagas.authentication.defaultError') }));
  }
}
