/*
 * Runs the start-up watchers in a small Redux store and checks which actions they dispatch for a
 * given stored login, brand, build and secure store. A case first arranges the shared flags and
 * the secure store, then calls runStartup, which starts the watchers, dispatches the trigger and
 * hands back the recorded actions with the login state the run began from. The assertions narrow
 * that recording to the actions they care about. The build, brand and secure-store objects are
 * shared with the workers under test, so what one test sets would leak into the next without the
 * reset in beforeEach.
 */
import { configureStore, type Middleware, type Reducer, Tuple, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import {
  authenticationReducer,
  facebookLoginInit,
  initialAuthenticationState,
  login,
  loginFailed,
  loginSucceeded,
  logout,
} from '../../account';
import { setI18nConfig } from '../../i18n';
import { loadLocationsAction } from '../../locations';
import { loadCampaignsAction } from '../../loyalty';
import { secureStore } from '../../platform/secureStore/secureStore';
import type { SecureStoreDouble } from '../../platform/secureStore/secureStore.double';
import { setThemeAction } from '../../theme';
import { env, whitelabel } from '../config';
import { loadAppSettingsAction, loadTagsAction } from '../options';
import type { SharedClients } from '../rootWorker';
import { startupWatchers } from '../rootWorker/coreWatchers';
import { watchRows } from '../rootWorker/watchRows';
import { checkAuthAction, startup, startupTokenSettled } from '../slices';
import { GENERIC_CREDENTIALS_KEY } from './startupCredentials';

// Jest lifts this call above the imports, so the factory fetches the double through requireActual
// instead of an imported name. The workers and this test then share one double.
jest.mock('../../platform/secureStore/secureStore', () => ({
  secureStore: jest.requireActual('../../platform/secureStore/secureStore.double').createSecureStoreDouble(),
}));

/**
 * The fake clock starts here, so Date.now() in the worker agrees with the expiry times that the
 * rows compute from NOW.
 */
const NOW = Date.UTC(2026, 0, 5, 12);
const HOUR = 3_600_000;
const KIOSK = { username: 'kiosk-7', password: 'secret' };
const vault = secureStore as SecureStoreDouble;
const build = env as { isKiosk: boolean };
const brand = whitelabel as { login?: typeof KIOSK; supportsTagFilters?: boolean };

type Stored = Partial<ReturnType<typeof initialAuthenticationState>>;

async function runStartup(stored: Stored, extraState: Record<string, unknown> = {}) {
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const workers = createSagaMiddleware();
  // Rows name only the fields that matter to them; the rest comes from the initial state.
  const authentication = { ...initialAuthenticationState(), ...stored };
  // A reducer that ignores every action and keeps its value, so an extra slice such as location or
  // theme stays as the test gave it for the whole run.
  const fixed =
    (value: unknown): Reducer =>
    (state = value) =>
      state;
  const reducers: Record<string, Reducer> = {
    authentication: authenticationReducer as Reducer,
    ...Object.fromEntries(Object.entries(extraState).map(([key, value]) => [key, fixed(value)])),
  };
  const store = configureStore({
    reducer: reducers,
    preloadedState: { authentication, ...extraState },
    // The recorder stands before the saga middleware, so an action is noted before a worker can
    // react to it and the recording keeps the order of dispatch. Actions put by the workers pass
    // through the whole chain and are recorded too.
    middleware: () => new Tuple(recorder, workers),
  });
  // The watchers must be listening before the trigger goes out, because a saga does not see
  // actions dispatched before its take.
  workers.run(function* () {
    yield watchRows(startupWatchers, {} as SharedClients);
  });
  store.dispatch(build.isKiosk ? checkAuthAction() : startup());
  // Moving the clock by 0 ms lets pending promises, such as the credential read, settle without
  // changing the time that expiry is measured against.
  await jest.advanceTimersByTimeAsync(0);
  // Drops the trigger itself. The login state returned is the one preloaded, not what the reducer
  // made of it, so a row can build the payload expected from a re-announced login.
  return { dispatched: dispatched.slice(1), authentication };
}

const loginActions = [login, facebookLoginInit, loginSucceeded, loginFailed];
/**
 * Leaves out logout, so a row expecting a failed login holds although a signed-in phone is also
 * logged out afterwards; the next describe block covers that.
 */
const loginsOf = (actions: UnknownAction[]) =>
  actions.filter((action) => loginActions.some((creator) => creator.match(action)));

beforeAll(() => setI18nConfig());

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  vault.data.clear();
  vault.failWith(null);
  build.isKiosk = false;
  delete brand.login;
  delete brand.supportsTagFilters;
});

