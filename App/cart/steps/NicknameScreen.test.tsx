/*
 * Drives the nickname screen through its on-screen keys and suggestion tiles and checks the
 * field's value and the nickname in the store. Cursor moves are sent as selection events, because
 * pressing a test key does not move a native cursor. The keyboard module is replaced by a double
 * that counts its hide calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearOverrides, overrideBrand } from '../../components/testSupport/overrides';
import { setI18nConfig } from '../../i18n';
import { keyboardFunctionalities } from '../../platform/keyboardFunctionalities/keyboardFunctionalities';
import type { KeyboardFunctionalitiesDouble } from '../../platform/keyboardFunctionalities/keyboardFunctionalities.double';
import { renderStep } from '../testing/renderStep';
import NicknameScreen from './NicknameScreen';

jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);
// The factory runs once for this file, so the screen and the tests share one double and its count
// carries on from test to test.
jest.mock('../../platform/keyboardFunctionalities/keyboardFunctionalities', () => ({
  keyboardFunctionalities: jest
    .requireActual('../../platform/keyboardFunctionalities/keyboardFunctionalities.double')
    .createKeyboardFunctionalitiesDouble(),
}));

setI18nConfig();
afterEach(clearOverrides);

const field = () => screen.getByTestId('nicknameScreen-field');
const press = (key: string) => fireEvent.press(screen.getByTestId(`key-${key}`));
/**
 * With one argument, start and end are equal, which is a plain cursor; two different values mark a
 * range.
 */
const select = (start: number, end = start) =>
  fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start, end } } });

/**
 * Pager mode is a property of the location, so it has to be in the state before the screen
 * renders.
 */
async function renderScreen(pagerMode = false) {
  return renderStep(<NicknameScreen />, {
    location: {
      takeAwayNames: ['Anna', 'Ben'],
      currentLocation: { locationID: 1, supportsSimplePagerMode: pagerMode, whitelabelOptions: {} },
    },
  });
}

describe('NicknameScreen', () => {
  it('typed keys go to the field and the store; a space cannot start the name', async () => {
    const { store } = await renderScreen();
    // This leading space is dropped, while the one after "M" is kept, giving "M A" from four key
    // presses.
    await press('space');
    await press('M');
    await press('space');
    await press('A');
    expect(field().props.value).toBe('M A');
    expect(store.getState().authentication.user.nickName).toBe('M A');
  });

  it('inserts at the recorded cursor, replaces a range, and backspace over a range removes the range only', async () => {
    await renderScreen();
    for (const key of ['A', 'N', 'A']) await press(key);
    // With the cursor after the first letter, "ANA" plus "N" becomes "ANNA". Range 1 to 3 then
    // covers "NN", so backspace leaves "AA" and takes no further letter, and "B" over range 0 to 1
    // gives "BA".
    await select(1);
    await press('N');
    expect(field().props.value).toBe('ANNA');
    await select(1, 3);
    await press('backspace');
    expect(field().props.value).toBe('AA');
    await select(0, 1);
    await press('B');
    expect(field().props.value).toBe('BA');
  });

  it('a suggestion tile fills the field and shows selected; typing further deselects it', async () => {
    const { store } = await renderScreen();
    await fireEvent.press(screen.getByTestId('nicknameTile-Anna'));
    expect(field().props.value).toBe('Anna');
    expect(screen.getByTestId('nicknameTile-Anna').props.accessibilityState.selected).toBe(true);
    // The tile is selected only while the field equals its name, so "AnnaX" deselects it.
    await press('X');
    expect(screen.getByTestId('nicknameTile-Anna').props.accessibilityState.selected).toBe(false);
    expect(store.getState().authentication.user.nickName).toBe('AnnaX');
  });

  it('hideNicknameSuggestions shows neither the line nor any tile', async () => {
    overrideBrand({ hideNicknameSuggestions: true });
    await renderScreen();
    expect(screen.queryByText('oder wähle alternativ:')).toBeNull();
    expect(screen.queryByTestId('nicknameTile-Anna')).toBeNull();
  });

  it('pager mode asks a number on the numeric keyboard and takes no 4th digit', async () => {
    await renderScreen(true);
    expect(screen.getByTestId('onScreenKeyboard-numeric')).toBeOnTheScreen();
    // The fourth key press is ignored rather than replacing a digit, so "123" stays.
    for (const key of ['1', '2', '3', '4']) await press(key);
    expect(field().props.value).toBe('123');
  });

  it('the field keeps the system keyboard hidden when it gains the focus', async () => {
    await renderScreen();
    const double = keyboardFunctionalities as KeyboardFunctionalitiesDouble;
    // Measured as a difference, because rendering or earlier tests may already have counted hide
    // calls.
    const before = double.hideCalls();
    await fireEvent(field(), 'focus');
    expect(double.hideCalls()).toBe(before + 1);
    expect(field().props.showSoftInputOnFocus).toBe(false);
  });
});
