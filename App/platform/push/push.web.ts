/*
 * Joins the page hook to the app's push interface through module state. Deliveries made before
 * `configure` are parked and handed over during it; later ones go straight to the handlers.
 * Permission calls answer granted, and scheduled notifications are only collected for the hook to
 * read.
 */
import { installPageHook } from '../pageHooks';
import type { PushConfiguration, PushMessage, PushMessaging, PushPermissions, ScheduledNotification } from './types';

/**
 * Browsers get no push messages from the platform service: in local and test builds this stand-in lets a page
 * script (a browser test, a developer's console) hand the app a token and messages through `window.kessaPush`.
 */
export interface WebPushHook {
  deliverToken(token: string): void;
  deliverMessage(message: PushMessage): void;
  readonly configured: boolean;
  readonly permissionRequests: number;
  readonly scheduled: ScheduledNotification[];
}

declare global {
  interface Window {
    kessaPush?: WebPushHook;
  }
}

const GRANTED: PushPermissions = { alert: true, badge: true, sound: true };

let configuration: PushConfiguration | undefined;
let pendingToken: string | undefined;
let permissionRequests = 0;
const pendingMessages: PushMessage[] = [];
const scheduled: ScheduledNotification[] = [];

const hook: WebPushHook = {
  deliverToken: (token) => {
    if (configuration) configuration.onRegister(token);
    else pendingToken = token;
  },
  deliverMessage: (message) => {
    if (configuration) configuration.onNotification(message);
    else pendingMessages.push(message);
  },
  get configured() {
    return configuration !== undefined;
  },
  get permissionRequests() {
    return permissionRequests;
  },
  scheduled,
};

installPageHook('kessaPush', hook);

export const pushMessaging: PushMessaging = {
  configure: (next) => {
    // Set before the replay, so anything a handler delivers in turn goes out directly instead of
    // being parked.
    configuration = next;
    if (pendingToken !== undefined) next.onRegister(pendingToken);
    pendingToken = undefined;
    // `splice(0)` empties the queue before the handlers run, so no message is replayed twice.
    // Without `popInitialNotification` the messages stay queued for a later `configure` that asks
    // for them.
    if (next.popInitialNotification) pendingMessages.splice(0).forEach((message) => next.onNotification(message));
  },
  requestPermissions: async () => {
    permissionRequests += 1;
    return GRANTED;
  },
  checkPermissions: async () => GRANTED,
  scheduleLocalNotification: async (notification) => void scheduled.push(notification),
};
