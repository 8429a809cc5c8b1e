/** Hands addresses to the system, outside the app: the browser, the store, the phone or mail app. */
export interface ExternalLinks {
  openUrl(url: string): Promise<void>;
}
