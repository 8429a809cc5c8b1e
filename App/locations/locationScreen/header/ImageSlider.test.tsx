/*
 * Checks the image slider inside a real store: the order handed to the viewer, the timed advance
 * and the case of a single picture. Scrolling is simulated by an event with a content offset, and
 * the current slide is read from the dots' test IDs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStore } from '../../../components/testSupport/renderInStore';
import { ImageSlider } from './ImageSlider';

const urls = ['https://k/1.jpg', 'https://k/2.jpg', 'https://k/3.jpg', 'https://k/4.jpg', 'https://k/5.jpg'];
/**
 * Falls back to an empty list while no viewer images are set, so a failed opening shows up as a
 * list mismatch and not as a thrown error.
 */
const viewerUrls = (state: { ui?: unknown }) =>
  ((state.ui as { imageViewerImages?: Array<{ url: string }> }).imageViewerImages ?? []).map((image) => image.url);

// Fake timers would otherwise carry over from the autoplay test into the next one.
afterEach(() => jest.useRealTimers());

describe('ImageSlider', () => {
  it('opens the viewer from the slide on show: the third of five gives 3, 4, 5, 1, 2', async () => {
    const test = await renderInStore(<ImageSlider images={urls} height={220} width={390} fullScreenEnabled />);
    // The first child is the ScrollView. An offset of 780 over a width of 390 gives slide 2.
    await fireEvent(screen.getByTestId('imageSlider').children[0] as never, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * 390, y: 0 } },
    });
    // The order comes from the active slide, not the pressed one, so the scroll event has to come
    // first.
    await fireEvent.press(screen.getByTestId('slide-2'));
    expect(viewerUrls(test.store.getState())).toEqual([urls[2], urls[3], urls[4], urls[0], urls[1]]);
  });

  it('moves on every 7000 ms and wraps round to the first slide', async () => {
    // Has to precede the render, so that the slider's interval is set on the fake clock.
    jest.useFakeTimers();
    await renderInStore(<ImageSlider images={urls.slice(0, 2)} height={220} width={390} />);
    // The position of the active dot among all dots stands for the slide index; -1 would mean that
    // none is active.
    const active = () =>
      screen.getAllByTestId(/^sliderDot/).findIndex((dot) => dot.props.testID === 'sliderDot-active');
    expect(active()).toBe(0);
    await act(async () => void jest.advanceTimersByTime(7000));
    expect(active()).toBe(1);
    await act(async () => void jest.advanceTimersByTime(7000));
    expect(active()).toBe(0);
  });

  it('a single picture has no dots and no carousel', async () => {
    await renderInStore(<ImageSlider images={urls.slice(0, 1)} height={220} />);
    expect(screen.queryByTestId('imageSlider')).toBeNull();
    expect(screen.queryAllByTestId(/^sliderDot/)).toEqual([]);
  });
});
