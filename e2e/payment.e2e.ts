/*
 * Walks through paying in a phone browser: the invoice address, the return from a payment page,
 * the cart's payment step and the bill at the table. Tests of the cart run inside `withBasket`,
 * which hands them the page, the drawer and the list of orders sent; tests of the table run inside
 * `withTableScanner`, which records the requests itself. How a payment ends is decided by the
 * test, by pressing one of the buttons whose test ids begin with `paymentStandIn`. Most checks
 * therefore come in pairs: what the guest sees, and what was sent to the server.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import type { Fault } from '../server/faults';
import { newPhoneContext } from './support/browser';
import {
  type Checkout,
  confirmSheet,
  mainButton,
  NOON,
  pressMain,
  toPaymentStep,
  WAIT,
  withBasket as runWithBasket,
} from './support/checkout';
import { signInAsTestUser } from './support/signIn';
import { setUpBrowserSuite } from './support/suite';
import { boxOf } from './support/boxes';

const suite = setUpBrowserSuite();

/**
 * Goes to the form directly and returns once its name field is there. It is used twice, the second
 * time to see what the form was saved with.
 */
const openInvoiceAddress = async (page: Page) => {
  await page.evaluate(() => window.kessaNavigation?.goTo('invoiceAddress'));
  await page.getByTestId('invoice-name').waitFor(WAIT);
};

