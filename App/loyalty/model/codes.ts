/** Kinds of loyalty offer (a campaign's `type`); the codes are the back end's. 4 and 11 do not exist. */
export const CampaignType = {
  article: 0,
  point: 1,
  action: 2,
  advertisement: 3,
  ClassicVoucher: 5,
  PromoVoucher: 6,
  PointCollect: 7,
  PointRedeem: 8,
  TambergArticle: 9,
  TambergRevenue: 10,
  // One code for both names: a campaign of type 12 passes every test for either.
  PromoCode: 12,
  ProductPromotion: 12,
  Event: 13,
  Birthday: 14,
  Raffle: 15,
} as const;

/** The signed-in user's state of a campaign (`usersCampaignState`). */
export const CampaignState = {
  Available: 0,
  Consumable: 1,
  Consumed: 2,
  Soldout: 3,
  Inactive: 4,
  Started: 5,
} as const;

/** How a reward is redeemed (`redeemTypes`). */
export const RedeemType = {
  Order: 1,
  POSValidated: 2,
  Manual: 3,
  POSValidatedScanning: 4,
  RedemptionCodeScanning: 5,
  RaffleParticipation: 6,
  RedemptionSlider: 7,
  KioskScanning: 8,
} as const;

/** How a reward's progress is drawn (`voucherType`). */
export const VoucherType = {
  Stamps: 0,
  Point: 1,
} as const;

/** What earns a campaign progress (`trigger`, a bit set; `None` is bit 1, not 0). */
export const CampaignTrigger = {
  None: 1,
  Registration: 2,
  InitialLogin: 4,
  Order: 8,
  PointsEarned: 16,
  Invoice: 32,
  Visit: 64,
  PaidOrder: 128,
  Birthday: 256,
  Invite: 512,
} as const;

export type CampaignTypeCode = (typeof CampaignType)[keyof typeof CampaignType];
export type CampaignStateCode = (typeof CampaignState)[keyof typeof CampaignState];
export type RedeemTypeCode = (typeof RedeemType)[keyof typeof RedeemType];
export type VoucherTypeCode = (typeof VoucherType)[keyof typeof VoucherType];

export const hasTrigger = (trigger: number | undefined, bit: number): boolean => ((trigger ?? 0) & bit) !== 0;
