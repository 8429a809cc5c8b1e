import type { CampaignStateCode, RedeemTypeCode, VoucherTypeCode } from './codes';

export type Id = number | string;

/** A location as a loyalty record carries it: full `Location` records or the items of a reward. */
export interface LoyaltyLocation {
  locationID?: Id;
  locationId?: Id;
  id?: Id;
  name?: string;
  locationIconID?: string;
  icon?: string;
  [field: string]: unknown;
}

/** What a reward buys at one location. */
export interface RewardLocationEntry {
  locationId: Id;
  locationName?: string;
  locationIcon?: string;
  entries?: Array<{ menuEntryId: Id; [field: string]: unknown }>;
  [field: string]: unknown;
}

/** One loyalty offer as the back end sends it; fields the app never reads pass through untouched. */
export interface Campaign {
  campaignID?: Id;
  id?: Id;
  name?: string;
  title?: string;
  subtitle?: string;
  description?: string;
  imageUrl?: string;
  imagePath?: string;
  type?: number;
  trigger?: number;
  redeemTypes?: RedeemTypeCode[];
  usersCampaignState?: CampaignStateCode;
  startDate?: string;
  locations?: LoyaltyLocation[];
  location?: LoyaltyLocation;
  reward?: Reward | null;
  entries?: RewardLocationEntry[];
  childCampaigns?: Campaign[];
  popUpOnClient?: boolean;
  popUpAfterNthAppStart?: number;
  popUpPriority?: number;
  locationBasedOptions?: string;
  allowPartialRedemption?: boolean;
  promotionPrice?: number;
  originalPrice?: number;
  actualUserPoints?: number;
  pointsRequired?: number;
  locationGroupName?: string;
  hideLocationName?: boolean;
  [field: string]: unknown;
}

/** A user's pass, voucher or gift card. */
export interface Reward {
  rewardId?: Id;
  rewardID?: Id;
  campaignID?: Id;
  campaign?: Campaign | null;
  entries?: RewardLocationEntry[];
  locations?: LoyaltyLocation[];
  location?: LoyaltyLocation;
  consumable?: boolean;
  consumed?: boolean;
  createdAt?: string;
  voucherCode?: string;
  voucherType?: VoucherTypeCode;
  currentProgress?: number;
  requiredProgress?: number;
  redeemTypes?: RedeemTypeCode[];
  minimumConsumption?: number;
  description?: string;
  /** Value vouchers: the value left and the value at the start, in currency units. */
  currentAmount?: number;
  initialAmount?: number;
  consumedAt?: string;
  validTo?: string;
  /** The campaign's name where no `campaign` record is attached (answers to a redemption). */
  campaignName?: string;
  /** Where and with which card a redemption was booked. */
  consumedBonus?: { locationName?: string; referenceName?: string } | null;
  [field: string]: unknown;
}

/** One booking of a partially redeemable voucher. */
export interface VoucherTransaction {
  timestamp: string;
  amount: number;
  tipAmount: number;
  [field: string]: unknown;
}

export interface VoucherHistory {
  transactions: VoucherTransaction[];
  /** The voucher the bookings are of. */
  voucherCode?: string;
  [field: string]: unknown;
}

/** The back end's answer to a receipt claim, a check-in or an accepted invite code. */
export interface ClaimResult {
  pointsReceived?: number;
  locationName?: string;
  rewards?: Array<Reward & { campaignId?: Id; campaignName?: string; campaignImage?: string }>;
  message?: string;
  type?: 'invite';
  [field: string]: unknown;
}

/** A scan as the scanner hands it on: the mode it was opened with, the code and the route's extras. */
export interface ScanPayload {
  mode: string;
  data: string;
  context?: Campaign;
  amount?: number | string;
  tipAmount?: number;
  [field: string]: unknown;
}
