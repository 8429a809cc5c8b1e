/*
 * Dispatches the four outcomes of the password requests to a bare store and checks what the user
 * gets: one alert each, and a step back only after a success. A recording middleware collects the
 * alert payloads, and a stubbed navigator shared by the cases counts the GO_BACK actions. The
 * expected texts are German, so the translations are set up before the first case.
 */
import { configureStore, type Middleware, Tuple, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { changePasswordAction, forgotPasswordAction } from '../../account';
import { setI18nConfig } from '../../i18n';
import { NavigationService } from '../navigation';
import { showAlertAction } from '../slices';
import { inlineWatchers } from './inlineWorkers';
import { watchRows } from './watchRows';
import type { SharedClients } from './types';

function inlineStore() {
  const alerts: unknown[] = [];
  // A worker's `put` is dispatched through the whole middleware chain, so the recorder sees the
  // alerts even though it stands before the saga middleware.
  const recorder: Middleware = () => (next) => (action) => {
    if (showAlertAction.match(action)) alerts.push((action as UnknownAction).payload);
    return next(action);
  };
  const workers = createSagaMiddleware();
  const store = configureStore({ reducer: () => ({}), middleware: () => new Tuple(recorder, workers) });
  workers.run(function* () {
    // None of these rows names a shared client, so an empty object will do.
    yield watchRows(inlineWatchers, {} as SharedClients);
  });
  return { store, alerts };
}

const navigator = { dispatch: jest.fn() };
const backs = () => navigator.dispatch.mock.calls.filter(([action]) => action.type === 'GO_BACK').length;

beforeAll(() => {
  setI18nConfig();
  NavigationService.navigator = navigator;
});

// Going back is guarded for 250 ms; each case starts a second later.
let clock = Date.now();
beforeEach(() => {
  clock += 1000;
  jest.useFakeTimers({ now: clock });
  navigator.dispatch.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('password answers', () => {
  it.each([
    [
      'a changed password',
      changePasswordAction.DONE(),
      { alertType: 'success', alertTitle: 'Passwort geändert', message: 'Dein Passwort wurde erfolgreich geändert!' },
      1,
    ],
    ['a failed change', changePasswordAction.FAILED(), { message: 'Dein Passwort konnte nicht geändert werden!' }, 0],
    [
      'a requested reset',
      forgotPasswordAction.DONE(),
      {
        alertType: 'success',
        alertTitle: 'Passwort Änderung angefordert!',
        message: 'Überprüfe dein E-Mail Postfach für die nächsten Schritte!',
      },
      1,
    ],
    ['a failed reset', forgotPasswordAction.FAILED(), { message: 'Passwort konnte nicht zurückgesetzt werden!' }, 0],
  ])('%s shows its alert and goes back only on success', (_case, action, alert, back) => {
    const { store, alerts } = inlineStore();
    store.dispatch(action);
    // No waiting is needed: the workers yield nothing but a `put`, so they have ended by the time
    // `dispatch` returns.
    expect(alerts).toEqual([alert]);
    expect(backs()).toBe(back);
  });
});
