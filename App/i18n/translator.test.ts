/*
 * Exercises the language choice and the translator on small tables and a device double whose
 * preferred locales can change in mid-test. A case names the device's languages, lets
 * setI18nConfig choose one and install its table, then reads the texts through translate. One
 * setup delivers tables at once and records which were built; the other hands out promises that
 * the case settles itself, so it decides when a table arrives or fails. The last group swaps a
 * partial German table for a whole one, before and after the choice.
 */
import { createDeviceLocaleDouble } from '../platform/deviceLocale/deviceLocale.double';
import {
  chooseLanguage,
  createTranslator,
  type LanguageTag,
  type TableSource,
  type TranslationTree,
} from './translator';

/**
 * The German texts carry the placeholder cases: one name twice, two names in one text, and braces
 * of which only the form after a percent sign counts. English and Spanish hold just the greeting,
 * which is enough to tell which table is installed.
 */
const tables = {
  de: () => ({
    cart: {
      totalAmount: { dishes: 'Speisen %{amount}' },
      twice: '%{name} und nochmal %{name}',
      braces: '{name} {{name}} %{ name}',
      nested: 'Hallo %{name}, %{other}',
    },
    greeting: 'Hallo',
  }),
  en: () => ({ greeting: 'Hello' }),
  es: () => ({ greeting: 'Hola' }),
};

function setup(deviceTags: readonly string[], offered: readonly LanguageTag[] = ['de']) {
  // Each loader adds its tag before returning its tree, so this lists the loader runs in order,
  // repeats included.
  const built: LanguageTag[] = [];
  const source: TableSource = {
    de: () => (built.push('de'), tables.de()),
    en: () => (built.push('en'), tables.en()),
    es: () => (built.push('es'), tables.es()),
  };
  const deviceLocale = createDeviceLocaleDouble(deviceTags);
  const translator = createTranslator(source, deviceLocale, offered);
  return { translator, deviceLocale, built };
}

describe('language choice', () => {
  // The device's order decides, not the offered order: for fr-FR then en-GB, "fr" matches nothing
  // and the search moves on to "en". With German alone offered neither matches, and the fallback
  // gives "de".
  it.each<[string, readonly string[], readonly LanguageTag[], LanguageTag]>([
    ['German-only build, French then English device', ['fr-FR', 'en-GB'], ['de'], 'de'],
    ['multilanguage, French then English device', ['fr-FR', 'en-GB'], ['de', 'en', 'es'], 'en'],
    ['multilanguage, Austrian German', ['de-AT'], ['de', 'en', 'es'], 'de'],
    ['multilanguage, Spanish', ['es-MX', 'de-DE'], ['de', 'en', 'es'], 'es'],
    ['multilanguage, preference order counts', ['en-US', 'de-DE'], ['de', 'en', 'es'], 'en'],
    ['no preferred locales', [], ['de', 'en', 'es'], 'de'],
    ['nothing offered matches', ['ja-JP'], ['de', 'en', 'es'], 'de'],
  ])('%s gives %s', (_case, deviceTags, offered, expected) => {
    expect(chooseLanguage(createDeviceLocaleDouble(deviceTags), offered)).toEqual({
      languageTag: expected,
      isRTL: false,
    });
  });

  it('sets the layout direction and builds only the chosen table, once', () => {
    const { translator, deviceLocale, built } = setup(['fr-FR'], ['de', 'en', 'es']);
    translator.setI18nConfig();
    // The second choice finds the flattened German table already kept, so its loader does not run
    // again.
    translator.setI18nConfig();
    expect(built).toEqual(['de']);
    expect(deviceLocale.rightToLeft).toBe(false);
    deviceLocale.change(['es-ES']);
    translator.setI18nConfig();
    expect(translator.translate('greeting')).toBe('Hola');
    expect(built).toEqual(['de', 'es']);
  });
});

