import { AppState } from 'react-native';

import type { AppActivity, AppStateSource } from './types';

const toActivity = (status: string | null | undefined): AppActivity =>
  status === 'active' || status === 'background' ? status : 'inactive';

// React Native's AppState also runs on the web, where it follows the page's visibility.
export const appState: AppStateSource = {
  current: () => toActivity(AppState.currentState),
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', (status) => listener(toActivity(status)));
    return () => subscription.remove();
  },
};
