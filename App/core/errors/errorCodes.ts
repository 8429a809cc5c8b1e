import type { TranslationKey } from '../../i18n/tables/types';
import { fallbackError } from './fallbackError';
import type { ErrorPayload } from './types';

// Which back-end codes have a text of their own, which the start needs to know: the texts and the rules that word
// them come with the whole table (mapErrorCode).

// Codes whose text is "utils.mapErrorCode.error" followed by the code, without parameters.
const PLAIN_CODES = [
  6, 11, 17, 47, 53, 55, 57, 58, 59, 63, 64, 79, 80, 82, 83, 86, 99, 103, 108, 109, 110, 113, 118, 119, 120, 125, 128,
  187, 190, 191, 193, 194, 197, 198, 200, 202, 204, 205, 208, 209, 255, 267, 500,
] as const;
type PlainCode = (typeof PLAIN_CODES)[number];
const isPlainCode = (code: unknown): code is PlainCode => (PLAIN_CODES as readonly unknown[]).includes(code);

const SHARED_CODES = new Map<number, TranslationKey>([
  [2, 'utils.mapErrorCode.error2-4'],
  [4, 'utils.mapErrorCode.error2-4'],
  [77, 'utils.mapErrorCode.error77-87'],
  [87, 'utils.mapErrorCode.error77-87'],
  [154, 'utils.mapErrorCode.error154'],
  [155, 'utils.mapErrorCode.error154'],
]);

const PLAIN_TEXT_CODES = new Map<string, TranslationKey>([
  ['product_not_available', 'utils.mapErrorCode.entryProductNotAvailable'],
  ['entry_not_available', 'utils.mapErrorCode.entryProductNotAvailable'],
  ['payment_failed', 'utils.mapErrorCode.paymentFailed'],
  ['not_enough_points', 'utils.mapErrorCode.notEnoughPoints'],
  ['max_order_size_reached', 'utils.mapErrorCode.maxOrderSizeReached'],
  ['max_quantity_reached', 'utils.mapErrorCode.maximumQuantityReached'],
  ['not_all_options_selected', 'utils.mapErrorCode.notAllOptionsSelected'],
  ['combination_not_available', 'utils.mapErrorCode.combinationNotAvailable'],
]);

/** Codes whose text is built from the failure's details (its message, context, limit or hours). */
export const WORDED_CODES: ReadonlySet<number | string> = new Set([
  89,
  73,
  97,
  115,
  'max_variants_reached',
  'min_variants_unmatched',
  'category_not_available',
]);

/** The key of a code whose text takes no details of the failure; none for any other code. */
export function plainCodeKey({ errorCode }: ErrorPayload): TranslationKey | undefined {
  if (typeof errorCode === 'number') {
    return isPlainCode(errorCode) ? `utils.mapErrorCode.error${errorCode}` : SHARED_CODES.get(errorCode);
  }
  return typeof errorCode === 'string' ? PLAIN_TEXT_CODES.get(errorCode) : undefined;
}

/** Whether the failure's code has a text of its own, which comes with the whole table. */
export const hasCodeText = (payload: ErrorPayload | null | undefined): boolean =>
  Boolean(payload && (plainCodeKey(payload) || WORDED_CODES.has(payload.errorCode ?? '')));

/** The failure's text without its code's own: its message, or the general sentence, followed by the code. */
export function textWithoutCodeText(payload: ErrorPayload | null | undefined): string | null {
  if (!payload) return null;
  const { errorCode } = payload;
  // A code without a message of its own still gets a readable sentence before the code.
  if (errorCode) return `${payload.message || fallbackError()} (${errorCode})`;
  return payload.message || payload.alertMessage || fallbackError();
}
