/*
 * Sagas that send history requests to the user API and turn the answers into store actions. Every
 * worker gets its client as the first argument, and a rejected request ends in a failure action
 * instead of escaping the saga. Cancelling and reassigning an order share one generator, which
 * refreshes the visits after a success by dispatching the load action rather than running the
 * loader itself. Those two also show alerts, while loading and ending visits report through their
 * own actions alone.
 */
import { call, put } from 'redux-saga/effects';

import { listAnswer, type ApiResult, type UserApi } from '../api';
import { showAlertAction, showSuccessAlertAction } from '../core/slices';
import type { AppAction } from '../core/store';
import { translate } from '../i18n';
import {
  cancelOrderAction,
  endVisitsAction,
  loadVisitsAction,
  loadVisitsFailureAction,
  loadVisitsSuccessAction,
  reassignOrderAction,
} from './historyActions';
import type { Visit } from './types';
import { isVisitRecord } from './visitRecords';

const DEFAULT_VISIT_COUNT = 50;

/** The load's `limit`; an order answer or no payload asks for 50. */
export function visitCount(payload: unknown): number {
  // The optional chaining lets a null or missing payload fall through to the default. A limit of
  // 20 is kept, while 0, -5 or the string '20' give 50.
  const limit = (payload as { limit?: unknown } | null | undefined)?.limit;
  return typeof limit === 'number' && limit > 0 ? limit : DEFAULT_VISIT_COUNT;
}

type VisitsClient = Pick<UserApi, 'getVisits'>;

/**
 * Only a 200 with a list of visits replaces them (visits of the wrong types left out); every other outcome, an answer
 * of no sound visit included, reports a failure, without an alert.
 */
export function* loadVisits(userApi: VisitsClient, action?: AppAction) {
  try {
    const result: ApiResult = yield call([userApi, userApi.getVisits], visitCount(action?.payload));
    // The branch tests for a value, not for length: an empty array is truthy and would count as a
    // success.
    const visits = listAnswer<Visit>(result, isVisitRecord);
    if (visits) {
      yield put(loadVisitsSuccessAction(visits));
    } else {
      // The failure payload takes two shapes: the response of an unusable answer here, the thrown
      // value in the catch below.
      yield put(loadVisitsFailureAction(result.response));
    }
  } catch (error) {
    yield put(loadVisitsFailureAction(error));
  }
}

export function* endVisits(userApi: Pick<UserApi, 'endVisits' | 'loggedIn'>) {
  try {
    // Without a login no request goes out; the failure carries its own error code.
    if (!userApi.loggedIn()) {
      yield put(endVisitsAction.FAILED({ error: 'not_logged_in' }));
      return;
    }
    const result: ApiResult = yield call([userApi, userApi.endVisits]);
    if (result.response?.status === 200) yield put(endVisitsAction.DONE(result.responsePayload));
    else yield put(endVisitsAction.FAILED(result.response));
  } catch (error) {
    yield put(endVisitsAction.FAILED(error));
  }
}

/**
 * Guards the spread in the failure alert: a string body 'no' would otherwise spread into the keys
 * 0 and 1.
 */
const answerFields = (result: ApiResult): object =>
  result.responsePayload && typeof result.responsePayload === 'object' ? result.responsePayload : {};

interface OrderChange {
  done: (payload: unknown) => AppAction;
  failed: () => AppAction;
  successKey: 'sagas.location.orderCancelled' | 'sagas.location.reassignRequestSent';
  failureKey: 'sagas.location.cancelOrderFailed' | 'sagas.location.reassignOrderFailed';
}

// Cancel and reassign succeed on any 2xx; a failure names the server's fields (its code, its title) over our text.
function* changeOrder(send: () => Promise<ApiResult>, change: OrderChange) {
  let result: ApiResult;
  try {
    // Only the request sits inside the try, so an error from a later dispatch is not mistaken for
    // a failed request.
    result = yield call(send);
  } catch {
    yield put(change.failed());
    yield put(showAlertAction({ message: translate(change.failureKey) }));
    return;
  }
  if (result.response?.ok) {
    yield put(change.done(result.responsePayload));
    // Sent without a payload, so a load started by it asks for the default count.
    yield put(loadVisitsAction());
    yield put(showSuccessAlertAction({ message: translate(change.successKey) }));
    return;
  }
  yield put(change.failed());
  // The message comes after the spread, so a message field in the answer loses to the translated
  // text while its other fields stay.
  yield put(showAlertAction({ ...answerFields(result), message: translate(change.failureKey) }));
}

export function* cancelOrder(userApi: Pick<UserApi, 'cancelOrder'>, action: AppAction<{ orderId: number | string }>) {
  yield* changeOrder(() => userApi.cancelOrder(action.payload.orderId), {
    done: (payload) => cancelOrderAction.DONE(payload),
    failed: () => cancelOrderAction.FAILED(),
    successKey: 'sagas.location.orderCancelled',
    failureKey: 'sagas.location.cancelOrderFailed',
  });
}

export function* reassignOrder(
  userApi: Pick<UserApi, 'reassignOrder'>,
  action: AppAction<{ orderId: number | string; newUserUsername: string }>,
) {
  const { orderId, newUserUsername } = action.payload;
  yield* changeOrder(() => userApi.reassignOrder(orderId, { newUserUsername }), {
    done: (payload) => reassignOrderAction.DONE(payload),
    failed: () => reassignOrderAction.FAILED(),
    successKey: 'sagas.location.reassignRequestSent',
    failureKey: 'sagas.location.reassignOrderFailed',
  });
}
