/** Symbols of the currencies the brand's locations price in, by ISO 4217 code. */
const SYMBOLS: Readonly<Record<string, string>> = {
  EUR: '€',
  USD: '$',
  GBP: '£',
  CHF: 'CHF',
  CZK: 'Kč',
  HUF: 'Ft',
  PLN: 'zł',
  SEK: 'kr',
  NOK: 'kr',
  DKK: 'kr',
  HRK: 'kn',
  RON: 'lei',
  BGN: 'лв',
  TRY: '₺',
  JPY: '¥',
  CNY: '¥',
  INR: '₹',
  RUB: '₽',
  UAH: '₴',
  AUD: 'A$',
  CAD: 'C$',
};

/** The symbol of a currency code; a value the table lacks (such as "€" itself) stands unchanged. */
export const currencySymbolOf = (currency: string): string => SYMBOLS[currency] ?? currency;
