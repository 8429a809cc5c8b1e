import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { newPhoneContext } from './support/browser';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();
const START_TIMEOUT = 20_000;

async function withApp(run: (page: Page) => Promise<void>) {
  await suite.server.reset();
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await page.goto(suite.server.url);
    await page.getByTestId('tabBarIconBasket').waitFor({ state: 'visible', timeout: START_TIMEOUT });
    await run(page);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
}

const drawerTitle = (page: Page) => page.getByText('Warenkorb', { exact: true });

test('the basket opens into a drawer on a tap and closes on the next', () =>
  withApp(async (page) => {
    assert.equal(await page.getByTestId('basketButton').innerText(), '0');
    await page.getByTestId('basketButton').click();
    await drawerTitle(page).waitFor({ state: 'visible' });
    await page.getByText('Noch keine Einträge im Warenkorb').waitFor({ state: 'visible' });
    await page.getByTestId('basketButton').click();
    await drawerTitle(page).waitFor({ state: 'hidden' });
  }));
