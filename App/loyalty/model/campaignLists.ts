import { CampaignState } from './codes';
import type { Campaign, Id } from './records';

const startTime = (campaign: Campaign): number => new Date(campaign.startDate ?? Number.NaN).getTime();

/** Newest start first; start dates that give no number compare equal, and equal items keep their order. */
export function sortByStartDate(campaigns: readonly Campaign[]): Campaign[] {
  return [...campaigns].sort((first, second) => {
    const difference = startTime(second) - startTime(first);
    return Number.isNaN(difference) ? 0 : difference;
  });
}

/** Leaves out the campaigns the user has started or may consume. */
export const hideActiveCampaigns = (campaigns: readonly Campaign[]): Campaign[] =>
  campaigns.filter(
    (campaign) =>
      campaign.usersCampaignState !== CampaignState.Started && campaign.usersCampaignState !== CampaignState.Consumable,
  );

/** The user's list as the slice keeps it: sorted for `campaigns` and `news`, filtered when the brand asks. */
export function userCampaignLists(received: readonly Campaign[], hideInactive: boolean) {
  const sorted = sortByStartDate(received);
  return { campaigns: sorted, news: sorted, inactiveCampaigns: hideInactive ? hideActiveCampaigns(received) : sorted };
}

/** Each campaign joins the group of every location it lists, in list order. */
export function groupByListedLocation(campaigns: readonly Campaign[]): Record<string, Campaign[]> {
  const groups: Record<string, Campaign[]> = {};
  campaigns.forEach((campaign) =>
    (campaign.locations ?? []).forEach(({ locationID }) => {
      if (locationID === undefined || locationID === null) return;
      (groups[String(locationID)] ??= []).push(campaign);
    }),
  );
  return groups;
}

/** A copy of the list in which the campaign with the id has the new state; the list itself when it lacks it. */
export function withCampaignState(campaigns: Campaign[], campaignID: Id, state: number | undefined): Campaign[] {
  if (!campaigns.some((campaign) => String(campaign.campaignID) === String(campaignID))) return campaigns;
  return campaigns.map((campaign) =>
    String(campaign.campaignID) === String(campaignID)
      ? { ...campaign, usersCampaignState: state as Campaign['usersCampaignState'] }
      : campaign,
  );
}
