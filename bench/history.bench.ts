// Run: npx tsx bench/history.bench.ts (part of npm run bench; BENCH_RUNS sets the rounds, BENCH_REUSE_EXPORT=1 keeps
// the exports of the previous run)
//
// The signed-in test user's history tab with 50 visits of 3 orders of 4 items (the load's one page), in the local
// web export, next to a plain FlatList of the same visits as plain rows of the same texts (bench/historyBaseline),
// both served by the demo back end in test mode with the same generated visits, runs interleaved, CPU slowed 4x,
// phone viewport. Times the tap that opens the list to the first frame showing a visit (the clock starts at the
// press's own time stamp), then scrolls the list to its end. Prints ratios; asserts nothing.
import { join, resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPhoneContext } from '../e2e/support/browser';
import { type RunningServer, startServer } from '../e2e/support/server';
import { signInAsTestUser } from '../e2e/support/signIn';
import { median, ms, printComparison, spread } from './support/figures';
import { exportAppAndBaseline, interleaved } from './support/interleave';
import { armStopwatch, pageWithNames, readStopwatch, scrollToEnd, slowDown } from './support/pageTiming';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'bench/out');
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const CPU_SLOWDOWN = 4;
const WAIT = { timeout: 120_000 };
// With the test user's own four visits, one page of 50.
const VISITS = { visits: 46, ordersPerVisit: 3, itemsPerOrder: 4 };
const APP_CARD = '[data-testid="orderHistory"] [data-testid="info-card"]';
const PLAIN_ROW = '[data-testid="visitRow"]';

interface Figures {
  firstVisit: number[];
  longestTask: number[];
}

async function serveWithVisits(exportDir: string): Promise<RunningServer> {
  const server = await startServer(exportDir);
  await server.generateVisits(VISITS);
  return server;
}

async function measure(page: Page, row: string, open: () => Promise<void>, figures: Figures) {
  // What the page fetches after its start has come before the guest taps.
  await page.waitForLoadState('networkidle');
  await slowDown(page, CPU_SLOWDOWN);
  await armStopwatch(page, { selector: row });
  await open();
  figures.firstVisit.push((await readStopwatch(page)).ms);
  figures.longestTask.push((await scrollToEnd(page, row)).longestTask);
}

async function measureApp(browser: Browser, url: string, figures: Figures) {
  const context = await newPhoneContext(browser);
  try {
    const page = await pageWithNames(context);
    await page.goto(url);
    await signInAsTestUser(page);
    await measure(page, APP_CARD, () => page.getByTestId('tabBarIconHistory').click(WAIT), figures);
  } finally {
    await context.close();
  }
}

async function measureBaseline(browser: Browser, url: string, figures: Figures) {
  const context = await newPhoneContext(browser);
  try {
    const page = await pageWithNames(context);
    await page.goto(url);
    const open = page.getByTestId('openHistory');
    await open.waitFor(WAIT);
    await measure(page, PLAIN_ROW, () => open.click(WAIT), figures);
  } finally {
    await context.close();
  }
}

async function main() {
  const appDir = join(OUT, 'app');
  const baselineDir = join(OUT, 'history-baseline');
  exportAppAndBaseline(appDir, baselineDir, join(ROOT, 'bench/historyBaseline'));
  const app = await serveWithVisits(appDir);
  const baseline = await serveWithVisits(baselineDir);
  const browser = await launchBrowser();
  const figures = {
    app: { firstVisit: [], longestTask: [] } as Figures,
    baseline: { firstVisit: [], longestTask: [] },
  };
  try {
    await interleaved(RUNS, (side) =>
      side === 'app'
        ? measureApp(browser, app.url, figures.app)
        : measureBaseline(browser, baseline.url, figures.baseline),
    );
  } finally {
    await browser.close();
    await app.close();
    await baseline.close();
  }
  const { app: ours, baseline: plain } = figures;
  console.log(
    `history, ${VISITS.visits + 4} visits of ${VISITS.ordersPerVisit} orders of ${VISITS.itemsPerOrder} items, ` +
      `${RUNS} interleaved runs each, CPU slowed ${CPU_SLOWDOWN}x, phone viewport; baseline: a plain FlatList of ` +
      'the same visits as plain rows',
  );
  printComparison([
    { name: 'tap to first visit', ours: median(ours.firstVisit), baseline: median(plain.firstVisit), unit: ms },
    { name: 'longest task scrolling', ours: median(ours.longestTask), baseline: median(plain.longestTask), unit: ms },
  ]);
  const ratios = ours.firstVisit.map((time, round) => time / plain.firstVisit[round]);
  const ratio = median(ratios);
  console.log(
    `goal first screen ≤ 1.5× a plain list: paired ratio ${ratio.toFixed(2)}× ${ratio <= 1.5 ? 'reached' : 'missed'}` +
      `  (rounds: ${ratios.map((one) => one.toFixed(2)).join(', ')})`,
  );
  console.log(
    `  tap to first visit, median (min–max): app ${spread(ours.firstVisit, ms)}, baseline ${spread(plain.firstVisit, ms)}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
