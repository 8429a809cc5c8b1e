/*
 * Checks the width and height rule against sizes worked out by hand.
 */
import { imageCardSize } from './imageCardSize';

const defaults = { widthFactor: 0.6, styleHeight: 120, styleMargin: 0 };

describe('image card size', () => {
  // 375 * 0.6 = 225 is 1.875 times 120 and stays; 414 * 0.6 = 248.4 is 2.07 times, above 1.9, and
  // grows to 150.
  it.each([
    ['a 375 phone with the defaults', { ...defaults, windowWidth: 375 }, 225, 120],
    ['a 414 phone with the defaults', { ...defaults, windowWidth: 414 }, 248.4, 150],
    ['a full-width card', { ...defaults, windowWidth: 414, widthFactor: 1 }, 414, 120],
    ['a fixed height', { ...defaults, windowWidth: 414, fixedHeight: true }, 248.4, 120],
    ['the margin prop', { ...defaults, windowWidth: 400, widthFactor: 0.5, styleMargin: 30, margin: 20 }, 190, 120],
    ['the style margin', { ...defaults, windowWidth: 400, widthFactor: 0.5, styleMargin: 10 }, 180, 120],
  ])('%s', (_case, sizing, width, height) => {
    const size = imageCardSize(sizing);
    // Products such as 414 * 0.6 need not be exact.
    expect(size.width).toBeCloseTo(width);
    expect(size.height).toBeCloseTo(height);
  });
});
