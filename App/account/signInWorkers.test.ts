/*
 * Runs the account sagas in a real store against a local test server and checks password login,
 * social sign-in, the Facebook dialog and registration. A test usually starts a harness,
 * dispatches one action, waits until an outcome action has been recorded, then reads the slice and
 * the loaders. Failures are produced by planting faults on the server or by scripted doubles. The
 * server is shared by the whole file and reset before each test, while harnesses are created anew
 * inside the tests.
 */
import { brokenAnswers } from '../../e2e/support/brokenAnswers';
import type { ApiResult } from '../api';
import { clearOverrides, overrideBrand } from '../components/testSupport/overrides';
import { installNodeFetch } from '../api/testing/nodeFetch';
import { NavigationService } from '../core/navigation';
import { showAlertAction } from '../core/slices';
import { setI18nConfig } from '../i18n';
import { createFacebookLoginDouble } from '../platform/facebookLogin/facebookLogin.double';
import { startTestServer, type TestServer } from '../../server/testServer';
import {
  KIOSK_USER_NAME,
  KIOSK_USER_PASSWORD,
  SOCIAL_DEMO_TOKEN,
  STAFF_USER_NAME,
  STAFF_USER_PASSWORD,
  TEST_USER_NAME,
  TEST_USER_PASSWORD,
  UNCONFIRMED_USER_NAME,
  UNCONFIRMED_USER_PASSWORD,
} from '../../server/fixtures/users';
import { accountWatchers } from './accountWatchers';
import {
  appleLoginAction,
  facebookLogin,
  facebookLoginInit,
  login,
  loginFailed,
  loginSucceeded,
  signup,
} from './authenticationActions';
import { facebookLoginInit as facebookLoginInitWorker } from './socialSignInWorkers';
import { startAccountWorkers } from './testing/workerHarness';

// Jest hoists this call above the imports, so the factory loads its module with `require` instead
// of using an imported name.
jest.mock('../core/config/configuration', () => require('../components/testSupport/overrides').configurationModule());

installNodeFetch();

let server: TestServer;
beforeAll(async () => {
  setI18nConfig();
  server = await startTestServer();
});
// Returning the promise makes Jest wait for the reset, so a test does not start while the server
// still holds the faults or data of the one before.
beforeEach(() => server.request('POST', '/__test/reset'));
afterAll(() => server.close());

const start = () => startAccountWorkers(accountWatchers, server.url);
type Harness = Awaited<ReturnType<typeof start>>;

/**
 * For flows that end in neither `loginSucceeded` nor `loginFailed`: the end shows only in the
 * "login" loader being gone.
 */
const loginEnded = (harness: Harness) => () => harness.loaders().login === undefined;

