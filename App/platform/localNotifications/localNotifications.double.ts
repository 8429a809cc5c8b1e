/*
 * Collects the notifications passed to `show`, in order, instead of raising them; the caller's own
 * objects are kept, not copies.
 */
import type { LocalNotification, LocalNotifications } from './types';

export interface LocalNotificationsDouble extends LocalNotifications {
  readonly shown: LocalNotification[];
}

export function createLocalNotificationsDouble(): LocalNotificationsDouble {
  const shown: LocalNotification[] = [];
  return { shown, show: async (notification) => void shown.push(notification) };
}
