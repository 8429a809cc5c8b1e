export interface ScreenView {
  screenName: string;
  screenClass: string;
}

/** The analytics platform: screen views and whether it collects at all. */
export interface Analytics {
  setCollectionEnabled(enabled: boolean): void;
  setCurrentScreen(view: ScreenView): void;
}
