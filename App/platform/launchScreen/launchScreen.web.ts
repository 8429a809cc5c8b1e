import type { LaunchScreen } from './types';

// The page shows no launch screen.
export const launchScreen: LaunchScreen = { hide: () => undefined };
