import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { newPhoneContext } from './support/browser';
import { chooseBowl } from './support/kioskSteps';
import { placedOrders, WEDNESDAY_NOON } from './support/orderSteps';
import { setUpBrowserSuite } from './support/suite';

// The kiosk's own export on its tablet.
const suite = setUpBrowserSuite('dist-kiosk');
const WAIT = { timeout: 20_000 };
const TABLET = { viewport: { width: 1280, height: 800 } };
const PREORDER = 4;
const WELCOME = 'Jetzt berühren und Bestellung starten!';

/**
 * A provisioned kiosk on the welcome screen, its page clock and the back end's at a Wednesday noon, when the
 * kiosk's house is open, running on from there.
 */
async function openKiosk() {
  await suite.server.reset();
  const context = await newPhoneContext(suite.browser, TABLET);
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
