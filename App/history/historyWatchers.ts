/*
 * Maps each history, feedback and reservation action to the worker that handles it and, where one
 * is needed, the API client it gets. The workers are named through lazy wrappers, so their modules
 * are imported here as types only. Some workers serve several actions: the visits are reloaded on
 * request, after an order and after an order whose answer was lost. The policy "every" lets runs
 * of the same action go on side by side.
 */
import {
  addToCartAction,
  addHistoryOrderToCartAction,
  loadReservationTimesAction,
  orderOutcomeUnknownAction,
  orderSuccessAction,
  removeFromCartAction,
} from '../cart/cartActions';
import { lazyWorkers, type WatcherRow, workerModule } from '../core/rootWorker';
import {
  giveFeedbackAction,
  giveFeedbackFailureAction,
  goToFeedbackAction,
  goToFeedbackByVisitIDAction,
  loadFeedbackAction,
} from './feedbackActions';
import { cancelOrderAction, endVisitsAction, loadVisitsAction, reassignOrderAction } from './historyActions';
import {
  cancelReservationAction,
  loadReservationHistoryAction,
  loadTimesAvailableAction,
  reserveTableAction,
} from './reservationActions';
import type * as FeedbackWorkers from './feedbackWorkers';
import type * as HistoryWorkers from './historyWorkers';
import type * as ReorderModule from './reorder';
import type * as ReservationWorkers from './reservationWorkers';

/**
 * The names are given as text and must match the exports of the worker module. The module path is
 * text too, so moving the file means changing it here.
 */
const { giveFeedback, goToFeedback, goToFeedbackByVisitID, loadFeedback } = lazyWorkers(
  workerModule<typeof FeedbackWorkers>('history/feedbackWorkers'),
  'giveFeedback',
  'goToFeedback',
  'goToFeedbackByVisitID',
  'loadFeedback',
);
/**
 * loadVisits also runs for the two order actions, whose payloads are not load options. An order
 * success carries an order id and a total, and must still lead to a load of 50 visits.
 */
const { cancelOrder, endVisits, loadVisits, reassignOrder } = lazyWorkers(
  workerModule<typeof HistoryWorkers>('history/historyWorkers'),
  'cancelOrder',
  'endVisits',
  'loadVisits',
  'reassignOrder',
);
/**
 * Runs on INIT only, so the DONE and FAILED actions of the same family do not start it again.
 */
const { addHistoryOrderToCart } = lazyWorkers(
  workerModule<typeof ReorderModule>('history/reorder'),
  'addHistoryOrderToCart',
);
/**
 * loadTimesAvailableProductBased is started by the reservation times request and by adding to or
 * removing from the cart, so it has to cope with the payloads of all three. loadReservations is
 * the worker behind loadReservationHistoryAction, despite the different name.
 */
const { cancelReservation, loadReservations, loadTimesAvailable, loadTimesAvailableProductBased, reserveTable } =
  lazyWorkers(
    workerModule<typeof ReservationWorkers>('history/reservationWorkers'),
    'cancelReservation',
    'loadReservations',
    'loadTimesAvailable',
    'loadTimesAvailableProductBased',
    'reserveTable',
  );

/** The history, feedback and reservation watchers on the root worker's shared clients. */
export const historyWatchers: readonly WatcherRow[] = [
  { action: loadVisitsAction, worker: loadVisits, client: 'UserApi', policy: 'every' },
  { action: cancelOrderAction.INIT, worker: cancelOrder, client: 'UserApi', policy: 'every' },
  { action: reassignOrderAction.INIT, worker: reassignOrder, client: 'UserApi', policy: 'every' },
  { action: endVisitsAction.INIT, worker: endVisits, client: 'UserApi', policy: 'every' },
  { action: addHistoryOrderToCartAction.INIT, worker: addHistoryOrderToCart, client: 'LocationApi', policy: 'every' },
  { action: orderSuccessAction, worker: loadVisits, client: 'UserApi' },
  // A lost order answer: the visits show whether the order went through.
  { action: orderOutcomeUnknownAction, worker: loadVisits, client: 'UserApi' },
  { action: goToFeedbackAction, worker: goToFeedback },
  { action: goToFeedbackByVisitIDAction, worker: goToFeedbackByVisitID },
  {
    action: giveFeedbackAction,
    worker: giveFeedback,
    client: 'LocationApi',
    // Builds the failure with null in place of a response. The reducer then sets submitting back
    // to false; giveFeedbackAction has already set it to true, and without a success or failure
    // the form would stay in the sending state.
    unavailable: () => giveFeedbackFailureAction(null),
  },
  { action: loadFeedbackAction, worker: loadFeedback, client: 'LocationApi' },
  { action: loadReservationHistoryAction, worker: loadReservations, client: 'ReservationApi' },
  { action: loadTimesAvailableAction, worker: loadTimesAvailable, client: 'ReservationApi' },
  { action: reserveTableAction, worker: reserveTable, client: 'ReservationApi' },
  { action: cancelReservationAction.INIT, worker: cancelReservation, client: 'ReservationApi' },
  // Three watchers, so an add cancels only the query of the add before it.
  { action: loadReservationTimesAction.INIT, worker: loadTimesAvailableProductBased, client: 'ReservationApi' },
  { action: addToCartAction, worker: loadTimesAvailableProductBased, client: 'ReservationApi' },
  { action: removeFromCartAction, worker: loadTimesAvailableProductBased, client: 'ReservationApi' },
];
