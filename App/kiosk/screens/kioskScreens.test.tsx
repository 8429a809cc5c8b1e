/*
 * Checks the kiosk's entry screens and the helpers behind them, from the typed device number to
 * the restart button. The screens run against test stores, while navigation is replaced by spies,
 * so a test sees where a screen wants to go without a navigator. Changes to the shared
 * configuration are undone through one list of restore functions: whoever changes a setting pushes
 * its restore, and the list is run after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { registerKioskDeviceAction, setKioskAuthAction } from '../../account/authenticationActions';
import { ACCOUNT_TEST_SLICES } from '../../account/testing/accountSlices';
import { cartSlice } from '../../cart/cartSlice';
import { renderInStore } from '../../components/testSupport/renderInStore';
import { kioskDevice } from '../../core/config';
import { NavigationService } from '../../core/navigation';
import { createTestStore } from '../../core/store/testStore';
import { setI18nConfig } from '../../i18n';
import { setBrandKeys, setEnvKeys } from '../../locations/testing/brandKeys';
import { RestartButton } from '../components/RestartButton';
import { deviceAccountFor } from './provisioning';
import ProvisioningScreen from './ProvisioningScreen';
import TakeawayQuestionScreen from './TakeawayQuestionScreen';
import { afterWelcomeRoute, welcomeTouchActions } from './welcomeTouch';
import WelcomeScreen from './WelcomeScreen';

// Runs before any test renders, because several of them look for the German texts.
setI18nConfig();

/**
 * The deployment's half of a device account: the domain follows the '@' of the user name, and the
 * password goes into the action unchanged.
 */
const DEVICE = { domain: 'geraete.kessa.test', password: 'geteilt' };
const restores: Array<() => void> = [];
/**
 * Notes the old values before overwriting them. Restores run in the order they were pushed, so a
 * key should be overlaid only once in a test; a second restore would bring back the first
 * overlay's value.
 */
const overlay = (target: object, keys: object) => {
  const before = Object.fromEntries(Object.keys(keys).map((key) => [key, (target as Record<string, unknown>)[key]]));
  Object.assign(target, keys);
  restores.push(() => Object.assign(target, before));
};
beforeEach(() => {
  // The empty implementation matters: a plain spy would still call the real navigation.
  jest.spyOn(NavigationService, 'goTo').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
});
afterEach(() => {
  // `splice(0)` empties the list while handing out its entries, so no restore runs again after the
  // next test.
  restores.splice(0).forEach((restore) => restore());
  jest.restoreAllMocks();
  // Undoes the fake timers of the pass-through cases, which would otherwise hold up the later
  // tests.
  jest.useRealTimers();
});

describe('the device account from the typed number', () => {
  // The number counts only once it ends in '#', and then the first '#' is removed: '12#3#' becomes
  // '123#', and '5#' becomes '5'. A lone '#' leaves nothing and gives no account. With location
  // 42, '5' becomes 'kiosk_42_5'.
  it.each([
    ['a digit and "#"', '5#', undefined, '5@geraete.kessa.test'],
    ['"#" alone', '#', undefined, undefined],
    ['no "#" at the end', '12', undefined, undefined],
    ['only the first "#" goes', '12#3#', undefined, '123#@geraete.kessa.test'],
    ['a leading "#" goes, the trailing one stays', '#7#', undefined, '7#@geraete.kessa.test'],
    ['a single-location build names its location', '5#', 42, 'kiosk_42_5@geraete.kessa.test'],
  ])('%s', (_case, typed, locationId, username) => {
    expect(deviceAccountFor(typed, { ...DEVICE, locationId })?.username).toBe(username);
  });

  // Each case leaves out one of the two settings, so either one missing is enough to prevent an
  // account.
  it('registers nothing without the deployment’s domain or password', () => {
    expect(deviceAccountFor('5#', { domain: DEVICE.domain })).toBeUndefined();
    expect(deviceAccountFor('5#', { password: DEVICE.password })).toBeUndefined();
  });
});

