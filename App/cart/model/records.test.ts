/*
 * Covers the small pure functions over cart records: the order modes a location and menu allow,
 * the key that tells two configurations of an article apart, and the unit price, line name and
 * description of a configured article. The cases are tables of input and expected result built
 * from the shared fixtures. For keys, what counts is mostly whether two manifestations give the
 * same one; prices and names are checked as values.
 */
import { setI18nConfig } from '../../i18n';
import { location, menuEntry } from '../testing/cartFixtures';
import { defaultOrderMode, initialPickUpTime, menuOrderMode, orderModesForLocation } from './orderModes';
import { CLASSIC_VOUCHER, type Manifestation, OrderMode, PreOrderMode } from './types';
import { orderedVariantName, orderedVariantPrice, variantKey } from './variants';
import { variantsName } from './variantsName';

beforeAll(() => setI18nConfig());

const { ORDER, PREORDER, DELIVERY, VOUCHER } = OrderMode;
/**
 * Supports pre-orders, orders and delivery at once, so what is missing from a result was removed
 * by the mask.
 */
const everything = location({ supportsDelivery: true });

describe('order modes', () => {
  it.each([
    ['everything, voucher mask', everything, VOUCHER, [VOUCHER]],
    ['everything, mask 0', everything, 0, []],
    ['everything, default mask', everything, undefined, [PREORDER, ORDER, DELIVERY]],
    ['no location', null, ORDER, []],
  ])('orderModesForLocation: %s', (_case, where, mask, expected) => {
    // A mask of 0 shares no bit with a mode, so even VOUCHER, which needs no support from the
    // location, drops out. An undefined mask takes the default, which lacks VOUCHER.
    expect(orderModesForLocation(where, mask)).toEqual(expected);
  });

  it.each([
    ['orders and pre-orders', location(), null],
    ['delivery only', location({ supportsOrders: false, supportsPreOrders: false, supportsDelivery: true }), DELIVERY],
    ['orders only', location({ supportsPreOrders: false }), ORDER],
    ['no location', null, null],
  ])('defaultOrderMode: %s', (_case, where, expected) => {
    expect(defaultOrderMode(where)).toBe(expected);
  });

  it('menuOrderMode of a menu for ORDER | PREORDER at a location with orders only is ORDER', () => {
    // The menu allows two modes and the location one of them; a single mode is left, so it is
    // chosen. With both left, the next check expects null.
    expect(menuOrderMode(location({ supportsPreOrders: false }), { supportedOrderTypes: ORDER | PREORDER })).toBe(
      ORDER,
    );
    expect(menuOrderMode(location(), { supportedOrderTypes: ORDER | PREORDER })).toBeNull();
  });

  it.each([
    [PREORDER, PreOrderMode.NoTime, -1],
    [DELIVERY, PreOrderMode.NoTime, null],
    [PREORDER, PreOrderMode.Time, null],
  ])('initialPickUpTime in mode %s at preOrderMode %s is %s', (mode, preOrderMode, expected) => {
    // Both conditions must hold for -1: a pre-order, and a location that asks no time.
    expect(initialPickUpTime(location({ preOrderMode }), mode)).toBe(expected);
  });
});

/**
 * Leaving the amount out lets a case compare an absent amount with an explicit 1.
 */
const cheese = (amount?: number) => ({ id: 7, name: 'Käse', value: 'Käse', amount });

describe('variantKey', () => {
  it('gives five separators and nothing else for a manifestation without choices', () => {
    expect(variantKey({})).toBe('_____');
    expect(variantKey(null)).toBe('_____');
  });

  // The last column says whether both manifestations must share a key. Amounts, removed
  // ingredients and the voucher recipient separate them, while the order of the variants does not.
  it.each<[string, Manifestation, Manifestation, boolean]>([
    ['the amount of a value differs', { featureValues: [cheese(1)] }, { featureValues: [cheese(2)] }, false],
    ['an absent amount counts 1', { featureValues: [cheese()] }, { featureValues: [cheese(1)] }, true],
    [
      'the same variants in another order',
      { variants: [{ variantID: 2 }, { variantID: 10 }] },
      { variants: [{ variantID: 10 }, { variantID: 2 }] },
      true,
    ],
    ['one more removed ingredient', { deselectedFeatureValues: [] }, { deselectedFeatureValues: [cheese()] }, false],
    [
      'another voucher recipient',
      { voucherPurchaseDetails: { email: 'a@kessa.at' } },
      { voucherPurchaseDetails: { email: 'b@kessa.at' } },
      false,
    ],
  ])('%s', (_case, first, second, equal) => {
    expect(variantKey(first) === variantKey(second)).toBe(equal);
  });

  it('names the campaign and its reward', () => {
    // Six separators stand here against five for an empty manifestation. The reward id 9 is set
    // both on the campaign and on the manifestation, and it appears twice.
    expect(variantKey({ campaign: { rewardID: 9, campaign: { campaignID: 3 } }, rewardID: 9 })).toBe('__3_9_9__');
  });
});

