/*
 * Walks a signed-in guest on a phone-sized page from the home tab through a location's menu to the
 * basket drawer, then checks the first voucher there and the campaign texts a tap on it brings up.
 * The server is reset first and the page's clock set before the app loads. What the page throws
 * along the way is gathered and must come to nothing at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newPhoneContext } from './support/browser';
import { signInAsTestUser } from './support/signIn';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();
const WAIT = { timeout: 20_000 };

test("the cart preview at Mariahilf shows the guest's vouchers and a tap opens its campaign", async () => {
  await suite.server.reset();
  const context = await newPhoneContext(suite.browser, { timezoneId: 'Europe/Vienna' });
  const page = await context.newPage();
  // Listening starts before the first load, so an error during the app's start counts too.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    // Installed before goto, so the app's first look at the time already gets this one: noon in
    // Vienna, 11:00 UTC.
    await page.clock.install({ time: new Date('2026-12-30T12:00:00+01:00') });
    await page.goto(suite.server.url);
    await signInAsTestUser(page);
    await page.getByTestId('tabBarIconHome').click(WAIT);
    await page.getByLabel('Kessa Mariahilf').click(WAIT);
    await page.getByTestId('menuButton').first().click(WAIT);
    await page.getByText('Heißgetränke', { exact: true }).first().click(WAIT);
    const melange = page.getByTestId('menuEntry').filter({ hasText: 'Melange' });
    await melange.getByTestId('incrementButton').click(WAIT);
    await page.getByTestId('basketButton').click();
    const drawer = page.getByTestId('basketDrawer');
    await drawer.getByText('Deine Bestellung').waitFor(WAIT);
    await drawer.getByText('Gutscheine & Sammelpässe').waitFor(WAIT);
    assert.equal(await drawer.getByTestId('reward-title').first().innerText(), 'Freunde einladen');
    await drawer.getByTestId('reward-item').first().click();
    // The campaign sheet opens over the drawer.
    const sheet = page.getByTestId('bottom-sheet-scroll');
    await sheet.getByText('Ein Getränk für euch beide').waitFor(WAIT);
    await sheet.getByText('Dein Einladecode: KESSA-FREUND-42').waitFor(WAIT);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
