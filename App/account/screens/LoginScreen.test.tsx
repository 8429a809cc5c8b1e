/*
 * Drives the login form by typing and pressing, then checks the alerts, the login payloads and the
 * navigation. Most cases go through renderAccountScreen; the last one builds its own store,
 * because the failure must be recorded before the screen mounts. The case with a handed-over
 * address runs on fake timers, since the screen fills the field a frame later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { showAlertAction } from '../../core/slices';
import { setI18nConfig } from '../../i18n';
import { login, loginFailed } from '../authenticationActions';
import { renderAccountScreen } from '../testing/renderAccountScreen';
import { startAccountWorkers } from '../testing/workerHarness';
import LoginScreen from './LoginScreen';

beforeAll(() => setI18nConfig());
// One test switches to fake timers; restoring the real ones here covers a failure halfway through
// it as well.
afterEach(() => jest.useRealTimers());

const open = (email?: string) =>
  renderAccountScreen((navigation) => <LoginScreen navigation={navigation} route={{ params: { email } }} />);

const type = async (email: string, password: string) => {
  await fireEvent.changeText(screen.getByTestId('emailInput'), email);
  await fireEvent.changeText(screen.getByTestId('pwInput'), password);
};

describe('login screen', () => {
  // Two of the rows hold nothing but blanks in one field, so they show that the texts are trimmed
  // before they are checked for being empty.
  it.each([
    ['nothing typed', '', ''],
    ['a password of blanks', 'anna@kessa.at', '   '],
    ['no address', '  ', 'geheim1'],
  ])('refuses %s with "Bitte Logindaten eingeben!" and sends nothing', async (_case, email, password) => {
    const view = await open();
    await type(email, password);
    await fireEvent.press(screen.getByTestId('loginSubmitButton'));
    expect(view.alerts()).toEqual(['Bitte Logindaten eingeben!']);
    expect(view.ofType(login.type)).toHaveLength(0);
  });

  it('logs in with both texts trimmed, by the button and by the keyboard’s done key', async () => {
    const view = await open();
    await type(' anna@kessa.at ', ' geheim1 ');
    await fireEvent.press(screen.getByTestId('loginSubmitButton'));
    // The done key calls submit without going through the button, so both routes are exercised and
    // two equal payloads are expected.
    await fireEvent(screen.getByTestId('pwInput'), 'submitEditing');
    expect(view.ofType(login.type).map((action) => action.payload)).toEqual([
      { username: 'anna@kessa.at', password: 'geheim1' },
      { username: 'anna@kessa.at', password: 'geheim1' },
    ]);
    expect(screen.getByTestId('progress-spinner')).toBeOnTheScreen();
  });

  it('shows each refusal of the worker, also the same text twice', async () => {
    const view = await open();
    await type('anna@kessa.at', 'falsch1');
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await fireEvent.press(screen.getByTestId('loginSubmitButton'));
      // The message is identical in both rounds, so a check that merely compares it with the
      // previous text would miss the second alert.
      await act(async () => void view.store.dispatch(loginFailed({ message: 'Passwort falsch!' })));
    }
    expect(view.alerts()).toEqual(['Passwort falsch!', 'Passwort falsch!']);
  });

  it('takes over the registered address on the next frame and keeps what is typed afterwards', async () => {
    jest.useFakeTimers();
    await open('lena@example.at');
    // 250 ms is enough for the next frame and for the second focus 200 ms after it.
    await act(async () => void jest.advanceTimersByTime(250));
    expect(screen.getByTestId('emailInput').props.value).toBe('lena@example.at');
    // The route still carries the old address, and the second wait shows that no late callback
    // writes it back over the edit.
    await fireEvent.changeText(screen.getByTestId('emailInput'), 'lena@kessa.at');
    await act(async () => void jest.advanceTimersByTime(250));
    expect(screen.getByTestId('emailInput').props.value).toBe('lena@kessa.at');
  });

  it('leads to the forgot-password screen', async () => {
    const view = await open();
    await fireEvent.press(screen.getByText('Passwort vergessen?'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('forgotPassword');
  });
});

describe('login screen opened after a failed sign-in', () => {
  it('does not repeat the earlier screen’s error text', async () => {
    const harness = await startAccountWorkers([], 'http://127.0.0.1:9');
    // The failure is in the store before the first render, so its text is already there when the
    // screen mounts and must not raise an alert.
    harness.store.dispatch(loginFailed({ message: 'Facebook Login fehlgeschlagen!' }));
    await render(
      <Provider store={harness.store}>
        <LoginScreen navigation={{ navigate: jest.fn() }} route={{}} />
      </Provider>,
    );
    expect(harness.actions.filter((action) => action.type === showAlertAction.type)).toEqual([]);
  });
});
