/*
 * Checks the history, feedback and reservation reducers, the visits selector, and the loaders and
 * persistence that a test store adds around them. Most cases are table rows of a start state, a
 * list of actions and the expected state, and `run` folds the actions through the reducer. Since
 * the whole state is compared, a row also shows that the fields it does not mean to change stay as
 * they were. The loader and restart cases use real stores, because those effects lie outside the
 * single reducers.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { logout } from '../account/authenticationActions';
import { orderSuccessAction } from '../cart/cartActions';
import { clearOverrides, overrideEnv } from '../components/testSupport/overrides';
import { createTestStore } from '../core/store/testStore';
import {
  goToFeedbackAction,
  giveFeedbackAction,
  giveFeedbackFailureAction,
  giveFeedbackSuccessAction,
  loadFeedbackFailureAction,
  loadFeedbackSuccessAction,
  rateAction,
  setNoteAction,
} from './feedbackActions';
import { INITIAL_FEEDBACK_STATE, feedbackReducer, type FeedbackState } from './feedbackSlice';
import {
  cancelOrderAction,
  emptyHistoryAction,
  loadTurnHistoryAction,
  loadVisitsAction,
  loadVisitsFailureAction,
  loadVisitsSuccessAction,
  reassignOrderAction,
} from './historyActions';
import { INITIAL_HISTORY_STATE, historyReducer, selectVisitsForGuest, type HistoryState } from './historySlice';
import {
  cancelReservationAction,
  loadReservationHistoryAction,
  loadReservationHistoryErrorAction,
  loadReservationHistorySuccessAction,
  loadTimesAvailableAction,
  loadTimesAvailableErrorAction,
  loadTimesAvailableSuccessAction,
  reserveTableSuccessAction,
  setPeopleCountAction,
} from './reservationActions';
import { INITIAL_RESERVATION_STATE, reservationReducer, type ReservationState } from './reservationSlice';
import { HISTORY_TEST_SLICES } from './testing/historyStore';
import type { Order, TableReservation, Visit } from './types';

// Swaps the configuration for one that `overrideEnv` can change per test. Jest hoists this call
// above the imports, so the factory has to `require` its helper and cannot use an imported name.
jest.mock('../core/config/configuration', () => require('../components/testSupport/overrides').configurationModule());

const order = (orderID: number): Order => ({ orderID, state: 1, entries: [] });
/**
 * By default a visit holds one order with ten times its own ID, so `visit(2)` holds order 20. An
 * empty array gives a visit without orders.
 */
const visit = (visitID: number, orders: Order[] = [order(visitID * 10)]): Visit => ({
  visitID,
  locationID: 101,
  state: 0,
  orders,
});
const reservation = (id: number): TableReservation => ({
  externalReservationID: id,
  location: { name: 'Kessa Naschmarkt' },
  startDate: '2026-12-31T18:00:00Z',
  nrOfPeople: 2,
  state: 0,
});

/**
 * Applies the actions from left to right, each to the state the one before it left. `reduce` also
 * passes an index and the array, which a reducer of two parameters ignores.
 */
const run = <S>(reducer: (state: S | undefined, action: UnknownAction) => S, start: S, actions: UnknownAction[]) =>
  actions.reduce(reducer, start);

