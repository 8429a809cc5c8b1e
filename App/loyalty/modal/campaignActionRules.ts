/*
 * Decides what a campaign's two buttons say and what a press on them means, returning labels and
 * tagged effect objects for the caller to carry out. `primaryButtonText` and `primaryPress` are
 * two parallel ladders in which the first matching rule wins, so the order of the branches is part
 * of the rules and a change in one ladder has to be weighed against the other. A primary press may
 * consult `loyaltyCta` and may end as 'secondary', which leaves the follow-up to `secondaryPress`.
 * Where a campaign has a reward, the reward's redeem types replace the campaign's own. No state is
 * kept between calls, and the time can be passed in.
 */
import dayjs from 'dayjs';

import { translate } from '../../i18n';
import {
  CampaignState,
  CampaignTrigger,
  CampaignType,
  hasTrigger,
  RedeemType,
  type RedeemTypeCode,
} from '../model/codes';
import type { Campaign, Id, LoyaltyLocation, Reward } from '../model/records';

/** A campaign's own call to action. */
export interface CampaignCta {
  type: number;
  /**
   * Without a name, a campaign that has this cta but no reward shows no label to a logged-in user,
   * as no fallback text is used there.
   */
  name?: string;
  value?: string;
  /**
   * Left out, it counts as open to guests, who then see the cta's name instead of the sign-up
   * label.
   */
  loggedInOnly?: boolean;
}

/** What the action bar reads beside the campaign. */
export interface ActionContext {
  loggedIn: boolean;
  /** The brand's redeem phrase, when it sets one. */
  redeemPhrase?: string;
  /**
   * Left out, it counts as not accepted, so a raffle with a policy link answers a press with
   * 'policyAlert'.
   */
  policyAccepted?: boolean;
  /**
   * Left out, the expiry check uses the current time at the moment of the call.
   */
  now?: dayjs.Dayjs;
}

/**
 * The cast informs the compiler only; nothing is checked or converted at run time. The same holds
 * for the link below.
 */
const ctaOf = (campaign: Campaign): CampaignCta | undefined => campaign.cta as CampaignCta | undefined;
const linkOf = (campaign: Campaign): string | undefined => campaign.link as string | undefined;
/**
 * A null reward becomes undefined, so the rules have a single form of "no reward" to deal with.
 */
const rewardOf = (campaign: Campaign): Reward | undefined => campaign.reward ?? undefined;

/**
 * An existing reward decides alone. If it has no redeemTypes the result is an empty list, even
 * when the campaign itself lists some; the campaign's list counts only without a reward.
 */
export const redeemTypesOf = (campaign: Campaign | undefined): readonly RedeemTypeCode[] =>
  (campaign?.reward ? campaign.reward.redeemTypes : campaign?.redeemTypes) ?? [];

const hasRedeemType = (campaign: Campaign, code: RedeemTypeCode) => redeemTypesOf(campaign).includes(code);

/**
 * Order has to be among at least two entries: [Order, Manual] is true, while [Order] and [Manual,
 * POSValidated] are false.
 */
export const multipleRedeemTypes = (campaign: Campaign): boolean => {
  const types = redeemTypesOf(campaign);
  return types.length > 1 && types.includes(RedeemType.Order);
};

/**
 * Only a reward carries an end date here, so a campaign without one never expires. The comparison
 * is strict: at exactly validTo the reward is still valid.
 */
export const isExpired = (campaign: Campaign, now = dayjs()): boolean => {
  const validTo = rewardOf(campaign)?.validTo;
  return Boolean(validTo) && dayjs(validTo).isBefore(now);
};

export const isPrimary = (campaign: Campaign): boolean =>
  campaign.usersCampaignState !== CampaignState.Consumed &&
  !(rewardOf(campaign)?.consumable && hasRedeemType(campaign, RedeemType.RaffleParticipation));

/**
 * Holds only while joining is still open: once there is a reward or the state is no longer
 * Available, the policy is not asked for again. Guests are left out because a press sends them to
 * log in first.
 */
