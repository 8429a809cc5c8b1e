import { createSelector } from 'reselect';

import type { RootState } from '../../../core/store';
import type { Campaign, Reward } from '../../../loyalty/model/records';

// Article, revenue and product-promotion campaigns belong to the supermarkets.
const OFFTRADE_TYPES: ReadonlySet<number> = new Set([9, 10, 12]);

const EMPTY_CAMPAIGNS: readonly Campaign[] = [];
const EMPTY_REWARDS: readonly Reward[] = [];

const taggedWith = (campaign: Campaign, tag: string): boolean =>
  Array.isArray(campaign.tags) &&
  campaign.tags.some((entry: { name?: unknown }) => String(entry?.name ?? '').toLowerCase() === tag);

const hasOfftradeType = (campaign: Campaign): boolean => OFFTRADE_TYPES.has(Number(campaign.type));

export const isOfftradeCampaign = (campaign: Campaign): boolean =>
  hasOfftradeType(campaign) || taggedWith(campaign, 'supermarkt');

export const isOntradeCampaign = (campaign: Campaign): boolean =>
  !hasOfftradeType(campaign) || taggedWith(campaign, 'lokal');

// A reward without its campaign is judged as a campaign with neither type nor tags: a restaurant's.
const campaignOf = (reward: Reward): Campaign => reward.campaign ?? {};

// The loyalty slices may be missing from a store that holds only the locations.
const selectInactiveCampaigns = (state: RootState) =>
  (state as Partial<RootState>).loyalty?.inactiveCampaigns ?? EMPTY_CAMPAIGNS;
const selectPointCampaigns = (state: RootState) =>
  (state as Partial<RootState>).loyalty?.pointCampaigns ?? EMPTY_CAMPAIGNS;
const selectRewardList = (state: RootState) => (state as Partial<RootState>).rewards?.rewards ?? EMPTY_REWARDS;

/** The inactive campaigns followed by the point campaigns, recomputed only when either list is replaced. */
export const selectMergedCampaigns = createSelector(
  [selectInactiveCampaigns, selectPointCampaigns],
  (inactive, points): readonly Campaign[] => [...inactive, ...points],
);

export const selectOntradeCampaigns = createSelector([selectMergedCampaigns], (campaigns) =>
  campaigns.filter(isOntradeCampaign),
);
export const selectOfftradeCampaigns = createSelector([selectMergedCampaigns], (campaigns) =>
  campaigns.filter(isOfftradeCampaign),
);

const openRewards = createSelector([selectRewardList], (rewards) => rewards.filter((reward) => !reward.consumed));

export const selectOntradeRewards = createSelector([openRewards], (rewards) =>
  rewards.filter((reward) => isOntradeCampaign(campaignOf(reward))),
);
export const selectOfftradeRewards = createSelector([openRewards], (rewards) =>
  rewards.filter((reward) => isOfftradeCampaign(campaignOf(reward))),
);
