import { deviceLocale } from '../platform/deviceLocale/deviceLocale';
import { setDateLocale } from './dateLocale';
import { setI18nConfig } from './translate';

/**
 * Chooses the texts' language and the dates' language from one read of the device's locales, which is
 * slow in the browser; run once at start. A later locale change re-chooses only the texts.
 */
export function startLocalization(): void {
  const locales = deviceLocale.preferredLocales();
  setI18nConfig(locales);
  setDateLocale(locales[0] ?? null);
}
