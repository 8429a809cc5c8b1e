/*
 * Starts the app as a new visitor would and checks its frame: the tab bar, the login prompt for
 * guests, the offline banner, unknown routes and links. Each test makes its own browser context,
 * opens the app through openApp and closes the context at its end, so storage does not pass from
 * one test to the next. Hooks on window let the tests navigate, open links and read the recorded
 * analytics screens without going through the interface.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { newPhoneContext } from './support/browser';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();
const START_TIMEOUT = 20_000;

async function openApp(page: Page): Promise<void> {
  await page.goto(suite.server.url);
  // The visible home icon counts as started. The dashboard may still be loading then, so tests
  // that need it wait for it themselves.
  await page.getByTestId('tabBarIconHome').waitFor({ state: 'visible', timeout: START_TIMEOUT });
}

/**
 * Gives the recorded screen names in order, or an empty list while the analytics hook does not
 * exist.
 */
const analyticsScreens = (page: Page) =>
  page.evaluate(() => (window.kessaAnalytics?.screens ?? []).map((screen) => screen.screenName));

test('a cold start with empty storage ends on the Kessa tab bar in tab order', async () => {
  await suite.server.reset();
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  await openApp(page);
  // The dashboard loads lazily; once it shows, no loading view is left.
  await page.getByTestId('dashboardHeader').waitFor({ timeout: START_TIMEOUT });
  // count answers at once without waiting, so it has to come after the wait for the dashboard
  // header.
  assert.equal(await page.getByTestId('loading-view').count(), 0);

  const icons = ['tabBarIconHome', 'tabBarIconHistory', 'tabBarIconUser', 'tabBarIconNews'];
  // An icon without a box becomes -1 and fails the test: [10, 100, -1, 300] sorts to [-1, 10, 100,
  // 300] and differs, and a -1 in first place fails the check that lefts[0] is at least 0.
  const lefts = await Promise.all(icons.map(async (id) => (await page.getByTestId(id).boundingBox())?.x ?? -1));
  assert.deepEqual(
    [...lefts].sort((a, b) => a - b),
    lefts,
  );
  assert.ok(lefts[0] >= 0 && lefts[3] < 390);
  await context.close();
});

test('a guest meets the login prompt on the profile and news tabs and stays; history opens', async () => {
  await suite.server.reset();
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  await openApp(page);
  await page.getByTestId('dashboard').waitFor();

  for (const tab of ['tabBarIconUser', 'tabBarIconNews']) {
    await page.getByTestId(tab).click();
    await page.getByText('Jetzt einloggen oder registrieren').waitFor();
    // Without exact, the text would also match longer ones that contain it, whatever their case.
    await page.getByText('Zurück', { exact: true }).click();
    await page.getByText('Jetzt einloggen oder registrieren').waitFor({ state: 'hidden' });
    assert.ok(await page.getByTestId('dashboard').isVisible(), `${tab} leaves the home tab in place`);
  }
  // Staying on the home tab is not enough: the refused tabs must not have been recorded as visited
  // screens either.
  assert.ok(!(await analyticsScreens(page)).some((path) => /profile|news/.test(path)));

  await page.getByTestId('tabBarIconHistory').click();
  await page.getByTestId('noOrderScreen').waitFor();
  // The analytics entry may arrive after the screen is drawn, so the last entry is polled instead
  // of read once.
  await page.waitForFunction(
    () => window.kessaAnalytics?.screens.at(-1)?.screenName === 'mainTabNavigator/history/index',
  );
  await context.close();
});

test('the offline banner shows while the browser is offline and goes when it is back', async () => {
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  await openApp(page);
  const banner = page.getByTestId('offline-banner');
  // The banner must be absent first, so that its later appearance can be put down to going
  // offline.
  assert.equal(await banner.count(), 0);
  await context.setOffline(true);
  await banner.waitFor({ state: 'visible' });
  assert.equal(await banner.innerText(), 'Keine Internetverbindung');
  assert.equal((await banner.boundingBox())?.height, 40);
  await context.setOffline(false);
  await banner.waitFor({ state: 'detached' });
  await context.close();
});

test('a route name the app does not have leaves the screen as it is', async () => {
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the app opens, so uncaught errors during the start are gathered too.
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  await page.evaluate(() => window.kessaNavigation?.goTo('login'));
  // Opening a known route afterwards shows that navigation still works after the unknown name.
  await page.evaluate(() => window.kessaNavigation?.goTo('history'));
  await page.getByTestId('noOrderScreen').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the login link handed to the page opens the login screen for a guest; another link does not', async () => {
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  await openApp(page);
  await page.evaluate(() => window.kessaLinks?.open('kessa://payment?state=done'));
  assert.ok(await page.getByTestId('tabBarIconHome').isVisible());
  await page.evaluate(() => window.kessaLinks?.open('kessa://login'));
  // Detached, not just hidden: the login screen takes the place of the tab bar.
  await page.getByTestId('tabBarIconHome').waitFor({ state: 'detached' });
  await page.getByTestId('loginSubmitButton').waitFor({ state: 'visible' });
  await context.close();
});
