export type OperatingSystem = 'ios' | 'android' | 'web';

export interface DeviceInfo {
  /** Stable per installation: made on first start and kept from then on. */
  uniqueId(): string;
  appVersion(): string;
  operatingSystem(): OperatingSystem;
  osVersion(): string;
  model(): string;
  isTablet(): boolean;
  hasNotch(): boolean;
}
