import type { LocalNotifications } from './types';

export const localNotifications: LocalNotifications = {
  show: async ({ title, message, data }) => {
    // Loaded on first use: the module sets up its push listeners as soon as it is imported.
    const Notifications = await import('expo-notifications');
    await Notifications.scheduleNotificationAsync({ content: { title, body: message, data }, trigger: null });
  },
};
