/*
 * Decides which texts a campaign card shows: its progress, the number of subtitle lines and the
 * location line. The functions are independent and work only on the campaign and options passed
 * in, returning null or undefined where the card should show nothing.
 */
import { formatPriceWithCurrency } from '../../core/format/price';
import { translate } from '../../i18n/translate';
import { CampaignType } from '../model/codes';
import type { Campaign } from '../model/records';
import type { CardLocation } from './rewardCardRules';
import { percentText } from './rewardCardRules';

export type CampaignProgress =
  { kind: 'prices'; promotion: string; original?: string } | { kind: 'text'; text: string } | null;

/** The card stands for the given location, else for the last one the campaign lists. */
export const campaignLocation = (campaign: Campaign, given?: CardLocation | null): CardLocation | undefined =>
  given ??
  (campaign.locations?.length ? (campaign.locations[campaign.locations.length - 1] as CardLocation) : undefined);

export function campaignProgress(campaign: Campaign): CampaignProgress {
  const { type, actualUserPoints } = campaign;
  // Without a numeric promotion price a product promotion falls through to null; the original
  // price is optional and merely adds the second text.
  if (type === CampaignType.ProductPromotion && typeof campaign.promotionPrice === 'number') {
    return {
      kind: 'prices',
      promotion: `nur ${formatPriceWithCurrency(campaign.promotionPrice)}`,
      ...(typeof campaign.originalPrice === 'number' && {
        original: `statt ${formatPriceWithCurrency(campaign.originalPrice)}`,
      }),
    };
  }
  if (type === CampaignType.PointRedeem) {
    const percent = percentText(actualUserPoints, campaign.pointsRequired);
    // A missing or non-positive goal yields no text, but 0 points towards a valid goal still shows
    // 0%.
    return percent ? { kind: 'text', text: percent } : null;
  }
  if (type === CampaignType.PointCollect && (actualUserPoints ?? 0) > 0)
    return { kind: 'text', text: `${translate('campaignModal.points')} ${actualUserPoints}` };
  return null;
}

/** Point campaigns keep their subtitle to one line beside the points. */
export const subtitleLines = (campaign: Campaign): number =>
  (campaign.type === CampaignType.PointCollect && (campaign.actualUserPoints ?? 0) > 0) ||
  campaign.type === CampaignType.PointRedeem
    ? 1
    : 6;

/**
 * Picks one line by precedence. The campaign's own hide flag and a single-location app silence
 * everything, whereas the caller's hideLocationName still lets a group name through.
 */
export function campaignLocationLine(
  campaign: Campaign,
  location: CardLocation | undefined,
  options: { singleLocation: boolean; hideLocationName?: boolean },
): string | undefined {
  if (options.singleLocation || campaign.hideLocationName) return undefined;
  if (campaign.locationGroupName) return campaign.locationGroupName;
  const count = campaign.locations?.length ?? 0;
  if (options.hideLocationName || (!location && count <= 1)) return undefined;
  // With several locations the count replaces the name, even when a particular location was given.
  if (count > 1) return `${count} ${translate('components.campaignItem.locations')}`;
  return location?.name;
}
