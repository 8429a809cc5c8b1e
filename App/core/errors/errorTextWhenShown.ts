import { hasWholeTable, onWholeTable } from '../../i18n/translate';
import { hasCodeText, textWithoutCodeText } from './errorCodes';
import type { ErrorPayload } from './types';

/** How long an alert of a coded failure waits for the whole table before it reads the general sentence. */
export const TABLE_WAIT_MS = 2000;

type CodeTexts = (payload: ErrorPayload) => string | null;

// The rules that word the codes' own texts read the whole table, so their code comes with it, not with the start.
let codeTexts: CodeTexts | undefined;
const arrivals = new Set<() => void>();

/** Hands over the rules of the codes' texts (mapErrorCode), which the whole German table's module brings. */
export function provideCodeTexts(rules: CodeTexts): void {
  codeTexts = rules;
  [...arrivals].forEach((arrived) => arrived());
}

const codeTextsShown = (): boolean => codeTexts !== undefined && hasWholeTable();

/** Resolves once the codes' texts can be shown (the chosen language's table and the rules are here), or after `ms`. */
function untilCodeTexts(ms: number): Promise<void> {
  return new Promise((resolve) => {
    let stopTable = (): void => undefined;
    const timer = setTimeout(() => done(), ms);
    const done = () => {
      clearTimeout(timer);
      arrivals.delete(check);
      stopTable();
      resolve();
    };
    const check = () => {
      if (codeTextsShown()) done();
    };
    arrivals.add(check);
    stopTable = onWholeTable(check);
  });
}

const shown = (payload: ErrorPayload | null | undefined) =>
  codeTexts && codeTextsShown() ? codeTexts(payload as ErrorPayload) : textWithoutCodeText(payload);

/**
 * The failure's text as it is to be shown: at once, or, for a code with a text of its own raised before the whole
 * table has come (the first moments after the start, a start without network), once the table is here or a short
 * while has passed.
 */
export function errorTextWhenShown(payload: ErrorPayload | null | undefined): string | null | Promise<string | null> {
  if (!hasCodeText(payload) || codeTextsShown()) return shown(payload);
  return untilCodeTexts(TABLE_WAIT_MS).then(() => shown(payload));
}
