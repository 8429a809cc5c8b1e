/*
 * Drives the profile, regular-visitor table, waiter login and settings watchers through a real
 * store and a test server. A test dispatches an action, waits for its effect and then checks the
 * recorded actions, the state and sometimes the server itself. signedInStore prepares such a run
 * by resetting the server and signing in, and `fault` plants a failing answer before the action
 * goes out. The throwing upload and the choice of the table to remove are tested without a store.
 */
import { waitFor } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { runSaga } from 'redux-saga';
import { all, takeEvery } from 'redux-saga/effects';

import { BaseApi, createSessionSteps, UserApi } from '../api';
import { installNodeFetch } from '../api/testing/nodeFetch';
import { NavigationService } from '../core/navigation';
import { createSharedClients } from '../core/rootWorker/sharedClients';
import { watchRows } from '../core/rootWorker/watchRows';
import { showAlertAction, showSettingsAction } from '../core/slices';
import { createTestStore } from '../core/store/testStore';
import { ACCOUNT_TEST_SLICES } from './testing/accountSlices';
import { setI18nConfig } from '../i18n';
import { createDialogsDouble } from '../platform/dialogs/dialogs.double';
import { startTestServer, type TestServer } from '../../server/testServer';
import { TEST_USER_NAME, TEST_USER_PASSWORD } from '../../server/fixtures/users';
import {
  loadWaitersAction,
  loginSucceeded,
  loginWaiterAction,
  logout,
  removeLocationSpotAction,
  setLocationSpotAction,
  setWaiterAction,
  updateProfileAction,
} from './authenticationActions';
import { loadProfilesAction, uploadProfileImageAction } from './profileSlice';
import { profileWatchers } from './profileWatchers';
import { accountSession } from './accountSession';
import { updateProfileImage } from './profileWorkers';
import { tableToRemove } from './regularVisitorWorkers';
import type { StaffProfile, User } from './types';

// The clients need a fetch that works in Node, and the expected alerts are translated texts, so
// both are set up before the tests run.
installNodeFetch();
setI18nConfig();

/**
 * One server serves the whole file; its data is put back in signedInStore, not between the tests.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Takes the spies on NavigationService off again, so each test counts its own calls.
afterEach(() => jest.restoreAllMocks());

/**
 * A real store running the profile watchers against the demo back end, signed in as the test user. The rows' own
 * client is replaced by one on the test server; every dispatched action is recorded.
 */
async function signedInStore() {
  // Comes first because earlier tests rename the user, upload a picture and link tables on this
  // same server.
  await server.request('POST', '/__test/reset');
  const seen: UnknownAction[] = [];
  const dialogs = createDialogsDouble();
  // Rows that name a `client`, as the two table rows do, get it from here; rows with `args` are
  // adapted below.
  const clients = createSharedClients({ apiHost: server.url, volticApiHost: server.url, socialWallHost: server.url });
  const steps = createSessionSteps(accountSession, server.url);
  const ownUserApi = new UserApi(server.url, steps.tokenProvider, steps.tokenRefreshTask);
  // Copies the rows, since profileWatchers is shared by the tests. A BaseApi among the arguments
  // becomes the client on the test server, and the settings row's dialogs become the double; rows
  // without `args` stay without.
  const rows = profileWatchers.map((row) => ({
    ...row,
    args: row.args?.map((arg) =>
      arg instanceof BaseApi ? ownUserApi : row.action === showSettingsAction ? dialogs : arg,
    ),
  }));
  const test = createTestStore({
    slices: ACCOUNT_TEST_SLICES,
    rootWorker: function* root() {
      // The '*' pattern also catches what the workers put, and that is where types() and alerts()
      // find the results.
      yield all([takeEvery('*', (action: UnknownAction) => void seen.push(action)), watchRows(rows, clients)]);
    },
  });
  await test.persistence.settled();
  // Logs in on the server directly, because the password login's worker is not among these rows.
  const login = await server.request('POST', '/api/v1/account/login', {
    body: { grant_type: 'password', username: TEST_USER_NAME, password: TEST_USER_PASSWORD },
  });
  const { access_token, user } = login.body as { access_token: string; user: User };
  // The expiry lies one hour ahead (3,600,000 ms), well past the end of a test.
  test.store.dispatch(loginSucceeded({ user, accessToken: access_token, expires: Date.now() + 3_600_000 }));
  // A function and not a finished list: each call reads what has been recorded so far, which the
  // waitFor loops rely on.
  const types = () => seen.map((action) => action.type);
  const alerts = () =>
    seen
      .filter((action) => action.type === showAlertAction.type)
      .map((action) => (action as unknown as { payload: object }).payload);
  // With `bearer` a test can ask the server as the same user without going through the app's
  // client.
  return { ...test, seen, types, alerts, dialogs, bearer: { Authorization: `Bearer ${access_token}` } };
}

