/*
 * Checks the selection rules, prices, texts and orderability of menu entries against small records
 * built by hand. The first suite takes an entry whose variants combine two features, the second
 * covers entries with several picks or with plain options, and the third covers prices and
 * wording. Most tables feed one method and compare its answer. Models shared by a suite are built
 * while Jest collects the tests, so a test that would leave a remembered answer or a stored
 * selection behind builds its own model.
 */
import { setI18nConfig } from '../../i18n';
import { setBrandKeys } from '../../locations/testing/brandKeys';
import type { FeatureValue, MenuEntryFeature, MenuEntryRecord, SelectionItem } from '../types';
import { MenuEntryModel } from './MenuEntryModel';

// Jest lifts this call above the imports, so the factory cannot use imported names and loads the
// double through requireActual.
jest.mock('../../platform/deviceLocale/deviceLocale', () => ({
  deviceLocale: jest.requireActual('../../platform/deviceLocale/deviceLocale.double').createDeviceLocaleDouble(),
}));

// The expected texts are translated ones, so the configuration must be in place before they are
// read. Suite bodies run before this hook, which is why they only build models and look up values.
beforeAll(() => setI18nConfig());

/**
 * Collects one undo function for each brand call. The splice in afterEach empties the list while
 * handing the functions over, so an undo runs once and brand keys do not leak into the next test.
 */
const restoreBrand: Array<() => void> = [];
const brand = (keys: Record<string, unknown>) => restoreBrand.push(setBrandKeys(keys));
afterEach(() => restoreBrand.splice(0).forEach((undo) => undo()));

/**
 * Extra fields are spread last, so a caller can override the defaults, as thick does below with
 * orderable false.
 */
const value = (id: number, name: string, extra: Partial<FeatureValue> = {}): FeatureValue => ({
  id,
  name,
  orderable: true,
  ...extra,
});
/**
 * The defaults describe a required single choice: at least one and at most one value. Tests for
 * optional or multiple choices override these two limits.
 */
const feature = (id: number, name: string, values: FeatureValue[], extra: Partial<MenuEntryFeature> = {}) => ({
  id,
  name,
  values,
  minValuesRequired: 1,
  maxValuesAllowed: 1,
  ...extra,
});

