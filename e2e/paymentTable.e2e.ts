/*
 * Checks paying at the table: signed-in guests scan a table's code, reserve articles on its bill
 * and pay, and the tests compare the screens with the requests sent and the bill the server still
 * holds. withGuests gives each account its own phone context on one shared server, so what one
 * guest reserves limits what the other can take. Two further tests pay a table by bank transfer
 * while a menu order waits in the cart, and go back from a declined card in the ordinary checkout;
 * in both, the order cart has to stay as it was.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page, Request } from 'playwright-core';

import { SECOND_GUEST_NAME, SECOND_GUEST_PASSWORD, TEST_USER_NAME, TEST_USER_PASSWORD } from '../server/fixtures/users';
import { newPhoneContext } from './support/browser';
import { addSoupFromMenu, mainButton, NOON, pressMain, toPaymentStep, WAIT, withBasket } from './support/checkout';
import { logIn, toStartScreen } from './support/signIn';
import { scanWhenReading } from './support/scanner';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();

const PRATER_TABLE = 'K103T1';
const ZWICKL = 531;
const BRETTLJAUSE = 532;

/** A signed-in guest in a phone context of its own, with the table requests the app sent. */
interface Guest {
  readonly page: Page;
  /** Bodies of the table payments sent. */
  readonly payments: Array<Record<string, unknown>>;
}

/**
 * Resets the server once, signs the guests in side by side and hands them to run in the order of
 * accounts, which Promise.all keeps whichever login ends first. The contexts are closed even if
 * run throws. Page errors from all guests land in one list that is checked after run succeeds, so
 * a failing run reports its own error.
 */
async function withGuests(
  accounts: ReadonlyArray<readonly [string, string]>,
  run: (...guests: Guest[]) => Promise<void>,
  { at }: { at?: Date } = {},
) {
  await suite.server.reset();
  const contexts = await Promise.all(accounts.map(() => newPhoneContext(suite.browser)));
  const errors: string[] = [];
  try {
    const guests = await Promise.all(
      contexts.map(async (context, index) => {
        const page = await context.newPage();
        const payments: Array<Record<string, unknown>> = [];
        // Both listeners go on before the first goto, so errors and requests from the app's start
        // are caught too.
        page.on('pageerror', (error) => errors.push(error.message));
        page.on('request', (request: Request) => {
          // Noted when sent, not when answered, so a test can see a payment that is still under
          // way.
          if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/SpotPayment') {
            payments.push(request.postDataJSON() as Record<string, unknown>);
          }
        });
        // The clock has to be in place before the page loads, or the app would start on real time.
        if (at) await page.clock.install({ time: at });
        await page.goto(suite.server.url);
        // contexts was mapped from accounts, so this index has an entry.
        const [email, password] = accounts[index]!;
        await toStartScreen(page);
        await page.getByTestId('loginButton').click();
        await logIn(page, email, password);
        await page.getByTestId('loginSubmitButton').waitFor({ state: 'detached', ...WAIT });
        return { page, payments };
      }),
    );
    await run(...guests);
    assert.deepEqual(errors, []);
  } finally {
    await Promise.all(contexts.map((context) => context.close()));
  }
}

/**
 * as const keeps the pair a tuple of two, which accounts asks for; a plain array would widen to
 * string[].
 */
const TEST_USER = [TEST_USER_NAME, TEST_USER_PASSWORD] as const;
const SECOND_GUEST = [SECOND_GUEST_NAME, SECOND_GUEST_PASSWORD] as const;

async function openLocation(page: Page, name: string) {
  await page.getByTestId('tabBarIconHome').click(WAIT);
  await page.getByTestId('locationList').getByLabel(name, { exact: true }).click(WAIT);
}

/** From the home tab through the location's pay-at-the-table tile to the table's bill read by the scanner. */
async function scanTable(page: Page, locationName: string, code: string) {
  await openLocation(page, locationName);
  await scanAtLocation(page, code);
}

/** From the location screen through its pay-at-the-table tile to the table's bill read by the scanner. */
async function scanAtLocation(page: Page, code: string) {
  await page.getByText('Am Tisch bezahlen').click(WAIT);
  await page.getByTestId('scanner-camera').waitFor(WAIT);
  assert.equal(await scanWhenReading(page, code), true);
  await page.getByText('Vorschau').waitFor(WAIT);
}

const articleRow = (page: Page, id: number) => page.getByTestId(`table-article-${id}`);

/** The row's own count and the bill's units, as " / n". */
const countOf = async (row: Locator) => (await row.getByText(/^\s*\/\s*\d+$/).innerText()).trim();

/**
 * Settles on the next POST to the cart, whichever article it is for and whatever its status, so it
 * has to be called before the click.
 */
const reserved = (page: Page) =>
  page.waitForResponse(
    (response) => response.request().method() === 'POST' && new URL(response.url()).pathname === '/api/v1/cart',
    WAIT,
  );

/** One "+" on an article row, once the back end has the reservation. */
async function addOne(page: Page, id: number) {
  const answered = reserved(page);
  await articleRow(page, id).getByTestId('incrementButton').click();
  await answered;
}

