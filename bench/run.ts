// Run: npx tsx bench/run.ts (the first of npm run bench; BENCH_RUNS sets the rounds, BENCH_REUSE_EXPORT=1 keeps the
// exports of the previous run)
//
// The guest's first location card and the JS fetched before it, for the local web export next to a minimal app
// of the same shape on the same stack doing the same first work (bench/baseline). Both are served by the demo
// back end in test mode, so both draw the same location list. Runs of the two interleave so a slower moment of the
// machine hits both. The guest sees the card once its picture is painted: that moment leads, and the mark the
// card sets when it has drawn with its location comes beside it.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPhoneContext } from '../e2e/support/browser';
import { type RunningServer, startServer } from '../e2e/support/server';
import { firstScreenScripts } from '../scripts/startBundle';
import { kib, median, ms, printComparison, spread } from './support/figures';
import { firstCardShown, noteFirstPicture } from './support/firstPicture';
import { exportAppAndBaseline, interleaved } from './support/interleave';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'bench/out');
const RUNS = Math.max(9, Number(process.env.BENCH_RUNS ?? 9));
const CPU_SLOWDOWN = 4;
const FIRST_CARD_TIMEOUT_MS = 60_000;
const CARD = '[data-testid="locationItem"]';

interface Moment {
  /** Milliseconds from navigation start. */
  time: number;
  /** Paths of the scripts requested before it. */
  scripts: string[];
}

interface Run {
  /** The first card's picture painted: the card as the guest sees it. */
  visible: Moment;
  /** The first card drawn with its location. */
  mark: Moment;
  /** When the location list was asked for. */
  listRequest: number;
}

const scriptsBefore = (page: Page, time: number) =>
  page.evaluate<string[]>(
    `[...new Set(performance.getEntriesByType('resource').filter((entry) => entry.startTime < ${time})` +
      `.map((entry) => new URL(entry.name).pathname).filter((path) => path.endsWith('.js')))]`,
  );

/**
 * One start in a fresh context with the CPU slowed. The one watch in the page, for the painted picture, is the
 * same in both apps and ends at the first picture.
 */
async function timeToFirstCard(browser: Browser, url: string): Promise<Run> {
  const context = await newPhoneContext(browser);
  try {
    await noteFirstPicture(context, CARD);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    const { visible, mark } = await firstCardShown(page, FIRST_CARD_TIMEOUT_MS);
    const listRequest = await page.evaluate<number>(
      `performance.getEntriesByType('resource').find((entry) => new URL(entry.name).pathname === '/api/v1/locations')?.startTime ?? NaN`,
    );
    return {
      visible: { time: visible, scripts: await scriptsBefore(page, visible) },
      mark: { time: mark, scripts: await scriptsBefore(page, mark) },
      listRequest,
    };
  } finally {
    await context.close();
  }
}

async function interleavedRuns(app: RunningServer, baseline: RunningServer) {
  const browser = await launchBrowser();
  const runs = { app: [] as Run[], baseline: [] as Run[] };
  try {
    await interleaved(RUNS, async (side) => {
      runs[side].push(await timeToFirstCard(browser, side === 'app' ? app.url : baseline.url));
    });
  } finally {
    await browser.close();
  }
  return runs;
}

/** Raw and gzip bytes of the exported scripts at these page paths. */
function scriptBytes(exportDir: string, paths: readonly string[]) {
  const contents = paths.map((path) => readFileSync(join(exportDir, path)));
  return {
    raw: contents.reduce((sum, content) => sum + content.length, 0),
    gzip: contents.reduce((sum, content) => sum + gzipSync(content).length, 0),
  };
}

/** The bytes of each run's scripts; the median run, since a slower run may fetch a lazy chunk before the moment. */
function medianBytes(exportDir: string, moments: readonly Moment[]) {
  const bytes = moments.map((moment) => ({ ...scriptBytes(exportDir, moment.scripts), count: moment.scripts.length }));
  return {
    raw: median(bytes.map((entry) => entry.raw)),
    gzip: median(bytes.map((entry) => entry.gzip)),
    count: median(bytes.map((entry) => entry.count)),
  };
}

async function main() {
  const appDir = join(OUT, 'app');
  const baselineDir = join(OUT, 'baseline');
  exportAppAndBaseline(appDir, baselineDir, join(ROOT, 'bench/baseline'));
  const app = await startServer(appDir);
  const baseline = await startServer(baselineDir);
  let runs: Awaited<ReturnType<typeof interleavedRuns>>;
  try {
    runs = await interleavedRuns(app, baseline);
  } finally {
    await app.close();
    await baseline.close();
  }
  console.log(`local web export, ${RUNS} interleaved runs each, CPU slowed ${CPU_SLOWDOWN}x, phone viewport`);
  const moments = [
    ['first card visible (picture painted)', (run: Run) => run.visible],
    ['first-card mark', (run: Run) => run.mark],
  ] as const;
  for (const [name, moment] of moments) {
    const times = {
      app: runs.app.map((run) => moment(run).time),
      baseline: runs.baseline.map((run) => moment(run).time),
    };
    const ratios = times.app.map((time, round) => time / times.baseline[round]);
    const appJs = medianBytes(appDir, runs.app.map(moment));
    const baselineJs = medianBytes(baselineDir, runs.baseline.map(moment));
    console.log(`\n${name}`);
    printComparison([
      { name: 'JS before it raw', ours: appJs.raw, baseline: baselineJs.raw, unit: kib },
      { name: 'JS before it gzip', ours: appJs.gzip, baseline: baselineJs.gzip, unit: kib },
      { name: 'time (median)', ours: median(times.app), baseline: median(times.baseline), unit: ms },
    ]);
    console.log(`paired ratio (each app run over its round's baseline run): median ${median(ratios).toFixed(2)}`);
    console.log(`  per round: ${ratios.map((ratio) => ratio.toFixed(2)).join(', ')}`);
    console.log(`median (min–max): app ${spread(times.app, ms)}, baseline ${spread(times.baseline, ms)}`);
    console.log(`  app runs:      ${times.app.map(ms).join(', ')}`);
    console.log(`  baseline runs: ${times.baseline.map(ms).join(', ')}`);
    console.log(`scripts before it (median): app ${appJs.count}, baseline ${baselineJs.count}`);
  }
  const requests = {
    app: runs.app.map((run) => run.listRequest),
    baseline: runs.baseline.map((run) => run.listRequest),
  };
  console.log(
    `\nlocation list requested, median (min–max): app ${spread(requests.app, ms)}, baseline ${spread(requests.baseline, ms)}`,
  );
  const listed = firstScreenScripts(appDir);
  console.log(
    `app's first screen by its chunk lists (the size check's figure): ${listed.files.length} scripts, ` +
      `${kib(listed.raw)} raw, ${kib(listed.gzip)} gzip`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
