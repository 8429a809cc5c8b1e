/** The launch (splash) screen the system shows until the app has drawn. */
export interface LaunchScreen {
  hide(): void;
}
