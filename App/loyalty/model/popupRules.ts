import type { Campaign, Reward } from './records';

export const POPUP_WINDOW_MS = 86_400_000;
export const REGISTRATION_WINDOW_MS = 5 * 60 * 1000;

/** N < 0 pops up at exactly |N| opens, N ≥ 0 at every N-th (N = 0 never, as a modulo by zero is no number). */
export function matchesAppStart(n: number | undefined, count: number): boolean {
  if (n === undefined || n === null) return false;
  return n < 0 ? count === Math.abs(n) : count % n === 0;
}

/** The campaign that pops up: fresh, allowed, due at this open, highest priority first, list order on ties. */
export function campaignPopupCandidate(
  campaigns: readonly Campaign[],
  shown: Readonly<Record<string, number>>,
  appOpenCount: number,
  now: number,
): Campaign | undefined {
  const candidates = campaigns.filter((campaign) => {
    const stamp = shown[String(campaign.campaignID)];
    return (
      (stamp === undefined || now - stamp > POPUP_WINDOW_MS) &&
      campaign.popUpOnClient === true &&
      matchesAppStart(campaign.popUpAfterNthAppStart, appOpenCount)
    );
  });
  return [...candidates].sort((first, second) => (second.popUpPriority ?? 0) - (first.popUpPriority ?? 0))[0];
}

export const withinWindow = (last: number | null | undefined, now: number): boolean =>
  last !== undefined && last !== null && now - last < POPUP_WINDOW_MS;

/** The reward that pops up for a fresh registration: only the first not yet shown, if consumable and new. */
export function rewardPopupCandidate(
  rewards: readonly Reward[],
  shown: Readonly<Record<string, true>>,
  reference: number,
): Reward | undefined {
  const first = rewards.find((reward) => reward.rewardID !== undefined && !shown[String(reward.rewardID)]);
  if (!first?.consumable || !first.createdAt) return undefined;
  return Date.parse(first.createdAt) < reference ? undefined : first;
}
