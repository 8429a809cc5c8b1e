/*
 * Runs the exported kiosk in a browser while one script that loads after the start is answered
 * with a 500, either once or until the test lifts the failure. `openKiosk` installs the failing
 * route, walks to the menu and hands back the page, a failure counter and a switch that lets
 * requests through again. The tests then open the part of the kiosk that needs the script. After a
 * single failure it has to appear without an error text; after lasting failure the error has to
 * show, and a later attempt has to succeed once the switch is thrown.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { scriptHolding } from '../scripts/startBundle';
import { newPhoneContext } from './support/browser';
import { toKioskMenu } from './support/kioskSteps';
import { setUpBrowserSuite } from './support/suite';

// The kiosk's own export, on its portrait screen.
const suite = setUpBrowserSuite('dist-kiosk');
const KIOSK_SCREEN = { viewport: { width: 1080, height: 1920 } };
const WAIT = { timeout: 20_000 };
const GENERAL_ERROR = 'Ein Fehler ist aufgetreten, bitte versuche es später erneut!';

/**
 * The leading slash turns the script's place in the export into a value that can be compared with
 * `url.pathname` in the route.
 */
const holding = (source: string) => `/${scriptHolding(resolve(__dirname, '..', 'dist-kiosk'), source)}`;
// The options overlay warms as the menu opens after "Hier essen", and opens with an entry's choices.
const OVERLAYS = holding('/App/menu/options/MenuEntryVariantsModal.tsx');
// The rounds' history comes once the menu's "Verlauf" is tapped.
const HISTORY = holding('/App/kiosk/turns/TurnHistoryScreen.tsx');

/** A freshly provisioned kiosk whose script at `address` answers with a 500, the first `times` requests or all. */
async function openKiosk(times = Number.POSITIVE_INFINITY, address = OVERLAYS) {
  await suite.server.reset();
  const context = await newPhoneContext(suite.browser, KIOSK_SCREEN);
  let failed = 0;
  let answering = false;
  // The route goes in before the page exists, because the options script is already fetched as the
  // menu opens; a later route could miss that first request.
  await context.route(
    (url) => url.pathname === address,
    (route) => {
      // With `times` 1, the first request finds `failed` 0 and gets the 500, the second finds 1 >=
      // 1 and goes through. With infinity the count is never reached, so `answer` alone ends the
      // failure.
      if (answering || failed >= times) return route.continue();
      failed += 1;
      return route.fulfill({ status: 500, body: 'unavailable' });
    },
  );
  const page = await context.newPage();
  await page.goto(suite.server.url);
  await toKioskMenu(page);
  await page.getByTestId('menu').waitFor(WAIT);
  const answer = () => {
    answering = true;
  };
  // `failed` is a function because a plain number would be fixed at this moment, and requests that
  // fail later would not show in it.
  return { context, page, failed: () => failed, answer };
}

const entry = (page: Page, name: string) => page.getByTestId('menuEntry').filter({ hasText: name }).first();
const options = (page: Page) => page.getByTestId('primaryModalButton');

test('the kiosk: options whose code fails once after "Hier essen" come with the retry, without a message', async () => {
  const { context, page, failed } = await openKiosk(1);
  await entry(page, 'Poke Bowl Lachs').getByTestId('incrementButton').click(WAIT);
  await options(page).waitFor(WAIT);
  // Proves that the failure really took place; if the address matched no request, the options
  // would open anyway and the test would show nothing.
  assert.equal(failed(), 1);
  assert.equal(await page.getByText(GENERAL_ERROR).count(), 0);
  await context.close();
});

test('the kiosk: options whose code fails for good say so and stay closed, the menu goes on, and the next "+" opens them once the code answers', async () => {
  const { context, page, answer } = await openKiosk();
  await entry(page, 'Poke Bowl Lachs').getByTestId('incrementButton').click(WAIT);
  await page.getByTestId('dropdown-alert').getByText(GENERAL_ERROR).first().waitFor(WAIT);
  // `count` does not wait, so it is asked after the alert has appeared, when the failed attempt is
  // over.
  assert.equal(await options(page).count(), 0);

  // An entry without choices still goes into the order.
  await page.getByTestId('kioskCategoryTile').filter({ hasText: 'Suppen' }).click(WAIT);
  await entry(page, 'Linsensuppe').getByTestId('incrementButton').click(WAIT);
  await page
    .getByTestId('cartPreview')
    .getByText(/Linsensuppe/)
    .waitFor(WAIT);
  await page.getByTestId('kioskCategoryTile').filter({ hasText: 'Bowls' }).click(WAIT);

  // The route reads the flag at the time of a request, so the switch has to come before the tap
  // that asks for the script again.
  answer();
  await entry(page, 'Poke Bowl Lachs').getByTestId('incrementButton').click(WAIT);
  await options(page).waitFor(WAIT);
  await context.close();
});

const openHistory = (page: Page) => page.getByTestId('kioskProgress').click(WAIT);
const historyShown = (page: Page) => page.getByTestId('turnHistoryBack').waitFor(WAIT);

test("the kiosk: the rounds' history whose code fails once comes with the retry, without a message", async () => {
  const { context, page, failed } = await openKiosk(1, HISTORY);
  await openHistory(page);
  await historyShown(page);
  assert.equal(failed(), 1);
  assert.equal(await page.getByText(GENERAL_ERROR).count(), 0);
  await context.close();
});

test("the kiosk: the rounds' history whose code fails for good says so on its screen, and its retry brings it once the code answers", async () => {
  const { context, page, answer } = await openKiosk(Number.POSITIVE_INFINITY, HISTORY);
  await openHistory(page);
  await page.getByTestId('error-retry').getByText('Fehler beim Laden der Seite').waitFor(WAIT);
  // Lifted while the error is on screen and before the retry is tapped; otherwise the retry would
  // meet the same 500.
  answer();
  await page.getByTestId('error-retry-button').click(WAIT);
  await historyShown(page);
  await page.getByTestId('turnHistoryBack').click(WAIT);
  await page.getByTestId('menu').waitFor(WAIT);
  await context.close();
});
