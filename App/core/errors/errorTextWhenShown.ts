import { hasWholeTable, untilWholeTable } from '../../i18n/translate';
import { hasCodeText, mapErrorCode } from './mapErrorCode';
import type { ErrorPayload } from './types';

/** How long an alert of a coded failure waits for the whole table before it reads the general sentence. */
export const TABLE_WAIT_MS = 2000;

/**
 * The failure's text as it is to be shown: at once, or, for a code with a text of its own raised before the whole
 * table has come (the first moments after the start, a start without network), once the table is here or a short
 * while has passed.
 */
export function errorTextWhenShown(payload: ErrorPayload | null | undefined): string | null | Promise<string | null> {
  if (!hasCodeText(payload) || hasWholeTable()) return mapErrorCode(payload);
  return untilWholeTable(TABLE_WAIT_MS).then(() => mapErrorCode(payload));
}
