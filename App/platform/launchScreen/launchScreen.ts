import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreen } from './types';

export const launchScreen: LaunchScreen = {
  // Hiding twice, or with no launch screen left, is no failure of the app.
  hide: () => void SplashScreen.hideAsync().catch(() => undefined),
};
