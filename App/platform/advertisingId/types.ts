/** The device's advertising identifier, sent with analytics events. */
export interface AdvertisingId {
  /** Answers with the identifier, or fails when the device gives none (tracking refused, no such service). */
  getIDFA(): Promise<string>;
}
