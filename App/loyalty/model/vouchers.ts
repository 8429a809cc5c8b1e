import { hasFieldKinds, type RecordCheck } from '../../api';
import type { Campaign, Id, LoyaltyLocation, Reward } from './records';

/** One booking on a value voucher as its history draws it: when, and how much of it was the tip. */
export const isVoucherTransaction: RecordCheck = hasFieldKinds({
  timestamp: 'string',
  amount: 'number',
  tipAmount: 'number',
});

/** JSON without absent values. */
export const withoutAbsent = <T extends object>(record: T): Partial<T> =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null)) as Partial<T>;

/** A redemption is booked as the negative absolute amount, also when the flow hands it on as decimal text. */
export const bookedAmount = (amount: number | string): number => -Math.abs(Number(amount));

const qrCode = (payload: string | undefined, locationId: Id | undefined) =>
  withoutAbsent({ type: 'qrCode', payload, locationId });

export const claimBody = (campaign: Campaign, location: LoyaltyLocation | null | undefined, code?: string) =>
  withoutAbsent({ campaignId: campaign.campaignID, code: qrCode(code || 'dummy', location?.locationId) });

export const bookingBody = (
  campaign: Campaign,
  location: LoyaltyLocation | null | undefined,
  code: string | undefined,
  amount: number | string,
  tipAmount: number | undefined,
) =>
  withoutAbsent({
    campaignId: campaign.campaignID,
    voucherCode: campaign.reward?.voucherCode,
    amount: bookedAmount(amount),
    tipAmount,
    code: qrCode(code, location?.locationId),
  });

export const tradeBody = (campaign: Campaign, location: LoyaltyLocation | null | undefined, code?: string) =>
  withoutAbsent({
    campaignId: campaign.campaignID,
    locationId: location?.locationID,
    ...(code ? { code: qrCode(code, location?.locationID) } : {}),
  });

interface PricedLine {
  productID?: Id;
  price?: number | null;
  manifestation?: { voucherCode?: string | null } | null;
}

/** The cheapest cart line without a voucher whose product one of the voucher's menu entries is. */
export function cheapestReplaceableLine<L extends PricedLine, E extends { productID?: Id }>(
  lines: readonly L[],
  entries: readonly E[],
): { line: L; entry: E } | undefined {
  const pairs = lines.flatMap((line) => {
    if (line.manifestation?.voucherCode) return [];
    const entry = entries.find((candidate) => String(candidate.productID) === String(line.productID));
    return entry ? [{ line, entry }] : [];
  });
  return [...pairs].sort((first, second) => (first.line.price ?? 0) - (second.line.price ?? 0))[0];
}

export const asReward = (answer: unknown): Reward => (answer && typeof answer === 'object' ? (answer as Reward) : {});
