/*
 * An in-memory locale source for tests. A change replaces the records first and then calls the
 * listeners synchronously, so a listener that reads the locales sees the new ones.
 */
import type { DeviceLocale, DeviceLocaleRecord } from './types';

export interface DeviceLocaleDouble extends DeviceLocale {
  /** Sets the preferred locales by tag ("fr-FR", "de-AT") and fires the change event. */
  change(tags: readonly string[]): void;
  listenerCount(): number;
  readonly rightToLeft: boolean;
}

/**
 * Uses the first two parts of the tag: "de-AT" gives "de" and "AT", "fr" gives a null region. The
 * direction is "ltr" even for "ar".
 */
const toRecord = (tag: string): DeviceLocaleRecord => {
  const [language, region] = tag.split('-');
  return { languageTag: tag, languageCode: language ?? null, regionCode: region ?? null, textDirection: 'ltr' };
};

export function createDeviceLocaleDouble(tags: readonly string[] = ['de-AT']): DeviceLocaleDouble {
  let locales = tags.map(toRecord);
  let rightToLeft = false;
  // As a set, it holds a function added twice only once, and one unsubscribe removes it.
  const listeners = new Set<() => void>();
  return {
    preferredLocales: () => locales,
    timeZone: () => 'Europe/Vienna',
    onChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setRightToLeft: (isRTL) => {
      rightToLeft = isRTL;
    },
    get rightToLeft() {
      return rightToLeft;
    },
    change: (next) => {
      locales = next.map(toRecord);
      listeners.forEach((listener) => listener());
    },
    listenerCount: () => listeners.size,
  };
}