describe('history slice', () => {
  // Both parts are filled, so a case that changes one of them shows whether the other survives.
  // `turnOrders` is keyed by spot ID, here spot 4.
  const shown: HistoryState = { visits: [visit(1), visit(2)], turnOrders: { 4: [order(40)] } };

  // Visit 4 has no orders and drops out, leaving 3 and 5. A failed load touches only the
  // `loadFailed` mark, and the next success sets it back to false. Round orders are replaced per
  // spot: after answers for spots 4, 7 and 4, spot 4 holds only order 3 while spot 7 still holds
  // order 2. Of three placed answers the one without an `orderID` adds nothing, which gives [71,
  // 72].
  it.each<[string, HistoryState, UnknownAction[], HistoryState]>([
    [
      'keeps only visits with orders, in the answer order',
      INITIAL_HISTORY_STATE,
      [loadVisitsSuccessAction([visit(3), visit(4, []), visit(5)])],
      { visits: [visit(3), visit(5)], turnOrders: {}, loadFailed: false },
    ],
    [
      'keeps the visits shown when a load fails, and marks the failure',
      shown,
      [loadVisitsFailureAction({ status: 500 })],
      { ...shown, loadFailed: true },
    ],
    [
      'fills them again on the next success',
      shown,
      [loadVisitsFailureAction(undefined), loadVisitsSuccessAction([visit(6)])],
      { ...shown, visits: [visit(6)], loadFailed: false },
    ],
    [
      'keeps each spot its own round orders',
      INITIAL_HISTORY_STATE,
      [
        loadTurnHistoryAction.DONE({ spotID: 4, orders: [order(1)] }),
        loadTurnHistoryAction.DONE({ spotID: 7, orders: [order(2)] }),
        loadTurnHistoryAction.DONE({ spotID: 4, orders: [order(3)] }),
      ],
      { visits: [], turnOrders: { 4: [order(3)], 7: [order(2)] } },
    ],
    [
      'leaves the slice alone on loads, cancels, hand-overs and failed round loads',
      shown,
      [
        loadVisitsAction({ limit: 1 }),
        cancelOrderAction.INIT({ orderId: 10 }),
        cancelOrderAction.DONE({}),
        reassignOrderAction.FAILED(),
        loadTurnHistoryAction.FAILED({}),
      ],
      shown,
    ],
    [
      'notes the orders placed, and no answer without an order',
      shown,
      [orderSuccessAction({ orderID: 71 }), orderSuccessAction({}), orderSuccessAction({ orderID: 72 })],
      { ...shown, placedOrderIDs: [71, 72] },
    ],
    [
      'empties visits, round orders and the placed orders on the kiosk reset',
      { ...shown, placedOrderIDs: [10] },
      [emptyHistoryAction()],
      INITIAL_HISTORY_STATE,
    ],
    ['empties visits and round orders on logout', shown, [logout()], INITIAL_HISTORY_STATE],
  ])('%s', (_case, start, actions, expected) => {
    // Compares content and not identity, so a reducer may return an equal copy. An optional field
    // set to undefined counts the same as a missing one.
    expect(run(historyReducer, start, actions)).toEqual(expected);
  });

  describe('the visits a guest is shown', () => {
    // Without this the kiosk setting of one case would carry over into the tests after it.
    afterEach(clearOverrides);
    // The device account's visit of the day holds every kiosk guest's orders, 10.5 each.
    const today: Visit = {
      ...visit(
        1,
        [order(13), order(12), order(11)].map((placed) => ({ ...placed, totalPrice: 10.5 })),
      ),
      totalPrice: 31.5,
    };
    // Only the placed IDs vary. Order 20 of `visit(2)` is in none of the lists, so on a kiosk that
    // whole visit has to disappear.
    const seen = (placedOrderIDs: number[]) =>
      selectVisitsForGuest({ history: { visits: [today, visit(2)], turnOrders: {}, placedOrderIDs } });

    // The total is worked out anew from the orders kept: one gives 10.5 and two give 21, not the
    // 31.5 of the whole visit. Orders follow the visit's own sequence of 13, 12, 11, so placed IDs
    // [11, 13] come out as 13 and then 11.
    it.each<[string, number[], Visit[]]>([
      ['a new guest, nothing of the others', [], []],
      [
        "one guest, their own order and its price as the visit's total",
        [12],
        [{ ...today, orders: [today.orders[1]], totalPrice: 10.5 }],
      ],
      [
        'a guest who ordered twice, both orders in the answer order',
        [11, 13],
        [{ ...today, orders: [today.orders[0], today.orders[2]], totalPrice: 21 }],
      ],
    ])('on a kiosk: %s', (_case, placed, expected) => {
      // Has to be set before `seen` runs, as the selector's answer depends on it.
      overrideEnv({ isKiosk: true });
      expect(seen(placed)).toEqual(expected);
    });

    it("on a phone: the account's own visits, whatever this device placed", () => {
      overrideEnv({ isKiosk: false });
      // Passing no placed orders tells the two modes apart: the same input gives an empty list on
      // a kiosk and both visits here.
      expect(seen([])).toEqual([today, visit(2)]);
    });
  });

  it('is stored whole, so the visits of the last run show after a restart until a load ends', async () => {
    const first = createTestStore({ slices: HISTORY_TEST_SLICES });
    // Lets the new store's persistence come to rest before the visit is dispatched, so that the
    // two do not overlap.
    await first.persistence.settled();
    first.store.dispatch(loadVisitsSuccessAction([visit(1)]));
    // Sends the app to the background and waits for persistence again, so that the storage copied
    // below already holds the visit.
    first.appState.set('background');
    await first.persistence.settled();
    // The second store stands for the restarted app. No load is dispatched on it, so the visit it
    // shows can only come from the copied storage.
    const second = createTestStore({ slices: HISTORY_TEST_SLICES, stored: Object.fromEntries(first.storage.data) });
    await second.persistence.settled();
    expect(second.store.getState().history.visits).toEqual([visit(1)]);
  });
});

