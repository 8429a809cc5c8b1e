// Run: npm run bench (BENCH_RUNS sets the rounds, BENCH_REUSE_EXPORT=1 keeps the exports of the previous run)
//
// Every bench in turn; one that fails is named at the end and the others still run.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const BENCHES = [
  'run.ts',
  'menuScreen.bench.ts',
  'menuTaps.bench.ts',
  'dashboardScroll.bench.ts',
  'history.bench.ts',
  'slowLine.bench.ts',
] as const;

const failed = BENCHES.filter(
  (bench) => spawnSync('npx', ['tsx', join(__dirname, bench)], { stdio: 'inherit' }).status !== 0,
);
if (failed.length > 0) {
  console.error(`benches that failed: ${failed.join(', ')}`);
  process.exit(1);
}
