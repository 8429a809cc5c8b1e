/*
 * Checks the query string that the menus request gets from two brand keys and the device locale.
 * The config and translation modules are mocked, so each row sets its own brand and locale, and
 * comparing the serialised text also fixes the order of the parameters.
 */
import * as config from '../core/config';
import { getLocale } from '../i18n/translate';
import { menuQueryParams } from './menuQuery';
import { toQueryString } from './query';

jest.mock('../core/config', () => ({ whitelabel: {} }));
jest.mock('../i18n/translate', () => ({ getLocale: jest.fn() }));

const brand = (config as unknown as { whitelabel: Record<string, unknown> }).whitelabel;

describe('menus request query', () => {
  it.each([
    ['neither brand key', {}, { languageCode: 'en' }, ''],
    ['only the language switch', { multilanguage: true }, { languageCode: 'en' }, 'locale=en'],
    ['the language switch without a device locale', { multilanguage: true }, null, 'locale=de'],
    [
      'both, the group first',
      { menuGroupName: 'Mittag', multilanguage: true },
      { languageCode: 'es' },
      'groupName=Mittag&locale=es',
    ],
  ])('with %s is %j', (_case, keys, locale, query) => {
    // One mocked brand object serves all the rows and menuQueryParams reads that same object, so
    // it is emptied and refilled in place; keys of an earlier row would otherwise leak in.
    Object.keys(brand).forEach((key) => delete brand[key]);
    Object.assign(brand, keys);
    jest.mocked(getLocale).mockReturnValue(locale as never);
    expect(toQueryString(menuQueryParams())).toBe(query);
  });
});
