// Run: npx tsx bench/menuTaps.bench.ts (part of npm run bench; BENCH_RUNS sets the runs, BENCH_REUSE_EXPORT=1 keeps
// the export)
//
// Taps on the menu screen, from the pointer press to the first frame that shows their answer, in the
// production web export served by the demo back end, CPU slowed 4x, phone viewport: "+" on an entry with
// options (the options modal's first opening on the page, and later ones: its first option row), "+" on an
// entry without options (the row's count) and the basket button (the drawer's first moved frame, and the
// basket's first line). The clock starts at the press's own time stamp, when the browser took the input, so a
// task that holds the press back counts; the menu tile's tap is timed by bench/menuScreen.bench.ts against a plain
// list. Prints medians and spreads next to the goals; asserts nothing. Timings on a shared machine are noisy:
// compare runs of one sitting.
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPhoneContext } from '../e2e/support/browser';
import { startServer } from '../e2e/support/server';
import { median, ms, spread } from './support/figures';
import { armStopwatch, type Lap, pageWithNames, readStopwatch, type Shown, slowDown } from './support/pageTiming';

const ROOT = resolve(__dirname, '..');
const APP_OUT = 'bench/out/taps-app';
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const LATER_OPENINGS = 3;
const CPU_SLOWDOWN = 4;
const WAIT = { timeout: 120_000 };
const LOCATION = 'Kessa Naschmarkt';
const MODE = 'Hier essen';
const WITH_OPTIONS = { category: 'Bowls', entry: 'Falafel Bowl' };
const WITHOUT_OPTIONS = { category: 'Suppen', entry: 'Linsensuppe' };

const OPTION_ROW: Shown = { selector: '[data-testid="variant-option"]' };
const FIRST_COUNT: Shown = { selector: '[data-testid="countCircle"]', text: '1' };
const BASKET_LINE: Shown = { selector: '[data-testid^="previewLine-"]' };
const DRAWER_MOVED: Shown = { selector: '[data-testid="basketDrawer"]', moved: true };

const TAPS = [
  'options modal, first opening',
  'options modal, later openings',
  'add',
  'basket, drawer moves',
  'basket, first line',
] as const;
type Tap = (typeof TAPS)[number];
// The drawer's curve keeps the cart transparent for its first 202 ms: the basket's first line comes at least
// that long after the drawer's first moved frame.
const GOALS: Record<Tap, number> = {
  'options modal, first opening': 400,
  'options modal, later openings': 200,
  add: 200,
  'basket, drawer moves': 100,
  'basket, first line': 200,
};

function exportWeb(outDir: string) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', join(ROOT, outDir)], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: 'ignore',
  });
}

async function lap(page: Page, shown: Shown, tap: () => Promise<void>): Promise<Lap> {
  await armStopwatch(page, shown);
  await tap();
  return readStopwatch(page);
}

const row = (page: Page, entry: string) => page.getByTestId('menuEntry').filter({ hasText: entry }).first();

async function openCategory(page: Page, name: string) {
  await page.getByText(name, { exact: true }).first().click(WAIT);
}

async function closeOptions(page: Page) {
  await page.getByTestId('modal-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('modal-backdrop').waitFor({ state: 'detached', ...WAIT });
}

async function measureRun(browser: Browser, url: string, laps: Record<Tap, Lap[]>) {
  const context = await newPhoneContext(browser, { timezoneId: 'Europe/Vienna' });
  try {
    const page = await pageWithNames(context);
    await page.goto(url);
    await page.getByTestId('locationList').getByLabel(LOCATION, { exact: true }).click(WAIT);
    await page.getByTestId('locationScreen').getByTestId('menuButton').and(page.getByLabel(MODE)).click(WAIT);
    await page.getByTestId('menu').waitFor(WAIT);
    await openCategory(page, WITH_OPTIONS.category);
    const bowl = row(page, WITH_OPTIONS.entry);
    await bowl.waitFor(WAIT);
    // A guest reads the menu before the first tap; what the screen fetches meanwhile has come.
    await page.waitForLoadState('networkidle');
    await slowDown(page, CPU_SLOWDOWN);

    const plus = bowl.getByTestId('incrementButton');
    laps['options modal, first opening'].push(await lap(page, OPTION_ROW, () => plus.click(WAIT)));
    await closeOptions(page);
    for (let opening = 0; opening < LATER_OPENINGS; opening += 1) {
      laps['options modal, later openings'].push(await lap(page, OPTION_ROW, () => plus.click(WAIT)));
      await closeOptions(page);
    }

    await openCategory(page, WITHOUT_OPTIONS.category);
    const soup = row(page, WITHOUT_OPTIONS.entry);
    await soup.waitFor(WAIT);
    laps.add.push(await lap(page, FIRST_COUNT, () => soup.getByTestId('incrementButton').click(WAIT)));
    await armStopwatch(page, DRAWER_MOVED, 'drawer');
    laps['basket, first line'].push(await lap(page, BASKET_LINE, () => page.getByTestId('basketButton').click(WAIT)));
    laps['basket, drawer moves'].push(await readStopwatch(page, 'drawer'));
  } finally {
    await context.close();
  }
}

async function main() {
  if (!process.env.BENCH_REUSE_EXPORT) exportWeb(APP_OUT);
  const server = await startServer(APP_OUT);
  const browser = await launchBrowser();
  const laps = Object.fromEntries(TAPS.map((tap) => [tap, [] as Lap[]])) as Record<Tap, Lap[]>;
  try {
    for (let run = 0; run < RUNS; run += 1) {
      await server.reset();
      await measureRun(browser, server.url, laps);
      console.error(`run ${run + 1}/${RUNS} measured`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(
    `menu taps, pointer press to the frame that shows the answer, ${RUNS} runs (${LATER_OPENINGS} later openings ` +
      `each), CPU slowed ${CPU_SLOWDOWN}x, phone viewport`,
  );
  for (const tap of TAPS) {
    const times = laps[tap].map((one) => one.ms);
    const tasks = laps[tap].map((one) => one.longestTask);
    const reached = median(times) <= GOALS[tap] ? 'reached' : 'missed';
    console.log(
      `${tap.padEnd(30)} ${spread(times, ms).padStart(22)}  longest task ${spread(tasks, ms).padStart(22)}  ` +
        `goal ≤ ${ms(GOALS[tap])} ${reached}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
