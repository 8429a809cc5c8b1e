/** The link that opened the app. */
export interface InitialLink {
  /** The dynamic link the app was opened by, or null. */
  dynamicLink(): Promise<string | null>;
  /** The app address the system opened the app with (on the web: the page address), or null. */
  appUrl(): Promise<string | null>;
}
