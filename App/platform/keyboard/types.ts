export interface KeyboardHandlers {
  /** The keyboard finished opening; `height` is that of its final frame. */
  onShow(height: number): void;
  onHide(): void;
}

/** The on-screen keyboard's show and hide events. */
export interface KeyboardEvents {
  subscribe(handlers: KeyboardHandlers): () => void;
}
