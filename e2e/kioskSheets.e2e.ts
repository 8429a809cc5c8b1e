import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { type Box, boxOf, bottom } from './support/boxes';
import { arrivedWhole } from './support/kioskGuest';
import { chooseBowl, KIOSK_VIEWPORT, newKioskContext } from './support/kioskSteps';
import { WEDNESDAY_NOON } from './support/orderSteps';
import { setUpBrowserSuite } from './support/suite';

// The kiosk's own export on its own screen, at a Wednesday noon when the kiosk's house is open.
const suite = setUpBrowserSuite('dist-kiosk');
const WAIT = { timeout: 20_000 };
const SHOTS = process.env.TMPDIR ?? '/tmp';
// A channel this far from the ground's is something drawn on it.
const DRAWN = 24;

/** The bar's and the cart's buttons take one press a second. */
async function press(page: Page, target: Locator) {
  await page.clock.fastForward(1_100);
  await target.click(WAIT);
}

/**
 * The pixels of the box that differ from its commonest colour, read from the screenshot: what is drawn there on a
 * plain ground.
 */
async function drawnShare(page: Page, box: Box): Promise<number> {
  const image = PNG.sync.read(await page.screenshot({ clip: box, scale: 'css' }));
  const counts = new Map<number, number>();
  const colourAt = (at: number) => (image.data[at] << 16) | (image.data[at + 1] << 8) | image.data[at + 2];
  for (let at = 0; at < image.data.length; at += 4) counts.set(colourAt(at), (counts.get(colourAt(at)) ?? 0) + 1);
  const ground = [...counts].sort((a, b) => b[1] - a[1])[0][0];
  let drawn = 0;
  for (let at = 0; at < image.data.length; at += 4) {
    const colour = colourAt(at);
    const apart = [16, 8, 0].some((shift) => Math.abs(((colour >> shift) & 255) - ((ground >> shift) & 255)) > DRAWN);
    if (apart) drawn += 1;
  }
  return drawn / (image.width * image.height);
}

/**
 * Nothing of the menu's choice strip, its frame or the total raised over it, shows above the cart's sheet: the band
 * from the total's top to the sheet's top edge is plain dimmed page.
 */
async function assertNothingAboveSheet(page: Page, sheet: string) {
  await arrivedWhole(page, 'cartScreen');
  const top = (await boxOf(page.getByTestId('cartScreen'))).y;
  const strip = await boxOf(page.getByTestId('cartPreview'));
  const total = page.getByTestId('cartPreview').getByTestId('cartTotalAmount');
  const frameTop = (await total.count()) > 0 ? Math.min(strip.y, (await boxOf(total)).y) : strip.y;
  await page.screenshot({ path: `${SHOTS}/kiosk-sheet-${sheet.replace(/\W+/g, '-')}.png` });
  if (frameTop >= top) return;
  const band = { x: 0, y: frameTop, width: KIOSK_VIEWPORT.width, height: top - frameTop };
  const share = await drawnShare(page, band);
  assert.equal(share, 0, `${sheet}: ${(share * 100).toFixed(2)} % of the band above the sheet shows the menu's total`);
}

test("above each of the kiosk cart sheets, the preview, the payment choice and the last order, nothing of the menu's total shows; the menus' tabs read whole", async () => {
  await suite.server.reset();
  await suite.server.setClock(WEDNESDAY_NOON);
  const context = await newKioskContext(suite.browser);
  const page = await context.newPage();
  await page.clock.install({ time: WEDNESDAY_NOON });
  await page.goto(suite.server.url);
  await page.getByTestId('deviceNumberInput').pressSequentially('5#', WAIT);
  await page.getByTestId('welcomeTouchArea').click(WAIT);
  await page.getByTestId('eatHereButton').click(WAIT);
  await page.getByTestId('menu').waitFor(WAIT);

  // Five menus: the bar scrolls sideways with four and a half tabs in sight, each as wide as a name needs.
  const tabs = page.getByTestId('menuTabBar').getByRole('tab');
  assert.deepEqual(await tabs.allInnerTexts(), ['Speisekarte', 'Zum Mitnehmen', 'Getränke', 'Nachtkarte', 'Frühstück']);
  for (const tab of await tabs.all()) {
    const box = await boxOf(tab);
    assert.equal(Math.round(box.width), KIOSK_VIEWPORT.width / 4.5, `${await tab.innerText()} is a tab wide`);
    const label = tab.getByText(await tab.innerText(), { exact: true });
    const lines = await label.evaluate((text) => {
      const range = document.createRange();
      range.selectNodeContents(text);
      return new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size;
    });
    assert.equal(lines, 1, `${await tab.innerText()} stands on one line`);
  }

  await chooseBowl(page);
  const strip = page.getByTestId('cartPreview');
  await strip.getByTestId('cartTotalAmount').waitFor(WAIT);
  assert.ok(bottom(await boxOf(strip)) <= KIOSK_VIEWPORT.height);

  await press(page, page.getByTestId('kioskDone'));
  const cart = page.getByTestId('cartScreen');
  await cart.getByText('Hauslimonade Holunder').waitFor(WAIT);
  await assertNothingAboveSheet(page, 'the preview');

  await press(page, cart.getByText(/^\s*weiter\s*$/i).last());
  await cart.getByText('Wie möchtest du bezahlen?').waitFor(WAIT);
  await assertNothingAboveSheet(page, 'the payment choice');

  await press(page, cart.getByTestId('kiosk-pay-cash'));
  await page.getByTestId('kioskThankYou').waitFor(WAIT);
  await press(page, cart.getByText(/^\s*zurück\s*$/i));
  await cart.getByText('Deine letzte Bestellung').waitFor(WAIT);
  await assertNothingAboveSheet(page, 'the last order');
  await context.close();
});