test('the invoice address: the required fields, the postcode length, and a saved address shown again', async () => {
  await suite.server.reset();
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  // Errors thrown in the page don't fail a test by themselves, so they are collected from the
  // start and checked at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await page.goto(suite.server.url);
    await signInAsTestUser(page);
    await openInvoiceAddress(page);
    assert.ok(await page.getByText('Rechnungsadresse').first().isVisible());

    await page.getByTestId('bottom-sheet-confirm').click();
    await page.getByText('Pflichtfeld').first().waitFor();
    // All four fields are still empty, and each must carry its own note; waiting for the first
    // note alone would not show that.
    assert.equal(await page.getByText('Pflichtfeld').count(), 4);

    await page.getByTestId('invoice-name').fill('Anna Gruber');
    await page.getByTestId('invoice-street').fill('Neubaugasse 12');
    // Five digits where four are required: the field is filled, so only the check on length can
    // stop the form.
    await page.getByTestId('invoice-zip').fill('10700');
    await page.getByTestId('invoice-city').fill('Wien');
    await page.getByTestId('bottom-sheet-confirm').click();
    await page.getByText('4 Zeichen erforderlich').waitFor();

    await page.getByTestId('invoice-zip').fill('1070');
    await page.getByTestId('bottom-sheet-confirm').click();
    // The form closes once it accepts the address. Opening it again before that could show the old
    // form with the typed text still in it, which would prove nothing about saving.
    await page.getByTestId('invoice-name').waitFor({ state: 'detached', ...WAIT });

    await openInvoiceAddress(page);
    assert.equal(await page.getByTestId('invoice-street').inputValue(), 'Neubaugasse 12');
    assert.equal(await page.getByTestId('invoice-zip').inputValue(), '1070');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

/**
 * The link has a query of its own, so it is encoded as a whole. Unencoded, its "?" and "=" would
 * mix with those of the outer address.
 */
const RETURN_ADDRESS = `/?paymentReturn=${encodeURIComponent('kessa://payment/stripe/sofort?redirect_status=succeeded')}`;

test("a payment page's return hands the link to the app's tab and closes; alone, the app runs in it", async () => {
  const context = await newPhoneContext(suite.browser);
  try {
    const appTab = await context.newPage();
    await appTab.goto(suite.server.url);
    // The app's tab must be up before the second one opens, since it is the one meant to take the
    // link over.
    await appTab.getByTestId('tabBarIconHome').waitFor({ state: 'visible', ...WAIT });

    // The bank's page sends the guest back in the tab the app opened for it.
    const returned = context.waitForEvent('page');
    // `noopener` gives the new tab no reference back to the app's tab, so the link can't be handed
    // over through `window.opener`. `void` keeps the result of `open` from becoming the return
    // value of the evaluation.
    await appTab.evaluate((address) => void window.open(address, '_blank', 'noopener'), RETURN_ADDRESS);
    const returningTab = await returned;
    await returningTab.waitForEvent('close', WAIT);
    assert.ok(await appTab.getByTestId('tabBarIconHome').isVisible());

    // With the app's tab gone nobody is left to take the link, so the same address must now start
    // the app instead of closing the tab.
    await appTab.close();
    const alone = await context.newPage();
    await alone.goto(`${suite.server.url}${RETURN_ADDRESS}`);
    await alone.getByTestId('tabBarIconHome').waitFor({ state: 'visible', ...WAIT });
    // The app has taken the return link out of its address.
    assert.equal(new URL(alone.url()).search, '');
  } finally {
    await context.close();
  }
});

/**
 * Binds this file's suite to the shared helper, so that a test passes just its steps and, if
 * needed, the faults the server should answer with.
 */
const withBasket = (run: (checkout: Checkout) => Promise<void>, faults: readonly Fault[] = []) =>
  runWithBasket(suite, run, faults);

// Every ask for the providers fails until the test has seen the failure: how often the location asks as it opens
// depends on how quickly the machine runs it.
const PROVIDERS_FAIL: Fault = { method: 'GET', path: '/api/v2/Location/101/PaymentProvider', status: 500 };

test('providers that failed to load: the payment step says so, and "Neu laden" brings them', () =>
  withBasket(
    async (checkout) => {
      const { page, drawer } = checkout;
      await toPaymentStep(checkout);
      await drawer.getByText('Fehler beim Abruf der Bezahlmethoden').waitFor(WAIT);
      // No provider may be offered next to the message.
      assert.equal(await page.getByTestId('stripe').count(), 0);
      // The fault has to go before "Neu laden" is pressed, or the new request would fail just like
      // the ones before it.
      await suite.server.clearFaults();
      await drawer.getByText('Neu laden').click();
      await page.getByTestId('stripe').waitFor(WAIT);
      assert.equal(await drawer.getByText('Fehler beim Abruf der Bezahlmethoden').count(), 0);
    },
    [PROVIDERS_FAIL],
  ));

test('a saved card pays at once: the card it names, its confirmation, the done view and the order it sent', () =>
  withBasket(async (checkout) => {
    const { page, drawer, orders } = checkout;
    await toPaymentStep(checkout);
    await page.getByTestId('stripe').click();
    await drawer.getByText('visa endet auf 4242').waitFor(WAIT);
    // Kessa's cart texts are black: its frame must not be.
    const frame = await drawer
      .getByTestId('cartScreen')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    const text = await drawer.getByText('Kreditkarte').evaluate((element) => getComputedStyle(element).color);
    // The two colours are compared together, so black text on a black frame shows up as one
    // readable difference.
    assert.deepEqual([frame, text], ['rgb(255, 255, 255)', 'rgb(0, 0, 0)']);
    assert.equal(await mainButton(checkout).innerText(), 'Kostenpflichtig bestellen');
    // The label may wrap in the brand's wide face; each of its lines stands in the button's middle, give or take
    // the blank a wrapped line ends with.
    const button = await boxOf(mainButton(checkout));
    const lines = await mainButton(checkout)
      .getByText('Kostenpflichtig bestellen', { exact: true })
      .evaluate((label) => {
        // A range over the label's contents gives rectangles for the text as it is laid out, one
        // or more per line, while the element's own box would give just the outline of the whole
        // label.
        const text = document.createRange();
        text.selectNodeContents(label);
        // Joins the rectangles that share a top edge into one line. Pieces from 100 to 180 and
        // from 180 to 260 at the same top become a single line from 100 to 260; a piece with
        // another top starts a new line.
        const rows = new Map<number, { left: number; right: number }>();
        for (const piece of text.getClientRects()) {
          const row = rows.get(piece.top) ?? { left: piece.left, right: piece.right };
          rows.set(piece.top, { left: Math.min(row.left, piece.left), right: Math.max(row.right, piece.right) });
        }
        return [...rows.values()];
      });
    // Without any rectangles the loop below would check nothing and pass.
    assert.ok(lines.length > 0);
    for (const line of lines) {
      // The distance between the two middles: a line from 100 to 300 has its middle at 200, and a
      // button at x 20 with width 350 has it at 195, so the line is 5 off and still within the 8
      // allowed.
      const offCentre = (line.left + line.right) / 2 - (button.x + button.width / 2);
      assert.ok(Math.abs(offCentre) <= 8, `a line of the label stands in the button's middle (${offCentre} off)`);
    }
    await pressMain(checkout);
    await confirmSheet(page).waitFor(WAIT);
    // A saved card opens no card form.
    assert.equal(await page.getByTestId('paymentStandIn-cardForm').count(), 0);
    await page.getByTestId('paymentStandIn-confirm-succeed').click();
    await drawer.getByText('erfolgreich!').waitFor(WAIT);
    await drawer.getByText('Meine Bestellungen anzeigen').waitFor(WAIT);
    // One press, one order: confirming the payment must not send the order a second time.
    assert.equal(orders.length, 1);
    // The whole object is compared, so a field too many fails as well as a wrong one.
    assert.deepEqual(orders[0]?.paymentDetails, {
      token: 'pm_demo_visa',
      provider: 'stripe',
      remember: true,
      useAsyncFlow: false,
    });
  }));

test('a refused card shows why, and "Nochmal versuchen" pays on the second try', () =>
  withBasket(async (checkout) => {
    const { page, drawer, orders } = checkout;
    await toPaymentStep(checkout);
    await page.getByTestId('stripe').click();
    await drawer.getByText('visa endet auf 4242').waitFor(WAIT);
    await pressMain(checkout);
    // The refusal comes at the confirmation, after the order has been sent, which is why the count
    // at the end includes this try.
    await page.getByTestId('paymentStandIn-confirm-decline').click(WAIT);
    await drawer.getByText('Leider konnte die Bezahlung nicht durchgeführt werden!').waitFor(WAIT);
    await drawer.getByText('(Karte abgelehnt)').waitFor(WAIT);
    // The same main button now offers the retry, so the second round goes through the same helper
    // as the first.
    assert.equal(await mainButton(checkout).innerText(), 'Nochmal versuchen');

    await pressMain(checkout);
    await page.getByTestId('paymentStandIn-confirm-succeed').click(WAIT);
    await drawer.getByText('erfolgreich!').waitFor(WAIT);
    // Two tries, two orders: the retry sends a new order instead of taking up the refused one.
    assert.equal(orders.length, 2);
  }));

test('a new card: a cancelled card form orders nothing and says so, a filled one pays with the new card', () =>
  withBasket(async (checkout) => {
    const { page, drawer, orders } = checkout;
    await toPaymentStep(checkout);
    await page.getByTestId('stripe').click();
    // A saved card is preselected, so a new one can be entered only by way of "ändern".
    await drawer.getByText('ändern').click(WAIT);
    await page.getByText('Kreditkarte auswählen').waitFor(WAIT);
    await page.getByText('Neue Kreditkarte hinzufügen').click();
    // The card form opens half a second after the choice.
    await page.clock.fastForward(600);
    await page.getByTestId('paymentStandIn-cardForm-cancel').click(WAIT);
    await page.getByText('Zahlungsinformationen konnten nicht abgerufen werden.').waitFor(WAIT);
    // This offer to keep the card belongs to a new card, so it shows that the choice has outlived
    // the cancelled form.
    await drawer.getByText('Karte für nächste Bestellung hinterlegen').waitFor(WAIT);
    assert.equal(
      await drawer.getByText('visa endet auf 4242').count(),
      0,
      'the saved card no longer stands for the new one',
    );

    // No card was obtained from the cancelled form, so this press has to open the form again
    // before there is anything to confirm.
    await pressMain(checkout);
    await page.getByTestId('paymentStandIn-cardForm-succeed').click(WAIT);
    await page.getByTestId('paymentStandIn-confirm-succeed').click(WAIT);
    await drawer.getByText('erfolgreich!').waitFor(WAIT);
    // Only the filled form led to an order; had the cancelled one sent something, there would be
    // two.
    assert.equal(orders.length, 1);
    const details = orders[0]?.paymentDetails as { token?: string; provider?: string };
    assert.equal(details.provider, 'stripe');
    // The new card's token isn't known beforehand, so its prefix is checked, and below that it
    // isn't the saved card's.
    assert.match(String(details.token), /^pm_/);
    assert.notEqual(details.token, 'pm_demo_visa');
  }));

test('a tip: the round-up to the next half euro, its line in the summary and in the order', () =>
  withBasket(async (checkout) => {
    const { page, drawer, orders } = checkout;
    await toPaymentStep(checkout);
    // The tip is offered only once a way to pay has been chosen, so it must be missing here and
    // appear after the tap.
    assert.equal(await drawer.getByText('Trinkgeld wählen').count(), 0);
    await page.getByTestId('stripe').click();
    await drawer.getByText('Trinkgeld wählen').waitFor(WAIT);
    const roundUp = drawer.getByTestId('tip-round-up');
    // The basket comes to 10.70: the next half euro above it is 11.00, which makes a tip of 0.30.
    assert.equal(await roundUp.innerText(), 'AUFRUNDEN AUF 11 €');
    await roundUp.click();
    await drawer.getByText('Gesamtbetrag: 11 €').waitFor(WAIT);
    await drawer.getByText('Trinkgeld: 0,3 €').waitFor(WAIT);
    // The next offer starts from the total that includes the tip. 11.00 is already a half-euro
    // step, so it goes on to 11.50 instead of offering the same sum again.
    assert.equal(await roundUp.innerText(), 'AUFRUNDEN AUF 11,5 €');

    await pressMain(checkout);
    await page.getByTestId('paymentStandIn-confirm-succeed').click(WAIT);
    await drawer.getByText('erfolgreich!').waitFor(WAIT);
    // The order carries the tip as a number in euros, free of the rounding noise that 11 - 10.7
    // leaves in floating point.
    assert.equal(orders[0]?.tip, 0.3);
  }));

/** The test user in Kessa Naschmarkt's table scanner, opened from the location's pay-at-the-table tile. */
async function withTableScanner(
  run: (page: Page, requests: string[], payments: Array<Record<string, unknown>>) => Promise<void>,
) {
  await suite.server.reset();
  const context = await newPhoneContext(suite.browser, { timezoneId: 'Europe/Vienna' });
  const page = await context.newPage();
  const errors: string[] = [];
  const requests: string[] = [];
  const payments: Array<Record<string, unknown>> = [];
  // The listeners are attached before the first page load, so nothing the app sends or throws
  // while starting is missed.
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    // The prefix also covers the paths below the cart, such as keepalive and remove. Method and
    // path are kept in the order they were sent, and other requests are left out so that a test
    // can compare the whole list.
    if (path.startsWith('/api/v1/cart') || path === '/api/v1/SpotPayment') requests.push(`${request.method()} ${path}`);
    if (path === '/api/v1/SpotPayment' && request.method() === 'POST') {
      // Just the POST carries a payment; its body is kept for checks on the amount and the card.
      payments.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  try {
    await page.clock.install({ time: NOON });
    await page.goto(suite.server.url);
    await signInAsTestUser(page);
    await page.getByTestId('tabBarIconHome').click(WAIT);
    await page.getByLabel('Kessa Naschmarkt').click(WAIT);
    await page.getByText('Am Tisch bezahlen').click(WAIT);
    await page.getByTestId('scanner-camera').waitFor(WAIT);
    // The camera view can be drawn before a reader listens, and a code scanned in between would
    // reach nobody.
    await page.waitForFunction(() => (window.kessaScanner?.readers ?? 0) > 0, undefined, WAIT);
    await run(page, requests, payments);
    // Reached only if the steps passed; a failed step reports its own error, and the context is
    // closed either way.
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
}

test('paying at the table: the scanned bill, all of it by saved card with a 10 % tip, kept alive and let go', () =>
  withTableScanner(async (page, requests, payments) => {
    // The scan answers whether the code was taken, so a code nobody received fails here and not at
    // a later wait.
    assert.equal(await page.evaluate(() => window.kessaScanner?.scan('K101T1')), true);
    await page.getByText('Tisch 1').waitFor(WAIT);
    await page.getByText('Vorschau').waitFor(WAIT);
    await page.getByText('alle auwählen').click();
    await page.getByText('Gesamtbetrag').waitFor(WAIT);
    await page.getByText('14,3 €').waitFor(WAIT);
    // Exactly one request so far: choosing all articles reserves them in a single call. This has
    // to be checked before the clock moves on, because the keepalive calls land in the same list.
    assert.deepEqual(requests, ['POST /api/v1/cart']);

    await page.getByText('Jetzt bezahlen', { exact: true }).click();
    await page.getByTestId('stripe').click(WAIT);
    // Cash isn't offered when the guest pays a scanned bill in the app.
    assert.equal(await page.getByText('Barzahlung').count(), 0);
    await page.getByText('visa endet auf 4242').waitFor(WAIT);
    // Ten per cent of the bill of 14.30 is 1.43, the amount shown next and sent as the tip.
    await page.getByText('10%', { exact: true }).click();
    await page.getByText('1,43 €').waitFor(WAIT);
    // The reserved articles are kept for the guest every 15 seconds.
    const keptAlive = page.waitForRequest((request) => request.url().endsWith('/api/v1/cart/keepalive'), WAIT);
    // Jumps the page's clock over one whole interval, so the call comes due without fifteen
    // seconds of real waiting.
    await page.clock.fastForward(15_000);
    await keptAlive;

    await page.getByText('Jetzt bezahlen', { exact: true }).click();
    await page.getByText('Bezahlung wird durchgeführt...').waitFor(WAIT);
    await page.getByTestId('paymentStandIn-confirm-succeed').click(WAIT);
    await page.getByText('erfolgreich!').waitFor(WAIT);
    assert.equal(payments.length, 1);
    // The tip is sent apart from the bill, as 1.43 and not as part of a total.
    assert.deepEqual([payments[0]?.spotId, payments[0]?.tip], [1001, 1.43]);
    const paidWith = payments[0]?.paymentInfo as { token?: string; provider?: string };
    assert.deepEqual([paidWith.provider, paidWith.token], ['stripe', 'pm_demo_visa']);

    // Leaving the finished payment lets the reserved articles go. The wait is set up before the
    // tap, as the request may be sent at once.
    const removed = page.waitForRequest((request) => request.url().endsWith('/api/v1/cart/remove'), WAIT);
    await page.getByText('Zurück', { exact: true }).last().click();
    await removed;
  }));

test('a bill the staff settle: "Zahlen bitte!" sends a card payment wish once, and a second at once is refused', () =>
  withTableScanner(async (page) => {
    assert.equal(await page.evaluate(() => window.kessaScanner?.scan('K101T2')), true);
    await page.getByText('Tisch 2').waitFor(WAIT);
    // This table's bill can't be paid in the app, so the button to pay must be missing and the
    // wish to the staff takes its place.
    assert.equal(await page.getByText('Jetzt bezahlen', { exact: true }).count(), 0);
    await page.getByText('Zahlen bitte!').click();
    const dialog = page.getByTestId('dialog-title');
    assert.equal(await dialog.innerText(WAIT), 'Bezahlwunsch senden');
    await page.getByText('Mit Karte').click();
    await page.getByText('Kellner erfolgreich Benachrichtigt!').waitFor(WAIT);

    // Sent again with no time passed on the clock, so the wish from just before still counts and
    // the answer must be the refusal.
    await page.getByText('Zahlen bitte!').click();
    await page.getByText('Mit Karte').click(WAIT);
    await page.getByText('Du hast bereits vor kurzem einen Serviceruf gesendet.').waitFor(WAIT);
  }));
