/*
 * Checks that the window starts at its narrow size and widens once the callback handed to the
 * mocked start mark runs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { afterStartDrawn } from '../../core/firstScreenMark';
import { useWarmWindow } from './warmWindow';

jest.mock('../../core/firstScreenMark', () => ({ afterStartDrawn: jest.fn() }));

/**
 * Looked up when called, because the hook registers its callback only in an effect after
 * rendering.
 */
const warmUpTurn = () => (afterStartDrawn as jest.Mock).mock.calls.at(-1)[0] as () => void;

describe('the list window', () => {
  it('stays narrow while the start shares the thread and widens in the warm-ups turn', async () => {
    const { result } = await renderHook(() => useWarmWindow(5, 21));
    expect(result.current).toBe(5);
    await act(() => warmUpTurn()());
    expect(result.current).toBe(21);
  });
});
