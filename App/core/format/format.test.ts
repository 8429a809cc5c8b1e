/*
 * Checks the price, duration and email helpers, the location filter, the grouping and the alert
 * promise through the folder's index. The configuration and the dialogs are replaced by doubles,
 * and `brand`, `build` and `dialogs` are handles on the same objects the helpers import. A test
 * therefore changes a setting or presses a button on the handle, and the helper sees it at its
 * next read.
 */
import { env, whitelabel } from '../config';
import { type createDialogsDouble } from '../../platform/dialogs/dialogs.double';
import {
  alertPromise,
  filterBySingleLocation,
  formatDuration,
  formatPrice,
  formatPriceWithCurrency,
  formatPriceWithCurrencyNotNegative,
  groupBy,
  isValidEmail,
} from '.';
import { setI18nConfig } from '../../i18n';

jest.mock('../config', () => ({ env: {}, whitelabel: {} }));
// Jest moves `jest.mock` calls above the imports, so the factory fetches the double itself instead
// of using an imported name.
jest.mock('../../platform/dialogs/dialogs', () => ({
  dialogs: jest.requireActual('../../platform/dialogs/dialogs.double').createDialogsDouble(),
}));

const brand = whitelabel as { fixedPriceLength?: boolean; locationId?: number };
const build = env as { isSingleLocationApp?: boolean };
const { dialogs } = jest.requireMock('../../platform/dialogs/dialogs') as {
  dialogs: ReturnType<typeof createDialogsDouble>;
};

// The duration texts come from `translate`, which needs its configuration before the first case
// runs.
beforeAll(() => setI18nConfig());

// The settings objects are shared by the whole file. A `fixedPriceLength` left behind would turn
// "9,9" into "9,90" in a later test.
afterEach(() => {
  delete brand.fixedPriceLength;
  delete brand.locationId;
  delete build.isSingleLocationApp;
});

describe('formatPrice', () => {
  // Whole amounts show no decimals; others are rounded to two places and lose one trailing zero,
  // so 2.999 becomes 3.00 and reads "3,0". 0.125 is exact in binary and its half rounds away from
  // zero, also below zero, while 1.005 is stored slightly under its written value and so rounds
  // down.
  it.each<[number | undefined | null, string]>([
    [0, '0'],
    [10, '10'],
    [-3, '-3'],
    [1234567, '1234567'],
    [9.9, '9,9'],
    [9.99, '9,99'],
    [2.999, '3,0'],
    [0.125, '0,13'],
    [1.005, '1,0'],
    [-2.5, '-2,5'],
    [-0.125, '-0,13'],
    [undefined, '-'],
    [null, '-'],
    [NaN, '-'],
  ])('%p gives "%s"', (amount, text) => expect(formatPrice(amount)).toBe(text));

  // The setting keeps the second decimal of a fraction, yet a whole 10 still shows none.
  it.each<[number, string]>([
    [9.9, '9,90'],
    [10, '10'],
    [2.5, '2,50'],
    [1.005, '1,00'],
  ])('with a fixed price length %p gives "%s"', (amount, text) => {
    brand.fixedPriceLength = true;
    expect(formatPrice(amount)).toBe(text);
  });

  // The pound sign stands before the amount without a space, other currencies follow it after one,
  // and a missing currency reads as the euro.
  it.each<[number | undefined, string | undefined, string]>([
    [4.5, '£', '£4,5'],
    [4.5, 'CHF', '4,5 CHF'],
    [4.5, undefined, '4,5 €'],
    [4.5, '', '4,5 €'],
    [undefined, undefined, '- €'],
  ])('with currency: %p %p gives "%s"', (amount, currency, text) =>
    expect(formatPriceWithCurrency(amount, currency)).toBe(text),
  );

  // An amount below zero reads as 0, but a missing one keeps its dash and is not taken for zero.
  it.each<[number | undefined, string | undefined, string]>([
    [-1.2, undefined, '0 €'],
    [-1.2, '£', '£0'],
    [3.25, undefined, '3,25 €'],
    [undefined, undefined, '- €'],
  ])('not negative: %p %p gives "%s"', (amount, currency, text) =>
    expect(formatPriceWithCurrencyNotNegative(amount, currency)).toBe(text),
  );
});

describe('formatDuration', () => {
  // 75 minutes are 1.25 hours, which `toFixed(1)` writes as "1.3"; 120 divide evenly and get no
  // decimal.
  it.each<[number | string, string]>([
    [45, '45 Minuten'],
    ['45', '45 Minuten'],
    [60, '1 Stunde'],
    [61, '1.0 Stunde'],
    [75, '1.3 Stunden'],
    [90, '1.5 Stunden'],
    [120, '2 Stunden'],
    ['lang', 'lang'],
    ['', ''],
  ])('%p gives "%s"', (minutes, text) => expect(formatDuration(minutes)).toBe(text));
});

