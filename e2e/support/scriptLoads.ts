import type { BrowserContext, Page } from 'playwright-core';

const TIMEOUT_MS = 20_000;

// Plain source, run in a page before the app: wraps each loader the start puts under the bundler's global name of
// its chunk loader, whose outermost one the app's lazy imports call. The app's own loads of scripts are listed in
// `window.kessaScriptLoads`, each with whether it has settled; the attempts inside a load are not.
const LOAD_WATCH = `(() => {
  let current;
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: () => current,
    set: (load) => {
      const loads = [];
      const watched = (paths) => {
        const entry = { paths: String(paths), settled: false };
        loads.push(entry);
        const result = load(paths);
        const settle = () => { entry.settled = true; };
        result.then(settle, settle);
        return result;
      };
      watched.isReady = load.isReady;
      current = watched;
      window.kessaScriptLoads = loads;
    },
  });
})()`;

declare global {
  interface Window {
    kessaScriptLoads?: Array<{ paths: string; settled: boolean }>;
  }
}

/** Makes the context's later pages list the app's loads of lazily loaded scripts. */
export async function watchScriptLoads(context: BrowserContext): Promise<void> {
  await context.addInitScript(LOAD_WATCH);
}

// Plain source (no helpers of the test's own compiler), called with the address of a script the start's warm-ups
// fetch: whether its load has begun and every load rests, still after the thread has gone idle twice.
const LOADS_QUIET = `async (started) => {
  const loads = () => window.kessaScriptLoads ?? [];
  const idle = () => new Promise((done) => requestIdleCallback(done));
  const resting = () =>
    loads().some((load) => load.paths.split(',').includes(started)) && loads().every((load) => load.settled);
  if (!resting()) {
    await idle();
    return false;
  }
  const begun = loads().length;
  await idle();
  await idle();
  return resting() && loads().length === begun;
}`;

/**
 * Waits until the app's loads of scripts have come to rest: the load of `started` (a script the start's warm-ups
 * fetch) has begun, each load has settled with all its attempts, and none begins while the thread goes idle twice,
 * as the warm-ups that wait for an idle moment would.
 */
export async function scriptLoadsQuiet(page: Page, started: string): Promise<void> {
  const deadline = Date.now() + TIMEOUT_MS;
  // Each look waits in the page for an idle moment or two, so the looks follow the page's pace.
  while (!(await page.evaluate(`(${LOADS_QUIET})(${JSON.stringify(started)})`))) {
    if (Date.now() > deadline) throw new Error(`The loads of scripts did not come to rest in ${TIMEOUT_MS} ms`);
  }
}

/** Waits until the page's thread has gone idle twice: what the last taps set going has begun. */
export async function threadIdle(page: Page): Promise<void> {
  await page.evaluate(`(async () => {
    for (let round = 0; round < 2; round += 1) await new Promise((done) => requestIdleCallback(done));
  })()`);
}
