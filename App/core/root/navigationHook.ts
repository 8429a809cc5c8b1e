import { pageHooksEnabled } from '../../platform/pageHooks/pageHooks';
import { NavigationService } from '../navigation/NavigationService';

/** Lets a browser test open a route by name, as a worker or a push message does. */
export interface WebNavigationHook {
  goTo(routeName: string, params?: object): void;
}

declare global {
  interface Window {
    kessaNavigation?: WebNavigationHook;
  }
}

/** Installed only in "local" and test builds; the route check of the navigator binding applies as always. */
export function installNavigationHook(): void {
  if (pageHooksEnabled)
    window.kessaNavigation = { goTo: (routeName, params) => NavigationService.goTo(routeName, params) };
}
