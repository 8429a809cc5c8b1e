/** The PayPal sheet of the wallet provider. */
export interface PayPalSheet {
  /** `urlScheme` is the app's return scheme, needed on iOS only. */
  setUp(clientToken: string, urlScheme?: string): void;
  /** Resolves to the PayPal nonce; rejects on cancel or failure. */
  show(): Promise<{ nonce: string }>;
}
