/*
 * Drives the start screen through its buttons and its store. The tests open it with
 * renderAccountScreen, change the brand where a case needs it, then read the drawn tree, the
 * navigation calls, the alerts and the dispatched actions. Facebook is replaced by a double that
 * is told its next answer before the button is pressed. Brand overrides and fake timers outlive a
 * single test, so both are undone after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearOverrides, overrideBrand } from '../../components/testSupport/overrides';
import { setI18nConfig } from '../../i18n';
import FALLBACK from '../../Images/startscreen.png';
import type { FacebookLoginDouble } from '../../platform/facebookLogin/facebookLogin.double';
import { facebookLogin as sdk } from '../../platform/facebookLogin/facebookLogin';
import { facebookLogin, loginFailed, logout, skipLogin } from '../authenticationActions';
import { renderAccountScreen } from '../testing/renderAccountScreen';
import StartScreen from './StartScreen';
// Transformed up front: the first transform of the sheet and its animation library takes longer than a test.
import '../components/TosConsentModal';

jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);
// Jest moves this call above the imports, so the factory has to require the double itself. The
// screen and this test then import the same instance, which is why an answer set here reaches the
// screen's login.
jest.mock('../../platform/facebookLogin/facebookLogin', () => ({
  facebookLogin: require('../../platform/facebookLogin/facebookLogin.double').createFacebookLoginDouble(),
}));

const facebook = sdk as FacebookLoginDouble;

beforeAll(() => setI18nConfig());
afterEach(() => {
  clearOverrides();
  jest.useRealTimers();
});

/**
 * The part of the rendered JSON tree that the picture search needs; text nodes are plain strings
 * and are ruled out by the object check.
 */
type Drawn = { type: string; props: Record<string, unknown>; children?: Drawn[] | null };
/** The source of the first picture drawn: the background, which the screen draws before all else. */
const backgroundOf = (node: unknown): unknown => {
  // Searches depth first and takes the first defined source. Lists and children are walked the
  // same way, and an image without a source counts as not found, so the search goes on to the next
  // node.
  const drawn = node as Drawn | Drawn[] | null;
  if (!drawn || typeof drawn !== 'object') return undefined;
  if (Array.isArray(drawn)) return drawn.map(backgroundOf).find((source) => source !== undefined);
  if (drawn.type === 'Image') return drawn.props.source;
  return (drawn.children ?? []).map(backgroundOf).find((source) => source !== undefined);
};

const open = () => renderAccountScreen((navigation) => <StartScreen navigation={navigation} />);
/**
 * The order of this list does not matter: the ids become one pattern, and the matches come back in
 * drawing order. A button that is not drawn is simply absent from the result.
 */
const BUTTONS = ['appleSignInButton', 'fbButton', 'loginButton', 'signupButton', 'remindMeLaterButton'];
// The buttons in the order they are drawn.
const order = (ids: string[]) =>
  screen.queryAllByTestId(new RegExp(`^(${ids.join('|')})$`)).map((element) => element.props.testID as string);

