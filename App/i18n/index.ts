export { setDateLocaleFromDevice } from './dateLocale';
export { getLocale, setI18nConfig, translate, translateDynamicKey } from './translate';
export type { TranslateOptions } from './translator';
export type { TranslationKey } from './tables';
