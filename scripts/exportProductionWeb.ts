// Builds the web export as it ships (no page hooks, no stand-ins) for the browser tests of the real camera path.
import { execFileSync } from 'node:child_process';

const outputDir = process.argv[2] ?? 'dist-production';

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, EXPO_PUBLIC_ENVIRONMENT: 'production', EXPO_OFFLINE: '1' },
});
