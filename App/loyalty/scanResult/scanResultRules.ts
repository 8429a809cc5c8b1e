import { translate } from '../../i18n';
import { VoucherType } from '../model/codes';
import type { ClaimResult, Reward } from '../model/records';

type ResultEntry = NonNullable<ClaimResult['rewards']>[number];

/** A piece of a sentence; bold pieces carry a name or a count. */
export interface Segment {
  readonly text: string;
  readonly bold?: boolean;
}

const byProgress = (a: ResultEntry, b: ResultEntry) => {
  const whole = (entry: ResultEntry) => Number.isInteger(entry.currentProgress);
  if (whole(a) && whole(b)) return (a.currentProgress as number) - (b.currentProgress as number);
  // Other values follow the whole numbers in the order they came (the sort is stable).
  return Number(whole(b)) - Number(whole(a));
};

const byCampaignId = ([a]: [string, unknown], [b]: [string, unknown]) => {
  const [left, right] = [Number(a), Number(b)];
  if (Number.isNaN(left) || Number.isNaN(right)) return a < b ? -1 : a > b ? 1 : 0;
  return left - right;
};

/**
 * The cards of a result: one per campaign and progress (the later entry wins), campaigns and progress ascending,
 * then the whole list reversed, so the last campaign comes first at its highest progress.
 */
export function resultCards(result: ClaimResult): Reward[] {
  const groups = new Map<string, Map<unknown, ResultEntry>>();
  for (const entry of result.rewards ?? []) {
    const key = String(entry.campaignId);
    const group = groups.get(key) ?? new Map<unknown, ResultEntry>();
    // Deleting first puts a replacing entry where it came, not where the one it replaces came.
    group.delete(entry.currentProgress);
    group.set(entry.currentProgress, entry);
    groups.set(key, group);
  }
  const cards: Reward[] = [];
  [...groups.entries()].sort(byCampaignId).forEach(([, group]) => {
    [...group.values()].sort(byProgress).forEach((entry, position) => {
      cards.push({
        rewardID: position,
        campaignID: entry.campaignId,
        campaign: { name: entry.campaignName, imagePath: entry.campaignImage },
        ...entry,
      });
    });
  });
  return cards.reverse();
}

/** The points line, or null when there is none to show. */
export function pointsLine(result: ClaimResult, cardCount: number): Segment[] | null {
  const points = result.pointsReceived ?? 0;
  if (cardCount === 0 && !points) return [{ text: translate('scanResult.noBonus') }];
  if (points <= 0) return null;
  return [
    { text: `${translate('scanResult.points1')}\n` },
    { text: result.locationName ?? '', bold: true },
    { text: `\n${translate('scanResult.points2')}${Math.round(points)}${translate('scanResult.points3')}` },
  ];
}

const spaced = (segments: Segment[]): Segment[] =>
  segments.flatMap((segment, index) => (index === 0 ? [segment] : [{ text: ' ' }, segment]));

/** The sentence that encourages the guest, from the last entry as the back end delivered it. */
export function motivation(result: ClaimResult): Segment[] | null {
  const last = result.rewards?.at(-1);
  if (!last) return null;
  const current = last.currentProgress ?? 0;
  const required = last.requiredProgress ?? 0;
  const campaign = last.campaignName ?? '';
  const name: Segment = { text: `"${campaign}"`, bold: true };
  const missing: Segment = { text: String(required - current), bold: true };
  const share = current / required;
  const percent: Segment = { text: `${Math.round(share * 100)}%`, bold: true };
  const stamps = last.voucherType === VoucherType.Stamps;
  if (required <= current) return [{ text: translate('scanResult.redeemGiftcard', { campaign }) }];
  if (share > 0.5 && stamps) {
    return spaced([
      { text: translate('scanResult.stampProgress1') },
      missing,
      { text: translate('scanResult.stampProgress2') },
      name,
      { text: translate('scanResult.stampProgress3') },
    ]);
  }
  if (share > 0.5) {
    return [
      { text: translate('scanResult.passProgress1', { campaign }) },
      percent,
      { text: translate('scanResult.passProgress2') },
    ];
  }
  if (current === 1) {
    return spaced([
      { text: translate('scanResult.currentProgress1') },
      name,
      { text: translate('scanResult.currentProgress2') },
    ]);
  }
  if (stamps) {
    return spaced([
      { text: translate('scanResult.voucherProgress1') },
      missing,
      { text: translate('scanResult.voucherProgress2') },
      name,
      { text: translate('scanResult.voucherProgress3') },
    ]);
  }
  return [
    { text: translate('scanResult.sammelpassProgress1', { campaign }) },
    percent,
    { text: ' ' },
    { text: translate('scanResult.sammelpassProgress2') },
  ];
}

/** The sentence as one line of text, for tests and accessibility labels. */
export const plainText = (segments: readonly Segment[] | null): string =>
  (segments ?? []).map((segment) => segment.text).join('');
