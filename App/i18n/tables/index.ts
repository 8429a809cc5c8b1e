export { de } from './de';
export { en } from './en';
export { es } from './es';
export type { GermanTable, SubTable, TranslationKey } from './types';
