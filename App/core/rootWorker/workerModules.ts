import { createLoaderHub, type NamedLoads } from '../loaderHub';

/** The modules of workers (and the payment service) that load with the first action one of them takes. */
export type WorkerModuleName =
  | 'account/loginWorkers'
  | 'account/profileWorkers'
  | 'account/regularVisitorWorkers'
  | 'account/reloadUser'
  | 'account/settingsSheet'
  | 'account/signupWorkers'
  | 'account/socialSignInWorkers'
  | 'account/waiterLogin'
  | 'cart/workers/addToCartById'
  | 'cart/workers/extraCharges'
  | 'cart/workers/order'
  | 'cart/workers/preOrderTimes'
  | 'cart/workers/resetPreOrderTimes'
  | 'history/feedbackWorkers'
  | 'history/historyWorkers'
  | 'history/reorder'
  | 'history/reservationWorkers'
  | 'kiosk/session/deviceRegistration'
  | 'kiosk/session/kioskSession'
  | 'kiosk/turns/turnWorkers'
  | 'locationServices/workers/charging'
  | 'locationServices/workers/hotelRoom'
  | 'locationServices/workers/socialWall'
  | 'locationServices/workers/staffLocation'
  | 'locationServices/workers/uploadImage'
  | 'locations/searchWorkers'
  | 'loyalty/scan/codeScanned'
  | 'loyalty/workers/scanWorkers'
  | 'loyalty/workers/voucherWorkers'
  | 'menu/menuWorkers'
  | 'payment/PaymentService'
  | 'payment/customerBalance'
  | 'payment/payAtTheTable/tableWorkers'
  | 'payment/polling/pollForPaymentStatus'
  | 'payment/providers/loadPaymentProviders'
  | 'payment/serviceRequests';

export type WorkerModuleLoads = NamedLoads<WorkerModuleName>;

// The modules' imports sit in one chunk of the composition, which hands over its fetch before the first watcher starts.
const modules = createLoaderHub<WorkerModuleName>('worker modules');

export const provideWorkerModules = modules.provide;
export const prefetchWorkerModules = modules.prefetch;
export const prefetchWorkers = modules.prefetchModules;

/** The load of one worker module; `M` is the type of the module named. */
export const workerModule =
  <M extends object>(name: WorkerModuleName) =>
  async (): Promise<M> =>
    (await modules.load(name)) as M;
