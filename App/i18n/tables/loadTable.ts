import type { TranslationTree } from '../translator';

// English and Spanish are fetched only when chosen: a German-only build never loads them.
export const loadEnglish = (): Promise<TranslationTree> => import('./en').then((module) => module.en);
export const loadSpanish = (): Promise<TranslationTree> => import('./es').then((module) => module.es);
