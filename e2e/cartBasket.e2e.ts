import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { addEntry, cartLine, NASCHMARKT_LEMONADE, openAppAt, openMenu, WAIT } from './support/orderSteps';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();

const permissionRequests = (page: Page) => page.evaluate(() => window.kessaPush?.permissionRequests);

/** A finger on the basket button moved up or down by `dy`, then lifted. */
async function dragBasket(page: Page, dy: number) {
  const box = await page.getByTestId('basketButton').filter({ visible: true }).boundingBox();
  assert.ok(box, 'the basket button is drawn');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 8 });
  await page.mouse.up();
}

test('the basket drawer: dragged up it opens and asks for the push permission, dragged down it closes, dragged up and tapped, "Zurück" closes it', async () => {
  // Both clocks at a Wednesday noon in Vienna, when Naschmarkt takes orders.
  const { context, page } = await openAppAt(suite);
  await openMenu(page, 'Kessa Naschmarkt', 'Hier essen');
  await addEntry(page, 'Suppen', 'Linsensuppe');
  await page.waitForFunction(() => document.querySelector('[data-testid="basketButton"]')?.textContent === '1');
  // The basket icon's pulse after the add has settled, as it has before a guest's finger reaches the button.
  await page.clock.runFor(2000);
  // The button's open face names the basket; the cart below it stays, see-through, while the drawer is closed.
  const title = page.getByTestId('basketDrawer').getByText('Warenkorb', { exact: true });

  await dragBasket(page, -60);
  await title.waitFor(WAIT);
  await cartLine(page, 1103).getByText('Linsensuppe').waitFor(WAIT);
  await cartLine(page, NASCHMARKT_LEMONADE).waitFor(WAIT);
  // A second after the cart opens, it asks for the push permission.
  await page.clock.fastForward(1000);
  assert.equal(await permissionRequests(page), 1);
  await dragBasket(page, 60);
  await title.waitFor({ state: 'hidden', ...WAIT });

  // Opened again by a drag, the drawer still closes on a tap, and reopens on the next.
  await dragBasket(page, -60);
  await title.waitFor(WAIT);
  await page.getByTestId('basketButton').click();
  await title.waitFor({ state: 'hidden', ...WAIT });
  await page.getByTestId('basketButton').click();
  await title.waitFor(WAIT);
  await cartLine(page, 1103).getByText('Linsensuppe').waitFor(WAIT);
  await page.getByTestId('basketDrawer').getByText('Zurück', { exact: true }).click();
  await title.waitFor({ state: 'hidden', ...WAIT });
  assert.equal(await page.getByTestId('basketButton').innerText(), '2');
  assert.equal(await permissionRequests(page), 1, 'the cart stays in the closed drawer and asks no more');
  await context.close();
});
