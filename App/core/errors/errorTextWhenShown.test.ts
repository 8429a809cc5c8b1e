/*
 * Checks when an alert of a failure gets its text: at once, or after waiting for the whole German
 * table and the rules that word the codes. Each test takes a fresh set of modules from freshStart,
 * since both arrivals are kept as module state and would otherwise carry over. The tests then
 * bring the table, the rules, both or neither, and move a fake clock to see whether the wait ends
 * early or by its time limit.
 */
import type * as GermanTableModule from '../../i18n/tables/de';
import type * as TranslateModule from '../../i18n/translate';
import type * as ErrorTextModule from './errorTextWhenShown';
import type * as MapErrorCodeModule from './mapErrorCode';

const AUSTRIA = [{ languageTag: 'de-AT', languageCode: 'de', regionCode: 'AT', textDirection: 'ltr' as const }];

/**
 * The error texts of a fresh start, whose whole German table has not come: `tableComes` brings it with the codes'
 * rules, as the table's module does; `textsOnly` and `rulesCome` bring the two apart.
 */
function freshStart() {
  let modules:
    | { errors: typeof ErrorTextModule; tableComes: () => void; textsOnly: () => void; rulesCome: () => void }
    | undefined;
  jest.isolateModules(() => {
    const texts = jest.requireActual<typeof TranslateModule>('../../i18n/translate');
    const { de } = jest.requireActual<typeof GermanTableModule>('../../i18n/tables/de');
    // The language is chosen while the whole table is still absent, which is the state of an app
    // that has just started.
    texts.setI18nConfig(AUSTRIA);
    const errors = jest.requireActual<typeof ErrorTextModule>('./errorTextWhenShown');
    const { mapErrorCode } = jest.requireActual<typeof MapErrorCodeModule>('./mapErrorCode');
    const textsOnly = () => texts.completeGermanTable(de);
    const rulesCome = () => errors.provideCodeTexts(mapErrorCode);
    modules = {
      errors,
      // The rules come first here, so their arrival alone must not end the wait; the texts that
      // follow complete the pair.
      tableComes: () => {
        rulesCome();
        textsOnly();
      },
      textsOnly,
      rulesCome,
    };
  });
  // isolateModules runs its callback synchronously, so the value is set by now; the compiler
  // cannot see that.
  return modules!;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the text of a failure as it is shown', () => {
  it("waits for the whole table for a code with a text of its own, and gives the code's text once it has come", async () => {
    const { errors, tableComes } = freshStart();
    let text: string | null | undefined;
    void Promise.resolve(errors.errorTextWhenShown({ errorCode: 6, message: 'table missing' })).then(
      (shown) => (text = shown),
    );
    // Half the wait has passed, so a text here would mean that the failure did not wait.
    await jest.advanceTimersByTimeAsync(errors.TABLE_WAIT_MS / 2);
    expect(text).toBeUndefined();
    tableComes();
    // Advancing by 0 lets the promise callbacks run without moving the clock, which shows that the
    // arrival ended the wait and not the time limit.
    await jest.advanceTimersByTimeAsync(0);
    expect(text).toBe('Tisch nicht gefunden');
    // The time limit's timer must be cleared once the text is there, or it would stay behind after
    // each early end.
    expect(jest.getTimerCount()).toBe(0);
  });

  it("waits on for the codes' rules when the table is here before them", async () => {
    const { errors, textsOnly, rulesCome } = freshStart();
    textsOnly();
    let text: string | null | undefined;
    void Promise.resolve(errors.errorTextWhenShown({ errorCode: 'max_variants_reached', quantity: 2 })).then(
      (shown) => (text = shown),
    );
    await jest.advanceTimersByTimeAsync(errors.TABLE_WAIT_MS / 2);
    expect(text).toBeUndefined();
    rulesCome();
    await jest.advanceTimersByTimeAsync(0);
    expect(text).toBe('Maximal 2 Optionen erlaubt!');
    expect(jest.getTimerCount()).toBe(0);
  });

  // One half without the other is not enough to word a code, so the wait runs its full length and
  // the fallback sentence is read.
  it.each([
    ['the table without the rules', (start: ReturnType<typeof freshStart>) => start.textsOnly()],
    ['the rules without the table', (start: ReturnType<typeof freshStart>) => start.rulesCome()],
  ])('reads the general sentence and its code when %s have come within the wait', async (_case, arrive) => {
    const start = freshStart();
    arrive(start);
    const shown = start.errors.errorTextWhenShown({ errorCode: 'payment_failed' });
    await jest.advanceTimersByTimeAsync(start.errors.TABLE_WAIT_MS);
    await expect(shown).resolves.toBe('Ein Fehler ist aufgetreten, bitte versuche es später erneut! (payment_failed)');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reads the general sentence and its code when the table has not come within the wait', async () => {
    const { errors } = freshStart();
    const shown = errors.errorTextWhenShown({ errorCode: 'payment_failed' });
    await jest.advanceTimersByTimeAsync(errors.TABLE_WAIT_MS);
    await expect(shown).resolves.toBe('Ein Fehler ist aufgetreten, bitte versuche es später erneut! (payment_failed)');
  });

  it.each<[string, object, string]>([
    ['a message alone', { message: 'Kaputt' }, 'Kaputt'],
    ['a code outside the table', { errorCode: 4711, message: 'Kaputt' }, 'Kaputt (4711)'],
    ['nothing to say', {}, 'Ein Fehler ist aufgetreten, bitte versuche es später erneut!'],
  ])('gives %s at once, table or not', (_case, payload, expected) => {
    const { errors } = freshStart();
    // Compares the returned value itself: a promise would fail here, so this also proves that no
    // wait was begun.
    expect(errors.errorTextWhenShown(payload)).toBe(expected);
  });

  it('gives a code its text at once once the table is here', () => {
    const { errors, tableComes } = freshStart();
    tableComes();
    expect(errors.errorTextWhenShown({ errorCode: 73, context: 'card_declined' })).toBe(
      'Leider konnte die Bezahlung nicht durchgeführt werden!\n (Karte abgelehnt)',
    );
  });
});
