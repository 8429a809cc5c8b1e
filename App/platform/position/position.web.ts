/*
 * Maps the browser's geolocation and permission interfaces to the app's position interface. Since
 * geolocation has no separate call to ask for permission, a request is made by reading a position
 * and judging the outcome.
 */
import { toFix } from './toFix';
import type { DevicePosition, PermissionStatus, PositionRequest } from './types';

const PERMISSION_DENIED = 1;

// A browser that said no cannot be asked again from the page: that is "blocked".
const fromPermissionState = (state: PermissionState): PermissionStatus =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'undetermined';

const read = ({ highAccuracy, timeoutMs, maximumAgeMs }: PositionRequest) =>
  new Promise<GeolocationPosition>((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: highAccuracy,
      timeout: timeoutMs,
      maximumAge: maximumAgeMs,
    }),
  );

async function checkPermission(): Promise<PermissionStatus> {
  if (!('geolocation' in navigator)) return 'blocked';
  // Without the Permissions API the state can't be known before a read, so a request still goes on
  // to try one.
  if (!navigator.permissions) return 'undetermined';
  return fromPermissionState((await navigator.permissions.query({ name: 'geolocation' })).state);
}

export const devicePosition: DevicePosition = {
  checkPermission,
  // The browser asks the user on the first read of the position.
  requestPermission: async () => {
    const status = await checkPermission();
    if (status !== 'undetermined') return status;
    try {
      // Only the browser's question matters here, so a cached position of any age will do.
      await read({ highAccuracy: false, timeoutMs: 30_000, maximumAgeMs: Infinity });
      return 'granted';
    } catch (error) {
      // Other errors say nothing about a refusal: if the user allowed access but the read timed
      // out, the second check can still report 'granted'.
      return (error as GeolocationPositionError).code === PERMISSION_DENIED ? 'blocked' : checkPermission();
    }
  },
  currentPosition: async (request) => toFix((await read(request)).coords),
  openSettings: async () => undefined,
};
