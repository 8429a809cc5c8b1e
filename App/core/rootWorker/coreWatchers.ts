import { registerDeviceForPushNotification as sendPushRegistration, showAlert } from '../push';
import { checkAuthAction, registerDeviceForPushNotification, showAlertAction, startup } from '../slices';
import { authenticate, startupWorker } from '../startup';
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
