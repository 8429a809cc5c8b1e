/*
 * Turns the untyped payload of a failed login or registration into a translated text by looking up
 * its code in a fixed table; whatever leads to no entry gets the general error text.
 */
import { translate } from '../i18n/translate';
import type { TranslationKey } from '../i18n';

const TEXT_BY_CODE: Readonly<Record<number, TranslationKey>> = {
  11: 'sagas.authentication.error11',
  21: 'sagas.authentication.error21',
  26: 'sagas.authentication.error26',
  30: 'sagas.authentication.error30',
  34: 'sagas.authentication.error34',
  62: 'sagas.authentication.error62',
  500: 'sagas.authentication.error500',
};

/** The user's text for a failed login or registration answer, by the answer's `errorCode`. */
export function loginErrorText(payload: unknown): string {
  // The null check is needed because `typeof null` is 'object' too.
  const code = payload !== null && typeof payload === 'object' ? (payload as { errorCode?: unknown }).errorCode : null;
  // Number() brings '30' and 30 to the same entry; a text like 'abc' becomes NaN and finds none.
  const key = typeof code === 'number' || typeof code === 'string' ? TEXT_BY_CODE[Number(code)] : undefined;
  return translate(key ?? 'sagas.authentication.defaultError');
}
