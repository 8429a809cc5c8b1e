import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { newPhoneContext } from './support/browser';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();
const START_TIMEOUT = 20_000;
const DASHBOARD_CHUNK = /\/_expo\/static\/js\/web\/DashboardScreen-[^/]+\.js$/;

const firstScreenMarked = (page: Page) =>
  page.evaluate(() => performance.getEntriesByName('first-screen').length === 1);

test("with the first screen's code held back the tabs draw around the loading view, and the screen follows its code", async () => {
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(DASHBOARD_CHUNK, async (route: Route) => {
    await released;
    await route.continue();
  });
  // The held script holds the page's load event back too.
  await page.goto(suite.server.url, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('tabBarIconHome').waitFor({ state: 'visible', timeout: START_TIMEOUT });
  await page.getByTestId('loading-view').waitFor();
  assert.equal(await firstScreenMarked(page), false);
  release();
  await page.getByTestId('dashboardHeader').waitFor({ timeout: START_TIMEOUT });
  await page.waitForFunction(() => performance.getEntriesByName('first-screen').length === 1);
  await context.close();
});

test("a missing first screen's code draws the tabs with the retry, and the retry loads the screen", async () => {
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  await page.route(DASHBOARD_CHUNK, (route) => route.fulfill({ status: 404, body: 'missing' }));
  await page.goto(suite.server.url);
  await page.getByTestId('error-retry').waitFor({ timeout: START_TIMEOUT });
  assert.ok(await page.getByTestId('tabBarIconHome').isVisible());
  assert.ok(await page.getByText('Fehler beim Laden der Seite').isVisible());
  await page.unroute(DASHBOARD_CHUNK);
  await page.getByTestId('error-retry-button').click();
  await page.getByTestId('dashboardHeader').waitFor({ timeout: START_TIMEOUT });
  await context.close();
});
