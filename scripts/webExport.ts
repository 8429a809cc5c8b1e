import { execFileSync } from 'node:child_process';

/** Runs Expo's web export offline into `outputDir`, with build settings on top of the environment. */
export function exportWeb(outputDir: string, settings: Record<string, string>): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', ...settings },
  });
}
