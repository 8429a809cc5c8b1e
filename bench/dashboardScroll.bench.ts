// Run: npx tsx bench/dashboardScroll.bench.ts (part of npm run bench; BENCH_RUNS sets the rounds,
// BENCH_REUSE_EXPORT=1 keeps the exports of the previous run)
//
// Scrolling the guest's dashboard through its 50 location cards to the end, a third of a screen a frame, in the
// local web export next to the start bench's minimal app (bench/baseline), whose home tab draws the same list as
// plain cards (picture and name). Both are served by the demo back end in test mode with the same generated
// locations, rounds interleaved, CPU slowed 4x, phone viewport. Two ways: at once, the CPU slowed from the page's
// start and the scroll begun as the first card shows, while the start still loads what it loads after it; and
// after the warm-up, once the page is quiet. Each gives the longest task the page ran while scrolling (from the
// browser's trace, any length) and the longest frame (the longest gap between animation frames), as paired ratios
// (each app run over the baseline's run of the same round); asserts nothing.
import { join, resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPhoneContext } from '../e2e/support/browser';
import { type RunningServer, startServer } from '../e2e/support/server';
import { median, ms, spread } from './support/figures';
import { exportAppAndBaseline, interleaved } from './support/interleave';
import { pageWithNames, scrollToEnd, slowDown } from './support/pageTiming';
import { longestTaskWhile } from './support/traceTasks';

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
const GOAL = 1.3;

const WAYS = ['at once after the first card', 'after the warm-up'] as const;
type Way = (typeof WAYS)[number];

interface Scrolled {
  longestTask: number;
  longestFrame: number;
}

async function serveWithLocations(exportDir: string): Promise<RunningServer> {
  const server = await startServer(exportDir);
  await server.generateLocations(CARDS);
  return server;
}

const scrolled = (page: Page): Promise<Scrolled> =>
  longestTaskWhile(page, () => scrollToEnd(page, CARD, SCREENS_PER_FRAME)).then(({ longestTask, result }) => ({
    longestTask,
    longestFrame: result.longestFrame,
  }));

/** One page: the list scrolled to its end as the first card shows or once the page is quiet. */
async function scrollRun(browser: Browser, url: string, way: Way): Promise<Scrolled> {
  const context = await newPhoneContext(browser);
  try {
    const page = await pageWithNames(context);
    if (way === 'after the warm-up') {
      await page.goto(url);
      await page.locator(CARD).first().waitFor(WAIT);
      // What the start fetches after its first card has come before the guest scrolls.
      await page.waitForLoadState('networkidle');
      await slowDown(page, CPU_SLOWDOWN);
      return await scrolled(page);
    }
    await slowDown(page, CPU_SLOWDOWN);
    await page.goto(url);
    await page.locator(CARD).first().waitFor(WAIT);
    return await scrolled(page);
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
  const runs = Object.fromEntries(WAYS.map((way) => [way, { app: [] as Scrolled[], baseline: [] as Scrolled[] }]));
  try {
    await interleaved(RUNS, async (side) => {
      for (const way of WAYS)
        runs[way][side].push(await scrollRun(browser, side === 'app' ? app.url : baseline.url, way));
    });
  } finally {
    await browser.close();
    await app.close();
    await baseline.close();
  }
  console.log(
    `dashboard scrolled through ${CARDS} location cards, ${RUNS} interleaved rounds, CPU slowed ${CPU_SLOWDOWN}x, ` +
      'phone viewport, a third of a screen a frame; baseline: the plain cards of bench/baseline',
  );
  for (const way of WAYS) {
    const { app: ours, baseline: plain } = runs[way];
    console.log(`\nscrolled ${way}`);
    for (const figure of ['longestTask', 'longestFrame'] as const) {
      const name = figure === 'longestTask' ? 'longest task' : 'longest frame';
      const values = { app: ours.map((run) => run[figure]), baseline: plain.map((run) => run[figure]) };
      const ratio = median(values.app.map((value, round) => value / values.baseline[round]));
      console.log(
        `goal ${`${name} ≤ ${GOAL}× the baseline's`.padEnd(34)} paired ratio ${ratio.toFixed(2)}×  ` +
          `${ratio <= GOAL ? 'reached' : 'missed'}  median (min–max): app ${spread(values.app, ms)}, ` +
          `baseline ${spread(values.baseline, ms)}`,
      );
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
