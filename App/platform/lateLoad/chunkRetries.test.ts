/*
 * Tests the retrying wrapper around the bundler's chunk loader on Jest's fake clock. The tests
 * build a runtime whose loader fails a set number of times, let `retryChunkLoads` replace that
 * loader, and move the clock through the waits. The count of loads under way is module state
 * shared between tests, so it is compared with its value beforehand.
 */
import { chunkLoadsUnderWay, retryChunkLoads } from './chunkRetries';
import { RETRY_WAITS_MS } from './retry';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const KEY = '__loadBundleAsync';
/**
 * Both waits of a full series: 1500 + 3500 = 5000 ms.
 */
const LONGEST = RETRY_WAITS_MS[0] + RETRY_WAITS_MS[1];

/** A runtime with a chunk loader whose scripts fail as often as `failures` says, counting its fetches. */
function runtimeWith(failures: Record<string, number>) {
  const fetches: string[] = [];
  const isReady = jest.fn(() => false);
  const load = Object.assign(
    (paths: string | readonly string[]) => {
      // `String` joins a list with commas, so `['/a.js', '/shared.js']` is looked up in `failures`
      // as `/a.js,/shared.js`.
      const scripts = String(paths);
      fetches.push(scripts);
      if ((failures[scripts] ?? 0) <= 0) return Promise.resolve();
      failures[scripts] -= 1;
      return Promise.reject(new Error(`Loading module ${scripts} failed.`));
    },
    { isReady },
  );
  const runtime: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '', [KEY]: load };
  retryChunkLoads(runtime);
  // Has to be read back after `retryChunkLoads`, which replaces the property; `load` is still the
  // loader without retries.
  const retrying = runtime[KEY] as (paths: string | readonly string[]) => Promise<void>;
  return { retrying, fetches, isReady, runtime };
}

describe("the bundler's chunk loader with retries", () => {
  it('brings a chunk that failed once, fetching it again after the first wait', async () => {
    const { retrying, fetches } = runtimeWith({ '/a.js,/shared.js': 1 });
    const loaded = jest.fn();
    void retrying(['/a.js', '/shared.js']).then(loaded);
    await jest.advanceTimersByTimeAsync(RETRY_WAITS_MS[0]);
    expect(loaded).toHaveBeenCalled();
    expect(fetches).toEqual(['/a.js,/shared.js', '/a.js,/shared.js']);
  });

  it('shares one series between loads of the same scripts, and fetches afresh after it failed', async () => {
    // The first series uses up three of the four failures, at 0, 1500 and 5000 ms. The later load
    // meets the fourth and succeeds after one wait, so the fetches come to 3 + 2 = 5.
    const { retrying, fetches } = runtimeWith({ '/menu.js': 4 });
    // The catch is attached at once, so the rejection is already handled when it comes while the
    // clock advances.
    const first = retrying(['/menu.js']).catch(() => 'failed');
    const second = retrying(['/menu.js']).catch(() => 'failed');
    await jest.advanceTimersByTimeAsync(LONGEST);
    await expect(Promise.all([first, second])).resolves.toEqual(['failed', 'failed']);
    expect(fetches).toHaveLength(3);

    const third = retrying(['/menu.js']);
    await jest.advanceTimersByTimeAsync(RETRY_WAITS_MS[0]);
    await expect(third).resolves.toBeUndefined();
    expect(fetches).toHaveLength(5);
  });

  it('counts a series under way, once for loads that share it, until it has run or failed for good', async () => {
    const { retrying } = runtimeWith({ '/menu.js': 1, '/broken.js': 3 });
    const before = chunkLoadsUnderWay();
    const loads = [retrying(['/menu.js']), retrying(['/menu.js']), retrying(['/broken.js']).catch(() => 'failed')];
    // Three loads but two series, as both loads of `/menu.js` share one.
    expect(chunkLoadsUnderWay()).toBe(before + 2);
    await jest.advanceTimersByTimeAsync(RETRY_WAITS_MS[0]);
    // At 1500 ms `/menu.js` has arrived on its second attempt, while `/broken.js` has failed twice
    // and waits for its last.
    expect(chunkLoadsUnderWay()).toBe(before + 1);
    await jest.advanceTimersByTimeAsync(LONGEST);
    await Promise.all(loads);
    expect(chunkLoadsUnderWay()).toBe(before);
  });

  it("keeps the loader's readiness check, and leaves a runtime without a loader alone", () => {
    const { runtime, isReady } = runtimeWith({});
    (runtime[KEY] as { isReady: (paths: string[]) => boolean }).isReady(['/a.js']);
    expect(isReady).toHaveBeenCalledWith(['/a.js']);

    const bare: Record<string, unknown> = {};
    retryChunkLoads(bare);
    expect(bare).toEqual({});
  });
});
