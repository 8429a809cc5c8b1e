import { fallbackError } from '../errors/fallbackError';
import type { AlertType } from '../navigation';
import { createAction } from '../store/createAction';
import { createReducer } from '../store/createReducer';
import { endLoadingAction, startLoadingAction } from '../store/actionFamily';
import { defineSlice } from '../store/sliceRegistry';
import { holdsNothing } from '../store/storedChecks';

/** A drop-down alert; fields other callers add (such as `duration`) travel along unread. */
export interface AlertPayload {
  alertTitle?: string;
  message?: string;
  alertMessage?: string;
  alertType?: AlertType;
  errorCode?: number | string;
  context?: unknown;
  [extra: string]: unknown;
}

/** The device's push registration as the back end takes it. */
export interface PushRegistration {
  registrationID: string;
  platform: string;
  OsVersion: string;
  DeviceModel: string;
  Timezone: string;
  Locale: string;
  /** Present only outside the production environment. */
  testType?: 2;
}

export type NotificationState = Record<string, never>;

declare module '../store/sliceRegistry' {
  interface SliceStates {
    notification: NotificationState;
  }
}

export const INITIAL_STATE: NotificationState = {};

export const showAlertAction = createAction<AlertPayload>('showAlert');

export const showSuccessAlertAction = (payload: AlertPayload) => showAlertAction({ ...payload, alertType: 'success' });

/** The alert for a piece of the app whose code could not load: the general sentence, as for any failure. */
export const loadFailedAlertAction = () => showAlertAction({ alertType: 'error', message: fallbackError() });

export const showLoadingAction = startLoadingAction('START_LOADING', 'loading', 'Lade...', true);
export const hideLoadingAction = endLoadingAction('END_LOADING', 'loading', undefined, true);

export const registerDeviceForPushNotification = createAction<PushRegistration>('registerDeviceForPushNotification');

// The slice answers no action; it is the home of the actions above.
const notificationReducer = createReducer(INITIAL_STATE, []);

export const notificationSlice = defineSlice('notification', notificationReducer, {
  persist: 'stored',
  isStored: holdsNothing,
});

export default notificationReducer;
