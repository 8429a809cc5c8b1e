/*
 * Runs the request watchers end to end: an INIT goes through a real store and saga middleware to a
 * client that talks to a local recording server, and the tests compare the outcomes that come
 * back. The server is shared by the file, while each test starts its own store. A test sets the
 * server's answer, dispatches, waits for an outcome type to be seen, then compares the whole list
 * of outcomes, so an extra alert, logout or result fails it too.
 */
import { combineReducers, configureStore, Tuple, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { all, takeLatest } from 'redux-saga/effects';

import {
  authenticationReducer,
  initialAuthenticationState,
  loadAddressAction,
  loadWaitersAction,
  logout,
} from '../../account';
import { showAlertAction } from '../slices';
import { setI18nConfig } from '../../i18n';
import { createClientSet } from '../../api/testing/clientSet';
import { installNodeFetch } from '../../api/testing/nodeFetch';
import { startRecordingServer, type Answer, type RecordingServer } from '../../api/testing/recordingServer';
import { requestWatcherRows, type RequestWatcherRow } from './requestWatchers';

installNodeFetch();

let server: RecordingServer;
beforeAll(async () => {
  // The 401 test compares the alert with its German text, so the translations have to be set up
  // before any worker runs.
  setI18nConfig();
  server = await startRecordingServer();
});
afterEach(() => server.reset());
afterAll(() => server.close());

/** A store that runs the request watchers against the recording server and keeps every action it sees. */
function startWorkers(rows: readonly RequestWatcherRow[] = requestWatcherRows) {
  const seen: UnknownAction[] = [];
  const listeners = new Set<() => void>();
  const recorder: Middleware = () => (next) => (action) => {
    // What the sagas put passes through the whole middleware chain as well, so DONE, FAILED, the
    // alert and the logout are recorded here next to the INITs the test dispatches.
    seen.push(action as UnknownAction);
    listeners.forEach((listener) => listener());
    return next(action);
  };
  const workers = createSagaMiddleware();
  // The session starts logged in because `endRefusedSession` returns early when there is neither a
  // user nor a guest; without it a 401 would bring FAILED alone.
  const store = configureStore({
    reducer: combineReducers({ authentication: authenticationReducer }),
    preloadedState: { authentication: { ...initialAuthenticationState(), loggedIn: true } },
    middleware: () => new Tuple(recorder, workers),
  });
  const clients = createClientSet(server.url, () => ({ accessToken: 'abc' }));
  workers.run(function* () {
    // `takeLatest` appends the INIT action after the arguments given here, which makes the call
    // `asyncAction(client, methodName, action, read, init)`. The order of a row's `args` must
    // therefore match that signature.
    yield all(rows.map((row) => takeLatest(row.action.type, row.worker, clients[row.client], ...row.args)));
  });
  /** Settles once an outcome of this type has been seen. */
  const seenOutcome = (type: string) =>
    new Promise<void>((resolve) => {
      const check = () => {
        if (!outcomes(seen).some((action) => action.type === type)) return;
        listeners.delete(check);
        resolve();
      };
      listeners.add(check);
      // Checks once straight away, so an outcome recorded before this call settles the promise too
      // instead of leaving it waiting for another action.
      check();
    });
  return { store, seen, seenOutcome };
}

/**
 * Keeps only what a request leads to: DONE and FAILED by the ending of their type, plus the alert
 * and the logout, whose types are compared whole. INIT actions drop out.
 */
const outcomes = (seen: UnknownAction[]) =>
  seen.filter(({ type }) => /_(DONE|FAILED)$/.test(type) || type === showAlertAction.type || type === logout.type);

describe('asyncAction', () => {
  it('runs seven watchers, one per plain request (the locations bring their four with their actions)', () => {
    expect(requestWatcherRows.map(({ client, args: [method] }) => `${client}.${method}`)).toEqual([
      'VolticApi.getChargePaymentProviders',
      'VolticApi.getCharges',
      'UserApi.getAddresses',
      'AuthorizationApi.newsletterOptIn',
      'LocationApi.locationWaiters',
      'AuthorizationApi.changePassword',
      'AuthorizationApi.forgotPassword',
    ]);
  });

  // The waiters row has no reader, so the empty text of a 204 counts as data and gives DONE. For
  // failures the status is written first and the record's fields over it: 409 with
  // `"status":"conflict"` ends as `conflict`. A dropped connection has no response to take a
  // status from, which leaves an empty record.
  it.each<[string, Answer, UnknownAction]>([
    [
      'a 204 without a body is success',
      { status: 204, contentType: null, body: '' },
      loadWaitersAction.DONE({ data: '' as never, payload: 101 } as never),
    ],
    [
      'a 500 error record',
      { status: 500, body: '{"errorCode":500,"message":"boom"}' },
      loadWaitersAction.FAILED({ status: 500, errorCode: 500, message: 'boom' }),
    ],
    [
      'a 400 text answer',
      { status: 400, contentType: 'text/plain', body: 'bad' },
      loadWaitersAction.FAILED({ status: 400, responsePayload: 'bad' }),
    ],
    [
      'a record whose own status wins',
      { status: 409, body: '{"status":"conflict","errorCode":3}' },
      loadWaitersAction.FAILED({ status: 'conflict', errorCode: 3 }),
    ],
    ['a lost connection, without status or alert', { drop: true }, loadWaitersAction.FAILED({})],
  ])('reports %s', async (_case, answer, expected) => {
    server.answer(() => answer);
    const { store, seen, seenOutcome } = startWorkers();
    store.dispatch(loadWaitersAction.INIT(101));
    await seenOutcome(expected.type);
    expect(outcomes(seen)).toEqual([expected]);
  });

  it('answers a 401 with FAILED, the authentication alert and a logout, in this order', async () => {
    server.answer(() => ({ status: 401, body: '{"errorCode":2,"message":"Token expired"}' }));
    const { store, seen, seenOutcome } = startWorkers();
    store.dispatch(loadAddressAction.INIT());
    // The logout is the last of the three to be put, so once it is seen the other two are already
    // recorded.
    await seenOutcome(logout.type);
    expect(outcomes(seen)).toEqual([
      loadAddressAction.FAILED({ status: 401, errorCode: 2, message: 'Token expired' } as never),
      showAlertAction({ message: 'Fehler bei der Authentifizierung, bitte logge dich neu ein!' }),
      logout(),
    ]);
  });

  // Seven rows give seven FAILED actions. The first refusal logs out, and the later ones then find
  // `loggedIn` false when they select the state, so they add neither an alert nor a logout.
  it('ends the session once for a burst of 401 answers: every request fails, one alert, one logout', async () => {
    server.answer(() => ({ status: 401, body: '{"errorCode":2,"message":"Token expired"}' }));
    const { store, seen, seenOutcome } = startWorkers();
    const requests = requestWatcherRows.map(({ args: [, action] }) => action);
    requests.forEach((action) => store.dispatch(action.INIT(101 as never)));
    await Promise.all(requests.map((action) => seenOutcome(action.FAILED.type)));
    const types = outcomes(seen).map(({ type }) => type);
    expect(types.filter((type) => type.endsWith('_FAILED'))).toHaveLength(requests.length);
    expect([
      types.filter((type) => type === showAlertAction.type),
      types.filter((type) => type === logout.type),
    ]).toEqual([[showAlertAction.type], [logout.type]]);
    // This flag is what the later refusals read; were it still true after the logout, each of them
    // would alert again.
    expect(store.getState().authentication.loggedIn).toBe(false);
  });

  it('drops the result of a request that a newer INIT replaced', async () => {
    // The replaced request is answered first, so its result would come before the newer one if it were kept.
    const replacedAnswered = server.answered('/api/v1/locations/101/waiters');
    // Only the answer for 102 is held back, until the one for 101 has gone out. The body repeats
    // the URL, so the data in DONE shows which request it came from.
    server.answer(({ url }) => ({
      ...(url.endsWith('/102/waiters') && { after: replacedAnswered }),
      body: `["${url}"]`,
    }));
    const { store, seen, seenOutcome } = startWorkers();
    store.dispatch(loadWaitersAction.INIT(101));
    store.dispatch(loadWaitersAction.INIT(102));
    // The second INIT cancels the worker of the first, so 101 yields neither DONE nor FAILED
    // although its answer was sent.
    await seenOutcome(loadWaitersAction.DONE.type);
    expect(outcomes(seen)).toEqual([
      loadWaitersAction.DONE({ data: ['/api/v1/locations/102/waiters'], payload: 102 } as never),
    ]);
  });

  it.each<[string, string, UnknownAction]>([
    [
      'carries the data as its reader reads it',
      '[{"name":"Lukas"}]',
      loadWaitersAction.DONE({ data: 1, payload: 101 } as never),
    ],
    ['fails an answer its reader refuses', '{"waiters":[]}', loadWaitersAction.FAILED({ status: 200, waiters: [] })],
  ])('with a reader, %s', async (_case, body, expected) => {
    server.answer(() => ({ body }));
    // Takes the real waiters row and swaps in a reader that counts: an array of one gives 1, which
    // DONE carries in place of the array. An object gives undefined, which turns a 200 into FAILED
    // with that status and the object's own fields.
    const [waiters] = requestWatcherRows.filter((row) => row.action === loadWaitersAction.INIT);
    const count = (data: unknown) => (Array.isArray(data) ? data.length : undefined);
    const { store, seen, seenOutcome } = startWorkers([
      { ...waiters, args: [waiters.args[0], waiters.args[1], count] },
    ]);
    store.dispatch(loadWaitersAction.INIT(101));
    await seenOutcome(expected.type);
    expect(outcomes(seen)).toEqual([expected]);
  });
});
