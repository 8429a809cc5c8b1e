/*
 * Starts the demo server with settings from the environment, by default on port 8080 of the local
 * machine, and exits with code 1 if that fails.
 */
import { resolve } from 'node:path';

import { buildServer } from './app';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const testMode = process.env.DEMO_TEST_MODE === '1';
  const app = await buildServer({ distDir: resolve(process.env.DIST_DIR ?? 'dist'), testMode });
  await app.listen({ port, host });
  console.log(`Kessa app and demo back end: http://${host}:${port}${testMode ? ' (test mode)' : ''}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
