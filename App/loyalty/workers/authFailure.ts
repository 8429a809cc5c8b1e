/*
 * Reads the outcome of an API answer that may be missing, and ends the session when the back end
 * refuses it.
 */
import type { UnknownAction } from 'redux';
import { put } from 'redux-saga/effects';

import { endRefusedSession } from '../../core/requestWorker/asyncAction';
import type { ApiResult } from '../../api';
import { translate } from '../../i18n/translate';

export const statusOf = (result: ApiResult | undefined): number | undefined => result?.response?.status;
export const isOk = (result: ApiResult | undefined): boolean => result?.response?.ok === true;

/** The worker's failure, the authentication alert and the logout, in this order. */
export function* authenticationFailure(failure: UnknownAction) {
  // The failure goes first, so the worker's own state has settled before the logout.
  yield put(failure);
  yield* endRefusedSession(translate('sagas.loyalty.authenticationError'));
}
