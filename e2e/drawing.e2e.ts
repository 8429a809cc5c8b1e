// What a guest sees: the basket button with items in it stands out, closed and open; an alert over the header.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type Checkout, pressMain } from './support/checkout';
import { assertControlsStandOut, assertStandsOut } from './support/contrast';
import { addEntry, cartLine, NASCHMARKT_LEMONADE, openAppAt, WAIT } from './support/orderSteps';
import { waitUntilStill } from './support/screenAtRest';
import { assertAlertBarReads } from './support/seeThrough';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();

/** A guest at Naschmarkt's menu with a lentil soup in the basket. */
async function soupInTheBasket(page: Page) {
  await page.getByTestId('tabBarIconHome').click(WAIT);
  await page.getByLabel('Kessa Naschmarkt', { exact: true }).click(WAIT);
  await page.getByTestId('menuButton').first().click(WAIT);
  await addEntry(page, 'Suppen', 'Linsensuppe');
}

test('with a soup in the basket, the basket button shows its picture and count on the tab bar, and its open face', async () => {
  const { context, page } = await openAppAt(suite, undefined, { isMobile: true });
  try {
    await soupInTheBasket(page);
    const button = page.getByTestId('basketButton');
    // The house puts its lemonade into the fresh basket a moment after the soup.
    const count = button.getByText('2', { exact: true });
    await count.waitFor(WAIT);
    await waitUntilStill(page);
    await assertStandsOut(page, button.getByTestId('tabBarIconBasket'), "the closed button's basket picture");
    await assertStandsOut(page, count, "the closed button's count");

    await button.click(WAIT);
    await page.getByTestId('basketDrawer').getByText('Deine Bestellung').waitFor(WAIT);
    await waitUntilStill(page);
    const { readings } = await assertControlsStandOut(
      page,
      'the open basket button',
      '[data-testid="basketDrawer"] [data-testid="basketButton"]',
    );
    assert.equal(readings.length, 2, "the open button's title and its cross are read");
  } finally {
    await context.close();
  }
});

test("an alert bar hides the menu's header under it, and its texts stand out on it", async () => {
  const { context, page } = await openAppAt(suite, undefined, { isMobile: true });
  try {
    await soupInTheBasket(page);
    const checkout: Checkout = { page, drawer: page.getByTestId('basketDrawer'), orders: [] };
    await page.getByTestId('basketButton').click(WAIT);
    await cartLine(page, NASCHMARKT_LEMONADE).first().waitFor(WAIT);
    await pressMain(checkout);
    await checkout.drawer.getByText('Abholung', { exact: true }).click(WAIT);
    await checkout.drawer.getByText('Abholzeit auswählen').waitFor(WAIT);
    // A guest who gives no pick-up name is told so in a bar over the menu's header.
    await pressMain(checkout);
    await page.getByTestId('dropdown-alert').getByText('Bitte gib zuerst einen Abholnamen ein!').waitFor(WAIT);
    await assertAlertBarReads(page);
  } finally {
    await context.close();
  }
});