describe('translate', () => {
  it('gives the missing text before a language is chosen, and the text after', () => {
    const { translator } = setup(['de-AT']);
    // With no language chosen the message names the key alone, without a "de." in front.
    const before = translator.translate('greeting');
    expect(before).toMatch(/missing/);
    expect(before).toContain('greeting');
    translator.setI18nConfig();
    expect(translator.translate('greeting')).toBe('Hallo');
  });

  it('gives German to a French device in a German-only build', () => {
    const { translator } = setup(['fr-FR', 'en-US']);
    translator.setI18nConfig();
    expect(translator.translate('greeting')).toBe('Hallo');
    expect(translator.currentLanguage()).toBe('de');
  });

  // Zero counts as a value; only null and undefined do not. A value that itself reads "%{other}"
  // stays as it is, since the text is scanned once, and "$&" is not expanded because the
  // replacement comes from a function. In the braces text "%{ name}" is a placeholder named "
  // name", space included, so the value given for "name" does not fill it.
  it.each([
    ['cart.totalAmount.dishes', { amount: 12 }, 'Speisen 12'],
    ['cart.totalAmount.dishes', { amount: 'drei' }, 'Speisen drei'],
    ['cart.totalAmount.dishes', { amount: 0 }, 'Speisen 0'],
    ['cart.twice', { name: 'Anna' }, 'Anna und nochmal Anna'],
    ['cart.nested', { name: '%{other}', other: 'X' }, 'Hallo %{other}, X'],
    ['cart.nested', { name: '$& $1 $$', other: '$`' }, 'Hallo $& $1 $$, $`'],
    ['cart.braces', { name: 'Anna' }, '{name} {{name}} [missing "%{ name}" value]'],
    ['greeting', { unused: 'x' }, 'Hallo'],
  ])('%s with %j gives %p', (key, options, expected) => {
    const { translator } = setup(['de']);
    translator.setI18nConfig();
    expect(translator.translate(key, options)).toBe(expected);
  });

  // A name absent from the options and one set to null end alike, and both occurrences in the text
  // are marked.
  it.each([[{}], [{ name: null }]])('marks a placeholder without a value (%j)', (options) => {
    const { translator } = setup(['de']);
    translator.setI18nConfig();
    expect(translator.translate('cart.twice', options)).toBe(
      '[missing "%{name}" value] und nochmal [missing "%{name}" value]',
    );
  });

  // Only leaves become keys of the flattened table, so a group such as "cart.totalAmount" has no
  // text, nor does a path that runs on past a leaf. Lookup is case-sensitive, which rules out
  // "Greeting".
  it.each(['nothing.here', 'cart.totalAmount', 'cart.totalAmount.dishes.more', 'Greeting'])(
    'gives the missing text for %s',
    (key) => {
      const { translator } = setup(['de']);
      translator.setI18nConfig();
      expect(translator.translate(key)).toBe(`[missing "de.${key}" translation]`);
    },
  );

  it('caches per key and options, and forgets the cache at the next language choice', () => {
    const { translator, deviceLocale } = setup(['de'], ['de', 'en']);
    // This missing text is cached as well; unless the choice cleared the cache, the next lookup
    // would return it again.
    const before = translator.translate('greeting');
    translator.setI18nConfig();
    expect(translator.translate('greeting')).not.toBe(before);
    expect(translator.translate('cart.nested', { name: 'A', other: 'B' })).toBe('Hallo A, B');
    // The cache key holds the options as JSON, so another property order makes a second entry with
    // the same text.
    expect(translator.translate('cart.nested', { other: 'B', name: 'A' })).toBe('Hallo A, B');
    expect(translator.translate('cart.totalAmount.dishes', {})).toBe('Speisen [missing "%{amount}" value]');
    deviceLocale.change(['en']);
    translator.setI18nConfig();
    expect(translator.translate('greeting')).toBe('Hello');
  });
});

