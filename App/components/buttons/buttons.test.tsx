/*
 * Renders the progress button and the modal buttons and checks what they show and which presses
 * reach the caller. The two module mocks put the theme variables and the brand configuration under
 * the tests' control. A case that needs a certain brand or theme value sets it first and renders
 * afterwards, because the progress button reads those values while it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { clearOverrides, overrideBrand, overrideTheme } from '../testSupport/overrides';
import { ModalButtons, type ModalButtonsProps } from './ModalButtons';
import { ProgressButton } from './ProgressButton';

// Jest lifts these calls above the imports, so the button already loads with the replaced modules.
// That is also why the factories fetch the overrides with `require`: an imported name would not be
// ready yet.
jest.mock('../../theme/variables/ThemeVariables', () => require('../testSupport/overrides').themeVariablesModule());
jest.mock('../../core/config/configuration', () => require('../testSupport/overrides').configurationModule());

describe('progress button', () => {
  // Keeps a brand or theme value set by one case from deciding the outcome of the next.
  afterEach(clearOverrides);

  it('ignores presses while loading and takes them again afterwards', async () => {
    const onPress = jest.fn();
    // The handler is handed over even while loading: the button wraps it in a function of its own
    // that looks at `loading` on each press.
    await render(<ProgressButton testID="cartCTAButton" text="Bestellen" loading onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('cartCTAButton'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('progress-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Bestellen')).toBeNull();

    // The same button is rendered again without `loading`, and the changed prop gets it past
    // `memo`. The count of exactly 1 also shows that the earlier press was dropped, not kept for
    // later.
    await screen.rerender(<ProgressButton testID="cartCTAButton" text="Bestellen" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('cartCTAButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner instead of its children while loading', async () => {
    // One builder for both states, so that `loading` is the only thing that differs between the
    // two renders.
    const button = (loading: boolean) => (
      <ProgressButton loading={loading}>
        <Text>Neu beginnen</Text>
      </ProgressButton>
    );
    await render(button(true));
    expect(screen.queryByText('Neu beginnen')).toBeNull();
    await screen.rerender(button(false));
    expect(screen.getByText('Neu beginnen')).toBeOnTheScreen();
  });

  it.each([
    ['white on a filled button', false, '#fff'],
    ['the brand colour on an outlined one', true, '#aa0000'],
  ])('draws its spinner %s', async (_case, bordered, colour) => {
    // Set for both rows: the filled button has to stay white although the brand colour is at hand.
    overrideTheme({ brandPrimary: '#aa0000' });
    await render(<ProgressButton loading bordered={bordered} />);
    expect(screen.getByTestId('progress-spinner').props.color).toBe(colour);
  });

  // Only null and undefined fall through `??` to the brand. The first row is the one that would
  // break with `||`: false would then give way to the brand's true and show "LOGIN".
  it.each([
    ['the prop false beats the brand', false, true, 'Login'],
    ['an absent prop leaves it to the brand', undefined, true, 'LOGIN'],
    ['null leaves it to the brand', null, false, 'Login'],
    ['the prop true', true, false, 'LOGIN'],
  ])('capitals: %s', async (_case, capitalizeCTAs, brand, shown) => {
    overrideBrand({ capitalizeCTAs: brand });
    await render(<ProgressButton text="Login" capitalizeCTAs={capitalizeCTAs} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The theme asks for capitals in both rows. "WEITER" must come from the changed string itself,
  // since the label's own `textTransform` stays "none".
  it.each([
    ['its own capitals off', false, 'Weiter'],
    ['its own capitals on', true, 'WEITER'],
  ])("shows the label with %s, never in the kit button's capitals", async (_case, capitalizeCTAs, shown) => {
    overrideTheme({ buttonTextTransform: 'uppercase' });
    await render(<ProgressButton text="Weiter" capitalizeCTAs={capitalizeCTAs} />);
    expect(StyleSheet.flatten(screen.getByText(shown).props.style).textTransform).toBe('none');
  });

  it('replaces its whole base style, brand styles included, by the caller style', async () => {
    // The brand margin is merged into the base style, so the first render carries it. The second
    // passes a style, which is used in place of the base: neither the brand's margin nor the
    // base's minimum width may survive.
    overrideBrand({ progressButtonStyles: { marginTop: 33 } });
    await render(<ProgressButton testID="b" text="Los" />);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({ marginTop: 33 });
    await render(<ProgressButton testID="b" text="Los" style={{ height: 40 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('b').props.style);
    expect(style.height).toBe(40);
    expect(style.marginTop).toBeUndefined();
    expect(style.minWidth).toBeUndefined();
  });
});

describe('modal buttons', () => {
  // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence
  // can be compared as a plain false.
  const shown = (testID: string) => screen.queryByTestId(testID) !== null;

  // The three booleans are the expected presence of the primary button, the secondary button and
  // the gap. The last two rows differ only in `expandPrimaryButton`, which takes the gap away when
  // the primary stands alone.
  it.each<[string, ModalButtonsProps, boolean, boolean, boolean]>([
    ['no primary label, even with a secondary one', { secondaryButtonText: 'Zurück' }, false, false, false],
    [
      'both labels, expanding',
      { primaryButtonText: 'OK', secondaryButtonText: 'Zurück', expandPrimaryButton: true },
      true,
      true,
      true,
    ],
    ['the primary alone, not expanding', { primaryButtonText: 'OK' }, true, false, true],
    ['the primary alone, expanding', { primaryButtonText: 'OK', expandPrimaryButton: true }, true, false, false],
  ])('%s', async (_case, props, primary, secondary, gap) => {
    await render(<ModalButtons {...props} />);
    expect(shown('primaryModalButton')).toBe(primary);
    expect(shown('secondaryModalButton')).toBe(secondary);
    expect(shown('modal-buttons-gap')).toBe(gap);
  });

  it('hands each press to its action', async () => {
    const onPrimaryActionPressed = jest.fn();
    const onSecondaryActionPressed = jest.fn();
    await render(
      <ModalButtons
        primary
        primaryButtonText="In den Warenkorb"
        secondaryButtonText="Abbrechen"
        onPrimaryActionPressed={onPrimaryActionPressed}
        onSecondaryActionPressed={onSecondaryActionPressed}
      />,
    );
    await fireEvent.press(screen.getByTestId('primaryModalButton'));
    await fireEvent.press(screen.getByTestId('secondaryModalButton'));
    // Counted after both presses, so a press that set off both actions would leave a 2 here.
    expect(onPrimaryActionPressed).toHaveBeenCalledTimes(1);
    expect(onSecondaryActionPressed).toHaveBeenCalledTimes(1);
  });
});
