/*
 * Smoke test: the web build starts without an uncaught error and its root container fills the 390
 * × 844 phone window.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newPhoneContext } from './support/browser';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();

test('the web build renders the root container at phone size', async () => {
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  const errors: string[] = [];
  // Registered before the page is opened; errors thrown during start-up would otherwise be missed.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(suite.server.url);
  const root = page.getByTestId('root-container');
  await page.getByTestId('tabBarIconHome').waitFor({ state: 'visible', timeout: 20_000 });
  const box = await root.boundingBox();
  assert.deepEqual([box?.width, box?.height], [390, 844]);
  assert.deepEqual(errors, []);
  await context.close();
});
