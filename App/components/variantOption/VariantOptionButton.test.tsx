/*
 * Renders the option button with different props and checks its label, its press arguments, its
 * check box and the brand switch for pictures. Theme and brand values come through override
 * tables, which a test fills before rendering and which are emptied after each test. Only values
 * read while drawing can be changed this way: what the component fixes on import, such as the
 * kiosk switch, keeps its real value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clearOverrides, overrideBrand, overrideTheme } from '../testSupport/overrides';
import { VariantOptionButton } from './VariantOptionButton';

// Jest lifts these calls above the imports, so the component already loads against the overridable
// modules. The factories call require themselves because the imported names are not ready at that
// point.
jest.mock('../../theme/variables/ThemeVariables', () => require('../testSupport/overrides').themeVariablesModule());
jest.mock('../../core/config/configuration', () => require('../testSupport/overrides').configurationModule());

const option = () => screen.getByTestId('variant-option');
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('variant option button', () => {
  afterEach(clearOverrides);

  it('stays a transparent button in removal mode, struck through once removed', async () => {
    await render(<VariantOptionButton optionText="Zwiebeln" deselection listStyle selected />);
    expect(screen.queryByTestId('variant-option-check')).toBeNull();
    expect(StyleSheet.flatten(option().props.style).backgroundColor).toBe('transparent');
    // Removal mode pads the label with four spaces in front and five behind.
    expect(labelStyle('    Zwiebeln     ').textDecorationLine).toBe('line-through');
  });

  it.each([
    ['a button', {}],
    ['a selected button', { selected: true }],
    ['a check-box row', { listStyle: true }],
    ['a struck-through removal', { deselection: true, selected: true }],
  ])("never capitalises its label as %s, whatever the kit's button capitals", async (_case, props) => {
    overrideTheme({ buttonTextTransform: 'uppercase' });
    await render(<VariantOptionButton optionText="Groß" {...props} />);
    expect(StyleSheet.flatten(screen.getByText(/Groß/).props.style).textTransform).toBe('none');
  });

  it('hands every press its feature, value and flags, disabled ones too', async () => {
    const onPress = jest.fn();
    const feature = { id: 1 };
    await render(
      <VariantOptionButton optionText="Groß" feature={feature} variantValue={7} disabled onPress={onPress} />,
    );
    // Being disabled only darkens the button; the press still has to arrive, with false for the
    // unset selected and true for disabled.
    await fireEvent.press(option());
    expect(onPress).toHaveBeenCalledWith(feature, 7, false, true);
  });

  it('looks normal in the row form when disabled', async () => {
    await render(<VariantOptionButton optionText="Klein" listStyle disabled />);
    // Read before the second render, because screen then points to the new tree.
    const disabled = StyleSheet.flatten(option().props.style);
    await render(<VariantOptionButton optionText="Klein" listStyle />);
    expect(StyleSheet.flatten(option().props.style)).toEqual(disabled);
  });

  it.each([
    ['the feature pictures switched on', true, true],
    ['the feature pictures switched off', undefined, false],
  ])('shows a picture with %s', async (_case, showFeatureImages, shown) => {
    // An undefined set here still hides the real brand value, because the override table goes by
    // the presence of the key.
    overrideBrand({ showFeatureImages });
    await render(<VariantOptionButton optionText="Cola" listStyle imageUrl="https://kessa.de/cola.png" />);
    expect(screen.queryByTestId('variant-option-picture') !== null).toBe(shown);
  });

  it('draws no row without a text', async () => {
    await render(<VariantOptionButton listStyle />);
    expect(screen.queryByTestId('variant-option')).toBeNull();
  });

  it.each([
    ['square with multiSelect', true, 0],
    ['the kit shape otherwise', false, undefined],
  ])('draws its check box %s', async (_case, multiSelect, radius) => {
    await render(<VariantOptionButton optionText="Käse" listStyle multiSelect={multiSelect} />);
    const box = StyleSheet.flatten(screen.getByTestId('variant-option-check').props.style);
    // Only the 0 comes from the component; the kit's own radius is not pinned to a number.
    if (radius === 0) expect(box.borderRadius).toBe(0);
    else expect(box.borderRadius).not.toBe(0);
  });
});
