/** Android's immersive full-screen mode, which kiosks keep on. */
export interface ImmersiveMode {
  enable(): void;
  /** Calls the listener whenever the system reports a change of the mode; returns the unsubscribe. */
  onChange(listener: () => void): () => void;
}