afterEach(() => jest.useRealTimers());

const credentials = (username: string, password = 'pw-123') =>
  vault.data.set(GENERIC_CREDENTIALS_KEY, JSON.stringify({ username, password }));

describe('authenticate', () => {
  // The lifetime counts in seconds while expires is a time in milliseconds. With 3600 s, half is
  // 1800 s: the row with 1000 * 1000 ms has 1000 s left and logs in again, the one with 3000 *
  // 1000 ms has 3000 s left and is only re-announced.
  const passwordLogin: Stored = { accessToken: 'a', loggedIn: true, expiresIn: 3600 };

  // A row holds its title, the arrangement, the stored login and the expected action; null means
  // that no login action may appear at all. The two kiosk rows place the age at which a kiosk logs
  // in again between 3 and 5 hours.
  it.each<[string, () => void, Stored, (stored: Stored) => UnknownAction | null]>([
    [
      'kiosk that logged in 3 hours ago',
      () => (build.isKiosk = true),
      { accessToken: 'a', loggedInAt: NOW - 3 * HOUR, kioskAuth: KIOSK },
      () => null,
    ],
    [
      'kiosk that logged in 5 hours ago',
      () => (build.isKiosk = true),
      { accessToken: 'a', loggedInAt: NOW - 5 * HOUR, kioskAuth: KIOSK },
      () => login(KIOSK),
    ],
    ['kiosk without any account', () => (build.isKiosk = true), {}, () => null],
    [
      'kiosk of a brand with its own account',
      () => {
        build.isKiosk = true;
        // Differs from the stored kiosk account, so the row shows that the brand's account wins
        // when both exist.
        brand.login = { username: 'brand-kiosk', password: 'b' };
      },
      { kioskAuth: KIOSK },
      () => login({ username: 'brand-kiosk', password: 'b' }),
    ],
    [
      'phone holding a refresh token, token expired',
      () => credentials('waiter'),
      { ...passwordLogin, refreshToken: 'r', expires: NOW - 1 },
      () => null,
    ],
    ['phone without credentials, not logged in', () => undefined, {}, () => null],
    [
      'Facebook login, expired',
      () => undefined,
      { ...passwordLogin, fbLogin: true, expires: NOW - 1 },
      () => facebookLoginInit(),
    ],
    [
      'Facebook login, still valid',
      () => undefined,
      { ...passwordLogin, fbLogin: true, expires: NOW + HOUR },
      (stored) => loginSucceeded(stored as never),
    ],
    [
      'password login without secure-store credentials',
      () => undefined,
      { ...passwordLogin, expires: NOW + HOUR },
      () => loginFailed({ message: 'Fehler bei der Anmeldung' }),
    ],
    [
      'credentials and an expired token',
      () => credentials('waiter'),
      { ...passwordLogin, expires: NOW - 1 },
      () => login({ username: 'waiter', password: 'pw-123' }),
    ],
    [
      'credentials past half the lifetime',
      () => credentials('waiter'),
      { ...passwordLogin, expires: NOW + 1000 * 1000 },
      () => login({ username: 'waiter', password: 'pw-123' }),
    ],
    [
      'credentials with an at sign, token expired',
      () => credentials('anna@kessa.de'),
      { ...passwordLogin, expires: NOW - 1 },
      () => null,
    ],
    [
      'credentials with a short name, token expired',
      () => credentials('anna'),
      { ...passwordLogin, expires: NOW - 1 },
      () => null,
    ],
    ['credentials whose password is "1", not logged in', () => credentials('waiter', '1'), {}, () => null],
    [
      'credentials and a fresh token',
      () => credentials('waiter'),
      { ...passwordLogin, expires: NOW + 3000 * 1000 },
      (stored) => loginSucceeded(stored as never),
    ],
    [
      'a secure store that refuses',
      () => vault.failWith(new Error('locked')),
      { ...passwordLogin, expires: NOW - 1 },
      () => loginFailed({ message: 'Fehler bei der Anmeldung' }),
    ],
  ])('%s', async (_case, arrange, stored, expected) => {
    // Must come before runStartup, which picks its trigger by the kiosk flag and reads the store
    // during the run.
    arrange();
    const { dispatched, authentication } = await runStartup(stored);
    const action = expected(authentication);
    // Compares type and payload only, leaving metadata aside, and as a whole list, so a second
    // login action would fail the row too.
    expect(loginsOf(dispatched).map(({ type, payload }) => ({ type, payload }))).toEqual(
      action ? [{ type: action.type, payload: action.payload }] : [],
    );
  });
});

