/*
 * Renders the small cart widgets one by one and checks what the guest sees and what the callbacks
 * receive. SavingsBanner gets its data through a store state handed to renderStep, while the
 * others are driven by props alone. Brand settings come from overrides that are cleared after each
 * test, so no case inherits the brand of the one before. The texts are German, which is why the
 * translations are set up before the first test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clearOverrides, overrideBrand } from '../../components/testSupport/overrides';
import { setI18nConfig } from '../../i18n';
import { renderStep } from '../testing/renderStep';
import type { CartLine } from '../model/types';
import { CartEntry } from './CartEntry';
import { CartHeadline } from './CartHeadline';
import { CartTotalAmount } from './CartTotalAmount';
import { SavingsBanner } from './SavingsBanner';
import { VoucherCodeInput } from './VoucherCodeInput';

// Runs before the imports, so the widgets see the configuration that overrideBrand changes.
jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);

setI18nConfig();
afterEach(clearOverrides);

describe('CartTotalAmount', () => {
  // A null text means that the widget must not render at all, which is checked by its test id.
  it.each([
    ['nothing for 0 and no points', 0, undefined, null],
    ['a negative amount counts as none', -3, undefined, null],
    ['points alone', 0, 5, 'Speisen 5'],
    ['the price alone, in euros', 12.5, 0, '12,5 €'],
    ['points, "/" and the price', 12.5, 5, 'Speisen 5/12,5 €'],
  ])('%s', async (_case, amount, pointAmount, text) => {
    await render(<CartTotalAmount amount={amount} pointAmount={pointAmount} />);
    if (text === null) expect(screen.queryByTestId('cartTotalAmount')).toBeNull();
    else expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('CartHeadline', () => {
  // The style prop can be a nested list, so it is flattened before the width is read; undefined
  // means no border was set.
  const border = () => StyleSheet.flatten(screen.getByTestId('headline').props.style).borderBottomWidth;

  // The caller asks for the opposite of the brand in both rows: with no brand border it passes
  // true and gets none, with one it passes false and still gets width 1. The brand alone decides
  // here.
  it.each([
    ['the caller asks for a border the brand does not set', undefined, undefined],
    ['the brand border stays when the caller declines it', true, 1],
  ])('%s', async (_case, brandBorder, expected) => {
    overrideBrand({ basketHeadlineBorder: brandBorder, headlineBorderBottom: undefined });
    await render(<CartHeadline title="Lieferadresse" headlineBorder={!brandBorder} />);
    expect(screen.getByText('Lieferadresse')).toBeOnTheScreen();
    expect(border()).toBe(expected);
  });
});

describe('SavingsBanner', () => {
  // The option is set on the location, where the banner looks it up through the current location.
  const withOption = (show: boolean) => ({
    currentLocation: { locationID: 1, whitelabelOptions: { showSavingsBanner: show } },
  });

  // A 0 and a -1 both hide the band although the option is on; the last row has a saving of 3.5
  // and is hidden by the option alone.
  it.each([
    ['a saving with the option on', true, 3.5, undefined, 'Deine Ersparnis: 3,5 €'],
    ['the brand word between', true, 3.5, 'Kessa', 'Deine Kessa Ersparnis: 3,5 €'],
    ['no saving', true, 0, undefined, null],
    ['a negative saving', true, -1, undefined, null],
    ['the option off', false, 3.5, undefined, null],
  ])('%s', async (_case, show, savingsAmount, word, text) => {
    // Set for each row, also as undefined, so that the rows without a word get the text without a
    // gap.
    overrideBrand({ savingsBannerText: word });
    await renderStep(<SavingsBanner />, { cart: { savingsAmount }, location: withOption(show) });
    if (text === null) expect(screen.queryByTestId('savingsBanner')).toBeNull();
    else expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('CartEntry', () => {
  // A full line that each test changes only in the field it is about.
  const line = (fields: Partial<CartLine> = {}) =>
    ({ key: 'l1', menuEntryID: 7, name: 'Wiener Schnitzel', price: 14.5, quantity: 3, ...fields }) as CartLine;

  it('shows the quantity, the name and the price, and hands the line on only when adjust is tapped', async () => {
    const onModifyEntry = jest.fn();
    await render(<CartEntry menuEntry={line()} onModifyEntry={onModifyEntry} />);
    expect(screen.getByText('3x ')).toBeOnTheScreen();
    expect(screen.getByText('Wiener Schnitzel')).toBeOnTheScreen();
    expect(screen.getByTestId('cartEntry-price')).toBeOnTheScreen();
    // Rendering must not trigger the callback; only the press below may.
    expect(onModifyEntry).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Anpassen'));
    expect(onModifyEntry).toHaveBeenCalledWith(expect.objectContaining({ key: 'l1' }));
  });

  // The flag name is used as the field name, so each row sets a different field and expects the
  // same result.
  it.each([['hidePrices'], ['hidePrice']])('an entry with %s shows no price', async (flag) => {
    await render(<CartEntry menuEntry={line({ [flag]: true })} />);
    expect(screen.queryByTestId('cartEntry-price')).toBeNull();
  });

  it('without a line renders an empty view', async () => {
    await render(<CartEntry />);
    expect(screen.getByTestId('cartEntry-empty')).toBeOnTheScreen();
  });
});

describe('VoucherCodeInput', () => {
  const field = () => screen.getByTestId('voucherCodeInput');

  it('stores capitals; confirming hands the code on once and leaves the field empty without a button', async () => {
    const onVoucherAdded = jest.fn();
    await render(<VoucherCodeInput onVoucherAdded={onVoucherAdded} />);
    // Needed because OK is shown only while the field has focus; without this event the button
    // would be x.
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), 'sommer25 ');
    await fireEvent.press(screen.getByText('OK'));
    expect(onVoucherAdded).toHaveBeenCalledTimes(1);
    // The trailing space is still there: the code is put in capitals but not trimmed.
    expect(onVoucherAdded).toHaveBeenCalledWith('SOMMER25 ');
    expect(field().props.value).toBe('');
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.queryByText('x')).toBeNull();
  });

  // Blank text hides the button, yet submitting calls the same confirm step without a check.
  // Capitals do not change blanks, so the code arrives as it was typed.
  it.each([
    ['empty', ''],
    ['blank', '   '],
  ])('an %s code shows no button but the return key hands it on', async (_c, code) => {
    const onVoucherAdded = jest.fn();
    await render(<VoucherCodeInput onVoucherAdded={onVoucherAdded} />);
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), code);
    expect(screen.queryByText('OK')).toBeNull();
    await fireEvent(field(), 'submitEditing');
    expect(onVoucherAdded).toHaveBeenCalledWith(code);
  });

  it('leaving the field shows x, which clears the code and reports the withdrawal', async () => {
    const onCodeReset = jest.fn();
    const onVoucherAdded = jest.fn();
    await render(<VoucherCodeInput onCodeReset={onCodeReset} onVoucherAdded={onVoucherAdded} />);
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), 'abc');
    // Leaving the field swaps OK for x while the text "abc" stays.
    await fireEvent(field(), 'blur');
    await fireEvent.press(screen.getByText('x'));
    expect(onCodeReset).toHaveBeenCalledTimes(1);
    expect(onVoucherAdded).not.toHaveBeenCalled();
    expect(field().props.value).toBe('');
  });

  it('takes no sixteenth character', async () => {
    const onVoucherAdded = jest.fn();
    await render(<VoucherCodeInput onVoucherAdded={onVoucherAdded} />);
    expect(field().props.maxLength).toBe(15);
    // The event skips the native length limit, so all 16 letters reach the change handler and its
    // slice has to drop the P. No focus is needed, as submitting does not depend on the button.
    await fireEvent.changeText(field(), 'ABCDEFGHIJKLMNOP');
    await fireEvent(field(), 'submitEditing');
    expect(onVoucherAdded).toHaveBeenCalledWith('ABCDEFGHIJKLMNO');
  });
});
