/*
 * Collects the app's name, version and device id from the configuration, and the platform, time
 * zone and language from the device, into one object.
 */
import { env } from '../core/config';
import { deviceInfo } from '../platform/deviceInfo/deviceInfo';
import { deviceLocale } from '../platform/deviceLocale/deviceLocale';

/** The device fields a registration carries; built afresh for each request. */
export interface RegistrationDeviceInfo {
  appName: string;
  appVersion: string;
  /**
   * Any operating system other than 'ios' is reported as 'android'.
   */
  appPlatform: 'android' | 'ios';
  timezone: string | null;
  uniqueId: string;
  /**
   * Just the language code of the first preferred locale, without its region; null when the list
   * is empty.
   */
  deviceLocale: string | null;
}

export function registrationDeviceInfo(): RegistrationDeviceInfo {
  return {
    appName: env.brandName,
    appVersion: env.version,
    appPlatform: deviceInfo.operatingSystem() === 'ios' ? 'ios' : 'android',
    timezone: deviceLocale.timeZone(),
    uniqueId: env.deviceID,
    deviceLocale: deviceLocale.preferredLocales()[0]?.languageCode ?? null,
  };
}
