import { call, delay } from 'redux-saga/effects';

import type { NotificationApi } from '../../api';
import { translate } from '../../i18n/translate';
import { errorTextWhenShown } from '../errors/errorTextWhenShown';
import { NavigationService } from '../navigation/NavigationService';
import type { AlertPayload, PushRegistration } from '../slices';

export const ALERT_DELAY_MS = 200;

/** The answer is not read: a failed registration is repeated by the next login, token or permission. */
export function* registerDeviceForPushNotification(client: NotificationApi, action: { payload: PushRegistration }) {
  try {
    yield call([client, client.registerDeviceForPushNotification], action.payload);
  } catch {
    // See above.
  }
}

/**
 * Waits 200 ms, so that a newer alert in that time replaces this one, and for the text of its code where that has
 * not come yet; then shows it on every holder.
 */
export function* showAlert(action: { payload?: AlertPayload }) {
  yield delay(ALERT_DELAY_MS);
  try {
    const payload = action.payload ?? {};
    const title = payload.alertTitle || (payload.alertType ? '' : translate('sagas.notification.note'));
    const message: string | null = yield call(errorTextWhenShown, payload);
    NavigationService.alertWithType(payload.alertType ?? 'error', title, message ?? undefined);
  } catch {
    // An alert that cannot be shown is dropped.
  }
}
