import Constants from 'expo-constants';

import { DEVICE_ID_KEY, newDeviceId } from './newDeviceId';
import type { DeviceInfo } from './types';

const TABLET_MIN_SIDE = 600;

const readOrCreateId = (): string => {
  const stored = window.localStorage.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = newDeviceId();
  window.localStorage.setItem(DEVICE_ID_KEY, id);
  return id;
};

export const deviceInfo: DeviceInfo = {
  uniqueId: readOrCreateId,
  appVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  buildNumber: () => null,
  operatingSystem: () => 'web',
  osVersion: () => navigator.userAgent,
  model: () => 'browser',
  isTablet: () => Math.min(window.innerWidth, window.innerHeight) >= TABLET_MIN_SIDE,
  hasNotch: () => false,
};
