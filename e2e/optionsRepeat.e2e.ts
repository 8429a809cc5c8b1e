/*
 * Adds several configured entries in a row and checks each time that the options sheet fits the
 * phone's window. A visit names where to go, and a journey pairs it with the entries to add and
 * the choice to make on each page of their sheets. For every entry the flow is the same: "+" on
 * the row, wait for the sheet to settle, measure it, choose and confirm page by page, then wait
 * for the count. All adds of a journey happen on one page without a reload, so a sheet that leaves
 * something behind would upset the next one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { newPhoneContext, PHONE_VIEWPORT } from './support/browser';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();
const WAIT = { timeout: 20_000 };
// A Wednesday noon in Vienna, when both locations take orders.
const NOON = new Date('2026-12-30T12:00:00+01:00');

/**
 * `location` is the label that gets tapped and `locationID` goes into the path that is waited for,
 * so the two must belong to the same house; otherwise the wait for the menus times out.
 */
interface Visit {
  readonly location: string;
  readonly locationID: number;
  readonly menu: string;
  readonly category: string;
}

/** Opens a location's menu on a phone browser, which widens its page to whatever sticks out of it. */
async function openMenu(visit: Visit) {
  const context = await newPhoneContext(suite.browser, { isMobile: true });
  const page = await context.newPage();
  await page.clock.install({ time: NOON });
  await page.goto(suite.server.url);
  const path = `/api/v1/locations/${visit.locationID}/menus`;
  // Comparing the whole pathname leaves the query out of it, and the wait is set up before the tap
  // so that a quick answer isn't missed.
  const loaded = page.waitForResponse((answer) => new URL(answer.url()).pathname === path, WAIT);
  await page.getByLabel(visit.location).click(WAIT);
  await loaded;
  await page.evaluate((title) => window.kessaNavigation?.goTo('menu', { title }), visit.menu);
  await page.getByTestId('menu').waitFor(WAIT);
  await page.getByRole('tab', { name: visit.menu }).click(WAIT);
  await page.getByText(visit.category, { exact: true }).first().click(WAIT);
  return { context, page };
}

/** The sheet once it has slid in: inside the window, and the page no wider than the window. */
async function assertSheetFits(page: Page) {
  // A sheet still sliding in reaches below the window, and measuring it then would fail for no
  // reason. Half a pixel is allowed for rounding.
  await page.waitForFunction(
    () => {
      const sheet = document.querySelector('[data-testid="bottom-sheet"]');
      return sheet !== null && sheet.getBoundingClientRect().bottom <= innerHeight + 0.5;
    },
    undefined,
    WAIT,
  );
  const sizes = await page.evaluate(() => ({
    page: document.documentElement.scrollWidth,
    window: innerWidth,
  }));
  // Both widths are held against the phone's own: a mobile browser can widen its layout to fit
  // overflowing content, and then page and window would still equal each other while both are too
  // wide.
  assert.deepEqual(sizes, { page: PHONE_VIEWPORT.width, window: PHONE_VIEWPORT.width });
  for (const testID of ['bottom-sheet', 'primaryModalButton']) {
    // Without a box there is nothing drawn, so that case is told apart from a box in the wrong
    // place.
    const box = await page.getByTestId(testID).boundingBox();
    assert.ok(box, `${testID} is drawn`);
    assert.ok(box.x >= 0 && box.y >= 0, `${testID} starts inside the window: ${JSON.stringify(box)}`);
    assert.ok(
      box.x + box.width <= PHONE_VIEWPORT.width + 0.5 && box.y + box.height <= PHONE_VIEWPORT.height + 0.5,
      `${testID} ends inside the window: ${JSON.stringify(box)}`,
    );
  }
}

/** "+" on the entry, each page's choices, and the primary button until the sheet has gone. */
async function addConfigured(page: Page, entry: string, pages: readonly string[]) {
  const row = page.getByTestId('menuEntry').filter({ hasText: entry }).first();
  await row.getByTestId('incrementButton').click(WAIT);
  const primary = page.getByTestId('primaryModalButton');
  await primary.waitFor(WAIT);
  await assertSheetFits(page);
  // The primary button is pressed once per choice, and the last press adds the entry: ['Reis',
  // 'Avocado'] means choose, go on, choose, add. The list must therefore name one choice for each
  // page, and an empty list would leave the sheet open until the wait below times out.
  for (const choice of pages) {
    await page.getByText(choice, { exact: false }).first().click(WAIT);
    await primary.click();
  }
  await primary.waitFor({ state: 'detached', ...WAIT });
  return row;
}

const countOf = async (page: Page, entry: string) =>
  page.getByTestId('menuEntry').filter({ hasText: entry }).first().getByTestId('countCircle').innerText();

test('configured entries added one after the other each open a sheet that fits the phone', async (t) => {
  // The choices differ between two adds of the same entry, so the count on its row has to sum over
  // configurations.
  const journeys: readonly { visit: Visit; adds: readonly [string, readonly string[]][] }[] = [
    {
      visit: { location: 'Kessa Stephansplatz', locationID: 102, menu: 'Spezialitäten', category: 'Hausgemacht' },
      adds: [
        ['Kessa Bowl', ['Reis', 'Avocado']],
        ['Kessa Bowl', ['Quinoa', 'Feta']],
      ],
    },
    {
      visit: { location: 'Kessa Naschmarkt', locationID: 101, menu: 'Speisekarte', category: 'Bowls' },
      adds: [
        ['Falafel Bowl', ['Klein']],
        ['Poke Bowl Lachs', ['Avocado']],
        ['Falafel Bowl', ['Groß']],
      ],
    },
  ];
  // Each journey adds its first entry twice.
  for (const { visit, adds } of journeys) {
    await t.test(visit.location, async () => {
      await suite.server.reset();
      const { context, page } = await openMenu(visit);
      // Counts the adds per entry name: for Naschmarkt it reaches Falafel Bowl 1, Poke Bowl Lachs
      // 1, Falafel Bowl 2.
      const added = new Map<string, number>();
      for (const [entry, pages] of adds) {
        await addConfigured(page, entry, pages);
        added.set(entry, (added.get(entry) ?? 0) + 1);
        // The row is looked up afresh on each poll because it may be drawn again as its count
        // changes. The next add starts only once the expected number shows. The count is passed as
        // text, to match `textContent`.
        await page.waitForFunction(
          ([name, count]) =>
            [...document.querySelectorAll('[data-testid="menuEntry"]')].some(
              (row) =>
                row.textContent?.includes(name) &&
                row.querySelector('[data-testid="countCircle"]')?.textContent === count,
            ),
          [entry, String(added.get(entry))] as const,
          WAIT,
        );
      }
      assert.equal(await countOf(page, adds[0][0]), '2');
      await context.close();
    });
  }
});
