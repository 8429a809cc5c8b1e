/** A short system notice over the app. */
export interface Toast {
  /** The duration in milliseconds; each platform maps it to the lengths it offers. */
  show(text: string, durationMs: number): void;
}
