/*
 * Reads the device's locales and time zone through expo-localization and hands the text direction
 * to React Native.
 */
import { getCalendars, getLocales } from 'expo-localization';
import { addLocaleListener, removeSubscription } from 'expo-localization/build/ExpoLocalization';
import { I18nManager } from 'react-native';

import { toDeviceLocaleRecord } from './toRecord';
import type { DeviceLocale } from './types';

export const deviceLocale: DeviceLocale = {
  preferredLocales: () => getLocales().map(toDeviceLocaleRecord),
  timeZone: () => getCalendars()[0]?.timeZone ?? null,
  onChange: (listener) => {
    const subscription = addLocaleListener(() => listener());
    return () => removeSubscription(subscription);
  },
  setRightToLeft: (isRTL) => {
    // With false, the layout stays left-to-right even for a right-to-left device language. React
    // Native applies a changed direction on the next start.
    I18nManager.allowRTL(isRTL);
    I18nManager.forceRTL(isRTL);
  },
};
