import { call, put, select } from 'redux-saga/effects';

import { logout } from '../../account/authenticationActions';
import { showAlertAction } from '../slices/notificationSlice';
import type { AppAction, AsyncAction } from '../store';
import { translate } from '../../i18n/translate';
import type { ApiResult } from '../../api';

type EndpointMethod = (payload: unknown) => Promise<ApiResult | undefined>;

/** What an answer's data is read as; undefined when the data is not of the shape its readers trust. */
export type AnswerReader = (data: unknown) => unknown;

/** What FAILED carries: the status, then the fields of an error record, or a text answer as `responsePayload`. */
function failureOf({ response, responsePayload }: ApiResult): Record<string, unknown> {
  const fields =
    responsePayload !== null && typeof responsePayload === 'object' && !Array.isArray(responsePayload)
      ? responsePayload
      : typeof responsePayload === 'string'
        ? { responsePayload }
        : {};
  return { ...(response && { status: response.status }), ...fields };
}

/**
 * The back end refused the session (a 401): tell the user and log out. Requests sent together are refused
 * together; the first answer ends the session, and the others find none left to end (neither a user nor a
 * guest in the app), so one alert shows.
 */
export function* endRefusedSession(message: string) {
  const { authentication }: { authentication?: { loggedIn?: boolean; skippedLogin?: boolean } } = yield select();
  if (!authentication?.loggedIn && !authentication?.skippedLogin) return;
  yield put(showAlertAction({ message }));
  yield put(logout());
}

/**
 * Runs one endpoint method for an asynchronous action: DONE with the answer, FAILED otherwise; a 401 also shows
 * the authentication alert and logs out. With a reader, DONE carries the data as read, and data the reader
 * refuses (an error page, a record of the wrong shape) fails as its load. Nothing escapes.
 */
export function* asyncAction(
  client: object,
  methodName: string,
  action: AsyncAction<never, unknown, unknown>,
  read: AnswerReader | undefined,
  init: AppAction<unknown>,
) {
  try {
    const method = (client as Record<string, EndpointMethod>)[methodName];
    const result: ApiResult | undefined = yield call([client, method], init.payload);
    if (!result) throw new Error(`${methodName} gave no result`);
    const data = result.response?.ok && read ? read(result.responsePayload) : result.responsePayload;
    if (result.response?.ok && (!read || data !== undefined)) {
      yield put(action.DONE({ data, payload: init.payload }));
      return;
    }
    yield put(action.FAILED(failureOf(result)));
    if (result.response?.status === 401) yield* endRefusedSession(translate('sagas.genericApi.authenticationError'));
  } catch (error) {
    yield put(action.FAILED(error));
  }
}
