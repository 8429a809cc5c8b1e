/*
 * Asks the location API which times it can serve the current cart. The saga takes the cart from
 * the store, lets fields of the action's payload override the cart's own, and reports through the
 * DONE, FAILED or a renewed INIT action. Nothing is returned to a caller, so the reducers see the
 * outcome only through these actions.
 */
import { call, put, select } from 'redux-saga/effects';

import { endRefusedSession } from '../../core/requestWorker/asyncAction';
import type { ApiResult, LocationApi } from '../../api';
import { env } from '../../core/config';
import { translate } from '../../i18n';
import { selectCurrentLocation } from '../../locations';
import { loadPreOrderTimesAction, type PreOrderTimesRequest } from '../cartActions';
import { selectCart } from '../cartSlice';
import { preOrderTimesFromHouseClock } from '../model/houseClock';
import { buildOrderEntries } from '../model/orderRequest';
import type { CartLocation, CartState, PreOrderTimes } from '../model/types';

export type PreOrderTimesApi = Pick<LocationApi, 'preOrderTimeForLocation'>;

/**
 * The pick-up or delivery times the location offers for the cart's articles. Each answer carries the number of
 * its request, so that only the newest request's answer reaches the cart.
 */
export function* loadPreOrderTimes(api: PreOrderTimesApi, action: { payload?: PreOrderTimesRequest }) {
  if (env.isKiosk) return;
  const request = action.payload ?? {};
  const cart: CartState = yield select(selectCart);
  // Read before the API call: taken afterwards, a slow answer could carry the number of a newer
  // request and pass for its answer.
  const requestId = cart.preOrderTimesRequest;
  try {
    const { entries } = buildOrderEntries(cart);
    const location: CartLocation | null = yield select(selectCurrentLocation);
    if (!location) {
      yield put(loadPreOrderTimesAction.FAILED({ requestId }));
      return;
    }
    // A spot in the request wins even when its spotID is undefined; only a missing spot falls back
    // to the cart's.
    const spotId = request.spot ? request.spot.spotID : cart.spotID;
    const orderMode = request.orderMode ?? cart.orderMode;
    const result: ApiResult = yield call(
      [api, api.preOrderTimeForLocation],
      location.locationID,
      entries,
      request.startDate,
      orderMode as number,
      spotId,
    );
    if (result.response?.ok) {
      const answer = preOrderTimesFromHouseClock((result.responsePayload ?? {}) as PreOrderTimes);
      // With no slots but a nextTimeAvailable, the request is put again starting at that time.
      // Clearing jumpToNextAvailable limits this to one jump: a second empty answer ends in DONE.
      if (request.jumpToNextAvailable && !answer.absoluteTimeslots?.length && answer.nextTimeAvailable) {
        yield put(
          loadPreOrderTimesAction.INIT({ ...request, startDate: answer.nextTimeAvailable, jumpToNextAvailable: false }),
        );
        return;
      }
      yield put(loadPreOrderTimesAction.DONE({ ...answer, entries, targetDate: request.targetDate, requestId }));
      return;
    }
    yield put(loadPreOrderTimesAction.FAILED({ requestId }));
    if (result.response?.status === 401) {
      yield* endRefusedSession(translate('sagas.location.authenticationError'));
    }
  } catch {
    yield put(loadPreOrderTimesAction.FAILED({ requestId }));
  }
}
