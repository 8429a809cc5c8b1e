import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { KIOSK_DEVICE_DOMAIN, KIOSK_DEVICE_PASSWORD } from '../server/fixtures/users';
import { pauseClockNow } from './support/clock';
import { arrivedWhole, assertSeen } from './support/kioskGuest';
import { assertWholeAndApart } from './support/kioskLayout';
import { chooseBowl, newKioskContext } from './support/kioskSteps';
import { WEDNESDAY_NOON } from './support/orderSteps';
import { setUpBrowserSuite } from './support/suite';

// The kiosk's own export on its own screen, at a Wednesday noon when the kiosk's house is open.
const suite = setUpBrowserSuite('dist-kiosk');
const WAIT = { timeout: 20_000 };
const WELCOME = 'Jetzt berühren und Bestellung starten!';
const LENTIL_SOUP = 1103;

/**
 * An earlier guest's pick-up at the counter, placed by the kiosk's device account as the kiosk places its orders and
 * paid at its card terminal.
 */
async function earlierGuestOrders() {
  const call = async (path: string, body: unknown, token?: string) => {
    const answer = await fetch(`${suite.server.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
    assert.ok(answer.ok, `${path} answered ${answer.status}`);
    return answer.json() as Promise<Record<string, unknown>>;
  };
  const login = await call('/api/v1/account/login', {
    grant_type: 'password',
    username: `5@${KIOSK_DEVICE_DOMAIN}`,
    password: KIOSK_DEVICE_PASSWORD,
  });
  const paymentDetails = { provider: 'kiosk-card', token: null, useAsyncFlow: true };
  const body = { locationId: 101, orderMode: 4, preOrderTime: -1, takeaway: true, paymentDetails };
  const placed = await call(
    '/api/v1/order',
    { ...body, entries: [{ menuEntryID: LENTIL_SOUP, amount: 1 }] },
    `${login.access_token}`,
  );
  assert.equal(placed.pickupNumber, '001');
  await call('/demo-terminal/pay', { DeviceId: 'KESSA-KIOSK-5', CompanyId: 'kessa', Amount: 6.2, PaymentId: 'one' });
}

/** The bar's and the cart's buttons take one press a second. */
async function press(page: Page, target: Locator) {
  await page.clock.fastForward(1_100);
  await target.click(WAIT);
}

/** What the page shows holds nothing of the earlier guests' orders. */
async function assertNothingOf(page: Page, where: string, strangers: readonly string[]) {
  const shown = await page.evaluate(() => document.body.innerText);
  for (const text of strangers) assert.ok(!shown.includes(text), `${where} shows "${text}"`);
}

/** The menu's "Verlauf": the table's history, which has no order for a guest who has not ordered yet. */
async function historyOfANewGuest(page: Page, strangers: readonly string[]) {
  // The history loads the device's last visit as it shows, which holds the earlier guests' orders.
  const visits = page.waitForResponse((answer) => answer.url().includes('/api/v1/visits'), WAIT);
  await page.getByTestId('kioskProgress').click(WAIT);
  await page.getByText('Historie').waitFor(WAIT);
  assert.ok((await visits).ok());
  await page.getByTestId('noOrderScreen').getByText('Du hast noch keine Bestellung getätigt').waitFor(WAIT);
  await assertNothingOf(page, 'the history', strangers);
  await assertWholeAndApart(page, {
    title: page.getByText('Historie'),
    empty: page.getByTestId('noOrderScreen'),
    back: page.getByText('Zurück', { exact: true }),
  });
  await page.getByText('Zurück', { exact: true }).click();
  await page.getByTestId('menu').waitFor(WAIT);
}

test("a kiosk guest sees none of the earlier guests' orders, only their own with the house's next pick-up code, and the next guest nothing of theirs", async () => {
  await suite.server.reset();
  await suite.server.setClock(WEDNESDAY_NOON);
  await earlierGuestOrders();
  const context = await newKioskContext(suite.browser);
  const page = await context.newPage();
  await page.clock.install({ time: WEDNESDAY_NOON });
  await page.goto(suite.server.url);
  await page.getByTestId('deviceNumberInput').pressSequentially('5#', WAIT);
  await page.getByText(WELCOME).waitFor(WAIT);

  await page.getByTestId('welcomeTouchArea').click(WAIT);
  await page.getByTestId('eatHereButton').click(WAIT);
  await page.getByTestId('menu').waitFor(WAIT);
  await historyOfANewGuest(page, ['Linsensuppe', 'Abholcode']);

  await chooseBowl(page);
  await page.getByTestId('kioskDone').click(WAIT);
  const cart = page.getByTestId('cartScreen');
  await cart.getByText('Hauslimonade Holunder').waitFor(WAIT);
  await press(page, cart.getByText(/^\s*weiter\s*$/i).last());
  // Paid at the card terminal, whose receipt the back end numbers too.
  await press(page, cart.getByTestId('kiosk-pay-card'));
  await page.getByTestId('kioskThankYou').waitFor(WAIT);

  // "Zurück" on the thank-you shows the guest's own order, with the code after the earlier guest's.
  await press(page, cart.getByText(/^\s*zurück\s*$/i));
  const lastOrder = cart.getByText('Deine letzte Bestellung');
  await lastOrder.waitFor(WAIT);
  await arrivedWhole(page, 'cartScreen');
  await assertSeen(
    page,
    'last order',
    {
      headline: lastOrder,
      code: cart.getByText(/^Abholcode\s+002$/),
      bowl: cart.getByText('Poke Bowl Lachs'),
      lemonade: cart.getByText('Hauslimonade Holunder'),
      total: cart.getByText('18 €', { exact: true }),
    },
    '[data-testid="cartScreen"]',
  );
  await assertNothingOf(page, 'the last order', ['Linsensuppe', '001', '24,2 €']);

  // The after-order time ends the guest's session; the next guest sees nothing of it.
  await pauseClockNow(page);
  await page.clock.runFor(14_500);
  await page.clock.resume();
  await page.getByText(WELCOME).waitFor(WAIT);
  await page.getByTestId('welcomeTouchArea').click(WAIT);
  await page.getByTestId('takeAwayButton').click(WAIT);
  await page.getByTestId('menu').waitFor(WAIT);
  await historyOfANewGuest(page, ['Linsensuppe', 'Poke Bowl Lachs', 'Abholcode']);
  await context.close();
});
