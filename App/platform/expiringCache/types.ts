/** A small store of values that expire after a number of minutes, kept across restarts. */
export interface ExpiringCache {
  /** The value, or null when it was never written or has expired. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string, minutes: number): Promise<void>;
}
