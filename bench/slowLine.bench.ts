// A guest on a slow mobile line (CPU slowed 4x, 400 kbit/s each way, 400 ms latency, through Chromium's network
// emulation), in the local web export next to the start bench's minimal app (bench/baseline), both served
// compressed and cached by the demo back end in test mode, runs interleaved, phone viewport. Each run is a first
// visit with an empty cache (cold) and a second visit in a new tab of the same browser profile (warm), each timing
// the first location card (its picture painted), the tap on the house to its "Speisekarte" tile, and the tap on
// that tile to the menu's first rows; and what came over the line before each. Prints figures and ratios;
// asserts nothing. Timings on a shared machine are noisy: compare the ratios of one sitting.
// Run: npx tsx bench/slowLine.bench.ts (part of npm run bench; BENCH_RUNS sets the runs, 5 unless told, 3 at
// least, each a few minutes; BENCH_REUSE_EXPORT=1 measures the exports of the previous run again)
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { launchBrowser, newPhoneContext } from '../e2e/support/browser';
import { type RunningServer, startServer } from '../e2e/support/server';
import { chunksImportedBy, startScriptPaths } from '../scripts/startBundle';
import { kib, median, ms, printComparison, spread } from './support/figures';
import { firstCardShown, noteFirstPicture } from './support/firstPicture';
import { exportAppAndBaseline, interleaved } from './support/interleave';
import { armStopwatch, pageWithNames, readStopwatch, type Shown } from './support/pageTiming';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'bench/out');
const RUNS = Math.max(3, Number(process.env.BENCH_RUNS ?? 5));
const CPU_SLOWDOWN = 4;
const LINE = { offline: false, latency: 400, downloadThroughput: 400_000 / 8, uploadThroughput: 400_000 / 8 };
const TIMEOUT_MS = 180_000;
const WAIT = { timeout: TIMEOUT_MS };
const FIRST_CARD_GOAL = 1.3;
const HOUSE = 'Kessa Stephansplatz';
const CARD = '[data-testid="locationItem"]';
const MENU_TILE: Shown = { selector: '[data-testid="serviceTile"]', text: 'Speisekarte' };
const MENU_ROWS: Shown = { selector: '[data-testid="menuCategoryHeader"]' };
// The app fetches more files than the browser's default buffer of timings holds.
const KEEP_TIMINGS = 'performance.setResourceTimingBufferSize(10000)';

const VISITS = ['cold', 'warm'] as const;
type Visit = (typeof VISITS)[number];

interface Wait {
  ms: number;
  /** Bytes that came over the line meanwhile: of scripts, and of all files. */
  scripts: number;
  all: number;
}

interface VisitFigures {
  firstCard: Wait;
  house: Wait;
  menu: Wait;
}

type Runs = Record<'app' | 'baseline', Record<Visit, VisitFigures[]>>;

/** Bytes over the line of the files that came whole between the two moments (ms from navigation start). */
const cameBetween = (page: Page, from: number, to: number) =>
  page.evaluate(
    ({ from, to }) => {
      const came = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (entry) => entry.responseEnd > from && entry.responseEnd <= to,
      );
      const bytes = (entries: PerformanceResourceTiming[]) =>
        entries.reduce((sum, entry) => sum + entry.transferSize, 0);
      return { scripts: bytes(came.filter((entry) => /\.js$/.test(new URL(entry.name).pathname))), all: bytes(came) };
    },
    { from, to },
  );

/** The tap on `target` to the first frame that shows `shown`, and what came over the line meanwhile. */
async function tapUntil(page: Page, target: Locator, shown: Shown): Promise<Wait> {
  await target.waitFor(WAIT);
  await page.evaluate(() => {
    const bench = window as unknown as { benchTapAt?: number };
    document.addEventListener('pointerdown', (event) => (bench.benchTapAt = event.timeStamp), {
      capture: true,
      once: true,
    });
  });
  await armStopwatch(page, shown);
  await target.click(WAIT);
  const { ms: lap } = await readStopwatch(page);
  const tapAt = await page.evaluate(() => (window as unknown as { benchTapAt: number }).benchTapAt);
  return { ms: lap, ...(await cameBetween(page, tapAt, tapAt + lap)) };
}

async function slowPage(context: BrowserContext): Promise<Page> {
  const page = await pageWithNames(context);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', LINE);
  return page;
}

async function visit(context: BrowserContext, url: string): Promise<VisitFigures> {
  const page = await slowPage(context);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const { visible } = await firstCardShown(page, TIMEOUT_MS);
    const firstCard = { ms: visible, ...(await cameBetween(page, 0, visible)) };
    const house = await tapUntil(page, page.locator(`${CARD}[aria-label="${HOUSE}"]`), MENU_TILE);
    const tile = page.locator(MENU_TILE.selector).filter({ hasText: MENU_TILE.text });
    const menu = await tapUntil(page, tile.first(), MENU_ROWS);
    return { firstCard, house, menu };
  } finally {
    await page.close();
  }
}

