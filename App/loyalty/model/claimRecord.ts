import { hasFieldKinds } from '../../api/answerRecords';
import { isRecord } from '../../core/options/isRecord';
import type { ClaimResult } from './records';

const hasClaimKinds = hasFieldKinds({
  pointsReceived: 'number?',
  locationName: 'string?',
  rewards: 'list?',
  message: 'string?',
});

const hasPassKinds = hasFieldKinds({
  campaignId: 'number?',
  campaignName: 'string?',
  currentProgress: 'number?',
  requiredProgress: 'number?',
  voucherType: 'number?',
});

/**
 * Whether a claim's answer reads as its record: the points it brought or the passes it moved on, every field of its
 * kind. An answer with a message of its own is the back end's word on the receipt, shown as such. Anything else (a
 * portal's page, an empty record, null fields, numbers as texts) is no success.
 */
export function isClaimRecord(answer: unknown): answer is ClaimResult {
  if (!isRecord(answer) || !hasClaimKinds(answer)) return false;
  if (typeof answer.message === 'string') return true;
  const { pointsReceived, rewards } = answer;
  if (Array.isArray(rewards) && !rewards.every((pass) => isRecord(pass) && hasPassKinds(pass))) return false;
  return typeof pointsReceived === 'number' || Array.isArray(rewards);
}
