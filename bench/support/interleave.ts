import { exportWeb } from '../../scripts/webExport';

/**
 * Measures both sides `runs` times, alternating which goes first, so that neither always meets a warm or a cold
 * machine.
 */
export async function interleaved(runs: number, measure: (side: 'app' | 'baseline') => Promise<void>): Promise<void> {
  for (let run = 0; run < runs; run += 1) {
    const order = run % 2 === 0 ? (['app', 'baseline'] as const) : (['baseline', 'app'] as const);
    for (const side of order) {
      await measure(side);
      console.error(`run ${run + 1}/${runs}: ${side} measured`);
    }
  }
}

/**
 * The local web export of the app (talking to the page's own origin, here the demo back end; with source maps, from
 * which the size check reads the modules) and a baseline project's export. BENCH_REUSE_EXPORT=1 measures the
 * exports of the previous run again.
 */
export function exportAppAndBaseline(appDir: string, baselineDir: string, baselineProject: string): void {
  if (process.env.BENCH_REUSE_EXPORT) return;
  exportWeb(appDir, { EXPO_PUBLIC_ENVIRONMENT: 'local' }, { sourceMaps: true });
  exportWeb(baselineDir, {}, { cwd: baselineProject });
}
