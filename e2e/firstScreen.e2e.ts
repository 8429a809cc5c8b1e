/*
 * Loads the built app in a phone context and checks how its first screen came about. An init
 * script puts an observer in place before the app's own code runs and leaves its notes on
 * `window`. Once the page has set its `first-screen` mark, one `evaluate` reads those notes with
 * the resource timings, and the scripts requested before the mark are compared with the start
 * scripts read from `dist`.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { test } from 'node:test';

import { chunksImportedBy, startScriptPaths } from '../scripts/startBundle';
import { newPhoneContext } from './support/browser';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();
const DIST = resolve(__dirname, '../dist');
const WATCHED = ['tabBarIconHome', 'dashboardHeader', 'loading-view'] as const;

type FirstDraws = Partial<Record<(typeof WATCHED)[number], number>>;

// What the root asks for as it mounts, whatever the first screen: the route retry view's and the workers' loads.
const rootMountLoads = () =>
  ['/App/core/navigators/RouteRetryView.tsx', '/App/core/rootWorker/watcherRows.ts'].flatMap((source) =>
    chunksImportedBy(DIST, source).map((path) => `/${path}`),
  );

test("the start scripts bring the first screen: the root's first pass draws it with the tabs, without the loading view", async () => {
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  // Numbers the page's changes until the dashboard shows, and notes in which one each watched element appeared.
  await page.addInitScript((watched) => {
    const draws: Record<string, number> = {};
    let change = 0;
    const observer = new MutationObserver(() => {
      change += 1;
      for (const id of watched) {
        // The number counts observer callbacks, not single changes: all that one batch adds shares
        // a number, so equal numbers mean one pass. Counting from 1 keeps a noted element truthy.
        if (!(id in draws) && document.querySelector(`[data-testid="${id}"]`)) draws[id] = change;
      }
      if ('dashboardHeader' in draws) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
    Object.assign(window, { firstDraws: draws });
  }, WATCHED);
  await page.goto(suite.server.url);
  await page.waitForFunction(() => performance.getEntriesByName('first-screen').length === 1, undefined, {
    timeout: 20_000,
  });
  const { draws, scripts } = await page.evaluate(() => {
    const mark = performance.getEntriesByName('first-screen')[0];
    return {
      draws: (window as unknown as { firstDraws: FirstDraws }).firstDraws,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < mark.startTime && entry.name.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname),
    };
  });
  await context.close();

  assert.ok(draws.dashboardHeader, 'the dashboard drew');
  assert.equal(draws.dashboardHeader, draws.tabBarIconHome, 'in the same pass as the tabs');
  assert.equal(draws['loading-view'], undefined, 'no loading view before it');
  const mountLoads = new Set(rootMountLoads());
  // Both sides are sorted because the order of loading does not matter here. The left side stays a
  // list, so a script listed twice would fail as well.
  assert.deepEqual(
    scripts.filter((path) => !mountLoads.has(path)).sort(),
    startScriptPaths(DIST)
      .map((path) => `/${path}`)
      .sort(),
    'no script of its own',
  );
});
