/*
 * Ties each payment and table action to the saga that handles it, as rows for the root worker. The
 * worker modules are imported as types only, which leaves no import at run time; `lazyWorkers`
 * gets them by module path and worker name instead. A row names the client its saga is given and,
 * where the default does not fit, a policy. Rows can follow one another: `payCartAction.INIT`
 * starts `payCart`, whose DONE or FAILED then starts `releasePaymentProgress`.
 */
import { loadCustomerBalanceAction, loadPaymentProvidersAction } from '../account/authenticationActions';
import { addTopUpEntryAction, startPollingForPaymentUpdateAction } from '../cart/cartActions';
import { lazyWorkers, type WatcherRow, workerModule } from '../core/rootWorker';
import {
  callTheWaiterAction,
  loadHotelGuestConsumptionAction,
  loadOpenArticlesForSpotAction,
  wantToPayAction,
} from '../locations/locationActions';
import {
  addArticleToCartAction,
  keepAliveCartAction,
  removeArticleFromCartAction,
  removeCartAction,
} from './payAtTheTable/payAtTheTableActions';
import { payCartAction, startPollingForTablePaymentAction } from './paymentActions';
import type * as CustomerBalanceModule from './customerBalance';
import type * as TableWorkers from './payAtTheTable/tableWorkers';
import type * as PollForPaymentStatusModule from './polling/pollForPaymentStatus';
import type * as LoadPaymentProvidersModule from './providers/loadPaymentProviders';
import type * as ServiceRequestsModule from './serviceRequests';

/**
 * Each worker is named twice, as a string for the lookup and as the constant the rows use. A
 * renamed saga has to change in both places.
 */
const { addTopUpEntry, loadCustomerBalance } = lazyWorkers(
  workerModule<typeof CustomerBalanceModule>('payment/customerBalance'),
  'addTopUpEntry',
  'loadCustomerBalance',
);
/**
 * Two of these serve two rows each: `updateCartArticles` handles adding and removing articles, and
 * `releasePaymentProgress` handles both ends of a table payment. The latter takes no arguments,
 * which is why its rows name no client.
 */
const {
  keepCartAlive,
  loadHotelGuestConsumption,
  loadOpenArticlesForSpot,
  payCart,
  releasePaymentProgress,
  removeCart,
  updateCartArticles,
} = lazyWorkers(
  workerModule<typeof TableWorkers>('payment/payAtTheTable/tableWorkers'),
  'keepCartAlive',
  'loadHotelGuestConsumption',
  'loadOpenArticlesForSpot',
  'payCart',
  'releasePaymentProgress',
  'removeCart',
  'updateCartArticles',
);
/**
 * One module, two pollers with an INIT action each, so following a table payment does not start
 * the order cart's poller.
 */
const { pollForPaymentStatus, pollForTablePaymentStatus } = lazyWorkers(
  workerModule<typeof PollForPaymentStatusModule>('payment/polling/pollForPaymentStatus'),
  'pollForPaymentStatus',
  'pollForTablePaymentStatus',
);
const { loadPaymentProviders } = lazyWorkers(
  workerModule<typeof LoadPaymentProvidersModule>('payment/providers/loadPaymentProviders'),
  'loadPaymentProviders',
);
/**
 * These two run on the `LocationApi` client, while the other rows that name a client use
 * `PaymentApi`. `wantToPay` receives the request type and table code that `askToPay` dispatches.
 */
const { callTheWaiter, wantToPay } = lazyWorkers(
  workerModule<typeof ServiceRequestsModule>('payment/serviceRequests'),
  'callTheWaiter',
  'wantToPay',
);

/** The payment and pay-at-the-table watchers on the root worker's shared clients. */
export const paymentWatchers: readonly WatcherRow[] = [
  { action: wantToPayAction.INIT, worker: wantToPay, client: 'LocationApi' },
  { action: callTheWaiterAction.INIT, worker: callTheWaiter, client: 'LocationApi' },
  { action: startPollingForPaymentUpdateAction.INIT, worker: pollForPaymentStatus, client: 'PaymentApi' },
  { action: loadPaymentProvidersAction.INIT, worker: loadPaymentProviders, client: 'PaymentApi' },
  { action: loadCustomerBalanceAction.INIT, worker: loadCustomerBalance, client: 'PaymentApi' },
  { action: loadOpenArticlesForSpotAction.INIT, worker: loadOpenArticlesForSpot, client: 'PaymentApi' },
  { action: loadHotelGuestConsumptionAction.INIT, worker: loadHotelGuestConsumption, client: 'PaymentApi' },
  { action: payCartAction.INIT, worker: payCart, client: 'PaymentApi' },
  { action: keepAliveCartAction.INIT, worker: keepCartAlive, client: 'PaymentApi' },
  { action: removeCartAction.INIT, worker: removeCart, client: 'PaymentApi' },
  { action: addArticleToCartAction.INIT, worker: updateCartArticles, client: 'PaymentApi' },
  { action: removeArticleFromCartAction.INIT, worker: updateCartArticles, client: 'PaymentApi' },
  { action: addTopUpEntryAction.INIT, worker: addTopUpEntry, client: 'PaymentApi', policy: 'every' },
  // A table payment's redirect is followed apart from the order cart's.
  { action: startPollingForTablePaymentAction.INIT, worker: pollForTablePaymentStatus, client: 'PaymentApi' },
  { action: payCartAction.DONE, worker: releasePaymentProgress, policy: 'every' },
  { action: payCartAction.FAILED, worker: releasePaymentProgress, policy: 'every' },
];
