/** What the brand module needs from the device, read once when the record is made. */
export interface DeviceMetrics {
  readonly windowWidth: number;
  readonly isTablet: boolean;
  readonly hasNotch: boolean;
}

/** Brand values that come from the build rather than from the repository. */
export interface BrandSettings {
  readonly pushSenderId?: string;
  readonly companyName?: string;
  /** The kiosk build setting, as `kioskFlag` reads it. */
  readonly kiosk?: string;
  readonly kioskUsername?: string;
  readonly kioskPassword?: string;
  readonly kioskLocationId?: string;
  readonly kioskSelfUpdateUrl?: string;
  readonly wifiPassword?: string;
  readonly staffBuild?: string;
}
