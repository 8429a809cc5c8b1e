// Start-up code and time to first screen of the production web export, next to a minimal app of the
// same shape on the same stack. Runs of the two interleave so a slower moment of the machine hits both.
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';

import type { Browser } from 'playwright-core';

import { launchBrowser, newPhoneContext } from '../e2e/support/browser';
import { lazyChunks, startScripts } from '../scripts/startBundle';
import { kib, median, ms, printComparison, spread } from './support/figures';
import { serveExport } from './support/staticServer';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'bench/out');
const RUNS = Math.max(9, Number(process.env.BENCH_RUNS ?? 9));
const CPU_SLOWDOWN = 4;
const POLL_MS = 25;
const FIRST_SCREEN_TIMEOUT_MS = 60_000;
// Both apps set this user-timing mark when their first screen has mounted.
const FIRST_SCREEN_MARK = 'first-screen';

function exportWeb(projectDir: string, outDir: string) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: 'ignore',
  });
}

/**
 * Milliseconds from navigation start to the first-screen mark, in a fresh context with the CPU slowed.
 * The mark is read by polling from outside: an observer or a waiting function in the page would add
 * work to the run of the app with the larger page.
 */
async function timeToFirstScreen(browser: Browser, url: string): Promise<number> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    const deadline = Date.now() + FIRST_SCREEN_TIMEOUT_MS;
    while (Date.now() < deadline) {
      const at = await page.evaluate<number | null>(
        `performance.getEntriesByName('${FIRST_SCREEN_MARK}')[0]?.startTime ?? null`,
      );
      if (at !== null) return at;
      await delay(POLL_MS);
    }
    throw new Error(`${url} set no "${FIRST_SCREEN_MARK}" mark within ${FIRST_SCREEN_TIMEOUT_MS} ms`);
  } finally {
    await context.close();
  }
}

async function timesToFirstScreen(appDir: string, baselineDir: string) {
  const app = await serveExport(appDir);
  const baseline = await serveExport(baselineDir);
  const browser = await launchBrowser();
  const times = { app: [] as number[], baseline: [] as number[] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // Alternate which goes first, so neither always meets a warm or a cold machine.
      const order = run % 2 === 0 ? (['app', 'baseline'] as const) : (['baseline', 'app'] as const);
      for (const which of order) {
        times[which].push(await timeToFirstScreen(browser, which === 'app' ? app.url : baseline.url));
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await baseline.close();
  }
  return times;
}

async function main() {
  const appDir = join(OUT, 'app');
  const baselineDir = join(OUT, 'baseline');
  exportWeb(ROOT, appDir);
  exportWeb(join(ROOT, 'bench/baseline'), baselineDir);
  const app = startScripts(appDir);
  const baseline = startScripts(baselineDir);
  const lazy = lazyChunks(appDir);
  const times = await timesToFirstScreen(appDir, baselineDir);

  console.log(`production web export, ${RUNS} interleaved runs each, CPU slowed ${CPU_SLOWDOWN}x, phone viewport`);
  printComparison([
    { name: 'start-up JS raw', ours: app.raw, baseline: baseline.raw, unit: kib },
    { name: 'start-up JS gzip', ours: app.gzip, baseline: baseline.gzip, unit: kib },
    { name: 'first screen (median)', ours: median(times.app), baseline: median(times.baseline), unit: ms },
  ]);
  console.log(`start-up scripts: app ${app.files.length}, baseline ${baseline.files.length}`);
  console.log(`lazy chunks (apart): ${lazy.files.length} files, ${kib(lazy.raw)} raw, ${kib(lazy.gzip)} gzip`);
  console.log(`first screen, median (min–max): app ${spread(times.app, ms)}, baseline ${spread(times.baseline, ms)}`);
  console.log(`  app runs:      ${times.app.map(ms).join(', ')}`);
  console.log(`  baseline runs: ${times.baseline.map(ms).join(', ')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
