import { whitelabel } from '../core/config';
import { deviceLocale } from '../platform/deviceLocale/deviceLocale';
import type { DeviceLocaleRecord } from '../platform/deviceLocale/types';
import { deStart } from './tables/deStart';
import { loadEnglish, loadSpanish } from './tables/loadTable';
import type { TranslationKey } from './tables/types';
import { createTranslator, type LanguageTag, type TranslateOptions, type TranslationTree } from './translator';

const offeredLanguages: readonly LanguageTag[] = whitelabel.multilanguage ? ['de', 'en', 'es'] : ['de'];

// The start holds only the German texts the start draws; the index brings the rest (germanTable.ts).
const translator = createTranslator(
  { de: () => deStart, en: loadEnglish, es: loadSpanish },
  deviceLocale,
  offeredLanguages,
);

/** The text for a dotted key in the chosen language, with its "%{name}" placeholders filled. */
export const translate = (key: TranslationKey, options?: TranslateOptions): string =>
  translator.translate(key, options);

/** For the few keys built from a prefix and a value; a key the table lacks gives the missing text. */
export const translateDynamicKey = (key: string, options?: TranslateOptions): string =>
  translator.translate(key, options);

/**
 * Chooses the language from the device's preferred locales (or the ones given, already read); run at start
 * and after each locale change. A language whose table is still on its way shows once it has arrived.
 */
export const setI18nConfig = (locales?: readonly DeviceLocaleRecord[]): void => translator.setI18nConfig(locales);

/** Calls the listener when the chosen language's table has arrived and its texts show; returns the unsubscribe. */
export const onLanguageArrived = (listener: () => void): (() => void) => translator.onTableArrived(listener);

/** Whether the chosen language's whole table is here; before it, only the texts the start draws are. */
export const hasWholeTable = (): boolean => translator.hasWholeTable();

/** Calls the listener once the chosen language's whole table is here (at once when it is); gives the unsubscribe. */
export const onWholeTable = (listener: () => void): (() => void) => translator.onWholeTable(listener);

/** Puts the whole German table in place of the start's part of it. */
export const completeGermanTable = (tree: TranslationTree): void => translator.completeGerman(tree);

/** The device's most preferred locale, whatever language the texts are in; null when it names none. */
export const getLocale = (): DeviceLocaleRecord | null => deviceLocale.preferredLocales()[0] ?? null;