describe('password login', () => {
  it.each([
    ['an unknown user', 'niemand@kessa.at', 'egal123', 'Nutzer existiert nicht!'],
    ['a wrong password', TEST_USER_NAME, 'falsch123', 'Passwort falsch!'],
    [
      'an account not activated yet',
      UNCONFIRMED_USER_NAME,
      UNCONFIRMED_USER_PASSWORD,
      'Account noch nicht aktiviert!\nÜberprüfe dein E-Mail Postfach für weitere Schritte.',
    ],
  ])('refuses %s with its text and closes the loader', async (_case, username, password, text) => {
    const harness = await start();
    harness.store.dispatch(login({ username, password }));
    // The worker middleware sees an action after the reducers have run, so once `loginFailed` is
    // recorded the slice already holds its text and can be read at once.
    await harness.settle(harness.saw(loginFailed.type));
    expect(harness.authentication()).toMatchObject({ loggedIn: false, errorMessage: text });
    expect(harness.loaders().login).toBeUndefined();
  });

  // Two ways to have no usable text: the request gets no answer at all, or the answer carries an
  // error code the app has no text for. The server's own `message` must not reach the user.
  it.each([
    ['no answer', { drop: true }],
    ['an error code without text', { status: 400, body: { errorCode: 77, message: 'x' } }],
  ])('gives the default text for %s', async (_case, fault) => {
    await server.request('POST', '/__test/faults', { body: { path: '/api/v1/account/login', ...fault } });
    const harness = await start();
    harness.store.dispatch(login({ username: TEST_USER_NAME, password: TEST_USER_PASSWORD }));
    await harness.settle(harness.saw(loginFailed.type));
    expect(harness.authentication().errorMessage).toBe('Ein Fehler ist aufgetreten!');
  });

  // Fetches a genuine login answer straight from the server, bypassing the app; the broken
  // variants below are derived from it.
  const soundLogin = async (username: string, password: string) =>
    (
      await server.request('POST', '/api/v1/account/login', {
        body: { grant_type: 'password', username, password },
      })
    ).body;

  it.each([
    ['a guest build', TEST_USER_NAME, TEST_USER_PASSWORD, false],
    ['a staff build', STAFF_USER_NAME, STAFF_USER_PASSWORD, true],
  ])(
    'in %s, a 200 that is no session fails with the general text, whatever its shape',
    async (_case, user, secret, staff) => {
      // The staff flag has to be set before the harness starts and the login runs, and stays set
      // for all shapes of this case.
      if (staff) overrideBrand({ hasStaffLocation: true });
      const sound = await soundLogin(user, secret);
      // The empty list is added by hand: it is a 200 with valid JSON, yet holds no session.
      const shapes = [...brokenAnswers(sound), { name: 'an empty list', answer: { status: 200, body: [] } }];
      try {
        // A fresh harness for each shape keeps the recorded actions apart; with a shared one,
        // `saw` would already be true from the previous shape's failure.
        for (const { name, answer } of shapes) {
          // Planted once per round with `times: 1`, so each shape is meant for the single login
          // that follows it.
          await server.request('POST', '/__test/faults', {
            body: { path: '/api/v1/account/login', method: 'POST', times: 1, ...answer },
          });
          const harness = await start();
          harness.store.dispatch(login({ username: user, password: secret }));
          await harness.settle(harness.saw(loginFailed.type));
          // The shape's name is part of the compared list, so a failing assertion tells which
          // shape broke.
          expect([name, harness.authentication().loggedIn, harness.authentication().errorMessage]).toEqual([
            name,
            false,
            'Ein Fehler ist aufgetreten!',
          ]);
        }
      } finally {
        // In `finally`, because a failed assertion would otherwise leave the staff flag set for
        // the following tests.
        clearOverrides();
      }
    },
  );

  it('stores the session with its roles and closes the loader', async () => {
    const harness = await start();
    // The kiosk user is used because its account has a role, so the test can see the roles arrive
    // in the slice.
    harness.store.dispatch(login({ username: KIOSK_USER_NAME, password: KIOSK_USER_PASSWORD }));
    await harness.settle(harness.saw(loginSucceeded.type));
    expect(harness.authentication()).toMatchObject({
      loggedIn: true,
      roles: ['Kiosk'],
      user: { userName: KIOSK_USER_NAME },
      errorMessage: null,
    });
    expect(harness.authentication().accessToken).toEqual(expect.any(String));
    expect(harness.authentication().fbLogin).toBeFalsy();
    expect(harness.loaders().login).toBeUndefined();
  });

  it('serves only the newest of two logins', async () => {
    // Holds the resolver of the first request, so the test decides when that answer arrives; the
    // empty function only fills the variable until the mock runs.
    let answerFirst: (result: ApiResult) => void = () => undefined;
    const harness = await start();
    // Uses the user name as the access token too, so the two answers differ and a mix-up would
    // show in the slice.
    const answered = (user: string): ApiResult => ({
      response: { status: 200, ok: true, headers: { get: () => null }, text: async () => '' },
      responsePayload: { user: { userName: user }, access_token: user, refresh_token: 'r' },
    });
    // The first call stays pending until `answerFirst` is called, the second answers at once. The
    // server is not involved, which makes the order of the answers certain.
    jest
      .spyOn(harness.authorizationApi, 'login')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockImplementationOnce(async () => answered('second'));
    harness.store.dispatch(login({ username: 'first', password: 'secret1' }));
    harness.store.dispatch(login({ username: 'second', password: 'secret2' }));
    await harness.settle(harness.saw(loginSucceeded.type));
    // The older answer comes in after the newer login has already succeeded. It must add no second
    // `loginSucceeded` and must not replace the user "second".
    answerFirst(answered('first'));
    await Promise.resolve();
    expect(harness.actions.filter((action) => action.type === loginSucceeded.type)).toHaveLength(1);
    expect(harness.authentication().user).toEqual({ userName: 'second' });
  });
});

