import { deviceLocale } from '../platform/deviceLocale/deviceLocale';

const offeredLanguages = ['de'] as const;
let currentLanguage: string | undefined;

export function setI18nConfig(): void {
  const preferred = deviceLocale.preferredLocales().map((locale) => locale.languageCode);
  currentLanguage = offeredLanguages.find((tag) => preferred.includes(tag)) ?? 'de';
}

export const currentI18nLanguage = () => currentLanguage;