/** A first visit with an empty cache, then a second one in a new tab of the same profile. */
async function visitTwice(browser: Browser, url: string, runs: Record<Visit, VisitFigures[]>) {
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript(KEEP_TIMINGS);
    await noteFirstPicture(context, CARD);
    for (const name of VISITS) runs[name].push(await visit(context, url));
  } finally {
    await context.close();
  }
}

/** The scripts the menu screen's import lists, beyond the start scripts: raw, gzip and how many. */
function menuScripts(exportDir: string) {
  const start = new Set(startScriptPaths(exportDir));
  const files = chunksImportedBy(exportDir, '/App/core/navigators/screenLoaders.ts', 'menuScreens').filter(
    (file) => !start.has(file),
  );
  const contents = files.map((file) => readFileSync(join(exportDir, file)));
  return {
    count: files.length,
    raw: contents.reduce((sum, content) => sum + content.length, 0),
    gzip: contents.reduce((sum, content) => sum + gzipSync(content).length, 0),
  };
}

const FIGURES = [
  ['first card visible', (figures: VisitFigures) => figures.firstCard],
  ['house: tap to "Speisekarte"', (figures: VisitFigures) => figures.house],
  ['menu: tap to first rows', (figures: VisitFigures) => figures.menu],
] as const;

function report(runs: Runs, appDir: string) {
  console.log(
    `slow line: CPU slowed ${CPU_SLOWDOWN}x, ${(LINE.downloadThroughput * 8) / 1000} kbit/s, ${LINE.latency} ms ` +
      `latency, ${RUNS} interleaved runs each, phone viewport; cold: empty cache, warm: a second visit`,
  );
  const firstCardRatios: number[] = [];
  for (const name of VISITS) {
    for (const [figure, pick] of FIGURES) {
      const app = runs.app[name].map(pick);
      const baseline = runs.baseline[name].map(pick);
      const ratios = app.map((wait, round) => wait.ms / baseline[round].ms);
      if (name === 'cold' && figure === 'first card visible') firstCardRatios.push(...ratios);
      console.log(`\n${name}, ${figure}`);
      printComparison([
        {
          name: 'time (median)',
          ours: median(app.map((w) => w.ms)),
          baseline: median(baseline.map((w) => w.ms)),
          unit: ms,
        },
        {
          name: 'over the line meanwhile',
          ours: median(app.map((w) => w.all)),
          baseline: median(baseline.map((w) => w.all)),
          unit: kib,
        },
        {
          name: 'of it scripts',
          ours: median(app.map((w) => w.scripts)),
          baseline: median(baseline.map((w) => w.scripts)),
          unit: kib,
        },
      ]);
      console.log(`paired ratio (each app run over its round's baseline run): median ${median(ratios).toFixed(2)}`);
      console.log(`  per round: ${ratios.map((ratio) => ratio.toFixed(2)).join(', ')}`);
      console.log(
        `median (min–max): app ${spread(
          app.map((w) => w.ms),
          ms,
        )}, baseline ${spread(
          baseline.map((w) => w.ms),
          ms,
        )}`,
      );
    }
  }
  const menu = menuScripts(appDir);
  console.log(
    `\nthe menu screen's import lists ${menu.count} scripts beyond the start: ${kib(menu.raw)} raw, ${kib(menu.gzip)} gzip`,
  );
  const ratio = median(firstCardRatios);
  console.log(
    `goal cold first card ≤ ${FIRST_CARD_GOAL}× baseline ${`${ratio.toFixed(2)}×`.padStart(10)}  ` +
      `${ratio <= FIRST_CARD_GOAL ? 'reached' : 'missed'}`,
  );
}

async function main() {
  const appDir = join(OUT, 'app');
  const baselineDir = join(OUT, 'baseline');
  exportAppAndBaseline(appDir, baselineDir, join(ROOT, 'bench/baseline'));
  const servers: Record<'app' | 'baseline', RunningServer> = {
    app: await startServer(appDir),
    baseline: await startServer(baselineDir),
  };
  const browser = await launchBrowser();
  const runs: Runs = { app: { cold: [], warm: [] }, baseline: { cold: [], warm: [] } };
  try {
    await interleaved(RUNS, async (side) => {
      await servers[side].reset();
      await visitTwice(browser, servers[side].url, runs[side]);
    });
  } finally {
    await browser.close();
    await servers.app.close();
    await servers.baseline.close();
  }
  report(runs, appDir);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
