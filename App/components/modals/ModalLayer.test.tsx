/*
 * Tests the layer's life cycle on a fake clock, and its backdrop. Hiding is not immediate: the
 * content stays through the exit time and goes only when that timer fires, which is also when the
 * caller is told.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MODAL_IN_MS, MODAL_OUT_MS, ModalLayer } from './ModalLayer';

describe('modal layer', () => {
  // Must precede the render, because the layer sets its entry timer in an effect on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the end of its entry and exit and leaves the tree once hidden', async () => {
    const onModalShow = jest.fn();
    const onModalHide = jest.fn();
    // Builds the same tree with only `visible` changed, so the rerender keeps the mounted layer
    // and its phase instead of starting a new one.
    const layer = (visible: boolean) => (
      <ModalLayer visible={visible} onModalShow={onModalShow} onModalHide={onModalHide}>
        <Text>Inhalt</Text>
      </ModalLayer>
    );
    await render(layer(true));
    expect(screen.getByText('Inhalt')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(MODAL_IN_MS));
    expect(onModalShow).toHaveBeenCalledTimes(1);

    await screen.rerender(layer(false));
    // The layer is now leaving, and its content is still drawn until the exit time has passed.
    expect(screen.getByText('Inhalt')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(MODAL_OUT_MS));
    expect(screen.queryByText('Inhalt')).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('hands a backdrop tap to its caller and stays open', async () => {
    const onBackdropPress = jest.fn();
    await render(
      <ModalLayer visible onBackdropPress={onBackdropPress}>
        <Text>Inhalt</Text>
      </ModalLayer>,
    );
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Inhalt')).toBeOnTheScreen();
  });
});
