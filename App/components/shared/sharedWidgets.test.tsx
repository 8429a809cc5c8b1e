/*
 * Tests the small shared widgets: the header back button, the currency context, the round button
 * and the selection border. Theme values come from a replaced module that tests change through
 * overrides, set before the render that should show them. Helpers flatten style arrays, so the
 * checks see the merged result rather than its layers. The selection border is the exception to
 * the theme rule: its style is fixed at import and must not follow an override.
 */
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { setI18nConfig } from '../../i18n';
import { clearOverrides, overrideTheme } from '../testSupport/overrides';
import { CurrencyProvider, useCurrency } from './CurrencyContext';
import { HeaderBackButton } from './HeaderBackButton';
import { RoundButton } from './RoundButton';
import { selectionBorderStyle } from './selectionBorderStyle';

// The `require` sits inside the factory because Jest moves this call above the imports.
jest.mock('../../theme/variables/ThemeVariables', () => require('../testSupport/overrides').themeVariablesModule());

setI18nConfig();

// Header buttons always stand in a navigator, which hands them its theme. The button draws its label thrice,
// twice hidden for measuring; the last is the one seen.
const inHeader = (button: ReactElement) => render(<ThemeProvider value={DefaultTheme}>{button}</ThemeProvider>);

/**
 * The label's parent is the view that carries the round style. Flattening merges its style list,
 * with later entries winning.
 */
const face = (label: string) => StyleSheet.flatten(screen.getByText(label).parent?.props.style);

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('header back button', () => {
  afterEach(clearOverrides);

  it('reads "Zurück" and goes back from the top route without its own handler', async () => {
    const navigation = { goBack: jest.fn() };
    await inHeader(<HeaderBackButton navigation={navigation} />);
    expect(screen.getAllByText('Zurück')[0]).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('header-back'));
    // The navigation button may pass the press on after the event itself has been handled, hence
    // the wait.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  });

  it('prefers its own handler and title', async () => {
    const onPress = jest.fn();
    const navigation = { goBack: jest.fn() };
    await inHeader(<HeaderBackButton onPress={onPress} navigation={navigation} title="Karte" />);
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getAllByText('Karte')[0]).toBeOnTheScreen();
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    // Checked only after the handler has run, when the press has been passed on.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['its own tint', 'white', 'white'],
    ['the theme tint', undefined, '#abcdef'],
  ])('uses %s', async (_case, tintColor, colour) => {
    overrideTheme({ headerTintColor: '#abcdef' });
    await inHeader(<HeaderBackButton onPress={jest.fn()} tintColor={tintColor} />);
    expect(StyleSheet.flatten(screen.getAllByText('Zurück').at(-1)?.props.style).color).toBe(colour);
  });
});

describe('currency provider', () => {
  // Turns a missing currency into "keine", which makes an absent provider distinguishable from the
  // provider's own default.
  function Price() {
    return <Text testID="price">{`4,5 ${useCurrency() ?? 'keine'}`}</Text>;
  }

  // A given currency is handed down unchanged, so "EUR" is not turned into a sign. Only the
  // undefined one becomes "€".
  it.each([
    ['a location currency', 'CHF', '4,5 CHF'],
    ['the root default', 'EUR', '4,5 EUR'],
    ['a location without currency', undefined, '4,5 €'],
  ])('hands down %s', async (_case, currency, shown) => {
    await render(
      <CurrencyProvider currency={currency}>
        <Price />
      </CurrencyProvider>,
    );
    expect(screen.getByTestId('price')).toHaveTextContent(shown);
  });

  it('holds no value outside a provider', async () => {
    await render(<Price />);
    expect(screen.getByTestId('price')).toHaveTextContent('4,5 keine');
  });
});

describe('round button', () => {
  afterEach(clearOverrides);

  it('reports presses even when inactive, in the inactive colours', async () => {
    // Has to come before the render, because the inactive colours are read while the button draws.
    overrideTheme({ brandPrimaryLighter: '#eeeeee' });
    const onPress = jest.fn();
    await render(<RoundButton buttonLabel="+" inactive onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('roundButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(face('+').backgroundColor).toBe('#eeeeee');
  });

  it('loses the whole round style to fabStyle, keeping the inactive look and the height on top', async () => {
    // The background #111111 belongs to the default round style, so it would show up in the result
    // if that style were still applied.
    overrideTheme({ brandPrimaryLighter: '#eeeeee', roundButtonBackgroundColor: '#111111' });
    await render(<RoundButton buttonLabel="-" inactive fabStyle={{ padding: 2 }} buttonHeight={44} />);
    // An exact match, so a leftover margin or radius of the default style would fail. The layers
    // add up in order: padding 2 from `fabStyle`, both colours from the inactive look, then height
    // 44.
    expect(face('-')).toEqual({ padding: 2, borderColor: '#eeeeee', backgroundColor: '#eeeeee', height: 44 });
  });

  it('takes the caller touch style and test id over its defaults', async () => {
    // The caller's props are spread after the defaults, so the radius 2 replaces the default touch
    // style and "plus" replaces the default test id.
    await render(<RoundButton buttonLabel="+" testID="plus" style={{ borderRadius: 2 }} />);
    expect(flat('plus').borderRadius).toBe(2);
    expect(screen.queryByTestId('roundButton')).toBeNull();
  });
});

describe('selection border', () => {
  afterEach(clearOverrides);

  it('keeps the colour of app start after a theme switch', () => {
    const atStart = selectionBorderStyle.borderColor;
    // Comes too late on purpose: the style object was created when its module was imported, so the
    // override cannot reach it.
    overrideTheme({ roundButtonBackgroundColor: '#123123' });
    expect(selectionBorderStyle.borderColor).toBe(atStart);
    expect(selectionBorderStyle).toMatchObject({ borderRadius: 10, borderWidth: 4, borderStyle: 'solid' });
  });
});
