/*
 * Turns the payload of a failure into the text a user reads. `mapErrorCode` asks first whether the
 * whole translation table is there, and only then lets `codeRule` choose a wording: a plain key
 * from `plainCodeKey` if there is one, otherwise an entry of `RULES`. With no table, no payload or
 * a code neither of them knows, `textWithoutCodeText` words the failure. Rules run when called, so
 * they read the store and the translations as they are at that moment.
 */
import type { TranslationKey } from '../../i18n/tables/types';
import { hasWholeTable, translate } from '../../i18n/translate';
import { store } from '../store/storeAccessor';
import { availabilityText, namesSomeDay } from './availabilityText';
import { plainCodeKey, textWithoutCodeText } from './errorCodes';
import type { ErrorPayload } from './types';

const CARD_DECLINE_DETAILS: Readonly<Record<string, TranslationKey>> = {
  card_declined: 'utils.mapErrorCode.cartDeclined',
  expired_card: 'utils.mapErrorCode.cartExpired',
  incorrect_number: 'utils.mapErrorCode.invalidNumber',
  invalid_number: 'utils.mapErrorCode.invalidNumber',
  invalid_expiry_month: 'utils.mapErrorCode.invalidExpiry',
  invalid_expiry_year: 'utils.mapErrorCode.invalidExpiry',
  incorrect_cvc: 'utils.mapErrorCode.incorrectCvc',
};

const DEFAULT_DAILY_CLAIMS = 5;

function paymentFailedText(context: unknown): string {
  const text = translate('utils.mapErrorCode.error73');
  // Only a text context is looked up. "expired_card" adds its own text in brackets on a second
  // line; a code outside the table leaves the general sentence alone.
  const detail = typeof context === 'string' ? CARD_DECLINE_DETAILS[context] : undefined;
  return detail ? `${text}\n (${translate(detail)})` : text;
}

function dailyClaimsText(context: unknown): string {
  // The cast checks nothing, so a null context or one without the limit falls back to 5. `??`
  // keeps a limit of 0, which then reads the singular text as 1 does.
  const limit = (context as { maxInvoiceClaimsPerDay?: number } | null)?.maxInvoiceClaimsPerDay ?? DEFAULT_DAILY_CLAIMS;
  return limit > 1
    ? translate('utils.mapErrorCode.error97', { maxInvoiceClaimsPerDay: limit })
    : translate('utils.mapErrorCode.error97-singular');
}

function cartEntryNames(ids: unknown): string[] {
  if (!Array.isArray(ids)) return [];
  const entries = (store.getState() as { cart?: { entries?: Record<string, { name?: string } | undefined> } }).cart
    ?.entries;
  // Ids that have no cart entry, or an entry without a name, drop out. Two ids of which one is
  // found give one name, so the caller picks the singular wording.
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

/**
 * A Map compares keys without converting them: the number 73 finds its rule, the text "73" does
 * not.
 */
const RULES = new Map<number | string, CodeRule>([
  [89, (payload) => translate('utils.mapErrorCode.error89', { message: payload.message ?? '' })],
  [73, (payload) => paymentFailedText(payload.context)],
  [97, (payload) => dailyClaimsText(payload.context)],
  [115, (payload) => unavailableEntriesText(payload.context)],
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

/** How the payload's code is worded; none for a code outside the table. */
function codeRule(payload: ErrorPayload): CodeRule | undefined {
  // A plain key wins over a rule for the same code, so `RULES` matters only for codes that
  // `plainCodeKey` gives nothing for.
  const key = plainCodeKey(payload);
  if (key) return () => translate(key);
  const { errorCode } = payload;
  return typeof errorCode === 'number' || typeof errorCode === 'string' ? RULES.get(errorCode) : undefined;
}

/** The user's message for a failure; null without a payload. */
export function mapErrorCode(payload: ErrorPayload | null | undefined): string | null {
  // The codes' texts come with the whole table; a failure worded before it reads the general sentence.
  const rule = payload && hasWholeTable() ? codeRule(payload) : undefined;
  // The cast holds because a rule exists only when the payload does.
  return rule ? rule(payload as ErrorPayload) : textWithoutCodeText(payload);
}
