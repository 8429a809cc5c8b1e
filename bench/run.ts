// Bundle size and time to first screen of the production web export, next to a minimal app on the same stack.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser, newPhoneContext } from '../e2e/support/browser';
import { kib, median, printComparison } from './support/figures';
import { serveExport } from './support/staticServer';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'bench/out');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;

function exportWeb(projectDir: string, outDir: string) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: 'ignore',
  });
}

function scriptSizes(exportDir: string) {
  const jsDir = join(exportDir, '_expo/static/js/web');
  const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const contents = files.map((name) => readFileSync(join(jsDir, name)));
  return {
    raw: contents.reduce((sum, content) => sum + content.length, 0),
    gzip: contents.reduce((sum, content) => sum + gzipSync(content).length, 0),
  };
}

// Plain text, not a function: the TypeScript runner would wrap a function in helpers the page lacks.
const MARK_FIRST_SCREEN = `
  new MutationObserver((records, observer) => {
    if (!document.querySelector('[data-testid="root-container"]')) return;
    window.firstScreenAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
`;

/** Milliseconds from navigation start until the first screen's root element is in the page. */
async function timesToFirstScreen(exportDir: string): Promise<number[]> {
  const server = await serveExport(exportDir);
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await newPhoneContext(browser);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.addInitScript(MARK_FIRST_SCREEN);
      await page.goto(server.url);
      await page.waitForFunction('"firstScreenAt" in window', undefined, { timeout: 60_000 });
      times.push(await page.evaluate<number>('window.firstScreenAt'));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return times;
}

async function main() {
  const appDir = join(OUT, 'app');
  const baselineDir = join(OUT, 'baseline');
  exportWeb(ROOT, appDir);
  exportWeb(join(ROOT, 'bench/baseline'), baselineDir);
  const app = scriptSizes(appDir);
  const baseline = scriptSizes(baselineDir);
  const appTime = median(await timesToFirstScreen(appDir));
  const baselineTime = median(await timesToFirstScreen(baselineDir));
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  console.log(`web export, ${RUNS} runs, CPU slowed ${CPU_SLOWDOWN}x, phone viewport`);
  printComparison([
    { name: 'JS raw', ours: app.raw, baseline: baseline.raw, unit: kib },
    { name: 'JS gzip', ours: app.gzip, baseline: baseline.gzip, unit: kib },
    { name: 'first screen (median)', ours: appTime, baseline: baselineTime, unit: ms },
  ]);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
