import {
  hasFieldKinds,
  optionalNumbers,
  optionalRecord,
  optionalRecords,
  type FieldKinds,
  type RecordCheck,
  sameKind,
} from '../../api/answerRecords';

const hasPlaceKinds = hasFieldKinds(sameKind('string?', 'name icon locationIconID'));
const hasEntryPlaceKinds = hasFieldKinds({ locationName: 'string?', locationIcon: 'string?', entries: 'list?' });

// What a campaign card, the campaign modal and the pop-up read of a campaign: a field of another type (a price
// as text, a name as a number) is drawn as nothing or takes the screen down.
const campaignKinds = {
  ...sameKind(
    'string?',
    'name title subtitle description imageUrl imagePath startDate locationGroupName locationBasedOptions',
  ),
  ...sameKind(
    'number?',
    'type trigger usersCampaignState popUpAfterNthAppStart popUpPriority promotionPrice originalPrice ' +
      'actualUserPoints pointsRequired',
  ),
  ...sameKind('boolean?', 'popUpOnClient allowPartialRedemption hideLocationName'),
  redeemTypes: optionalNumbers,
  locations: optionalRecords(hasPlaceKinds),
  location: optionalRecord(hasPlaceKinds),
  entries: optionalRecords(hasEntryPlaceKinds),
  childCampaigns: 'list?',
} satisfies FieldKinds;

/** A campaign within another record: its id may be named `id`. */
const hasNestedCampaignKinds = hasFieldKinds(campaignKinds);

const rewardKinds = {
  ...sameKind('string?', 'voucherCode createdAt consumedAt validTo description campaignName'),
  ...sameKind('number?', 'voucherType currentProgress requiredProgress minimumConsumption currentAmount initialAmount'),
  ...sameKind('boolean?', 'consumable consumed'),
  redeemTypes: optionalNumbers,
  campaign: optionalRecord(hasNestedCampaignKinds),
  locations: optionalRecords(hasPlaceKinds),
  location: optionalRecord(hasPlaceKinds),
  entries: optionalRecords(hasEntryPlaceKinds),
} satisfies FieldKinds;

/** A campaign as a list of offers answers it: its id a number, every field the app reads of its kind. */
export const isCampaignRecord: RecordCheck = hasFieldKinds({
  ...campaignKinds,
  campaignID: 'number',
  reward: optionalRecord(hasFieldKinds(rewardKinds)),
});

/** A reward as the rewards list answers it: its campaign's id a number, every field the app reads of its kind. */
export const isRewardRecord: RecordCheck = hasFieldKinds({ ...rewardKinds, campaignID: 'number' });
