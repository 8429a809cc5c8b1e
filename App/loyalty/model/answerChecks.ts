import { hasFieldKinds, type RecordCheck } from '../../api';

// The kinds of the loyalty records the lists draw: a record with its fields null, or with numbers sent as texts,
// would be drawn as a blank card or a "- €"; it is refused instead.

const hasNumber = (record: Readonly<Record<string, unknown>>, ...fields: string[]) =>
  fields.some((field) => typeof record[field] === 'number' && Number.isFinite(record[field]));

const holdsCampaignFields = hasFieldKinds({
  campaignID: 'number?',
  id: 'number?',
  name: 'string?',
  description: 'string?',
  imagePath: 'string?',
  imageUrl: 'string?',
  type: 'number?',
  usersCampaignState: 'number?',
  startDate: 'string?',
  pointsRequired: 'number?',
  actualUserPoints: 'number?',
  locations: 'list?',
  childCampaigns: 'list?',
  reward: 'record?',
});

/** A campaign offer, known by its id. */
export const isCampaignRecord: RecordCheck = (campaign) =>
  holdsCampaignFields(campaign) && hasNumber(campaign, 'campaignID', 'id');

const holdsRewardFields = hasFieldKinds({
  rewardId: 'number?',
  rewardID: 'number?',
  campaignID: 'number?',
  campaign: 'record?',
  consumable: 'boolean?',
  consumed: 'boolean?',
  voucherType: 'number?',
  currentProgress: 'number?',
  requiredProgress: 'number?',
  currentAmount: 'number?',
  initialAmount: 'number?',
  voucherCode: 'string?',
  validTo: 'string?',
  entries: 'list?',
  locations: 'list?',
});

/** A pass, voucher or gift card of the user's, tied to its campaign. */
export const isRewardRecord: RecordCheck = (reward) =>
  holdsRewardFields(reward) &&
  ((reward.campaign !== null && typeof reward.campaign === 'object') || hasNumber(reward, 'campaignID'));

/** One booking on a value voucher: when, and how much of it was the tip. */
export const isVoucherTransaction: RecordCheck = hasFieldKinds({
  timestamp: 'string',
  amount: 'number',
  tipAmount: 'number',
});
