/*
 * Builds a device description with fixed values for tests. The defaults describe an iOS phone, and
 * the fields a test passes are laid over them once, when the double is created.
 */
import type { DeviceInfo, OperatingSystem } from './types';

export interface DeviceInfoFields {
  uniqueId: string;
  appVersion: string;
  buildNumber: string | null;
  operatingSystem: OperatingSystem;
  osVersion: string;
  model: string;
  isTablet: boolean;
  hasNotch: boolean;
}

export function createDeviceInfoDouble(fields: Partial<DeviceInfoFields> = {}): DeviceInfo {
  // The given fields are spread last so that they win: { isTablet: true } changes that one value
  // and leaves the other defaults.
  const values: DeviceInfoFields = {
    uniqueId: 'test-device-id',
    appVersion: '1.0.0',
    buildNumber: null,
    operatingSystem: 'ios',
    osVersion: '18.0',
    model: 'iPhone',
    isTablet: false,
    hasNotch: false,
    ...fields,
  };
  return {
    uniqueId: () => values.uniqueId,
    appVersion: () => values.appVersion,
    buildNumber: () => values.buildNumber,
    operatingSystem: () => values.operatingSystem,
    osVersion: () => values.osVersion,
    model: () => values.model,
    isTablet: () => values.isTablet,
    hasNotch: () => values.hasNotch,
  };
}
