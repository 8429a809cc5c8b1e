import type { ScreenComponent } from '../navigation/routeTypes';

export type ScreenModule = { default: ScreenComponent };
export type ScreenLoad = () => Promise<ScreenModule>;

const loaded = new WeakMap<ScreenLoad, ScreenModule>();

/** Loads a screen's code, remembering it once it is there; a failed load is tried anew on the next call. */
export function loadScreenModule(load: ScreenLoad): Promise<ScreenModule> {
  const module = loaded.get(load);
  if (module) return Promise.resolve(module);
  return load().then((arrived) => {
    loaded.set(load, arrived);
    return arrived;
  });
}

/** The screen whose code has already arrived through `loadScreenModule`, so it can draw without suspending. */
export function loadedScreen(load: ScreenLoad): ScreenComponent | undefined {
  return loaded.get(load)?.default;
}
