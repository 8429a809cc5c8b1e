/*
 * Scripts the device position for tests. Permission answers come from mutable fields, while each
 * position read stays pending in a queue until `deliver` or `fail` settles the oldest one. The two
 * counters are exposed through getters, so reading them gives the current value.
 */
import type { DevicePosition, PermissionStatus, PositionFix, PositionRequest } from './types';

export interface DevicePositionDouble extends DevicePosition {
  permission: PermissionStatus;
  /** The permission a request leaves behind. */
  answerToRequest: PermissionStatus;
  readonly requests: PositionRequest[];
  readonly permissionRequests: number;
  readonly settingsOpened: number;
  /** Settles the oldest pending position read. */
  deliver(fix: PositionFix): void;
  fail(error?: Error): void;
  pending(): number;
}

export function createDevicePositionDouble(permission: PermissionStatus = 'granted'): DevicePositionDouble {
  const waiting: Array<{ resolve: (fix: PositionFix) => void; reject: (error: Error) => void }> = [];
  const requests: PositionRequest[] = [];
  let permissionRequests = 0;
  let settingsOpened = 0;
  const double: DevicePositionDouble = {
    permission,
    answerToRequest: 'granted',
    requests,
    get permissionRequests() {
      return permissionRequests;
    },
    get settingsOpened() {
      return settingsOpened;
    },
    checkPermission: async () => double.permission,
    requestPermission: async () => {
      permissionRequests += 1;
      // The answer also becomes the stored permission: created with 'denied' and the default
      // answer, a request returns 'granted' and so does the next `checkPermission`.
      double.permission = double.answerToRequest;
      return double.permission;
    },
    currentPosition: (request) => {
      requests.push(request);
      return new Promise((resolve, reject) => waiting.push({ resolve, reject }));
    },
    openSettings: async () => {
      settingsOpened += 1;
    },
    // With no read waiting this does nothing; the fix is not kept for a later read.
    deliver: (fix) => waiting.shift()?.resolve(fix),
    fail: (error = new Error('No fix')) => waiting.shift()?.reject(error),
    pending: () => waiting.length,
  };
  return double;
}
