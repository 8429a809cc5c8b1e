export type SettledStatus = 'paid' | 'failed';

const PAID = ['charged', 'succeeded', 'chargeable', 'done', 'consumed'];
const FAILED = ['canceled', 'rejected', 'failed'];

/** What a payment status from the back end says; undefined while it has not settled (or is unknown). */
export function settledStatusOf(status: string): SettledStatus | undefined {
  if (PAID.includes(status)) return 'paid';
  if (FAILED.includes(status)) return 'failed';
  return undefined;
}
