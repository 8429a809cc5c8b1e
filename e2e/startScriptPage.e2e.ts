/*
 * Checks in a browser that each of the three web exports gets over start scripts that come back as
 * an HTML page with status 200. Every export has two tests: one spoils the first request of each
 * script, the other spoils them all until the test lets them through. The server is reset and the
 * route set on a fresh context before the page opens, because a route added later would miss the
 * scripts. Servers are kept per export and shared by its tests.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { test } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { startScriptPaths } from '../scripts/startBundle';
import { newPhoneContext } from './support/browser';
import { type RunningServer, startServer } from './support/server';
import { setUpBrowserSuite } from './support/suite';

// The phone's export; the kiosk's and the staff's are served beside it, each by a demo back end of its own.
const suite = setUpBrowserSuite();
const WAIT = { timeout: 20_000 };
const PORTAL_PAGE = '<html><body>Bitte im WLAN anmelden</body></html>';

/** The three exports, each with what its first screen shows. */
const EXPORTS = [
  { name: 'the phone', dir: 'dist', firstScreen: 'locationItem' },
  { name: 'the kiosk', dir: 'dist-kiosk', firstScreen: 'provisioningScreen' },
  { name: 'the staff build', dir: 'dist-staff', firstScreen: 'tabBarIconUser' },
] as const;

const servers = new Map<string, RunningServer>();
async function serverFor(dir: string): Promise<RunningServer> {
  // The suite's own server never enters the map, so the hook below closes only the servers started
  // here.
  if (dir === 'dist') return suite.server;
  const running = servers.get(dir) ?? (await startServer(dir));
  servers.set(dir, running);
  return running;
}
test.after(() => Promise.all([...servers.values()].map((server) => server.close())));

/**
 * Answers every start script of the export with a portal's page, the first `times` requests of each or all of them,
 * with status 200 as a Wi-Fi sign-in does; `answer` lets the scripts through from then on.
 */
async function answeredWithPage(context: BrowserContext, dir: string, times = Number.POSITIVE_INFINITY) {
  const scripts = new Set(startScriptPaths(resolve(__dirname, '..', dir)).map((path) => `/${path}`));
  const pages = new Map<string, number>();
  let answering = false;
  await context.route(
    (url) => scripts.has(url.pathname),
    (route) => {
      const path = new URL(route.request().url()).pathname;
      const sent = pages.get(path) ?? 0;
      // With `times` 1, a script's first request finds 0 sent and gets the page; its second finds
      // 1 and goes on to the server. Without a limit, only `answer` ends the pages.
      if (answering || sent >= times) return route.continue();
      pages.set(path, sent + 1);
      return route.fulfill({ status: 200, contentType: 'text/html', body: PORTAL_PAGE });
    },
  );
  return {
    // The count of the script answered most often, not a sum over the scripts. With no script
    // intercepted it is minus infinity, so the equality checks below fail as well.
    pagesSent: () => Math.max(...pages.values()),
    answer: () => {
      answering = true;
    },
  };
}

async function openWithPages(dir: string, times?: number) {
  const server = await serverFor(dir);
  await server.reset();
  const context = await newPhoneContext(suite.browser);
  const scripts = await answeredWithPage(context, dir, times);
  const page = await context.newPage();
  await page.goto(server.url);
  return { context, page, scripts };
}

/**
 * Each test puts its context here before its first check, so a failed check still gets it closed.
 * Taking the contexts out with splice keeps the next test's hook from closing them again.
 */
const closing: BrowserContext[] = [];
test.afterEach(() => Promise.all(closing.splice(0).map((context) => context.close())));

for (const build of EXPORTS) {
  test(`${build.name}: start scripts answered once with a page come with the retry, and the guest is told nothing`, async () => {
    const { context, page, scripts } = await openWithPages(build.dir, 1);
    closing.push(context);
    await page.getByTestId(build.firstScreen).first().waitFor(WAIT);
    assert.equal(scripts.pagesSent(), 1);
    assert.equal(await page.locator('#start-failure').count(), 0);
  });

  test(`${build.name}: start scripts answered with a page for good show the failure, and its button starts the app once they answer`, async () => {
    const { context, page, scripts } = await openWithPages(build.dir);
    closing.push(context);
    const failure = page.locator('#start-failure');
    await failure.getByText('Fehler beim Laden der Seite').waitFor(WAIT);
    assert.equal(scripts.pagesSent(), 3, 'three attempts');
    assert.deepEqual(await failure.boundingBox(), { x: 0, y: 0, width: 390, height: 844 }, 'over the whole window');
    scripts.answer();
    await failure.getByRole('button', { name: 'Nochmal versuchen' }).click(WAIT);
    await page.getByTestId(build.firstScreen).first().waitFor(WAIT);
    assert.equal(await page.locator('#start-failure').count(), 0);
  });
}
