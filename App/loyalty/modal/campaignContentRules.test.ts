/**
 * The guest's phone stands in Vienna, where Kessa's houses are: a validity date reads in its zone.
 * @jest-environment-options {"timeZone": "Europe/Vienna"}
 */
import { setI18nConfig } from '../../i18n';
import { CampaignType, RedeemType, VoucherType } from '../model/codes';
import type { Campaign } from '../model/records';
import {
  headerLocationNames,
  listedLocations,
  pictureUri,
  sheetProgress,
  validityText,
  visitedLocations,
} from './campaignContentRules';
import { pickerValue, swipeOutcome } from './swipeRedeemRules';

// The expected texts are German, with a decimal comma as in "4,5 €", so the language setup has to
// run before the first case.
beforeAll(() => setI18nConfig());

/**
 * Shared by several tables below as a list longer than one, the case in which a count or a list is
 * shown instead of a single name.
 */
const three = [
  { locationID: 101, name: 'Kessa Naschmarkt' },
  { locationID: 102, name: 'Kessa Mariahilf' },
  { locationID: 104, name: 'Kessa Praterstern' },
];

describe('the header progress', () => {
  // Fixes the voucher type to Stamps so that the rows vary only in the two numbers: stampReward(3,
  // 10) stands for three of ten stamps.
  const stampReward = (currentProgress: number, requiredProgress: number): Campaign => ({
    type: CampaignType.article,
    reward: { voucherType: VoucherType.Stamps, currentProgress, requiredProgress },
  });
  // An empty settings object means the brand has set nothing. The stamp rows mark the lower bound:
  // 0 of 0 and 1 of 1 show nothing, while 1 of 2 is drawn. A point voucher is exempt from that
  // bound and appears as a bar even at 1 of 1. A goal of 0 is replaced by 10, so 4 points read as
  // 4 of 10.
  it.each<[string, Campaign, object, ReturnType<typeof sheetProgress>]>([
    [
      'a promotion with both prices',
      { type: CampaignType.ProductPromotion, promotionPrice: 4.5, originalPrice: 6 },
      {},
      { kind: 'prices', promotion: 'nur 4,5 €', original: 'statt 6 €' },
    ],
    ['a promotion without price', { type: CampaignType.ProductPromotion }, {}, undefined],
    [
      'a value voucher booked in parts',
      {
        type: CampaignType.ClassicVoucher,
        reward: { initialAmount: 20, currentAmount: 12.5, allowPartialRedemption: true },
      },
      {},
      { kind: 'remainingValue', text: 'Restwert: 12,5 €' },
    ],
    [
      'a value voucher used whole',
      { type: CampaignType.ClassicVoucher, reward: { initialAmount: 20, currentAmount: 20 } },
      {},
      undefined,
    ],
    [
      'a point campaign',
      { type: CampaignType.PointCollect, actualUserPoints: 42 },
      {},
      { kind: 'points', text: 'Punkte: 42' },
    ],
    ['stamps 3 of 10', stampReward(3, 10), {}, { kind: 'stamps', stamps: 3, totalStamps: 10, progressbar: false }],
    ['stamps 1 of 1', stampReward(1, 1), {}, undefined],
    ['stamps 0 of 0', stampReward(0, 0), {}, undefined],
    ['stamps 1 of 2', stampReward(1, 2), {}, { kind: 'stamps', stamps: 1, totalStamps: 2, progressbar: false }],
    [
      'a point voucher as a bar',
      {
        type: CampaignType.article,
        reward: { voucherType: VoucherType.Point, currentProgress: 1, requiredProgress: 1 },
      },
      {},
      { kind: 'stamps', stamps: 1, totalStamps: 1, progressbar: true },
    ],
    [
      'a point trade without goal counts against 10',
      { type: CampaignType.PointRedeem, actualUserPoints: 4, pointsRequired: 0 },
      {},
      { kind: 'stamps', stamps: 4, totalStamps: 10, progressbar: true },
    ],
    ['a campaign without reward', { type: CampaignType.article, actualUserPoints: 4 }, {}, undefined],
    [
      'the brand draws stamps on article campaigns',
      { type: CampaignType.article, actualUserPoints: 4 },
      { campaignProgress: true },
      { kind: 'stamps', stamps: 4, totalStamps: 10, progressbar: false },
    ],
    ['but not on others', { type: CampaignType.action }, { campaignProgress: true }, undefined],
    [
      'a voucher purchase',
      { type: CampaignType.article, reward: { isVoucherPurchase: true, currentProgress: 1, requiredProgress: 3 } },
      {},
      undefined,
    ],
  ])('%s', (_case, campaign, settings, expected) => {
    // The whole object is compared, so a row also fails when the kind is right but the bar flag or
    // the total is not.
    expect(sheetProgress(campaign, settings)).toEqual(expected);
  });
});

