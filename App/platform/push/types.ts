/** A push message as the platform hands it over; `data` holds the message's own keys. */
export interface PushMessage {
  data?: Record<string, unknown> | null;
}

export interface PushPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface PushConfiguration {
  senderID?: string;
  permissions: PushPermissions;
  /** Deliver the message that opened the app once configuration is done. */
  popInitialNotification: boolean;
  /** Ask for the permission to notify while configuring. */
  requestPermissions: boolean;
  onRegister(token: string): void;
  onRegistrationError(error: unknown): void;
  onNotification(message: PushMessage): void;
}

export interface ScheduledNotification {
  at: Date;
  title: string;
  message: string;
  group?: string;
  largeIcon: string;
  smallIcon: string;
  visibility: 'public' | 'private' | 'secret';
  playSound: boolean;
  soundName?: string;
}

/** The platform's push-message service. */
export interface PushMessaging {
  /** Registers the handlers; a token and messages reach them from then on. */
  configure(configuration: PushConfiguration): void;
  requestPermissions(): Promise<PushPermissions>;
  checkPermissions(): Promise<PushPermissions>;
  scheduleLocalNotification(notification: ScheduledNotification): Promise<void>;
}