describe('start screen', () => {
  it('offers Kessa’s ways in, account buttons first, the guest button last, and no Apple button off iOS 13', async () => {
    await open();
    expect(order(BUTTONS)).toEqual(['loginButton', 'signupButton', 'fbButton', 'remindMeLaterButton']);
    expect(screen.getByTestId('loginButton')).toHaveTextContent('Log in');
    expect(screen.getByTestId('signupButton')).toHaveTextContent('Register');
    expect(screen.getByTestId('fbButton')).toHaveTextContent(/^Fortsetzen/);
    expect(screen.getByTestId('remindMeLaterButton')).toHaveTextContent('Später erinnern');
  });

  it.each<[string, Record<string, unknown>, unknown]>([
    ['the login picture first', { loginScreen: { uri: 'login.png' }, startScreen: { uri: 'start.png' } }, 'login.png'],
    [
      'the start picture without a login picture',
      { loginScreen: undefined, startScreen: { uri: 'start.png' } },
      'start.png',
    ],
    ['the app’s own picture when the brand names none', { loginScreen: undefined, startScreen: undefined }, FALLBACK],
  ])('lays %s behind the buttons', async (_case, pictures, expected) => {
    overrideBrand(pictures);
    await open();
    const source = backgroundOf(screen.toJSON()) as { uri?: string };
    // A brand picture is compared by its address, the bundled fallback as the whole imported
    // value, since that one need not have an address to compare.
    expect(typeof expected === 'string' ? source.uri : source).toEqual(expected);
  });

  it('shows only the login button for a brand without registration', async () => {
    overrideBrand({ noRegistration: true });
    await open();
    expect(order(BUTTONS)).toEqual(['loginButton']);
  });

  it('leads to the login and registration screens and lets a guest in', async () => {
    const view = await open();
    // Navigation is only recorded here, so the start screen stays mounted and the next button can
    // be pressed straight away.
    await fireEvent.press(screen.getByTestId('loginButton'));
    await fireEvent.press(screen.getByTestId('signupButton'));
    expect(view.navigation.navigate.mock.calls).toEqual([['login'], ['registration']]);
    await fireEvent.press(screen.getByTestId('remindMeLaterButton'));
    expect(view.authentication().skippedLogin).toBe(true);
    expect(view.ofType(skipLogin.type)).toHaveLength(1);
  });

  it('drops the guest button after a forced logout', async () => {
    const view = await open();
    // The logout changes the store while the screen is open, so this also proves that the button
    // row follows the state without a new mount.
    await act(async () => void view.store.dispatch(logout({ forceAuthentication: true })));
    expect(screen.queryByTestId('remindMeLaterButton')).toBeNull();
    expect(screen.getByTestId('loginButton')).toBeOnTheScreen();
  });

  it('asks for the terms first and signs in with Facebook 350 ms after "Weiter", with the consent', async () => {
    // The fake clock has to be in place before the press on "Weiter" starts the delay; a real
    // timer could not be stopped at 349 ms.
    jest.useFakeTimers();
    facebook.answerNext({ outcome: 'success', token: 'fb-token' });
    const view = await open();
    await fireEvent.press(screen.getByTestId('fbButton'));
    // The consent sheet's code loads when it is first asked for.
    await fireEvent.press(await screen.findByText('Weiter'));
    // The first press comes without the box ticked: it raises the alert and must not start the
    // delay.
    expect(view.alerts()).toEqual(['Bitte stimme zuerst den Nutzungsbedingungen und Datenschutzbestimmungen zu.']);
    await fireEvent(screen.getByTestId('agreeCheckbox'), 'pressIn');
    await fireEvent.press(screen.getByText('Weiter'));
    await act(async () => void jest.advanceTimersByTime(349));
    expect(facebook.requests).toHaveLength(0);
    // The last millisecond fires the timer at 350. The async variant also lets pending promises
    // run, so the answer of the double arrives and the login action is dispatched before the check
    // below.
    await act(async () => void (await jest.advanceTimersByTimeAsync(1)));
    expect(view.ofType(facebookLogin.type).map((action) => action.payload)).toEqual([
      { token: 'fb-token', newsletterOptIn: false, tosOptIn: true },
    ]);
  });

  it.each([
    ['cancelled', { outcome: 'cancel' } as const, 'Facebook Login abgebrochen!'],
    ['failed', { outcome: 'failure' } as const, 'Facebook Login fehlgeschlagen!'],
  ])('a %s Facebook dialog alerts, dispatches no sign-in and leaves no overlay', async (_case, answer, text) => {
    // Without the sheet the login starts directly on the press, with no 350 ms delay, so these
    // cases can run on real timers.
    overrideBrand({ skipFacebookTOSModal: true });
    facebook.answerNext(answer);
    const view = await open();
    await fireEvent.press(screen.getByTestId('fbButton'));
    // An empty async step gives the promise of the sign-in time to settle, so that its alert is in
    // the store.
    await act(async () => undefined);
    expect(view.alerts()).toEqual([text]);
    expect(view.ofType(facebookLogin.type)).toHaveLength(0);
    expect(view.store.getState().loading.showLoading).toBe(false);
  });

  it('alerts each refusal of the back end, also a second one with the same text', async () => {
    const view = await open();
    const refusal = 'Bitte hinterlege eine Email-Adresse bei deinem Facebook Account!';
    // Each round starts a login before it is refused. The message is the same both times, so an
    // alert that only reacted to a different text would appear once.
    for (const token of ['a', 'b']) {
      await act(async () => void view.store.dispatch(facebookLogin({ token })));
      await act(async () => void view.store.dispatch(loginFailed({ message: refusal })));
    }
    expect(view.alerts()).toEqual([refusal, refusal]);
    expect(view.store.getState().loading.showLoading).toBe(false);
  });
});
