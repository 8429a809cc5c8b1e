import { lazyWorkers, type WatcherRow } from '../core/rootWorker';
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

const { addCampaignToCart, addToCartById } = lazyWorkers(
  () => import('./workers/addToCartById'),
  'addCampaignToCart',
  'addToCartById',
);
const { loadExtraCharges } = lazyWorkers(() => import('./workers/extraCharges'), 'loadExtraCharges');
const { order } = lazyWorkers(() => import('./workers/order'), 'order');
const { loadPreOrderTimes } = lazyWorkers(() => import('./workers/preOrderTimes'), 'loadPreOrderTimes');
const { resetPreOrderTimes } = lazyWorkers(() => import('./workers/resetPreOrderTimes'), 'resetPreOrderTimes');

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
