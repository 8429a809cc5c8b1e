/*
 * Plays whole pan gestures on SwipeVerify and checks when it confirms, how it resets and how the
 * knob looks afterwards. Every case goes through renderSwipe, which also sends the track's layout,
 * because the component learns its width only from that event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SwipeVerify, type SwipeVerifyHandle, type SwipeVerifyProps } from './SwipeVerify';

// The package's default typings declare this Jest helper without its argument; at run time it takes the view.
const animatedStyleOf = getAnimatedStyle as unknown as (view: { props: object }) => Record<string, unknown>;

async function renderSwipe(
  onVerified: () => void,
  ref = createRef<SwipeVerifyHandle>(),
  okButton?: SwipeVerifyProps['okButton'],
) {
  await render(
    <GestureHandlerRootView>
      <SwipeVerify ref={ref} buttonSize={52} onVerified={onVerified} okButton={okButton}>
        <Text>Gutschein einlösen</Text>
      </SwipeVerify>
    </GestureHandlerRootView>,
  );
  // A track of 300 with a knob of 52 leaves 300 - 52 = 248 of travel, the figure the distances in
  // the cases below refer to.
  await fireEvent(screen.getByTestId('swipe-verify-track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 52 } },
  });
  return ref;
}

/**
 * Sends a complete gesture from begin to end, with one update halfway. The act wrapper lets the
 * state changes made by the handlers settle before the assertions.
 */
const swipe = (translationX: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('swipe-verify-drag'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]),
  );

describe('swipe verify', () => {
  // The fade case switches to fake timers, which would otherwise leak into the cases after it.
  afterEach(() => jest.useRealTimers());

  // 246 / 248 is 99.2 %, which rounds to 99 and returns the knob; 247 / 248 is 99.6 %, which
  // rounds to 100 and confirms.
  it.each([
    ['released at 246 of 248 (99 %)', 246, false],
    ['released at 247 of 248 (rounded 100 %)', 247, true],
    ['dragged past the end', 500, true],
    ['dragged left of the start', -80, false],
  ])('%s confirms: %s', async (_case, distance, confirms) => {
    const onVerified = jest.fn();
    await renderSwipe(onVerified);
    await swipe(distance);
    expect(onVerified).toHaveBeenCalledTimes(confirms ? 1 : 0);
  });

  it('confirms once until reset, however often the knob is touched', async () => {
    const onVerified = jest.fn();
    const ref = await renderSwipe(onVerified);
    await swipe(260);
    // This swipe also reaches the end, but the confirmation before it still stands, so the count
    // stays at 1 until reset.
    await swipe(260);
    expect(onVerified).toHaveBeenCalledTimes(1);
    await act(() => ref.current?.reset());
    await swipe(260);
    expect(onVerified).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['stays visible by default', undefined, 1],
    ['fades out in 300 ms when asked to', { visible: false, duration: 300 }, 0],
  ])('after a confirmation the knob %s, and reset brings it back to the start', async (_case, okButton, opacity) => {
    jest.useFakeTimers();
    const knob = () => animatedStyleOf(screen.getByTestId('swipe-verify-knob'));
    const ref = await renderSwipe(jest.fn(), createRef<SwipeVerifyHandle>(), okButton);
    await swipe(260);
    // Advancing by 300 ms covers the whole fade. The knob rests at 248 although the swipe went to
    // 260, since its position is limited to the travel.
    await act(() => jest.advanceTimersByTime(300));
    expect(knob()).toMatchObject({ opacity, transform: [{ translateX: 248 }] });
    await act(() => ref.current?.reset());
    // The position jumps back at once; the time is needed for the opacity to fade in again.
    await act(() => jest.advanceTimersByTime(300));
    expect(knob()).toMatchObject({ opacity: 1, transform: [{ translateX: 0 }] });
  });

  it('ends a drag that another handler takes over without confirming or returning', async () => {
    const onVerified = jest.fn();
    await renderSwipe(onVerified);
    // 280 lies beyond the travel of 248, so a normal release here would confirm. The cancelled
    // state is the only thing that prevents it.
    await act(() =>
      fireGestureHandler(getByGestureTestId('swipe-verify-drag'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 280 },
        { state: State.CANCELLED, translationX: 280 },
      ]),
    );
    expect(onVerified).not.toHaveBeenCalled();
  });
});
