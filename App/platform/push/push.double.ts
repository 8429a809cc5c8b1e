/*
 * Records what the app asks of the push service and lets a test play the service's part. Tokens
 * and messages go to the handlers of the latest configuration, so `configure` must come before
 * either delivery. Permission calls are counted and answer with everything granted, unless
 * `failure` is set.
 */
import type { PushConfiguration, PushMessage, PushMessaging, PushPermissions, ScheduledNotification } from './types';

export interface PushMessagingDouble extends PushMessaging {
  readonly configurations: PushConfiguration[];
  readonly scheduled: ScheduledNotification[];
  permissionRequests: number;
  permissionChecks: number;
  /** Makes the permission calls fail, to exercise their failure handling. */
  failure: Error | null;
  deliverToken(token: string): void;
  deliverMessage(message: PushMessage): void;
}

const GRANTED: PushPermissions = { alert: true, badge: true, sound: true };

export function createPushMessagingDouble(): PushMessagingDouble {
  const last = () => {
    const configuration = double.configurations.at(-1);
    // Throwing here makes a delivery before `configure` fail loudly instead of being lost.
    if (!configuration) throw new Error('The push service was not configured');
    return configuration;
  };
  const double: PushMessagingDouble = {
    configurations: [],
    scheduled: [],
    permissionRequests: 0,
    permissionChecks: 0,
    failure: null,
    configure: (configuration) => void double.configurations.push(configuration),
    requestPermissions: async () => {
      // Counted before the failure check, so rejected attempts are included.
      double.permissionRequests += 1;
      if (double.failure) throw double.failure;
      return GRANTED;
    },
    checkPermissions: async () => {
      double.permissionChecks += 1;
      if (double.failure) throw double.failure;
      return GRANTED;
    },
    scheduleLocalNotification: async (notification) => void double.scheduled.push(notification),
    deliverToken: (token) => last().onRegister(token),
    deliverMessage: (message) => last().onNotification(message),
  };
  return double;
}