describe('feedback slice', () => {
  // Two ratings and a note are filled and two ratings are null, so a reset, a partial change and
  // an untouched state all look different.
  const rated: FeedbackState = {
    ...INITIAL_FEEDBACK_STATE,
    visit: visit(1),
    ratings: { food: 4, drinks: 5, service: null, location: null },
    note: 'gut',
  };

  // Rating `service` with 3 and then 2 keeps the 2 and leaves the other ratings null. Both sending
  // cases end in `rated` again: the stars and the note survive, and `submitting` is back to its
  // initial value. A loaded feedback is mapped from the server's names, such as `ratingFood` to
  // `food` and `comment` to `note`, and also sets `loaded`.
  it.each<[string, FeedbackState, UnknownAction[], FeedbackState]>([
    [
      'a new review starts fresh with the visit',
      rated,
      [goToFeedbackAction({ visit: visit(2) })],
      { ...INITIAL_FEEDBACK_STATE, visit: visit(2) },
    ],
    [
      'stars and comment change one at a time',
      INITIAL_FEEDBACK_STATE,
      [rateAction({ rating: 'service', value: 3 }), rateAction({ rating: 'service', value: 2 }), setNoteAction('ok')],
      { ...INITIAL_FEEDBACK_STATE, ratings: { ...INITIAL_FEEDBACK_STATE.ratings, service: 2 }, note: 'ok' },
    ],
    [
      'sending sets submitting until its failure',
      rated,
      [giveFeedbackAction({ visitId: 1, ratings: rated.ratings }), giveFeedbackFailureAction(undefined)],
      rated,
    ],
    [
      'or until its success',
      rated,
      [giveFeedbackAction({ visitId: 1, ratings: rated.ratings }), giveFeedbackSuccessAction({})],
      rated,
    ],
    [
      'a loaded feedback fills stars and comment',
      { ...INITIAL_FEEDBACK_STATE, visit: visit(1) },
      [
        loadFeedbackSuccessAction({
          ratingFood: 1,
          ratingDrinks: 2,
          ratingService: 3,
          ratingLocation: 4,
          comment: 'Sehr freundlich!',
        }),
      ],
      {
        ...INITIAL_FEEDBACK_STATE,
        visit: visit(1),
        loaded: true,
        ratings: { food: 1, drinks: 2, service: 3, location: 4 },
        note: 'Sehr freundlich!',
      },
    ],
    ['a failed load changes nothing', rated, [loadFeedbackFailureAction(undefined)], rated],
  ])('%s', (_case, start, actions, expected) => {
    expect(run(feedbackReducer, start, actions)).toEqual(expected);
  });

  it('marks submitting while a sending runs', () => {
    // The table compares only the state after the result has arrived, so the value in between
    // needs its own check.
    expect(feedbackReducer(rated, giveFeedbackAction({ visitId: 1, ratings: rated.ratings })).submitting).toBe(true);
  });
});

