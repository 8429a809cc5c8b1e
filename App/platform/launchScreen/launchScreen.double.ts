/*
 * Counts `hide` calls in `hidden`, so a test can tell one hiding from several.
 */
import type { LaunchScreen } from './types';

export interface LaunchScreenDouble extends LaunchScreen {
  hidden: number;
}

export function createLaunchScreenDouble(): LaunchScreenDouble {
  const double: LaunchScreenDouble = { hidden: 0, hide: () => void (double.hidden += 1) };
  return double;
}
