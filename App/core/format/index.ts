export { alertPromise } from './alertPromise';
export type { AlertButton, AlertOptions } from './alertPromise';
export { formatDuration } from './duration';
export { isValidEmail } from './email';
export { groupBy } from './groupBy';
export { formatPrice, formatPriceWithCurrency, formatPriceWithCurrencyNotNegative } from './price';
export { filterBySingleLocation } from './singleLocation';