export const shouldCheckParticipationPolicy = (campaign: Campaign, loggedIn: boolean): boolean =>
  loggedIn &&
  !rewardOf(campaign) &&
  campaign.usersCampaignState === CampaignState.Available &&
  Boolean(campaign.participationPolicyLink);

/** The location the item stands for: a campaign's first location, else the reward's first entry. */
export function itemLocation(campaign: Campaign): LoyaltyLocation | undefined {
  const reward = rewardOf(campaign);
  // A voucher purchase is treated as if there were no reward, so its place comes from the
  // campaign.
  if (!reward || reward.isVoucherPurchase) return campaign.locations?.[0];
  const entry = reward.entries?.[0];
  // A reward without entries gives no location; the campaign's own list is not used as a
  // substitute.
  if (!entry) return undefined;
  // Entries spell their fields differently from LoyaltyLocation, so they are mapped one by one.
  return { locationID: entry.locationId, name: entry.locationName, locationIconID: entry.locationIcon };
}

const isPromoType = (type: number | undefined) =>
  type === CampaignType.advertisement || type === CampaignType.ProductPromotion || type === CampaignType.Birthday;

const isPhotoReceiptType = (type: number | undefined) =>
  type === CampaignType.TambergArticle || type === CampaignType.TambergRevenue;

// Without a goal there is nothing to trade yet: the guest collects.
const hasPoints = (campaign: Campaign) =>
  typeof campaign.pointsRequired === 'number' && (campaign.actualUserPoints ?? 0) >= campaign.pointsRequired;

/** A reward that is only a memo: an action or promo voucher passed on without a visit to collect. */
const isPlainActionReward = (campaign: Campaign, reward: Reward | undefined) =>
  (campaign.type === CampaignType.action || campaign.type === CampaignType.PromoVoucher) &&
  Boolean(reward) &&
  !reward?.consumable &&
  !hasTrigger(campaign.trigger, CampaignTrigger.Visit);

/**
 * `||` also replaces an empty phrase with the translated default, which `??` would let through as
 * a blank label.
 */
const redeemPhrase = (context: ActionContext) => context.redeemPhrase || translate('campaignModal.redeemNow');

/** A consumable reward redeemed by sliding gets the swipe control instead of the button bar. */
export const usesSwipeRedeem = (campaign: Campaign): boolean =>
  Boolean(rewardOf(campaign)?.consumable) && hasRedeemType(campaign, RedeemType.RedemptionSlider);

/**
 * Returns undefined when no rule yields a label. Moving a branch changes the result for campaigns
 * that match several of them, so compare the order with primaryPress before doing so.
 */