/**
 * Asks for one faulty answer on the path; `extra` is spread last, so it could also replace
 * `times`.
 */
const fault = (path: string, extra: object) =>
  server.request('POST', '/__test/faults', { body: { path, times: 1, ...extra } });

describe('staff list', () => {
  it("loads the brand's staff without a payload, and keeps the list when another app's load fails", async () => {
    const { store, types } = await signedInStore();
    store.dispatch(loadProfilesAction.INIT());
    await waitFor(() => expect(types()).toContain(loadProfilesAction.DONE.type));
    const lastNames = store.getState().profile.profiles.map((profile: StaffProfile) => profile.lastName);
    // The comparison pins the order as well, here by last name.
    expect(lastNames).toEqual(['Berger', 'Hofer', 'Huber', 'Zach']);

    // The reducer has no case for FAILED, so the list from the first load must still be there.
    store.dispatch(loadProfilesAction.INIT({ appName: 'other' }));
    await waitFor(() => expect(types()).toContain(loadProfilesAction.FAILED.type));
    expect(store.getState().profile.profiles.map((profile: StaffProfile) => profile.lastName)).toEqual(lastNames);
  });
});

describe('profile update', () => {
  it('saves, updates the signed-in user, says so and goes back', async () => {
    // Replaced by an empty function because no navigator is mounted here; only the call matters.
    const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    const { store, alerts, types } = await signedInStore();
    store.dispatch(updateProfileAction.INIT({ userID: 1, firstName: 'Anja', lastName: 'Gruber', position: 'Gast' }));
    // The checks below run as soon as `back` was called, so the new user and the alert must be in
    // place by then.
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(store.getState().authentication.user).toMatchObject({ firstName: 'Anja', position: 'Gast' });
    expect(alerts()).toEqual([{ message: 'Profil erfolgreich aktualisiert!', alertType: 'success' }]);
    expect(types()).not.toContain(updateProfileAction.FAILED.type);
  });

  // A 204 lies in the success range but counts as a failed update here, just like a 500 and a lost
  // connection.
  it.each([
    ['a 204 answer', { status: 204, body: '' }],
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('keeps the user and the screen after %s and asks to try again', async (_case, failure) => {
    const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    const { store, alerts, types } = await signedInStore();
    // Planted before the dispatch, which sends the request; the path ends in the `userID` the
    // action carries.
    await fault('/api/v1/account/1', failure);
    store.dispatch(updateProfileAction.INIT({ userID: 1, firstName: 'Anja' }));
    // The alert comes from the worker that watches FAILED, so once it shows, that action has been
    // recorded too.
    await waitFor(() => expect(alerts()).toEqual([{ message: 'Bitte versuche es später erneut.' }]));
    expect(types()).toContain(updateProfileAction.FAILED.type);
    expect(store.getState().authentication.user.firstName).toBe('Anna');
    expect(back).not.toHaveBeenCalled();
  });
});

describe('profile picture', () => {
  const PICTURE = { uri: 'file:///photos/me.jpg', fileName: 'me.jpg', type: 'image/jpeg' };

  it('uploads the picked picture, which the back end then serves', async () => {
    const { store, alerts, types, bearer } = await signedInStore();
    store.dispatch(uploadProfileImageAction.INIT(PICTURE));
    await waitFor(() => expect(types()).toContain(uploadProfileImageAction.DONE.type));
    expect(alerts()).toEqual([{ message: 'Profilbild erfolgreich hochgeladen', alertType: 'success' }]);
    // Asks the server for the profile and then for the picture it names, which proves that the
    // upload arrived and not just that the app reported it.
    const profile = await server.request('GET', '/api/v1/account/Profile', { headers: bearer });
    // `pathname` strips the host from the picture's address, leaving the path that the request
    // helper takes.
    const picture = await server.request('GET', new URL((profile.body as User).profileImageUrl as string).pathname);
    expect(picture.body).toContain('/photos/me.jpg');
  });

  // `as const` keeps 'DONE' and 'FAILED' as literal types, so `phase` can pick the action from the
  // family.
  it.each([
    ['takes a 201 answer as success', { status: 201, body: {} }, 'DONE', 'Profilbild erfolgreich hochgeladen'],
    [
      'reports a refusal',
      { status: 400 },
      'FAILED',
      'Profilbild konnte nicht geändert werden, bitte versuche es später erneut!',
    ],
  ] as const)('%s', async (_case, answer, phase, message) => {
    const { store, alerts, types } = await signedInStore();
    await fault('/api/v1/user/profile/image', answer);
    store.dispatch(uploadProfileImageAction.INIT(PICTURE));
    await waitFor(() => expect(types()).toContain(uploadProfileImageAction[phase].type));
    // There must be exactly one alert; objectContaining leaves its fields other than the message
    // open.
    expect(alerts()).toEqual([expect.objectContaining({ message })]);
  });

  it('ends silently when the upload throws', async () => {
    const dispatched: unknown[] = [];
    const error = new Error('no file');
    const api = { uploadProfileImage: () => Promise.reject(error) };
    // Runs the worker alone, with the stub as first argument, where the watcher row's `args` put
    // the client. toPromise waits until the worker has ended, so the list of actions is complete.
    await runSaga({ dispatch: (action) => dispatched.push(action) }, updateProfileImage, api, {
      type: uploadProfileImageAction.INIT.type,
      payload: PICTURE,
    }).toPromise();
    // FAILED carries the thrown error and is the only action: a throw raises no alert, unlike the
    // refusal above.
    expect(dispatched).toEqual([uploadProfileImageAction.FAILED({ error })]);
  });
});

describe('regular-visitor tables', () => {
  it('links tables at two locations, removes the smallest location id on the server and forgets only that one', async () => {
    const { store, types, alerts, bearer } = await signedInStore();
    store.dispatch(setLocationSpotAction.INIT('K102A'));
    // The first link has to finish before the second is dispatched, since the watcher is
    // latest-wins and would cancel a run still going.
    await waitFor(() => expect(types()).toContain(setLocationSpotAction.DONE.type));
    store.dispatch(setLocationSpotAction.INIT('K101T1'));
    // Waits for the state and not for DONE: the first link has already left a DONE in the record,
    // so that wait would end at once.
    await waitFor(() =>
      expect(store.getState().authentication.regularVisitorSpotsByLocation).toEqual({ 101: 'K101T1', 102: 'K102A' }),
    );
    expect(alerts()[0]).toEqual({
      alertTitle: 'Verknüpfung erfolgreich!',
      message: 'Alle zukünftigen Bestellungen werden auf den Stammkundentisch verbucht.',
      alertType: 'success',
    });

    // The action names no table. With 101 and 102 linked the smaller id is taken, so K101T1 goes
    // and K102A stays.
    store.dispatch(removeLocationSpotAction.INIT());
    await waitFor(() => expect(types()).toContain(removeLocationSpotAction.DONE.type));
    expect(store.getState().authentication.regularVisitorSpotsByLocation).toEqual({ 102: 'K102A' });
    expect(alerts().at(-1)).toEqual({ message: 'Verknüpfung wurde erfolgreich entfernt!', alertType: 'success' });
    // Deleting the same table again answers 404, so it was gone on the server too and not only in
    // the store.
    const again = await server.request('DELETE', '/api/v1/userlocationspots/K101T1', { headers: bearer });
    expect(again.status).toBe(404);
  });

  it("shows the server's error record for a refused link and stores nothing", async () => {
    const { store, types, alerts } = await signedInStore();
    store.dispatch(setLocationSpotAction.INIT('UNKNOWN1'));
    await waitFor(() => expect(types()).toContain(setLocationSpotAction.FAILED.type));
    // The alert is the server's own record, with its code and text.
    expect(alerts()).toEqual([{ errorCode: 4, message: 'Platz nicht gefunden' }]);
    expect(store.getState().authentication.regularVisitorSpotsByLocation).toEqual({});
  });

  it('keeps the table when the server refuses the removal, and never lets the answer pick the alert type', async () => {
    const { store, types, alerts } = await signedInStore();
    store.dispatch(setLocationSpotAction.INIT('K101T1'));
    await waitFor(() => expect(types()).toContain(setLocationSpotAction.DONE.type));
    // The refusal brings an `alertType` of 'success' along; the alert checked below must carry the
    // message alone, or a refusal would look like a success.
    await fault('/api/v1/userlocationspots/K101T1', {
      status: 409,
      body: { message: 'Gesperrt', alertType: 'success' },
    });
    store.dispatch(removeLocationSpotAction.INIT());
    await waitFor(() => expect(types()).toContain(removeLocationSpotAction.FAILED.type));
    expect(alerts().at(-1)).toEqual({ message: 'Gesperrt' });
    expect(store.getState().authentication.regularVisitorSpotsByLocation).toEqual({ 101: 'K101T1' });
  });

  // The ids are compared as numbers: 7 comes before 12, although as texts '12' would sort before
  // '7'.
  it.each([
    ['the open location when it has a table', { 7: 'K7', 12: 'K12' }, 12, { locationId: 12, qrCode: 'K12' }],
    ['the smallest location id when none is open', { 12: 'K12', 7: 'K7' }, undefined, { locationId: 7, qrCode: 'K7' }],
    ['the smallest location id when the open one has none', { 12: 'K12', 7: 'K7' }, 3, { locationId: 7, qrCode: 'K7' }],
    ['nothing without tables', {}, 12, null],
  ])('removes %s', (_case, spots, current, expected) => {
    expect(tableToRemove(spots, current)).toEqual(expected);
  });
});

describe('waiter login', () => {
  // The third code is a number while the entered one is a text, and '0815' has a leading zero that
  // a comparison of numbers would ignore.
  const WAITERS = [
    { userID: 31, code: '4711' },
    { userID: 32, code: '0815' },
    { userID: 34, code: 2468 },
  ];

  it.each([
    ['the second of three', '0815', WAITERS[1]],
    ['one whose code the server sent as a number', '2468', WAITERS[2]],
  ])('logs in %s and remembers it as the last waiter', async (_case, code, waiter) => {
    const { store, alerts } = await signedInStore();
    // The waiters must be in the store before the login, which looks for the code among them.
    store.dispatch(loadWaitersAction.DONE({ data: WAITERS }));
    store.dispatch(loginWaiterAction({ code }));
    await waitFor(() => expect(store.getState().authentication.lastSetWaiter).toEqual(waiter));
    expect(store.getState().authentication.waiter).toEqual(waiter);
    expect(alerts()).toEqual([]);
  });

  // Each row brings the actions to dispatch first; the empty list leaves the store without
  // waiters, which has a message of its own.
  it.each([
    ['a wrong code', [loadWaitersAction.DONE({ data: WAITERS })], 'Falscher Code!'],
    ['no waiters loaded', [], 'Keine Kellner verfügbar.'],
  ])('shows one alert and logs nobody in for %s', async (_case, before, message) => {
    const { store, alerts, types } = await signedInStore();
    before.forEach((action) => store.dispatch(action));
    store.dispatch(loginWaiterAction({ code: '9999' }));
    await waitFor(() => expect(alerts()).toEqual([{ message }]));
    // Accepts null as well as undefined for "no waiter".
    expect(store.getState().authentication.waiter).toBeFalsy();
    expect(types()).not.toContain(setWaiterAction.type);
  });
});

describe('settings sheet', () => {
  // The number is the index of the chosen option: 0 changes the password, 1 logs out, 2 cancels.
  it.each([
    ['"Logout" logs out', 1, [logout.type], []],
    ['"Passwort ändern" opens the password screen', 0, [], ['changePassword']],
    ['"Abbrechen" does nothing', 2, [], []],
  ])('%s', async (_case, choice, dispatchedAfter, routes) => {
    const goTo = jest.spyOn(NavigationService, 'goTo').mockImplementation(() => undefined);
    const { store, dialogs, types } = await signedInStore();
    store.dispatch(showSettingsAction());
    await waitFor(() => expect(dialogs.sheets).toHaveLength(1));
    expect(dialogs.sheets[0]?.request).toMatchObject({
      title: 'Einstellungen',
      options: ['Passwort ändern', 'Logout', 'Abbrechen'],
      cancelButtonIndex: 2,
    });
    // Counted once the sheet is open, so the slice below holds only what the choice set off.
    const before = types().length;
    dialogs.sheets[0]?.onSelect(choice);
    // Compares just the first argument of each call, the route name.
    await waitFor(() => expect(goTo.mock.calls.map(([route]) => route)).toEqual(routes));
    await waitFor(() => expect(types().slice(before)).toEqual(dispatchedAfter));
  });
});
