import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MODAL_IN_MS, MODAL_OUT_MS, ModalLayer } from './ModalLayer';

describe('modal layer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the end of its entry and exit, and shows again when asked', async () => {
    const onModalShow = jest.fn();
    const onModalHide = jest.fn();
    const layer = (visible: boolean) => (
      <ModalLayer visible={visible} onModalShow={onModalShow} onModalHide={onModalHide}>
        <Text>Inhalt</Text>
      </ModalLayer>
    );
    await render(layer(true));
    expect(screen.getByText('Inhalt')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(MODAL_IN_MS));
    expect(onModalShow).toHaveBeenCalledTimes(1);

    // On its way out the layer lets go of the platform's modal at once, which fades on its own and takes no
    // touch meant for the screen below.
    await screen.rerender(layer(false));
    expect(screen.queryByText('Inhalt')).toBeNull();
    expect(onModalHide).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(MODAL_OUT_MS));
    expect(onModalHide).toHaveBeenCalledTimes(1);
    await screen.rerender(layer(true));
    expect(screen.getByText('Inhalt')).toBeOnTheScreen();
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
