import 'dayjs/locale/de';
import 'dayjs/locale/es';
import dayjs from 'dayjs';

import type { DeviceLocaleRecord } from '../platform/deviceLocale/types';

// English is built into the date library; German and Spanish are the app's other languages.
const DATE_LANGUAGES: ReadonlySet<string> = new Set(['de', 'en', 'es']);
const FALLBACK_DATE_LANGUAGE = 'de';

export const dateLanguageFor = (locale: DeviceLocaleRecord | null): string => {
  const code = locale?.languageCode?.toLowerCase();
  return code && DATE_LANGUAGES.has(code) ? code : FALLBACK_DATE_LANGUAGE;
};

/** Weekday and month names follow the device's language, not the chosen text language; set once at start. */
export function setDateLocale(locale: DeviceLocaleRecord | null): void {
  dayjs.locale(dateLanguageFor(locale));
}
