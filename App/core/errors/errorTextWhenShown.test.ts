import type * as GermanTableModule from '../../i18n/tables/de';
import type * as TranslateModule from '../../i18n/translate';
import type * as ErrorTextModule from './errorTextWhenShown';

const AUSTRIA = [{ languageTag: 'de-AT', languageCode: 'de', regionCode: 'AT', textDirection: 'ltr' as const }];

/** The error texts of a fresh start, whose whole German table has not come: `tableComes` brings it. */
function freshStart() {
  let modules: { errors: typeof ErrorTextModule; tableComes: () => void } | undefined;
  jest.isolateModules(() => {
    const texts = jest.requireActual<typeof TranslateModule>('../../i18n/translate');
    const { de } = jest.requireActual<typeof GermanTableModule>('../../i18n/tables/de');
    texts.setI18nConfig(AUSTRIA);
    modules = {
      errors: jest.requireActual<typeof ErrorTextModule>('./errorTextWhenShown'),
      tableComes: () => texts.completeGermanTable(de),
    };
  });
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
    await jest.advanceTimersByTimeAsync(errors.TABLE_WAIT_MS / 2);
    expect(text).toBeUndefined();
    tableComes();
    await jest.advanceTimersByTimeAsync(0);
    expect(text).toBe('Tisch nicht gefunden');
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
