import type { ImageSourcePropType } from 'react-native';

import type { Whitelabel } from '../../core/config';
import type { Location, LocationImage } from '../types';

export type ContentBlock =
  | 'customerBalance'
  | 'messages'
  | 'contentGroups'
  | 'menuSection'
  | 'fixedServices'
  | 'primaryServices'
  | 'campaigns'
  | 'rewards'
  | 'chargePoints'
  | 'info'
  | 'bottomServices';

type BlockKeys = Pick<
  Whitelabel,
  | 'fixedServices'
  | 'campaignsBeforeServices'
  | 'rewardsBeforeCampaigns'
  | 'renderServicesAtBottom'
  | 'bottomGroupFilter'
>;

/** The screen's blocks from top to bottom, by the brand's keys. */
export function contentBlocks(brand: BlockKeys): ContentBlock[] {
  const blocks: ContentBlock[] = ['customerBalance', 'messages', 'contentGroups', 'menuSection'];
  if (brand.fixedServices && brand.fixedServices.length > 0) blocks.push('fixedServices');
  // A bottom section without a filter shows every group, so none are left for the primary services.
  const primary = !(brand.renderServicesAtBottom && !brand.bottomGroupFilter);
  if (primary && !brand.campaignsBeforeServices) blocks.push('primaryServices');
  blocks.push(
    ...(brand.rewardsBeforeCampaigns ? (['rewards', 'campaigns'] as const) : (['campaigns', 'rewards'] as const)),
  );
  if (primary && brand.campaignsBeforeServices) blocks.push('primaryServices');
  blocks.push('chargePoints', 'info');
  if (brand.renderServicesAtBottom) blocks.push('bottomServices');
  return blocks;
}

/** The fold-down bar's title: the option, else the name, in group brands without the brand's own name. */
export function locationTitle(
  location: Location,
  customTitle: string | undefined,
  brand: Pick<Whitelabel, 'appLocationGroup' | 'hideBrandNameInHeader' | 'brandName'>,
): string {
  if (customTitle) return customTitle;
  const name = location.name ?? '';
  if (!brand.appLocationGroup || !brand.hideBrandNameInHeader || !brand.brandName) return name;
  const shortened = name.replace(brand.brandName, '').trim().replace(/^-/, '').trim();
  return shortened || name;
}

const picture = (value: unknown): ImageSourcePropType | undefined =>
  typeof value === 'string' ? { uri: value } : (value as ImageSourcePropType | undefined);

/** The still header picture: the location's own, else the brand's, else the location icon; login may replace it. */
export function headerPicture(
  location: Location,
  brand: Pick<Whitelabel, 'header' | 'forcedLoginHeader'>,
  assetHost: string,
  loggedIn: boolean,
): ImageSourcePropType | undefined {
  if (loggedIn && brand.forcedLoginHeader) return picture(brand.forcedLoginHeader);
  const options = typeof location.whitelabelOptions === 'object' ? location.whitelabelOptions : null;
  if (options?.header) return picture(options.header);
  if (brand.header) return picture(brand.header);
  return location.locationIconID ? { uri: `${assetHost}${location.locationIconID}` } : undefined;
}

/** The slider's pictures; the brand's when the slice holds no list at all. */
export function headerPictures(
  images: readonly LocationImage[] | null,
  brand: Pick<Whitelabel, 'headerImages'>,
  assetHost: string,
): string[] {
  if (images) return images.map((image) => `${assetHost}${image.fileId}`);
  const brandImages: readonly unknown[] = brand.headerImages ?? [];
  return brandImages.filter((image): image is string => typeof image === 'string');
}

export interface ChargePoint {
  evseId: string;
  name?: string;
  maxPowerWatts?: number;
  state?: string;
}

export const chargePointPower = (point: ChargePoint) =>
  `Max. Leistung: ${Math.round((point.maxPowerWatts ?? 0) / 1000)}kW`;
export const isAvailable = (point: ChargePoint) => point.state === 'available';
