/*
 * Renders the three form controls and checks what reaches the native field, switch and text. The
 * theme and brand modules are replaced by overridable ones, so a test sets its theme or brand
 * values before it renders. The stacked input and the switch are controlled: their tests check
 * that a change goes out through a callback while the shown value stays the caller's. The form
 * input's tests change brand flags and styles and read the resulting label, placeholder and look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { clearOverrides, overrideBrand, overrideTheme } from '../testSupport/overrides';
import { FormInput } from './FormInput';
import { LabeledSwitch } from './LabeledSwitch';
import { StackedLabelInput, type StackedLabelInputHandle } from './StackedLabelInput';

// Jest hoists these mocks above the imports, so each factory requires its helper itself instead of
// using an imported name.
jest.mock('../../theme/variables/ThemeVariables', () => require('../testSupport/overrides').themeVariablesModule());
jest.mock('../../core/config/configuration', () => require('../testSupport/overrides').configurationModule());

describe('stacked-label input', () => {
  it('keeps the field form, not editable, with a label beside the icon', async () => {
    // The label is what keeps the field here: not editable, with an icon and no label, the input
    // takes its plain text branch, as the next test shows.
    await render(<StackedLabelInput label="Abholzeit" editable={false} rightIcon="edit" defaultValue="12:30" />);
    expect(screen.getByText('Abholzeit')).toBeOnTheScreen();
    expect(screen.getByTestId('stacked-input-field').props.editable).toBe(false);
    expect(screen.getByTestId('stacked-input-icon')).toBeOnTheScreen();
  });

  it('turns into plain text with a tappable icon without a label', async () => {
    const onRightIconPress = jest.fn();
    await render(
      <StackedLabelInput editable={false} rightIcon="edit" defaultValue="12:30" onRightIconPress={onRightIconPress} />,
    );
    expect(screen.queryByTestId('stacked-input-field')).toBeNull();
    expect(screen.getByTestId('stacked-input-text')).toHaveTextContent('12:30');
    await fireEvent.press(screen.getByTestId('stacked-input-icon'));
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty error', '', false],
    ['an error', 'Pflichtfeld', true],
  ])('draws the error line for %s: %s', async (_case, error, shown) => {
    await render(<StackedLabelInput label="Straße" error={error} />);
    expect(screen.queryByText('Pflichtfeld') !== null).toBe(shown);
  });

  it('shows defaultValue, never value, and hands changes on', async () => {
    const onChangeText = jest.fn();
    await render(<StackedLabelInput label="PLZ" value="80331" onChangeText={onChangeText} />);
    // Only `defaultValue` feeds the field, so "80331" is dropped and the field's value is
    // undefined.
    expect(screen.getByTestId('stacked-input-field').props.value).toBeUndefined();
    await fireEvent.changeText(screen.getByTestId('stacked-input-field'), '1');
    expect(onChangeText).toHaveBeenCalledWith('1');
  });

  it('hands a form its field to move the focus into', async () => {
    const ref = createRef<StackedLabelInputHandle>();
    await render(<StackedLabelInput ref={ref} label="Ort" />);
    // The handle's `_inputRef` is a getter that reads the inner ref when asked, so it gives the
    // field as mounted at that moment.
    expect(ref.current?._inputRef).toBeTruthy();
  });
});

describe('labelled switch', () => {
  it('reports a switch change with its value and a label tap without one, showing the caller value', async () => {
    const onValueChange = jest.fn();
    await render(<LabeledSwitch label="schnellstmöglich" value={false} onValueChange={onValueChange} />);
    await fireEvent(screen.getByTestId('labeled-switch'), 'valueChange', true);
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    await fireEvent.press(screen.getByText('schnellstmöglich'));
    // An empty argument list is the point: a label tap calls the callback with nothing, so a
    // caller can tell it from a switch change, which carries true or false.
    expect(onValueChange).toHaveBeenLastCalledWith();
    // Still false after both events, since the test never renders the switch again with a new
    // value.
    expect(screen.getByTestId('labeled-switch').props.value).toBe(false);
  });
});

describe('form input', () => {
  // Kessa sets both flags; each case starts from a brand without them.
  beforeEach(() => overrideBrand({ inputLabelToUpperCase: undefined, noFloatingInputLabel: undefined }));
  // Undoes the overrides after each case, so that one case's brand or theme does not reach the
  // next.
  afterEach(clearOverrides);

  const field = () => screen.getByTestId('login-email');

  it('takes its look from the brand, whatever the caller passes', async () => {
    overrideTheme({ inputPlaceholderColor: '#999999' });
    overrideBrand({ formInputInnerStyles: { color: '#222222' }, formInputStyles: { position: 'absolute', margin: 3 } });
    await render(
      <FormInput
        testID="login-email"
        label="E-Mail"
        style={{ color: 'red' }}
        placeholder="anders"
        placeholderTextColor="blue"
      />,
    );
    // The label doubles as the placeholder; the caller's own placeholder, its colour and the style
    // are taken out of the props before the rest reach the field.
    expect(field().props.placeholder).toBe('E-Mail');
    expect(field().props.placeholderTextColor).toBe('#999999');
    expect(StyleSheet.flatten(field().props.style).color).toBe('#222222');
    // The brand's margin survives but its "absolute" does not: the component sets `position:
    // 'relative'` after spreading the brand's styles.
    expect(StyleSheet.flatten(screen.getByTestId('form-input').props.style)).toEqual({
      position: 'relative',
      margin: 3,
    });
  });

  it.each([
    ['a floating label', {}, 'E-Mail', true, 'E-Mail'],
    ['no label drawn with noFloatingInputLabel', { noFloatingInputLabel: true }, 'E-Mail', false, 'E-Mail'],
    ['capitals', { inputLabelToUpperCase: true }, 'E-Mail', true, 'E-MAIL'],
    ['capitals without a label', { inputLabelToUpperCase: true }, undefined, true, ''],
    ['no placeholder without a label', {}, undefined, true, undefined],
  ])('%s', async (_case, brand, label, labelDrawn, placeholder) => {
    overrideBrand(brand);
    await render(<FormInput testID="login-email" label={label} />);
    // Whether the label is drawn hangs on the floating flag alone, so it is there even with no
    // text. Without a label, the capitals flag turns undefined into an empty string, while without
    // that flag the placeholder stays undefined.
    expect(screen.queryByTestId('form-input-label') !== null).toBe(labelDrawn);
    expect(field().props.placeholder).toBe(placeholder);
  });

  it('places what rightIcon returns after the field', async () => {
    await render(<FormInput testID="login-email" label="Passwort" rightIcon={() => <Text>zeigen</Text>} />);
    expect(screen.getByText('zeigen')).toBeOnTheScreen();
  });
});