describe('social sign-in', () => {
  it.each([
    ['Facebook', facebookLogin({ token: SOCIAL_DEMO_TOKEN, newsletterOptIn: true, tosOptIn: true })],
    ['Apple', appleLoginAction({ token: SOCIAL_DEMO_TOKEN, appleUserId: 'apple-1', email: TEST_USER_NAME })],
  ])('%s: stores a social session without roles', async (_case, action) => {
    const harness = await start();
    harness.store.dispatch(action);
    await harness.settle(harness.saw(loginSucceeded.type));
    expect(harness.authentication()).toMatchObject({ loggedIn: true, fbLogin: true });
    // The social session is stored without a `roles` key at all, not with an empty list, so
    // `toHaveProperty` is the check that fits.
    expect(harness.authentication()).not.toHaveProperty('roles');
    expect(harness.loaders().login).toBeUndefined();
    expect(harness.store.getState().loading.showLoading).toBe(false);
  });

  it('a second refusal with the same text sets the text anew, so the start screen alerts again', async () => {
    const harness = await start();
    // Collects each change of the error text, not each store update: a text equal to the last one
    // is skipped. The first update records the initial null, because `at(-1)` of an empty list is
    // undefined.
    const texts: Array<string | null | undefined> = [];
    harness.store.subscribe(() => {
      const text = harness.authentication().errorMessage;
      if (texts.at(-1) !== text) texts.push(text);
    });
    for (const attempt of [1, 2]) {
      harness.store.dispatch(facebookLogin({ token: `refused-${attempt}` }));
      // Counts the failures instead of using `saw`, which would be true from the first attempt on
      // and let the second round end too early.
      await harness.settle(
        () => harness.actions.filter((action) => action.type === loginFailed.type).length === attempt,
      );
    }
    const refused = 'Bitte hinterlege eine Email-Adresse bei deinem Facebook Account!';
    // The null between the two equal texts is the point: a listener that reacts to changes would
    // miss the second refusal if the text simply stayed the same.
    expect(texts).toEqual([null, refused, null, refused]);
    expect(harness.store.getState().loading.showLoading).toBe(false);
  });
});

describe('Facebook dialog of an expired social session', () => {
  const apiOf = (harness: Harness) => harness.authorizationApi;

  it.each([
    ['cancelled', { outcome: 'cancel' } as const],
    ['failing', { outcome: 'failure' } as const],
  ])('%s: closes the loader and the overlay, keeps the slice and alerts nothing', async (_case, answer) => {
    const sdk = createFacebookLoginDouble();
    sdk.answerNext(answer);
    // Starts a single row instead of all account watchers, so the scripted SDK double can be
    // handed to the worker through `args`.
    const harness = await startAccountWorkers(
      [{ action: facebookLoginInit, worker: facebookLoginInitWorker, client: 'AuthorizationApi', args: [sdk] }],
      server.url,
    );
    // Kept as a reference for the `toBe` below, which passes only if no reducer has replaced the
    // slice object, a stricter check than equal contents.
    const before = harness.authentication();
    harness.store.dispatch(facebookLoginInit());
    // Read right after the dispatch with no await between, so the overlay must already be up while
    // the dialog is open.
    expect(harness.store.getState().loading.showLoading).toBe(true);
    await harness.settle(loginEnded(harness));
    expect(harness.store.getState().loading.showLoading).toBe(false);
    expect(harness.authentication()).toBe(before);
    // One entry means the dialog was opened once, with exactly these three permissions.
    expect(sdk.requests).toEqual([['public_profile', 'email', 'user_birthday']]);
    expect(apiOf(harness)).toBeDefined();
  });

  it('signs in with the dialog’s token', async () => {
    const sdk = createFacebookLoginDouble();
    // The double supplies a token the test server knows, so the exchange after the dialog runs
    // against the real endpoint.
    sdk.answerNext({ outcome: 'success', token: SOCIAL_DEMO_TOKEN });
    const harness = await startAccountWorkers(
      [{ action: facebookLoginInit, worker: facebookLoginInitWorker, client: 'AuthorizationApi', args: [sdk] }],
      server.url,
    );
    harness.store.dispatch(facebookLoginInit());
    await harness.settle(harness.saw(loginSucceeded.type));
    expect(harness.authentication()).toMatchObject({ loggedIn: true, fbLogin: true });
  });
});

