export interface DeviceLocaleRecord {
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
  textDirection: 'ltr' | 'rtl';
}

export interface DeviceLocale {
  /** The user's preferred locales, most preferred first; may be empty. */
  preferredLocales(): readonly DeviceLocaleRecord[];
  timeZone(): string | null;
  /** Calls the listener when the device's locale settings change; returns the unsubscribe. */
  onChange(listener: () => void): () => void;
  setRightToLeft(isRTL: boolean): void;
}
