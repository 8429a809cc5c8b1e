export type OperatingSystem = 'ios' | 'android' | 'web';

export interface DeviceInfo {
  /** Stable per installation: made on first start and kept from then on. */
  uniqueId(): string;
  appVersion(): string;
  /** The store build's number; none where the build has no such number (the web). */
  buildNumber(): string | null;
  operatingSystem(): OperatingSystem;
  osVersion(): string;
  model(): string;
  isTablet(): boolean;
  hasNotch(): boolean;
}