describe('the provisioning screen', () => {
  it('registers the typed device, and empties the field for a new number once the account is dropped', async () => {
    overlay(kioskDevice, DEVICE);
    restores.push(setEnvKeys({ isSingleLocationApp: false }));
    const test = await renderInStore(<ProvisioningScreen />, ACCOUNT_TEST_SLICES);
    const sent: unknown[] = [];
    // Taken before the spy is set, so the mock can pass actions on without calling itself. The
    // test's own dispatches use it too and therefore stay out of `sent`.
    const dispatch = test.store.dispatch;
    jest.spyOn(test.store, 'dispatch').mockImplementation((action) => {
      sent.push(action);
      return dispatch(action);
    });
    const field = screen.getByTestId('deviceNumberInput');
    // This change redraws the screen, which then picks up the spied dispatch for the next one. It
    // also shows that '5' without '#' registers nothing, as `sent` holds a single action
    // afterwards.
    await fireEvent.changeText(field, '5');
    await fireEvent.changeText(field, '5#');
    expect(sent).toEqual([registerKioskDeviceAction({ username: '5@geraete.kessa.test', password: 'geteilt' })]);
    // The worker stores the account and drops it again after a failed login.
    await act(() => dispatch(setKioskAuthAction({ username: '5@geraete.kessa.test', password: 'geteilt' })));
    // Storing the account alone leaves the typed number in place; only the change from provisioned
    // to not provisioned empties the field.
    expect(field.props.value).toBe('5#');
    await act(() => dispatch(setKioskAuthAction({})));
    expect(screen.getByTestId('deviceNumberInput').props.value).toBe('');
    // The screen opened without an account, so it leaves moving on to the worker, even while an
    // account is stored.
    expect(NavigationService.goTo).not.toHaveBeenCalled();
  });

  // Each case meets one of the two conditions for passing on: the brand login comes with an empty
  // account, the stored account without a brand login set here.
  it.each([
    ['a brand login', () => restores.push(setBrandKeys({ login: { username: 'k', password: 'p' } })), {}],
    ['a provisioned device', () => undefined, { username: '5@x', password: 'y' }],
  ])('with %s passes on after 500 ms without input', async (_case, arrange, kioskAuth) => {
    arrange();
    // Must come before the render, whose effect sets the 500 ms timer.
    jest.useFakeTimers();
    const test = createTestStore({ slices: ACCOUNT_TEST_SLICES });
    await test.persistence.settled();
    // The account has to be in the store before the first render, since the screen decides about
    // passing on only then.
    test.store.dispatch(setKioskAuthAction(kioskAuth));
    await render(
      <Provider store={test.store}>
        <ProvisioningScreen />
      </Provider>,
    );
    // 499 ms must not navigate and one more must, which pins the delay to exactly 500.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(NavigationService.goTo).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(NavigationService.goTo).toHaveBeenCalledWith('welcome');
  });
});

describe('the welcome screen', () => {
  it.each([
    ['a kiosk location loads it fresh', 104, ['CHECKAUTH', 'loadLocationAction']],
    ['without one only the login check', undefined, ['CHECKAUTH']],
  ])('a touch: %s', (_case, locationId, types) => {
    // Removes a counter at the end of a type, so that 'loadLocationAction #3' compares as
    // 'loadLocationAction'. The comparison also fixes the order, with the login check first.
    expect(welcomeTouchActions(locationId).map((action) => action.type.replace(/ #\d+$/, ''))).toEqual(types);
  });

  // Without a next screen of its own the brand gets the take-away question; a named one is used as
  // it stands.
  it.each([
    [undefined, 'takeawayQuestion'],
    ['menu', 'menu'],
  ])('after the touch with the brand’s next screen %s comes %s', (afterStartScreen, route) => {
    expect(afterWelcomeRoute(afterStartScreen)).toBe(route);
  });

  it('shows the start picture and the invitation, or the brand’s message; hidden logo leaves a bare touch area', async () => {
    restores.push(setBrandKeys({ welcomeScreenMessage: 'Bestell hier!', locationId: 104 }));
    await renderInStore(<WelcomeScreen />, ACCOUNT_TEST_SLICES);
    expect(screen.getByTestId('welcomePicture')).toBeTruthy();
    expect(screen.getByText('Bestell hier!')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('welcomeTouchArea'));
    // Index 0 with one route means that the welcome screen is replaced, not covered.
    expect(NavigationService.reset).toHaveBeenCalledWith(0, [{ name: 'takeawayQuestion' }]);
    // `screen` follows the latest render, so the queries below look at this second one, drawn with
    // the logo hidden.
    restores.push(setBrandKeys({ hideWelcomeScreenLogo: true }));
    await renderInStore(<WelcomeScreen />, ACCOUNT_TEST_SLICES);
    expect(screen.queryByText('Jetzt berühren und Bestellung starten!')).toBeNull();
    expect(screen.queryByTestId('welcomePulse')).toBeNull();
  });
});

describe('the take-away question', () => {
  it.each([
    ['takeAwayButton', true],
    ['eatHereButton', false],
  ])('%s stores the answer and opens the menu', async (button, takeaway) => {
    // The cart slice is added because the answer is read back from the cart's state.
    const test = await renderInStore(<TakeawayQuestionScreen />, [...ACCOUNT_TEST_SLICES, cartSlice]);
    expect(screen.getByText('Wo möchtest du essen?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(button));
    expect(test.store.getState().cart.takeaway).toBe(takeaway);
    expect(NavigationService.goTo).toHaveBeenCalledWith('menu');
  });
});

describe('the restart button', () => {
  it('says "Neu beginnen" by default and ignores presses while disabled', async () => {
    const onPress = jest.fn();
    await renderInStore(<RestartButton disabled onPress={onPress} />);
    // The press is fired at the label and travels up to the button around it, whose disabled state
    // has to stop it.
    await fireEvent.press(screen.getByText('Neu beginnen'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
