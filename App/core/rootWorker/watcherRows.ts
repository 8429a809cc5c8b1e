/*
 * Joins the watcher lists of the features into one array of rows and, as a side effect of being
 * imported, hands the worker modules' hub the fetch for their loads. Three lists come from
 * functions that are called while the array is built; the others are spread as they stand. Order
 * counts where two rows take the same action type, because the look-up in `watchRows` starts the
 * rows of one type in array order.
 */
import { accountWatchers } from '../../account/accountWatchers';
import { profileWatchers } from '../../account/profileWatchers';
import { cartWatchers } from '../../cart/cartWatchers';
import { historyWatchers } from '../../history/historyWatchers';
import { kioskCheckoutWatchers } from '../../kiosk/kioskCheckoutWatchers';
import { turnListWatchers } from '../../kiosk/turnWatchers';
import { imageUploadWatchers } from '../../locationServices/imageUploadWatchers';
import { locationServicesWatchers } from '../../locationServices/locationServicesWatchers';
import { locationWatchers } from '../../locations/locationWatchers';
import { loyaltyListWatchers, loyaltyWatchers } from '../../loyalty/loyaltyWatchers';
import { menuWatchers } from '../../menu/menuWatchers';
import { paymentWatchers } from '../../payment/paymentWatchers';
import { requestWatcherRows } from '../requestWorker/requestWatchers';
import { appSettingsWatchers } from '../options/appSettingsWorkers';
import { trackingWatchers } from '../tracking/trackingWorker';
import { coreWatchers, startupWatchers } from './coreWatchers';
import type { WatcherRow } from './types';
import { provideWorkerModules } from './workerModules';

// Passes a function, so `./workerLoaders` is imported when the hub calls it, not while this module
// is evaluated. The imports above are evaluated before this call, so no watcher file may run a
// worker module's load during its own evaluation.
provideWorkerModules(() => import('./workerLoaders').then(({ workerLoaders }) => workerLoaders));

/**
 * Every watcher of the app, in start order: the start-up watchers, the lists that modules bring
 * with their own clients, then the rows that use the root worker's shared clients.
 */
export const watcherRows: readonly WatcherRow[] = [
  ...startupWatchers,
  ...trackingWatchers,
  ...appSettingsWatchers,
  ...kioskCheckoutWatchers,
  ...turnListWatchers(),
  ...loyaltyListWatchers(),
  ...imageUploadWatchers(),
  ...coreWatchers,
  ...requestWatcherRows,
  ...accountWatchers,
  ...profileWatchers,
  ...locationWatchers,
  ...menuWatchers,
  ...cartWatchers,
  ...loyaltyWatchers,
  ...paymentWatchers,
  ...historyWatchers,
  ...locationServicesWatchers,
];
