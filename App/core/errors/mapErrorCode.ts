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

const SHARED_CODES = new Map<number, TranslationKey>([
  [2, 'utils.mapErrorCode.error2-4'],
  [4, 'utils.mapErrorCode.error2-4'],
  [77, 'utils.mapErrorCode.error77-87'],
  [87, 'utils.mapErrorCode.error77-87'],
  [154, 'utils.mapErrorCode.error154'],
  [155, 'utils.mapErrorCode.error154'],
]);

const CARD_DECLINE_DETAILS: Readonly<Record<string, TranslationKey>> = {
  card_declined: 'utils.mapErrorCode.cartDeclined',
  expired_card: 'utils.mapErrorCode.cartExpired',
  incorrect_number: 'utils.mapErrorCode.invalidNumber',
  invalid_number: 'utils.mapErrorCode.invalidNumber',
  invalid_expiry_month: 'utils.mapErrorCode.invalidExpiry',
  invalid_expiry_year: 'utils.mapErrorCode.invalidExpiry',
  incorrect_cvc: 'utils.mapErrorCode.incorrectCvc',
};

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

type CodeRule = (payload: ErrorPayload) => string;

const NUMERIC_RULES = new Map<number, CodeRule>([
  [89, (payload) => translate('utils.mapErrorCode.error89', { message: payload.message ?? '' })],
  [73, (payload) => paymentFailedText(payload.context)],
  [97, (payload) => dailyClaimsText(payload.context)],
  [115, (payload) => unavailableEntriesText(payload.context)],
]);

const TEXT_RULES = new Map<string, CodeRule>([
  [
    'max_variants_reached',
    (payload) => translate('utils.mapErrorCode.maxVariantsReached', { quantity: payload.quantity }),
  ],
  [
    'min_variants_unmatched',
    (payload) =>
      payload.quantity === 1
        ? translate('utils.mapErrorCode.minVariantsUnmatched1')
        : translate('utils.mapErrorCode.minVariantsUnmatched2', { quantity: payload.quantity }),
  ],
  [
    'category_not_available',
    (payload) =>
      namesSomeDay(payload.hours)
        ? availabilityText(payload.hours, payload.entity?.name)
        : translate('utils.mapErrorCode.categoryNotAvailable'),
  ],
]);

const translated =
  (key: TranslationKey): CodeRule =>
  () =>
    translate(key);

/** How the payload's code is worded; none for a code outside the table. */
function codeRule({ errorCode }: ErrorPayload): CodeRule | undefined {
  if (typeof errorCode === 'number') {
    if (isPlainCode(errorCode)) return translated(plainKey(errorCode));
    const shared = SHARED_CODES.get(errorCode);
    return shared ? translated(shared) : NUMERIC_RULES.get(errorCode);
  }
  if (typeof errorCode !== 'string') return undefined;
  const plain = PLAIN_TEXT_CODES.get(errorCode);
  return plain ? translated(plain) : TEXT_RULES.get(errorCode);
}

/** Whether the failure's code has a text of its own, which comes with the whole table. */
export const hasCodeText = (payload: ErrorPayload | null | undefined): boolean => Boolean(payload && codeRule(payload));

/** The user's message for a failure; null without a payload. */
export function mapErrorCode(payload: ErrorPayload | null | undefined): string | null {
  if (!payload) return null;
  const { errorCode } = payload;
  // The codes' texts come with the whole table; a failure worded before it reads the general sentence.
  const rule = hasWholeTable() ? codeRule(payload) : undefined;
  if (rule) return rule(payload);
  // A code without a message of its own still gets a readable sentence before the code.
  if (errorCode) return `${payload.message || fallbackError()} (${errorCode})`;
  return payload.message || payload.alertMessage || fallbackError();
}