describe('isValidEmail', () => {
  // A domain needs at least two labels, each beginning and ending with a letter or digit, which
  // rules out "anna@kessa" and the hyphen cases. Text after a line break fails too, since `$`
  // without the `m` flag matches only at the very end.
  it.each<[string | undefined | null, boolean]>([
    ['anna@kessa.de', true],
    ['ANNA.MUSTER@KESSA.CO.AT', true],
    ["o'brien+tag@mail-host.example", true],
    ['anna@kessa', false],
    ['anna.@kessa.de', false],
    ['.anna@kessa.de', false],
    ['anna@-kessa.de', false],
    ['anna@kessa.de-', false],
    ['Mail: anna@kessa.de', false],
    ['anna@kessa.de bitte', false],
    [' anna@kessa.de', false],
    ['anna@kessa.de\nbcc@evil.example', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p is %p', (text, valid) => expect(isValidEmail(text)).toBe(valid));
});

describe('filterBySingleLocation', () => {
  // Each record carries its location id in a different place. With 7 as the brand's location, one
  // match within a list is enough, 8 and 9 miss, and the text "7" does not equal the number.
  const records = [
    { id: 'own location member', location: { locationID: 7 } },
    { id: 'other entries', entries: [{ locationId: 8 }], locationID: 9 },
    { id: 'listed', locations: [{ locationID: 3 }, { locationID: 7 }] },
    { id: 'discounts', discountEntries: [{ locationId: 7 }] },
    { id: 'own id as text', locationId: '7' },
  ];

  it('leaves the list alone outside single-location builds and gives null for no list', () => {
    // `toBe` asks for the very same array, not an equal copy.
    expect(filterBySingleLocation(records)).toBe(records);
    expect(filterBySingleLocation(undefined)).toBeNull();
  });

  it('keeps the records of the brand location in a single-location build', () => {
    build.isSingleLocationApp = true;
    brand.locationId = 7;
    expect(filterBySingleLocation(records)?.map((record) => record.id)).toEqual([
      'own location member',
      'listed',
      'discounts',
    ]);
  });
});

describe('groupBy', () => {
  it('puts whole-number names first in rising order, then the others in order of appearance', () => {
    // Object keys are texts, so 2 and "2" share a group, and a record without `k` lands under
    // "undefined". Whole-number keys come first in rising order by the language's own rule,
    // wherever they were added.
    const groups = groupBy([{ k: 10 }, { k: 'b' }, { k: 2 }, { k: 'a' }, { k: '2' }, {}], 'k');
    expect(Object.keys(groups)).toEqual(['2', '10', 'b', 'a', 'undefined']);
    expect(groups['2']).toEqual([{ k: 2 }, { k: '2' }]);
  });
});

describe('alertPromise', () => {
  it('shows one OK button without buttons and settles with no value when pressed', async () => {
    const result = alertPromise('Titel', 'Text');
    // The double is shared by the tests of this file, so the newest alert is the one to read.
    expect(dialogs.alerts.at(-1)?.buttons.map((button) => button.text)).toEqual(['OK']);
    dialogs.press('OK');
    await expect(result).resolves.toBeUndefined();
  });

  it('settles with the value of the pressed action, following an awaitable one, and fails with its failure', async () => {
    const choice = alertPromise('Land', undefined, [
      { text: 'Österreich', onPress: () => Promise.resolve('AT') },
      { text: 'Deutschland', onPress: () => 'DE' },
    ]);
    dialogs.press('Österreich');
    // Resolving with a promise follows it, so the result is "AT" itself and not a promise of it.
    await expect(choice).resolves.toBe('AT');

    const failing = alertPromise('Land', undefined, [
      {
        text: 'Fehler',
        // The throw happens inside the press; `alertPromise` catches it there and rejects, so
        // `dialogs.press` does not throw.
        onPress: () => {
          throw new Error('kaputt');
        },
      },
    ]);
    dialogs.press('Fehler');
    await expect(failing).rejects.toThrow('kaputt');
  });

  it.each([
    ['with no value without a dismissal action', undefined, undefined],
    ['with the value of the dismissal action', () => Promise.resolve('AT'), 'AT'],
  ])('settles when the dialog is dismissed %s, and only once', async (_case, onDismiss, value) => {
    const pressed = jest.fn(() => 'DE');
    const choice = alertPromise('Land', undefined, [{ text: 'Deutschland', onPress: pressed }], {
      cancelable: true,
      onDismiss,
    });
    dialogs.dismiss();
    // The dismissal has already answered, so this press must neither run its action nor change the
    // result.
    dialogs.press('Deutschland');
    await expect(choice).resolves.toBe(value);
    expect(pressed).not.toHaveBeenCalled();
  });
});
