import type { SocialEvents } from './types';

// No social SDK is linked into this build: its app events have nowhere to go.
export const socialEvents: SocialEvents = {
  logPurchase: () => undefined,
};
