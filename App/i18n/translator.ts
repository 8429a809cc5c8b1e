import type { DeviceLocale, DeviceLocaleRecord } from '../platform/deviceLocale/types';

export type LanguageTag = 'de' | 'en' | 'es';

/** A tree of named groups whose leaves are texts; other languages may leave groups out. */
export interface TranslationTree {
  readonly [name: string]: string | TranslationTree | undefined;
}

/** Makes a language's table, at once or once its code has arrived; run only when that language is chosen. */
export type TableLoader = () => TranslationTree | Promise<TranslationTree>;

/**
 * German is made at once: it stands in while another language's table is on its way. At start it may be a part
 * of the German table, which `completeGerman` later puts the whole table in place of.
 */
export type TableSource = Readonly<{ de: () => TranslationTree; en: TableLoader; es: TableLoader }>;

export type TranslateOptions = Readonly<Record<string, string | number | null | undefined>>;

export interface LanguageChoice {
  readonly languageTag: LanguageTag;
  readonly isRTL: boolean;
}

export interface Translator {
  translate(key: string, options?: TranslateOptions): string;
  /** Chooses the language from the given preferred locales, or from the device's when none are given. */
  setI18nConfig(locales?: readonly DeviceLocaleRecord[]): void;
  currentLanguage(): LanguageTag | undefined;
  /** Calls the listener when a chosen language's table arrives after its choice; returns the unsubscribe. */
  onTableArrived(listener: () => void): () => void;
  /** Puts the whole German table in place of the part the start had; it shows at once where German is chosen. */
  completeGerman(tree: TranslationTree): void;
  /** Whether the texts shown come from a whole table, not from the start's part of the German one. */
  hasWholeTable(): boolean;
  /** Calls the listener once the texts shown come from a whole table (at once when they do); gives the unsubscribe. */
  onWholeTable(listener: () => void): () => void;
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
  return chooseFromLocales(deviceLocale.preferredLocales(), offered);
}

function chooseFromLocales(locales: readonly DeviceLocaleRecord[], offered: readonly LanguageTag[]): LanguageChoice {
  for (const locale of locales) {
    const code = (locale.languageCode ?? locale.languageTag.split(/[-_]/)[0]).toLowerCase();
    const match = offered.find((tag) => tag === code);
    if (match) return { languageTag: match, isRTL: RIGHT_TO_LEFT.has(match) };
  }
  return FALLBACK;
}

const isPending = (made: TranslationTree | Promise<TranslationTree>): made is Promise<TranslationTree> =>
  typeof (made as Promise<TranslationTree>).then === 'function';

export function createTranslator(
  tables: TableSource,
  deviceLocale: DeviceLocale,
  offered: readonly LanguageTag[],
): Translator {
  const built = new Map<LanguageTag, Map<string, string>>();
  const arriving = new Set<LanguageTag>();
  const listeners = new Set<() => void>();
  const cache = new Map<string, string>();
  let language: LanguageTag | undefined;
  let installed: Map<string, string> | undefined;
  let wanted: LanguageTag | undefined;
  let germanComplete = false;
  const wholeWaiters = new Set<() => void>();

  const hasWholeTable = () => language !== undefined && (language !== 'de' || germanComplete);

  const install = (tag: LanguageTag, table: Map<string, string>) => {
    cache.clear();
    installed = table;
    language = tag;
    if (!hasWholeTable()) return;
    const waiting = [...wholeWaiters];
    wholeWaiters.clear();
    waiting.forEach((waiter) => waiter());
  };

  const build = (tag: LanguageTag, tree: TranslationTree) => {
    const table = flatten(tree);
    built.set(tag, table);
    return table;
  };

  // A table that arrives late is installed only if its language is still the one chosen; one that
  // fails to arrive leaves the texts as they are and is asked for again at the next choice.
  const fetchTable = (tag: LanguageTag, pending: Promise<TranslationTree>) => {
    arriving.add(tag);
    pending.then(
      (tree) => {
        arriving.delete(tag);
        const table = build(tag, tree);
        if (wanted !== tag) return;
        install(tag, table);
        listeners.forEach((listener) => listener());
      },
      () => {
        arriving.delete(tag);
      },
    );
  };

  /** The language's table when it is here; otherwise starts fetching it, once. */
  const tableFor = (tag: LanguageTag): Map<string, string> | undefined => {
    const ready = built.get(tag);
    if (ready || arriving.has(tag)) return ready;
    const made = tables[tag]();
    if (!isPending(made)) return build(tag, made);
    fetchTable(tag, made);
    return undefined;
  };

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
    setI18nConfig(locales = deviceLocale.preferredLocales()) {
      const choice = chooseFromLocales(locales, offered);
      wanted = choice.languageTag;
      cache.clear();
      deviceLocale.setRightToLeft(choice.isRTL);
      const table = tableFor(choice.languageTag);
      if (table) install(choice.languageTag, table);
      // Until the chosen table arrives the texts stay as they are; at start they are German.
      else if (!installed) install('de', built.get('de') ?? build('de', tables.de()));
    },
    currentLanguage: () => language,
    onTableArrived(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    completeGerman(tree) {
      const table = build('de', tree);
      germanComplete = true;
      if (language === 'de') install('de', table);
    },
    hasWholeTable,
    onWholeTable(listener) {
      if (hasWholeTable()) {
        listener();
        return () => undefined;
      }
      wholeWaiters.add(listener);
      return () => wholeWaiters.delete(listener);
    },
  };
}
