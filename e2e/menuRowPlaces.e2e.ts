import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { bottom, boxOf } from './support/boxes';
import { newPhoneContext } from './support/browser';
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
// Layout rounds to device pixels: half a pixel either way is the same edge.
const SLACK = 0.5;

// Plain source the page runs first: `menuRows()` gives the list around the menu's rows, and each cell it has
// drawn (a category header or an entry row) by its text, with its top and bottom in the list's content.
const MENU_ROWS = `window.menuRows = () => {
  const rows = '[data-testid="menuEntry"], [data-testid="menuCategoryHeader"]';
  let list = document.querySelector(rows)?.parentElement ?? null;
  while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
  if (!list) return null;
  const origin = list.getBoundingClientRect().top - list.scrollTop;
  const cells = [...list.firstElementChild.children].filter((cell) => cell.querySelector(rows)).map((cell) => {
    const box = cell.getBoundingClientRect();
    return { text: cell.textContent.slice(0, 24), top: box.top - origin, bottom: box.bottom - origin };
  });
  return { list, top: list.scrollTop, height: list.clientHeight, cells };
}`;

interface Cell {
  readonly text: string;
  readonly top: number;
  readonly bottom: number;
}

interface Drawn {
  readonly top: number;
  readonly height: number;
  readonly cells: Cell[];
}

type RowsPage = Window & { menuRows(): (Drawn & { list: HTMLElement }) | null };

const drawnRows = async (page: Page): Promise<Drawn> => {
  const drawn = await page.evaluate(() => {
    const rows = (window as unknown as RowsPage).menuRows();
    return rows && { top: rows.top, height: rows.height, cells: rows.cells };
  });
  assert.ok(drawn, 'the menu list is drawn');
  return drawn;
};

/** Scrolls the list in one step to `share` of its length, as a fling far down ends. */
const scrollListTo = (page: Page, share: number) =>
  page.evaluate((to) => {
    const list = (window as unknown as RowsPage).menuRows()?.list;
    // The list's node answers scrollTo as the list's own; the page's scroll position is its property.
    if (list) list.scrollTop = (list.scrollHeight - list.clientHeight) * to;
  }, share);

/**
 * The cells follow on without a gap or an overlap, but for the one space that may stand between the list's first
 * rows, which it keeps, and the rows around the screen.
 */
function assertFollowOn(cells: readonly Cell[]) {
  const breaks = cells.slice(1).flatMap((cell, index) => {
    const gap = cell.top - cells[index].bottom;
    return Math.abs(gap) > SLACK ? [{ after: cells[index].text, gap }] : [];
  });
  assert.ok(breaks.length <= 1 && breaks.every(({ gap }) => gap > 0), `rows follow on: ${JSON.stringify(breaks)}`);
}

async function openMenu(page: Page) {
  await page.addInitScript(MENU_ROWS);
  await page.goto(suite.server.url);
  await page.getByLabel('Kessa Naschmarkt').click(WAIT);
  // The house's screen first, as a guest reaches its menu: a menu opened before it would lie under it.
  await page.getByTestId('locationScreen').first().waitFor(WAIT);
  await page.evaluate(() => window.kessaNavigation?.goTo('menu', { title: 'Alle Karten' }));
  await page.getByTestId('menuCategoryHeader').first().waitFor(WAIT);
}

/** A finger's swipe up a third of the window over the list, which runs on after it. */
async function swipeUp(page: Page) {
  const { width, height } = page.viewportSize() ?? WINDOWS[0];
  await dragFinger(page, width / 2, (height * 2) / 3, -height / 3);
}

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

    // Swiping down from the top: the list learns the heights of rows whose texts wrap as it draws them, and each
    // row stays where it was first drawn in the list's content.
    const places = new Map<string, number>();
    for (let swipe = 0; swipe < 12; swipe += 1) {
      const { cells } = await drawnRows(page);
      assertFollowOn(cells);
      for (const cell of cells) {
        const first = places.get(cell.text) ?? cell.top;
        places.set(cell.text, first);
        assert.ok(Math.abs(first - cell.top) <= SLACK, `${cell.text} at ${cell.top}, first drawn at ${first}`);
      }
      await swipeUp(page);
    }

    // A fling far down: the list catches up with rows on the screen where it reckons the screen now stands,
    // and around it, a screen's worth beyond it on either side.
    await scrollListTo(page, 0.6);
    await page.waitForFunction(() => {
      const rows = (window as unknown as RowsPage).menuRows();
      if (!rows) return false;
      const { top, height, cells } = rows;
      const onScreen = cells.filter((cell) => cell.bottom > top && cell.top < top + height);
      return (
        onScreen.length > 0 &&
        onScreen[0].top <= top &&
        onScreen[onScreen.length - 1].bottom >= top + height &&
        cells.some((cell) => cell.bottom <= top && cell.bottom > top - height) &&
        cells.some((cell) => cell.top >= top + height && cell.top < top + 2 * height)
      );
    }, WAIT);
    assertFollowOn((await drawnRows(page)).cells);

    // At the end: the last entry closes the list's content. The rows drawn there may be taller than the list
    // reckoned before it drew them, which lengthens the content: the guest scrolls on to its new end.
    await page.waitForFunction(
      (slack) => {
        const rows = (window as unknown as RowsPage).menuRows();
        if (!rows) return false;
        const { list, cells } = rows;
        const last = cells[cells.length - 1];
        const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
        if (!atEnd) list.scrollTop = list.scrollHeight;
        return (
          atEnd && !!last && /Nr\. 1000/.test(last.text) && Math.abs(last.bottom - rows.top - rows.height) <= slack
        );
      },
      SLACK,
      WAIT,
    );
    await context.close();
  });
}
