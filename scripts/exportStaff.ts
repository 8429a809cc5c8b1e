// Builds the employees' web export for the browser tests: the brand with its staff tab.
import { execFileSync } from 'node:child_process';

const outputDir = process.argv[2] ?? 'dist-staff';

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: {
    ...process.env,
    EXPO_PUBLIC_ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT ?? 'local',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_STAFF_BUILD: 'true',
  },
});
