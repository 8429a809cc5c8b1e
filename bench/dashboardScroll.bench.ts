// Scrolling the guest's dashboard through its 50 location cards to the end, a screen a frame, in the local web
// export next to the start bench's minimal app (bench/baseline), whose home tab draws the same list as plain cards
// (picture and name). Both are served by the demo back end in test mode with the same generated locations, runs
// interleaved, CPU slowed 4x, phone viewport. Prints the longest task and the longest frame as ratios; asserts
// nothing. Run: npx tsx bench/dashboardScroll.bench.ts (part of npm run bench; BENCH_REUSE_EXPORT=1 keeps the
// exports of the previous run)
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser, newPhoneContext } from '../e2e/support/browser';
import { type RunningServer, startServer } from '../e2e/support/server';
import { median, ms, printComparison, spread } from './support/figures';
import { exportAppAndBaseline, interleaved } from './support/interleave';
import { pageWithNames, scrollToEnd, slowDown } from './support/pageTiming';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'bench/out');
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const CPU_SLOWDOWN = 4;
const WAIT = { timeout: 120_000 };
// The list asks for 50: the fixtures' locations and enough generated ones fill it.
const CARDS = 50;
const CARD = '[data-testid="locationItem"]';
// A quick swipe's pace: a third of a screen a frame.
const SCREENS_PER_FRAME = 1 / 3;
// The browser reports no task below this; a run without one counts as this long.
const LONG_TASK_MS = 50;

interface Scrolled {
  longestTask: number;
  longestFrame: number;
}

async function serveWithLocations(exportDir: string): Promise<RunningServer> {
  const server = await startServer(exportDir);
  await server.generateLocations(CARDS);
  return server;
}

/** One page: the list drawn and the page quiet, then scrolled to its end with the CPU slowed. */
async function scrollRun(browser: Browser, url: string): Promise<Scrolled> {
  const context = await newPhoneContext(browser);
  try {
    const page = await pageWithNames(context);
    await page.goto(url);
    await page.locator(CARD).first().waitFor(WAIT);
    // What the start fetches after its first card has come before the guest scrolls.
    await page.waitForLoadState('networkidle');
    await slowDown(page, CPU_SLOWDOWN);
    return await scrollToEnd(page, CARD, SCREENS_PER_FRAME);
  } finally {
    await context.close();
  }
}

async function main() {
  const appDir = join(OUT, 'app');
  const baselineDir = join(OUT, 'baseline');
  exportAppAndBaseline(appDir, baselineDir, join(ROOT, 'bench/baseline'));
  const app = await serveWithLocations(appDir);
  const baseline = await serveWithLocations(baselineDir);
  const browser = await launchBrowser();
  const runs = { app: [] as Scrolled[], baseline: [] as Scrolled[] };
  try {
    await interleaved(RUNS, async (side) => {
      runs[side].push(await scrollRun(browser, side === 'app' ? app.url : baseline.url));
    });
  } finally {
    await browser.close();
    await app.close();
    await baseline.close();
  }
  const longest = (run: Scrolled) => Math.max(run.longestTask, LONG_TASK_MS);
  const tasks = { app: runs.app.map(longest), baseline: runs.baseline.map(longest) };
  const frames = {
    app: runs.app.map((run) => run.longestFrame),
    baseline: runs.baseline.map((run) => run.longestFrame),
  };
  console.log(
    `dashboard scrolled through ${CARDS} location cards, ${RUNS} interleaved runs each, CPU slowed ` +
      `${CPU_SLOWDOWN}x, phone viewport, a third of a screen a frame; baseline: the plain cards of bench/baseline; ` +
      `a run without a long task counts as ${LONG_TASK_MS} ms`,
  );
  printComparison([
    { name: 'longest task scrolling', ours: median(tasks.app), baseline: median(tasks.baseline), unit: ms },
    { name: 'longest frame scrolling', ours: median(frames.app), baseline: median(frames.baseline), unit: ms },
  ]);
  const ratio = median(tasks.app) / median(tasks.baseline);
  console.log(
    `goal longest task scrolling ≤ 1.3× baseline: ${ratio.toFixed(2)}× ${ratio <= 1.3 ? 'reached' : 'missed'}`,
  );
  console.log(`  longest task, median (min–max): app ${spread(tasks.app, ms)}, baseline ${spread(tasks.baseline, ms)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