export function primaryButtonText(campaign: Campaign, context: ActionContext): string | undefined {
  const reward = rewardOf(campaign);
  const cta = ctaOf(campaign);
  const link = linkOf(campaign);
  const { type, usersCampaignState: state } = campaign;
  // A cta without a reward outranks the state and the campaign type, and it stands before the
  // general guest rule so that guests can see an open cta.
  if (!reward && cta) return !context.loggedIn && cta.loggedInOnly ? translate('campaignModal.signup') : cta.name;
  if (!reward && isPromoType(type)) return link ? translate('campaignModal.moreInfo') : undefined;
  // From here on a guest gets through only with a voucher purchase, which can be ordered without
  // logging in.
  if (!context.loggedIn && !reward?.isVoucherPurchase) return translate('campaignModal.signup');
  // Has to precede the consumed label: a consumed memo still reads "back", matching the 'close'
  // that consumedPress returns for it.
  if (isPlainActionReward(campaign, reward)) return translate('campaignModal.back');
  if (reward?.consumable && hasRedeemType(campaign, RedeemType.RaffleParticipation))
    return translate('campaignModal.participating');
  // Each path in this block returns, so the general consumed label below never reaches a raffle. A
  // sold-out raffle with neither cta nor link ends without a label.
  if (type === CampaignType.Raffle) {
    if (state === CampaignState.Available) return translate('campaignModal.participate');
    if (cta) return cta.name;
    if (link) return translate('campaignModal.moreInfo');
    return state === CampaignState.Consumed ? translate('campaignModal.participating') : undefined;
  }
  if (state === CampaignState.Consumed) return translate('campaignModal.consumed');
  if (type === CampaignType.advertisement || type === CampaignType.ProductPromotion)
    return cta?.name ?? (link ? translate('campaignModal.moreInfo') : undefined);
  // Stands before the consumable block, so neither the expiry check nor the brand's phrase applies
  // to kiosk rewards.
  if (reward && hasRedeemType(campaign, RedeemType.KioskScanning))
    return translate(reward.consumable ? 'campaignModal.redeemNow' : 'campaignModal.collectPoints');
  if (reward?.consumable) {
    // A reward can be consumed while the campaign state still says otherwise. The primary label
    // then disappears, and secondaryButtonText can show the code for five minutes if there is one.
    if (isExpired(campaign, context.now) || reward.consumedAt) return undefined;
    if (reward.isVoucherPurchase) return translate('campaignModal.orderNow');
    // Order is tested before the code types: a voucher with Order and POSValidated gets the basket
    // here, and its code stays reachable through the secondary button.
    if (hasRedeemType(campaign, RedeemType.Order)) return translate('campaignModal.inBasket');
    if (
      reward.voucherCode &&
      (hasRedeemType(campaign, RedeemType.POSValidated) || hasRedeemType(campaign, RedeemType.Manual))
    )
      return translate('campaignModal.viewGiftcards');
    if (reward.allowPartialRedemption) return translate('campaignModal.redeemNow');
    return redeemPhrase(context);
  }
  if (type === CampaignType.action && hasTrigger(campaign.trigger, CampaignTrigger.Invite))
    return cta?.name ?? translate('campaignModal.inviteFriends');
  if (reward?.consumed && (campaign.trigger ?? 0) > CampaignTrigger.None) return translate('campaignModal.newStart');
  if (type === CampaignType.PointRedeem && !reward)
    return hasPoints(campaign) ? redeemPhrase(context) : translate('campaignModal.collectPoints');
  // Receipt, order and visit are tried in the same sequence as in loyaltyCta, so that label and
  // press agree when a campaign has more than one of them.
  if (campaign.triggeredByInvoice)
    return isPhotoReceiptType(type) ? 'Rechnung fotografieren' : translate('campaignModal.scanBill');
  if (campaign.triggeredByOrder) return translate('campaignModal.orderNow');
  if (hasTrigger(campaign.trigger, CampaignTrigger.Visit))
    return isExpired(campaign, context.now) ? undefined : translate('campaignModal.checkNow');
  return undefined;
}

export function secondaryButtonText(campaign: Campaign, now = dayjs()): string | undefined {
  const reward = rewardOf(campaign);
  if (!reward?.voucherCode) return undefined;
  // With now at 12:00 the limit is 11:55: a voucher consumed at 11:58 still shows its code, one
  // consumed at 11:54 does not. Exactly five minutes ago is already too old.
  const recentlyConsumed = Boolean(reward.consumedAt) && dayjs(reward.consumedAt).isAfter(now.subtract(5, 'minute'));
  return multipleRedeemTypes(campaign) || recentlyConsumed ? translate('campaignModal.viewGiftcardCode') : undefined;
}

/** A route the modal opens, with its parameters. */
export type ModalRoute =
  | { name: 'webview'; params: { url: string | undefined } }
  | {
      name: 'scanner';
      params:
        | { mode: 'invoice'; supportsInvoicePhotos: boolean; context: Campaign }
        | { mode: 'checkin' | 'tradePoints' | 'claimVoucher'; context: Campaign };
    }
  | { name: 'loyaltyCard'; params: Record<string, never> }
  | { name: 'redeemFlow'; params: { campaign: Campaign } }
  | {
      name: 'coupon';
      params: { reward: Reward | undefined; redeemTypes: readonly RedeemTypeCode[]; location?: LoyaltyLocation };
    }
  | { name: 'menu' };

/** What a press of the secondary button does after the modal closed. */
export type SecondaryEffect =
  | { kind: 'route'; route: ModalRoute }
  | { kind: 'redeemVoucher'; voucherCode: string | undefined }
  | { kind: 'addCampaignToCart' };

const claimVoucherRoute = (campaign: Campaign): ModalRoute => ({
  name: 'scanner',
  params: { mode: 'claimVoucher', context: campaign },
});

