/*
 * Pins the text that mapErrorCode gives for each kind of failure: plain and shared codes, codes
 * worded from their details, and unknown codes that keep their message. The expected texts are
 * German, so the language and the dayjs locale are set before the tests run. Code 115 also reads
 * the bound store, which its tests replace. One test starts from isolated modules to see the texts
 * before the whole table has come, and the last block covers the path reader on its own.
 */
import 'dayjs/locale/de';
import { configureStore } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { bindStore } from '../store/storeAccessor';
import { mapErrorCode } from './mapErrorCode';
import type { ErrorPayload } from './types';
import { valueAtPath } from './valueAtPath';
import { setI18nConfig } from '../../i18n';
import type * as TranslateModule from '../../i18n/translate';
import type * as MapErrorCodeModule from './mapErrorCode';
import type * as ErrorTextModule from './errorTextWhenShown';
import { WORDED_CODES, textWithoutCodeText } from './errorCodes';

/**
 * Binds a store that holds nothing but cart entries, keyed by id, which is all that the wording of
 * code 115 needs.
 */
const withCart = (entries: Record<number, { name?: string }>) =>
  bindStore(configureStore({ reducer: { cart: () => ({ entries }) } }));

beforeAll(() => {
  setI18nConfig();
  // Works only because the locale was registered by its import at the top; dayjs keeps its current
  // locale when asked for one it does not know.
  dayjs.locale('de');
});

