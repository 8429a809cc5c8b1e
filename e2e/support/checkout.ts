import assert from 'node:assert/strict';

import type { BrowserContext, Locator, Page, Request } from 'playwright-core';

import type { Fault } from '../../server/faults';
import { newPhoneContext } from './browser';
import { signInAsTestUser } from './signIn';
import type { BrowserSuite } from './suite';

export const WAIT = { timeout: 20_000 };

// A Wednesday noon in Vienna: Naschmarkt takes pick-up orders.
export const NOON = new Date('2026-12-30T12:00:00+01:00');
const ORDER_PATH = '/api/v1/order';

export interface Checkout {
  readonly page: Page;
  readonly drawer: Locator;
  /** The bodies of the orders sent so far. */
  readonly orders: Array<Record<string, unknown>>;
}

/** From the open location's screen: its menu, the soups, and one lentil soup into the basket. */
export async function addSoupFromMenu(page: Page) {
  await page.getByTestId('menuButton').first().click(WAIT);
  await page.getByText('Suppen', { exact: true }).first().click(WAIT);
  const soup = page.getByTestId('menuEntry').filter({ hasText: 'Linsensuppe' });
  await soup.getByTestId('incrementButton').click(WAIT);
  await soup.getByTestId('countCircle').getByText('1').waitFor(WAIT);
}

/**
 * The test user at Kessa Naschmarkt with a lentil soup in the basket, the drawer open on the preview; the phone's
 * clock and the back end's stand at `at` and run on from there, so that the offered pick-up times hold at any hour
 * of a test run.
 */
export async function withBasket(
  suite: BrowserSuite,
  run: (checkout: Checkout) => Promise<void>,
  faults: readonly Fault[] = [],
  at: Date = NOON,
) {
  await suite.server.reset();
  for (const fault of faults) await suite.server.fault(fault);
  const context: BrowserContext = await newPhoneContext(suite.browser, { timezoneId: 'Europe/Vienna' });
  const page = await context.newPage();
  const errors: string[] = [];
  const orders: Array<Record<string, unknown>> = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === ORDER_PATH) {
      orders.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  try {
    await page.clock.install({ time: at });
    await suite.server.setClock(at);
    await page.goto(suite.server.url);
    await signInAsTestUser(page);
    await page.getByTestId('tabBarIconHome').click(WAIT);
    await page.getByLabel('Kessa Naschmarkt').click(WAIT);
    await addSoupFromMenu(page);
    await page.getByTestId('basketButton').click();
    const drawer = page.getByTestId('basketDrawer');
    await drawer.getByText('Deine Bestellung').waitFor(WAIT);
    // The location adds its house lemonade to a fresh cart by itself, which starts the checkout anew.
    await drawer
      .getByTestId('previewLine-1203')
      .filter({ has: page.getByTestId('previewLine-minus') })
      .waitFor(WAIT);
    await run({ page, drawer, orders });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
}

export const mainButton = ({ drawer }: Checkout) => drawer.getByTestId('cartCTAButton').last();

/** The main button drops presses within a second of the last; the guest reads the step first. */
export async function pressMain(checkout: Checkout) {
  await checkout.page.clock.fastForward(1100);
  await mainButton(checkout).click();
}

/** From the preview through the order mode and pick-up details to the payment step. */
export async function toPaymentStep(checkout: Checkout) {
  const { drawer } = checkout;
  await pressMain(checkout);
  await drawer.getByText('Wähle einen Bestellmodus:').waitFor(WAIT);
  await drawer.getByText('Abholung', { exact: true }).click();
  await drawer.getByText('Abholzeit auswählen').waitFor(WAIT);
  await pressMain(checkout);
  await drawer.getByText('Bezahlmethoden', { exact: true }).waitFor(WAIT);
}

export const confirmSheet = (page: Page) => page.getByTestId('paymentStandIn-confirm');
