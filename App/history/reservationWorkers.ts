/*
 * Holds the sagas that carry out reservation requests: loading the list, asking for free times,
 * reserving and cancelling. Four of them send their request through `ask`, which turns a thrown
 * error into an empty result, and then let `succeeded` choose between the success and the error
 * action. The product-based query calls the API directly and has its own catch. The sagas keep no
 * state: location and cart are read from the store, and results go back as actions. After a
 * successful reservation the navigation is moved to the history as well.
 */
import { call, put, select } from 'redux-saga/effects';

import type { ApiResult, ReservationApi } from '../api';
import { loadReservationTimesAction, type CartState } from '../cart';
import { whitelabel } from '../core/config';
import { EventBus, NavigationService, tabsOn } from '../core/navigation';
import { showAlertAction, showSuccessAlertAction } from '../core/slices';
import type { AppAction } from '../core/store';
import { translate } from '../i18n';
import type { LocationState } from '../locations';
import {
  cancelReservationAction,
  loadReservationHistoryAction,
  loadReservationHistoryErrorAction,
  loadReservationHistorySuccessAction,
  loadTimesAvailableErrorAction,
  loadTimesAvailableSuccessAction,
  reserveTableErrorAction,
  reserveTableSuccessAction,
  type TimesAvailablePayload,
} from './reservationActions';
import { reservationInfoEntries } from './reservationQuery';
import type { ReservationRequest, TableReservation } from './types';

/** The history's tab of reservations, as the "historyTab" event counts positions. */
const RESERVATIONS_TAB = 1;

type LocationSlice = { location?: Pick<LocationState, 'currentLocation' | 'staffLocation'> };

/**
 * The location open now wins; the staff location is used when there is none. The product-based
 * query uses `currentLocationID` and has no such fallback.
 */
const reservationLocationID = (state: LocationSlice) =>
  (state.location?.currentLocation ?? state.location?.staffLocation)?.locationID;

const currentLocationID = (state: LocationSlice) => state.location?.currentLocation?.locationID;

const cartOf = (state: { cart?: CartState }) => state.cart;

// Only a 200 counts for reservations, and no answer, a 401 included, ever signs the guest out here.
function* ask(request: () => Promise<ApiResult>) {
  // The empty result has no `response`, so `succeeded` is false and the caller goes down its error
  // path without a try of its own. A saga that is cancelled while waiting ends here and does not
  // enter the catch.
  try {
    const result: ApiResult = yield call(request);
    return result;
  } catch {
    return {} as ApiResult;
  }
}

const succeeded = (result: ApiResult) => result.response?.status === 200;

export function* loadReservations(reservationApi: Pick<ReservationApi, 'getReservations'>) {
  const result: ApiResult = yield* ask(() => reservationApi.getReservations());
  // The payload is passed on unchecked; the reducer keeps the old list when it is not an array.
  if (succeeded(result)) yield put(loadReservationHistorySuccessAction(result.responsePayload as TableReservation[]));
  else yield put(loadReservationHistoryErrorAction(result.response));
}

export function* loadTimesAvailable(
  reservationApi: Pick<ReservationApi, 'getReservationTimes'>,
  action: AppAction<TimesAvailablePayload | void>,
) {
  const locationID: unknown = yield select(reservationLocationID);
  // Compared with undefined and null instead of by truthiness, so an id of 0 would still count as
  // a location.
  if (locationID === undefined || locationID === null) {
    yield put(loadTimesAvailableErrorAction());
    return;
  }
  const { startDate, endDate } = action.payload ?? {};
  // A bound that was not given is left out of the object altogether, so the request holds no key
  // with an undefined value.
  const range = {
    ...(startDate !== undefined && { startDate: new Date(startDate) }),
    ...(endDate !== undefined && { endDate: new Date(endDate) }),
  };
  const result: ApiResult = yield* ask(() => reservationApi.getReservationTimes(locationID as number, range));
  // Read with care because the payload is missing after a failed request. A 200 without a list
  // counts as a day with no times.
  const times = (result.responsePayload as { bookableStartDates?: string[] } | undefined)?.bookableStartDates;
  if (succeeded(result)) yield put(loadTimesAvailableSuccessAction(Array.isArray(times) ? times : []));
  else yield put(loadTimesAvailableErrorAction(result.response));
}

