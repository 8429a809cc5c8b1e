import type { ComponentLoad } from '../lazyGroup';
import type { ScreenComponent } from '../navigation/routeTypes';

export type ScreenModule = { default: ScreenComponent };
export type ScreenLoad = ComponentLoad<ScreenComponent>;

// Only the first screen's code is fetched ahead; every other screen loads, and suspends, as its route opens.
const ahead = new WeakMap<ScreenLoad, Promise<ScreenModule>>();
const arrived = new WeakMap<ScreenLoad, ScreenModule>();

/**
 * Fetches a screen's code before its route mounts, once; a failed fetch is forgotten, so the screen's own
 * load tries again.
 */
export function fetchScreenAhead(load: ScreenLoad): Promise<ScreenModule> {
  let pending = ahead.get(load);
  if (!pending) {
    pending = load().then(
      (module) => {
        arrived.set(load, module);
        return module;
      },
      (error: unknown) => {
        ahead.delete(load);
        throw error;
      },
    );
    ahead.set(load, pending);
  }
  return pending;
}

/**
 * The screen whose code was fetched ahead and is here, so it can draw without suspending: a suspended route
 * draws again only in slices between frames, which on a slow phone doubles the wait for the screen.
 */
export function screenFetchedAhead(load: ScreenLoad): ScreenComponent | undefined {
  return arrived.get(load)?.default ?? load.arrived?.();
}

/**
 * A route's load: a fetch ahead that is still on its way is shared (Expo's chunk loader would insert the
 * chunk's scripts a second time); any other screen imports its code as its route opens.
 */
export function loadScreen(load: ScreenLoad): Promise<ScreenModule> {
  return ahead.get(load) ?? load();
}
