import './germanTable';

export { startLocalization } from './startLocalization';
export { getLocale, onLanguageArrived, setI18nConfig, translate, translateDynamicKey } from './translate';
export type { TranslateOptions } from './translator';
export type { TranslationKey } from './tables';
