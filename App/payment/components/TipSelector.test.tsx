/*
 * Checks the tip selector through its buttons, slider and text field, with the owner played by the
 * test. The selector reports amounts and percentages but does not store them, so a test that needs
 * the outcome renders it again with the reported tip. Amounts are expected at once, whereas
 * percentages from the slider and its labels arrive after a quiet period, which one case measures
 * with fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { ThemeVariables } from '../../theme';
import { setI18nConfig } from '../../i18n';
import { TipSelector, type TipSelectorProps } from './TipSelector';

beforeAll(() => setI18nConfig());
// One case installs fake timers; restoring them here keeps the clock real for the tests after it.
afterEach(() => jest.useRealTimers());

/**
 * Returns the pending render for the caller to await, and the complete props so that a rerender
 * can change one value and keep the same mocks.
 */
function renderSelector(props: Partial<TipSelectorProps> = {}) {
  const onPercentageValueChanged = jest.fn();
  const onAmountChanged = jest.fn();
  const all: TipSelectorProps = {
    selectedPercentage: null,
    totalAmount: 12.3,
    tipAmount: null,
    currency: '€',
    onPercentageValueChanged,
    onAmountChanged,
    ...props,
  };
  const view = render(<TipSelector {...all} />);
  return { view, all, onPercentageValueChanged, onAmountChanged };
}

