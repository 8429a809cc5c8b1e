export interface LocalNotification {
  title: string;
  message: string;
  data?: Record<string, unknown>;
}

/** Notifications the app raises itself, shown at once. */
export interface LocalNotifications {
  show(notification: LocalNotification): Promise<void>;
}
