// Run: npx tsx bench/menuScreen.bench.ts (part of npm run bench; BENCH_RUNS sets the rounds, BENCH_MENU_ENTRIES the
// menu's size, BENCH_REUSE_EXPORT=1 keeps the exports of the previous run)
//
// The menu screen over a generated menu of 1,000 entries in 40 categories, in the production web export served
// by the demo back end, next to a plain FlatList of the same 1,000 rows (bench/menuScreenBaseline) in the same
// run, interleaved, CPU slowed 4x, phone viewport. Two openings are timed against the plain list's opening, which
// draws the same rows: the menu tile's tap to the first category rows, and the search button's tap to the first
// entry rows (every section open). Each clock starts at the pointer press's own time stamp, when the browser took
// the input, so a task that holds the press back counts. Prints each opening's paired ratio (each app run over
// the plain list's run of the same round) beside its goal; asserts nothing.
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser, newPhoneContext } from '../e2e/support/browser';
import { type RunningServer, startServer } from '../e2e/support/server';
import { median, ms, printComparison, spread } from './support/figures';
import { interleaved } from './support/interleave';
import { armStopwatch, pageWithNames, readStopwatch, scrollToEnd, slowDown } from './support/pageTiming';

const ROOT = resolve(__dirname, '..');
const APP_OUT = 'bench/out/menu-app';
const BASELINE_OUT = 'bench/out/menu-baseline';
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const CPU_SLOWDOWN = 4;
const TIMEOUT = 120_000;
const WAIT = { timeout: TIMEOUT };
// Kessa Prater has no menus of its own: the generated one is its only menu tile.
const LOCATION = { id: 103, name: 'Kessa Prater' };
const MENU = { entries: Number(process.env.BENCH_MENU_ENTRIES ?? 1_000), categories: 40, name: 'Große Karte' };
const ENTRY_ROW = '[data-testid="menuEntry"]';
const CATEGORY_ROW = '[data-testid="menuCategoryHeader"]';

interface Figures {
  firstRows: number[];
  firstTask: number[];
  searchRows: number[];
  searchTask: number[];
  longestFrame: number[];
  longestTask: number[];
}

const emptyFigures = (): Figures => ({
  firstRows: [],
  firstTask: [],
  searchRows: [],
  searchTask: [],
  longestFrame: [],
  longestTask: [],
});
const GOAL = 1.5;

function exportWeb(projectDir: string, outDir: string) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', join(ROOT, outDir)], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: 'ignore',
  });
}

async function serveWithMenu(exportDir: string): Promise<RunningServer> {
  const server = await startServer(exportDir);
  await server.generateMenu({ locationID: LOCATION.id, ...MENU });
  return server;
}

async function measureApp(browser: Browser, url: string, figures: Figures) {
  const context = await newPhoneContext(browser, { timezoneId: 'Europe/Vienna' });
  try {
    const page = await pageWithNames(context);
    await page.goto(url);
    await page.getByTestId('locationList').getByLabel(LOCATION.name, { exact: true }).click(WAIT);
    const tile = page.getByTestId('locationScreen').getByLabel(MENU.name, { exact: true });
    await tile.waitFor(WAIT);
    // A guest looks at the house's tiles before the tap; what the screen fetches meanwhile has come.
    await page.waitForLoadState('networkidle');
    await slowDown(page, CPU_SLOWDOWN);
    await armStopwatch(page, { selector: CATEGORY_ROW });
    await tile.click(WAIT);
    const tileLap = await readStopwatch(page);
    figures.firstRows.push(tileLap.ms);
    figures.firstTask.push(tileLap.longestTask);

    // Every section is closed: entry rows come only with the search.
    const search = page.getByTestId('searchButton25468').last();
    await search.waitFor(WAIT);
    await page.waitForLoadState('networkidle');
    await armStopwatch(page, { selector: ENTRY_ROW });
    await search.click(WAIT);
    const searchLap = await readStopwatch(page);
    figures.searchRows.push(searchLap.ms);
    figures.searchTask.push(searchLap.longestTask);

    const scrolled = await scrollToEnd(page, ENTRY_ROW);
    figures.longestFrame.push(scrolled.longestFrame);
    figures.longestTask.push(scrolled.longestTask);
  } finally {
    await context.close();
  }
}

async function measureBaseline(browser: Browser, url: string, figures: Figures) {
  const context = await newPhoneContext(browser);
  try {
    const page = await pageWithNames(context);
    await page.goto(`${url}/?location=${LOCATION.id}`);
    const open = page.getByTestId('openList');
    await open.waitFor(WAIT);
    await slowDown(page, CPU_SLOWDOWN);
    await armStopwatch(page, { selector: ENTRY_ROW });
    await open.click(WAIT);
    const { ms: firstRows, longestTask } = await readStopwatch(page);
    // The plain list has no search: its one list stands for both.
    figures.firstRows.push(firstRows);
    figures.searchRows.push(firstRows);
    figures.firstTask.push(longestTask);
    figures.searchTask.push(longestTask);
    const scrolled = await scrollToEnd(page, ENTRY_ROW);
    figures.longestFrame.push(scrolled.longestFrame);
    figures.longestTask.push(scrolled.longestTask);
  } finally {
    await context.close();
  }
}

async function main() {
  // BENCH_REUSE_EXPORT=1 measures the exports of the previous run again.
  if (!process.env.BENCH_REUSE_EXPORT) {
    exportWeb(ROOT, APP_OUT);
    exportWeb(join(ROOT, 'bench/menuScreenBaseline'), BASELINE_OUT);
  }
  const app = await serveWithMenu(APP_OUT);
  const baseline = await serveWithMenu(BASELINE_OUT);
  const browser = await launchBrowser();
  const figures = { app: emptyFigures(), baseline: emptyFigures() };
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
    `menu screen, ${MENU.entries} entries in ${MENU.categories} categories, ${RUNS} interleaved rounds, ` +
      `CPU slowed ${CPU_SLOWDOWN}x, phone viewport, clock from the press's time stamp; baseline: a plain FlatList ` +
      'of the same rows',
  );
  printComparison([
    { name: 'tile tap to first rows', ours: median(ours.firstRows), baseline: median(plain.firstRows), unit: ms },
    { name: 'search to first entry rows', ours: median(ours.searchRows), baseline: median(plain.searchRows), unit: ms },
    {
      name: 'longest frame scrolling',
      ours: median(ours.longestFrame),
      baseline: median(plain.longestFrame),
      unit: ms,
    },
    { name: 'longest task scrolling', ours: median(ours.longestTask), baseline: median(plain.longestTask), unit: ms },
  ]);
  const openings = [
    ['tile tap to first rows', ours.firstRows, ours.firstTask],
    ['search to first entry rows', ours.searchRows, ours.searchTask],
  ] as const;
  for (const [name, times, tasks] of openings) {
    const ratios = times.map((time, round) => time / plain.firstRows[round]);
    const ratio = median(ratios);
    console.log(
      `goal ${`${name} ≤ ${GOAL}× the plain list`.padEnd(44)} paired ratio ${ratio.toFixed(2)}×  ` +
        `${ratio <= GOAL ? 'reached' : 'missed'}  (rounds: ${ratios.map((one) => one.toFixed(2)).join(', ')})`,
    );
    console.log(`  app runs: ${times.map(ms).join(', ')}; longest task ${spread(tasks, ms)}`);
  }
  console.log(`  plain list runs: ${plain.firstRows.map(ms).join(', ')}; longest task ${spread(plain.firstTask, ms)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