const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('tip selector', () => {
  // The total already contains the tip. In the second round 12.50 includes 0.20, so reaching 13
  // takes 0.50 more and the reported tip is 0.70, not 0.50.
  it('rounds 12.30 up to 12,5 € with a tip of 0.20, then the new total of 12.50 to 13 € with 0.70', async () => {
    const first = renderSelector();
    await first.view;
    expect(screen.getByTestId('tip-round-up')).toHaveTextContent('Aufrunden auf 12,5 €');
    await fireEvent.press(screen.getByTestId('tip-round-up'));
    expect(first.onAmountChanged).toHaveBeenLastCalledWith(0.2);

    await screen.rerender(<TipSelector {...first.all} totalAmount={12.5} tipAmount={0.2} />);
    expect(screen.getByTestId('tip-round-up')).toHaveTextContent('Aufrunden auf 13 €');
    await fireEvent.press(screen.getByTestId('tip-round-up'));
    expect(first.onAmountChanged).toHaveBeenLastCalledWith(0.7);
  });

  // A total already on a half step moves to the next one: 12 becomes 12.5 and 12.5 becomes 13. The
  // bound blocks only when it is below the target, so 12.4 disables and 12.5 does not; a bound of
  // 0 counts as none. A total that is not a number shows a dash, and its button stays enabled but
  // reports nothing.
  it.each([
    [12, undefined, 'Aufrunden auf 12,5 €', false],
    [12.5, undefined, 'Aufrunden auf 13 €', false],
    [12.49, undefined, 'Aufrunden auf 12,5 €', false],
    [12.3, 12.4, 'Aufrunden auf 12,5 €', true],
    [12.3, 12.5, 'Aufrunden auf 12,5 €', false],
    [12.3, 0, 'Aufrunden auf 12,5 €', false],
    [Number.NaN, undefined, 'Aufrunden auf -', false],
  ])('a total of %s with the bound %s: "%s", disabled %s', async (totalAmount, maxTotalAmount, text, disabled) => {
    const { view, onAmountChanged } = renderSelector({ totalAmount, maxTotalAmount });
    await view;
    expect(screen.getByTestId('tip-round-up')).toHaveTextContent(text);
    expect(isDisabled('tip-round-up')).toBe(disabled);
    // The bound holds only the round-up back.
    expect(isDisabled('tip-amount-1')).toBe(false);
    if (Number.isNaN(totalAmount)) {
      await fireEvent.press(screen.getByTestId('tip-round-up'));
      expect(onAmountChanged).not.toHaveBeenCalled();
    }
  });

  it('fills the button of the current tip and reports a fixed amount at once', async () => {
    const { view, onAmountChanged } = renderSelector({ tipAmount: 1 });
    await view;
    // Reads the fill of each fixed button in order; with a tip of 1 just the middle one has the
    // brand colour.
    const fills = [0, 0.5, 1, 1.5, 2].map(
      (amount) => StyleSheet.flatten(screen.getByTestId(`tip-amount-${amount}`).props.style).backgroundColor,
    );
    const { brandPrimary, darkColor } = ThemeVariables;
    expect(fills).toEqual([darkColor, darkColor, brandPrimary, darkColor, darkColor]);
    expect(screen.getByTestId('tip-amount-1.5')).toHaveTextContent('1,5 €');
    await fireEvent.press(screen.getByTestId('tip-amount-1.5'));
    expect(onAmountChanged).toHaveBeenCalledWith(1.5);
  });

  // The fifth label adapts to a percentage above 20, rounded to one decimal: 27.46 reads 27.5%.
  // For 12.3 or no percentage it stays at 20%.
  it.each([
    [27.46, '27.5%'],
    [12.3, '20%'],
    [null, '20%'],
  ])('with %s %% the fifth label reads %s', async (selectedPercentage, label) => {
    await renderSelector({ selectedPercentage }).view;
    expect(screen.getByTestId('tip-mark-4')).toHaveTextContent(label);
  });

  // The nesting of the expected value is calls, then arguments, then the one-element array the
  // callback receives, so `[[[10]]]` is a single call with `[10]`. A tip of 0 suppresses the
  // default just as 2 does.
  it.each([
    [null, [[[10]]]],
    [0, []],
    [2, []],
  ])('the default of 10 with the tip %s is reported on mount: %j', async (tipAmount, calls) => {
    const { view, onPercentageValueChanged } = renderSelector({ defaultValue: 10, tipAmount });
    await view;
    expect(onPercentageValueChanged.mock.calls).toEqual(calls);
  });

  // The moves come 60 ms apart, each restarting the wait, and the label press at 180 ms replaces
  // the pending 12 with 15. Nothing is due after 199 ms more; the last millisecond passes after
  // the unmount and still delivers the 15.
  it('reports only the last of three slider moves within 200 ms, once, also after the selector is gone', async () => {
    jest.useFakeTimers();
    const { view, onPercentageValueChanged } = renderSelector();
    await view;
    for (const value of [3, 7.5, 12]) {
      await act(async () => {
        fireEvent(screen.getByTestId('tip-slider'), 'valueChange', value);
        await jest.advanceTimersByTimeAsync(60);
      });
    }
    await fireEvent.press(screen.getByTestId('tip-mark-3'));
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(onPercentageValueChanged).not.toHaveBeenCalled();
    await screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onPercentageValueChanged.mock.calls).toEqual([[[15]]]);
  });

  it('leaves out the slider and the free field where the options are off', async () => {
    await renderSelector({ location: { whitelabelOptions: { sliderTipUI: false } } }).view;
    expect(screen.queryByTestId('tip-slider')).toBeNull();
    expect(screen.queryByTestId('tip-free-amount')).toBeNull();
  });

  describe('the free amount', () => {
    // Turns on the free field, which is absent without this option.
    const manualTip = { location: { whitelabelOptions: { allowManualTip: true } } };

    // Columns are the case name, the successive contents of the field, and the numbers reported.
    // "1," reports 1 a second time, an emptied field reports 0, and "1a" stays visible without a
    // report.
    it.each([
      ['1', ['1'], [1]],
      ['1,5', ['1', '1,', '1,5'], [1, 1, 1.5]],
      ['2.25', ['2', '2.', '2.25'], [2, 2, 2.25]],
      ['emptied', ['3', ''], [3, 0]],
      ['a letter', ['1', '1a'], [1]],
    ])('typed %s keeps the text while editing and reports only numbers', async (_case, texts, reported) => {
      const { view, all, onAmountChanged } = renderSelector(manualTip);
      await view;
      for (const text of texts) {
        await fireEvent.changeText(screen.getByTestId('tip-free-amount'), text);
        // The owner stores each reported number and draws the selector anew.
        const last = onAmountChanged.mock.calls.at(-1)?.[0] as number | undefined;
        // This rerender is the critical step: after "1," the stored tip is 1, and a field that
        // showed the stored value would drop the comma and make "1,5" impossible to type.
        await screen.rerender(<TipSelector {...all} tipAmount={last ?? null} />);
        expect(screen.getByTestId('tip-free-amount').props.value).toBe(text);
      }
      expect(onAmountChanged.mock.calls.map(([amount]) => amount)).toEqual(reported);
    });

    // Leaving the field discards the draft "1,", so the stored 1 is shown in its place.
    it('shows the stored tip once the guest has left the field', async () => {
      const { view, all } = renderSelector(manualTip);
      await view;
      await fireEvent.changeText(screen.getByTestId('tip-free-amount'), '1,');
      await fireEvent(screen.getByTestId('tip-free-amount'), 'blur');
      await screen.rerender(<TipSelector {...all} tipAmount={1} />);
      expect(screen.getByTestId('tip-free-amount').props.value).toBe('1');
    });
  });
});
