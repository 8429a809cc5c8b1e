/*
 * Worker sagas that carry the charging actions to VolticApi and report back through the store.
 * Each one calls the API, reads the answer's status, where only 200 counts as success, and puts
 * DONE or FAILED; starting and stopping also alert the guest and, on success, have the charge list
 * loaded again. Starting draws its payment part from the cart and login state and wraps the
 * attempt so that the payment progress ends with it.
 */
import { call, put, select } from 'redux-saga/effects';

import type { ApiResult, VolticApi } from '../../api';
import { NavigationService } from '../../core/navigation';
import { paymentProgressAction, showAlertAction, showSuccessAlertAction } from '../../core/slices';
import type { AppAction, RootState } from '../../core/store';
import {
  loadChargePointsAction,
  loadChargesAction,
  startChargeAction,
  stopChargeAction,
  type ChargePointsRequest,
} from '../chargeActions';
import type { ChargePoint } from '../types';

/**
 * Without a closing mark, since the alert adds its own "!" and the FAILED message goes without.
 */
const START_FAILED = 'Ladevorgang konnte nicht gestartet werden';

const stationIdsOf = (request: ChargePointsRequest): string[] =>
  'chargingStationIds' in request ? request.chargingStationIds : [request.chargingStationId];

/** The points of every station in order; a station whose call fails adds nothing. */
export function* getChargePoints(api: VolticApi, action: AppAction<ChargePointsRequest>) {
  try {
    const points: ChargePoint[] = [];
    for (const chargingStationId of stationIdsOf(action.payload)) {
      const result: ApiResult = yield call([api, api.getChargePoints], { chargingStationId });
      // An error status or a body that is no list is passed over: stations A and BAD give just A's
      // points. A call that throws leaves the loop instead, and the points gathered so far are
      // dropped with FAILED.
      if (result.response?.status === 200 && Array.isArray(result.responsePayload)) {
        points.push(...(result.responsePayload as ChargePoint[]));
      }
    }
    yield put(loadChargePointsAction.DONE({ data: points }));
  } catch {
    yield put(loadChargePointsAction.FAILED());
  }
}

const startRequestFrom = (state: RootState, chargePointId: string) => {
  const details = state.cart?.paymentDetails;
  // Thrown inside select, this reaches startOutcome's catch, so no request goes out without
  // payment details.
  if (!details) throw new Error('No payment details for the charge');
  return {
    chargePointId,
    payment: {
      token: details.paymentToken,
      provider: details.paymentProvider,
      remember: state.authentication?.rememberPaymentDetails,
    },
  };
};

const messageOf = (payload: unknown): string | undefined => {
  const message = (payload as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : undefined;
};

function* startOutcome(api: VolticApi, chargePointId: string) {
  try {
    const request: ReturnType<typeof startRequestFrom> = yield select(startRequestFrom, chargePointId);
    const result: ApiResult = yield call([api, api.startCharge], request);
    if (result.response?.status === 200) {
      yield put(showSuccessAlertAction({ message: 'Ladevorgang wurde gestartet!' }));
      yield put(startChargeAction.DONE(result.responsePayload as never));
      yield put(loadChargesAction.INIT({}));
      yield call([NavigationService, NavigationService.back]);
      // Leaves before the failure alert, which both the refusal and the catch run into.
      return;
    }
    yield put(startChargeAction.FAILED({ message: messageOf(result.responsePayload) ?? START_FAILED }));
  } catch (error) {
    yield put(startChargeAction.FAILED(error));
  }
  // The server's own words never reach the guest.
  yield put(showAlertAction({ message: `${START_FAILED}!` }));
}

/**
 * Starts a charge with the cart's payment details. The payment progress ends with either outcome, so the
 * return to the foreground and update restarts are not held for the rest of the run.
 */
export function* startCharge(api: VolticApi, action: AppAction<{ chargePointId: string }>) {
  try {
    yield call(startOutcome, api, action.payload.chargePointId);
  } finally {
    // Runs after startOutcome's own actions, and also when the saga is cancelled.
    yield put(paymentProgressAction(false));
  }
}

/** Stops a charge; an unexpected error also ends the loader and tells the guest. */
export function* stopCharge(api: VolticApi, action: AppAction<{ chargeId: number | string }>) {
  // Stands for no answer: a thrown error and a missing connection then both lack a status and take
  // the failure path.
  let result: ApiResult = {};
  try {
    result = yield call([api, api.stopCharge], action.payload);
  } catch {
    result = {};
  }
  if (result.response?.status === 200) {
    yield put(stopChargeAction.DONE(result.responsePayload as never));
    yield put(loadChargesAction.INIT({}));
    yield put(showSuccessAlertAction({ message: 'Ladevorgang erfolgreich gestoppt!' }));
    return;
  }
  yield put(stopChargeAction.FAILED((result.responsePayload as never) ?? {}));
  yield put(showAlertAction({ message: 'Ladevorgang konnte nicht gestoppt werden!' }));
}
