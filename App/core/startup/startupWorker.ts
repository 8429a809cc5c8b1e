import { call, fork, put, select } from 'redux-saga/effects';

import { facebookLoginInit, login, loginFailed, loginSucceeded } from '../../account/authenticationActions';
import { translate } from '../../i18n';
import { loadLocationsAction } from '../../locations/locationActions';
import { loadCampaignsAction } from '../../loyalty/loyaltyActions';
import { clearKitStyleCache } from '../../theme/kit/kitRoot';
import { setThemeAction } from '../../theme/themeSlice';
import { env, whitelabel } from '../config';
import { loadAppSettingsAction, loadTagsAction } from '../options/appSlice';
import { type LoginChoice, type StoredLogin, chooseLogin } from './chooseLogin';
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

/** Restores or renews the stored login; a failure on the way ends in a failed login. */
export function* authenticate() {
  try {
    const stored: StoredLogin | undefined = yield select((state: StartupState) => state.authentication);
    const choice: LoginChoice = yield call(chooseLogin, stored, {
      isKiosk: env.isKiosk,
      brandLogin: whitelabel.login,
      now: Date.now(),
      credentials: () => readCredentials(),
    });
    const action = choiceAction(choice, stored);
    if (action) yield put(action);
  } catch {
    yield put(loginFailed({ message: translate('sagas.startup.loginFailed') }));
  }
}

/** The brand's locations and campaigns, unless the build has a single location or the locations are loaded. */
function* loadLocationsAtStart() {
  const loaded: number = yield select((state: StartupState) => state.location?.locations?.length ?? 0);
  if (env.isSingleLocationApp || loaded > 0) return;
  yield put(loadLocationsAction.INIT());
  yield put(loadCampaignsAction.INIT());
}

/** Runs once the stored state is back: settings, login, the stored theme, the locations and campaigns. */
export function* startupWorker() {
  yield fork(loadAppSettings);
  yield call(authenticate);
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
