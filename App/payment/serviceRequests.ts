/*
 * Sends a request to the restaurant's staff, either to pay or to call the waiter, and reports the
 * outcome as an alert plus a DONE or FAILED action. Both exported sagas run through
 * sendServiceRequest and differ only in the RequestKind they pass. Checks come first, so a refused
 * request never reaches the API.
 */
import { call, delay, put, select } from 'redux-saga/effects';

import { endTurnsAtSpotAction, selectAuthentication, type AuthenticationState } from '../account';
import type { ApiResult, LocationApi } from '../api';
import { emptyAction } from '../cart';
import { whitelabel } from '../core/config';
import { showAlertAction, showSuccessAlertAction } from '../core/slices';
import { translate } from '../i18n';
import { callTheWaiterAction, selectLocationState, wantToPayAction, type LocationState } from '../locations';

type Id = number | string;

/** What the staff are asked for. */
export enum ServiceRequestType {
  CallTheWaiter = 0,
  WantToPay = 1,
  WantToPayWithCard = 2,
}

export interface ServiceRequest {
  requestType?: ServiceRequestType;
  qrCode?: string;
  spotId?: Id;
  locationId?: Id;
}

/**
 * The comparison is strict: after a call at 1,000,000 a request at 1,299,000 is refused and one at
 * 1,300,000 is sent.
 */
const SERVICE_CALL_WINDOW_MS = 300_000;
const TURN_END_DELAY_MS = 1000;

type ServiceApi = Pick<LocationApi, 'callForService'>;

interface RequestKind {
  flag: 'supportsPaymentRequest' | 'supportsCallTheWaiter';
  action: typeof wantToPayAction;
  endsTurns: boolean;
}

/** A scanned code names the table itself; otherwise the device's table and the open location fill in. */
function requestFor(payload: ServiceRequest, authentication: AuthenticationState, locationId: Id | undefined) {
  // An empty code counts as none and falls through to the table and location.
  if (payload.qrCode) return payload;
  // Ids in the payload win over the device's table. The nullish check keeps an id of 0, and an id
  // that stays undefined is left out of the body below.
  const spotId = payload.spotId ?? authentication.spot?.spotID;
  const location = payload.locationId ?? locationId;
  return {
    ...payload,
    ...(spotId !== undefined && { spotId }),
    ...(location !== undefined && { locationId: location }),
  };
}

function* sendServiceRequest(kind: RequestKind, api: ServiceApi, request: ServiceRequest) {
  const { lastServiceCall, currentLocation }: LocationState = yield select(selectLocationState);
  const location = currentLocation as (Record<string, unknown> & { locationID?: Id }) | null;
  // With no location open there is no flag to check, so the request goes on without this test.
  if (location && !location[kind.flag]) {
    yield put(showAlertAction({ message: translate('sagas.location.serviceCallNotAvailable') }));
    yield put(kind.action.FAILED(undefined));
    return;
  }
  // One window for both kinds: a request of either blocks the other.
  if (lastServiceCall && Date.now() - lastServiceCall < SERVICE_CALL_WINDOW_MS) {
    yield put(showAlertAction({ message: translate('sagas.location.serviceCallSent') }));
    yield put(kind.action.FAILED(undefined));
    return;
  }
  const authentication: AuthenticationState = yield select(selectAuthentication);
  // The pair form keeps api as this inside the method.
  const result: ApiResult = yield call(
    [api, api.callForService],
    requestFor(request, authentication, location?.locationID),
  );
  // A missing result or response counts as a failure, just like an error status.
  if (!result?.response?.ok) {
    // The message comes after the spread, so the translated text replaces a message from the
    // server while its other fields stay.
    yield put(
      showAlertAction({
        ...(result?.responsePayload as object),
        message: translate('sagas.location.waiterCallFailed'),
      }),
    );
    yield put(kind.action.FAILED(undefined));
    return;
  }
  yield put(showSuccessAlertAction({ message: translate('sagas.location.waiterNotified') }));
  yield put(kind.action.DONE(undefined));
  // DONE is already out at this point, so the success shows first. One second later the cart is
  // emptied and the turns at the table end.
  if (kind.endsTurns && whitelabel.isTurnBased) {
    yield delay(TURN_END_DELAY_MS);
    yield put(emptyAction());
    yield put(endTurnsAtSpotAction.INIT());
  }
}

export function* wantToPay(api: ServiceApi, action: { payload: ServiceRequest }) {
  yield* sendServiceRequest(
    { flag: 'supportsPaymentRequest', action: wantToPayAction, endsTurns: true },
    api,
    action.payload ?? {},
  );
}

export function* callTheWaiter(api: ServiceApi, action: { payload: ServiceRequest }) {
  // The request type follows the spread, so a payload cannot turn a waiter call into another kind.
  yield* sendServiceRequest({ flag: 'supportsCallTheWaiter', action: callTheWaiterAction, endsTurns: false }, api, {
    ...action.payload,
    requestType: ServiceRequestType.CallTheWaiter,
  });
}
