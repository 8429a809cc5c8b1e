import { env, whitelabel } from '../config/configuration';
import type { RouteRow } from '../navigation/routeTypes';
import { tableOf } from './stackNavigators';
import { tabSet } from './tabSet';

/** The route the app's tabs open on: the home tab's first screen, in the explore stack where home is explore. */
export function firstScreenRow(rows: readonly RouteRow[]): RouteRow | undefined {
  const stack = tabSet(whitelabel, Boolean(env.isSingleLocationApp)).homeIsExplore ? 'explore' : 'home';
  const name = tableOf(stack)[0];
  return rows.find((row) => row.stack === stack && row.name === name);
}

/**
 * Starts fetching the first screen's code while the stored state comes back, so that it is there when the tabs
 * first draw; the screen's own load then takes the fetched module. A failed fetch is the screen's to retry.
 */
export function preloadFirstScreen(rows: readonly RouteRow[]): void {
  if (env.isKiosk) return;
  firstScreenRow(rows)
    ?.load?.()
    .catch(() => undefined);
}