describe('selection: a pizza of size (S, L) and crust (thin, thick) as S-thin, L-thin, L-thick', () => {
  // The feature value 'L ' ends in a space while the variants say 'L', so the lookups below
  // succeed only because valuesForFeature trims names. The variant prices 0, 2 and 3 are added to
  // the entry price of 8.
  const pizza: MenuEntryRecord = {
    menuEntryID: 1,
    name: 'Pizza',
    price: 8,
    maximumVariantsAllowed: 1,
    features: [
      feature(1, 'size', [value(11, 'S'), value(12, 'L ')]),
      feature(2, 'crust', [value(21, 'thin'), value(22, 'thick', { orderable: false })]),
    ],
    variants: [
      {
        variantID: 1,
        price: 0,
        values: [
          { featureName: 'size', variantValue: 'S' },
          { featureName: 'crust', variantValue: 'thin' },
        ],
      },
      {
        variantID: 2,
        price: 2,
        values: [
          { featureName: 'size', variantValue: 'L' },
          { featureName: 'crust', variantValue: 'thin' },
        ],
      },
      {
        variantID: 3,
        price: 3,
        values: [
          { featureName: 'size', variantValue: 'L' },
          { featureName: 'crust', variantValue: 'thick' },
        ],
      },
    ],
  };
  const model = new MenuEntryModel(pizza);
  // Finds an item by its trimmed name. The cast hides an undefined result, so a misspelt name
  // shows up later as a failing expectation and not as a type error.
  const item = (featureName: string, variantValue: string) =>
    model.valuesForFeature(featureName).find((candidate) => candidate.variantValue === variantValue) as SelectionItem;
  const S = item('size', 'S');
  const L = item('size', 'L');
  const thin = item('crust', 'thin');
  // A copy marked orderable, so that the first row below is refused because no variant joins S and
  // thick, not because of the orderable check. Spreading leaves the item cached in the model
  // unchanged.
  const thick = { ...item('crust', 'thick'), orderable: true };

  it.each<[string, SelectionItem, SelectionItem[], boolean]>([
    ['with S chosen, thick is refused', thick, [S], false],
    ['with S chosen, thin is allowed', thin, [S], true],
    ['with L and thin chosen, S is allowed (S-thin exists)', S, [L, thin], true],
    ['with nothing chosen, a value that is not orderable is allowed', item('crust', 'thick'), [], true],
    ['once something is chosen, a value that is not orderable is refused', item('crust', 'thick'), [L], false],
    ['a value already chosen stays allowed', S, [S], true],
  ])('%s', (_case, tapped, selection, allowed) => {
    // In the first row S leaves just variant 1, which has no thick. In the third, S takes the
    // place of L in the trial selection, giving S and thin, which variant 1 holds. The empty
    // selection is answered before orderable is looked at.
    expect(model.productVariantValueSupportedBySelection(tapped, selection)).toBe(allowed);
  });

  it('a choice per feature is valid and means its variant; names are trimmed', () => {
    // Validity is asked of a separate model because a positive answer sticks, and the shared one
    // should not carry it into other tests.
    expect(new MenuEntryModel(pizza).isValidSelection([L, thin])).toBe(true);
    expect(model.variantIdsForSelection([L, thin])).toEqual([2]);
    // The entry costs 8 and variant 2 adds 2, which makes 10. Outside option mode the chosen
    // values themselves add nothing.
    expect(model.priceForSelection([L, thin])).toBe('10 €');
  });

  it('keeps a positive validity answer until the cache is cleared', () => {
    const fresh = new MenuEntryModel(pizza);
    // The order of the calls matters. One item for two features is false and is not remembered,
    // two items are true and are remembered, and the empty selection then gets that remembered
    // answer.
    expect([fresh.isValidSelection([S]), fresh.isValidSelection([S, thin]), fresh.isValidSelection([])]).toEqual([
      false,
      true,
      true,
    ]);
    fresh.invalidateSelectionCache();
    expect(fresh.isValidSelection([])).toBe(false);
  });

  it('the ingredients left out of a variant entry are part of what is ordered', () => {
    const fresh = new MenuEntryModel({ ...pizza, deselectFeatures: [feature(9, 'Ohne', [value(91, 'Basilikum')])] });
    // The lookup by name also searches deselectFeatures, so a removable ingredient is found the
    // same way as a choice.
    const basil = fresh.valuesForFeature('Ohne')[0];
    fresh.persistSelection([S, thin]);
    fresh.persistDeselection([basil]);
    // The entry has variants, so the choice comes back as variant 1 and featureValues stays
    // undefined, while the removed ingredient is still carried along.
    expect(fresh.manifestation).toMatchObject({
      variants: [pizza.variants?.[0]],
      featureValues: undefined,
      deselectedFeatureValues: [basil],
    });
  });
});

