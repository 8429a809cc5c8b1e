import { DEVICE_ID_KEY, isDeviceId, newDeviceId } from './newDeviceId';
import type { DeviceInfo } from './types';

const TABLET_MIN_SIDE = 600;

// The build inlines the app's config as JSON here on the web (expo-constants reads the same text, but
// brings Expo's native-module layer into the start script).
const appVersion = (manifest: string | undefined): string =>
  (manifest ? (JSON.parse(manifest) as { version?: string }).version : undefined) ?? '0.0.0';

const readOrCreateId = (): string => {
  const stored = window.localStorage.getItem(DEVICE_ID_KEY);
  if (isDeviceId(stored)) return stored;
  const id = newDeviceId();
  window.localStorage.setItem(DEVICE_ID_KEY, id);
  return id;
};

export const deviceInfo: DeviceInfo = {
  uniqueId: readOrCreateId,
  appVersion: () => appVersion(process.env.APP_MANIFEST),
  buildNumber: () => null,
  operatingSystem: () => 'web',
  osVersion: () => navigator.userAgent,
  model: () => 'browser',
  isTablet: () => Math.min(window.innerWidth, window.innerHeight) >= TABLET_MIN_SIDE,
  hasNotch: () => false,
};
