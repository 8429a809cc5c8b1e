import type { Haptics } from './types';

// Browsers give no haptic feedback worth the permission prompt some would show.
export const haptics: Haptics = {
  notifySuccess: () => undefined,
};
