import type { Analytics } from './types';

// No analytics service is linked into this build: screen views go nowhere.
export const analytics: Analytics = {
  setCollectionEnabled: () => undefined,
  setCurrentScreen: () => undefined,
};
