/*
 * Loads the app's real translation module once with the multilanguage switch off and once with it
 * on, and checks when the English and Spanish loaders run. Each load gets its own module registry,
 * because translate.ts reads the switch while it is being loaded and keeps the offered languages
 * from then on.
 */
import { createDeviceLocaleDouble } from '../platform/deviceLocale/deviceLocale.double';
import type * as Loaders from './tables/loadTable';
import type * as Translation from './translate';

// The double is required inside the factory because Jest lifts this call above the imports.
jest.mock('../platform/deviceLocale/deviceLocale', () => ({
  deviceLocale: require('../platform/deviceLocale/deviceLocale.double').createDeviceLocaleDouble(['en-GB']),
}));
// Jest cannot follow a code-split import: the loaders stand in for the fetched tables.
jest.mock('./tables/loadTable', () => ({
  loadEnglish: jest.fn(() => Promise.resolve({ general: { back: 'Back' } })),
  loadSpanish: jest.fn(() => Promise.resolve({ general: { back: 'Atrás' } })),
}));

/**
 * Resolves after the promise callbacks already queued, so a table whose loader has resolved is
 * installed by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function loadTranslation(multilanguage: boolean) {
  let modules: { translate: typeof Translation; loaders: typeof Loaders } | undefined;
  jest.isolateModules(() => {
    const config = jest.requireActual('../core/config');
    // Has to come before the require of translate below, which reads the switch as it loads;
    // doMock stays in place, so it can use the parameter.
    jest.doMock('../core/config', () => ({ ...config, whitelabel: { ...config.whitelabel, multilanguage } }));
    // Taken from the same registry as translate, so these are the mocks it really calls.
    modules = { translate: require('./translate'), loaders: require('./tables/loadTable') };
  });
  return modules!;
}

describe('the other languages', () => {
  it('are never fetched in a build that speaks German only', async () => {
    const { translate, loaders } = loadTranslation(false);
    translate.setI18nConfig(createDeviceLocaleDouble(['en-GB', 'es-ES']).preferredLocales());
    await settle();
    expect(translate.translate('general.back')).toBe('Zurück');
    expect(loaders.loadEnglish).not.toHaveBeenCalled();
    expect(loaders.loadSpanish).not.toHaveBeenCalled();
  });

  it('are fetched when chosen in a build that offers them, and show once here', async () => {
    const { translate, loaders } = loadTranslation(true);
    const arrived = jest.fn();
    translate.onLanguageArrived(arrived);
    translate.setI18nConfig();
    expect(translate.translate('general.back')).toBe('Zurück');
    await settle();
    expect(translate.translate('general.back')).toBe('Back');
    expect(arrived).toHaveBeenCalledTimes(1);
    expect(loaders.loadEnglish).toHaveBeenCalledTimes(1);
    expect(loaders.loadSpanish).not.toHaveBeenCalled();
  });
});