describe('reservation slice', () => {
  // Each field is filled, so a case that wrongly clears one of them fails.
  const loaded: ReservationState = {
    timesAvailable: ['2026-12-31T18:00:00Z'],
    peopleCount: 4,
    reservations: [reservation(1)],
  };

  // The two lists react differently to trouble. A failed reservation load keeps the reservations,
  // whereas the times are emptied as soon as a load starts, with or without a date, and stay empty
  // if it fails. Logout clears just the reservations; the times and the count of 4 remain.
  it.each<[string, ReservationState, UnknownAction[], ReservationState]>([
    [
      'an empty list empties the reservations',
      loaded,
      [loadReservationHistorySuccessAction([])],
      { ...loaded, reservations: [] },
    ],
    ['a failed list load keeps them', loaded, [loadReservationHistoryErrorAction({ status: 500 })], loaded],
    [
      'a new day offers none of the previous day’s times while it loads',
      loaded,
      [loadTimesAvailableAction({ startDate: 0 })],
      { ...loaded, timesAvailable: [] },
    ],
    [
      'nor after its load fails',
      loaded,
      [loadTimesAvailableAction(), loadTimesAvailableErrorAction({ status: 500 })],
      { ...loaded, timesAvailable: [] },
    ],
    [
      'the day’s times replace the list',
      loaded,
      [loadTimesAvailableSuccessAction(['2027-01-02T12:00:00Z'])],
      { ...loaded, timesAvailable: ['2027-01-02T12:00:00Z'] },
    ],
    [
      'the people count is set',
      INITIAL_RESERVATION_STATE,
      [setPeopleCountAction(4)],
      { ...INITIAL_RESERVATION_STATE, peopleCount: 4 },
    ],
    [
      'reserving and cancelling change nothing until the list is loaded again',
      loaded,
      [
        reserveTableSuccessAction({}),
        cancelReservationAction.INIT({ reservationId: 1 }),
        cancelReservationAction.DONE(),
        cancelReservationAction.FAILED(),
        loadReservationHistoryAction({ silent: true }),
      ],
      loaded,
    ],
    [
      'logout empties the reservations, so the next user sees none of them',
      loaded,
      [logout()],
      { ...loaded, reservations: [] },
    ],
  ])('%s', (_case, start, actions, expected) => {
    expect(run(reservationReducer, start, actions)).toEqual(expected);
  });
});

describe('loaders of the slices', () => {
  // Builds a new store per call, so no loader is left over from another case. The result is keyed
  // by loader name, and `pending` counts the openings not yet closed.
  const loaders = (actions: UnknownAction[]) => {
    const { store } = createTestStore({ slices: HISTORY_TEST_SLICES });
    actions.forEach((action) => store.dispatch(action));
    return store.getState().loading.loaders as Record<
      string,
      { pending: number; message?: string; globalLoading?: boolean }
    >;
  };

  // Counted loaders close one opening per result: two visits loads and one success leave `pending`
  // at 1, and a failure counts as a result just the same. The cancel and hand-over rows expect
  // `globalLoading`, which marks a loader as blocking. Loader names are matched exactly, including
  // the lower-case `cancelorder` and `reassignorder`.
  it.each<[string, UnknownAction[], Record<string, object>]>([
    [
      'a visits load shows its caller’s message',
      [loadVisitsAction({ message: 'Lade Verlauf' })],
      { visits: { message: 'Lade Verlauf' } },
    ],
    [
      'each visits result closes one opening',
      [loadVisitsAction(), loadVisitsAction(), loadVisitsSuccessAction([])],
      { visits: { pending: 1 } },
    ],
    [
      'a cancel blocks with its message',
      [cancelOrderAction.INIT({ orderId: 1 })],
      { cancelorder: { message: 'Storniere Bestellung...', globalLoading: true } },
    ],
    [
      'a hand-over blocks with its message',
      [reassignOrderAction.INIT({ orderId: 'g', newUserUsername: 'a@b.at' })],
      { reassignorder: { message: 'Übernahmeanfrage wird gesendet...', globalLoading: true } },
    ],
    [
      'a reservation cancel blocks with its message',
      [cancelReservationAction.INIT({ reservationId: 1 })],
      { cancelReservation: { message: 'Storniere Reservierung...', globalLoading: true } },
    ],
    [
      'two list loads and one answer leave the list loader open',
      [loadReservationHistoryAction(), loadReservationHistoryAction(), loadReservationHistoryErrorAction()],
      { reservationHistory: { pending: 1, message: 'Lader Reservierungen' } },
    ],
  ])('%s', (_case, actions, expected) => {
    // Checks only the loaders and fields a row names, so a row about a message need not state its
    // `pending` count.
    expect(loaders(actions)).toMatchObject(expected);
  });

  it('one end of the day’s times closes the shared times loader however often it opened', () => {
    // Unlike the counted loaders, two openings and a single error leave no entry at all. `toEqual`
    // is needed for that, since `toMatchObject` with an empty object would also accept a loader
    // that is still open.
    expect(loaders([loadTimesAvailableAction(), loadTimesAvailableAction(), loadTimesAvailableErrorAction()])).toEqual(
      {},
    );
  });
});
