import { call, put } from 'redux-saga/effects';

import { endRefusedSession } from '../../account/sessionRefusal';
import type { AppAction, AsyncAction } from '../store';
import { translate } from '../../i18n';
import type { ApiResult } from '../../api';

type EndpointMethod = (payload: unknown) => Promise<ApiResult | undefined>;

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
 * Runs one endpoint method for an asynchronous action: DONE with the answer, FAILED otherwise; a 401 also shows
 * the authentication alert and logs out. Nothing escapes.
 */
export function* asyncAction(
  client: object,
  methodName: string,
  action: AsyncAction<never, unknown, unknown>,
  init: AppAction<unknown>,
) {
  try {
    const method = (client as Record<string, EndpointMethod>)[methodName];
    const result: ApiResult | undefined = yield call([client, method], init.payload);
    if (!result) throw new Error(`${methodName} gave no result`);
    if (result.response?.ok) {
      yield put(action.DONE({ data: result.responsePayload, payload: init.payload }));
      return;
    }
    yield put(action.FAILED(failureOf(result)));
    if (result.response?.status === 401) yield* endRefusedSession(translate('sagas.genericApi.authenticationError'));
  } catch (error) {
    yield put(action.FAILED(error));
  }
}
