import assert from 'node:assert/strict';

import type { BrowserContextOptions, Page } from 'playwright-core';

import { keysShown, newPhoneContext } from './browser';
import type { BrowserSuite } from './suite';

export interface FreshAppOptions {
  /** What shows once the app has started. */
  readonly readyTestID?: string;
  /** A page clock from the start on, running as the real one until the test moves it on. */
  readonly clock?: boolean;
  /** Both clocks, the page's and the back end's, at this time from the start on (and a page clock, as above). */
  readonly at?: Date;
  /** The phone's context as a test needs it: another window, or a laptop's with a mouse. */
  readonly context?: BrowserContextOptions;
}

/**
 * Runs a test on a fresh start of the app in its own phone context, once `readyTestID` shows, with the demo back
 * end reset first; any uncaught page error, and any text shown as its key, fails it.
 */
export async function onFreshApp(
  suite: BrowserSuite,
  run: (page: Page) => Promise<void>,
  { readyTestID = 'tabBarIconHome', clock = false, at, context: contextOptions }: FreshAppOptions = {},
): Promise<void> {
  await suite.server.reset();
  if (at) await suite.server.setClock(at);
  const context = await newPhoneContext(suite.browser, contextOptions);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    if (clock || at) await page.clock.install(at ? { time: at } : undefined);
    await page.goto(suite.server.url);
    await page.getByTestId(readyTestID).waitFor({ state: 'visible', timeout: 20_000 });
    await run(page);
    assert.deepEqual(errors, []);
    assert.deepEqual(await keysShown(page), [], 'texts shown as their keys');
  } finally {
    await context.close();
  }
}
