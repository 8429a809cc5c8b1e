import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { newPhoneContext } from './support/browser';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();
const WEB_VIEW_CHUNK = /\/_expo\/static\/js\/web\/WebViewModal-[^/]+\.js$/;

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
  await page.unroute(WEB_VIEW_CHUNK);
  await page.getByTestId('error-retry-button').click();
  await page.getByTestId('page-view').waitFor();
  await context.close();
});

test('the demo back end answers a missing chunk with 404, not the page', async () => {
  const answer = await fetch(`${suite.server.url}/_expo/static/js/web/Missing-0000.js`);
  assert.equal(answer.status, 404);
  const page = await fetch(`${suite.server.url}/history`);
  assert.equal(page.status, 200);
});
