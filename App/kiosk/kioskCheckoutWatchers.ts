import { lazyWorkers, type WatcherRow, workerModule } from '../core/rootWorker';
import { continueCheckoutAction, goToWelcomeAction, restartCheckoutAction } from '../core/slices/uiSlice';
import type * as KioskSessionModule from './session/kioskSession';

const { continueCheckout, goToWelcome, restartCheckout } = lazyWorkers(
  workerModule<typeof KioskSessionModule>('kiosk/session/kioskSession'),
  'continueCheckout',
  'goToWelcome',
  'restartCheckout',
);

/** The kiosk checkout list: carrying on, starting over and handing the kiosk to the next guest. */
export const kioskCheckoutWatchers: readonly WatcherRow[] = [
  { action: continueCheckoutAction, worker: continueCheckout },
  { action: restartCheckoutAction, worker: restartCheckout },
  { action: goToWelcomeAction, worker: goToWelcome },
];
