/*
 * Checks how the web export copes with scripts that arrive apart from its start: one is fetched
 * when its screen opens, one is missing until a retry, and one is held back while the menu must
 * already draw. Request listeners and routes are installed before the page loads, so the start's
 * own requests pass through them too. A further test skips the browser and asks the server for
 * status codes directly.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { scriptHolding } from '../scripts/startBundle';
import { newPhoneContext } from './support/browser';
import { WAIT, WEDNESDAY_NOON } from './support/orderSteps';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();
const EXPORT = resolve(__dirname, '..', 'dist');
/**
 * The part between the screen's name and `.js` belongs to the build, so any run of characters
 * without a slash is accepted there.
 */
const WEB_VIEW_CHUNK = /\/_expo\/static\/js\/web\/WebViewModal-[^/]+\.js$/;

/**
 * The returned array stays live: the listener keeps adding to it, so a test can filter the same
 * array before and after a screen opens. It has to be called before navigation to catch the
 * start's scripts.
 */
function scriptRequests(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/_expo/static/js/')) scripts.push(request.url());
  });
  return scripts;
}

async function openApp(page: Page): Promise<void> {
  await page.goto(suite.server.url);
  await page.getByTestId('tabBarIconHome').waitFor({ state: 'visible', timeout: 20_000 });
}

// A page of the app's own origin: the web build frames it (a foreign page opens in a browser tab instead).
const openWebView = (page: Page) =>
  page.evaluate(() =>
    window.kessaNavigation?.goTo('webview', { url: `${window.location.origin}/api/v1/imprint`, title: 'Impressum' }),
  );

test('a lazily loaded screen fetches its chunk only when it opens', async () => {
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  const scripts = scriptRequests(page);
  await openApp(page);
  assert.ok(scripts.length > 0);
  assert.equal(scripts.filter((url) => WEB_VIEW_CHUNK.test(url)).length, 0, 'not part of the start path');
  await openWebView(page);
  await page.getByTestId('page-view').waitFor();
  // Same array as above, now with exactly one match: opening the screen asked for the chunk, and
  // asked once.
  assert.equal(scripts.filter((url) => WEB_VIEW_CHUNK.test(url)).length, 1);
  await context.close();
});

test('a missing chunk shows the retry instead of a blank page, and the retry loads it', async () => {
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  await page.route(WEB_VIEW_CHUNK, (route) => route.fulfill({ status: 404, body: 'missing' }));
  await openApp(page);
  await openWebView(page);
  await page.getByTestId('error-retry').waitFor();
  assert.ok(await page.getByText('Fehler beim Laden der Seite').isVisible());
  // The route has to go before the retry is tapped, or the second request would get the 404 as
  // well.
  await page.unroute(WEB_VIEW_CHUNK);
  await page.getByTestId('error-retry-button').click();
  await page.getByTestId('page-view').waitFor();
  await context.close();
});

test('the demo back end answers a missing file with 404, not the page, and a path of the app with the page', async () => {
  const statusOf = async (path: string) => (await fetch(`${suite.server.url}${path}`)).status;
  // The queries are the hard cases: `missing.png?v=1` is still a file although the address does
  // not end in `.png`, and the payment return is still a page although its query ends in `.html`.
  const missing = ['/_expo/static/js/web/Missing-0000.js', '/favicon.ico', '/assets/missing.png?v=1'];
  const pages = ['/history', '/?paymentReturn=kessa%3A%2F%2Fpayment%2Fdone.html'];
  // `Promise.all` keeps the order of its input, so the three 404s belong to `missing` and the two
  // 200s to `pages`.
  assert.deepEqual(await Promise.all([...missing, ...pages].map(statusOf)), [404, 404, 404, 200, 200]);
});

test('the menu draws its first rows while the animation library is still on its way; the nutrition sheet needs it', async () => {
  await suite.server.reset();
  // The server's clock and the page's clock further down get the same time, so both sides agree on
  // which menus are open.
  await suite.server.setClock(WEDNESDAY_NOON);
  const context = await newPhoneContext(suite.browser);
  const animations = `/${scriptHolding(EXPORT, '/node_modules/react-native-reanimated/lib/module/index.js')}`;
  // The promise's executor runs at once, so `release` is the real resolver before anything can
  // call it; the empty function merely gives the variable a value until then.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  await context.route(
    (url) => url.pathname === animations,
    async (route) => {
      held += 1;
      await released;
      // A held request may be continued when its context is already closing; the rejection is
      // swallowed so that it does not fail the test from outside its own steps.
      await route.continue().catch(() => undefined);
    },
  );
  try {
    const page = await context.newPage();
    await page.clock.install({ time: WEDNESDAY_NOON });
    await page.goto(suite.server.url);
    await page.getByTestId('locationList').getByLabel('Kessa Naschmarkt', { exact: true }).click(WAIT);
    const tile = page.getByTestId('locationScreen').getByTestId('menuButton').and(page.getByLabel('Hier essen'));
    await tile.click(WAIT);
    await page.getByTestId('menuCategoryHeader').getByText('Bowls', { exact: true }).first().click(WAIT);
    const bowl = page.getByTestId('menuEntry').filter({ hasText: 'Falafel Bowl' }).first();
    await bowl.getByText('Mehr').click(WAIT);
    await bowl.getByTestId('detailsLink').click(WAIT);
    // The taps above worked while the script was still held. Without this check they would prove
    // nothing if the script had not been requested at all.
    assert.ok(held > 0, 'the animation library was asked for');
    release();
    await page.getByText('612 kcal').waitFor(WAIT);
  } finally {
    // After a failed step this frees the waiting route handler before the context closes. On the
    // good path it is a second call, which does nothing to a settled promise.
    release();
    await context.close();
  }
});
