import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SwipeVerify, type SwipeVerifyHandle } from './SwipeVerify';

async function renderSwipe(onVerified: () => void, ref = createRef<SwipeVerifyHandle>()) {
  await render(
    <GestureHandlerRootView>
      <SwipeVerify ref={ref} buttonSize={52} onVerified={onVerified}>
        <Text>Gutschein einlösen</Text>
      </SwipeVerify>
    </GestureHandlerRootView>,
  );
  await fireEvent(screen.getByTestId('swipe-verify-track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 52 } },
  });
  return ref;
}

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
    await swipe(260);
    expect(onVerified).toHaveBeenCalledTimes(1);
    await act(() => ref.current?.reset());
    await swipe(260);
    expect(onVerified).toHaveBeenCalledTimes(2);
  });

  it('ends a drag that another handler takes over without confirming or returning', async () => {
    const onVerified = jest.fn();
    await renderSwipe(onVerified);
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
