import type { SocialEvents, SocialPurchase } from './types';

export interface RecordingSocialEvents extends SocialEvents {
  readonly purchases: SocialPurchase[];
}

/** Keeps every purchase it is told of, for the builds that link no social SDK and for tests. */
export function createRecordingSocialEvents(): RecordingSocialEvents {
  const purchases: SocialPurchase[] = [];
  return { purchases, logPurchase: (amount, currency) => void purchases.push({ amount, currency }) };
}