describe('mapErrorCode', () => {
  // The order of the rules shows in the odd cases. Code 0 counts as no code, so nothing is
  // appended to the message. Codes are matched by type: 73 as a number has its own text, while
  // '73' falls to the default and reads 'Nope (73)'. Code 97 speaks of 5 invoices when the context
  // gives no limit, and has a singular form for 1.
  it.each<[string, ErrorPayload | null | undefined, string | null]>([
    ['no payload', undefined, null],
    ['null', null, null],
    ['an empty record', {}, 'Ein Fehler ist aufgetreten, bitte versuche es später erneut!'],
    ['only a message', { message: 'Kaputt' }, 'Kaputt'],
    ['only an alert message', { alertMessage: 'Achtung' }, 'Achtung'],
    ['code 0 with a message', { errorCode: 0, message: 'Kaputt' }, 'Kaputt'],
    ['a plain code drops the message', { errorCode: 6, message: 'table missing' }, 'Tisch nicht gefunden'],
    ['code 500', { errorCode: 500 }, 'Bestellung konnte nicht erstellt werden, versuche es bitte später erneut!'],
    ['code 4 shares its text', { errorCode: 4 }, 'QR Code ungültig'],
    ['code 87 shares its text', { errorCode: 87 }, 'Leider können derzeit keine Bestellungen entgegengenommen werden!'],
    ['code 155 shares its text', { errorCode: 155 }, 'Nicht genügend Punkte vorhanden'],
    [
      'code 89 quotes the message',
      { errorCode: 89, message: 'Limit' },
      'Die Bezahlung konnte nicht abgewickelt werden. \nLimit',
    ],
    ['code 89 without a message', { errorCode: 89 }, 'Die Bezahlung konnte nicht abgewickelt werden. \n'],
    ['code 73 alone', { errorCode: 73 }, 'Leider konnte die Bezahlung nicht durchgeführt werden!'],
    [
      'code 73 with a known decline',
      { errorCode: 73, context: 'invalid_expiry_year' },
      'Leider konnte die Bezahlung nicht durchgeführt werden!\n (Ablaufdatum ungültig)',
    ],
    [
      'code 73 with an unknown decline',
      { errorCode: 73, context: 'fraud' },
      'Leider konnte die Bezahlung nicht durchgeführt werden!',
    ],
    ['code 73 as text takes the default rule', { errorCode: '73', message: 'Nope' }, 'Nope (73)'],
    ['an unknown code with a message', { errorCode: 4711, message: 'Kaputt' }, 'Kaputt (4711)'],
    [
      'an unknown code without a message',
      { errorCode: 4711 },
      'Ein Fehler ist aufgetreten, bitte versuche es später erneut! (4711)',
    ],
    ['code 97 without context', { errorCode: 97 }, 'Du hast das Maximum von 5 gescannten Rechnungen pro Tag erreicht!'],
    [
      'code 97 with a limit of 3',
      { errorCode: 97, context: { maxInvoiceClaimsPerDay: 3 } },
      'Du hast das Maximum von 3 gescannten Rechnungen pro Tag erreicht!',
    ],
    [
      'code 97 with a limit of 1',
      { errorCode: 97, context: { maxInvoiceClaimsPerDay: 1 } },
      'Du hast das Maximum von einer gescannten Rechnung pro Tag erreicht!',
    ],
    ['payment_failed', { errorCode: 'payment_failed' }, 'Zahlung konnte nicht durchgeführt werden.'],
    ['entry_not_available', { errorCode: 'entry_not_available' }, 'Artikel derzeit nicht verfügbar!'],
    ['max_variants_reached', { errorCode: 'max_variants_reached', quantity: 3 }, 'Maximal 3 Optionen erlaubt!'],
    [
      'min_variants_unmatched of 1',
      { errorCode: 'min_variants_unmatched', quantity: 1 },
      'Wähle mindestens eine Option!',
    ],
    [
      'min_variants_unmatched of 2',
      { errorCode: 'min_variants_unmatched', quantity: 2 },
      'Wähle mindestens 2 Optionen!',
    ],
  ])('%s', (_case, payload, text) => expect(mapErrorCode(payload)).toBe(text));

  // The context lists entry ids, and only those found in the cart can be named. With entries 2 and
  // 3, [1, 2] finds Pommes alone and takes the singular text, [2, 3] takes the plural, and [7, 8]
  // finds none and falls to the general sentence.
  describe('code 115 names the unavailable cart entries', () => {
    it.each<[string, unknown, string]>([
      ['one of two ids in the cart', [1, 2], 'Der Artikel Pommes ist leider derzeit nicht verfügbar!'],
      ['both in the cart', [2, 3], 'Die Artikel Pommes, Cola sind leider derzeit nicht verfügbar!'],
      ['neither in the cart', [7, 8], 'Einige der gewählten Artikel sind leider derzeit ausverkauft!'],
      ['a context that is not a list', 'x', 'Einige der gewählten Artikel sind leider derzeit ausverkauft!'],
    ])('%s', (_case, context, text) => {
      withCart({ 2: { name: 'Pommes' }, 3: { name: 'Cola' } });
      expect(mapErrorCode({ errorCode: 115, context })).toBe(text);
    });

    it('falls back when the cart cannot be read', () => {
      const broken = configureStore({ reducer: { cart: () => ({ entries: {} }) } });
      bindStore({
        ...broken,
        // The text is made while another failure is being reported, so an error thrown by the
        // store must end in the general sentence and not reach the caller.
        getState: () => {
          throw new Error('broken');
        },
      });
      expect(mapErrorCode({ errorCode: 115, context: [1] })).toBe(
        'Einige der gewählten Artikel sind leider derzeit ausverkauft!',
      );
    });
  });

  describe('category_not_available', () => {
    // Builds one availability record; days is the weekday bitfield, and a record counts as
    // included unless the last argument says otherwise.
    const record = (days: number, startTime: string, endTime: string, exclude = false) => ({
      days,
      startTime,
      endTime,
      exclude,
    });
    // Days of 0 and 1 name no weekday, so the short sentence without times is used. 255 leaves the
    // day names out, 62 (2 + 4 + 8 + 16 + 32) lists Monday to Friday, and 128 is Sunday. Without
    // an entity the name reads 'Eintrag'. The line for excluded periods begins with 'Artikel' even
    // when the entity has a name, because no name is passed to that text.
    it.each<[string, ErrorPayload, string]>([
      [
        'records naming no day',
        { hours: [record(0, '08:00:00', '11:00:00'), record(1, '12:00:00', '14:00:00')] },
        'Artikel derzeit nicht verfügbar',
      ],
      ['no records', { hours: [] }, 'Artikel derzeit nicht verfügbar'],
      [
        'every day',
        { hours: [record(255, '08:00:00', '11:00:00')], entity: { name: 'Frühstück' } },
        'Frühstück von 08:00 bis 11:00 Uhr verfügbar.',
      ],
      [
        'Monday to Friday without an entity name',
        { hours: [record(62, '08:00:00', '11:00:00')] },
        'Eintrag Mo., Di., Mi., Do., Fr. von 08:00 bis 11:00 Uhr verfügbar.',
      ],
      [
        'included and excluded periods',
        {
          hours: [
            record(255, '08:00:00', '11:00:00'),
            record(255, '17:00:00', '22:00:00'),
            record(128, '08:00:00', '09:30:00', true),
          ],
          entity: { name: 'Kaffee' },
        },
        'Kaffee von 08:00 bis 11:00 Uhr, von 17:00 bis 22:00 Uhr verfügbar.\nArtikel So. von 08:00 bis 09:30 Uhr nicht verfügbar.',
      ],
    ])('%s', (_case, payload, text) =>
      expect(mapErrorCode({ errorCode: 'category_not_available', ...payload })).toBe(text),
    );
  });
});

