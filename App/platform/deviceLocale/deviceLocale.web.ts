import { getCalendars, getLocales } from 'expo-localization';

import { toDeviceLocaleRecord } from './toRecord';
import type { DeviceLocale } from './types';

export const deviceLocale: DeviceLocale = {
  preferredLocales: () => getLocales().map(toDeviceLocaleRecord),
  timeZone: () => getCalendars()[0]?.timeZone ?? null,
  onChange: (listener) => {
    window.addEventListener('languagechange', listener);
    return () => window.removeEventListener('languagechange', listener);
  },
  setRightToLeft: (isRTL) => {
    document.documentElement.dir = isRTL ? 'rtl' : 'ltr';
  },
};
