import { hasWholeTable, translate } from '../../i18n/translate';
import type { TranslationKey } from '../../i18n';
import { store } from '../store/storeAccessor';
import { availabilityText, namesSomeDay } from './availabilityText';
import { fallbackError } from './fallbackError';
import type { ErrorPayload } from './types';

// Back-end codes whose text is "utils.mapErrorCode.error" followed by the code, without parameters.
const PLAIN_CODES = [
  6, 11, 17, 47, 53, 55, 57, 58, 59, 63, 64, 79, 80, 82, 83, 86, 99, 103, 108, 109, 110, 113, 118, 119, 120, 125, 128,
  187, 190, 191, 193, 194, 197, 198, 200, 202, 204, 205, 208, 209, 255, 267, 500,
] as const;
type PlainCode = (typeof PLAIN_CODES)[number];
const isPlainCode = (code: unknown): code is PlainCode => (PLAIN_CODES as readonly unknown[]).includes(code);
const plainKey = (code: PlainCode) => `utils.mapErrorCode.error${code}` satisfies TranslationKey;

const SHARED_CODES: Readonly<Record<number, TranslationKey>> = {
  2: 'utils.mapErrorCode.error2-4',
  4: 'utils.mapErrorCode.error2-4',
  77: 'utils.mapErrorCode.error77-87',
  87: 'utils.mapErrorCode.error77-87',
  154: 'utils.mapErrorCode.error154',
  155: 'utils.mapErrorCode.error154',
};

const CARD_DECLINE_DETAILS: Readonly<Record<string, TranslationKey>> = {
  card_declined: 'utils.mapErrorCode.cartDeclined',
  expired_card: 'utils.mapErrorCode.cartExpired',
  incorrect_number: 'utils.mapErrorCode.invalidNumber',
  invalid_number: 'utils.mapErrorCode.invalidNumber',
  invalid_expiry_month: 'utils.mapErrorCode.invalidExpiry',
  invalid_expiry_year: 'utils.mapErrorCode.invalidExpiry',
  incorrect_cvc: 'utils.mapErrorCode.incorrectCvc',
};

const PLAIN_TEXT_CODES: Readonly<Record<string, TranslationKey>> = {
  product_not_available: 'utils.mapErrorCode.entryProductNotAvailable',
  entry_not_available: 'utils.mapErrorCode.entryProductNotAvailable',
  payment_failed: 'utils.mapErrorCode.paymentFailed',
  not_enough_points: 'utils.mapErrorCode.notEnoughPoints',
  max_order_size_reached: 'utils.mapErrorCode.maxOrderSizeReached',
  max_quantity_reached: 'utils.mapErrorCode.maximumQuantityReached',
  not_all_options_selected: 'utils.mapErrorCode.notAllOptionsSelected',
  combination_not_available: 'utils.mapErrorCode.combinationNotAvailable',
};

const DEFAULT_DAILY_CLAIMS = 5;

function paymentFailedText(context: unknown): string {
  const text = translate('utils.mapErrorCode.error73');
  const detail = typeof context === 'string' ? CARD_DECLINE_DETAILS[context] : undefined;
  return detail ? `${text}\n (${translate(detail)})` : text;
}

function dailyClaimsText(context: unknown): string {
  const limit = (context as { maxInvoiceClaimsPerDay?: number } | null)?.maxInvoiceClaimsPerDay ?? DEFAULT_DAILY_CLAIMS;
  return limit > 1
    ? translate('utils.mapErrorCode.error97', { maxInvoiceClaimsPerDay: limit })
    : translate('utils.mapErrorCode.error97-singular');
}

function cartEntryNames(ids: unknown): string[] {
  if (!Array.isArray(ids)) return [];
  const entries = (store.getState() as { cart?: { entries?: Record<string, { name?: string } | undefined> } }).cart
    ?.entries;
  return ids.map((id) => entries?.[id]?.name).filter((name): name is string => Boolean(name));
}

function unavailableEntriesText(context: unknown): string {
  try {
    const names = cartEntryNames(context);
    if (names.length > 0) {
      const single = names.length === 1;
      return translate('utils.mapErrorCode.error115', {
        prefix: translate(single ? 'utils.mapErrorCode.singularPrefix' : 'utils.mapErrorCode.pluralPrefix'),
        message: names.join(', '),
        numeral: translate(single ? 'utils.mapErrorCode.singularNumeral' : 'utils.mapErrorCode.pluralNumeral'),
      });
    }
  } catch {
    // The cart could not be read: the general wording below fits any entries.
  }
  return translate('utils.mapErrorCode.error115Fallback');
}

function numericCodeText(code: number, payload: ErrorPayload): string | undefined {
  if (isPlainCode(code)) return translate(plainKey(code));
  const shared = SHARED_CODES[code];
  if (shared) return translate(shared);
  switch (code) {
    case 89:
      return translate('utils.mapErrorCode.error89', { message: payload.message ?? '' });
    case 73:
      return paymentFailedText(payload.context);
    case 97:
      return dailyClaimsText(payload.context);
    case 115:
      return unavailableEntriesText(payload.context);
    default:
      return undefined;
  }
}

function textCodeText(code: string, payload: ErrorPayload): string | undefined {
  const plain = PLAIN_TEXT_CODES[code];
  if (plain) return translate(plain);
  switch (code) {
    case 'max_variants_reached':
      return translate('utils.mapErrorCode.maxVariantsReached', { quantity: payload.quantity });
    case 'min_variants_unmatched':
      return payload.quantity === 1
        ? translate('utils.mapErrorCode.minVariantsUnmatched1')
        : translate('utils.mapErrorCode.minVariantsUnmatched2', { quantity: payload.quantity });
    case 'category_not_available':
      return namesSomeDay(payload.hours)
        ? availabilityText(payload.hours, payload.entity?.name)
        : translate('utils.mapErrorCode.categoryNotAvailable');
    default:
      return undefined;
  }
}

function codeText(payload: ErrorPayload): string | undefined {
  const { errorCode } = payload;
  if (typeof errorCode === 'number') return numericCodeText(errorCode, payload);
  return typeof errorCode === 'string' ? textCodeText(errorCode, payload) : undefined;
}

/** The user's message for a failure; null without a payload. */
export function mapErrorCode(payload: ErrorPayload | null | undefined): string | null {
  if (!payload) return null;
  const { errorCode } = payload;
  // The codes' texts come with the whole table; a failure shown before it reads the general sentence.
  const known = hasWholeTable() ? codeText(payload) : undefined;
  if (known !== undefined) return known;
  // A code without a message of its own still gets a readable sentence before the code.
  if (errorCode) return `${payload.message || fallbackError()} (${errorCode})`;
  return payload.message || payload.alertMessage || fallbackError();
}
