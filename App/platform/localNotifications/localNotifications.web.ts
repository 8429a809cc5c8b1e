import type { LocalNotification, LocalNotifications } from './types';

const shown: LocalNotification[] = [];

// A web page has no notification centre of its own; what would have shown is kept for inspection.
export const localNotifications: LocalNotifications & { readonly shown: readonly LocalNotification[] } = {
  shown,
  show: async (notification) => {
    shown.push(notification);
  },
};
