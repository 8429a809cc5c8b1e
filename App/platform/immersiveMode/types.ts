/** Android's immersive full-screen mode, which kiosks keep on. */
export interface ImmersiveMode {
  enable(): void;
  /** Shows the system bars again, as the system installer's screens need. */
  disable(): void;
  /** Calls the listener whenever the system reports a change of the mode; returns the unsubscribe. */
  onChange(listener: () => void): () => void;
}
