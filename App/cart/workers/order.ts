import { call, fork, put, select } from 'redux-saga/effects';

import {
  loadCustomerBalanceAction,
  loadPaymentProvidersAction,
  logoutWaiterAction,
  selectAuthentication,
  setMenuModeAction,
  setNicknameAction,
  startTurnAction,
  updateTurnStatusAction,
  type AuthenticationState,
} from '../../account';
import type { ApiResult, LocationApi } from '../../api';
import { env, whitelabel } from '../../core/config';
import type { ErrorPayload } from '../../core/errors';
import { isRecord } from '../../core/options/isRecord';
import { NavigationService } from '../../core/navigation';
import { endRefusedSession } from '../../core/requestWorker/asyncAction';
import { goToWelcomeAction, hideCartModalAction, showSuccessAlertAction, trackEventAction } from '../../core/slices';
import { store } from '../../core/store';
import { translate } from '../../i18n';
import { crashReporter } from '../../platform/crashReporter/crashReporter';
import { socialEvents } from '../../platform/socialEvents/socialEvents';
import {
  orderFailureAction,
  orderOutcomeUnknownAction,
  orderSuccessAction,
  startPollingForPaymentUpdateAction,
  submitDoneAction,
  terminalPaymentFailedAction,
} from '../cartActions';
import { selectCart } from '../cartSlice';
import { selectCurrentLocation } from '../../locations';
import { placedOrderOf } from '../model/orderAnswer';
import { orderAwaitingPaymentAction } from '../cartReducer';
import { buildOrderRequest, redirectUrlOf, type OrderPayload, type OrderRequest } from '../model/orderRequest';
import type { CartLocation, CartState, OrderResponse } from '../model/types';
import { paymentService } from '../paymentService';
import { initLoadPaymentProviders } from './initLoadPaymentProviders';

export type OrderApi = Pick<LocationApi, 'order' | 'incrementOrderState'>;

const AFTER_ORDER_TIMEOUT_MS = 14_000;

/**
 * The turn's points are used up: the time until the next points, or that no order is possible now. The order that
 * starts a turn is never held against the points of the table's turn record: its starters are what begins the turn.
 */
