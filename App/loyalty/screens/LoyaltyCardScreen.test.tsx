/*
 * Checks the loyalty card screen together with its code rules and its brightness handling. The
 * configuration, the display brightness and the QR component are replaced, so brand options can be
 * overridden per test, brightness writes are recorded, and the encoded string can be read as text.
 * Each screen test opens the card through one helper, with or without a signed-in user, and the
 * brightness tests close it again to see what was written.
 */
import { act, screen } from '@testing-library/react-native';

import { loginSucceeded } from '../../account';
import { clearOverrides, overrideBrand } from '../../components/testSupport/overrides';
import { setI18nConfig } from '../../i18n';
import { createBrightnessDouble } from '../../platform/brightness/brightness.double';
import { renderLoyaltyScreen } from '../testing/renderLoyaltyScreen';
import { loyaltyCardCode, loyaltyShortCode } from './loyaltyCardRules';
import LoyaltyCardScreen from './LoyaltyCardScreen';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);
/**
 * A holder rather than a plain double: the mock below looks up current at each call, so a test can
 * put in its own double before opening the screen. The "mock" prefix is what lets a lifted
 * jest.mock factory refer to an outer variable.
 */
const mockBrightness = { current: createBrightnessDouble() };
jest.mock('../../platform/brightness/brightness', () => ({
  screenBrightness: {
    read: () => mockBrightness.current.read(),
    set: (value: number) => mockBrightness.current.set(value),
  },
}));
jest.mock('react-native-qrcode-svg', () => {
  const { Text } = require('react-native');
  return {
    __esModule: true,
    // JSON.stringify turns the trailing line feed into a visible \n, which text matching would
    // otherwise lose as white space.
    default: ({ value }: { value: string }) => <Text testID="qr-value">{JSON.stringify(value)}</Text>,
  };
});

beforeAll(() => setI18nConfig());
afterEach(() => clearOverrides());

/**
 * Without an identifier no login is dispatched, so the screen runs with no user.
 */
const open = (publicIdentifier?: string) =>
  renderLoyaltyScreen(<LoyaltyCardScreen />, (dispatch) => {
    if (publicIdentifier !== undefined)
      dispatch(loginSucceeded({ user: { userID: 1, publicIdentifier }, accessToken: 'token' } as never));
  });
/**
 * An empty async act lets pending promises, such as the brightness read, finish before the next
 * check.
 */
const settle = () => act(async () => undefined);

describe('loyalty card codes', () => {
  it('writes "+", the identifier in lower case and a line feed', () =>
    expect(loyaltyCardCode('AB12-CD')).toBe('+ab12-cd\n'));
  it('spaces the part before the first dash in capitals', () =>
    expect(loyaltyShortCode('ab12cd-ef')).toBe('A  B  1  2  C  D'));
});

describe('loyalty card screen', () => {
  it('shows the QR code of the signed-in user', async () => {
    await open('AB12-CD');
    expect(screen.getByTestId('qr-value')).toHaveTextContent(JSON.stringify('+ab12-cd\n'));
  });

  it('shows only the info text and the back button without a user', async () => {
    overrideBrand({ loyaltyCardInfoText: 'Zeig die Karte an der Kasse' });
    await open();
    expect(screen.queryByTestId('qr-value')).toBeNull();
    expect(screen.getByText('Zeig die Karte an der Kasse')).toBeOnTheScreen();
    expect(screen.getByTestId('loyalty-card-back')).toHaveTextContent('Zurück');
  });

  it('shows the short code instead of the QR code when the brand animates its logo', async () => {
    overrideBrand({ renderAnimatedLogoForLoyaltyCard: true });
    await open('ab12cd-ef');
    // The rule joins the letters with two spaces, but toHaveTextContent collapses runs of white
    // space, hence single spaces here.
    expect(screen.getByTestId('loyalty-short-code')).toHaveTextContent('A B 1 2 C D');
    expect(screen.queryByTestId('qr-value')).toBeNull();
  });

  // Each row gives the brightness read at the start and the writes expected after closing: 0.4
  // leads to 1 on opening and 0.4 on closing. The 0 row proves that a falsy start value is still
  // restored, and a failed read must lead to no write at all.
  it.each<[string, number | Error, number[]]>([
    ['a brightness of 0.4', 0.4, [1, 0.4]],
    ['a brightness of 0', 0, [1, 0]],
    ['a failing facility', new Error('no display'), []],
  ])('sets full brightness and back for %s', async (_name, start, values) => {
    mockBrightness.current = createBrightnessDouble(start);
    const { view } = await open('AB12-CD');
    await settle();
    expect(screen.getByTestId('qr-value')).toBeOnTheScreen();
    await act(async () => view.unmount());
    await settle();
    expect(mockBrightness.current.values).toEqual(values);
  });

  it('changes nothing when the read arrives after the screen closed', async () => {
    let answer: (value: number) => void = () => undefined;
    const late = createBrightnessDouble(0.4);
    // Keeps the read pending and stores its resolver, so the test decides that the answer comes
    // after the unmount.
    late.read = () => new Promise<number>((resolve) => (answer = resolve));
    mockBrightness.current = late;
    const { view } = await open('AB12-CD');
    await act(async () => view.unmount());
    await act(async () => answer(0.4));
    expect(late.values).toEqual([]);
  });
});
