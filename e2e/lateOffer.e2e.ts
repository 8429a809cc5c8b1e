import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { openAppAt, WAIT } from './support/orderSteps';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();
const SHOTS = process.env.TMPDIR ?? '/tmp';
const EXTRA_CHARGES = '**/api/v2/extracharges/order';

const basketCount = (page: Page, count: string) =>
  page.waitForFunction(
    (expected) => document.querySelector('[data-testid="basketButton"]')?.textContent === expected,
    count,
    WAIT,
  );

/**
 * Holds the first answer on the basket's extra charges (which brings Naschmarkt's house lemonade) until the
 * returned release is called, so that the guest's taps come before it as on a slow line.
 */
async function holdFirstExtraCharges(page: Page) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked!: () => void;
  const askedFor = new Promise<void>((resolve) => (asked = resolve));
  let held = false;
  await page.route(EXTRA_CHARGES, async (route: Route) => {
    if (held) return route.continue();
    held = true;
    asked();
    await released;
    await route.continue();
  });
  return { askedFor, release };
}

/** Waits until what `selector` finds is what the guest sees at its place: nothing drawn over its middle. */
const seenOnTop = (page: Page, selector: string) =>
  page.waitForFunction(
    (wanted) => {
      const shown = document.querySelector(wanted);
      const box = shown?.getBoundingClientRect();
      const top = box && document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return Boolean(shown && box && box.width > 0 && top && shown.contains(top));
    },
    selector,
    WAIT,
  );

// Where the guest goes after the first dish, and a mark of the screen they land on.
const WALKS = [
  { name: 'the history', tabs: ['tabBarIconHistory'], marker: '[data-testid="empty-state-action"]' },
  {
    name: 'the dashboard, tapped twice',
    tabs: ['tabBarIconHistory', 'tabBarIconHome', 'tabBarIconHome'],
    marker: '[data-testid="locationList"] [aria-label="Kessa Naschmarkt"]',
  },
];

for (const walk of WALKS) {
  test(`a guest who leaves the menu for ${walk.name} right after the first dish stays there when the house's own lemonade joins the basket`, async () => {
    const { context, page } = await openAppAt(suite);
    const answer = await holdFirstExtraCharges(page);
    await page.getByTestId('locationList').getByLabel('Kessa Naschmarkt', { exact: true }).click(WAIT);
    await page.getByTestId('locationScreen').getByLabel('Hier essen', { exact: true }).click(WAIT);
    await page.getByText('Suppen', { exact: true }).first().click(WAIT);
    const soup = page.getByTestId('menuEntry').filter({ hasText: 'Linsensuppe' });
    await soup.getByTestId('incrementButton').click(WAIT);
    await basketCount(page, '1');
    for (const tab of walk.tabs) await page.getByTestId(tab).click(WAIT);
    await seenOnTop(page, walk.marker);
    await answer.askedFor;
    answer.release();
    // The lemonade joins after the house would have opened: from here on the guest's screen must stay.
    await basketCount(page, '2');
    await seenOnTop(page, walk.marker);
    await page.screenshot({ path: `${SHOTS}/late-offer-${walk.tabs.length}.png` });
    assert.equal(
      await page.getByTestId('locationScreen').filter({ visible: true }).count(),
      0,
      'the house stays closed',
    );
    await context.close();
  });
}
