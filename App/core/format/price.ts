import { whitelabel } from '../config';

// toFixed rounds the exact stored binary value, exact halves away from zero (1.005 is stored
// below its half and gives 1.00; 0.125 is exact and gives 0.13).
function decimals(amount: number): string {
  const twoDecimals = amount.toFixed(2);
  if (whitelabel.fixedPriceLength || !twoDecimals.endsWith('0')) return twoDecimals;
  return amount.toFixed(1);
}

/** "12", "2,5", "2,55"; "-" for no amount (or one that is not a number). */
export function formatPrice(amount: number | null | undefined): string {
  if (amount === undefined || amount === null || !Number.isFinite(amount)) return '-';
  if (Number.isInteger(amount)) return String(amount);
  return decimals(amount).replace('.', ',');
}

/** The pound sign stands before the amount, every other currency after it. */
export function formatPriceWithCurrency(amount: number | null | undefined, currency?: string | null): string {
  if (currency === '£') return `£${formatPrice(amount)}`;
  return `${formatPrice(amount)} ${currency || '€'}`;
}

/** Totals, tips and fees never show below zero; no amount shows as "-". */
export function formatPriceWithCurrencyNotNegative(amount: number | null | undefined, currency?: string | null) {
  return formatPriceWithCurrency(amount === undefined || amount === null ? amount : Math.max(amount, 0), currency);
}