/** Chooses the card at the payment step: the amount to pay shows with it. */
async function chooseCard(page: Page, amount: string) {
  await page.getByTestId('stripe').click(WAIT);
  await page.getByText('Gesamtbetrag').waitFor(WAIT);
  await page.getByText(amount, { exact: true }).waitFor(WAIT);
}

/** Pays with a new card that the provider confirms. */
async function payByNewCard(page: Page) {
  await page.getByText('Jetzt bezahlen', { exact: true }).click(WAIT);
  await page.getByTestId('paymentStandIn-cardForm-succeed').click(WAIT);
  await page.getByTestId('paymentStandIn-confirm-succeed').click(WAIT);
  await page.getByText('erfolgreich!').waitFor(WAIT);
}

/**
 * Asks the server straight from the test process, so the answer depends on neither guest's screen.
 */
const openBill = async (code: string) =>
  (await (await fetch(`${suite.server.url}/api/v1/spots/openarticles?code=${code}`)).json()) as {
    orders: Array<{ articles: Array<{ id: number; quantity: number }> }>;
  };

test('split the bill at Prater: one guest pays the picked articles, the other, scanning meanwhile, pays the rest', () =>
  withGuests([TEST_USER, SECOND_GUEST], async (first, second) => {
    await scanTable(first.page, 'Kessa Prater', PRATER_TABLE);
    await addOne(first.page, ZWICKL);
    await addOne(first.page, BRETTLJAUSE);
    await articleRow(first.page, BRETTLJAUSE).getByText('1', { exact: true }).waitFor(WAIT);

    // The second guest's rows count only that guest's own share, and what the first holds is not left to take.
    await scanTable(second.page, 'Kessa Prater', PRATER_TABLE);
    const jause = articleRow(second.page, BRETTLJAUSE);
    // The number after the slash is the bill's: "/ 2" stays although the first guest holds one of
    // the two.
    assert.deepEqual([await countOf(articleRow(second.page, ZWICKL)), await countOf(jause)], ['/ 4', '/ 2']);
    assert.equal(await articleRow(second.page, ZWICKL).getByText('0', { exact: true }).count(), 1);
    // With one of the two units held by the first guest, this takes the last one, and the next "+"
    // has to be refused.
    await addOne(second.page, BRETTLJAUSE);
    await jause.getByText('1', { exact: true }).waitFor(WAIT);
    // A plain click instead of addOne, as the outcome to wait for is the alert and not a
    // reservation.
    await jause.getByTestId('incrementButton').click();
    await second.page.getByTestId('dropdown-alert').getByText('Maximale Stückzahl erreicht').waitFor(WAIT);
    // Giving a unit back is a POST to the cart as well, so the same wait serves. The second guest
    // then holds nothing.
    const released = reserved(second.page);
    await jause.getByTestId('roundButton').first().click();
    await released;
    await jause.getByText('0', { exact: true }).waitFor(WAIT);

    await first.page.getByText('Rechnung aufteilen').click();
    await chooseCard(first.page, '18,1 €');
    await payByNewCard(first.page);
    assert.deepEqual(
      first.payments.map((body) => body.spotId),
      [3001],
    );

    // The second guest has picked nothing and pays what is left. This bill was scanned before the
    // first payment, yet the amount has to leave out what is paid: 18,1 € and 27,3 € make up the
    // whole 45,4 €.
    await second.page.getByText('Jetzt bezahlen', { exact: true }).click();
    await chooseCard(second.page, '27,3 €');
    await payByNewCard(second.page);
    assert.equal(second.payments.length, 1);
    // flatMap gives an empty list both for no orders and for orders without articles, so either
    // counts as paid.
    const bill = await openBill(PRATER_TABLE);
    assert.deepEqual(
      bill.orders.flatMap((order) => order.articles),
      [],
      'the table is paid in full',
    );
  }));

const NASCHMARKT_TABLE = 'K101T1';
const SOUP = 1103;
const LEMONADE = 1203;
/**
 * Matches a line inside the basket drawer that has a minus button; a preview line without one does
 * not count.
 */
const orderLine = (page: Page, id: number) =>
  page
    .getByTestId('basketDrawer')
    .getByTestId(`previewLine-${id}`)
    .filter({ has: page.getByTestId('previewLine-minus') });

/** The soup of Naschmarkt's menu in the order cart, from the location's menu, and back on the location. */
async function soupInOrderCart(page: Page) {
  await openLocation(page, 'Kessa Naschmarkt');
  await addSoupFromMenu(page);
  // The house lemonade joins a fresh cart by itself, from the location's screen: the guest waits for it first.
  await page.getByTestId('basketButton').click();
  await orderLine(page, LEMONADE).waitFor(WAIT);
  await page.getByTestId('basketDimming').click();
  // click() fails on several matches, so hidden buttons with the same label are filtered out
  // first.
  await page.getByLabel('Zurück, back', { exact: true }).filter({ visible: true }).click();
}

