/*
 * Turns the outcomes of the two password requests into what the user sees. A success puts a
 * success alert and then goes back; a failure puts an alert and leaves the user on the screen to
 * try again. The rows name no client, arguments or policy, so a worker is handed just the action,
 * which it ignores, and runs under `latest`.
 */
import { put } from 'redux-saga/effects';

import { changePasswordAction, forgotPasswordAction } from '../../account/authenticationActions';
import { translate } from '../../i18n/translate';
import { NavigationService } from '../navigation/NavigationService';
import { showAlertAction, showSuccessAlertAction } from '../slices/notificationSlice';
import type { WatcherRow } from './types';

/**
 * The texts are looked up on each run, not at import, so the translations need only be ready when
 * an answer arrives.
 */
export function* passwordChanged() {
  yield put(
    showSuccessAlertAction({
      alertTitle: translate('sagas.index.changePasswordTitle'),
      message: translate('sagas.index.changePasswordMessage'),
    }),
  );
  NavigationService.back();
}

export function* passwordChangeFailed() {
  yield put(showAlertAction({ message: translate('sagas.index.changePasswordFailed') }));
}

export function* passwordResetRequested() {
  yield put(
    showSuccessAlertAction({
      alertTitle: translate('sagas.index.forgotPasswordTitle'),
      message: translate('sagas.index.forgotPasswordMessage'),
    }),
  );
  NavigationService.back();
}

export function* passwordResetFailed() {
  yield put(showAlertAction({ message: translate('sagas.index.forgotPasswordFailed') }));
}

/** The answers to the password requests, which the generic request worker runs. */
export const inlineWatchers: readonly WatcherRow[] = [
  { action: changePasswordAction.DONE, worker: passwordChanged },
  { action: changePasswordAction.FAILED, worker: passwordChangeFailed },
  { action: forgotPasswordAction.DONE, worker: passwordResetRequested },
  { action: forgotPasswordAction.FAILED, worker: passwordResetFailed },
];
