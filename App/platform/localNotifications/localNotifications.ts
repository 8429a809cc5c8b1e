import * as Notifications from 'expo-notifications';

import type { LocalNotifications } from './types';

export const localNotifications: LocalNotifications = {
  show: async ({ title, message, data }) => {
    await Notifications.scheduleNotificationAsync({ content: { title, body: message, data }, trigger: null });
  },
};
