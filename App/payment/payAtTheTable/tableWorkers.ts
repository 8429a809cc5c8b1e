/*
 * Sagas behind the table bill: each calls the payment client it is handed and turns the answer
 * into the DONE or FAILED action that belongs to the request. An answer counts as good only when
 * its response is ok; thrown errors are caught inside the worker that made the call. `payCart`
 * also reads the cart and the authentication state, and either reports the outcome itself or
 * leaves it to `paymentService`. Its DONE and FAILED in turn start `releasePaymentProgress`.
 */
import { call, put, select } from 'redux-saga/effects';

import { selectAuthentication, type AuthenticationState } from '../../account';
import type { ApiResult, PaymentApi } from '../../api';
import { selectCart, type CartState, type PaymentDetails } from '../../cart';
import type { ErrorPayload } from '../../core/errors';
import { NavigationService } from '../../core/navigation';
import { paymentProgressAction, showAlertAction } from '../../core/slices';
import { translate } from '../../i18n';
import { loadHotelGuestConsumptionAction, loadOpenArticlesForSpotAction, selectCurrentLocation } from '../../locations';
import { cleanPendingCodeAction } from '../../loyalty';
import { payCartAction } from '../paymentActions';
import { paymentService } from '../PaymentService';
import {
  addArticleToCartAction,
  keepAliveCartAction,
  removeCartAction,
  type TableCartChange,
  type TableCartRemoval,
} from './payAtTheTableActions';
import type { PaymentInfo, SpotPaymentRequest } from './types';

type Id = number | string;

/**
 * A missing result or a result without a response counts as a failure too, so callers need just
 * this one check before they use the payload as data.
 */
const succeeded = (result: ApiResult | undefined) => Boolean(result?.response?.ok);

/** The bill behind a scanned table code; the scanner takes codes again once it is asked. */
export function* loadOpenArticlesForSpot(
  api: Pick<PaymentApi, 'loadOpenArticlesForSpot'>,
  action: { payload: string },
) {
  try {
    const result: ApiResult = yield call([api, api.loadOpenArticlesForSpot], action.payload);
    // Comes before the result is checked, so a code the back end refuses is cleared just like an
    // accepted one.
    yield put(cleanPendingCodeAction());
    if (succeeded(result)) {
      yield put(loadOpenArticlesForSpotAction.DONE(result.responsePayload));
      return;
    }
    yield put(loadOpenArticlesForSpotAction.FAILED(undefined));
    // The spread comes first so that the translated text replaces any `message` in the server's
    // payload while its other fields stay. Spreading an undefined payload adds nothing, so the
    // alert then carries the translated text alone.
    yield put(
      showAlertAction({
        ...(result.responsePayload as object),
        message: translate('sagas.location.retrievingBillFailed'),
      }),
    );
    NavigationService.back();
  } catch {
    NavigationService.back();
  }
}

/** The bills of the hotel room linked to the guest, at the current location. */
export function* loadHotelGuestConsumption(api: Pick<PaymentApi, 'loadHotelGuestConsumption'>) {
  try {
    const location: { locationID: Id } | null = yield select(selectCurrentLocation);
    const result: ApiResult = yield call([api, api.loadHotelGuestConsumption], location?.locationID ?? '');
    if (succeeded(result)) {
      yield put(loadHotelGuestConsumptionAction.DONE(result.responsePayload));
      return;
    }
    yield put(loadHotelGuestConsumptionAction.FAILED(undefined));
    // Unlike the table bill's alert, this one shows the server's payload as it came, with no
    // translated message put over it.
    yield put(showAlertAction({ ...(result.responsePayload as object) }));
    NavigationService.back();
  } catch {
    NavigationService.back();
  }
}

/** Reserves the changed articles at the back end; the local share stays as the guest chose it. */
export function* updateCartArticles(
  api: Pick<PaymentApi, 'addArticlesToCart'>,
  action: { payload: TableCartChange | TableCartRemoval },
) {
  try {
    // Serves adding and removing alike: both payloads carry `spotId` and `articles`, and both
    // outcomes are reported through `addArticleToCartAction`, so a removal ends in that action's
    // DONE or FAILED as well.
    const result: ApiResult = yield call([api, api.addArticlesToCart], action.payload.spotId, action.payload.articles);
    yield put(
      succeeded(result)
        ? addArticleToCartAction.DONE(result.responsePayload as never)
        : addArticleToCartAction.FAILED(undefined),
    );
  } catch {
    yield put(addArticleToCartAction.FAILED(undefined));
  }
}

export function* keepCartAlive(api: Pick<PaymentApi, 'keepCartAlive'>, action: { payload: { spotId: Id } }) {
  try {
    // Asked for by the table session's interval, which sends the same spot each time. A refusal
    // puts FAILED, while a thrown error puts nothing.
    const result: ApiResult = yield call([api, api.keepCartAlive], action.payload.spotId);
    yield put(
      succeeded(result)
        ? keepAliveCartAction.DONE(result.responsePayload as never)
        : keepAliveCartAction.FAILED(undefined),
    );
  } catch {
    // A missed keep-alive is made good by the next one.
  }
}

