import { translate } from '../../i18n';
import type { Campaign, LoyaltyLocation, Reward } from './records';

/** Where an offer applies: a display text and the locations it stands for. */
export interface LocationNames {
  readonly name?: string;
  readonly locations?: readonly LoyaltyLocation[];
}

/** One location by its name (after `prefix`), several by their count, else nothing. */
export function locationNames(
  location: LoyaltyLocation | undefined | null,
  item: Campaign | Reward | undefined | null,
  prefix = '',
): LocationNames {
  if (!item) return {};
  const listed = item.locations ?? [];
  const several = listed.length > 1;
  if (several) return { name: `${listed.length} ${translate('utils.locationNames.locations')}`, locations: listed };
  if (location?.name) return { name: `${prefix}${location.name}`, locations: [location] };
  return {};
}