describe('the header picture, validity and names', () => {
  // The rows go down the order of preference: a full address wins over a path even if both are
  // set, a path wins over the location's icon, and with none of them there is no picture.
  it.each([
    [
      'its own address',
      { imageUrl: 'https://cdn.kessa.example/a.jpg', imagePath: 'b.jpg' },
      undefined,
      'https://cdn.kessa.example/a.jpg',
    ],
    [
      'its path on the asset host',
      { imagePath: 'campaigns/701.jpg' },
      { locationIconID: 'l.jpg' },
      'https://assets/campaigns/701.jpg',
    ],
    ['the location icon', {}, { locationIconID: 'locations/101.jpg' }, 'https://assets/locations/101.jpg'],
    ['none', {}, { name: 'Kessa Naschmarkt' }, undefined],
  ])('the picture: %s', (_case, campaign, location, expected) => {
    // The host is passed with its trailing slash, and the expected address is the host followed
    // directly by the path. The row with a full address shows that the host is not put in front of
    // it.
    expect(pictureUri(campaign, location, 'https://assets/')).toBe(expected);
  });

  it('gives the validity in the device time zone, and none without a reward', () => {
    // 12:00 UTC is 14:00 in Vienna in June, so the date stays the 30th. The trailing blank belongs
    // to the expected text, because toBe compares the string exactly.
    expect(validityText({ reward: { validTo: '2027-06-30T12:00:00Z' } })).toBe('Gültig bis 30.06.2027 ');
    // A campaign without a reward has no end date to show, so the result is undefined and not a
    // label with a gap.
    expect(validityText({ name: 'Ohne Gutschein' })).toBeUndefined();
  });

  // One location is named with a leading "@", several are counted, and a group name replaces the
  // count. The hiding rows use the same three locations, so their undefined comes from the switch
  // and not from an empty list.
  it.each<[string, Campaign, object, string | undefined]>([
    ['one location', { locations: [three[0]] }, {}, '@Kessa Naschmarkt'],
    ['three locations', { locations: three }, {}, '3 Lokale'],
    ['three, with counts hidden', { locations: three }, { hideLocationCountOnCampaign: true }, undefined],
    ['a location group', { locations: three, locationGroupName: 'Kessa Wien' }, {}, 'Kessa Wien'],
    ['the brand hides them', { locations: three }, { hideLocationsOnCampaigns: true }, undefined],
    ['a single-location build', { locations: three }, { singleLocation: true }, undefined],
    ['the campaign hides them', { locations: three, hideLocationName: true }, {}, undefined],
  ])('the names: %s', (_case, campaign, settings, expected) => {
    // The first location is passed in each row, which shows that having one at hand does not bring
    // a name back once names are hidden.
    expect(headerLocationNames(campaign, three[0], settings)).toBe(expected);
  });
});

