export type DashboardSection =
  'searchPresets' | 'locationPermission' | 'globalServices' | 'locations' | 'campaigns' | 'rewards';

export type OrderKey =
  | 'dashboardSearchPresetOrder'
  | 'dashboardLocationPermissionOrder'
  | 'dashboardGobalServicesOrder'
  | 'dashboardLocationsOrder'
  | 'dashboardCampaignOrder'
  | 'dashboardRewardOrder';

export interface SectionPresence {
  /** Asks for a permission the guest has not granted. */
  locationPermission: boolean;
  globalServices: boolean;
  campaigns: boolean;
  rewards: boolean;
  /** No campaigns at all and none loading: rewards move before campaigns. */
  withoutCampaigns: boolean;
}

interface Candidate {
  section: DashboardSection;
  key: OrderKey;
  fallback: number;
}

/** The sections of the standard dashboard in order; an order option unset or 0 takes the default. */
export function orderedSections(
  presence: SectionPresence,
  orderOf: (key: OrderKey) => unknown,
): readonly DashboardSection[] {
  const candidates: Candidate[] = [
    { section: 'searchPresets', key: 'dashboardSearchPresetOrder', fallback: 1 },
    ...(presence.locationPermission
      ? [{ section: 'locationPermission', key: 'dashboardLocationPermissionOrder', fallback: 2 } as const]
      : []),
    ...(presence.globalServices
      ? [{ section: 'globalServices', key: 'dashboardGobalServicesOrder', fallback: 3 } as const]
      : []),
    { section: 'locations', key: 'dashboardLocationsOrder', fallback: 4 },
    ...(presence.campaigns
      ? [{ section: 'campaigns', key: 'dashboardCampaignOrder', fallback: presence.withoutCampaigns ? 6 : 5 } as const]
      : []),
    ...(presence.rewards
      ? [{ section: 'rewards', key: 'dashboardRewardOrder', fallback: presence.withoutCampaigns ? 5 : 6 } as const]
      : []),
  ];
  const valueOf = ({ key, fallback }: Candidate): number => {
    const value = Number(orderOf(key));
    return Number.isFinite(value) && value !== 0 ? value : fallback;
  };
  // Array.prototype.sort is stable: equal values keep the table's order.
  return candidates
    .map((candidate) => ({ section: candidate.section, order: valueOf(candidate) }))
    .sort((a, b) => a.order - b.order)
    .map(({ section }) => section);
}