export function* reserveTable(
  reservationApi: Pick<ReservationApi, 'reserverTable'>,
  action: AppAction<ReservationRequest>,
) {
  const result: ApiResult = yield* ask(() => reservationApi.reserverTable(action.payload));
  // The try also covers the navigation and the texts, so a throw there ends in the error alert
  // too.
  try {
    if (succeeded(result)) {
      yield put(reserveTableSuccessAction(result.responsePayload));
      // The tabs are created anew by the reset, too late for a navigation sent right after it: they start on the
      // history themselves.
      NavigationService.reset(0, [tabsOn('history')]);
      NavigationService.goTo('history');
      // Sent after the navigation to the history, whose tab it selects.
      EventBus.emit('historyTab', RESERVATIONS_TAB);
      yield put(
        showSuccessAlertAction({
          alertTitle: translate('sagas.reservation.reservationRequestTitle'),
          message: translate('sagas.reservation.reservationRequestMessage'),
        }),
      );
      // Without this return a successful reservation would run on into the error action and alert
      // below.
      return;
    }
  } catch {
    // Reported below like a refused request.
  }
  yield put(reserveTableErrorAction(result.response));
  yield put(
    showAlertAction({
      alertTitle: translate('sagas.reservation.reservationErrorTitle'),
      message: translate('sagas.reservation.reservationErrorMessage'),
    }),
  );
}

export function* cancelReservation(
  reservationApi: Pick<ReservationApi, 'cancelReservation'>,
  action: AppAction<{ reservationId: string | number }>,
) {
  const result: ApiResult = yield* ask(() => reservationApi.cancelReservation(action.payload.reservationId));
  if (succeeded(result)) {
    yield put(
      showSuccessAlertAction({
        alertTitle: 'Reservierung wurde storniert',
        message: 'Deine Reservierung wurde erfolgreich storniert.',
      }),
    );
    // This only starts the reload. DONE follows at once and does not wait for the new list.
    yield put(loadReservationHistoryAction());
    yield put(cancelReservationAction.DONE());
    return;
  }
  yield put(cancelReservationAction.FAILED());
  yield put(showAlertAction({ alertTitle: 'Fehler', message: 'Reservierung konnte nicht storniert werden.' }));
}

/** Asks the free times of the cart's reservation products on the cart's reservation day. */
export function* loadTimesAvailableProductBased(
  reservationApi: Pick<ReservationApi, 'getReservationTimesProductBased'>,
) {
  try {
    const cart: CartState | undefined = yield select(cartOf);
    if (!cart?.reservationTime) {
      yield put(loadReservationTimesAction.DONE([]));
      return;
    }
    // A line with quantity 3 becomes one item with count 3, or three items with count 1 when the
    // switch is on.
    const entries = reservationInfoEntries(
      cart.cartEntries ?? [],
      cart.reservationTime,
      Boolean(whitelabel.splitReservationEntriesPerQuantity),
    );
    // A cart without reservation products is a normal case, so it ends as DONE with no times, even
    // when no location is open.
    if (entries.length === 0) {
      yield put(loadReservationTimesAction.DONE([]));
      return;
    }
    const locationID: unknown = yield select(currentLocationID);
    // Thrown to reach the catch below, which reports it as FAILED with an empty object, like a
    // request that throws.
    if (locationID === undefined || locationID === null) throw new Error('No current location');
    // The pair of object and method keeps `this` bound to the API when redux-saga makes the call.
    const result: ApiResult = yield call(
      [reservationApi, reservationApi.getReservationTimesProductBased],
      locationID as number,
      entries,
    );
    const answered = (result.responsePayload as { entries?: never[] } | undefined)?.entries;
    if (succeeded(result)) yield put(loadReservationTimesAction.DONE(Array.isArray(answered) ? answered : []));
    else yield put(loadReservationTimesAction.FAILED(result.response));
  } catch {
    yield put(loadReservationTimesAction.FAILED({}));
  }
}
