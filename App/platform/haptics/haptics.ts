import { notificationAsync, NotificationFeedbackType } from 'expo-haptics';

import type { Haptics } from './types';

export const haptics: Haptics = {
  notifySuccess: () => {
    // A device without a haptic engine falls back to its vibrator; one without either simply stays still.
    notificationAsync(NotificationFeedbackType.Success).catch(() => undefined);
  },
};
