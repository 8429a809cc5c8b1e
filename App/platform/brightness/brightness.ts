/*
 * Reads and sets the display's brightness through expo-brightness, passing its failures on.
 */
import * as Brightness from 'expo-brightness';

import type { ScreenBrightness } from './types';

export const screenBrightness: ScreenBrightness = {
  read: () => Brightness.getBrightnessAsync(),
  set: (value) => Brightness.setBrightnessAsync(value),
};