/**
 * Runs the redeem types in order of precedence. The modal's location is used by the coupon route
 * only, so the other outcomes work without one.
 */
export function secondaryPress(campaign: Campaign, modalLocation?: LoyaltyLocation): SecondaryEffect {
  const reward = rewardOf(campaign);
  const types = redeemTypesOf(campaign);
  if (reward && types.includes(RedeemType.KioskScanning))
    return { kind: 'route', route: { name: 'loyaltyCard', params: {} } };
  if (reward?.allowPartialRedemption && reward.consumable)
    return { kind: 'route', route: { name: 'redeemFlow', params: { campaign } } };
  if (types.includes(RedeemType.RedemptionCodeScanning)) return { kind: 'route', route: claimVoucherRoute(campaign) };
  if (reward && types.includes(RedeemType.RedemptionSlider))
    return { kind: 'redeemVoucher', voucherCode: reward.voucherCode };
  // Catches whatever has no code type, including an empty list. [Order] goes to the cart here,
  // whereas [Order, POSValidated] passes on to the coupon.
  if (![RedeemType.POSValidated, RedeemType.Manual, RedeemType.POSValidatedScanning].some((t) => types.includes(t)))
    return { kind: 'addCampaignToCart' };
  // Without a code there is nothing to show yet, so a promo voucher goes to the scanner to claim
  // one before the coupon can open.
  if (reward && !reward.voucherCode && campaign.type === CampaignType.PromoVoucher)
    return { kind: 'route', route: claimVoucherRoute(campaign) };
  return {
    kind: 'route',
    route: { name: 'coupon', params: { reward, redeemTypes: types, location: modalLocation } },
  };
}

/** The loyalty call to action: what it opens and whether that settles the press. */
export type LoyaltyCta =
  | { kind: 'loyaltyCard'; handled: false }
  | { kind: 'scanner'; guarded: true; route: ModalRoute; handled: true }
  | { kind: 'goToLocationThenMenu'; handled: true }
  | { kind: 'none'; handled: boolean };

/**
 * `handled` tells primaryPress whether to stop: true ends the press with this effect, false lets
 * it go on to the purchase, cart and secondary rules.
 */
export function loyaltyCta(campaign: Campaign): LoyaltyCta {
  const invoiceScanner: ModalRoute = {
    name: 'scanner',
    params: { mode: 'invoice', supportsInvoicePhotos: isPhotoReceiptType(campaign.type), context: campaign },
  };
  if (hasRedeemType(campaign, RedeemType.KioskScanning)) return { kind: 'loyaltyCard', handled: false };
  if (campaign.triggeredByInvoice) return { kind: 'scanner', guarded: true, route: invoiceScanner, handled: true };
  if (campaign.triggeredByOrder) return { kind: 'goToLocationThenMenu', handled: true };
  if (hasTrigger(campaign.trigger, CampaignTrigger.Visit))
    return {
      kind: 'scanner',
      guarded: true,
      route: { name: 'scanner', params: { mode: 'checkin', context: campaign } },
      handled: true,
    };
  // With enough points nothing opens, yet the press counts as settled. Without a reward
  // primaryPress tests the points first and picks 'tradePoints' itself.
  if (campaign.type === CampaignType.PointRedeem) {
    // "Punkte sammeln" without a goal collects by receipt as well.
    const short = !hasPoints(campaign);
    return short
      ? { kind: 'scanner', guarded: true, route: invoiceScanner, handled: true }
      : { kind: 'none', handled: true };
  }
  return { kind: 'none', handled: false };
}

/** What a press of the primary button does. */
export type PrimaryEffect =
  | { kind: 'customCta' }
  | { kind: 'openLink' }
  | { kind: 'logout' }
  | { kind: 'nothing' }
  | { kind: 'close' }
  | { kind: 'policyAlert' }
  | { kind: 'invite' }
  | { kind: 'raffle' }
  | { kind: 'tradePoints' }
  | { kind: 'loyaltyCta'; cta: LoyaltyCta }
  | { kind: 'voucherPurchase' }
  | { kind: 'addCampaignToCart' }
  | { kind: 'secondary'; before?: LoyaltyCta };

