import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { assertInsideViewport, boxOf, bottom, right, settledBox } from './support/boxes';
import { onFreshApp } from './support/freshApp';
import { WAIT, WEDNESDAY_NOON } from './support/orderSteps';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();
const SHOTS = process.env.TMPDIR ?? '/tmp';

// A laptop's window, used with a mouse and its wheel: no touch, no phone browser.
const LAPTOP = { viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false };
const TAB_BAR = 55;
const NOTCH = 100;
const PAGE_NOTCH = 400;
// Below the house's header, over its page.
const PAGE_POINT = { x: 640, y: 400 };
const MOST_NOTCHES = 80;

/** A laptop at Kessa Naschmarkt's screen, opened with a click, both clocks at a Wednesday noon. */
const onLaptop = (run: (page: Page) => Promise<void>) =>
  onFreshApp(
    suite,
    async (page) => {
      await page.getByLabel('Kessa Naschmarkt').first().click();
      await page.getByTestId('locationScreen').first().waitFor(WAIT);
      await run(page);
    },
    { at: WEDNESDAY_NOON, context: LAPTOP },
  );

const scrollLeftOf = (row: Locator) => row.evaluate((element) => element.scrollLeft);
const atItsEnd = (row: Locator) =>
  row.evaluate((element) => element.scrollLeft >= element.scrollWidth - element.clientWidth - 1);

/** Turns the wheel a notch at a time over (x, y) until `done` holds, each notch waited for. */
async function wheelUntil(page: Page, at: { x: number; y: number }, done: () => Promise<boolean>, dy = NOTCH) {
  await page.mouse.move(at.x, at.y);
  for (let notch = 0; notch < MOST_NOTCHES && !(await done()); notch += 1) {
    const before = await page.evaluate(() =>
      [...document.querySelectorAll('*')].map((e) => e.scrollTop + e.scrollLeft).join(),
    );
    await page.mouse.wheel(0, dy);
    await page.waitForFunction(
      (was) => [...document.querySelectorAll('*')].map((e) => e.scrollTop + e.scrollLeft).join() !== was,
      before,
      WAIT,
    );
  }
  assert.ok(await done(), 'the wheel got there');
}

/** The box lies inside the window above the tab bar. */
async function assertShownAboveBar(page: Page, element: Locator, name: string) {
  const box = await settledBox(element);
  await assertInsideViewport(page, box, name);
  assert.ok(bottom(box) <= LAPTOP.viewport.height - TAB_BAR + 0.5, `${name} stands above the tab bar`);
}

const fullyAboveBar = async (element: Locator) => {
  const box = await boxOf(element);
  return box.y >= 0 && bottom(box) <= LAPTOP.viewport.height - TAB_BAR && right(box) <= LAPTOP.viewport.width;
};

test('with a mouse, the house’s offers row turns with the wheel and a drag to its last card, and a click still opens one', () =>
  onLaptop(async (page) => {
    const row = page.getByTestId('section-list').filter({ hasText: 'Kaffee-Pass' });
    const cards = row.getByTestId('campaign-item');
    await cards.first().waitFor(WAIT);
    const rowBox = async () => boxOf(row);
    await wheelUntil(page, PAGE_POINT, async () => bottom(await rowBox()) <= 800 - TAB_BAR, PAGE_NOTCH);

    // The row draws its first cards at once and the rest in a later batch.
    await cards.nth(5).waitFor({ state: 'attached', ...WAIT });
    assert.equal(await fullyAboveBar(cards.last()), false, 'the last card starts out of sight');
    const over = await rowBox();
    await wheelUntil(page, { x: 640, y: over.y + over.height / 2 }, () => atItsEnd(row));
    const last = cards.last();
    await assertShownAboveBar(page, last, 'the last offer');
    await page.screenshot({ path: `${SHOTS}/mouse-offers-end.png` });

    // A drag back with the mouse turns the row and opens nothing.
    const turned = await scrollLeftOf(row);
    await page.mouse.move(300, over.y + over.height / 2);
    await page.mouse.down();
    await page.mouse.move(900, over.y + over.height / 2, { steps: 8 });
    await page.mouse.up();
    assert.ok((await scrollLeftOf(row)) < turned - 500, 'the drag turned the row back');
    assert.equal(await page.getByTestId('bottom-sheet').count(), 0, 'the drag opened no offer');

    let shown: Locator | undefined;
    for (const card of await cards.all()) if (!shown && (await fullyAboveBar(card))) shown = card;
    assert.ok(shown, 'an offer shows whole');
    const title = await shown.getByTestId('campaign-title').innerText();
    await shown.click();
    await page.getByTestId('bottom-sheet').getByText(title, { exact: true }).first().waitFor(WAIT);
  }));

test('with a mouse, the contact row turns with the wheel until "Anfahrt" shows whole', () =>
  onLaptop(async (page) => {
    const contact = page.getByTestId('serviceGroup-Kontakt');
    const directions = contact.getByTestId('serviceTile').filter({ hasText: 'Anfahrt' });
    await directions.waitFor({ state: 'attached', ...WAIT });
    // On its way down the page the wheel turns each row it passes over to its end first.
    await wheelUntil(page, PAGE_POINT, async () => bottom(await boxOf(contact)) <= 800 - TAB_BAR, PAGE_NOTCH);
    assert.equal(await fullyAboveBar(directions), false, '"Anfahrt" starts cut off');
    const row = await boxOf(contact);
    await wheelUntil(page, { x: 640, y: bottom(row) - 20 }, () => fullyAboveBar(directions));
    await assertShownAboveBar(page, directions, 'the tile "Anfahrt"');
    await page.screenshot({ path: `${SHOTS}/mouse-contact-end.png` });
  }));
