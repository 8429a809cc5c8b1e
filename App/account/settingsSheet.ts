/*
 * Shows the settings action sheet and acts on the choice. The callback of the sheet is wrapped in
 * a promise, so the saga pauses until an option index arrives, then either logs out or opens the
 * password screen.
 */
import { call, put } from 'redux-saga/effects';

import { NavigationService } from '../core/navigation';
import { translate } from '../i18n';
import type { Dialogs } from '../platform/dialogs/types';
import { ThemeVariables } from '../theme';
import { logout } from './authenticationActions';

/**
 * These numbers are positions in the `options` array of the sheet, so reordering the options means
 * renumbering them.
 */
const CHANGE_PASSWORD = 0;
const LOGOUT = 1;
const CANCEL = 2;

/** The sheet reports exactly one choice. */
const chooseSetting = (dialogs: Dialogs): Promise<number> =>
  new Promise((resolve) =>
    dialogs.actionSheet(
      {
        title: translate('sagas.settings.settings'),
        options: [
          translate('sagas.settings.changePassword'),
          translate('sagas.settings.logout'),
          translate('sagas.settings.cancel'),
        ],
        cancelButtonIndex: CANCEL,
        tintColor: ThemeVariables.brandPrimary,
      },
      resolve,
    ),
  );

export function* showSettings(dialogs: Dialogs) {
  const choice: number = yield call(chooseSetting, dialogs);
  // Cancel, like any other index, matches neither branch and ends the saga without an effect.
  if (choice === LOGOUT) yield put(logout());
  else if (choice === CHANGE_PASSWORD) yield call([NavigationService, NavigationService.goTo], 'changePassword');
}
