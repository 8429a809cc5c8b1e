import {
  hasFieldKinds,
  optionalNumbers,
  optionalRecord,
  optionalRecords,
  type RecordCheck,
} from '../../api/answerRecords';

const hasPlaceKinds = hasFieldKinds({ name: 'string?', icon: 'string?', locationIconID: 'string?' });
const hasEntryPlaceKinds = hasFieldKinds({ locationName: 'string?', locationIcon: 'string?', entries: 'list?' });

// What a campaign card, the campaign modal and the pop-up read of a campaign: a field of another type (a price
// as text, a name as a number) is drawn as nothing or takes the screen down.
const campaignKinds = {
  name: 'string?',
  title: 'string?',
  subtitle: 'string?',
  description: 'string?',
  imageUrl: 'string?',
  imagePath: 'string?',
  startDate: 'string?',
  locationGroupName: 'string?',
  locationBasedOptions: 'string?',
  type: 'number?',
  trigger: 'number?',
  usersCampaignState: 'number?',
  popUpAfterNthAppStart: 'number?',
  popUpPriority: 'number?',
  promotionPrice: 'number?',
  originalPrice: 'number?',
  actualUserPoints: 'number?',
  pointsRequired: 'number?',
  popUpOnClient: 'boolean?',
  allowPartialRedemption: 'boolean?',
  hideLocationName: 'boolean?',
  redeemTypes: optionalNumbers,
  locations: optionalRecords(hasPlaceKinds),
  location: optionalRecord(hasPlaceKinds),
  entries: optionalRecords(hasEntryPlaceKinds),
  childCampaigns: 'list?',
} as const;

/** A campaign within another record: its id may be named `id`. */
const hasNestedCampaignKinds = hasFieldKinds(campaignKinds);

const rewardKinds = {
  voucherCode: 'string?',
  createdAt: 'string?',
  consumedAt: 'string?',
  validTo: 'string?',
  description: 'string?',
  campaignName: 'string?',
  voucherType: 'number?',
  currentProgress: 'number?',
  requiredProgress: 'number?',
  minimumConsumption: 'number?',
  currentAmount: 'number?',
  initialAmount: 'number?',
  consumable: 'boolean?',
  consumed: 'boolean?',
  redeemTypes: optionalNumbers,
  campaign: optionalRecord(hasNestedCampaignKinds),
  locations: optionalRecords(hasPlaceKinds),
  location: optionalRecord(hasPlaceKinds),
  entries: optionalRecords(hasEntryPlaceKinds),
} as const;

/** A campaign as a list of offers answers it: its id a number, every field the app reads of its kind. */
export const isCampaignRecord: RecordCheck = hasFieldKinds({
  ...campaignKinds,
  campaignID: 'number',
  reward: optionalRecord(hasFieldKinds(rewardKinds)),
});

/** A reward as the rewards list answers it: its campaign's id a number, every field the app reads of its kind. */
export const isRewardRecord: RecordCheck = hasFieldKinds({ ...rewardKinds, campaignID: 'number' });
