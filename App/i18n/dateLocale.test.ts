/*
 * Checks that dates take the language of the device's first locale, falling back to German, and
 * that the start sets text and date language from a single device read.
 */
import dayjs from 'dayjs';

import { deviceLocale } from '../platform/deviceLocale/deviceLocale';
import { createDeviceLocaleDouble } from '../platform/deviceLocale/deviceLocale.double';
import { dateLanguageFor } from './dateLocale';
import { startLocalization } from './startLocalization';
import { translate } from './translate';

// Jest lifts this call above the imports, so the factory requires the double itself instead of
// using the imported one.
jest.mock('../platform/deviceLocale/deviceLocale', () => ({
  deviceLocale: require('../platform/deviceLocale/deviceLocale.double').createDeviceLocaleDouble(['es-ES', 'de-DE']),
}));

const firstLocale = (tags: readonly string[]) => createDeviceLocaleDouble(tags).preferredLocales()[0] ?? null;

describe('date language', () => {
  // For French then German, the result comes from the fallback: the second locale is not
  // consulted.
  it.each([
    [['de-AT'], 'de'],
    [['en-GB'], 'en'],
    [['es-ES'], 'es'],
    [['fr-FR', 'de-DE'], 'de'],
    [[], 'de'],
  ])('device %j formats dates in %s', (tags, expected) => {
    expect(dateLanguageFor(firstLocale(tags))).toBe(expected);
  });

  // 28 December 2026 is a Monday, hence "lunes" for the Spanish device.
  it('names weekdays in the device language, whatever the text language, from one read of the device', () => {
    const read = jest.spyOn(deviceLocale, 'preferredLocales');
    startLocalization();
    expect(dayjs('2026-12-28').format('dddd')).toBe('lunes');
    expect(translate('general.back')).toBe('Zurück');
    expect(read).toHaveBeenCalledTimes(1);
  });
});
