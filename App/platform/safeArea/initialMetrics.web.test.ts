/*
 * Compares the browser's start metrics with the window size read in the same test, so no fixed
 * dimensions are assumed.
 */
import { Dimensions } from 'react-native';

import { startMetrics } from './initialMetrics.web';

describe('start metrics in the browser', () => {
  it('are the window frame with zero insets', () => {
    const { width, height } = Dimensions.get('window');
    expect(startMetrics()).toEqual({
      frame: { x: 0, y: 0, width, height },
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    });
  });
});