/**
 * Builds a campaign with 12.5 left and one entry for the given article. The caller's fields decide
 * the discount, and the type stays undefined unless a case passes one.
 */
const campaignOn = (menuEntryId: number, campaignEntry: object, type?: number): Manifestation => ({
  campaign: {
    rewardID: 1,
    currentAmount: 12.5,
    campaign: { campaignID: 4, type, name: 'Aktion' },
    entries: [{ locationId: 101, entries: [{ menuEntryId, ...campaignEntry }] }],
  },
});

describe('unit price and name', () => {
  // Worked numbers: maxDiscount 5 takes a base of 8 to 3, but a base of 4 would go below zero and
  // gets the target price 1. Two units of a 1.5 adjustment raise 5 to 8. The voucher line is
  // negative, its remaining 12.5 and not the base of 20.
  it.each<[string, number, Manifestation, number]>([
    ['no campaign: base plus choices', 8, { variants: [{ variantID: 1, price: 2 }] }, 10],
    ['a stored-value voucher with 12.5 left', 20, campaignOn(1, {}, CLASSIC_VOUCHER), -12.5],
    ['maxDiscount 5 on a base of 8', 8, campaignOn(1, { maxDiscount: 5, targetPrice: 1 }), 3],
    ['maxDiscount 5 on a base of 4 takes the target price', 4, campaignOn(1, { maxDiscount: 5, targetPrice: 1 }), 1],
    ['a campaign entry for another article leaves the base', 6, campaignOn(2, { targetPrice: 1 }), 6],
    [
      'feature values with their amounts',
      5,
      { featureValues: [{ id: 1, priceAdjustment: 1.5, amount: 2, feature: { id: 9 } }] },
      8,
    ],
  ])('%s', (_case, price, manifestation, expected) => {
    // Compared with a tolerance, as sums of decimal prices need not be exact in floating point.
    expect(orderedVariantPrice(menuEntry(1, price), manifestation)).toBeCloseTo(expected, 10);
  });

  it.each<[string, Manifestation, string | undefined]>([
    ['a plain line keeps the entry name', {}, 'Artikel 1'],
    ['a stored-value voucher takes the campaign name', campaignOn(1, {}, CLASSIC_VOUCHER), 'Aktion'],
    ['a percentage discount takes the campaign name', campaignOn(1, { type: 'percentageDiscount' }), 'Aktion'],
  ])('%s', (_case, manifestation, expected) => {
    expect(orderedVariantName(menuEntry(1, 5), manifestation)).toBe(expected);
  });
});

describe('variantsName', () => {
  // The strings are compared exactly, including the two spaces before Vegan. A duration of 90
  // reads as 1.5 hours, and the recipient's e-mail comes before the removed ingredients, with the
  // voucher code last.
  it.each<[string, Parameters<typeof variantsName>, string]>([
    [
      'name, longer value first, amounts',
      [
        'Pizza',
        [{ variantID: 1, values: [{ variantValue: 'Groß' }, { variantValue: 'Vegan' }] }],
        [{ id: 1, name: 'Käse', value: 'Käse', amount: 2 }],
      ],
      'Pizza,  Vegan Groß, 2x Käse',
    ],
    ['every part empty', ['', null, null, null, null, ''], ''],
    [
      'a duration without a name',
      ['', null, [{ id: 2, value: 90, feature: { featureType: 1 } }]],
      'Dauer: 1.5 Stunden',
    ],
    [
      'removed ingredients, e-mail and voucher code',
      ['Bowl', null, [], [{ id: 3, name: 'Zwiebel' }], { email: 'gast@kessa.at' }, 'GUT10'],
      'Bowl, gast@kessa.at, Ohne: Zwiebel, GUT10',
    ],
  ])('%s', (_case, args, expected) => {
    expect(variantsName(...args)).toBe(expected);
  });
});
