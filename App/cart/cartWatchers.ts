/*
 * Ties the cart's actions to the workers that answer them, one table row for each action. The
 * worker modules are imported as types alone, which leaves no import of them at run time; the
 * workers come from lazyWorkers by module path and export name. Four rows share the extra-charges
 * worker, so a change to it reaches four actions.
 */
import { lazyWorkers, type WatcherRow, workerModule } from '../core/rootWorker';
import {
  addCampaignToCartAction,
  addToCartAction,
  addToCartByIdAction,
  emptyAction,
  loadExtraChargesAction,
  loadPreOrderTimesAction,
  orderAction,
  orderFailureAction,
  removeFromCartAction,
  toggleBasketOpenAction,
} from './cartActions';
import type * as AddToCartByIdModule from './workers/addToCartById';
import type * as ExtraChargesModule from './workers/extraCharges';
import type * as OrderModule from './workers/order';
import type * as PreOrderTimesModule from './workers/preOrderTimes';
import type * as ResetPreOrderTimesModule from './workers/resetPreOrderTimes';

/**
 * The path string starts from the App folder, unlike the relative type import above. Both must
 * name the same module, so a moved worker file needs both changed.
 */
const { addCampaignToCart, addToCartById } = lazyWorkers(
  workerModule<typeof AddToCartByIdModule>('cart/workers/addToCartById'),
  'addCampaignToCart',
  'addToCartById',
);
const { loadExtraCharges } = lazyWorkers(
  workerModule<typeof ExtraChargesModule>('cart/workers/extraCharges'),
  'loadExtraCharges',
);
const { order } = lazyWorkers(workerModule<typeof OrderModule>('cart/workers/order'), 'order');
const { loadPreOrderTimes } = lazyWorkers(
  workerModule<typeof PreOrderTimesModule>('cart/workers/preOrderTimes'),
  'loadPreOrderTimes',
);
/**
 * Its row, on emptyAction, is the only one in the table that names no client.
 */
const { resetPreOrderTimes } = lazyWorkers(
  workerModule<typeof ResetPreOrderTimesModule>('cart/workers/resetPreOrderTimes'),
  'resetPreOrderTimes',
);

/** The cart's watchers on the root worker's shared clients. */
export const cartWatchers: readonly WatcherRow[] = [
  // A failed order alerts by itself.
  {
    action: orderAction,
    worker: order,
    client: 'LocationApi',
    policy: 'leading',
    // The payload is empty, so whatever handles this failure action finds no error details in it.
    unavailable: () => orderFailureAction({}),
  },
  { action: loadExtraChargesAction.INIT, worker: loadExtraCharges, client: 'LocationApi' },
  { action: addToCartAction, worker: loadExtraCharges, client: 'LocationApi' },
  { action: toggleBasketOpenAction, worker: loadExtraCharges, client: 'LocationApi' },
  { action: removeFromCartAction, worker: loadExtraCharges, client: 'LocationApi' },
  { action: loadPreOrderTimesAction.INIT, worker: loadPreOrderTimes, client: 'LocationApi', policy: 'every' },
  { action: addToCartByIdAction, worker: addToCartById, client: 'LocationApi' },
  { action: addCampaignToCartAction, worker: addCampaignToCart, client: 'LocationApi' },
  { action: emptyAction, worker: resetPreOrderTimes },
];
