/*
 * Pairs four kiosk actions with the workers that carry them out, as rows for a watcher list. The
 * workers come from `lazyWorkers`, which is given a module path and the names wanted from it.
 */
import { registerKioskDeviceAction } from '../account/authenticationActions';
import { lazyWorkers, type WatcherRow, workerModule } from '../core/rootWorker';
import { continueCheckoutAction, goToWelcomeAction, restartCheckoutAction } from '../core/slices/uiSlice';
import type * as DeviceRegistrationModule from './session/deviceRegistration';
import type * as KioskSessionModule from './session/kioskSession';

/**
 * The session module appears here only as a type, and type imports vanish at compile time, so
 * importing this list does not by itself pull in the session code.
 */
const { continueCheckout, goToWelcome, restartCheckout } = lazyWorkers(
  workerModule<typeof KioskSessionModule>('kiosk/session/kioskSession'),
  'continueCheckout',
  'goToWelcome',
  'restartCheckout',
);
const { registerKioskDevice } = lazyWorkers(
  workerModule<typeof DeviceRegistrationModule>('kiosk/session/deviceRegistration'),
  'registerKioskDevice',
);

/** The kiosk checkout list: the device's registration, carrying on, starting over, the next guest. */
export const kioskCheckoutWatchers: readonly WatcherRow[] = [
  { action: registerKioskDeviceAction, worker: registerKioskDevice },
  { action: continueCheckoutAction, worker: continueCheckout },
  { action: restartCheckoutAction, worker: restartCheckout },
  { action: goToWelcomeAction, worker: goToWelcome },
];
