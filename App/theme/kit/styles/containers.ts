/*
 * Builds the records for the screen container, its content area and a plain view with optional
 * padding.
 */
import { Dimensions, Platform } from 'react-native';

import { ThemeVariables } from '../../variables/ThemeVariables';
import { kit } from '../kitNames';
import type { StyleRecord } from '../styleRecord';
import type { Variables } from './shared';

// Measured once at start: later changes of the window size do not move the screen container.
const START_WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * Subtracted on each platform except iOS: a window 800 high gives a container of 780, or 800 on
 * iOS.
 */
const ANDROID_STATUS_BAR = 20;

export const containerStyle = (): StyleRecord => ({
  flex: 1,
  height: Platform.OS === 'ios' ? START_WINDOW_HEIGHT : START_WINDOW_HEIGHT - ANDROID_STATUS_BAR,
});

/**
 * Clears the look of a segment placed in the content.
 */
export const contentStyle = (): StyleRecord => ({
  flex: 1,
  backgroundColor: 'transparent',
  [kit.Segment]: { borderWidth: 0, backgroundColor: 'transparent' },
});

export const kitViewStyle = (v: Variables = ThemeVariables): StyleRecord => ({
  '.padder': { padding: v.contentPadding },
});
