/*
 * Drives the registration worker against a local test server that refuses the sign-up with a
 * prepared error code, then answers the resulting pop-up through the dialogs double. `refusedWith`
 * does the shared part up to the open pop-up; the tests press a button and check the actions,
 * navigation and error text that follow. Server faults, recorded alerts and the navigator outlive
 * a single test, so the hooks clear them around each one.
 */
import { installNodeFetch } from '../api/testing/nodeFetch';
import { NavigationService } from '../core/navigation';
import type { DialogsDouble } from '../platform/dialogs/dialogs.double';
import { dialogs } from '../platform/dialogs/dialogs';
import { startTestServer, type TestServer } from '../../server/testServer';
import { setI18nConfig } from '../i18n';
import { accountWatchers } from './accountWatchers';
import { login, signup, signupFailed, signupSucceeded } from './authenticationActions';
import { startAccountWorkers } from './testing/workerHarness';

// Jest hoists this call above the imports, so the factory has to `require` the double itself
// instead of using an imported name.
jest.mock('../platform/dialogs/dialogs', () => ({
  dialogs: require('../platform/dialogs/dialogs.double').createDialogsDouble(),
}));

installNodeFetch();

const shown = dialogs as DialogsDouble;
const FORM = { userName: 'lena@example.at', password: 'geheim123' };

let server: TestServer;
beforeAll(async () => {
  setI18nConfig();
  server = await startTestServer();
});
beforeEach(async () => {
  // A leftover alert would let `popUp` resolve at once and put the wrong entry at `alerts[0]`.
  shown.alerts.length = 0;
  await server.request('POST', '/__test/reset');
});
afterAll(() => server.close());

/** Resolves once the worker's pop-up is up. */
const popUp = () =>
  new Promise<void>((resolve) => {
    // Polls every 20 ms because the alert appears in the double's list; if none comes, the promise
    // stays open and Jest's timeout ends the test.
    const check = setInterval(() => {
      if (shown.alerts.length === 0) return;
      clearInterval(check);
      resolve();
    }, 20);
  });

async function refusedWith(errorCode: number) {
  await server.request('POST', '/__test/faults', {
    body: { path: '/api/v1/account/register', status: 400, body: { errorCode, message: 'known', context: 'Tavlon' } },
  });
  const navigator = { dispatch: jest.fn() };
  NavigationService.navigator = navigator;
  const harness = await startAccountWorkers(accountWatchers, server.url);
  harness.store.dispatch(signup(FORM));
  // Although the server answers 400, the wait is for `signupSucceeded`, and the `signup` loader
  // must be gone before the pop-up is answered.
  await harness.settle(harness.saw(signupSucceeded.type));
  expect(harness.loaders().signup).toBeUndefined();
  await popUp();
  return { harness, navigator };
}

afterEach(() => {
  NavigationService.navigator = undefined;
});

describe('existing-account pop-ups of the registration', () => {
  it('code 99: using the existing account goes back and logs in with the form’s credentials', async () => {
    const { harness, navigator } = await refusedWith(99);
    expect(shown.alerts[0]).toMatchObject({
      title: 'Bestehender Benutzer',
      message: expect.stringContaining('Tavlon App registriert'),
    });
    shown.press('Bestehenden Account verwenden');
    await harness.settle(harness.saw(login.type));
    expect(navigator.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'GO_BACK' }));
    // The form's `userName` has to arrive as `username` in the login payload.
    expect(harness.actions.find((action) => action.type === login.type)?.payload).toEqual({
      username: FORM.userName,
      password: FORM.password,
    });
  });

  it.each([
    [99, 'Andere E-Mail Adresse verwenden'],
    [121, 'Andere E-Mail Adresse verwenden'],
  ])('code %s: another address keeps the screen and sets no error text', async (code, button) => {
    const { harness } = await refusedWith(code);
    shown.press(button);
    await harness.settle(harness.saw(signupFailed.type));
    expect(harness.authentication().errorMessage).toBeNull();
  });
});
