/*
 * Tests how browser language tags become locale records with language, region and text direction,
 * and that the list keeps the browser's order.
 */
import { deviceLocale, toBrowserLocaleRecord } from './deviceLocale.web';

describe('the browser locale', () => {
  test.each([
    ['de-AT', { languageCode: 'de', regionCode: 'AT', textDirection: 'ltr' }],
    ['en', { languageCode: 'en', regionCode: null, textDirection: 'ltr' }],
    ['ar-EG', { languageCode: 'ar', regionCode: 'EG', textDirection: 'rtl' }],
    ['he', { languageCode: 'he', regionCode: null, textDirection: 'rtl' }],
    // Not a tag Intl parses: the language part still counts.
    ['de_AT', { languageCode: 'de_AT', regionCode: null, textDirection: 'ltr' }],
  ])('%s', (languageTag, expected) => {
    expect(toBrowserLocaleRecord(languageTag)).toEqual({ languageTag, ...expected });
  });

  test('lists the browser languages in their order', () => {
    // Kept to restore the global afterwards. Where the global object had no navigator of its own,
    // the replacement is deleted instead, so later tests do not see it.
    const own = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // Must be configurable, or the cleanup could neither redefine nor delete it.
    Object.defineProperty(globalThis, 'navigator', { value: { languages: ['fr-CH', 'de'] }, configurable: true });
    try {
      expect(deviceLocale.preferredLocales().map((locale) => locale.languageTag)).toEqual(['fr-CH', 'de']);
    } finally {
      if (own) Object.defineProperty(globalThis, 'navigator', own);
      else Reflect.deleteProperty(globalThis, 'navigator');
    }
  });
});
