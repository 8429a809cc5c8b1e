/*
 * Reads the position and its permission through expo-location. A position request first tries the
 * last known fix and starts a fresh measurement only if none is recent enough.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { toFix } from './toFix';
import type { DevicePosition, PermissionStatus } from './types';

// Foreground permission: fine location on Android, "while in use" on iOS.
const toStatus = ({ status, canAskAgain }: Location.LocationPermissionResponse): PermissionStatus => {
  if (status === Location.PermissionStatus.GRANTED) return 'granted';
  if (status === Location.PermissionStatus.UNDETERMINED) return 'undetermined';
  // A refusal that may be asked again is 'denied'; one the system will not ask about again is
  // 'blocked'.
  return canAskAgain ? 'denied' : 'blocked';
};

const timeout = (ms: number) =>
  new Promise<never>((_resolve, reject) => setTimeout(() => reject(new Error('Position time-out')), ms));

export const devicePosition: DevicePosition = {
  checkPermission: async () => toStatus(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => toStatus(await Location.requestForegroundPermissionsAsync()),
  currentPosition: async ({ highAccuracy, timeoutMs, maximumAgeMs }) => {
    const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
    if (cached) return toFix(cached.coords);
    const accuracy = highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
    // Losing the race only ends the wait; the measurement itself is not cancelled. The time-out
    // starts here, so the cache lookup above does not count towards it.
    return toFix((await Promise.race([Location.getCurrentPositionAsync({ accuracy }), timeout(timeoutMs)])).coords);
  },
  openSettings: () => Linking.openSettings(),
};