describe('tables that arrive after their choice', () => {
  function lateSetup(deviceTags: readonly string[]) {
    // Holds the handles of each language's latest request; asking again replaces them.
    const waiting: Partial<Record<LanguageTag, { resolve: (tree: TranslationTree) => void; reject: () => void }>> = {};
    const asked: LanguageTag[] = [];
    const late = (tag: 'en' | 'es') => () =>
      new Promise<TranslationTree>((resolve, reject) => {
        // A promise's executor runs at once, so the request is recorded and can be settled as soon
        // as setI18nConfig returns.
        asked.push(tag);
        waiting[tag] = { resolve, reject: () => reject(new Error('chunk missing')) };
      });
    const deviceLocale = createDeviceLocaleDouble(deviceTags);
    const translator = createTranslator({ de: tables.de, en: late('en'), es: late('es') }, deviceLocale, [
      'de',
      'en',
      'es',
    ]);
    const arrivals = jest.fn();
    translator.onTableArrived(arrivals);
    return { translator, deviceLocale, waiting, asked, arrivals };
  }
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it('shows German until the chosen table is here, then its texts, and tells the listeners', async () => {
    const { translator, waiting, asked, arrivals } = lateSetup(['en-GB']);
    translator.setI18nConfig();
    // Choosing English again while its table is on the way must not start a second request.
    translator.setI18nConfig();
    expect(translator.translate('greeting')).toBe('Hallo');
    // This names the language of the texts shown, not the one waited for.
    expect(translator.currentLanguage()).toBe('de');
    expect(asked).toEqual(['en']);
    waiting.en?.resolve(tables.en());
    await settle();
    expect(translator.translate('greeting')).toBe('Hello');
    expect(translator.currentLanguage()).toBe('en');
    expect(arrivals).toHaveBeenCalledTimes(1);
  });

  it('keeps the texts when a table fails to arrive, and asks again at the next choice', async () => {
    const { translator, waiting, asked, arrivals } = lateSetup(['es-ES']);
    translator.setI18nConfig();
    waiting.es?.reject();
    await settle();
    expect(translator.translate('greeting')).toBe('Hallo');
    expect(arrivals).not.toHaveBeenCalled();
    // The failure took Spanish off the list of tables on their way, so this choice runs the loader
    // again, and the resolve below settles the second promise.
    translator.setI18nConfig();
    expect(asked).toEqual(['es', 'es']);
    waiting.es?.resolve(tables.es());
    await settle();
    expect(translator.translate('greeting')).toBe('Hola');
  });

  it('does not install a table whose language was given up while it loaded', async () => {
    const { translator, deviceLocale, waiting, arrivals } = lateSetup(['en-GB']);
    translator.setI18nConfig();
    deviceLocale.change(['de-AT']);
    translator.setI18nConfig();
    // The table arrives when German is wanted: it is kept for later but neither installed nor
    // announced.
    waiting.en?.resolve(tables.en());
    await settle();
    expect(translator.translate('greeting')).toBe('Hallo');
    expect(arrivals).not.toHaveBeenCalled();
    deviceLocale.change(['en-US']);
    translator.setI18nConfig();
    // No settling is needed here, because the English table kept from the earlier request is
    // installed during the choice itself.
    expect(translator.translate('greeting')).toBe('Hello');
  });

  it('chooses from locales already read without asking the device again', () => {
    const { translator, deviceLocale } = setup(['fr-FR'], ['de', 'en', 'es']);
    // The device is read only as the default for an omitted argument, so locales passed in must
    // leave this spy untouched.
    const read = jest.spyOn(deviceLocale, 'preferredLocales');
    translator.setI18nConfig(createDeviceLocaleDouble(['es-ES']).preferredLocales());
    expect(read).not.toHaveBeenCalled();
    expect(translator.translate('greeting')).toBe('Hola');
  });
});

describe('the whole German table after the start part', () => {
  const whole = { ...tables.de(), later: 'Später' };

  it('shows its texts from its arrival, and is not built from the start part when it came first', () => {
    const first = setup(['de-AT']);
    first.translator.setI18nConfig();
    expect(first.translator.translate('later')).toBe('[missing "de.later" translation]');
    // German is chosen, but its table is still the start's part, which does not count as whole.
    expect(first.translator.hasWholeTable()).toBe(false);
    first.translator.completeGerman(whole);
    // The lookup above cached the missing text for this key; installing the whole table clears it.
    expect(first.translator.translate('later')).toBe('Später');
    expect(first.translator.hasWholeTable()).toBe(true);
    expect(first.translator.translate('greeting')).toBe('Hallo');

    const late = setup(['de-AT']);
    late.translator.completeGerman(whole);
    late.translator.setI18nConfig();
    expect(late.translator.translate('later')).toBe('Später');
    // The whole table was already kept under "de" when German was chosen, so the start's loader
    // had no reason to run.
    expect(late.built).toEqual([]);
  });

  it('leaves another chosen language in place, and serves German when it is chosen again', () => {
    const { translator, deviceLocale } = setup(['en-GB'], ['de', 'en']);
    translator.setI18nConfig();
    // Only German can be partial; any other installed language counts as whole.
    expect(translator.hasWholeTable()).toBe(true);
    // With English showing, the German table is stored without being installed, and the later
    // switch to de-DE picks it up.
    translator.completeGerman(whole);
    expect(translator.translate('greeting')).toBe('Hello');
    deviceLocale.change(['de-DE']);
    translator.setI18nConfig();
    expect(translator.translate('later')).toBe('Später');
  });
});
