import { registerDeviceForPushNotification as sendPushRegistration, showAlert } from '../push/pushWorkers';
import { checkAuthAction, startup } from '../slices/startupSlice';
import { registerDeviceForPushNotification, showAlertAction } from '../slices/notificationSlice';
import { authenticate, startupWorker } from '../startup/startupWorker';
import { inlineWatchers } from './inlineWorkers';
import type { WatcherRow } from './types';

/** Started first, so that "STARTUP" finds its worker however early restoring ends. */
export const startupWatchers: readonly WatcherRow[] = [
  { action: startup, worker: startupWorker },
  { action: checkAuthAction, worker: authenticate },
];

/** The application core's own rows beside the start-up. */
export const coreWatchers: readonly WatcherRow[] = [
  { action: showAlertAction, worker: showAlert },
  { action: registerDeviceForPushNotification, worker: sendPushRegistration, client: 'NotificationApi' },
  ...inlineWatchers,
];
