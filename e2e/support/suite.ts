import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, noteKeysShown } from './browser';
import { type RunningServer, startServer } from './server';

export interface BrowserSuite {
  readonly server: RunningServer;
  readonly browser: Browser;
}

/**
 * One demo back end and one browser for the whole test file, closed after its last test. A text that any of its
 * pages showed as its key fails the file at its end.
 */
export function setUpBrowserSuite(exportDir?: string): BrowserSuite {
  let server: RunningServer | undefined;
  let browser: Browser | undefined;
  let keys: readonly string[] = [];
  before(async () => {
    server = await startServer(exportDir);
    browser = await launchBrowser();
    keys = noteKeysShown(browser);
  });
  after(async () => {
    await browser?.close();
    await server?.close();
    assert.deepEqual(keys, [], 'texts shown as their keys');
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
