/*
 * Connects the app's push handlers to expo-notifications. `configure` stores the handlers in
 * module state, adds the listeners and then starts the optional launch message, the permission
 * request and the token report without waiting for them. The listeners look the configuration up
 * when an event arrives, so they use the latest one.
 */
import * as Notifications from 'expo-notifications';

import type { PushConfiguration, PushMessage, PushMessaging, PushPermissions } from './types';

let configuration: PushConfiguration | undefined;

/**
 * The single `granted` flag fills all three fields; they do not differ by kind.
 */
const toPermissions = (status: Notifications.NotificationPermissionsStatus): PushPermissions => ({
  alert: status.granted,
  badge: status.granted,
  sound: status.granted,
});

const toMessage = (notification: Notifications.Notification): PushMessage => ({
  data: notification.request.content.data ?? null,
});

// The token exists only once the permission is granted; it is then reported like a new one.
async function reportToken(): Promise<void> {
  if (!configuration) return;
  try {
    if (!(await Notifications.getPermissionsAsync()).granted) return;
    // A handler that throws here also ends up in `onRegistrationError`, because the call is inside
    // the try.
    configuration.onRegister(String((await Notifications.getDevicePushTokenAsync()).data));
  } catch (error) {
    configuration.onRegistrationError(error);
  }
}

export const pushMessaging: PushMessaging = {
  configure: (next) => {
    configuration = next;
    Notifications.addPushTokenListener((token) => configuration?.onRegister(String(token.data)));
    Notifications.addNotificationReceivedListener((notification) =>
      configuration?.onNotification(toMessage(notification)),
    );
    Notifications.addNotificationResponseReceivedListener((response) =>
      configuration?.onNotification(toMessage(response.notification)),
    );
    if (next.popInitialNotification) {
      // Without a launch message there is nothing to open; a failed read is the same.
      void Notifications.getLastNotificationResponseAsync()
        .then((response) => response && configuration?.onNotification(toMessage(response.notification)))
        .catch(() => undefined);
    }
    // This request reports the token itself once answered, and the call below does so for a
    // permission granted earlier. `onRegister` can therefore receive the same token more than
    // once.
    if (next.requestPermissions) void pushMessaging.requestPermissions().catch(() => undefined);
    void reportToken();
  },
  requestPermissions: async () => {
    const permissions = configuration?.permissions;
    // Before `configure` has run there are no stored wishes, so alert, badge and sound are all
    // requested.
    const status = await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: permissions?.alert ?? true,
        allowBadge: permissions?.badge ?? true,
        allowSound: permissions?.sound ?? true,
      },
    });
    // Awaited, so the token has been reported, or its failure handled, before the caller gets the
    // permissions.
    await reportToken();
    return toPermissions(status);
  },
  checkPermissions: async () => toPermissions(await Notifications.getPermissionsAsync()),
  // Group, icons and visibility come from the app's notification channel on this platform layer.
  scheduleLocalNotification: async ({ at, title, message, playSound, soundName }) => {
    await Notifications.scheduleNotificationAsync({
      content: { title, body: message, sound: playSound ? (soundName ?? true) : false },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at },
    });
  },
};
