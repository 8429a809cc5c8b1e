/*
 * Checks the address rules at three levels: the zip length for a country, the message for a single
 * zip, and the set of fields that fail in a whole form. The tables vary one value or setting at a
 * time against a complete address, so a failure points to one rule. Expected messages are the
 * German texts, including the leading blank that some of them keep.
 */
import { setI18nConfig } from '../../i18n';
import { addressErrors, addressFieldError, type AddressRuleSettings, zipLength } from './addressRules';

setI18nConfig();

/**
 * Passes each rule under empty settings: without a country code four zip digits are expected, and
 * '1070' has four.
 */
const complete = {
  street: 'Neubaugasse',
  streetNr: '12',
  zip: '1070',
  city: 'Wien',
  name: 'Eva Berger',
  telephone: '0664',
};

describe('zipLength', () => {
  // The country field decides first, giving 7 even with 'de' set; after that the address's own
  // code outranks the one in the settings.
  it.each<[string, Record<string, string>, AddressRuleSettings, number]>([
    ['Germany in any case', {}, { countryCode: 'DE' }, 5],
    ['Austria', {}, { countryCode: 'at' }, 4],
    ['no code', {}, {}, 4],
    ['another code', {}, { countryCode: 'ch' }, 4],
    ['the country field', {}, { countryCode: 'de', allowCountrySelection: true }, 7],
    ['the prefill country before the location', { countryCode: 'de' }, { countryCode: 'at' }, 5],
  ])('%s', (_case, address, settings, expected) => {
    expect(zipLength(address, settings)).toBe(expected);
  });
});

describe('zip rule', () => {
  // The rows follow the order of the checks. '10a0' and '10.5' both have four characters, so they
  // pass the length check and fail only as numbers; '1100' passes both and fails on the whitelist.
  it.each<[string, string | undefined, AddressRuleSettings, string | undefined]>([
    ['empty is required before the length', '', {}, 'Pflichtfeld'],
    ['blank is required', '   ', {}, 'Pflichtfeld'],
    ['short for Austria', '107', {}, ' 4 Zeichen erforderlich'],
    ['long for Germany', '101150', { countryCode: 'de' }, ' 5 Zeichen erforderlich'],
    ['five in Germany', '10115', { countryCode: 'de' }, undefined],
    ['short with the country field', '123', { allowCountrySelection: true }, undefined],
    ['longer than 7 with the country field', '12345678', { allowCountrySelection: true }, ' 7 Zeichen erforderlich'],
    ['not a number', '10a0', {}, ' Ungültige Postleitzahl'],
    ['a fraction', '10.5', {}, ' Ungültige Postleitzahl'],
    ['outside the whitelist', '1100', { zipCodeWhiteList: '1060,1070' }, 'Belieferte Postleitzahlen: 1060, 1070'],
    ['inside the whitelist', '1070', { zipCodeWhiteList: '1060,1070' }, undefined],
    ['a whitelist of one', '1060', { zipCodeWhiteList: '1070' }, 'Belieferte Postleitzahlen: 1070'],
    ['an empty whitelist', '1100', { zipCodeWhiteList: '' }, undefined],
    ['hidden city selection has no zip rule', '', { hideCitySelection: true }, undefined],
  ])('%s', (_case, zip, settings, expected) => {
    expect(addressFieldError('zip', { ...complete, zip }, settings)).toBe(expected);
  });
});

describe('addressErrors', () => {
  // The country is missing from the result because its field is switched off under empty settings.
  it('an empty form needs street, number, zip, city, name and phone', () => {
    expect(addressErrors({}, {})).toEqual({
      street: 'Pflichtfeld',
      streetNr: 'Pflichtfeld',
      zip: 'Pflichtfeld',
      city: 'Pflichtfeld',
      name: 'Pflichtfeld',
      telephone: 'Pflichtfeld',
    });
  });

  it.each<[string, AddressRuleSettings, string[]]>([
    ['the country field adds the country', { allowCountrySelection: true }, ['country']],
    ['hidden city selection drops zip and city', { hideCitySelection: true }, []],
  ])('%s', (_case, settings, extra) => {
    // Zip and city are removed for the hidden-city case, so the empty result shows that they are
    // not required, not merely that they were filled in.
    const { zip: _zip, city: _city, ...withoutPlace } = complete;
    const failing = Object.keys(addressErrors(settings.hideCitySelection ? withoutPlace : complete, settings));
    expect(failing).toEqual(extra);
  });
});
