/*
 * Checks on three window sizes that a list of 1,000 entries puts its rows where it reckons them to
 * be. One test opens a far category and compares the boxes of the header above it, its own header
 * and its first entry; the other searches, swipes, flings and goes to the last row. Both reset the
 * server and then generate the same menu, in that order, before a page is opened. The row watcher
 * has to be set up before the app loads, which is why opening the menu is one shared helper here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { bottom, boxOf } from './support/boxes';
import { newPhoneContext } from './support/browser';
import {
  assertDrawnAroundAfterFling,
  assertLastRowEnds,
  assertRowsStayWhileSwiping,
  SLACK,
  watchMenuRows,
} from './support/menuRows';
import { setUpBrowserSuite } from './support/suite';
import { dragFinger } from './support/touch';

const suite = setUpBrowserSuite();
const WAIT = { timeout: 20_000 };
// The phone upright, a small phone and the phone held sideways.
const WINDOWS = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 844, height: 390 },
] as const;
const MENU = { locationID: 101, entries: 1000, categories: 40 };

/**
 * Ends as soon as a category header is drawn, without choosing a tab or opening a category; each
 * test goes on from there in its own way.
 */
async function openMenu(page: Page) {
  await watchMenuRows(page);
  await page.goto(suite.server.url);
  await page.getByLabel('Kessa Naschmarkt').click(WAIT);
  // The house's screen first, as a guest reaches its menu: a menu opened before it would lie under it.
  await page.getByTestId('locationScreen').first().waitFor(WAIT);
  await page.evaluate(() => window.kessaNavigation?.goTo('menu', { title: 'Alle Karten' }));
  await page.getByTestId('menuCategoryHeader').first().waitFor(WAIT);
}

/** A finger's swipe up a third of the window over the list, which runs on after it. */
async function swipeUp(page: Page) {
  // The finger starts at two thirds of the height and ends at one third: in the 844 high window
  // from about 563 up to about 281, so both ends stay well inside the window.
  const { width, height } = page.viewportSize() ?? WINDOWS[0];
  await dragFinger(page, width / 2, (height * 2) / 3, -height / 3);
}

/**
 * The exact match matters: as a plain substring "Kategorie 3" would also find "Kategorie 39".
 */
const header = (page: Page, name: string) =>
  page.getByTestId('menuCategoryHeader').filter({ has: page.getByText(name, { exact: true }) });

for (const screen of WINDOWS) {
  const size = `${screen.width}x${screen.height}`;

  test(`at ${size}, opening a far category of 1,000 entries brings the one above it to the list's top`, async () => {
    await suite.server.reset();
    await suite.server.generateMenu(MENU);
    const context = await newPhoneContext(suite.browser, { viewport: screen });
    const page = await context.newPage();
    await openMenu(page);
    await page.getByRole('tab', { name: 'Große Karte' }).click(WAIT);

    const far = header(page, 'Kategorie 39');
    // Rows far below may not be mounted yet, so the header is looked for anew after each swipe.
    // The limit of 40 swipes turns a list that never gets there into a failure instead of an
    // endless loop.
    for (let swipe = 0; !(await far.isVisible()); swipe += 1) {
      assert.ok(swipe < 40, 'the far category comes into sight');
      await swipeUp(page);
    }
    await far.click();
    // The generated category's first entry: the 39th of the menu.
    const firstEntry = page.getByTestId('menuEntry').filter({ has: page.getByText('Wrap Nr. 39', { exact: true }) });
    await firstEntry.waitFor(WAIT);
    // The list scrolls to where it reckons the header above stands, from the heights it knows of the rows.
    const list = await boxOf(page.getByTestId('menuList').filter({ has: far }));
    const above = header(page, 'Kategorie 38');
    // The scroll goes on after the tap, so the position is polled until it settles within the
    // slack. The function runs in the page and can't see the test's variables; the list's top and
    // the slack are handed in as its argument.
    await page.waitForFunction(
      ({ top, slack }) => {
        const title = [...document.querySelectorAll('[data-testid="menuCategoryHeader"] [dir="auto"]')].find(
          (text) => text.textContent === 'Kategorie 38',
        );
        return (
          !!title &&
          Math.abs(title.closest('[data-testid="menuCategoryHeader"]')!.getBoundingClientRect().top - top) <= slack
        );
      },
      { top: list.y, slack: SLACK },
      WAIT,
    );
    // Read after the scroll has arrived; boxes taken earlier would belong to different scroll
    // positions and could not be compared.
    const [aboveBox, farBox, entryBox] = [await boxOf(above), await boxOf(far), await boxOf(firstEntry)];
    assert.ok(Math.abs(farBox.y - bottom(aboveBox)) <= SLACK, 'the opened category follows the one above it');
    assert.ok(Math.abs(entryBox.y - bottom(farBox)) <= SLACK, 'its first entry follows its header');
    await context.close();
  });

  test(`at ${size}, the search over 1,000 entries draws every row where the list reckons it`, async () => {
    await suite.server.reset();
    await suite.server.generateMenu(MENU);
    const context = await newPhoneContext(suite.browser, { viewport: screen });
    const page = await context.newPage();
    await openMenu(page);
    await page.getByTestId('searchButton25468').last().click(WAIT);
    await page.getByTestId('menuEntry').first().waitFor(WAIT);

    await assertRowsStayWhileSwiping(page, 12, () => swipeUp(page));
    await assertDrawnAroundAfterFling(page, 0.6);
    await assertLastRowEnds(page, 'Nr. 1000');
    await context.close();
  });
}
