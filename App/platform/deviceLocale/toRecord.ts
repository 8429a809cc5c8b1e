/*
 * Copies the four fields of a locale record from an expo locale, with "ltr" where the direction is
 * null.
 */
import type { Locale } from 'expo-localization';

import type { DeviceLocaleRecord } from './types';

export const toDeviceLocaleRecord = (locale: Locale): DeviceLocaleRecord => ({
  languageTag: locale.languageTag,
  languageCode: locale.languageCode,
  regionCode: locale.regionCode,
  textDirection: locale.textDirection ?? 'ltr',
});
