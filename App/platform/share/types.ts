export interface ShareContent {
  readonly title?: string;
  readonly message: string;
  /** A link beside the message, where the platform takes one apart (iOS). */
  readonly url?: string;
}

export interface ShareOptions {
  /** The chooser's title, where the platform shows one (Android). */
  readonly dialogTitle?: string;
  /** The sheet's tint, where the platform takes one (iOS). */
  readonly tintColor?: string;
}

/** The system share sheet. Closing it without sharing is no failure. */
export interface ShareSheet {
  share(content: ShareContent, options?: ShareOptions): Promise<void>;
}
