import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// The native side measures the window and its insets before the script runs: the first screen
// draws on the first render pass instead of waiting for a measurement.
export const startMetrics = (): Metrics | null => initialWindowMetrics;
