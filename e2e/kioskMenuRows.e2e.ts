import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { newKioskContext, toKioskMenu } from './support/kioskSteps';
import {
  assertDrawnAroundAfterFling,
  assertLastRowEnds,
  assertRowsStayWhileSwiping,
  watchMenuRows,
} from './support/menuRows';
import { setUpBrowserSuite } from './support/suite';
import { dragFinger } from './support/touch';

const suite = setUpBrowserSuite('dist-kiosk');
const WAIT = { timeout: 20_000 };
// The kiosk's house, with a menu of three categories of a hundred entries each.
const MENU = { locationID: 101, entries: 300, categories: 3 };

/** A finger's swipe up a third of the entries' column, which runs on after it. */
async function swipeEntriesUp(page: Page) {
  const column = await page.getByTestId('menuCategoryList').filter({ visible: true }).boundingBox();
  if (!column) throw new Error('the entries are not drawn');
  const x = column.x + column.width / 2;
  await dragFinger(page, x, column.y + (column.height * 2) / 3, -column.height / 3);
}

test('on the kiosk, a category of a hundred entries draws every row where its list reckons it', async () => {
  await suite.server.reset();
  await suite.server.generateMenu(MENU);
  const context = await newKioskContext(suite.browser);
  const page = await context.newPage();
  await watchMenuRows(page);
  await page.goto(suite.server.url);
  await toKioskMenu(page);
  await page.getByText('Große Karte', { exact: true }).click(WAIT);
  await page.getByTestId('kioskCategoryTile').filter({ hasText: 'Kategorie 2' }).click(WAIT);
  await page.getByTestId('menuEntry').filter({ hasText: 'Nr. 2' }).first().waitFor(WAIT);

  await assertRowsStayWhileSwiping(page, 8, () => swipeEntriesUp(page));
  await assertDrawnAroundAfterFling(page, 0.6);
  // The category's last entry: the menu's 299th.
  await assertLastRowEnds(page, 'Nr. 299');
  await context.close();
});
