import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { type Box, boxOf } from './support/boxes';
import { pauseClockNow } from './support/clock';
import { contrastOf } from './support/contrast';
import { assertApart, assertShownWhole } from './support/kioskLayout';
import { chooseBowl, KIOSK_VIEWPORT, openKioskPage } from './support/kioskSteps';
import { WEDNESDAY_NOON } from './support/orderSteps';
import { setUpBrowserSuite } from './support/suite';

// The kiosk's own export on its upright screen, at a Wednesday noon when the kiosk's house is open.
const suite = setUpBrowserSuite('dist-kiosk');
const WAIT = { timeout: 20_000 };
const WELCOME = 'Jetzt berühren und Bestellung starten!';
// How high the bouncing hand lifts above where it rests.
const HAND_BOUNCE = 30;

/** A freshly provisioned kiosk (device 5) on its welcome, its clock and the back end's at a Wednesday noon. */
async function welcomedKiosk() {
  await suite.server.reset();
  await suite.server.setClock(WEDNESDAY_NOON);
  const { page, close } = await openKioskPage(suite.browser);
  await page.clock.install({ time: WEDNESDAY_NOON });
  await page.goto(suite.server.url);
  await page.getByTestId('deviceNumberInput').pressSequentially('5#', WAIT);
  await page.getByText(WELCOME).waitFor(WAIT);
  return { page, close };
}

/** The box of what the start picture draws bright (the logo), read from a screenshot with nothing over it. */
async function brightPartOfPicture(page: Page): Promise<Box> {
  const cover = await page.addStyleTag({ content: '[data-testid="welcomeTouchArea"] { visibility: hidden; }' });
  const image = PNG.sync.read(await page.screenshot({ scale: 'css' }));
  await cover.evaluate((style) => (style as HTMLStyleElement).remove());
  let [left, top, right, bottom] = [image.width, image.height, -1, -1];
  for (let y = 0; y < image.height; y += 1)
    for (let x = 0; x < image.width; x += 1) {
      const at = (y * image.width + x) * 4;
      if (Math.min(image.data[at], image.data[at + 1], image.data[at + 2]) < 200) continue;
      [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
    }
  assert.ok(right >= left, 'the start picture draws a logo');
  return { x: left, y: top, width: right - left + 1, height: bottom - top + 1 };
}

/** The bar's and the cart's buttons take one press a second. */
async function press(page: Page, target: Locator) {
  await page.clock.fastForward(1_100);
  await target.click(WAIT);
}

/** From the menu with a bowl chosen through the cart's steps, paid in cash, to the thank-you. */
async function orderInCash(page: Page) {
  await page.getByTestId('kioskDone').click(WAIT);
  const cart = page.getByTestId('cartScreen');
  const choice = cart.getByText('Wie möchtest du bezahlen?');
  // The house's own lemonade joins a moment after the bowl, which takes the cart back to its preview.
  await cart.getByText('Hauslimonade Holunder').waitFor(WAIT);
  // Each step before the payment goes on with "weiter", the take-away answer telling how the order is served.
  while (!(await choice.isVisible())) await press(page, cart.getByText(/^\s*weiter\s*$/i).last());
  await press(page, cart.getByTestId('kiosk-pay-cash'));
  await page.getByTestId('kioskThankYou').waitFor(WAIT);
}

test("the welcome's invitation reads on the start picture, and the bouncing hand keeps off the logo", async () => {
  const { page, close } = await welcomedKiosk();
  const picture = await boxOf(page.getByTestId('welcomePicture'));
  assert.deepEqual(picture, { x: 0, y: 0, ...KIOSK_VIEWPORT }, 'the start picture covers the screen');
  const invitation = page.getByText(WELCOME);
  const reading = await contrastOf(page, invitation);
  assert.ok(reading.ratio >= 4.5, `the invitation ${reading.ink} on ${reading.background}: ${reading.ratio}:1`);

  const logo = await brightPartOfPicture(page);
  const rest = await boxOf(page.getByTestId('handPicture'));
  const hand = { ...rest, y: rest.y - HAND_BOUNCE, height: rest.height + HAND_BOUNCE };
  assertApart(logo, hand, 'the logo and the reach of the bouncing hand');
  assertApart(logo, await assertShownWhole(page, invitation, 'the invitation'), 'the logo and the invitation');
  await assertShownWhole(page, page.getByTestId('handPicture'), 'the hand');
  await close();
});

test('the first touch as the welcome shows again after a guest starts the next order', async () => {
  const { page, close } = await welcomedKiosk();
  await page.getByTestId('welcomeTouchArea').click(WAIT);
  await page.getByTestId('takeAwayButton').click(WAIT);
  await page.getByTestId('menu').waitFor(WAIT);
  await chooseBowl(page);
  await orderInCash(page);

  // The thank-you stays 14 s; from a while before its end the clock steps on until the welcome is drawn, and the
  // next guest touches it at that very moment.
  await pauseClockNow(page);
  await page.clock.runFor(10_000);
  const area = page.getByTestId('welcomeTouchArea');
  for (let step = 0; (await area.count()) === 0; step += 1) {
    assert.ok(step < 300, 'the welcome shows within 16 s of the thank-you');
    await page.clock.runFor(20);
  }
  const { x, y } = centreOf(await boxOf(area));
  await page.touchscreen.tap(x, y);
  await page.clock.resume();
  await page.getByTestId('takeAwayButton').waitFor(WAIT);
  await close();
});

const centreOf = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
