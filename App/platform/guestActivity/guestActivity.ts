import type { GuestActivity } from './types';

// The app's own views see the guest's touches; nothing here waits for them.
export const guestActivity: GuestActivity = { movedWithin: () => false };
