/*
 * Checks the pure sums behind the header: the scroll interpolations, the geometry taken from the
 * window and the order of the viewer's pictures. The interpolations are evaluated by a real
 * Animated.Value, so clamping and extending are tested along with the ranges.
 */
import { Animated } from 'react-native';

import { headerInterpolations, windowGeometry } from './headerAnimations';
import { viewerImagesFrom } from './sliderOrder';

const geometry = { maxHeight: 220, minHeight: 50, overhang: 190, collapseLift: 140 };
/**
 * The collapse distance, here 220 - 50 = 170.
 */
const S = geometry.maxHeight - geometry.minHeight;

/** The interpolated value at offset y, read the way the header's views read it. */
function at(name: keyof ReturnType<typeof headerInterpolations>, y: number): number {
  // The value is read through the internal __getValue, which the public types do not show, hence
  // the cast.
  const offset = new Animated.Value(y);
  const value = offset.interpolate(headerInterpolations(geometry)[name]) as unknown as { __getValue(): number };
  return value.__getValue();
}

describe('header interpolations', () => {
  // The second row is the point where the bar starts to open: y is 141.67, the height 78.33 and
  // the picture's top -190 - 120 / 1.2 = -290. Beyond the collapse only the zoom goes on, to about
  // 1.245 at y = 270; when pulled down to -200 it reaches 1.2 while the rest stays clamped.
  it.each([
    // y, header height, picture top, zoom, bar height, bar opacity
    [0, 220, -190, 1, 0, 0],
    [S / 1.2, 220 - S / 1.2, -190 - (S + 140 - 190) / 1.2, 1 + (0.2 * S) / 1.2 / 220, 0, 0],
    [S, 50, -(S + 140), 1 + (0.2 * S) / 220, 50, 1],
    [S + 100, 50, -(S + 140), 1 + (0.2 * (S + 100)) / 220, 50, 1],
    [-100, 220, -190, 1.1, 0, 0],
    [-200, 220, -190, 1.2, 0, 0],
  ])('at %p', (y, height, pictureTop, zoom, barHeight, barOpacity) => {
    expect(at('height', y)).toBeCloseTo(height);
    expect(at('pictureTop', y)).toBeCloseTo(pictureTop);
    expect(at('zoom', y)).toBeCloseTo(zoom);
    expect(at('barHeight', y)).toBeCloseTo(barHeight);
    expect(at('barOpacity', y)).toBeCloseTo(barOpacity);
  });

  // 500 / 375 is about 1.33, below the limit of 1.5, so the overhang is 390. A width of exactly
  // 375 still counts as narrow and gives 130.
  it.each([
    [
      { width: 390, height: 844 },
      { overhang: 190, collapseLift: 140 },
    ],
    [
      { width: 375, height: 500 },
      { overhang: 390, collapseLift: 130 },
    ],
  ])('window %p', (window, expected) => {
    expect(windowGeometry(window)).toEqual(expected);
  });
});

describe('viewerImagesFrom', () => {
  const urls = ['1', '2', '3', '4', '5'];
  // An index past the end wraps: 7 % 5 = 2 gives the same order as slide 2.
  it.each([
    [2, ['3', '4', '5', '1', '2']],
    [0, ['1', '2', '3', '4', '5']],
    [4, ['5', '1', '2', '3', '4']],
    [7, ['3', '4', '5', '1', '2']],
  ])('slide %d on show', (active, expected) => {
    expect(viewerImagesFrom(urls, active).map((image) => image.url)).toEqual(expected);
  });

  it('an empty list stays empty', () => expect(viewerImagesFrom([], 3)).toEqual([]));
});