describe('a stored session the start cannot take up again', () => {
  const ends = (actions: UnknownAction[]) =>
    actions.filter((action) => loginFailed.match(action) || logout.match(action)).map((action) => action.type);

  // Whether the session was signed in is read before the failed login is dispatched, so the
  // reducer's answer to that failure cannot hide it. The guest has no such session and gets the
  // failure without a logout.
  it.each<[string, () => void, Stored, string[]]>([
    [
      'a password login without secure-store credentials',
      () => undefined,
      { accessToken: 'a', loggedIn: true, expiresIn: 3600, expires: NOW + HOUR },
      [loginFailed.type, logout.type],
    ],
    [
      'a secure store that refuses',
      () => vault.failWith(new Error('locked')),
      { accessToken: 'a', loggedIn: true, expiresIn: 3600, expires: NOW - 1 },
      [loginFailed.type, logout.type],
    ],
    ['a guest, whose failed start ends no session', () => vault.failWith(new Error('locked')), {}, [loginFailed.type]],
  ])('ends in a logout after %s', async (_case, arrange, stored, expected) => {
    arrange();
    const { dispatched } = await runStartup(stored);
    expect(ends(dispatched)).toEqual(expected);
  });
});

describe('start-up worker', () => {
  const types = (actions: UnknownAction[]) => actions.map((action) => action.type);

  // With nothing stored no login begins, so the token counts as settled at once, ahead of the
  // locations. An absent location slice counts as zero loaded locations, which is why both lists
  // are asked for.
  it('asks for the app settings, then restores the login; tags only where the brand filters by them', async () => {
    const plain = await runStartup({});
    expect(types(plain.dispatched)).toEqual([
      loadAppSettingsAction.INIT.type,
      startupTokenSettled.type,
      loadLocationsAction.INIT.type,
      loadCampaignsAction.INIT.type,
    ]);
    // The second run builds its own store, so only this flag sets the two recordings apart.
    brand.supportsTagFilters = true;
    const tagged = await runStartup({});
    expect(types(tagged.dispatched)).toEqual([
      loadAppSettingsAction.INIT.type,
      loadTagsAction.INIT.type,
      startupTokenSettled.type,
      loadLocationsAction.INIT.type,
      loadCampaignsAction.INIT.type,
    ]);
  });

  it.each<[string, Record<string, unknown>, boolean | undefined, boolean]>([
    [
      'asks for the locations, then the campaigns, last when none are loaded',
      { location: { locations: [] } },
      false,
      true,
    ],
    ['leaves loaded locations alone', { location: { locations: [{ locationID: 1 }] } }, false, false],
    ['never asks in a single-location build', {}, true, false],
  ])('%s', async (_case, extraState, singleLocation, asks) => {
    const single = env as { isSingleLocationApp?: boolean };
    // The reset in beforeEach does not cover this flag, so the test puts the old value back
    // itself, even when an assertion throws.
    const before = single.isSingleLocationApp;
    single.isSingleLocationApp = singleLocation;
    try {
      const { dispatched } = await runStartup({}, extraState);
      const lists = [loadLocationsAction.INIT.type, loadCampaignsAction.INIT.type];
      expect(types(dispatched).filter((type) => lists.includes(type))).toEqual(asks ? lists : []);
      // Checks the position as well: the campaigns request closes the recording exactly when the
      // lists are asked for.
      expect(dispatched.at(-1)?.type === loadCampaignsAction.INIT.type).toBe(asks);
    } finally {
      single.isSingleLocationApp = before;
    }
  });

  // The worker skips null and undefined only. The theme slice is fixed here, so the test looks at
  // the dispatched action and not at a changed state.
  it('re-applies a stored theme key and nothing without one', async () => {
    const themed = await runStartup({}, { theme: { theme: '9038' } });
    expect(themed.dispatched.filter((action) => setThemeAction.match(action)).map((action) => action.payload)).toEqual([
      '9038',
    ]);
    const plain = await runStartup({}, { theme: { theme: null } });
    expect(plain.dispatched.filter((action) => setThemeAction.match(action))).toEqual([]);
  });
});
