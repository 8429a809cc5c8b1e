/*
 * Runs the reloadUser saga outside a store, with a stub in place of the API, and compares the
 * complete list of dispatched actions. An extra action, such as a logout after a 401, would
 * therefore fail the case.
 */
import { runSaga } from 'redux-saga';

import type { ApiResult } from '../api';
import { showAlertAction } from '../core/slices';
import { setI18nConfig } from '../i18n';
import { reloadUserAction } from './authenticationActions';
import { reloadUser } from './reloadUser';

const answered = (status: number, payload: unknown): ApiResult => ({
  response: { status, ok: status < 300, headers: { get: () => null }, text: async () => '' },
  responsePayload: payload,
});

/**
 * Holds the finished text, while the saga translates its key when it runs; that is why the
 * language setup must come before the cases.
 */
const ALERT = showAlertAction({ message: 'Profil konnte nicht geladen werden!' });

beforeAll(() => setI18nConfig());

describe('reloadUser', () => {
  it.each<[string, () => Promise<ApiResult>, unknown[]]>([
    [
      'stores the user of a 200 answer',
      async () => answered(200, { userID: 1 }),
      [reloadUserAction.DONE({ userID: 1 })],
    ],
    ['keeps the user and alerts on a 401, without logging out', async () => answered(401, {}), [ALERT]],
    ['alerts on the empty result', async () => ({}), [ALERT]],
    ['alerts when the request throws', () => Promise.reject(new Error('boom')), [ALERT]],
  ])('%s', async (_case, request, expected) => {
    const dispatched: unknown[] = [];
    // runSaga hands each put to this dispatch, and toPromise waits until the saga has ended.
    await runSaga({ dispatch: (action) => dispatched.push(action) }, reloadUser, { reloadUser: request }).toPromise();
    expect(dispatched).toEqual(expected);
  });
});
