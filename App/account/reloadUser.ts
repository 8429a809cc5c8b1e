import { call, put } from 'redux-saga/effects';

import type { ApiResult } from '../api';
import { showAlertAction } from '../core/slices/notificationSlice';
import { translate } from '../i18n/translate';
import { reloadUserAction } from './authenticationActions';
import type { User } from './types';

/** Loads the signed-in user again; any failure, a 401 included, keeps the stored user and says so. */
export function* reloadUser(authorizationApi: { reloadUser(): Promise<ApiResult> }) {
  try {
    const result: ApiResult = yield call([authorizationApi, authorizationApi.reloadUser]);
    if (result.response?.status === 200) {
      yield put(reloadUserAction.DONE(result.responsePayload as User));
      return;
    }
  } catch {
    // Reported below like any other failure.
  }
  yield put(showAlertAction({ message: translate('sagas.authentication.userError') }));
}
