import type { UnknownAction } from 'redux';
import type { Channel } from 'redux-saga';
import { actionChannel, call, fork, put, select, take } from 'redux-saga/effects';

import {
  facebookLoginInit,
  login,
  loginCancelled,
  loginFailed,
  loginSucceeded,
  logout,
} from '../../account/authenticationActions';
import { translate } from '../../i18n/translate';
import { loadLocationsAction } from '../../locations/locationActions';
import { loadCampaignsAction } from '../../loyalty/loyaltyActions';
import { clearKitStyleCache } from '../../theme/kit/kitRoot';
import { setThemeAction } from '../../theme/themeSlice';
import { env, whitelabel } from '../config';
import { loadAppSettingsAction, loadTagsAction } from '../options/appSlice';
import { startupTokenSettled } from '../slices/startupSlice';
import { type LoginChoice, type StoredLogin, chooseLogin } from './chooseLogin';
import { noteStartListAsked } from './startListAsked';
import { readCredentials } from './startupCredentials';

type StartupState = {
  authentication?: StoredLogin;
  theme?: { theme?: string | number | null };
  location?: { locations?: readonly unknown[] };
};

/** Asks for the server's app settings, and for the tags where the brand filters by them. */
export function* loadAppSettings() {
  yield put(loadAppSettingsAction.INIT());
  if (whitelabel.supportsTagFilters) yield put(loadTagsAction.INIT());
}

function choiceAction(choice: LoginChoice, stored: StoredLogin | undefined) {
  switch (choice.kind) {
    case 'login':
      return login(choice.account);
    case 'facebookLogin':
      return facebookLoginInit();
    case 'reannounce':
      return loginSucceeded(stored as Parameters<typeof loginSucceeded>[0]);
    case 'failed':
      return loginFailed({ message: translate('sagas.startup.loginFailed') });
    default:
      return undefined;
  }
}

/**
 * Restores or renews the stored login; a failure on the way ends in a failed login. A phone's signed-in session
 * that cannot be taken up again has ended: it is logged out, so the user's data goes with it. Gives what it
 * dispatched first.
 */
export function* authenticate() {
  let action: ReturnType<typeof choiceAction> = undefined;
  let signedIn = false;
  try {
    const stored: StoredLogin | undefined = yield select((state: StartupState) => state.authentication);
    signedIn = stored?.loggedIn === true;
    const choice: LoginChoice = yield call(chooseLogin, stored, {
      isKiosk: env.isKiosk,
      brandLogin: whitelabel.login,
      now: Date.now(),
      credentials: () => readCredentials(),
    });
    action = choiceAction(choice, stored);
    if (action) yield put(action);
  } catch {
    action = loginFailed({ message: translate('sagas.startup.loginFailed') });
    yield put(action);
  }
  if (action && loginFailed.match(action) && signedIn && !env.isKiosk) yield put(logout());
  return action;
}

const LOGIN_ENDS = [loginSucceeded.type, loginFailed.type, loginCancelled.type];

/** Marks the start's login settled once the login it began, if any, has ended. */
function* settleToken(begun: ReturnType<typeof choiceAction>, loginEnds: Channel<UnknownAction>) {
  try {
    if (begun && (login.match(begun) || facebookLoginInit.match(begun))) yield take(loginEnds);
    yield put(startupTokenSettled());
  } finally {
    loginEnds.close();
  }
}

/** The brand's locations and campaigns, unless the build has a single location or the locations are loaded. */
function* loadLocationsAtStart() {
  const loaded: number = yield select((state: StartupState) => state.location?.locations?.length ?? 0);
  if (env.isSingleLocationApp || loaded > 0) {
    noteStartListAsked();
    return;
  }
  yield put(loadLocationsAction.INIT());
  yield put(loadCampaignsAction.INIT());
}

/**
 * Runs once the stored state is back: settings, login, the stored theme, the locations and campaigns. The API
 * clients' first calls without a token wait until the login is settled, so a kiosk's first requests carry its token.
 */
export function* startupWorker() {
  // Opened before the login starts, so that an end that comes at once is not missed.
  const loginEnds: Channel<UnknownAction> = yield actionChannel(LOGIN_ENDS);
  yield fork(loadAppSettings);
  const begun: ReturnType<typeof choiceAction> = yield call(authenticate);
  yield fork(settleToken, begun, loginEnds);
  const theme: string | number | null | undefined = yield select((state: StartupState) => state.theme?.theme);
  if (theme !== null && theme !== undefined) {
    if (whitelabel.setTheme) {
      clearKitStyleCache();
      whitelabel.setTheme(String(theme));
    }
    yield put(setThemeAction(theme));
  }
  yield call(loadLocationsAtStart);
}
