import type { Id, LoyaltyLocation, Reward } from './records';

/** The rewards tab's group of one location. */
export interface RewardGroup {
  locationId: Id;
  locationName?: string;
  rewards: Reward[];
  sort: number;
}

export interface RewardLists {
  rewardsByLocation: Record<string, Reward[]>;
  rewardsByLocationMap: Record<string, RewardGroup | null>;
  rewardsByLocationIndex: Id[];
}

let generatedIds = 0;

/** A new record with the normalised ids; the received one is left as it came. */
export function normaliseReward(reward: Reward): Reward {
  const withIds: Reward = { ...reward, rewardID: reward.rewardId ?? reward.rewardID };
  if (reward.campaign)
    withIds.campaign = { ...reward.campaign, campaignID: reward.campaign.id ?? reward.campaign.campaignID };
  if (reward.location) withIds.location = { ...reward.location, locationId: reward.location.id };
  if (reward.locations) {
    withIds.locations = reward.locations.map((item: LoyaltyLocation) => ({ ...item, locationId: item.id }));
  }
  if (withIds.rewardID === undefined || withIds.rewardID === null) {
    generatedIds += 1;
    withIds.rewardID = `generated-${Date.now()}-${generatedIds}`;
  }
  return withIds;
}

/** Not-consumed rewards first; the sort is stable. */
export const notConsumedFirst = (rewards: readonly Reward[]): Reward[] =>
  [...rewards].sort((first, second) => Number(first.consumed === true) - Number(second.consumed === true));

const byLocationThenId = (groups: Record<string, RewardGroup | null>): Id[] =>
  Object.values(groups)
    .filter((group): group is RewardGroup => group !== null)
    .sort((first, second) => first.sort - second.sort || compareIds(first.locationId, second.locationId))
    .map((group) => group.locationId);

const compareIds = (first: Id, second: Id): number => {
  const difference = Number(first) - Number(second);
  return Number.isNaN(difference) ? String(first).localeCompare(String(second)) : difference;
};

interface Placement {
  locationId: Id;
  locationName?: string;
}

const placementsOf = (reward: Reward): Placement[] => {
  if (reward.entries?.some((entry) => entry.locationName)) {
    return reward.entries.map(({ locationId, locationName }) => ({ locationId, locationName }));
  }
  return (reward.locations ?? [])
    .filter((item) => item.locationId !== undefined && item.locationId !== null)
    .map((item) => ({ locationId: item.locationId as Id, locationName: item.name }));
};

/**
 * The per-location lists and the tab's groups of a load. The lists are built in every load, since the location
 * screen and the cart read them; `withGroups` off (a brand without the rewards tab) leaves out only the groups.
 */
export function groupRewards(
  rewards: readonly Reward[],
  locationID: Id | undefined,
  current: Pick<RewardLists, 'rewardsByLocation' | 'rewardsByLocationMap'>,
  withGroups: boolean,
): RewardLists {
  const forLocation = locationID !== undefined && locationID !== null;
  const rewardsByLocation: Record<string, Reward[]> = forLocation
    ? { ...current.rewardsByLocation, [String(locationID)]: [...rewards] }
    : {};
  const groups: Record<string, RewardGroup | null> = forLocation ? { ...current.rewardsByLocationMap } : {};
  if (forLocation && withGroups) groups[String(locationID)] = null;
  // Groups of other locations are copied before they grow, as stored records are frozen.
  const touched = new Set<string>();
  rewards.forEach((reward, position) => {
    placementsOf(reward).forEach(({ locationId, locationName }) => {
      const key = String(locationId);
      rewardsByLocation[key] ??= [];
      if (withGroups) {
        const existing = groups[key];
        if (!existing) {
          groups[key] = { locationId, locationName, rewards: [], sort: position };
        } else if (!touched.has(key)) {
          groups[key] = { ...existing, rewards: [...existing.rewards] };
        }
        touched.add(key);
        groups[key]!.rewards.push(reward);
      }
      if (!forLocation) rewardsByLocation[key].push(reward);
    });
  });
  return { rewardsByLocation, rewardsByLocationMap: groups, rewardsByLocationIndex: byLocationThenId(groups) };
}
