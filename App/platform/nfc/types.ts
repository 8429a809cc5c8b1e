export interface NfcReader {
  /** Prepares the reader; fails when the device's NFC service cannot be started. */
  start(): Promise<void>;
  /** Whether the device can read NFC tags; null when it does not say. */
  isSupported(): Promise<boolean | null>;
}
