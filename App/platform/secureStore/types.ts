/**
 * Storage for secrets (tokens, device passwords). Keys use letters, digits, ".", "-" and "_" only, the
 * character set the device keychain accepts.
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
