/*
 * Checks the texts of the options modal against literal German strings: the limits line, option
 * labels, shortened titles and both buttons. Most cases are table rows that pair inputs with the
 * expected text, so a new rule usually needs only a new row. The button cases build a real model
 * from sample records and override single flags.
 */
import { setI18nConfig } from '../../i18n';
import { MenuEntryModel } from '../models/MenuEntryModel';
import { FeatureType, type MenuEntryFeature, type MenuEntryRecord, type SelectionItem } from '../types';
import { limitsLine, optionText, primaryButtonText, secondaryButtonText, titleText } from './optionTexts';
import { bowl, feature, pizza, value } from './testing/optionEntries';

// Replaces the device locale with a test double, so the language does not depend on the machine.
// Jest lifts this call above the imports, which is why the double is loaded inside the factory
// rather than through an import.
jest.mock('../../platform/deviceLocale/deviceLocale', () => ({
  deviceLocale: jest.requireActual('../../platform/deviceLocale/deviceLocale.double').createDeviceLocaleDouble(),
}));

// Runs after the tables below have been built, since Jest collects tests first. Translated texts
// are therefore requested only inside the test bodies.
beforeAll(() => setI18nConfig());

/**
 * Three values matter: a single one would suppress the limits line, and the count caps the stated
 * maximum.
 */
const three = [value(1, 'A'), value(2, 'B'), value(3, 'C')];
const shown = { hideLimits: false, deselectionMode: false };

describe('limits line', () => {
  // For a maximum of 5 with three values the line names min(5, 3) = 3. Zero of zero must not read
  // as "exactly zero", so that row expects no text.
  it.each<[string, Partial<MenuEntryFeature>, string | undefined]>([
    ['one of one', { minValuesRequired: 1, maxValuesAllowed: 1 }, 'Wähle eine Option'],
    ['at least one', { minValuesRequired: 1, maxValuesAllowed: 3 }, 'Wähle mindestens eine Option'],
    ['exactly two', { minValuesRequired: 2, maxValuesAllowed: 2 }, 'Wähle 2 Optionen'],
    ['at least two', { minValuesRequired: 2, maxValuesAllowed: 3 }, 'Wähle mindestens 2 Optionen'],
    ['at most one', { minValuesRequired: 0, maxValuesAllowed: 1 }, 'Eine Option erlaubt'],
    ['a maximum above the values', { minValuesRequired: 0, maxValuesAllowed: 5 }, 'Bis zu 3 Optionen erlaubt'],
    ['no limits', { minValuesRequired: 0, maxValuesAllowed: 0 }, undefined],
    ['a date-time feature', { featureType: FeatureType.reservationDateTime }, undefined],
    ['a single value', { values: [value(1, 'A')] }, undefined],
  ])('%s', (_name, fields, text) => {
    expect(limitsLine(feature(1, 'F', three, fields), shown)).toBe(text);
  });

  // Either flag alone must hide the line, so each row sets just one of them.
  it.each([
    ['hidden by the brand', { hideLimits: true, deselectionMode: false }],
    ['in ingredient mode', { hideLimits: false, deselectionMode: true }],
  ])('shows nothing %s', (_name, inputs) => {
    expect(limitsLine(feature(1, 'F', three), inputs)).toBeUndefined();
  });
});

