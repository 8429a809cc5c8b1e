import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { DEVICE_ID_KEY, isDeviceId, newDeviceId } from './newDeviceId';
import type { DeviceInfo } from './types';

let cachedId: string | null = null;

// Taller than a status bar: the screen has a notch or a dynamic island.
const NOTCH_INSET = 24;

export const deviceInfo: DeviceInfo = {
  uniqueId: () => {
    if (cachedId) return cachedId;
    // The keychain keeps the id synchronously readable at module load and across reinstalls on iOS.
    const stored = SecureStore.getItem(DEVICE_ID_KEY);
    cachedId = isDeviceId(stored) ? stored : newDeviceId();
    if (cachedId !== stored) SecureStore.setItem(DEVICE_ID_KEY, cachedId);
    return cachedId;
  },
  appVersion: () => Application.nativeApplicationVersion ?? '0.0.0',
  buildNumber: () => Application.nativeBuildVersion ?? null,
  operatingSystem: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  osVersion: () => Device.osVersion ?? '',
  model: () => Device.modelName ?? '',
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  hasNotch: () => (initialWindowMetrics?.insets.top ?? 0) > NOTCH_INSET,
};