describe('registration', () => {
  // A valid form; the refusal cases below copy it and change one field each.
  const FORM = { userName: 'lena@example.at', password: 'geheim123', confirmPassword: 'geheim123', firstName: 'Lena' };

  it('adds the device fields, alerts success and opens the login screen with the address, without a session', async () => {
    let navigated: () => void = () => undefined;
    // Resolves at the second navigation call. Waiting for the success action would be too early,
    // since the worker goes back, pauses, and only then opens the login screen.
    const bothSteps = new Promise<void>((resolve) => (navigated = resolve));
    const navigator = {
      dispatch: jest.fn((_action: { type: string; payload?: { name?: string; params?: object } }) => {
        if (navigator.dispatch.mock.calls.length === 2) navigated();
      }),
    };
    NavigationService.navigator = navigator;
    const harness = await start();
    const sent = jest.spyOn(harness.authorizationApi, 'signup');
    harness.store.dispatch(signup(FORM));
    await bothSteps;
    // Compares the whole form sent, so a field that is added or lost fails the test. The device
    // values come from the worker, not from the dispatched form.
    expect(sent.mock.calls[0][0]).toEqual({
      ...FORM,
      appName: 'kessa',
      appVersion: expect.any(String),
      appPlatform: 'ios',
      timezone: expect.anything(),
      uniqueId: 'test-device-id',
      deviceLocale: expect.anything(),
      crossAppSignup: true,
    });
    expect(harness.actions).toContainEqual(
      showAlertAction({
        alertType: 'success',
        alertTitle: 'Registrierung erfolgreich!',
        message: 'Öffne jetzt dein E-Mail Postfach um fortzufahren!',
      }),
    );
    // Reduces each navigation action to type, screen and params, which pins the order too: first
    // back, then the login screen with the address filled in.
    expect(
      navigator.dispatch.mock.calls.map(([action]) => [action.type, action.payload?.name, action.payload?.params]),
    ).toEqual([
      ['GO_BACK', undefined, undefined],
      ['NAVIGATE', 'login', { email: FORM.userName }],
    ]);
    // Registering must not sign the user in, so the slice stays logged out and without an error.
    expect(harness.authentication()).toMatchObject({ loggedIn: false, errorMessage: null });
    expect(harness.loaders().signup).toBeUndefined();
    // The navigator is shared through the service, so it is taken away again before later tests
    // run.
    NavigationService.navigator = undefined;
  });

  // Each case breaks one rule: an address already in use, a password of 4 characters where 6 are
  // needed, and a user name that is no address. The last has no text of its own and gets the
  // default one.
  it.each([
    ['a taken address', { ...FORM, userName: TEST_USER_NAME }, 'Email bereits vergeben.'],
    ['a short password', { ...FORM, password: 'kurz' }, 'Passwort muss aus mindestens 6 Zeichen bestehen.'],
    ['a malformed address', { ...FORM, userName: 'lena' }, 'Ein Fehler ist aufgetreten!'],
  ])('refuses %s with its text', async (_case, form, text) => {
    const harness = await start();
    harness.store.dispatch(signup(form));
    await harness.settle(harness.saw('SIGNUP_FAILED'));
    expect(harness.authentication().errorMessage).toBe(text);
    expect(harness.loaders().signup).toBeUndefined();
  });

  it('treats code 99 without the other app’s name as an ordinary failure', async () => {
    // The body has no `context`, the field that names the other app. Without it the worker skips
    // the pop-up and falls through to the general failure.
    await server.request('POST', '/__test/faults', {
      body: { path: '/api/v1/account/register', status: 400, body: { errorCode: 99, message: 'taken' } },
    });
    const harness = await start();
    harness.store.dispatch(signup(FORM));
    await harness.settle(harness.saw('SIGNUP_FAILED'));
    expect(harness.authentication().errorMessage).toBe('Ein Fehler ist aufgetreten!');
  });
});