describe('selection: several at once and options', () => {
  // The feature itself would take three values, so the refusal of a third one below comes from
  // maximumVariantsAllowed, which is 2.
  const triple = feature(1, 'Sorte', [value(1, 'A'), value(2, 'B'), value(3, 'C')], { maxValuesAllowed: 3 });
  const multi = new MenuEntryModel({
    menuEntryID: 2,
    maximumVariantsAllowed: 2,
    features: [triple],
    variants: ['A', 'B', 'C'].map((name, index) => ({
      variantID: index,
      price: 1,
      values: [{ featureName: 'Sorte', variantValue: name }],
    })),
  });
  const [A, B, C] = multi.valuesForFeature('Sorte');

  it.each<[string, SelectionItem[], boolean]>([
    ['with two of three chosen, a third is refused', [A, B], false],
    ['with one chosen, another is allowed', [A], true],
  ])('%s', (_case, selection, allowed) => {
    // A and B match two variants, which reaches the maximum of 2, so C is refused. With A alone
    // the answer comes earlier: a single item of the same feature is accepted before variants are
    // counted.
    expect(multi.productVariantValueSupportedBySelection(C, selection)).toBe(allowed);
  });

  const extras = feature(5, 'Extras', [value(51, 'Käse', { maxAmount: 3, priceAdjustment: 1 })], {
    minValuesRequired: 2,
    maxValuesAllowed: 3,
  });
  // The empty variants list together with features puts this entry in option mode, where the
  // limits of each feature decide.
  const options = new MenuEntryModel({
    menuEntryID: 3,
    variants: [],
    maximumVariantsAllowed: 3,
    features: [extras, feature(6, 'Beilage', [value(61, 'Reis'), value(62, 'Brot')])],
  });
  const cheese = options.valuesForFeature('Extras')[0];

  it.each<[string, number, boolean, string | undefined]>([
    ['one value with amount 2 meets a minimum of 2', 2, true, undefined],
    ['one unit only misses it', 1, false, 'Bitte wähle 2 Optionen für \n“Extras“ aus.'],
  ])('%s', (_case, amount, within, error) => {
    // Units are counted, not items: one item with amount 2 satisfies the minimum of 2, while
    // amount 1 gives a count of 1 and the message for several options.
    const selection = [{ ...cheese, amount }];
    expect(options.selectionWithinFeatureLimits(selection, 'Extras')).toBe(within);
    expect(options.errorForFeature(selection, 'Extras')).toBe(error);
  });

  it('a required single choice reads "optionRequired"; selectionError names the first feature missing', () => {
    // Two units satisfy Extras, so the search moves on to Beilage, which requires one value and
    // has none.
    expect(options.selectionError([{ ...cheese, amount: 2 }])).toEqual({
      featureWithError: options.features?.[1],
      message: 'Bitte wähle eine Option für \n“Beilage“ aus.',
    });
  });

  it('with maximumVariantsAllowed 1, another feature is refused while the same feature swaps', () => {
    const single = new MenuEntryModel({
      menuEntryID: 4,
      variants: [],
      maximumVariantsAllowed: 1,
      features: [feature(7, 'Soße', [value(71, 'Rot'), value(72, 'Weiß')]), feature(8, 'Brot', [value(81, 'Ja')])],
    });
    const [red, white] = single.valuesForFeature('Soße');
    const [bread] = single.valuesForFeature('Brot');
    // Bread would be a second item where one is the maximum, as 1 < 1 fails. White belongs to the
    // feature of the one chosen item, so it counts as a swap and skips that check.
    expect(single.productVariantValueSupportedBySelection(bread, [red])).toBe(false);
    expect(single.productVariantValueSupportedBySelection(white, [red])).toBe(true);
  });

  it('feature groups met as Beilagen, 2, Getränke, 1 are the pages 1, 2, Beilagen, Getränke', () => {
    const paged = new MenuEntryModel({
      menuEntryID: 5,
      variants: [],
      features: ['Beilagen', '2', 'Getränke', '1', undefined].map((groupName, index) =>
        feature(index, `F${index}`, [], { groupName }),
      ),
    });
    // Numbered groups come first in numeric order, then the named ones in the order they were met.
    // A feature without a group name lands under the empty name.
    expect(paged.featureGroups.map((group) => group.groupName)).toEqual(['1', '2', 'Beilagen', 'Getränke', '']);
    expect([
      paged.hasFeatureGroups,
      paged.featureGroupIndexForFeature({ id: 9, name: 'x', groupName: 'Getränke' }),
    ]).toEqual([true, 3]);
  });

  it.each<[string, MenuEntryRecord, boolean]>([
    ['empty variants with features', { menuEntryID: 1, variants: [], features: [triple] }, true],
    [
      'empty variants with only removable ingredients',
      { menuEntryID: 1, variants: [], deselectFeatures: [triple] },
      true,
    ],
    ['no variants list', { menuEntryID: 1, features: [triple] }, false],
  ])('%s: option selection %p', (_case, record, expected) => {
    // The last row shows that a missing variants list differs from an empty one: just the empty
    // list switches to option mode.
    expect(new MenuEntryModel(record).isFeatureSelectionMode).toBe(expected);
  });

  it("lays the entry's campaign over what was chosen unless the model replaces a cart entry", () => {
    const rewarded = new MenuEntryModel({ menuEntryID: 6, manifestation: { campaign: { campaignID: 3 } } });
    rewarded.setMinimumConsumption(20);
    // The getter builds its result on each read, so switching updateMode on the same model changes
    // the next answer. The minimum consumption is laid on last and does not depend on the mode.
    expect(rewarded.manifestation).toMatchObject({ campaign: { campaignID: 3 }, minimumConsumption: 20 });
    rewarded.updateMode = true;
    expect(rewarded.manifestation.campaign).toBeUndefined();
  });
});

