/** The device's back button: a handler answers true when it took the press. */
export interface BackButton {
  subscribe(handler: () => boolean): () => void;
}
