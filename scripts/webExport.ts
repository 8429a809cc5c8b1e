import { execFileSync } from 'node:child_process';

/**
 * Runs Expo's web export offline into `outputDir`, with build settings on top of the environment. `sourceMaps`
 * writes each script's map beside it, from which the start-bundle check reads the modules of every chunk; `cwd` is
 * the project to export, when it is not this one.
 */
export function exportWeb(
  outputDir: string,
  settings: Record<string, string>,
  { sourceMaps = false, cwd }: { sourceMaps?: boolean; cwd?: string } = {},
): void {
  const maps = sourceMaps ? ['--source-maps', 'external'] : [];
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...maps], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', ...settings },
  });
}