describe('option text and title', () => {
  const item = (variantValue: string): SelectionItem => ({ featureName: 'F', variantValue });
  // The cut runs from the first "(" to the last "€)" or "EUR)". In the "Menü" row it therefore
  // takes "(groß)" along and leaves the spaces from both sides. Without an opening bracket, or
  // without a currency mark right before ")", the name stays whole.
  it.each([
    ['Large (+1,50 €)', 'Large '],
    ['Groß (+2 EUR)', 'Groß '],
    ['Menü (groß) (+1 €) extra', 'Menü  extra'],
    ['Ohne Klammer €', 'Ohne Klammer €'],
    ['Nur (Hinweis)', 'Nur (Hinweis)'],
  ])('%p reads %p', (name, text) => {
    expect(optionText(feature(1, 'F', []), item(name))).toBe(text);
  });

  it('shows a duration value as a duration', () => {
    // The raw value is 90 and the label reads 1.5 Stunden, so the duration is formatted before any
    // price is cut.
    const duration = feature(1, 'Dauer', [], { featureType: FeatureType.reservationDuration });
    expect(optionText(duration, item('90'))).toBe('1.5 Stunden');
  });

  // The limits are 29 characters, or 20 when short, and the three dots come on top. "Kessa Bowl
  // mit Hähnchen" has 23, so it is cut only in the short case.
  it.each<[string, boolean, string]>([
    ['Kessa Bowl mit Hähnchen', false, 'Kessa Bowl mit Hähnchen'],
    ['Kessa Bowl mit Hähnchen', true, 'Kessa Bowl mit Hähnc...'],
    ['Kessa Bowl mit gegrilltem Hähnchen', false, 'Kessa Bowl mit gegrilltem Häh...'],
    ['Kurz', true, 'Kurz'],
  ])('title %p (short %p)', (name, short, text) => {
    expect(titleText(name, short)).toBe(text);
  });
});

describe('button texts', () => {
  // Defaults describe an ordinary entry with its first size chosen. The extra fields are spread
  // last, so a row can override any of them, including the selection.
  const inputs = (record: MenuEntryRecord, extra: Partial<Parameters<typeof primaryButtonText>[0]> = {}) => {
    const model = new MenuEntryModel(record);
    const size = model.valuesForFeature('Größe')[0];
    return {
      model,
      selection: [size],
      directSelection: false,
      awaitingCombo: false,
      showUpselling: false,
      updateMode: false,
      kiosk: false,
      ...extra,
    };
  };

  // An incomplete selection has no price, and the gap before it is trimmed away. Feature groups
  // outrank update mode, so that row expects "Weiter" instead of "Ok". The campaign row keeps its
  // button but loses the price.
  it.each<[string, Parameters<typeof primaryButtonText>[0], string | undefined, string | undefined]>([
    ['one page, complete', inputs(pizza), 'In den Warenkorb (9,5 €)', undefined],
    ['one page, incomplete', inputs(pizza, { selection: [] }), 'In den Warenkorb', undefined],
    ['one page on a kiosk', inputs(pizza, { kiosk: true }), 'In den Warenkorb\n(9,5 €)', undefined],
    ['feature groups', inputs(bowl), 'Weiter (9,5 €)', 'Zurück'],
    ['feature groups in update mode', inputs(bowl, { updateMode: true }), 'Weiter (9,5 €)', 'Zurück'],
    ['update mode', inputs(pizza, { updateMode: true }), 'Ok', undefined],
    ['hidden prices', inputs({ ...pizza, hidePrice: true }), 'In den Warenkorb', undefined],
    ['direct selection', inputs(bowl, { directSelection: true }), undefined, undefined],
    ['a pending combo question', inputs(pizza, { awaitingCombo: true }), undefined, undefined],
    ['the upselling question', inputs(bowl, { showUpselling: true }), undefined, undefined],
    [
      'alternatives',
      inputs({ ...pizza, alternatives: [{ name: 'Statt', values: [{ menuEntryId: 9 }] }] }),
      undefined,
      undefined,
    ],
    [
      'an entry of a campaign',
      inputs({ ...pizza, manifestation: { campaign: { rewardID: 1 } } }),
      'In den Warenkorb',
      undefined,
    ],
  ])('%s', (_name, given, primary, secondary) => {
    // Both buttons are compared as a pair, so a case also fails when the second button appears
    // where none is expected.
    expect([primaryButtonText(given), secondaryButtonText(given)]).toEqual([primary, secondary]);
  });
});
