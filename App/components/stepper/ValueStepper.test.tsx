/*
 * Drives ValueStepper through its buttons and reads back the shown text and the callbacks. The
 * cases cover numbers and date-times, steps with and without a compute function, and the special
 * treatment of a bound of 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ValueStepper } from './ValueStepper';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const shown = () => screen.getByTestId('stepper-value');

describe('value stepper', () => {
  it('counts people from 1 to 9, with spaces in place of the buttons at the bounds', async () => {
    await render(<ValueStepper initialValue={1} minValue={1} maxValue={9} context="Personen" />);
    expect(screen.getByTestId('stepper-prev-space')).toBeOnTheScreen();
    // Eight steps lead from 1 to 9. Each press is awaited because the button's handler works from
    // the value of the last render, so the next press needs the new render first.
    for (let step = 0; step < 8; step += 1) await press('stepper-next');
    expect(shown()).toHaveTextContent('9');
    expect(screen.getByTestId('stepper-next-space')).toBeOnTheScreen();
    expect(screen.getByTestId('stepper-prev')).toBeOnTheScreen();
    expect(screen.getByTestId('stepper-context')).toHaveTextContent('Personen');
  });

  // In the first row 10 is below 25, so the button is there, but 10 + 20 = 30 exceeds the maximum.
  // In the second a minimum of 0 does not hide the button, yet the computed -5 is still measured
  // against it and refused.
  it.each([
    [
      'a step past the maximum is refused with its value',
      { initialValue: 10, maxValue: 25, computeNext: (v: number) => v + 20 },
      'stepper-next',
      30,
      '10',
    ],
    [
      'a step below a zero minimum is refused',
      { initialValue: 0, minValue: 0, computePrev: (v: number) => v - 5 },
      'stepper-prev',
      -5,
      '0',
    ],
  ])('%s', async (_case, props, button, refused, value) => {
    const onValueDidNotChange = jest.fn();
    const onValueChanged = jest.fn();
    await render(<ValueStepper {...props} onValueChanged={onValueChanged} onValueDidNotChange={onValueDidNotChange} />);
    await press(button);
    expect(onValueDidNotChange).toHaveBeenCalledWith(refused);
    expect(onValueChanged).not.toHaveBeenCalled();
    expect(shown()).toHaveTextContent(value);
  });

  it.each([
    ['without bounds, up by one', {}, 'stepper-next', 4],
    ['without bounds, down by one', {}, 'stepper-prev', 2],
  ])('%s', async (_case, props, button, expected) => {
    const onValueChanged = jest.fn();
    await render(<ValueStepper initialValue={3} {...props} onValueChanged={onValueChanged} />);
    await press(button);
    expect(onValueChanged).toHaveBeenCalledWith(expected);
    expect(shown()).toHaveTextContent(String(expected));
  });

  // The built-in step of one is not compared with the bound after it is taken, and a minimum of 0
  // does not count for the current value, so 0 goes to -1.
  it('goes below a zero minimum without its own step', async () => {
    await render(<ValueStepper initialValue={0} minValue={0} />);
    expect(screen.getByTestId('stepper-prev')).toBeOnTheScreen();
    await press('stepper-prev');
    expect(shown()).toHaveTextContent('-1');
  });

  it('shows the new value even when the caller ignores it, and keeps its own value over a new initial one', async () => {
    const stepper = (initialValue: number) => (
      <ValueStepper initialValue={initialValue} onValueChanged={() => undefined} />
    );
    await render(stepper(5));
    await press('stepper-next');
    expect(shown()).toHaveTextContent('6');
    // Rerendering keeps the same mounted stepper and with it its state, so the new initial value
    // of 1 has no effect.
    await screen.rerender(stepper(1));
    expect(shown()).toHaveTextContent('6');
  });

  it('compares date-times by their instant', async () => {
    // Each call creates a new Date, so equal days are separate objects and only their instants
    // match. Month index 4 is May.
    const day = (d: number) => new Date(2026, 4, d);
    await render(
      <ValueStepper
        initialValue={day(1)}
        minValue={day(1)}
        maxValue={day(3)}
        computeNext={(v) => new Date(v.getTime() + 86400000)}
        formatValue={(v) => `${v.getDate()}.`}
      />,
    );
    expect(screen.getByTestId('stepper-prev-space')).toBeOnTheScreen();
    // Two steps of 86400000 ms, one day each, lead from the 1st to the 3rd, which equals the
    // maximum and so removes the next button.
    await press('stepper-next');
    await press('stepper-next');
    expect(shown()).toHaveTextContent('3.');
    expect(screen.getByTestId('stepper-next-space')).toBeOnTheScreen();
  });
});
