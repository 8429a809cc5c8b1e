import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

// A browser window has no notch or system bars: the window frame with zero insets lets the first
// screen draw on the first render pass instead of waiting for a measurement.
export function startMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
