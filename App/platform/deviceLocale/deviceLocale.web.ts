import type { DeviceLocale, DeviceLocaleRecord } from './types';

// Read from the browser itself: expo-localization's web module reads the same values, but it brings
// Expo's native-module layer into the start script.
const RIGHT_TO_LEFT = ['ar', 'arc', 'ckb', 'dv', 'fa', 'ha', 'he', 'khw', 'ks', 'ps', 'sd', 'ur', 'yi'];

// Older browsers have the text direction as a property, or not at all.
interface LocaleWithTextInfo extends Omit<Intl.Locale, 'getTextInfo'> {
  getTextInfo?: () => { direction?: string };
  textInfo?: { direction?: string };
}

const browserLocaleTags = (): readonly string[] => {
  if (navigator.languages?.length > 0) return navigator.languages;
  if (navigator.language) return [navigator.language];
  return [Intl.DateTimeFormat().resolvedOptions().locale];
};

export function toBrowserLocaleRecord(languageTag: string): DeviceLocaleRecord {
  let locale: LocaleWithTextInfo | null = null;
  try {
    locale = new Intl.Locale(languageTag);
  } catch {
    // A tag the browser cannot parse keeps its language part.
  }
  const languageCode = locale?.language || languageTag.split('-')[0] || 'en';
  const direction = locale?.getTextInfo?.().direction ?? locale?.textInfo?.direction;
  const rightToLeft = direction ? direction === 'rtl' : RIGHT_TO_LEFT.includes(languageCode ?? '');
  return {
    languageTag,
    languageCode,
    regionCode: locale?.region ?? null,
    textDirection: rightToLeft ? 'rtl' : 'ltr',
  };
}

export const deviceLocale: DeviceLocale = {
  preferredLocales: () => browserLocaleTags().map(toBrowserLocaleRecord),
  timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone ?? null,
  onChange: (listener) => {
    window.addEventListener('languagechange', listener);
    return () => window.removeEventListener('languagechange', listener);
  },
  setRightToLeft: (isRTL) => {
    document.documentElement.dir = isRTL ? 'rtl' : 'ltr';
  },
};
