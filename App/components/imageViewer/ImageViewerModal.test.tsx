/*
 * Tests the image viewer first on its own, with pictures and a close handler passed in, and then
 * through its container with a real store. Since the viewer does not hide itself, the tests on its
 * own check only that the handler was called; the store test also checks that it goes away. Paging
 * and swiping are simulated by sending the events that the native side would send.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { showImageViewerAction } from '../../core/slices';
import { setI18nConfig } from '../../i18n';
import { ThemeVariables } from '../../theme';
import { renderInStore } from '../testSupport/renderInStore';
import { ImageViewerContainer } from './ImageViewerContainer';
import { type ImageViewerImage, ImageViewerModal } from './ImageViewerModal';

setI18nConfig();

/**
 * The three differ in their texts: title only, title with description, and none. The addresses
 * must differ because the viewer uses them as keys.
 */
const three: ImageViewerImage[] = [
  { url: 'https://kessa.de/1.jpg', title: 'Burger' },
  { url: 'https://kessa.de/2.jpg', title: 'Pommes', description: 'Mit Salz' },
  { url: 'https://kessa.de/3.jpg' },
];

const viewer = (images: readonly ImageViewerImage[], visible: boolean, onClose = jest.fn()) => (
  <ImageViewerModal images={images} visible={visible} onClose={onClose} />
);

/**
 * The anchored pattern matches both kinds of dot but not their container, `image-viewer-dots`.
 */
const dotColours = () =>
  screen
    .getAllByTestId(/^image-viewer-dot(-active)?$/)
    .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);

/**
 * The viewer divides the offset by the window width, which is 750 in the tests, so an offset of
 * 750 means the second picture.
 */
const pageTo = (index: number) =>
  fireEvent(screen.getByTestId('image-viewer-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 750 * index, y: 0 } },
  });

describe('image viewer', () => {
  it('shows one picture without texts with neither panel nor dots, and a swipe down closes it', async () => {
    const onClose = jest.fn();
    await render(viewer([{ url: 'https://kessa.de/1.jpg' }], true, onClose));
    expect(screen.queryByTestId('image-viewer-info')).toBeNull();
    expect(screen.queryByTestId('image-viewer-dots')).toBeNull();
    // The drag ends 160 down, beyond the 100 needed, and the picture is not zoomed, so it counts
    // as closing.
    await act(() =>
      fireGestureHandler(getByGestureTestId('image-viewer-swipe'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 60 },
        { state: State.END, translationY: 160 },
      ]),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('follows paging with its dot and panel, and opens at the first picture again', async () => {
    await render(viewer(three, true));
    expect(screen.getAllByTestId(/^image-viewer-dot(-active)?$/)).toHaveLength(3);
    await pageTo(1);
    expect(screen.getAllByTestId(/^image-viewer-dot(-active)?$/)[1].props.testID).toBe('image-viewer-dot-active');
    expect(dotColours()).toEqual(['white', ThemeVariables.brandPrimary, 'white']);
    // Text content is joined without a separator, so title and description run together.
    expect(screen.getByTestId('image-viewer-info')).toHaveTextContent('PommesMit Salz');
    expect(screen.queryByTestId('orderNowButton')).toBeNull();

    // Rerendering keeps the same component and its state, so this proves the reset on closing; a
    // fresh render would start at the first picture anyway.
    await screen.rerender(viewer(three, false));
    await screen.rerender(viewer(three, true));
    expect(screen.getAllByTestId(/^image-viewer-dot(-active)?$/)[0].props.testID).toBe('image-viewer-dot-active');
    expect(screen.getByTestId('image-viewer-info')).toHaveTextContent('Burger');
  });

  it('closes first and then runs the action of the order-now button', async () => {
    // Both callbacks write to one list, which records their order as well as the calls.
    const calls: string[] = [];
    const onClose = jest.fn(() => calls.push('close'));
    await render(
      viewer([{ url: 'https://kessa.de/1.jpg', title: 'Burger', action: () => calls.push('order') }], true, onClose),
    );
    await fireEvent.press(screen.getByTestId('orderNowButton'));
    expect(calls).toEqual(['close', 'order']);
  });

  // The back request is the modal's own event, sent by the Android back button for example; it
  // must reach the same handler as the control.
  it.each([
    ['the close control', () => fireEvent.press(screen.getByTestId('image-viewer-close'))],
    ['the back request', () => fireEvent(screen.getByTestId('image-viewer'), 'requestClose')],
  ])('closes on %s', async (_case, close) => {
    const onClose = jest.fn();
    await render(viewer(three, true, onClose));
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens from the interface slice and closes through it', async () => {
    const { store } = await renderInStore(<ImageViewerContainer />);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    await act(() => store.dispatch(showImageViewerAction({ images: three })));
    expect(screen.getByTestId('image-viewer')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    // Closing hides the viewer but leaves the pictures in the slice.
    expect(store.getState().ui.imageViewerImages).toHaveLength(3);
  });
});
