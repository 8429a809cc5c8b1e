/** One record of a tag's NDEF message: its payload bytes. */
export interface NdefRecord {
  readonly payload: ArrayLike<number>;
}

export interface NfcReader {
  /** Prepares the reader; fails when the device's NFC service cannot be started. */
  start(): Promise<void>;
  /** Whether the device can read NFC tags; null when it does not say. */
  isSupported(): Promise<boolean | null>;
  /**
   * Waits for one tag and answers its NDEF message; `alertMessage` is the system reading sheet's text where the
   * platform shows one. Fails when the read is cancelled, fails or this build has no reader.
   */
  readTag(alertMessage: string): Promise<readonly NdefRecord[]>;
  /** Gives the NFC technology back and ends a read still waiting; never fails. */
  release(): Promise<void>;
}
