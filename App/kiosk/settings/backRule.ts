export interface BackStep {
  /** Where the kiosk goes first, if anywhere. */
  readonly route?: 'menu' | 'welcome';
  readonly logoutWaiter: boolean;
}

/**
 * Leaving the settings: with a chosen table back to its menu; a logged-in waiter without one goes back to the
 * PIN; with neither the kiosk returns to the welcome.
 */
export function backRule(waiterLoggedIn: boolean, tableChosen: boolean): BackStep {
  if (tableChosen) return { route: 'menu', logoutWaiter: true };
  if (waiterLoggedIn) return { logoutWaiter: true };
  return { route: 'welcome', logoutWaiter: false };
}
