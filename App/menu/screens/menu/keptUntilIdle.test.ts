/*
 * Runs the hook under fake timers and checks when hidden content is let go: not in the render that
 * hides it, but after the next frame and idle moment, and not at all if it shows again first.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useKeptUntilIdle } from './keptUntilIdle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A frame and the idle moment after it, as fake timers run them.
const A_FRAME_AND_IDLE_MS = 50;

describe('content kept until the thread is idle', () => {
  it('stays while hidden until the idle moment after the frame that hid it, and is kept again once shown', async () => {
    const hook = await renderHook(({ hidden }: { hidden: boolean }) => useKeptUntilIdle(hidden), {
      initialProps: { hidden: false },
    });
    expect(hook.result.current).toBe(true);
    await hook.rerender({ hidden: true });
    // Still true, because hiding only schedules the drop.
    expect(hook.result.current).toBe(true);
    await act(() => jest.advanceTimersByTime(A_FRAME_AND_IDLE_MS));
    expect(hook.result.current).toBe(false);
    await hook.rerender({ hidden: false });
    expect(hook.result.current).toBe(true);
  });

  // Showing again runs the effect's cleanup, which disarms the callback already scheduled;
  // advancing the timers must then change nothing.
  it('is kept when it shows again before the idle moment came', async () => {
    const hook = await renderHook(({ hidden }: { hidden: boolean }) => useKeptUntilIdle(hidden), {
      initialProps: { hidden: true },
    });
    await hook.rerender({ hidden: false });
    await act(() => jest.advanceTimersByTime(A_FRAME_AND_IDLE_MS));
    expect(hook.result.current).toBe(true);
  });
});
