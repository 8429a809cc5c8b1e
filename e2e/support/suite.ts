import { after, before } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser } from './browser';
import { type RunningServer, startServer } from './server';

export interface BrowserSuite {
  readonly server: RunningServer;
  readonly browser: Browser;
}

/** One demo back end and one browser for the whole test file, closed after its last test. */
export function setUpBrowserSuite(exportDir?: string): BrowserSuite {
  let server: RunningServer | undefined;
  let browser: Browser | undefined;
  before(async () => {
    server = await startServer(exportDir);
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });
  const started = <T>(value: T | undefined): T => {
    if (!value) throw new Error('The browser suite is used before it started');
    return value;
  };
  return {
    get server() {
      return started(server);
    },
    get browser() {
      return started(browser);
    },
  };
}