// A consumed campaign's label still does what it says: "Zurück" closes, a raffle's cta runs, "Mehr Infos" opens.
function consumedPress(campaign: Campaign, reward: Reward | undefined): PrimaryEffect {
  if (isPlainActionReward(campaign, reward)) return { kind: 'close' };
  if (campaign.type !== CampaignType.Raffle) return { kind: 'nothing' };
  // The cta is tested before the link, in the same order as the raffle labels.
  if (ctaOf(campaign)) return { kind: 'raffle' };
  return linkOf(campaign) ? { kind: 'openLink' } : { kind: 'nothing' };
}

export function primaryPress(campaign: Campaign, context: ActionContext): PrimaryEffect {
  const reward = rewardOf(campaign);
  const { type } = campaign;
  if (!reward && ctaOf(campaign)) return { kind: 'customCta' };
  if (!reward && isPromoType(type)) return { kind: 'openLink' };
  if (!context.loggedIn && !reward?.isVoucherPurchase) return { kind: 'logout' };
  // Has to come before the policy and raffle rules, otherwise a consumed raffle with a link would
  // not reach its own handling.
  if (campaign.usersCampaignState === CampaignState.Consumed) return consumedPress(campaign, reward);
  if (isPlainActionReward(campaign, reward)) return { kind: 'close' };
  // Stands before the raffle rule, so an open raffle with a policy starts only once the policy is
  // accepted.
  if (shouldCheckParticipationPolicy(campaign, context.loggedIn) && !context.policyAccepted)
    return { kind: 'policyAlert' };
  if (!reward && type === CampaignType.action && hasTrigger(campaign.trigger, CampaignTrigger.Invite))
    return { kind: 'invite' };
  if (type === CampaignType.Raffle) {
    // Consumed campaigns have already left, so this covers other states such as Soldout. Only
    // without a cta does a link take over; otherwise the effect stays 'raffle'.
    const closed = campaign.usersCampaignState !== CampaignState.Available;
    return closed && !ctaOf(campaign) && linkOf(campaign) ? { kind: 'openLink' } : { kind: 'raffle' };
  }
  if (reward?.consumable && hasRedeemType(campaign, RedeemType.RaffleParticipation)) return { kind: 'nothing' };
  if (type === CampaignType.PointRedeem && !reward)
    return hasPoints(campaign) ? { kind: 'tradePoints' } : { kind: 'loyaltyCta', cta: loyaltyCta(campaign) };
  // A consumable reward is there to be redeemed, so the collecting step is skipped: a ready
  // voucher of a receipt campaign does not open the scanner again.
  const cta = reward?.consumable ? undefined : loyaltyCta(campaign);
  if (cta?.handled) return { kind: 'loyaltyCta', cta };
  if (reward?.isVoucherPurchase) return { kind: 'voucherPurchase' };
  if (multipleRedeemTypes(campaign) || hasRedeemType(campaign, RedeemType.Order)) return { kind: 'addCampaignToCart' };
  // `before` is set only for the kiosk's loyalty card, the one unhandled result other than 'none'.
  // In the remaining cases the spread receives false or undefined and adds no key.
  return { kind: 'secondary', ...(cta && cta.kind !== 'none' && { before: cta }) };
}

/** Where trading points happens: at the open location when the campaign lists it, else by scanning one. */
export function tradeLocation(
  campaign: Campaign,
  currentLocation: { locationID?: Id } | undefined,
): { kind: 'trade'; location: LoyaltyLocation | undefined } | { kind: 'scan' } {
  const locations = campaign.locations ?? [];
  // With one location or none there is nothing to choose, so the current place is ignored. The
  // location may be undefined, and the result is still a trade.
  if (locations.length <= 1) return { kind: 'trade', location: itemLocation(campaign) };
  const here = currentLocation?.locationID;
  // Without the undefined check, a listed entry lacking an id would match a visitor whose location
  // is unknown.
  const listed = here !== undefined && locations.some((entry) => entry.locationID === here);
  return listed ? { kind: 'trade', location: currentLocation as LoyaltyLocation } : { kind: 'scan' };
}