describe('the location lists', () => {
  // The last value is the length of the list. A single location gives 0, since a list starts at
  // two. The setting for campaigns without children acts only when there are none: with one child
  // campaign the three locations return.
  it.each<[string, Campaign, object, number]>([
    ['three locations', { locations: three }, {}, 3],
    ['one location', { locations: [three[0]] }, {}, 0],
    ['the brand hides them', { locations: three }, { hideLocationsOnCampaigns: true }, 0],
    ['no children while the brand wants them', { locations: three }, { hideLocationsOnNoChildCampaigns: true }, 0],
    ['with children', { locations: three, childCampaigns: [{}] }, { hideLocationsOnNoChildCampaigns: true }, 3],
    ['a raffle', { locations: three, type: CampaignType.Raffle }, {}, 0],
    ['a swipe voucher', { reward: { locations: three, redeemTypes: [RedeemType.RedemptionSlider] } }, {}, 0],
    ['a reward for visits at two places', { nrOfDistinctLocationsRequired: 2, reward: { locations: three } }, {}, 0],
  ])('available: %s', (_case, campaign, settings, count) => {
    // toHaveLength needs an array, so a hidden list has to come back empty and not as undefined.
    expect(listedLocations(campaign, settings)).toHaveLength(count);
  });

  // The given fields are spread first, so they cannot replace the reward. Of its two places only
  // 102 is visited, which makes a swapped or unfiltered list easy to spot.
  const visitedPass = (fields: Partial<Campaign>): Campaign => ({
    ...fields,
    reward: {
      locations: [
        { locationId: 101, name: 'Kessa Naschmarkt' },
        { locationId: 102, name: 'Kessa Mariahilf' },
      ],
      visitedLocationIds: [102],
    },
  });
  // Asking for a single place switches the visited list off, while leaving the number out keeps it
  // on.
  it.each<[string, Campaign, string[]]>([
    ['visited one of two', visitedPass({ nrOfDistinctLocationsRequired: 2 }), ['Kessa Mariahilf']],
    ['no number of places', visitedPass({}), ['Kessa Mariahilf']],
    ['one place is enough', visitedPass({ nrOfDistinctLocationsRequired: 1 }), []],
    ['no reward', { locations: three }, []],
  ])('visited: %s', (_case, campaign, names) => {
    // Comparing names in an array checks the order and the number of the places as well, without
    // tying the rows to how the ids are spelled.
    expect(visitedLocations(campaign).map((location) => location.name)).toEqual(names);
  });
});

describe('the swipe redemption', () => {
  // These places carry `id`, unlike the `locationID` entries used for the lists above.
  const two = [
    { id: 101, name: 'Kessa Naschmarkt' },
    { id: 102, name: 'Kessa Mariahilf' },
  ];
  // A pick always wins. Without one, the first of two places is taken only if the position is
  // known; otherwise the guest has to choose. A single place needs neither, and an empty list
  // falls back to the sheet's own location.
  it.each([
    ['two places, no position, no pick', undefined, two, false, { kind: 'chooseFirst' }],
    ['two places, picked', 102, two, false, { kind: 'confirm', locationId: 102 }],
    ['two places, a position known', undefined, two, true, { kind: 'confirm', locationId: 101 }],
    ['one place', undefined, [two[1]], false, { kind: 'confirm', locationId: 102 }],
    ['no place: the sheet’s location', undefined, [], false, { kind: 'confirm', locationId: 104 }],
  ])('%s', (_case, picked, locations, positionKnown, expected) => {
    // The sheet's location 104 is passed in each row but expected only for the empty list, so a
    // fallback that takes over too early would show.
    expect(swipeOutcome(picked, locations, positionKnown, { locationID: 104 })).toEqual(expected);
  });

  it('preselects the first place only while the position is known and nothing was picked', () => {
    // With two places and no known position the picker stays empty, in line with the 'chooseFirst'
    // outcome for the same input.
    expect(pickerValue(undefined, two, false)).toBeUndefined();
    expect(pickerValue(undefined, two, true)).toBe(101);
    // A known position does not override the guest's pick: 102 stays, although 101 is first in the
    // list.
    expect(pickerValue(102, two, true)).toBe(102);
  });
});
