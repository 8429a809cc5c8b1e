import type { MenuEntryRecord, MenuId } from '../types';

/** One location's articles of a reward. */
export interface LocationGroup {
  locationId?: MenuId;
  entries?: ReadonlyArray<{ menuEntryId?: MenuId }> | null;
}

/** The campaign whose article the guest picks: its reward's groups, or groups of its own. */
export interface SelectionCampaign {
  reward?: { entries?: readonly LocationGroup[] | null; [field: string]: unknown } | null;
  entries?: readonly LocationGroup[] | null;
  [field: string]: unknown;
}

const sameId = (a: MenuId | undefined, b: MenuId | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

/** The reward's group for the open location, else its first; none without groups. */
export function rewardGroupFor(
  groups: readonly LocationGroup[] | null | undefined,
  locationId: MenuId | undefined,
): LocationGroup | undefined {
  if (!groups || groups.length === 0) return undefined;
  if (locationId === undefined) return groups[0];
  return groups.find((group) => sameId(group.locationId, locationId)) ?? groups[0];
}

/** The ids to load for a campaign; none for a campaign without reward or groups. */
export function articleIdsToLoad(campaign: SelectionCampaign, locationId: MenuId | undefined): MenuId[] | undefined {
  if (!campaign.reward) return undefined;
  const group = rewardGroupFor(campaign.reward.entries, locationId);
  if (!group) return undefined;
  return (group.entries ?? []).flatMap((entry) => (entry.menuEntryId === undefined ? [] : [entry.menuEntryId]));
}

/** Where the chosen article is ordered: the open location, unless the campaign's groups name none for it. */
export function locationForChoice(campaign: SelectionCampaign | null, locationId: MenuId | undefined) {
  const groups = campaign?.entries ?? campaign?.reward?.entries ?? [];
  if (groups.length === 0) return locationId;
  if (locationId !== undefined && groups.some((group) => sameId(group.locationId, locationId))) return locationId;
  return groups[0].locationId;
}

/** The cart's own entry for the article when it holds it (its choices left behind), else the listed record. */
export function entryForChoice(
  article: MenuEntryRecord,
  cartEntries: Readonly<Record<string, MenuEntryRecord>>,
): MenuEntryRecord {
  const inCart = cartEntries[String(article.menuEntryID)];
  if (!inCart) return article;
  const { manifestation: _left, ...entry } = inCart;
  return entry;
}
