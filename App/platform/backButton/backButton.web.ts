import type { BackButton } from './types';

// A browser has no hardware back button; its own back step is the history's.
export const backButton: BackButton = {
  subscribe: () => () => undefined,
};
