import type { ScreenComponent } from '../navigation/routeTypes';

export type ScreenModule = { default: ScreenComponent };
export type ScreenLoad = () => Promise<ScreenModule>;

const loaded = new WeakMap<ScreenLoad, ScreenModule>();
const loading = new WeakMap<ScreenLoad, Promise<ScreenModule>>();

/**
 * Loads a screen's code once, remembering it when it is there; callers while it is on its way share the fetch.
 * A failed load is tried anew on the next call.
 */
export function loadScreenModule(load: ScreenLoad): Promise<ScreenModule> {
  const module = loaded.get(load);
  if (module) return Promise.resolve(module);
  let pending = loading.get(load);
  if (!pending) {
    pending = load().then(
      (arrived) => {
        loaded.set(load, arrived);
        loading.delete(load);
        return arrived;
      },
      (error: unknown) => {
        loading.delete(load);
        throw error;
      },
    );
    loading.set(load, pending);
  }
  return pending;
}

/** The screen whose code has already arrived through `loadScreenModule`, so it can draw without suspending. */
export function loadedScreen(load: ScreenLoad): ScreenComponent | undefined {
  return loaded.get(load)?.default;
}
