import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

const WAIT = { timeout: 20_000 };
// Layout rounds to device pixels: half a pixel either way is the same edge.
export const SLACK = 0.5;

// Plain source the page runs first: `menuRows()` gives the list around the menu's drawn rows, each cell it has drawn (a
// category header or an entry row) by its text with its top and bottom in the list's content, and the space that
// ends the content.
const MENU_ROWS = `window.menuRows = () => {
  const rows = '[data-testid="menuEntry"], [data-testid="menuCategoryHeader"]';
  // A menu's hidden tab keeps its rows: the list is the one whose rows are drawn.
  const drawn = [...document.querySelectorAll(rows)].find((row) => row.getClientRects().length > 0);
  let list = drawn?.parentElement ?? null;
  while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
  if (!list) return null;
  const origin = list.getBoundingClientRect().top - list.scrollTop;
  const content = list.firstElementChild;
  const cells = [...content.children].filter((cell) => cell.querySelector(rows)).map((cell) => {
    const box = cell.getBoundingClientRect();
    return { text: cell.textContent.slice(0, 24), top: box.top - origin, bottom: box.bottom - origin };
  });
  const ending = parseFloat(getComputedStyle(content).paddingBottom) || 0;
  return { list, top: list.scrollTop, height: list.clientHeight, ending, cells };
}`;

export interface Cell {
  readonly text: string;
  readonly top: number;
  readonly bottom: number;
}

export interface Drawn {
  readonly top: number;
  readonly height: number;
  readonly ending: number;
  readonly cells: Cell[];
}

type RowsPage = Window & { menuRows(): (Drawn & { list: HTMLElement }) | null };

/** Lets the page's `menuRows()` read the menu's list; before the page opens. */
export const watchMenuRows = (page: Page) => page.addInitScript(MENU_ROWS);

export async function drawnRows(page: Page): Promise<Drawn> {
  const drawn = await page.evaluate(() => {
    const rows = (window as unknown as RowsPage).menuRows();
    return rows && { top: rows.top, height: rows.height, ending: rows.ending, cells: rows.cells };
  });
  assert.ok(drawn, 'the menu list is drawn');
  return drawn;
}

/** Scrolls the list in one step to `share` of its length, as a fling far down ends. */
export const scrollListTo = (page: Page, share: number) =>
  page.evaluate((to) => {
    const list = (window as unknown as RowsPage).menuRows()?.list;
    // The list's node answers scrollTo as the list's own; the page's scroll position is its property.
    if (list) list.scrollTop = (list.scrollHeight - list.clientHeight) * to;
  }, share);

/**
 * The cells follow on without a gap or an overlap, but for the one space that may stand between the list's first
 * rows, which it keeps, and the rows around the screen.
 */
export function assertFollowOn(cells: readonly Cell[]) {
  const breaks = cells.slice(1).flatMap((cell, index) => {
    const gap = cell.top - cells[index].bottom;
    return Math.abs(gap) > SLACK ? [{ after: cells[index].text, gap }] : [];
  });
  assert.ok(breaks.length <= 1 && breaks.every(({ gap }) => gap > 0), `rows follow on: ${JSON.stringify(breaks)}`);
}

/**
 * Swipes the list `swipes` times with `swipe`, and holds that each row stays where it was first drawn in the
 * list's content and follows the one before it: the list learns the heights of rows drawn taller than their kind
 * (a text that wraps) without moving a drawn row.
 */
export async function assertRowsStayWhileSwiping(page: Page, swipes: number, swipe: () => Promise<void>) {
  const places = new Map<string, number>();
  for (let done = 0; done <= swipes; done += 1) {
    const { cells } = await drawnRows(page);
    assertFollowOn(cells);
    for (const cell of cells) {
      const first = places.get(cell.text) ?? cell.top;
      places.set(cell.text, first);
      assert.ok(Math.abs(first - cell.top) <= SLACK, `${cell.text} at ${cell.top}, first drawn at ${first}`);
    }
    if (done < swipes) await swipe();
  }
}

/**
 * After a fling far down, the list catches up with rows on the screen where it reckons the screen now stands,
 * and around it, a screen's worth beyond it on either side, following on.
 */
export async function assertDrawnAroundAfterFling(page: Page, share: number) {
  await scrollListTo(page, share);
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
}

/**
 * Scrolled to its end, the list's last row, whose text holds `last`, closes its content. The rows drawn there may
 * be taller than the list reckoned before it drew them, which lengthens the content: the guest scrolls on.
 */
export const assertLastRowEnds = (page: Page, last: string) =>
  page.waitForFunction(
    ({ text, slack }) => {
      const rows = (window as unknown as RowsPage).menuRows();
      if (!rows) return false;
      const { list, cells, top, height, ending } = rows;
      const row = cells[cells.length - 1];
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      if (!atEnd) list.scrollTop = list.scrollHeight;
      return atEnd && !!row?.text.includes(text) && Math.abs(row.bottom + ending - top - height) <= slack;
    },
    { text: last, slack: SLACK },
    WAIT,
  );
