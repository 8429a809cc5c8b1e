import dayjs from 'dayjs';
import type { ImageResizeMode } from 'react-native';

import { formatPriceWithCurrency } from '../../core/format/price';
import { translate } from '../../i18n';
import { CampaignType, RedeemType, VoucherType } from '../model/codes';
import { locationNames } from '../model/locationNames';
import type { Campaign, LoyaltyLocation } from '../model/records';
import { redeemTypesOf } from './campaignActionRules';

/** The brand keys and environment fields the sheet's content reads. */
export interface ContentSettings {
  readonly assetHost?: string;
  readonly campaignProgress?: boolean;
  readonly singleLocation?: boolean;
  readonly hideLocationsOnCampaigns?: boolean;
  readonly hideLocationsOnNoChildCampaigns?: boolean;
  readonly hideLocationCountOnCampaign?: boolean;
}

/** The header picture: the campaign's own address, else its path or the location's icon on the asset host. */
export function pictureUri(
  campaign: Campaign,
  modalLocation: LoyaltyLocation | undefined,
  assetHost = '',
): string | undefined {
  if (campaign.imageUrl) return campaign.imageUrl;
  const path = campaign.imagePath ?? modalLocation?.locationIconID;
  return path ? `${assetHost}${path}` : undefined;
}

export const sheetTitle = (campaign: Campaign): string | undefined => campaign.title ?? campaign.name;

export function sheetDescription(campaign: Campaign): string {
  const own = campaign.reward?.description;
  return (own ? own : campaign.description) ?? '';
}

/** "Gültig bis DD.MM.YYYY " in the device's time zone, for a reward with an end. */
export function validityText(campaign: Campaign): string | undefined {
  const validTo = campaign.reward?.validTo;
  if (!validTo) return undefined;
  return `${translate('campaignModal.validUntil')} ${dayjs(validTo).format('DD.MM.YYYY')} `;
}

/** What the header shows as the offer's progress. */
export type SheetProgress =
  | { kind: 'prices'; promotion: string; original?: string }
  | { kind: 'remainingValue'; text: string }
  | { kind: 'points'; text: string }
  | { kind: 'stamps'; stamps: number; totalStamps: number; progressbar: boolean };

const DEFAULT_POINTS_GOAL = 10;

function stampProgress(campaign: Campaign, settings: ContentSettings): SheetProgress | undefined {
  const reward = campaign.reward;
  if (!reward && settings.campaignProgress && campaign.type !== CampaignType.article) return undefined;
  const held = (reward ? reward.currentProgress : campaign.actualUserPoints) ?? 0;
  const needed = reward ? (reward.requiredProgress ?? 0) : campaign.pointsRequired || DEFAULT_POINTS_GOAL;
  const progressbar = reward ? reward.voucherType !== VoucherType.Stamps : !settings.campaignProgress;
  // A single stamp or none tells nothing a guest would read as progress.
  const trivial = (held === 1 && needed === 1) || (held === 0 && needed === 0);
  if (!progressbar && !settings.campaignProgress && trivial) return undefined;
  return { kind: 'stamps', stamps: held, totalStamps: needed, progressbar };
}

export function sheetProgress(campaign: Campaign, settings: ContentSettings): SheetProgress | undefined {
  const { reward, type } = campaign;
  if (type === CampaignType.ProductPromotion && campaign.promotionPrice !== undefined) {
    return {
      kind: 'prices',
      promotion: `nur ${formatPriceWithCurrency(campaign.promotionPrice)}`,
      ...(campaign.originalPrice !== undefined && {
        original: `statt ${formatPriceWithCurrency(campaign.originalPrice)}`,
      }),
    };
  }
  if (type === CampaignType.ClassicVoucher && reward?.initialAmount) {
    return reward.allowPartialRedemption
      ? { kind: 'remainingValue', text: `Restwert: ${formatPriceWithCurrency(reward.currentAmount)}` }
      : undefined;
  }
  if (type === CampaignType.PointCollect) {
    return { kind: 'points', text: `${translate('campaignModal.points')} ${campaign.actualUserPoints ?? 0}` };
  }
  const stampsShown =
    type === CampaignType.PointRedeem ||
    settings.campaignProgress ||
    (reward && !reward.isVoucherPurchase && type !== CampaignType.PromoVoucher);
  return stampsShown ? stampProgress(campaign, settings) : undefined;
}

/** The underlined names over the picture: the group's name, or where the offer applies. */
export function headerLocationNames(
  campaign: Campaign,
  modalLocation: LoyaltyLocation | undefined,
  settings: ContentSettings,
): string | undefined {
  if (settings.singleLocation || settings.hideLocationsOnCampaigns || campaign.hideLocationName) return undefined;
  if (campaign.locationGroupName) return campaign.locationGroupName;
  const names = locationNames(modalLocation, campaign.reward ?? campaign, '@');
  if (!names.name) return undefined;
  if ((names.locations?.length ?? 0) > 1 && settings.hideLocationCountOnCampaign) return undefined;
  return names.name;
}

/** The locations the offer applies at, listed in the body where the sheet shows them. */
export function listedLocations(campaign: Campaign, settings: ContentSettings): readonly LoyaltyLocation[] {
  if (settings.hideLocationsOnCampaigns) return [];
  const { reward } = campaign;
  const listed = locationNames(undefined, reward ?? campaign).locations ?? [];
  if (listed.length <= 1) return [];
  const hasChildren = (campaign.childCampaigns?.length ?? 0) > 0;
  if (!hasChildren && settings.hideLocationsOnNoChildCampaigns) return [];
  const distinctNeeded = campaign.nrOfDistinctLocationsRequired as number | undefined;
  if (reward && (distinctNeeded ?? 0) > 1) return [];
  if (campaign.type === CampaignType.Raffle) return [];
  if (reward && redeemTypesOf(campaign).includes(RedeemType.RedemptionSlider)) return [];
  return listed;
}

/** The reward's locations the guest has been to, in the reward's order. */
export function visitedLocations(campaign: Campaign): readonly LoyaltyLocation[] {
  const { reward } = campaign;
  if (!reward) return [];
  const distinctNeeded = campaign.nrOfDistinctLocationsRequired;
  if (typeof distinctNeeded === 'number' && distinctNeeded < 2) return [];
  const visited = (reward.visitedLocationIds as readonly unknown[] | undefined) ?? [];
  if (!reward.locations?.length || !visited.length) return [];
  return reward.locations.filter((location) => visited.includes(location.locationId ?? location.id));
}

/** A location of a list as the location card reads it. */
export const asLocationCard = (location: LoyaltyLocation) => ({
  ...location,
  locationID: location.locationID ?? location.locationId ?? location.id,
});

/** The header's picture scaling: the brand's, else "contain" for a group campaign. */
export const pictureResizeMode = (campaign: Campaign, brandMode: ImageResizeMode | undefined): ImageResizeMode =>
  brandMode ?? (campaign.locationGroupName ? 'contain' : 'cover');
