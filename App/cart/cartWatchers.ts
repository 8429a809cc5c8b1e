import type { WatcherRow } from '../core/rootWorker';
import {
  addCampaignToCartAction,
  addToCartAction,
  addToCartByIdAction,
  emptyAction,
  loadExtraChargesAction,
  loadPreOrderTimesAction,
  orderAction,
  removeFromCartAction,
  toggleBasketOpenAction,
} from './cartActions';
import { addCampaignToCart, addToCartById } from './workers/addToCartById';
import { loadExtraCharges } from './workers/extraCharges';
import { order } from './workers/order';
import { loadPreOrderTimes } from './workers/preOrderTimes';
import { resetPreOrderTimes } from './workers/resetPreOrderTimes';

/** The cart's watchers on the root worker's shared clients. */
export const cartWatchers: readonly WatcherRow[] = [
  { action: orderAction, worker: order, client: 'LocationApi', policy: 'leading' },
  { action: loadExtraChargesAction.INIT, worker: loadExtraCharges, client: 'LocationApi' },
  { action: addToCartAction, worker: loadExtraCharges, client: 'LocationApi' },
  { action: toggleBasketOpenAction, worker: loadExtraCharges, client: 'LocationApi' },
  { action: removeFromCartAction, worker: loadExtraCharges, client: 'LocationApi' },
  { action: loadPreOrderTimesAction.INIT, worker: loadPreOrderTimes, client: 'LocationApi', policy: 'every' },
  { action: addToCartByIdAction, worker: addToCartById, client: 'LocationApi' },
  { action: addCampaignToCartAction, worker: addCampaignToCart, client: 'LocationApi' },
  { action: emptyAction, worker: resetPreOrderTimes },
];
