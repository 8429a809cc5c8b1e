/*
 * Drives the keyboard through the test IDs of its keys and watches the callbacks the host passes
 * in. Besides single taps it covers the timing of a held key, the numeric layout, and what a later
 * render may still change. The timing tests fire the press events one by one on a fake clock,
 * since a plain press has no duration.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OnScreenKeyboard } from './OnScreenKeyboard';

describe('OnScreenKeyboard', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['ü', 'Ü'],
    ['q', 'Q'],
    ['7', '7'],
    ['space', ' '],
  ])('a tap on %s enters %j', async (key, entered) => {
    const onInput = jest.fn();
    await render(<OnScreenKeyboard onInput={onInput} onBackSpace={jest.fn()} focus={jest.fn()} />);
    // Letter keys carry their capital in the test ID, so "q" is looked up as `key-Q`; "7" and
    // "space" are used as they are.
    await fireEvent.press(screen.getByTestId(`key-${key === 'ü' || key === 'q' ? key.toUpperCase() : key}`));
    expect(onInput).toHaveBeenCalledTimes(1);
    expect(onInput).toHaveBeenCalledWith(entered);
  });

  it('shift calls focus and backspace calls its handler', async () => {
    const focus = jest.fn();
    const onBackSpace = jest.fn();
    await render(<OnScreenKeyboard onInput={jest.fn()} onBackSpace={onBackSpace} focus={focus} />);
    await fireEvent.press(screen.getByTestId('key-shift'));
    await fireEvent.press(screen.getByTestId('key-backspace'));
    expect([focus.mock.calls.length, onBackSpace.mock.calls.length]).toEqual([1, 1]);
  });

  it('a held backspace repeats every 600 ms, once more at the long-press time, and stops on lifting', async () => {
    jest.useFakeTimers();
    const onBackSpace = jest.fn();
    await render(<OnScreenKeyboard onInput={jest.fn()} onBackSpace={onBackSpace} />);
    const key = screen.getByTestId('key-backspace');
    // Pressing in enters nothing yet; it only starts the 600 ms interval.
    await fireEvent(key, 'pressIn');
    await act(() => jest.advanceTimersByTime(500));
    await fireEvent(key, 'longPress');
    await act(() => jest.advanceTimersByTime(800));
    await fireEvent(key, 'pressOut');
    // One entry from the long press at 500 ms plus repeats at 600 and 1200 ms, as 1300 ms pass
    // before lifting.
    expect(onBackSpace).toHaveBeenCalledTimes(3);
    await act(() => jest.advanceTimersByTime(3000));
    expect(onBackSpace).toHaveBeenCalledTimes(3);
  });

  it('a key removed while held stops repeating', async () => {
    jest.useFakeTimers();
    const onBackSpace = jest.fn();
    const shown = await render(<OnScreenKeyboard onInput={jest.fn()} onBackSpace={onBackSpace} />);
    await fireEvent(screen.getByTestId('key-backspace'), 'pressIn');
    // Unmounting before the first 600 ms are up leaves no entry at all, and clearing the interval
    // keeps it that way.
    await shown.unmount();
    await act(() => jest.advanceTimersByTime(3000));
    expect(onBackSpace).not.toHaveBeenCalled();
  });

  it('the numeric keyboard has a blank slot beside 0 that reacts to nothing, and no letters', async () => {
    const onInput = jest.fn();
    await render(<OnScreenKeyboard isNumeric onInput={onInput} onBackSpace={jest.fn()} />);
    // The blank slot is a plain view without a press handler.
    await fireEvent.press(screen.getByTestId('keyboard-blank'));
    expect(onInput).not.toHaveBeenCalled();
    expect(screen.queryByTestId('key-Q')).toBeNull();
    await fireEvent.press(screen.getByTestId('key-0'));
    expect(onInput).toHaveBeenCalledWith('0');
  });

  it('is never redrawn: a later isNumeric shows nothing new, while later callbacks take effect', async () => {
    const first = jest.fn();
    const later = jest.fn();
    const shown = await render(<OnScreenKeyboard onInput={first} onBackSpace={jest.fn()} />);
    await shown.rerender(<OnScreenKeyboard isNumeric onInput={later} onBackSpace={jest.fn()} />);
    expect(screen.getByTestId('onScreenKeyboard')).toBeOnTheScreen();
    expect(screen.queryByTestId('onScreenKeyboard-numeric')).toBeNull();
    await fireEvent.press(screen.getByTestId('key-A'));
    // A mounted key keeps the `onClick` of its first render, so the later handler has to be looked
    // up at the moment of the press. The first one gets nothing.
    expect([first.mock.calls.length, later.mock.calls]).toEqual([0, [['A']]]);
  });

  it.each([
    ['keep the dark default without a colour from the host', undefined, '#222222'],
    ["take the host's colour for its ground", '#FFF', '#FFF'],
  ])('key texts and pictures %s, inside the dark outline', async (_case, keyColour, shown) => {
    await render(<OnScreenKeyboard isNumeric onInput={jest.fn()} onBackSpace={jest.fn()} keyColour={keyColour} />);
    expect(screen.getByText('7')).toHaveStyle({ color: shown });
    // The picture is the key's only child, and its colour shows as a tint rather than a text
    // colour.
    const [picture] = screen.getByTestId('key-backspace').children;
    expect(picture).toHaveStyle({ tintColor: shown });
    // The host's colour reaches the key's content only; the outline is the same in both cases.
    expect(screen.getByTestId('key-7')).toHaveStyle({ borderColor: '#222222' });
  });
});
