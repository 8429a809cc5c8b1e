/*
 * Goes through the index with a device that prefers French, then English: the missing text before
 * a language is chosen, German afterwards, and the device's own French locale still reported.
 */
import { getLocale, setI18nConfig, translate } from '.';

jest.mock('../platform/deviceLocale/deviceLocale', () => ({
  deviceLocale: require('../platform/deviceLocale/deviceLocale.double').createDeviceLocaleDouble(['fr-FR', 'en-US']),
}));

describe('translation in this German-only build', () => {
  it('shows German to a French device while reporting the French locale', () => {
    expect(translate('general.back')).toMatch(/missing/);
    setI18nConfig();
    expect(translate('general.back')).toBe('Zurück');
    expect(translate('cart.totalAmount.dishes', { amount: 12 })).toBe('Speisen 12');
    expect(getLocale()).toMatchObject({ languageTag: 'fr-FR', languageCode: 'fr' });
  });
});