// Ties WORDED_CODES to the rules: a code listed there without a rule of its own would make an
// alert wait for a text that never differs from the fallback.
it.each([...WORDED_CODES])('words code %s from its details once the table is here', (errorCode) => {
  const payload = { errorCode, message: 'Kaputt', quantity: 2 };
  expect(mapErrorCode(payload)).not.toBe(textWithoutCodeText(payload));
});

describe('a failure before the whole table is here', () => {
  it("reads the general sentence and its code, then the code's own text once the table has come", () => {
    // The imports at the top have already brought the whole table, so the early state can only be
    // had from a fresh module registry.
    jest.isolateModules(() => {
      // Taken from the translate module directly, because requiring the i18n index would bring the
      // whole table too soon.
      const { setI18nConfig: chooseLanguage } = jest.requireActual<typeof TranslateModule>('../../i18n/translate');
      const early = jest.requireActual<typeof MapErrorCodeModule>('./mapErrorCode');
      chooseLanguage([{ languageTag: 'de-AT', languageCode: 'de', regionCode: 'AT', textDirection: 'ltr' }]);
      expect(early.mapErrorCode({ errorCode: 6 })).toBe(
        'Ein Fehler ist aufgetreten, bitte versuche es später erneut! (6)',
      );
      // Before the table is here, the failure's own message takes the place of the general
      // sentence, with the code still appended.
      expect(early.mapErrorCode({ errorCode: 6, message: 'table missing' })).toBe('table missing (6)');

      // Loading the index is enough to complete the table. The mapErrorCode taken earlier then
      // gives the new text, so it must look the text up at each call and not keep it.
      jest.requireActual('../../i18n');
      expect(early.mapErrorCode({ errorCode: 6 })).toBe('Tisch nicht gefunden');
      // The table's module brings the codes' rules to the alerts too, so they word a code at once.
      const alerts = jest.requireActual<typeof ErrorTextModule>('./errorTextWhenShown');
      expect(alerts.errorTextWhenShown({ errorCode: 'max_variants_reached', quantity: 4 })).toBe(
        'Maximal 4 Optionen erlaubt!',
      );
    });
  });
});

// A step taken from a missing or falsy value ends in an empty record, so callers can read on
// without a check. A member missing at the very end gives undefined instead: for {}, 'payload' is
// undefined but 'payload.a' is {}.
describe('valueAtPath', () => {
  it.each<[string, unknown, string, unknown]>([
    ['a nested member', { payload: { a: 1 } }, 'payload.a', 1],
    ['a step missing before the end', {}, 'payload.a', {}],
    ['a member missing at the end', {}, 'payload', undefined],
    ['a step from false', { payload: false }, 'payload.a', {}],
    ['a step from zero', { payload: { context: 0 } }, 'payload.context.campaignID', {}],
    ['no source', undefined, 'payload', {}],
  ])('%s', (_case, source, path, value) => expect(valueAtPath(source, path)).toEqual(value));
});
