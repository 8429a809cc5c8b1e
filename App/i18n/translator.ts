import type { DeviceLocale } from '../platform/deviceLocale/types';

export type LanguageTag = 'de' | 'en' | 'es';

/** A tree of named groups whose leaves are texts; other languages may leave groups out. */
export interface TranslationTree {
  readonly [name: string]: string | TranslationTree | undefined;
}

/** Makes a language's table; run only when that language is chosen. */
export type TableSource = Readonly<Record<LanguageTag, () => TranslationTree>>;

export type TranslateOptions = Readonly<Record<string, string | number | null | undefined>>;

export interface LanguageChoice {
  readonly languageTag: LanguageTag;
  readonly isRTL: boolean;
}

export interface Translator {
  translate(key: string, options?: TranslateOptions): string;
  setI18nConfig(): void;
  currentLanguage(): LanguageTag | undefined;
}

const FALLBACK: LanguageChoice = { languageTag: 'de', isRTL: false };
// None of the offered languages is written right to left.
const RIGHT_TO_LEFT: ReadonlySet<string> = new Set();

const PLACEHOLDER = /%\{([^{}]*)\}/g;

const missingTranslation = (language: LanguageTag | undefined, key: string) =>
  `[missing "${language ? `${language}.` : ''}${key}" translation]`;
const missingValue = (name: string) => `[missing "%{${name}}" value]`;

/** The table as a map from dotted key to text: one lookup per key. */
function flatten(tree: TranslationTree, prefix = '', into = new Map<string, string>()): Map<string, string> {
  for (const [name, value] of Object.entries(tree)) {
    if (typeof value === 'string') into.set(prefix + name, value);
    else if (value) flatten(value, `${prefix}${name}.`, into);
  }
  return into;
}

// One pass with a replacer function: inserted values are never scanned again and "$" means nothing.
const fillPlaceholders = (text: string, options: TranslateOptions | undefined): string =>
  text.replace(PLACEHOLDER, (_placeholder, name: string) => {
    const value = options?.[name];
    return value === undefined || value === null ? missingValue(name) : String(value);
  });

/** Chooses the first of the user's preferred languages that is offered; a regional variant matches. */
export function chooseLanguage(deviceLocale: DeviceLocale, offered: readonly LanguageTag[]): LanguageChoice {
  for (const locale of deviceLocale.preferredLocales()) {
    const code = (locale.languageCode ?? locale.languageTag.split(/[-_]/)[0]).toLowerCase();
    const match = offered.find((tag) => tag === code);
    if (match) return { languageTag: match, isRTL: RIGHT_TO_LEFT.has(match) };
  }
  return FALLBACK;
}

export function createTranslator(
  tables: TableSource,
  deviceLocale: DeviceLocale,
  offered: readonly LanguageTag[],
): Translator {
  const built = new Map<LanguageTag, Map<string, string>>();
  const cache = new Map<string, string>();
  let language: LanguageTag | undefined;
  let installed: Map<string, string> | undefined;

  return {
    translate(key, options) {
      const cacheKey = options ? key + JSON.stringify(options) : key;
      const cached = cache.get(cacheKey);
      if (cached !== undefined) return cached;
      const text = installed?.get(key);
      const result = text === undefined ? missingTranslation(language, key) : fillPlaceholders(text, options);
      cache.set(cacheKey, result);
      return result;
    },

    setI18nConfig() {
      const choice = chooseLanguage(deviceLocale, offered);
      cache.clear();
      deviceLocale.setRightToLeft(choice.isRTL);
      let table = built.get(choice.languageTag);
      if (!table) {
        table = flatten(tables[choice.languageTag]());
        built.set(choice.languageTag, table);
      }
      installed = table;
      language = choice.languageTag;
    },

    currentLanguage: () => language,
  };
}
