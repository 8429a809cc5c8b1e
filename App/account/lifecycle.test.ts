/*
 * Checks the login prompts, the login-only wrapper and the initial link of the `lifecycle`
 * singleton, with the configuration, the dialogs and the link source replaced by doubles. signIn
 * binds a small store that records what is dispatched; a test then presses an alert's button by
 * its text and compares the recorded actions. The doubles are shared by the tests, so alerts,
 * kiosk flag and brand name are reset before each one.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import * as config from '../core/config';
import { goToWelcomeAction } from '../core/slices';
import { bindStore } from '../core/store/storeAccessor';
import { setI18nConfig } from '../i18n';
import { dialogs } from '../platform/dialogs/dialogs';
import type { DialogsDouble } from '../platform/dialogs/dialogs.double';
import { initialLink } from '../platform/initialLink/initialLink';
import { logout, openEmailModalAction } from './authenticationActions';
import { lifecycle } from './lifecycle';

// A plain mutable object replaces the configuration, so a test can turn on the kiosk or drop the
// brand name while it runs.
jest.mock('../core/config', () => ({ env: { isKiosk: false }, whitelabel: { brandName: 'Kessa' } }));
// The double is loaded with requireActual inside the factory because jest lifts jest.mock above
// the imports, where imported names are not set yet.
jest.mock('../platform/dialogs/dialogs', () => ({
  dialogs: jest.requireActual('../platform/dialogs/dialogs.double').createDialogsDouble(),
}));
jest.mock('../platform/initialLink/initialLink', () => ({
  initialLink: jest.requireActual('../platform/initialLink/initialLink.double').createInitialLinkDouble(),
}));

const mockConfig = config as unknown as { env: { isKiosk: boolean }; whitelabel: { brandName?: string } };
const shown = dialogs as DialogsDouble;
const links = initialLink as typeof initialLink & { dynamic: string | null; url: string | null };

let dispatched: UnknownAction[];
function signIn(loggedIn: boolean) {
  dispatched = [];
  // The reducer ignores its actions, so a dispatched logout leaves `loggedIn` as it was; the tests
  // compare actions, not a changed state.
  const store = configureStore({ reducer: { authentication: () => ({ loggedIn }) } });
  const dispatch = store.dispatch;
  // The comma expression records the action first and then returns what the real dispatch returns.
  bindStore({ ...store, dispatch: ((action: UnknownAction) => (dispatched.push(action), dispatch(action))) as never });
}

beforeAll(() => setI18nConfig());
beforeEach(() => {
  // Setting the length empties the array in place, so the double and the tests keep looking at the
  // same one.
  shown.alerts.length = 0;
  mockConfig.env.isKiosk = false;
  mockConfig.whitelabel.brandName = 'Kessa';
});

describe('lifecycle', () => {
  it('runs a login-only action for a logged-in user and reads the state at each call', () => {
    const action = jest.fn();
    // One handler is built before either sign-in and called after both, which shows that the login
    // state is read at the call and not at the building.
    const handler = lifecycle.loggedInOnlyAction(action);
    signIn(false);
    handler();
    expect([action.mock.calls.length, shown.alerts.length]).toEqual([0, 1]);
    signIn(true);
    handler();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('offers a guest to log in; "Jetzt einloggen" logs out of the guest mode, "Zurück" changes nothing', () => {
    signIn(false);
    lifecycle.showLoginAlert();
    expect(shown.alerts.at(-1)).toMatchObject({
      title: 'Jetzt einloggen oder registrieren',
      message: 'Um diese Funktion in der Kessa App nutzen zu können musst du eingeloggt sein.',
    });
    shown.press('Zurück');
    // Checked before the second press, since the logout that follows would fill the list.
    expect(dispatched).toEqual([]);
    shown.press('Jetzt einloggen');
    expect(dispatched).toEqual([logout()]);
  });

  it('shows the login message with an empty brand when the brand has no name', () => {
    mockConfig.whitelabel.brandName = undefined;
    // No sign-in comes first: the prompt itself does not ask whether someone is logged in.
    lifecycle.showLoginAlert();
    expect(shown.alerts.at(-1)?.message).toBe(
      'Um diese Funktion in der  App nutzen zu können musst du eingeloggt sein.',
    );
  });

  it('runs login-only actions for everyone on a kiosk, whose prompt returns to the welcome route', () => {
    mockConfig.env.isKiosk = true;
    signIn(false);
    const action = jest.fn();
    lifecycle.loggedInOnlyAction(action)();
    expect(action).toHaveBeenCalled();
    lifecycle.showLoginAlert();
    expect(shown.alerts.at(-1)?.title).toBe('Internetproblem');
    expect(shown.alerts.at(-1)?.buttons.map(({ text }) => text)).toEqual(['OK']);
    shown.press('OK');
    expect(dispatched).toEqual([goToWelcomeAction()]);
  });

  it('asks a guest at checkout to register or order as a guest', () => {
    signIn(false);
    lifecycle.showOrderAuthAlert();
    shown.press('Als Gast bestellen');
    shown.press('Jetzt einloggen oder registrieren');
    expect(dispatched).toEqual([openEmailModalAction(true), logout()]);
  });

  it.each([
    [
      'both, the dynamic link winning',
      'https://kessa.page.link/invite/ABC',
      'kessa://home',
      'https://kessa.page.link/invite/ABC',
    ],
    ['only the app address', null, 'kessa://invite/XYZ', 'kessa://invite/XYZ'],
    ['neither', null, null, null],
  ])('reports the initial link with %s', async (_case, dynamic, url, expected) => {
    // Both answers are set in each row, null included, so nothing from the row before remains.
    Object.assign(links, { dynamic, url });
    await expect(lifecycle.getInitialLink()).resolves.toBe(expected);
  });

  it('says no one is logged in when the store cannot be read', () => {
    bindStore({
      getState: () => {
        throw new Error('no store');
      },
    } as never);
    expect(lifecycle.isLoggedIn).toBe(false);
  });
});
