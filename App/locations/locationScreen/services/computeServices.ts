import { whitelabel } from '../../../core/config';
import { whitelabelOption } from '../../../core/options';
import { translate } from '../../../i18n/translate';
import type { ServiceSpot } from '../../serviceLinks/serviceLinkTypes';
import type { Location, LocationFeature } from '../../types';
import { featureToServiceItem } from './featureToServiceItem';
import type { ServiceTile } from './serviceTile';

export interface ServiceGroup {
  groupName: string;
  services: ServiceTile[];
}

export interface ServiceChoice {
  /** The current location's services. */
  services?: readonly LocationFeature[] | null;
  /** Shown instead of `services`; the brand's fixed services then do not hide any of them. */
  globalServices?: readonly LocationFeature[] | null;
  groupFilter?: string;
  inverseGroupFilter?: string;
  staffOnly?: boolean;
  loggedIn: boolean;
}

export type TileMaker = (
  feature: LocationFeature,
  location?: Location | null,
  spot?: ServiceSpot | null,
) => ServiceTile;

const defaultGroupName = () => whitelabelOption('serviceHeadline') || translate('location.service.services');

function isFixedService(feature: LocationFeature): boolean {
  return (whitelabel.fixedServices ?? []).some((fixed) => fixed.name === feature.name);
}

function staffRuleKeeps(feature: LocationFeature, staffOnly: boolean | undefined): boolean {
  if (!whitelabel.hasStaffLocation) return true;
  return staffOnly ? !!feature.staffOnly : !feature.staffOnly;
}

/** The tiles of a service section, grouped by group name in ascending order; each group in source order. */
export function computeServices(
  choice: ServiceChoice,
  location?: Location | null,
  spot?: ServiceSpot | null,
  toTile: TileMaker = featureToServiceItem,
): ServiceGroup[] {
  const source = choice.globalServices ?? choice.services;
  if (!source) return [];
  const groups = new Map<string, ServiceTile[]>();
  for (const feature of source) {
    if (!feature.visible || !feature.value) continue;
    if (!choice.globalServices && isFixedService(feature)) continue;
    const groupName = feature.groupName || defaultGroupName();
    if (choice.groupFilter !== undefined && choice.groupFilter !== groupName) continue;
    if (choice.inverseGroupFilter !== undefined && choice.inverseGroupFilter === groupName) continue;
    // A group opens before the staff and login rules, so it can stay empty.
    const tiles = groups.get(groupName) ?? [];
    groups.set(groupName, tiles);
    if (!staffRuleKeeps(feature, choice.staffOnly)) continue;
    if (feature.hideLoggedOut && !choice.loggedIn) continue;
    tiles.push(toTile(feature, location, spot));
  }
  return [...groups.entries()]
    .sort(([a], [b]) => a.localeCompare(b, 'de'))
    .map(([groupName, services]) => ({ groupName, services }));
}
