import { env, whitelabel } from '../config/configuration';
import type { RouteRow } from '../navigation/routeTypes';
// Puts the first screen's code in the browser's start script, where the preload below finds it at once.
import './firstScreenCode';
import { fetchScreenAhead } from './screenModules';
import { tableOf } from './stackNavigators';
import { tabSet } from './tabSet';

/** The route the app's tabs open on: the home tab's first screen, in the explore stack where home is explore. */
export function firstScreenRow(rows: readonly RouteRow[]): RouteRow | undefined {
  const stack = tabSet(whitelabel, Boolean(env.isSingleLocationApp)).homeIsExplore ? 'explore' : 'home';
  const name = tableOf(stack)[0];
  return rows.find((row) => row.stack === stack && row.name === name);
}

/**
 * Starts fetching the first screen's code while the stored state comes back; settles once the code is there
 * (the screen then draws with the tabs' first pass), or at once when it failed: a failed fetch is the
 * screen's to retry.
 */
export function preloadFirstScreen(rows: readonly RouteRow[]): Promise<void> {
  const load = env.isKiosk ? undefined : firstScreenRow(rows)?.load;
  if (!load) return Promise.resolve();
  return fetchScreenAhead(load).then(
    () => undefined,
    () => undefined,
  );
}

/** Settles like `preloadFirstScreen`, but after `waitMs` at the latest, so a slow fetch holds nothing up for long. */
export function firstScreenReady(rows: readonly RouteRow[], waitMs: number): Promise<void> {
  return new Promise((settle) => {
    const bound = setTimeout(settle, waitMs);
    void preloadFirstScreen(rows).then(() => {
      clearTimeout(bound);
      settle();
    });
  });
}
