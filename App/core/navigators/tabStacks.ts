import { env, whitelabel } from '../config/configuration';
import type { RouteRow, StackKey } from '../navigation/routeTypes';
import { screensOf, tableOf } from './stackNavigators';
import { type TabName, tabSet } from './tabSet';

/** A tab of the main tabs, the stack it shows and the routes that stack draws, its first screen first. */
export interface TabStack {
  readonly tab: TabName;
  readonly stack: StackKey;
  readonly routes: readonly string[];
}

/** The main tabs of this build in tab order, each with its stack's routes (none while its first screen is not built). */
export function mainTabStacks(rows: readonly RouteRow[]): TabStack[] {
  const { tabs, homeIsExplore } = tabSet(whitelabel, Boolean(env.isSingleLocationApp));
  return tabs.map((tab) => {
    const stack: StackKey = tab === 'home' && homeIsExplore ? 'explore' : tab;
    const routes = screensOf(stack, rows).map((screen) => screen.name);
    return { tab, stack, routes: routes[0] === tableOf(stack)[0] ? routes : [] };
  });
}
