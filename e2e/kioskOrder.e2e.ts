import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { assertApart, assertInViewport, assertShownWhole, boxOf } from './support/kioskLayout';
import { chooseBowl, newKioskContext } from './support/kioskSteps';
import { placedOrders, WEDNESDAY_NOON } from './support/orderSteps';
import { setUpBrowserSuite } from './support/suite';

// The kiosk's own export on its own screen.
const suite = setUpBrowserSuite('dist-kiosk');
const WAIT = { timeout: 20_000 };
const PREORDER = 4;
const WELCOME = 'Jetzt berühren und Bestellung starten!';

/**
 * A provisioned kiosk on the welcome screen, its page clock and the back end's at a Wednesday noon, when the
 * kiosk's house is open, running on from there.
 */
async function openKiosk() {
  await suite.server.reset();
  const context = await newKioskContext(suite.browser);
  const page = await context.newPage();
  await page.clock.install({ time: WEDNESDAY_NOON });
  const answer = await fetch(`${suite.server.url}/__test/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ time: WEDNESDAY_NOON.getTime() }),
  });
  assert.ok(answer.ok);
  await page.goto(suite.server.url);
  await page.getByTestId('deviceNumberInput').pressSequentially('5#', WAIT);
  await page.getByText(WELCOME).waitFor(WAIT);
  return { context, page };
}

/** From the welcome over the take-away question onto the menu. */
async function startOrder(page: Page, answer: 'takeAwayButton' | 'eatHereButton') {
  await page.getByTestId('welcomeTouchArea').click(WAIT);
  await page.getByTestId(answer).click(WAIT);
  await page.getByTestId('menu').waitFor(WAIT);
}

const cases: Array<[string, 'takeAwayButton' | 'eatHereButton', boolean, string, string]> = [
  [
    'taken away, paid in cash',
    'takeAwayButton',
    true,
    'kiosk-pay-cash',
    'Bitte nimm deinen Beleg und schau rüber zur Kassa',
  ],
  [
    'eaten here, paid in cash',
    'eatHereButton',
    false,
    'kiosk-pay-cash',
    'Bitte nimm deinen Beleg und schau rüber zur Kassa',
  ],
  [
    'taken away, paid at the card terminal',
    'takeAwayButton',
    true,
    'kiosk-pay-card',
    'Bitte nimm deinen Beleg, such dir einen Platz und achte auf die Abhol-Displays',
  ],
  [
    'eaten here, paid at the card terminal',
    'eatHereButton',
    false,
    'kiosk-pay-card',
    'Bitte nimm deinen Beleg, such dir einen Platz und achte auf die Abhol-Displays',
  ],
];

for (const [name, answer, takeaway, payment, thanks] of cases) {
  test(`a kiosk order ${name}: one pick-up order, the thank-you, and after the timeout the welcome for the next guest with an empty cart`, async () => {
    const { context, page } = await openKiosk();
    await startOrder(page, answer);
    await chooseBowl(page);
    await page.getByTestId('kioskDone').click(WAIT);
    const cart = page.getByTestId('cartScreen');
    // The house lemonade joins the cart by itself and starts the checkout anew.
    await cart.getByText('Hauslimonade Holunder').waitFor(WAIT);
    // The bar's buttons take one press a second.
    const press = async (target: ReturnType<Page['getByText']>) => {
      await page.clock.fastForward(1_100);
      await target.click(WAIT);
    };
    await press(cart.getByText(/^\s*weiter\s*$/i).last());
    // The mode step: the guest goes on without a choice, the take-away answer says how the order is served.
    await cart.getByText('Wähle einen Bestellmodus:').waitFor(WAIT);
    await press(cart.getByText(/^\s*weiter\s*$/i).last());
    await press(cart.getByTestId(payment));
    await page.getByTestId('kioskThankYou').getByText(thanks).waitFor(WAIT);

    const orders = await placedOrders(suite);
    assert.equal(orders.length, 1);
    assert.deepEqual(
      [orders[0]?.orderMode, orders[0]?.request.takeaway, orders[0]?.request.entries.map((line) => line.menuEntryID)],
      [PREORDER, takeaway, [1102, 1203]],
    );
    if (payment === 'kiosk-pay-card') {
      assert.equal((orders[0]?.request.paymentDetails as { provider?: string } | null)?.provider, 'kiosk-card');
    }

    // The thank-you stays for the after-order time, then the kiosk is the next guest's.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
    await page.clock.runFor(12_000);
    assert.equal(await page.getByTestId('kioskThankYou').count(), 1);
    await page.clock.runFor(2_500);
    // The welcome's entrance runs on animation frames.
    await page.clock.resume();
    await page.getByText(WELCOME).waitFor(WAIT);
    await startOrder(page, answer);
    await page.getByTestId('cartPreview').getByText('Noch keine Artikel ausgewählt').waitFor(WAIT);
    await context.close();
  });
}

/**
 * Reads a drawn picture's pixels: the share of its ground (a ring just inside its edge) that is transparent, and
 * the share of the whole that is opaque. A picture the tint colours is a shape on a transparent ground.
 */
const pictureCoverage = (picture: ReturnType<Page['getByTestId']>) =>
  picture.evaluate(async (image) => {
    const source = (image as HTMLImageElement).src;
    const loaded = new Image();
    loaded.src = source;
    await loaded.decode();
    const canvas = document.createElement('canvas');
    canvas.width = loaded.naturalWidth;
    canvas.height = loaded.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(loaded, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    let ground = 0;
    let clearGround = 0;
    let opaque = 0;
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const alpha = data[(y * width + x) * 4 + 3];
        if (alpha > 200) opaque += 1;
        const distance = Math.hypot(x - width / 2, y - height / 2) / (width / 2);
        if (distance > 0.75 && distance < 0.85) {
          ground += 1;
          if (alpha < 20) clearGround += 1;
        }
      }
    }
    return { clearGround: clearGround / ground, opaque: opaque / (width * height) };
  });

test("on the kiosk's screen its menu, the choice strip and the cart modal draw every part whole and apart", async () => {
  const { context, page } = await openKiosk();
  await startOrder(page, 'eatHereButton');

  // Category tiles: their pictures are shapes the tint colours, not filled discs that it turns into blank patches.
  const tileIcon = page.getByTestId('kioskCategoryTile').first().locator('img');
  const coverage = await pictureCoverage(tileIcon);
  assert.ok(coverage.clearGround > 0.9 && coverage.opaque > 0.05, JSON.stringify(coverage));

  // Menu rows: the entry list runs down to the choice strip, with no empty band that cut the second row's
  // picture to a strip; the first picture shows whole, and the struck price keeps clear of the badge.
  const rows = page.getByTestId('menuEntry');
  const list = await boxOf(page.getByTestId('menuCategoryList').first());
  const choice = await boxOf(page.getByTestId('cartPreview'));
  assert.ok(list.y + list.height >= choice.y - 15, `${JSON.stringify(list)} ends far above ${JSON.stringify(choice)}`);
  const picture = await assertShownWhole(page, rows.first().getByTestId('menuEntryPicture'), 'first picture');
  assert.equal(Math.round(picture.height), 180);
  const second = await boxOf(rows.nth(1).getByTestId('menuEntryPicture'));
  assert.ok(list.y + list.height - second.y >= picture.height * 0.75, 'the second picture shows mostly');
  const bowl = rows.filter({ hasText: 'Poke Bowl Lachs' });
  const struck = await assertShownWhole(page, bowl.getByTestId('originalPrice'), 'struck price');
  assertApart(struck, await boxOf(bowl.getByTestId('badge')), 'struck price and badge');

  // The choice strip under the menu: the column's second tile is not cut at the box's bottom edge.
  await chooseBowl(page);
  const strip = page.getByTestId('cartPreview');
  await strip.getByText('1x Hauslimonade Ho...').waitFor(WAIT);
  for (const tile of await strip.locator('[data-testid^="cartPreviewItem-"]').all()) {
    await assertShownWhole(page, tile, 'choice tile');
  }

  // The cart modal: the total floats clear of every line and its price.
  await page.getByTestId('kioskDone').click(WAIT);
  const cart = page.getByTestId('cartScreen');
  await cart.getByText('Hauslimonade Holunder').waitFor(WAIT);
  // The modal slides up from below the screen first.
  await page.waitForFunction(
    () => {
      const sheet = document.querySelector('[data-testid="cartScreen"]')?.getBoundingClientRect();
      return sheet !== undefined && sheet.bottom <= window.innerHeight;
    },
    null,
    WAIT,
  );
  const total = await boxOf(cart.getByTestId('cartTotalAmount'));
  await assertInViewport(page, total, 'total');
  const lines = await cart
    .locator('[data-testid^="cartEntry-"]:not([data-testid="cartEntry-adjust"]):not([data-testid="cartEntry-price"])')
    .all();
  assert.equal(lines.length, 2);
  for (const line of lines) {
    assertApart(total, await boxOf(line), 'total and line');
    await assertShownWhole(page, line.getByTestId('cartEntry-price'), 'line price');
  }
  await context.close();
});
