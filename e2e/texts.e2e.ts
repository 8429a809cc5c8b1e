/*
 * Drives the exported app in a browser while the chunk of the whole German table is held back, not
 * yet asked for or answered with an error, and checks that the waiting screens end up with their
 * texts and that none appears as its key. The first three tests follow one order: reset the shared
 * server, open a fresh phone context, set up the routes, and only then load the page, since a
 * route catches only requests made after it. The last test checks the detector that the others
 * rely on, with missing texts planted by hand.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { keysShown, launchBrowser, newPhoneContext, noteKeysShown } from './support/browser';
import { setUpBrowserSuite } from './support/suite';
import { holdWholeTable, wholeTableChunks } from './support/texts';

/**
 * Registers the hooks that start and stop the server and browser; its getters throw until the
 * first hook has run, so `suite.server` and `suite.browser` may be read only inside tests.
 */
const suite = setUpBrowserSuite();
const WAIT = { timeout: 20_000 };

async function openAtFirstCard(page: Page): Promise<void> {
  // Waiting for the load event, the default, could hang here, because requests that a test holds
  // or leaves unanswered can delay it.
  await page.goto(suite.server.url, { waitUntil: 'commit' });
  await page.getByTestId('locationItem').first().waitFor(WAIT);
}

test('with the texts still on their way after the first card, a location and the basket wait for them, then show them, and so do a dialog and a tab', async () => {
  await suite.server.reset();
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  const release = await holdWholeTable(page, 'dist');
  await openAtFirstCard(page);

  await page.getByLabel('Kessa Naschmarkt').click(WAIT);
  await page.getByTestId('loading-view').waitFor(WAIT);
  await page.getByTestId('basketButton').click(WAIT);
  // `count()` reads at once without waiting, so the loading view awaited above is what gives these
  // zeros their meaning.
  assert.equal(await page.getByText('Öffnungszeiten').count(), 0, 'the location waits');
  assert.equal(await page.getByTestId('basketDrawer').count(), 0, 'the basket waits');
  release();
  // No tap comes between the release and this wait: the tap made while the chunk was held has to
  // open the basket.
  await page.getByText('Noch keine Einträge im Warenkorb').waitFor(WAIT);
  await page.getByTestId('basketButton').click(WAIT);
  await page.getByText('Öffnungszeiten').waitFor(WAIT);

  await page.getByText('Kellner rufen').click(WAIT);
  await page.getByText('Um diese Funktion in der Kessa App nutzen zu können musst du eingeloggt sein.').waitFor(WAIT);
  await page.getByText('Zurück', { exact: true }).last().click(WAIT);
  await page.getByTestId('tabBarIconUser').click(WAIT);
  await page.getByText('Jetzt einloggen oder registrieren').waitFor(WAIT);
  assert.deepEqual(await keysShown(page), []);
  await context.close();
});

test('the scanner opened before the start has drawn shows its texts in German, as the whole table has them', async () => {
  await suite.server.reset();
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  // The first card's picture never comes: the start, and its fetch of the whole table, wait for it.
  await page.route(
    (url) => url.pathname.startsWith('/images/'),
    () => undefined,
  );
  await openAtFirstCard(page);
  // Without the navigation hook the optional call does nothing, and the wait for the scanner's
  // text below fails instead.
  await page.evaluate(() => window.kessaNavigation?.goTo('scanner', { mode: 'location' }));
  const scanner = page.getByTestId('scanner-screen').first();
  await scanner.getByText('Scanne den QR Code des Lokals').waitFor(WAIT);
  assert.deepEqual(await keysShown(page), []);
  await context.close();
});

test('a failed fetch of the texts leaves the screen to its retry, in the start texts, and the retry brings it with its texts', async () => {
  await suite.server.reset();
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  const chunks = wholeTableChunks('dist');
  // Kept in a constant because `unroute` finds the route by this same function.
  const missing = (url: URL) => chunks.has(url.pathname);
  await page.route(missing, (route) => route.fulfill({ status: 404, body: 'missing' }));
  await openAtFirstCard(page);

  await page.getByLabel('Kessa Naschmarkt').click(WAIT);
  await page.getByTestId('error-retry').waitFor(WAIT);
  await page.getByText('Fehler beim Laden der Seite').waitFor(WAIT);
  // Must precede the retry, which would otherwise get the 404 again.
  await page.unroute(missing);
  await page.getByTestId('error-retry-button').click(WAIT);
  await page.getByText('Öffnungszeiten').waitFor(WAIT);
  assert.deepEqual(await keysShown(page), []);
  await context.close();
});

test('a page notes each text it shows as its key, in its text and in a label, and reports it to the test', async () => {
  // A browser of its own: the suite's fails its file at the end on any text shown as its key.
  const browser = await launchBrowser();
  const reported = noteKeysShown(browser);
  try {
    const page = await (await newPhoneContext(browser)).newPage();
    await page.goto(`${suite.server.url}/api/v1/imprint`);
    // Listens before the texts are planted, so no message is missed; the first makes the count 1,
    // the second makes it 2 and resolves.
    const twoReports = new Promise<void>((resolve) => {
      let reports = 0;
      page.on('console', () => ++reports === 2 && resolve());
    });
    await page.evaluate(() => {
      document.body.append('[missing "de.menu.back" translation]');
      const field = document.createElement('input');
      field.setAttribute('placeholder', '[missing "%{name}" value]');
      document.body.append(field);
    });
    // Console messages reach the test asynchronously, so `reported` could still be incomplete
    // without this wait.
    await twoReports;
    const shown = ['[missing "de.menu.back" translation]', '[missing "%{name}" value]'];
    assert.deepEqual(await keysShown(page), shown);
    assert.deepEqual(
      reported,
      shown.map((text) => `${text} at /api/v1/imprint`),
    );
  } finally {
    await browser.close();
  }
});