describe('prices and texts', () => {
  // Prices here are surcharges on the entry price, which is 5 by default. Surcharges of 0, 1 and
  // 2.5 therefore give a range from 5 to 7.5.
  const variantsPriced = (...prices: number[]) =>
    prices.map((price, index) => ({
      variantID: index,
      price,
      values: [{ featureName: 'Größe', variantValue: `V${index}` }],
    }));
  const priced = (record: Partial<MenuEntryRecord>) => new MenuEntryModel({ menuEntryID: 1, price: 5, ...record });

  it.each<[string, Partial<MenuEntryRecord>, Record<string, unknown>, string]>([
    ['variants 0, 1 and 2.5', { variants: variantsPriced(0, 1, 2.5) }, {}, 'ab 5 €'],
    [
      'the same with showVariantPriceRange',
      { variants: variantsPriced(0, 1, 2.5) },
      { showVariantPriceRange: true },
      '5-7,5 €',
    ],
    ['without the "from" prefix', { variants: variantsPriced(0, 1, 2.5) }, { showPriceRangePrefix: false }, '5 €'],
    ['all variants priced 1', { variants: variantsPriced(1, 1) }, {}, '6 €'],
    ['exactly one variant', { variants: variantsPriced(2) }, {}, '7 €'],
    ['a cart line', { variants: variantsPriced(0, 2), finalized: true }, {}, '5 €'],
    ['1 point', { points: 1 }, {}, ' '],
    ['3 points', { points: 3 }, {}, '3P'],
    ['3 points that keep their price', { points: 3, maintainPrice: true }, {}, '5 €'],
    ['a decimal price', { price: 2.5 }, {}, '2,5 €'],
  ])('%s: %p', (_case, record, keys, expected) => {
    // The brand keys have to be set before formattedPrice is read, because the range formatting
    // looks at them during that call.
    brand(keys);
    expect(priced(record).formattedPrice).toBe(expected);
  });

  // Makes a required single choice with one value per surcharge. Called without arguments it gives
  // a feature with no values, which the test on free values uses as a base.
  const single = (...adjustments: number[]) =>
    feature(
      1,
      'Beilage',
      adjustments.map((priceAdjustment, index) => value(index, `W${index}`, { priceAdjustment })),
    );
  const surcharges = (entryPrice: number, option: MenuEntryFeature) => {
    const model = priced({ price: entryPrice, variants: [], features: [option] });
    return (option.values ?? []).map((choice) => model.getFormatedPriceAdjustmentForFeatureValue(option, choice));
  };

  it.each<[string, number, MenuEntryFeature, Array<string | undefined>, Record<string, unknown>?]>([
    ['a single choice of 0, 1.5 and 2', 5, single(0, 1.5, 2), [undefined, '+1,5 €', '+2 €']],
    ['a single choice of 1, 2 and 3, relative to the cheapest', 5, single(1, 2, 3), [undefined, '+1 €', '+2 €']],
    ['a single choice of -1, 1 and 2', 5, single(-1, 1, 2), ['-2 €', undefined, '+1 €']],
    ['an optional 0.5', 5, { ...single(0.5), minValuesRequired: 0 }, ['+0,5 €']],
    [
      'an optional 0.5 at a fixed price length',
      5,
      { ...single(0.5), minValuesRequired: 0 },
      ['+0,50 €'],
      { fixedPriceLength: true },
    ],
    ['an entry of price 0 with 5, 7 and 9', 0, single(5, 7, 9), ['5 €', '7 €', '9 €']],
    ['an entry of price 0 with 5, 5 and 5', 0, single(5, 5, 5), [undefined, undefined, undefined]],
    ['a feature with two free values', 5, { ...single(1, 2), valuesForFree: 2 }, [undefined, undefined]],
  ])('surcharges of %s', (_case, entryPrice, option, expected, keys = {}) => {
    brand(keys);
    // With -1, 1 and 2 the baseline is 1, the cheapest surcharge that is not negative, so the
    // labels are -2, none and +1. An optional value has no baseline and shows its full 0.5.
    expect(surcharges(entryPrice, option)).toEqual(expected);
  });

  it.each<[string, Array<[number, number]>, number]>([
    [
      'the dearest value of a feature with one free value is free',
      [
        [2, 1],
        [1, 2],
      ],
      2,
    ],
    ['a value taken three times counts once toward the free ones', [[2, 3]], 0],
  ])('priceForFeatureValues: %s', (_case, chosen, expected) => {
    const sauces = { ...single(), valuesForFree: 1 };
    const model = priced({ variants: [], features: [sauces] });
    // The pairs are surcharge and amount. The model passes on nothing but these values, so the
    // number of free ones must travel in the feature attached to each. In the first row 2 × 1 plus
    // 1 × 2 is 4, and the dearest value takes off 2.
    const values = chosen.map(([priceAdjustment, amount], index) => ({
      ...value(index, `S${index}`, { priceAdjustment }),
      featureName: 'Beilage',
      variantValue: `S${index}`,
      feature: sauces,
      amount,
    }));
    expect(model.priceForFeatureValues(values)).toBe(expected);
  });

  it.each<[string, MenuEntryFeature[], [number, number]]>([
    [
      'a required choice of 1 and 2 and an optional 3 on 8',
      [single(1, 2), { ...single(3), id: 2, minValuesRequired: 0 }],
      [9, 10],
    ],
    [
      'two required units of a value of maxAmount 3',
      [{ ...single(1), minValuesRequired: 2, values: [value(1, 'K', { priceAdjustment: 1, maxAmount: 3 })] }],
      [10, 10],
    ],
    ['two required units of a value of maxAmount 1', [{ ...single(1), minValuesRequired: 2 }], [9, 9]],
  ])('the option price range of %s', (_case, features, expected) => {
    // The optional 3 stays out of the range, so 8 becomes 9 to 10. A value that may be taken
    // several times is charged for both required units, 8 + 2. Without a maxAmount above 1 it is
    // charged once, 8 + 1.
    expect(priced({ price: 8, variants: [], features }).priceRange).toEqual(expected);
  });

  it('the subtitle shows the quota left only when the brand asks and some is left', () => {
    brand({ showRemainingQuota: true });
    expect(priced({ subtitle: 'Scharf', remainingQuota: 3 }).subtitle).toBe('Scharf\nNoch 3 Stück verfügbar');
    // The subtitle is cached per model, so the second case needs a new one.
    expect(priced({ subtitle: 'Scharf', remainingQuota: 0 }).subtitle).toBe('Scharf');
  });

  it('labels quantities and describes allergens', () => {
    const model = priced({ name: 'Pizza', quantity: 2, description: 'Mit Basilikum', allergens: 1 + 64 });
    // The allergens number is a set of bits: 1 + 64 gives the letters A and G. The two spaces
    // after 2x come from quantityText ending in one and the name being joined with another.
    expect([model.quantityTextWithName, model.description]).toEqual(['2x  Pizza', 'Mit Basilikum\nAllergene: A, G']);
    // Zero allergens count as known information and give an empty text, while a missing field
    // gives undefined.
    expect(priced({ allergens: 0 }).description).toBe('');
    expect(priced({}).description).toBeUndefined();
  });

  it('an entry of a menu only pre-orderable now is not orderable, and the reason names the category', () => {
    const menu = { menuID: 1, name: 'Frühstück', orderable: false, preOrderable: true };
    const category = { categoryID: 2, name: 'Körbe', orderable: true, preOrderable: true };
    const model = new MenuEntryModel({ menuEntryID: 3, orderable: true }, menu, category);
    expect(model.orderable).toBe(false);
    // The menu can still be pre-ordered, so it is passed over as the reason. The category record
    // is orderable by itself, so this result depends on the category model taking the menu into
    // account.
    expect(model.notOrderableReason).toMatchObject({ reason: 'category_not_available', entity: { name: 'Körbe' } });
    expect(new MenuEntryModel({ menuEntryID: 3, orderable: false }).notOrderableReason).toEqual({
      reason: 'entry_not_available',
    });
  });
});
