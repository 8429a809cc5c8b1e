import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page, Request } from 'playwright-core';

import type { Fault } from '../server/faults';
import {
  NASCHMARKT_LEMONADE,
  NASCHMARKT_TABLE_1,
  WAIT,
  cartLine,
  chooseTable,
  isOrderRequest,
  mainButton,
  openAppAt,
  placedOrders,
  pressMain,
  toTableStep,
} from './support/orderSteps';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();

const ORDER_PATH = '/api/v1/order';
const SOUP = 1103;
const MELANGE = 1201;
const SUCCESS = 'Bestellung\n erfolgreich!';
const FAILURE_TITLE = 'Fehler bei der Bestellung';
// The app gives up on an answer after 90 s; the page clock jumps past that instead of waiting.
const PAST_THE_TIME_OUT_MS = 91_000;
// Longer than any run of the test: the held answer goes nowhere once the page has closed.
const HELD_ANSWER_MS = 120_000;
// The main button drops a press within a second of the one before.
const PAST_THE_TAP_WINDOW_MS = 1_100;

interface SubmissionRow {
  readonly name: string;
  readonly fault?: Fault;
  /** How the guest presses "Jetzt bestellen". */
  readonly tap?: (page: Page, button: Locator) => Promise<void>;
  /** What the page does once the order went out: the page clock jumps past the app's time-out. */
  readonly onOrderSent?: (page: Page) => Promise<void>;
  readonly check: (page: Page, orderRequests: () => number) => Promise<void>;
  /** The orders the back end holds at the end: the one the guest placed, or none. */
  readonly placed: 0 | 1;
}

const doneStep = (page: Page) => page.getByTestId('cartScreen');
const alertTitles = (page: Page) => page.getByTestId('dropdown-alert-title');

/** No failure alert, the note that the outcome is unknown with the way to the orders, and the basket kept. */
async function outcomeUnknown(page: Page) {
  await page
    .getByTestId('orderOutcomeUnknown')
    .getByText(/Meine Bestellungen/)
    .waitFor(WAIT);
  await mainButton(page).getByText('Meine Bestellungen anzeigen', { exact: true }).waitFor(WAIT);
  assert.equal(await alertTitles(page).getByText(FAILURE_TITLE).count(), 0);
  assert.equal(await doneStep(page).getByText(SUCCESS).count(), 0);
  // The way to the orders closes the basket with its three lines kept; it opens again on them.
  await page.clock.fastForward(PAST_THE_TAP_WINDOW_MS);
  await mainButton(page).click(WAIT);
  await page.getByTestId('basketButton').getByText('3', { exact: true }).waitFor(WAIT);
  await page.getByTestId('basketButton').click(WAIT);
  for (const line of [SOUP, MELANGE, NASCHMARKT_LEMONADE]) await cartLine(page, line).waitFor(WAIT);
}

const ROWS: SubmissionRow[] = [
  {
    name: 'a 500 shows the failure, and the retry from the done step places the order',
    fault: { method: 'POST', path: ORDER_PATH, status: 500, times: 1 },
    check: async (page, orderRequests) => {
      await alertTitles(page).getByText(FAILURE_TITLE, { exact: true }).waitFor(WAIT);
      await page.getByTestId('orderResult-error').waitFor(WAIT);
      await page.getByTestId('cartCTAButton').first().getByText('Zurück', { exact: true }).waitFor(WAIT);
      await mainButton(page).getByText('Nochmal versuchen', { exact: true }).waitFor(WAIT);
      assert.deepEqual(await placedOrders(suite), []);
      await pressMain(page, doneStep(page).getByText(SUCCESS));
      assert.equal(orderRequests(), 2);
    },
    placed: 1,
  },
  {
    name: 'an answer that never comes in time leaves the outcome open and the basket kept',
    fault: { method: 'POST', path: ORDER_PATH, afterRoute: true, delayMs: HELD_ANSWER_MS, times: 1 },
    onOrderSent: (page) => page.clock.fastForward(PAST_THE_TIME_OUT_MS),
    check: outcomeUnknown,
    placed: 1,
  },
  {
    name: 'a connection lost after the order was placed leaves the outcome open and the basket kept',
    fault: { method: 'POST', path: ORDER_PATH, afterRoute: true, cutOff: true, times: 1 },
    check: outcomeUnknown,
    placed: 1,
  },
  {
    name: 'two quick taps on "Jetzt bestellen" send one order',
    tap: async (page, button) => {
      await page.clock.fastForward(PAST_THE_TAP_WINDOW_MS);
      const taps = await page.evaluateHandle(() => {
        const count = { value: 0 };
        document.addEventListener(
          'click',
          (event) => {
            const buttons = document.querySelectorAll('[data-testid="cartCTAButton"]');
            const pressed = (event.target as Element).closest('[data-testid="cartCTAButton"]');
            if (pressed && pressed === buttons[buttons.length - 1]) count.value += 1;
          },
          true,
        );
        return count;
      });
      await button.click(WAIT);
      await button.click(WAIT);
      // Both taps reached the main button; the app sends one order for them.
      assert.equal(await taps.evaluate((count) => count.value), 2);
    },
    check: async (page, orderRequests) => {
      await doneStep(page).getByText(SUCCESS).waitFor(WAIT);
      assert.equal(orderRequests(), 1);
    },
    placed: 1,
  },
];

for (const row of ROWS) {
  test(`ordering at the table at Naschmarkt: ${row.name}`, async () => {
    const { context, page } = await openAppAt(suite);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    let orderRequests = 0;
    page.on('request', (request: Request) => {
      if (request.method() === 'POST' && isOrderRequest(request.url())) orderRequests += 1;
    });
    try {
      await toTableStep(page);
      await chooseTable(page, 'Tisch', NASCHMARKT_TABLE_1);
      if (row.fault) await suite.server.fault(row.fault);
      const sent = page.waitForRequest((request) => request.method() === 'POST' && isOrderRequest(request.url()));
      const firstAnswer = row.onOrderSent ? sent.then(() => row.onOrderSent?.(page)) : sent;
      await pressMain(
        page,
        doneStep(page).getByTestId(/^(succcessContainer|orderResult-error|orderOutcomeUnknown)$/),
        row.tap && ((button) => row.tap!(page, button)),
      );
      await firstAnswer;
      await row.check(page, () => orderRequests);
      const placed = await placedOrders(suite);
      assert.equal(placed.length, row.placed);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}
