import { Dimensions, Platform, StyleSheet } from 'react-native';

import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** What the theme needs to know of the device. */
export interface DeviceFacts {
  readonly platform: string;
  readonly isIOS: boolean;
  /** The window now; the table takes its start size once and a few entries read it again. */
  readonly window: () => WindowSize;
  readonly hasNotch: boolean;
  readonly isSmallScreen: boolean;
  readonly hairlineWidth: number;
}

// Phones of the iPhone SE (1st generation) class and small Androids.
const SMALL_SCREEN_MAX_WIDTH = 359;
const SMALL_SCREEN_MAX_HEIGHT = 639;

export const isSmallScreen = ({ width, height }: WindowSize): boolean =>
  Math.min(width, height) <= SMALL_SCREEN_MAX_WIDTH || Math.max(width, height) <= SMALL_SCREEN_MAX_HEIGHT;

export function readDeviceFacts(): DeviceFacts {
  const window = () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  };
  return {
    platform: Platform.OS,
    isIOS: Platform.OS === 'ios',
    window,
    hasNotch: deviceInfo.hasNotch(),
    isSmallScreen: isSmallScreen(window()),
    hairlineWidth: StyleSheet.hairlineWidth,
  };
}
