/*
 * Renders StepIndicator and checks its circles, lines, labels and taps through test IDs that carry
 * each step's index and status. Layout never happens by itself under Jest, so the line test has to
 * send the layout event before there is anything to measure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StepIndicator } from './StepIndicator';

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('step indicator', () => {
  // Position 9 lies past the last index, 3, so no step equals it and all four count as finished.
  it.each([
    [0, ['current', 'unfinished', 'unfinished', 'unfinished']],
    [2, ['finished', 'finished', 'current', 'unfinished']],
    [9, ['finished', 'finished', 'finished', 'finished']],
  ])('at position %i of 4 steps draws %j', async (currentPosition, statuses) => {
    await render(<StepIndicator stepCount={4} currentPosition={currentPosition} />);
    statuses.forEach((status, index) => expect(screen.getByTestId(`step-${index}-${status}`)).toBeOnTheScreen());
    // The number of check images follows from the row's statuses: 0, 2 and 4. The lookup uses
    // queryAll because it returns an empty array for the first row, where getAll would throw.
    const checks = statuses.filter((status) => status === 'finished').length;
    expect(screen.queryAllByTestId(/-check$/)).toHaveLength(checks);
  });

  it('numbers the steps that are not finished', async () => {
    await render(<StepIndicator stepCount={4} currentPosition={1} />);
    expect(screen.getByTestId('step-1-current')).toHaveTextContent('2');
    expect(screen.getByTestId('step-3-unfinished')).toHaveTextContent('4');
  });

  it('draws its lines once the step row has a width, between the first and last centre', async () => {
    await render(<StepIndicator stepCount={4} currentPosition={2} />);
    expect(screen.queryByTestId('step-line')).toBeNull();
    await fireEvent(screen.getByTestId('step-row'), 'layout', layout(400, 40));
    expect(StyleSheet.flatten(screen.getByTestId('step-line').props.style)).toMatchObject({
      left: 50,
      width: 300,
      top: 18.5,
    });
  });

  it('reports the index of a tapped step', async () => {
    const onPress = jest.fn();
    await render(<StepIndicator stepCount={4} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('step-2'));
    expect(onPress).toHaveBeenCalledWith(2);
  });

  it('colours the current label and draws an empty label row without labels', async () => {
    await render(<StepIndicator stepCount={3} currentPosition={1} labels={['Tisch', 'Zahlung', 'Fertig']} />);
    expect(StyleSheet.flatten(screen.getByText('Zahlung').props.style).color).toBe('#4aae4f');
    expect(StyleSheet.flatten(screen.getByText('Tisch').props.style).color).toBe('#000000');
    await render(<StepIndicator stepCount={3} />);
    expect(screen.getByTestId('step-labels')).toHaveTextContent('');
  });
});