export function turnRefusal(
  authentication: AuthenticationState,
  cart: CartState,
  action: Pick<OrderPayload, 'startTurn'> = {},
): ErrorPayload | undefined {
  const turn = authentication.turn as { pointsRemaining?: number; nextPointsAt?: string } | null | undefined;
  if (action.startTurn || !turn || !cart.pointAmount || cart.pointAmount <= (turn.pointsRemaining ?? 0))
    return undefined;
  const span = (turn.nextPointsAt ? Date.parse(turn.nextPointsAt) : NaN) - Date.now();
  if (Number.isInteger(span) && span > 0) {
    const minutes = Math.floor(span / 60_000) % 60;
    const seconds = Math.floor(span / 1000) % 60;
    const time = `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
    return { alertTitle: ' ', alertMessage: translate('sagas.location.nextOrderIn', { time }) };
  }
  return { alertTitle: ' ', alertMessage: translate('sagas.location.orderNotPossible') };
}

function* failed(result: ApiResult, locationId: CartLocation['locationID']) {
  if (result.response?.status === 401) {
    if (env.isKiosk) {
      yield put(orderFailureAction({ alertMessage: translate('sagas.location.authenticationError') }));
      return;
    }
    yield put(orderFailureAction({}));
    yield* endRefusedSession(translate('sagas.location.authenticationError'));
    return;
  }
  // An error page of a proxy is no error record: only a record's fields tell the failure.
  const payload = (isRecord(result.responsePayload) ? result.responsePayload : {}) as ErrorPayload;
  yield put(orderFailureAction({ status: result.response?.status, ...payload } as ErrorPayload));
  yield put(loadPaymentProvidersAction.INIT(locationId));
  crashReporter.recordError(new Error(`Order refused with ${result.response?.status}`), JSON.stringify(payload));
}

const entriesKeyOf = (body: OrderRequest) => JSON.stringify(body.entries);

/**
 * Takes a placed order's payment at the kiosk's terminal and reports it to the back end; false when the terminal
 * failed. The order stays remembered then, so that the next card try pays it instead of ordering again.
 */
function* payAtTerminal(cart: CartState, body: OrderRequest, answer: OrderResponse, api: OrderApi) {
  const service = paymentService();
  yield put(submitDoneAction());
  let terminalResult: { terminalInfo: unknown };
  try {
    terminalResult = yield call([service, service!.terminal], cart.paymentDetails);
  } catch {
    yield put(terminalPaymentFailedAction({ answer, entriesKey: entriesKeyOf(body) }));
    service?.showPaymentError?.();
    return false;
  }
  if (answer.orderID !== undefined) yield call([api, api.incrementOrderState], answer.orderID, terminalResult);
  return true;
}

/** The kiosk order of these very entries that the terminal did not take the payment of. */
const unpaidAtTerminal = (cart: CartState, body: OrderRequest, action: OrderPayload) =>
  action.paymentProvider === 'kiosk-card' && cart.terminalUnpaidOrder?.entriesKey === entriesKeyOf(body)
    ? cart.terminalUnpaidOrder.answer
    : undefined;

/** Hands the payment on where the answer asks for it; true when the payment service finishes the order. */
function* continuePayment(
  cart: CartState,
  authentication: AuthenticationState,
  body: OrderRequest,
  action: OrderPayload,
  answer: OrderResponse,
  api: OrderApi,
) {
  const service = paymentService();
  const info = body.paymentDetails;
  if (answer.stripeClientSecret) {
    yield put(orderAwaitingPaymentAction(answer));
    const provider = authentication.paymentProviders.find((candidate) => candidate.ProviderName === info?.provider);
    yield call(
      [service, service!.handlePaymentIntentActionOrder],
      provider,
      answer.stripeClientSecret,
      info?.token,
      answer.orderID,
    );
    return true;
  }
  const redirectUrl = redirectUrlOf(cart, action);
  if (redirectUrl) {
    yield put(orderAwaitingPaymentAction(answer));
    if (cart.paymentDetails?.clientSecret)
      yield call([service, service!.redirectSource], cart.paymentDetails, answer.orderID);
    else yield call([service, service!.redirect], redirectUrl, answer.orderID);
    return true;
  }
  if (action.paymentProvider === 'kiosk-card') {
    const paid: boolean = yield* payAtTerminal(cart, body, answer, api);
    return !paid;
  }
  return false;
}

function* succeeded(
  answer: OrderResponse,
  body: OrderRequest,
  action: OrderPayload,
  location: CartLocation,
  authentication: AuthenticationState,
) {
  yield put(orderSuccessAction(answer));
  try {
    socialEvents.logPurchase(answer.totalPrice ?? 0, 'EUR');
  } catch {
    // The social SDK never stands in the way of an order.
  }
  try {
    yield put(
      trackEventAction.INIT({
        category: 'order',
        action: 'did_order',
        label: `${body.locationId ?? ''}/${body.spotID ?? ''}`,
        value: answer.totalPrice ?? 0,
      }),
    );
  } catch {
    // Analytics never stand in the way of an order.
  }
  if (whitelabel.instantOrder && !action.startTurn)
    yield put(showSuccessAlertAction({ message: translate('sagas.location.orderSent') }));
  if (whitelabel.instantOrder && action.startTurn) {
    yield put(showSuccessAlertAction({ message: translate('sagas.location.turnStarted') }));
    yield put(logoutWaiterAction());
  }
  if (answer.didStartTurn) yield put(startTurnAction(answer as unknown as Parameters<typeof startTurnAction>[0]));
  if (action.startTurn) {
    yield put(setMenuModeAction(answer.turns?.[0]?.name ?? null));
    NavigationService.goTo('menu');
  }
  if (env.isKiosk && !whitelabel.isTurnBased) {
    NavigationService.startGlobalTimeout(
      'afterOrderTimeout',
      () => store.dispatch(goToWelcomeAction()),
      AFTER_ORDER_TIMEOUT_MS,
    );
  }
  if (whitelabel.isTurnBased && !action.startTurn) yield put(hideCartModalAction());
  if (location.supportsPayments) {
    yield fork(initLoadPaymentProviders, location.locationID);
    if (whitelabel.showCustomerBalance) yield put(loadCustomerBalanceAction.INIT({ locationID: location.locationID }));
  }
  if (env.isKiosk && !whitelabel.isTurnBased && authentication.user?.nickName) yield put(setNicknameAction());
  if (whitelabel.isTurnBased) {
    yield put(
      updateTurnStatusAction.DONE(answer.turns as unknown as Parameters<typeof updateTurnStatusAction.DONE>[0]),
    );
    yield put(updateTurnStatusAction.INIT());
  }
}

/**
 * Sends the cart as one order. Without any answer (a time-out or a dropped connection) the order may have been
 * placed: the cart keeps its entries and says so instead of offering a retry that could order and charge twice.
 */
export function* order(api: OrderApi, action: { payload?: OrderPayload | void }) {
  const payload: OrderPayload = action.payload ?? {};
  try {
    const cart: CartState = yield select(selectCart);
    const authentication: AuthenticationState = yield select(selectAuthentication);
    const unsettled = paymentService()?.unsettledOrderId?.();
    if (unsettled !== undefined) {
      yield put(startPollingForPaymentUpdateAction.INIT({ orderId: unsettled }));
      return;
    }
    const refusal = turnRefusal(authentication, cart, payload);
    if (refusal) {
      yield put(orderFailureAction(refusal));
      return;
    }
    const location: CartLocation | null = yield select(selectCurrentLocation);
    if (!location) throw new Error('No current location to order at');
    const body = buildOrderRequest(cart, authentication, location.locationID, payload);
    if (body.entries.length === 0) {
      yield put(orderFailureAction({ alertMessage: translate('sagas.location.noEntryChosen') }));
      return;
    }
    const placed = unpaidAtTerminal(cart, body, payload);
    if (placed) {
      const paid: boolean = yield* payAtTerminal(cart, body, placed, api);
      if (paid) yield* succeeded(placed, body, payload, location, authentication);
      return;
    }
    const result: ApiResult = yield call([api, api.order], body);
    if (!result.response) {
      yield put(orderOutcomeUnknownAction());
      return;
    }
    if (!result.response.ok) {
      yield* failed(result, location.locationID);
      return;
    }
    const answer = placedOrderOf(result.responsePayload);
    if (!answer) {
      // A success that cannot be read as the placed order (a portal's page, an empty or broken record) tells the
      // guest nothing was booked, as a refusal does: nothing of it is shown as placed.
      yield* failed({ response: result.response }, location.locationID);
      return;
    }
    const handedOn: boolean = yield* continuePayment(cart, authentication, body, payload, answer, api);
    if (handedOn) return;
    yield* succeeded(answer, body, payload, location, authentication);
  } catch (error) {
    yield put(orderFailureAction(error as ErrorPayload));
    yield put(trackEventAction.INIT({ category: 'order', action: 'failed_order' }));
    crashReporter.recordError(error, 'order');
  }
}
