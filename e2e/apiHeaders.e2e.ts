/*
 * Opens the web build on a fresh phone context and checks what its start-up request carried, as
 * the demo back end logged it. The log is read over HTTP and polled, because the request goes out
 * at some moment after the page has loaded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { LoggedRequest } from '../server/requestLog';
import { newPhoneContext } from './support/browser';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();

const loggedRequests = async (): Promise<LoggedRequest[]> =>
  (await fetch(`${suite.server.url}/__test/requests`)).json();

/**
 * Asks at once and then every 250 ms, and gives the earliest logged match; an error names the path
 * once the time is up.
 */
async function firstRequestTo(path: string, timeoutMs = 20_000): Promise<LoggedRequest> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const found = (await loggedRequests()).find((request) => request.path === path);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`No request to ${path} within ${timeoutMs} ms`);
}

test("the web build's requests reach the demo back end with the app, device and position headers", async () => {
  await suite.server.reset();
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  await page.goto(suite.server.url);

  // Start-up asks for the brand's app settings without a login.
  const request = await firstRequestTo('/api/v1/app/kessa');
  const deviceId = await page.evaluate(() => window.localStorage.getItem('deviceUniqueId'));

  assert.equal(request.method, 'GET');
  assert.equal(request.authorised, false);
  assert.equal(request.appHeaders['x-plavito-app-name'], 'kessa');
  // A missing header becomes an empty text and fails the match. The pattern is open at its end, so
  // 1.2.3-beta passes too.
  assert.match(request.appHeaders['x-plavito-app-version'] ?? '', /^\d+\.\d+\.\d+/);
  // Only iOS is told apart; the browser goes as "android".
  assert.equal(request.appHeaders['x-plavito-app-platform'], 'android');
  // Without this, an empty stored id would equal an empty header below.
  assert.ok(deviceId);
  assert.equal(request.appHeaders['x-plavito-device'], deviceId);
  // Without a position permission there is no fix: the scrambled empty text.
  assert.equal(request.appHeaders['x-plavito-detail'], 'AAAA');
  assert.equal(request.positionCell, '');
  await context.close();
});
