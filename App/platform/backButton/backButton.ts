/*
 * Hands handlers to React Native's BackHandler, which asks the newest first and stops at true.
 */
import { BackHandler } from 'react-native';

import type { BackButton } from './types';

export const backButton: BackButton = {
  subscribe: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
