/*
 * Translates the app's style names into Expo's; style is set by an imperative call, visibility by
 * the rendered element.
 */
import { setStatusBarStyle, StatusBar } from 'expo-status-bar';

import type { StatusBarControl, StatusBarStyle } from './types';

const EXPO_STYLE: Record<StatusBarStyle, 'light' | 'dark'> = { 'light-content': 'light', 'dark-content': 'dark' };

export const statusBar: StatusBarControl = {
  setStyle: (style) => setStatusBarStyle(EXPO_STYLE[style]),
  Element: ({ hidden }) => <StatusBar hidden={hidden} />,
};
