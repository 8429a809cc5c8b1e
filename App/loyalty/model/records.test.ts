/*
 * Checks the pure helpers of the loyalty model with hand-built records: code tables, campaign
 * labels, the merge of a reward with its campaign, and the reading of table codes. No store or
 * server is involved, so each case is a plain call and a comparison. The language is set up once
 * before the tests, because the campaign labels are compared as German text.
 */
import { setI18nConfig } from '../../i18n';
import { CampaignState, CampaignTrigger, CampaignType, RedeemType, hasTrigger } from './codes';
import { campaignStateName, rewardToCampaign, sameId } from './campaigns';
import { parseLocationCode, stripCodePrefix } from './locationCode';

setI18nConfig();

describe('code tables', () => {
  it('keep the back end codes: no 4 or 11, 12 for both promotions, None as bit 1', () => {
    const codes = Object.values(CampaignType);
    expect(codes).not.toContain(4);
    expect(codes).not.toContain(11);
    expect(CampaignType.PromoCode).toBe(12);
    expect(CampaignType.ProductPromotion).toBe(CampaignType.PromoCode);
    expect(CampaignTrigger.None).toBe(1);
    expect(hasTrigger(CampaignTrigger.Visit | CampaignTrigger.Invoice, CampaignTrigger.Invoice)).toBe(true);
    // None is a set bit, not zero, so a mask holding just it is still truthy. A check by
    // truthiness would take it for a real trigger.
    expect(hasTrigger(CampaignTrigger.None, CampaignTrigger.Registration)).toBe(false);
  });

  it.each([
    [CampaignState.Soldout, undefined, 'Ausverkauft'],
    [CampaignState.Inactive, undefined, 'Abgelaufen'],
    [CampaignState.Consumed, [RedeemType.RedemptionCodeScanning], 'Du nimmst teil'],
    [CampaignState.Consumed, undefined, 'Eingelöst'],
    [CampaignState.Available, undefined, undefined],
    [CampaignState.Consumable, undefined, undefined],
    [CampaignState.Started, [RedeemType.RedemptionCodeScanning], undefined],
  ])('labels state %s with redeem types %j as %s', (state, redeemTypes, label) => {
    // The redeem type changes the label only together with Consumed: scanning turns "Eingelöst"
    // into "Du nimmst teil", while Started with the same type stays unlabelled.
    expect(campaignStateName(state, redeemTypes)).toBe(label);
  });
});

describe('rewardToCampaign', () => {
  const nested = { campaignID: 7, name: 'Kaffee-Pass', type: CampaignType.article };

  it('lets the nested campaign win and carries the reward', () => {
    // The two ids differ on purpose, 9 on the reward and 7 on the nested campaign, so the result
    // shows which one won.
    const reward = { rewardID: 1, campaignID: 9, campaign: nested, entries: [{ locationId: 3 }] };
    expect(rewardToCampaign(reward)).toEqual({
      ...nested,
      entries: reward.entries,
      locations: [{}],
      reward,
    });
  });

  it('gives one empty location without a location, the location with one, the nested list over both', () => {
    expect(rewardToCampaign({ campaign: nested }).locations).toEqual([{}]);
    expect(rewardToCampaign({ campaign: nested }, { locationID: 5 }).locations).toEqual([{ locationID: 5 }]);
    const own = [{ locationID: 8 }];
    // Compared by identity: the nested list is handed through as the same array, not merged with
    // the passed location or copied.
    expect(rewardToCampaign({ campaign: { ...nested, locations: own } }, { locationID: 5 }).locations).toBe(own);
  });

  it('builds a record from the reward itself when it came without its campaign', () => {
    const reward = { rewardID: 2, campaignID: 9 };
    expect(rewardToCampaign(reward)).toEqual({ campaignID: 9, locations: [{}], reward });
  });

  it('compares ids from push messages by value', () => {
    expect(sameId('12', 12)).toBe(true);
    // 121 begins with 12, so a comparison by prefix would fail here. Two absent ids do not match
    // either, or records without an id would count as the same one.
    expect(sameId('12', 121)).toBe(false);
    expect(sameId(undefined, undefined)).toBe(false);
  });
});

describe('table codes', () => {
  // Ten parts, "1;2;…;10", are the longest code the table accepts; the eleventh part makes the
  // whole code unreadable.
  const ten = Array.from({ length: 10 }, (_, index) => String(index + 1)).join(';');
  const eleven = `${ten};11`;
  const link = 'http://tavlon.example/download?c=';

  it.each([
    ['T#12;7;x9', { locationId: '12', spotId: '7', checksum: 'x9' }, '12;7;x9'],
    ['https://kessa.example/t§§§12;34', { locationId: '12', spotId: '34' }, '12;34'],
    ['12', null, '12'],
    ['12;7', { locationId: '12', spotId: '7' }, '12;7'],
    [ten, { locationId: '1', spotId: '2', checksum: '3' }, ten],
    [eleven, null, eleven],
    ['a§§§b#12;7', { locationId: '12', spotId: '7' }, '12;7'],
    ['a#b§§§12;7', { locationId: '12', spotId: '7' }, '12;7'],
    ['x#y#12;7', { locationId: '12', spotId: '7' }, 'y#12;7'],
    ['', null, ''],
    ['T#007;7', { locationId: '007', spotId: '7' }, '007;7'],
    // A location id that is not a whole number is no code: it would end up in the location requests' paths.
    [`${link}12;7`, null, `${link}12;7`],
    ['https://kessa.example/t#../../admin;5;7f', null, '../../admin;5;7f'],
    ['12/../x;7', null, '12/../x;7'],
    ['12?a=1;7', null, '12?a=1;7'],
    ['%2F;7', null, '%2F;7'],
    [' 12;7', null, ' 12;7'],
    ['-1;7', null, '-1;7'],
    ['1.5;7', null, '1.5;7'],
    [';7', null, ';7'],
  ])('%j reads as %j and strips to %j', (code, parsed, stripped) => {
    // Parsing and stripping cut differently: for "x#y#12;7" the parser still finds location 12,
    // while stripping removes just "x#" and leaves "y#12;7". Ids stay text, so "007" keeps its
    // zeros.
    expect(parseLocationCode(code)).toEqual(parsed);
    expect(stripCodePrefix(code)).toBe(stripped);
  });

  it('reads nothing from an absent code and strips the download link only when the build has one', () => {
    expect(parseLocationCode(undefined)).toBeNull();
    expect(stripCodePrefix(undefined)).toBeUndefined();
    expect(stripCodePrefix(`${link}12;7`, link)).toBe('12;7');
    // Here the link stands behind a separator and not at the start, and both have to go to leave
    // "12;7".
    expect(stripCodePrefix(`§§§${link}12;7`, link)).toBe('12;7');
  });
});
