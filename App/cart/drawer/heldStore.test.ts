/*
 * Checks when subscribers of a held store hear of changes, with frames and timers moved by hand. A
 * held change passes through two stages: `frame` runs the requested animation frames, the last of
 * which sets a zero timeout, and `afterFrame` fires that timeout, which tells the listeners.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';

import { heldStore } from './heldStore';

const counter = createSlice({
  name: 'counter',
  initialState: 0,
  reducers: { add: (state) => state + 1 },
});

/**
 * `heard` notes the state at the moment of each telling, so its length counts the tellings: two
 * adds told together give [2], told singly [1, 2].
 */
function setUp() {
  const store = configureStore({ reducer: counter.reducer });
  const held = heldStore(store);
  const heard: number[] = [];
  const unsubscribe = held.subscribe(() => heard.push(held.getState()));
  return { store, held, heard, unsubscribe, add: () => store.dispatch(counter.actions.add()) };
}

// The test draws the frames; the timers are fake.
let frames = new Map<number, FrameRequestCallback>();
let lastFrame = 0;
beforeEach(() => {
  // The fake timers come first because they may install their own `requestAnimationFrame`, which
  // would replace the spies; the teardown undoes both in reverse.
  jest.useFakeTimers();
  frames = new Map();
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    lastFrame += 1;
    frames.set(lastFrame, callback);
    return lastFrame;
  });
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => void frames.delete(Number(id)));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const frame = () => {
  // Copied and cleared before running, so a frame requested by a callback waits for the next call,
  // as the second frame of `holdTwoFrames` must.
  const due = [...frames.values()];
  frames.clear();
  due.forEach((callback) => callback(0));
};
const afterFrame = () => jest.advanceTimersByTime(0);

describe('a held view of the store', () => {
  it('tells each change at once and reads and dispatches as the store does', () => {
    const { held, heard, add } = setUp();
    add();
    held.dispatch(counter.actions.add());
    expect(heard).toEqual([1, 2]);
    expect(held.getState()).toBe(2);
  });

  it('held for two frames, tells what changed meanwhile once, after the second frame has been drawn', () => {
    const { held, heard, add } = setUp();
    held.holdTwoFrames();
    add();
    frame();
    add();
    expect(heard).toEqual([]);
    frame();
    expect(heard).toEqual([]);
    afterFrame();
    expect(heard).toEqual([2]);
    add();
    expect(heard).toEqual([2, 3]);
  });

  it('while late, tells each change after the next frame, changes within one frame together', () => {
    const { held, heard, add } = setUp();
    held.setLate(true);
    add();
    add();
    expect(heard).toEqual([]);
    frame();
    afterFrame();
    expect(heard).toEqual([2]);
    add();
    frame();
    afterFrame();
    expect(heard).toEqual([2, 3]);
    held.setLate(false);
    add();
    expect(heard).toEqual([2, 3, 4]);
  });

  it('gives what it holds when released, and nothing to a subscriber that left', () => {
    const { held, heard, add, unsubscribe } = setUp();
    const other: number[] = [];
    held.subscribe(() => other.push(held.getState()));
    held.holdTwoFrames();
    add();
    held.release();
    expect(heard).toEqual([1]);
    held.holdTwoFrames();
    add();
    // Leaving also takes the listener out of the waiting set, so the release reaches only `other`,
    // which reads 2.
    unsubscribe();
    held.release();
    expect(heard).toEqual([1]);
    expect(other).toEqual([1, 2]);
    expect(frames.size + jest.getTimerCount()).toBe(0);
  });
});
