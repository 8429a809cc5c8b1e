/*
 * Builds fixed menu entries that cover the different shapes an options dialog has to handle:
 * required and optional features, grouped pages, variants, amounts, removable ingredients and a
 * table reservation. Two small factories supply the defaults, and each record states what differs
 * from them. The records share objects: the pizza spreads the bowl and reuses its size and extras,
 * so changing one of these in place would change the other entry too.
 */
import { FeatureType, type FeatureValue, type MenuEntryFeature, type MenuEntryRecord } from '../../types';

/**
 * The spread comes last, so `extra` can replace every default: value 12 stays orderable and gains
 * a priceAdjustment of 1.5.
 */
export const value = (id: number, name: string, extra: Partial<FeatureValue> = {}): FeatureValue => ({
  id,
  name,
  orderable: true,
  ...extra,
});

/**
 * Without `extra` exactly one value has to be chosen, as both limits are 1. Passing
 * minValuesRequired: 0 alone makes the choice optional but still single.
 */
export const feature = (
  id: number,
  name: string,
  values: FeatureValue[],
  extra: Partial<MenuEntryFeature> = {},
): MenuEntryFeature => ({ id, name, values, minValuesRequired: 1, maxValuesAllowed: 1, ...extra });

/**
 * The surcharge in the name is plain text; the amount itself is priceAdjustment, so the two have
 * to be changed together.
 */
const SIZE = feature(1, 'Größe', [value(11, 'Klein'), value(12, 'Groß (+1,50 €)', { priceAdjustment: 1.5 })], {
  groupName: 'Größe',
});
/**
 * Three values against a limit of two leave one over, which lets a test reach the maximum.
 */
const EXTRAS = feature(2, 'Extras', [value(21, 'Käse'), value(22, 'Speck'), value(23, 'Ei')], {
  minValuesRequired: 0,
  maxValuesAllowed: 2,
  groupName: 'Extras',
});

/**
 * Keeps the default maximum of 1, so none or one dressing can be taken.
 */
const DRESSING = feature(13, 'Dressing', [value(131, 'Joghurt'), value(132, 'Sesam')], {
  minValuesRequired: 0,
  groupName: 'Dressing',
});

/** Three feature groups: a required size on the first page, up to two extras, then a dressing. */
export const bowl: MenuEntryRecord = {
  menuEntryID: 501,
  name: 'Kessa Bowl',
  price: 9.5,
  orderable: true,
  variants: [],
  features: [SIZE, EXTRAS, DRESSING],
  deselectFeatures: [feature(3, 'Zutaten', [value(31, 'Zwiebeln'), value(32, 'Koriander')], { minValuesRequired: 0 })],
  maximumVariantsAllowed: 10,
  allowNote: true,
};

/** One page: a size and up to two extras. */
export const pizza: MenuEntryRecord = {
  ...bowl,
  menuEntryID: 502,
  name: 'Pizza Kessa',
  features: [
    { ...SIZE, groupName: undefined },
    { ...EXTRAS, groupName: undefined },
  ],
};

/** Product variants; two of them may be taken together. */
export const drinks: MenuEntryRecord = {
  menuEntryID: 503,
  name: 'Limonade',
  price: 3,
  orderable: true,
  maximumVariantsAllowed: 2,
  features: [feature(4, 'Sorte', [value(41, 'Zitrone'), value(42, 'Ingwer'), value(43, 'Minze')])],
  variants: [
    { variantID: 1, price: 0, values: [{ featureName: 'Sorte', variantValue: 'Zitrone' }] },
    { variantID: 2, price: 0, values: [{ featureName: 'Sorte', variantValue: 'Ingwer' }] },
    { variantID: 3, price: 0, values: [{ featureName: 'Sorte', variantValue: 'Minze' }] },
  ],
};

/** Sauces by amount: each at most 3, the feature at most 4. */
export const dips: MenuEntryRecord = {
  menuEntryID: 504,
  name: 'Dip-Box',
  price: 4,
  orderable: true,
  variants: [],
  maximumVariantsAllowed: 10,
  features: [
    feature(5, 'Soßen', [value(51, 'Aioli', { maxAmount: 3 }), value(52, 'Chili', { maxAmount: 3 })], {
      minValuesRequired: 0,
      maxValuesAllowed: 4,
    }),
  ],
};

/** Only removable ingredients. */
export const salad: MenuEntryRecord = {
  menuEntryID: 505,
  name: 'Salat',
  price: 6,
  orderable: true,
  variants: [],
  features: [],
  deselectFeatures: [feature(6, 'Zutaten', [value(61, 'Tomate'), value(62, 'Gurke')], { minValuesRequired: 0 })],
};

/**
 * The time feature starts without values and requires none, while people and duration each need
 * one. Their numberValue holds as a number what the name shows as text.
 */
export const tableBooking: MenuEntryRecord = {
  menuEntryID: 506,
  name: 'Tisch',
  price: 0,
  orderable: true,
  variants: [],
  maximumVariantsAllowed: 10,
  featureTypes: [FeatureType.reservationDuration, FeatureType.reservationPeople],
  features: [
    feature(7, 'Personen', [value(71, '2', { numberValue: 2 }), value(72, '4', { numberValue: 4 })], {
      featureType: FeatureType.reservationPeople,
    }),
    feature(8, 'Dauer', [value(81, '90', { numberValue: 90 })], { featureType: FeatureType.reservationDuration }),
    feature(9, 'Zeit', [], {
      featureType: FeatureType.reservationDateTime,
      maxValuesAllowed: 3,
      minValuesRequired: 0,
    }),
  ],
};