test("a table payment by bank transfer ends on the table's done step and leaves the order cart as it was", () =>
  withGuests(
    [TEST_USER],
    async ({ page, payments }) => {
      await soupInOrderCart(page);
      // soupInOrderCart ends on the location's screen, so the scan starts there instead of going
      // through the home tab.
      await scanAtLocation(page, NASCHMARKT_TABLE);
      await page.getByText('alle auwählen').click();
      await page.getByText('Jetzt bezahlen', { exact: true }).click(WAIT);
      await page.getByTestId('sofort').click(WAIT);
      // The provider makes the transfer's source at once; its own redirect stays open while the guest is at the bank.
      await page.evaluate(() => window.kessaPayment?.script('source', 'succeed', 'hang'));
      // Listening starts before the country is chosen. The body of this answer carries the address
      // of the bank's page opened further down.
      const sourceMade = page.waitForResponse((response) => response.url().endsWith('/provider/sources'), WAIT);
      await page.getByText('Jetzt bezahlen', { exact: true }).click();
      await page.getByTestId('dialog').getByText('Land auswählen').waitFor(WAIT);
      await page.getByTestId('dialog').getByText('Deutschland').click();
      const { redirectUrl } = (await (await sourceMade).json()) as { redirectUrl: string };
      await page.getByText('Bezahlung wird durchgeführt...').waitFor(WAIT);
      // The payment has gone out while the app is still waiting for the bank.
      assert.equal(payments.length, 1);
      const paidWith = payments[0]?.paymentInfo as { provider?: string; useAsyncFlow?: boolean };
      assert.deepEqual([paidWith.provider, paidWith.useAsyncFlow], ['sofort', true]);

      // The bank's page, in the tab opened for it, sends the guest back to the app's tab and closes.
      const opened = page.context().waitForEvent('page', WAIT);
      // The function runs in the page and cannot see the test's variables, so the address goes in
      // as an argument. void keeps the new window out of the value evaluate returns.
      await page.evaluate((address) => void window.open(address, '_blank'), redirectUrl);
      const bank = await opened;
      await bank.getByText('Demo-Bank').waitFor(WAIT);
      // The bank's tab closes by itself after the payment, so the wait for that starts before the
      // click.
      const closed = bank.waitForEvent('close', WAIT);
      await bank.getByTestId('bankPay').click();
      await closed;
      await page.getByText('erfolgreich!').waitFor(WAIT);

      await page.getByText('Zurück', { exact: true }).last().click();
      await page.getByText('Am Tisch bezahlen').waitFor(WAIT);
      await page.getByTestId('basketButton').click(WAIT);
      const drawer = page.getByTestId('basketDrawer');
      await drawer.getByText('Deine Bestellung').waitFor(WAIT);
      await orderLine(page, SOUP).getByText('Linsensuppe').waitFor(WAIT);
      await orderLine(page, LEMONADE).waitFor(WAIT);
      assert.equal(await drawer.getByText('erfolgreich!').count(), 0, 'the order cart has not been ordered');
    },
    { at: NOON },
  ));

test('a declined card\'s "Zurück" returns to the payment step with the order cart as it was', () =>
  withBasket(suite, async (checkout) => {
    const { page, drawer, orders } = checkout;
    await toPaymentStep(checkout);
    await page.getByTestId('stripe').click();
    await drawer.getByText('visa endet auf 4242').waitFor(WAIT);
    await drawer.getByText('10,7 €').first().waitFor(WAIT);
    await pressMain(checkout);
    await page.getByTestId('paymentStandIn-confirm-decline').click(WAIT);
    await drawer.getByText('(Karte abgelehnt)').waitFor(WAIT);

    await drawer.getByText(/^zurück$/i).click();
    await drawer.getByText('Bezahlmethoden', { exact: true }).waitFor(WAIT);
    await drawer.getByText('visa endet auf 4242').waitFor(WAIT);
    await drawer.getByText('10,7 €').first().waitFor(WAIT);
    // Read after the payment step's own texts are back, since count() does not wait and could
    // still meet the refusal.
    assert.equal(await drawer.getByText('(Karte abgelehnt)').count(), 0);
    assert.equal(await mainButton(checkout).innerText(), 'Kostenpflichtig bestellen');

    await pressMain(checkout);
    await page.getByTestId('paymentStandIn-confirm-succeed').click(WAIT);
    await drawer.getByText('erfolgreich!').waitFor(WAIT);
    // The declined attempt sent an order too, which gives two to compare.
    assert.equal(orders.length, 2);
    // Reduces an order to pairs of article and amount, so other fields do not affect the
    // comparison. A missing order becomes an empty list and fails the check below.
    const ordered = (index: number) =>
      ((orders[index]?.entries ?? []) as Array<{ menuEntryID: number; amount: number }>).map(
        ({ menuEntryID, amount }) => [menuEntryID, amount],
      );
    assert.deepEqual(ordered(0), [
      [SOUP, 1],
      [LEMONADE, 1],
    ]);
    assert.deepEqual(ordered(1), ordered(0), 'the second order sends the same soup and lemonade');
  }));
