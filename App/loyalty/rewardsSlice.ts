/*
 * Keeps the user's rewards in the store: the open ones, the claimed ones, and per-location lists
 * and groups for the screens. A finished load is normalised first, then either replaces the
 * claimed list or goes through the grouping. A load for one location updates the per-location data
 * and leaves the overall list alone, while a load without a location rebuilds both. Logging out
 * returns everything to the initial state.
 */
import { logout } from '../account/authenticationActions';
import { whitelabel } from '../core/config';
import { filterBySingleLocation } from '../core/format/singleLocation';
import { createAction } from '../core/store/createAction';
import { createAsyncAction } from '../core/store/actionFamily';
import { createReducer, on } from '../core/store/createReducer';
import { defineSlice, type RootState } from '../core/store/sliceRegistry';
import type { Id, Reward } from './model/records';
import { groupRewards, normaliseReward, notConsumedFirst, type RewardGroup } from './model/rewardGroups';

export interface RewardsState {
  rewards: Reward[];
  rewardsClaimed: Reward[];
  rewardsByLocation: Record<string, Reward[]>;
  rewardsByLocationMap: Record<string, RewardGroup | null>;
  /**
   * Absent until the first load of open rewards has finished; readers must allow for that.
   */
  rewardsByLocationIndex?: Id[];
  /**
   * Keyed by the reward id as text, so 5 and "5" share one entry.
   */
  rewardsPopUpShown: Record<string, true>;
  lastRewardPopupShownAt: number | null;
}

declare module '../core/store/sliceRegistry' {
  interface SliceStates {
    rewards: RewardsState;
  }
}

export const INITIAL_REWARDS_STATE: RewardsState = {
  rewards: [],
  rewardsClaimed: [],
  rewardsByLocation: {},
  rewardsByLocationMap: {},
  rewardsPopUpShown: {},
  lastRewardPopupShownAt: null,
};

/**
 * Each variant declares the other list as undefined, which lets the reducer tell them apart by
 * testing `rewards`. An empty array is truthy, so an empty load still counts as one of open
 * rewards.
 */
export type RewardsLoad =
  | { rewards: Reward[]; rewardsClaimed?: undefined; locationID?: Id }
  | { rewardsClaimed: Reward[]; rewards?: undefined; locationID?: Id };

export const loadRewardsAction = createAsyncAction<
  { claimedOnly?: boolean; locationID?: Id | null } | void,
  RewardsLoad,
  object
>('rewards');
export const showRewardPopUpAction = createAction<{ reward?: Reward | null }>('showRewardsPopUp');

const listOf = (list: readonly Reward[] | null): Reward[] => [...(list ?? [])];

/** The slice's rules; `withGroups` off is a brand without the rewards tab. */
export function createRewardsReducer(options: { withGroups: boolean }) {
  return createReducer(INITIAL_REWARDS_STATE, [
    on(loadRewardsAction.DONE, (state, load) => {
      if (!load.rewards) {
        return {
          ...state,
          rewardsClaimed: listOf(filterBySingleLocation((load.rewardsClaimed ?? []).map(normaliseReward))),
        };
      }
      const { locationID } = load;
      const forLocation = locationID !== undefined && locationID !== null;
      // Must come before the grouping, which places rewards by the `locationId` set here. It also
      // gives a reward without an id one generated id that its list and group entries share.
      const received = load.rewards.map(normaliseReward);
      // The grouping stores a location's list in the order it gets, so that list is sorted
      // beforehand. A full load keeps the received order, since positions become the groups' sort
      // values.
      const walked = forLocation ? notConsumedFirst(received) : received;
      const lists = groupRewards(walked, locationID, state, options.withGroups);
      return {
        ...state,
        ...lists,
        ...(!forLocation && { rewards: notConsumedFirst(listOf(filterBySingleLocation(received))) }),
      };
    }),
    on(showRewardPopUpAction, (state, { reward }) => ({
      ...state,
      lastRewardPopupShownAt: Date.now(),
      ...(reward && { rewardsPopUpShown: { ...state.rewardsPopUpShown, [String(reward.rewardID)]: true as const } }),
    })),
    on(logout, () => INITIAL_REWARDS_STATE),
  ]);
}

export const rewardsReducer = createRewardsReducer({ withGroups: whitelabel.noRewardsTab !== true });

export const rewardsSlice = defineSlice('rewards', rewardsReducer, { persist: 'never' });

export const selectRewards = (state: Pick<RootState, 'rewards'>): RewardsState => state.rewards;
