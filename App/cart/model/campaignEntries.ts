import type { CampaignEntry, Manifestation } from './types';

// A reward lists per location the menu entries it applies to.
const campaignEntriesFor = (manifestation: Manifestation | null | undefined, menuEntryID: unknown) =>
  (manifestation?.campaign?.entries ?? [])
    .flatMap((group) => group.entries ?? [])
    .filter((entry) => String(entry.menuEntryId) === String(menuEntryID));

/** The first campaign entry naming the menu entry, which the name and percentage-discount rules use. */
export const firstCampaignEntry = (manifestation: Manifestation | null | undefined, menuEntryID: unknown) =>
  campaignEntriesFor(manifestation, menuEntryID)[0] as CampaignEntry | undefined;

/** The last one, which the price rule uses. */
export const lastCampaignEntry = (manifestation: Manifestation | null | undefined, menuEntryID: unknown) =>
  campaignEntriesFor(manifestation, menuEntryID).at(-1);

export const isPercentageDiscount = (manifestation: Manifestation | null | undefined, menuEntryID: unknown) =>
  Boolean(manifestation?.campaign) && firstCampaignEntry(manifestation, menuEntryID)?.type === 'percentageDiscount';
