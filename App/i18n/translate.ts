import { whitelabel } from '../core/config';
import { deviceLocale } from '../platform/deviceLocale/deviceLocale';
import type { DeviceLocaleRecord } from '../platform/deviceLocale/types';
import { de, en, es, type TranslationKey } from './tables';
import { createTranslator, type LanguageTag, type TranslateOptions } from './translator';

const offeredLanguages: readonly LanguageTag[] = whitelabel.multilanguage ? ['de', 'en', 'es'] : ['de'];

const translator = createTranslator({ de: () => de, en: () => en, es: () => es }, deviceLocale, offeredLanguages);

/** The text for a dotted key in the chosen language, with its "%{name}" placeholders filled. */
export const translate = (key: TranslationKey, options?: TranslateOptions): string =>
  translator.translate(key, options);

/** For the few keys built from a prefix and a value; a key the table lacks gives the missing text. */
export const translateDynamicKey = (key: string, options?: TranslateOptions): string =>
  translator.translate(key, options);

/** Chooses the language from the device's preferred locales; run at start and after each locale change. */
export const setI18nConfig = (): void => translator.setI18nConfig();

/** The device's most preferred locale, whatever language the texts are in; null when it names none. */
export const getLocale = (): DeviceLocaleRecord | null => deviceLocale.preferredLocales()[0] ?? null;