export function* removeCart(api: Pick<PaymentApi, 'removeCart'>, action: { payload: { spotId: Id } }) {
  try {
    const result: ApiResult = yield call([api, api.removeCart], action.payload.spotId);
    yield put(
      succeeded(result) ? removeCartAction.DONE(result.responsePayload as never) : removeCartAction.FAILED(undefined),
    );
  } catch {
    // The back end releases abandoned reservations itself.
  }
}

type TablePaymentDetails = PaymentDetails & { spotId: Id; paymentTerminalInfo?: unknown };

/**
 * Chooses what the guest pays with. The payload's own token and provider win over the details
 * stored in the cart, except for 'cash' and 'free', which fall through to the stored ones. With
 * nothing stored, or 'free' stored, the result is null: a payload of provider 'free' and an empty
 * cart sends `paymentInfo: null`.
 */
function paymentInfoFor(
  payload: TablePaymentDetails,
  stored: PaymentDetails | null,
  remember: boolean,
  useAsyncFlow: boolean,
): PaymentInfo | null {
  // Both must be filled; a provider without a token counts as no choice of its own.
  const own = payload.paymentToken && payload.paymentProvider;
  if (own && payload.paymentProvider !== 'cash' && payload.paymentProvider !== 'free') {
    // The payload and the stored details name this field differently; both end up as
    // `terminalInfo` in the request.
    const terminalInfo = payload.paymentTerminalInfo;
    return { token: payload.paymentToken, provider: payload.paymentProvider, terminalInfo, remember, useAsyncFlow };
  }
  if (stored && stored.paymentProvider !== 'free') {
    const { paymentToken: token, paymentProvider: provider, terminalInfo } = stored;
    return { token, provider, terminalInfo, remember, useAsyncFlow };
  }
  return null;
}

/** Pays the guest's share; a redirect or a payment intent hands the outcome to the payment service. */
export function* payCart(api: Pick<PaymentApi, 'payCart'>, action: { payload: TablePaymentDetails }) {
  try {
    const payload = action.payload;
    const cart: CartState = yield select(selectCart);
    const authentication: AuthenticationState = yield select(selectAuthentication);
    const stored = cart.paymentDetails;
    const redirectUrl = stored ? stored.paymentRedirectUrl : payload.paymentRedirectUrl;
    // 'kiosk-card' is flagged as async even without a redirect URL. Such a payment still ends in
    // DONE below when the answer is good and has no client secret.
    const useAsyncFlow = Boolean(redirectUrl) || payload.paymentProvider === 'kiosk-card';
    const paymentInfo = paymentInfoFor(payload, stored, authentication.rememberPaymentDetails, useAsyncFlow);
    // The tip is left out unless it is above zero: 2.5 is sent as `tip: 2.5`, while 0 or a missing
    // tip gives a body with no `tip` field.
    const request: SpotPaymentRequest = {
      paymentInfo,
      spotId: payload.spotId,
      ...(cart.tipAmount && cart.tipAmount > 0 ? { tip: cart.tipAmount } : {}),
    };
    const result: ApiResult = yield call([api, api.payCart], request);
    if (!succeeded(result)) {
      // The empty object stands in for a missing payload, so the FAILED action carries an object
      // even when the back end explains nothing.
      yield put(payCartAction.FAILED((result.responsePayload ?? {}) as ErrorPayload));
      return;
    }
    const answer = (result.responsePayload ?? {}) as { orderID?: Id; stripeClientSecret?: string };
    // Tested before the redirect, so an answer with a client secret takes this way even when a
    // redirect URL is known. Returning without DONE keeps the payment progress set for now,
    // because `releasePaymentProgress` runs on DONE or FAILED.
    if (answer.stripeClientSecret) {
      // Looked up by the provider that went into the request, not the payload's, since the two
      // differ when the stored details were used. It is undefined when no entry matches.
      const provider = authentication.paymentProviders.find((entry) => entry.ProviderName === paymentInfo?.provider);
      // Not waited for: the service reports the confirmed intent itself.
      void paymentService.handlePaymentIntentActionPayCart(
        provider,
        answer.stripeClientSecret,
        paymentInfo?.token,
        answer.orderID,
      );
      return;
    }
    if (!redirectUrl) {
      yield put(payCartAction.DONE(answer));
      return;
    }
    // Reached only with a redirect URL. Stored details with a client secret go to the service
    // whole; otherwise the URL is enough. 'table' marks whose payment this is, so that its outcome
    // is not taken for the order cart's.
    if (stored?.clientSecret) void paymentService.redirectSource(stored, answer.orderID, 'table');
    else void paymentService.redirect(redirectUrl, answer.orderID, 'table');
  } catch (error) {
    yield put(payCartAction.FAILED(error as ErrorPayload));
  }
}

/** A table payment that ended, paid or not, releases the payment progress its start set. */
export function* releasePaymentProgress() {
  // Needs to run after failures as well as successes, otherwise a refused payment would leave the
  // progress set.
  yield put(paymentProgressAction(false));
}
