import { withRetries } from './retry';

type BundleLoad = ((paths: string | readonly string[]) => Promise<void>) & {
  isReady?: (paths: readonly string[]) => boolean;
};

let underWay = 0;

/** How many loads of lazy imports' scripts are under way: asked for, not yet run. */
export const chunkLoadsUnderWay = (): number => underWay;

/**
 * Puts retries into the bundler's chunk loader, which every lazy import of the web build goes through. Expo's
 * loader drops a script that failed (its element and its cache entry), so each attempt fetches it afresh; loads
 * of the same scripts while a series runs share that series.
 */
export function retryChunkLoads(runtime: Record<string, unknown> = globalThis as unknown as Record<string, unknown>) {
  const key = `${(runtime.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = runtime[key] as BundleLoad | undefined;
  if (!load) return;
  const running = new Map<string, Promise<void>>();
  const retrying: BundleLoad = (paths) => {
    const scripts = String(paths);
    let series = running.get(scripts);
    if (!series) {
      underWay += 1;
      series = withRetries(() => load(paths)).finally(() => {
        underWay -= 1;
        running.delete(scripts);
      });
      running.set(scripts, series);
    }
    return series;
  };
  retrying.isReady = load.isReady;
  runtime[key] = retrying;
}
