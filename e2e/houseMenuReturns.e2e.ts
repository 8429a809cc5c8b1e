/*
 * Checks that a location's screen recovers after something it needs could not be loaded, be it for
 * want of a connection or because a script was answered with an error. Each test opens a card on a
 * fresh app, waits until the failure or a part of the screen shows, and only then restores what
 * was missing. The content must then come back through the retry or, for a house opened again,
 * without any tap. Where the menu load's time window matters, the test moves the page's clock past
 * it.
 */
import assert from 'node:assert/strict';
import { join, resolve } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { scriptHolding } from '../scripts/startBundle';
import { onFreshApp } from './support/freshApp';
import { locationScreen } from './support/rewards';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();
const WAIT = { timeout: 20_000 };
/**
 * Unset, it leaves the tests without screenshots; set, it names the folder they are written to.
 */
const SHOTS = process.env.E2E_SHOTS;
const NOT_LOADED = 'Daten konnten nicht geladen werden.';
/**
 * Just above the 1.5 seconds within which a further menu load is dropped: 1600 ms is 100 ms past
 * that limit.
 */
const MENU_LOAD_WINDOW_MS = 1600;

const card = (page: Page, name: string) => page.getByTestId('locationList').getByLabel(name, { exact: true });

/** The house shows its way to order, its offers and its tiles. */
async function houseComplete(page: Page) {
  const house = locationScreen(page);
  await house.getByLabel('Hier essen', { exact: true }).waitFor(WAIT);
  await house.getByTestId('campaign-title').first().waitFor(WAIT);
  await house.getByTestId('serviceTile').first().waitFor(WAIT);
}

test('a house opened offline comes whole once the device is back online, with the retry where the page failed', () =>
  onFreshApp(suite, async (page) => {
    // The connection is cut only once the app is up, so the tap on the card is the first step
    // taken offline.
    await page.context().setOffline(true);
    await card(page, 'Kessa Naschmarkt').click(WAIT);
    // Its screen's code may have come ahead; else it fails for good while offline and offers the retry.
    const shown = page.getByTestId('locationInfo').or(page.getByTestId('error-retry')).filter({ visible: true });
    await shown.first().waitFor(WAIT);
    await page.context().setOffline(false);
    const retry = page.getByTestId('error-retry-button').filter({ visible: true });
    // count() looks once, at this moment. If the house itself had appeared there is no button to
    // press, and houseComplete waits for the rest to arrive.
    if (await retry.count()) await retry.click(WAIT);
    await houseComplete(page);
    if (SHOTS) await page.screenshot({ path: join(SHOTS, 'house-back-online.png') });
  }));

test('a house opened again offline shows what failed, and comes whole by itself once the device is back online', () =>
  onFreshApp(
    suite,
    async (page) => {
      await card(page, 'Kessa Naschmarkt').click(WAIT);
      // The first house is loaded whole while online, so the code of the location screen is
      // already there when the second one opens offline.
      await houseComplete(page);
      await page.getByLabel('Zurück, back', { exact: true }).filter({ visible: true }).click(WAIT);
      // A menu load within 1.5 s of the last is dropped: the guest looks at the list a little longer.
      await page.clock.fastForward(MENU_LOAD_WINDOW_MS);
      await page.context().setOffline(true);
      await card(page, 'Kessa Stephansplatz').click(WAIT);
      const house = locationScreen(page);
      await house.getByText(NOT_LOADED).waitFor(WAIT);
      // Offline for longer than the menu load's window.
      await page.clock.fastForward(MENU_LOAD_WINDOW_MS);
      // No tap follows, so the menus and tiles awaited next can only come from the app's own
      // reloading.
      await page.context().setOffline(false);
      await house.getByTestId('menuButton').first().waitFor(WAIT);
      await house.getByTestId('serviceTile').first().waitFor(WAIT);
      assert.equal(await house.getByText(NOT_LOADED).count(), 0);
    },
    { clock: true },
  ));

test("a house whose menus' code fails for good says so, and its retry brings the menus once the code answers", () =>
  onFreshApp(suite, async (page) => {
    // scriptHolding finds the built script that contains this module, and the leading slash makes
    // its name comparable with a URL's path.
    const address = `/${scriptHolding(resolve(__dirname, '..', 'dist'), '/App/menu/menuWorkers.ts')}`;
    // The route handler reads this flag at each request, so switching it later changes the answer
    // without a new route.
    let answering = false;
    await page.context().route(
      (url) => url.pathname === address,
      (route) => (answering ? route.continue() : route.fulfill({ status: 500, body: 'unavailable' })),
    );
    await card(page, 'Kessa Naschmarkt').click(WAIT);
    const house = locationScreen(page);
    await house.getByText(NOT_LOADED).waitFor(WAIT);
    assert.equal(await house.getByTestId('menuButton').count(), 0);
    if (SHOTS) await page.screenshot({ path: join(SHOTS, 'house-menus-failed.png') });

    // Switched before the tap, because the retry asks for the script again and would otherwise get
    // the same 500.
    answering = true;
    await house.getByText('Nochmal versuchen', { exact: true }).click(WAIT);
    await house.getByLabel('Hier essen', { exact: true }).click(WAIT);
    await page.getByTestId('menu').waitFor(WAIT);
    // Only a visible message counts, so one left in the page but out of sight does not fail the
    // test.
    assert.equal(await page.getByText(NOT_LOADED).filter({ visible: true }).count(), 0);
  }));
