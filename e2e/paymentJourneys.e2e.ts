/*
 * Drives the checkout's payment step in a browser against the suite's demo server and checks both
 * what the guest sees and which orders went out. Tests start from a filled basket, pick a payment
 * method and let the paymentStandIn controls decide how the provider answers. Bank transfers share
 * toBankPage, whose order id lets scriptStatuses line up the answers to the app's status reads.
 * Waits for a response begin before the action that triggers it, and jumps of the page clock bring
 * on the later reads.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Fault } from '../server/faults';
import { type Checkout, pressMain, toPaymentStep, WAIT, withBasket } from './support/checkout';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();

const withSoup = (run: (checkout: Checkout) => Promise<void>) => withBasket(suite, run);

test('a card payment whose bank asks 3-D Secure: a failed check is refused, a passed one pays', () =>
  withSoup(async (checkout) => {
    const { page, drawer, orders } = checkout;
    await toPaymentStep(checkout);
    await page.getByTestId('stripe').click();
    await drawer.getByText('visa endet auf 4242').waitFor(WAIT);
    await pressMain(checkout);
    await page.getByTestId('paymentStandIn-confirm-threeDSecureFail').click(WAIT);
    await drawer.getByText('Leider konnte die Bezahlung nicht durchgeführt werden!').waitFor(WAIT);
    await drawer.getByText('(Karte abgelehnt)').waitFor(WAIT);
    // count() answers at once without waiting, so it is read after the refusal is on screen;
    // earlier, a zero would prove nothing.
    assert.equal(await drawer.getByText('erfolgreich!').count(), 0);

    await pressMain(checkout);
    await page.getByTestId('paymentStandIn-confirm-threeDSecurePass').click(WAIT);
    await drawer.getByText('erfolgreich!').waitFor(WAIT);
    // The refused attempt sent an order too, so the retry makes two.
    assert.equal(orders.length, 2);
    await drawer.getByText('Meine Bestellungen anzeigen').waitFor(WAIT);
  }));

test('paying cash at pick-up drops the tip block and the chosen tip, and orders without a tip', () =>
  withSoup(async (checkout) => {
    const { page, drawer, orders } = checkout;
    await toPaymentStep(checkout);
    await page.getByTestId('stripe').click();
    await drawer.getByText('10%', { exact: true }).click(WAIT);
    // 10% of the 10,7 € basket is 1,07 €; seeing it proves that a tip was set before cash takes it
    // away.
    await drawer.getByText('1,07 €').waitFor(WAIT);

    await page.getByTestId('cash').click();
    assert.equal(await page.getByTestId('dialog-title').innerText(WAIT), 'Bezahlart wählen');
    await page.getByText('Bar', { exact: true }).click();
    await drawer.getByText('Barzahlung').waitFor(WAIT);
    await drawer.getByText('Trinkgeld wählen').waitFor({ state: 'detached', ...WAIT });
    // The loose match also finds longer texts containing the word, so it covers a leftover tip
    // line as well as the heading awaited above.
    assert.equal(await drawer.getByText('Trinkgeld', { exact: false }).count(), 0);
    // With the tip still in it, the total would be 11,77 €.
    await drawer.getByText('10,7 €').first().waitFor(WAIT);

    await pressMain(checkout);
    await drawer.getByText('erfolgreich!').waitFor(WAIT);
    assert.equal(orders.length, 1);
    // A missing tip and a tip of 0 both pass, whereas paymentDetails below must be exactly null: a
    // missing field would fail there.
    assert.equal(orders[0]?.tip ?? 0, 0);
    assert.equal(orders[0]?.paymentDetails, null, 'cash sends no card');
  }));

test('an invoice address: its required fields, the saved address on the step and in the order, then removed', () =>
  withSoup(async (checkout) => {
    const { page, drawer, orders } = checkout;
    await toPaymentStep(checkout);
    await page.getByTestId('stripe').click();
    const block = drawer.getByTestId('payment-invoice-address');
    await block.getByText('Rechnungsadresse').waitFor(WAIT);
    await block.getByText('hinterlegen (optional)').click();
    await page.getByTestId('invoice-name').waitFor(WAIT);
    await page.getByTestId('bottom-sheet-confirm').click();
    // The first mark is awaited because count() does not wait. Filling the four fields below is
    // then enough for the sheet to close.
    await page.getByText('Pflichtfeld').first().waitFor(WAIT);
    assert.equal(await page.getByText('Pflichtfeld').count(), 4);
    await page.getByTestId('invoice-name').fill('Anna Gruber');
    await page.getByTestId('invoice-street').fill('Neubaugasse 12');
    await page.getByTestId('invoice-zip').fill('1070');
    await page.getByTestId('invoice-city').fill('Wien');
    await page.getByTestId('bottom-sheet-confirm').click();
    await page.getByTestId('invoice-name').waitFor({ state: 'detached', ...WAIT });
    // Zip and city share one line here, while the order carries them as separate fields.
    for (const line of ['Anna Gruber', 'Neubaugasse 12', '1070 Wien']) await block.getByText(line).waitFor(WAIT);
    assert.equal(await block.getByText('hinterlegen (optional)').count(), 0);

    // After a refused card the guest goes back to the step and takes the address off again.
    await pressMain(checkout);
    await page.getByTestId('paymentStandIn-confirm-decline').click(WAIT);
    await drawer.getByText('(Karte abgelehnt)').waitFor(WAIT);
    // The order was recorded although the card was refused, so its address can be read already.
    const invoiceAddress = orders[0]?.invoiceAddress as Record<string, unknown>;
    assert.deepEqual(
      [invoiceAddress.name, invoiceAddress.street, invoiceAddress.zip, invoiceAddress.city],
      ['Anna Gruber', 'Neubaugasse 12', '1070', 'Wien'],
    );

    // The anchors match the whole text in any letter case, so a longer label that merely contains
    // the word is not clicked.
    await drawer.getByText(/^zurück$/i).click();
    await block.getByTestId('payment-invoice-remove').click(WAIT);
    await block.getByText('hinterlegen (optional)').waitFor(WAIT);
    assert.equal(await block.getByText('Anna Gruber').count(), 0);
    await pressMain(checkout);
    await page.getByTestId('paymentStandIn-confirm-succeed').click(WAIT);
    await drawer.getByText('erfolgreich!').waitFor(WAIT);
    assert.equal(orders.length, 2);
    // The second order may send null or leave the field out; the first order's address must not
    // come along.
    assert.equal(orders[1]?.invoiceAddress ?? null, null);
  }));

/** The demo back end answers the next status reads of an order as listed, the last one from then on. */
async function scriptStatuses(orderId: number, statuses: readonly string[]) {
  // This request leaves from the test process, not the page, so the page's response waits do not
  // see it.
  const response = await fetch(`${suite.server.url}/__test/payment-status`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ orderId, statuses }),
  });
  // A script the server did not take would otherwise show up later, as a timeout in some wait on
  // the page.
  assert.equal(response.status, 200);
}

const WAITING = 'Warte auf abgeschlossene Bezahlung...';

/**
 * Pays by bank transfer from a German bank up to the bank's page; its order id comes back as the bank opens.
 */
async function toBankPage(checkout: Checkout): Promise<number> {
  const { page } = checkout;
  await toPaymentStep(checkout);
  await page.getByTestId('sofort').click();
  await pressMain(checkout);
  const dialog = page.getByTestId('dialog');
  await dialog.getByText('Land auswählen').waitFor(WAIT);
  await dialog.getByText('Österreich').waitFor(WAIT);
  await dialog.getByText('Deutschland').click();
  // The wait starts before the click below, since waitForResponse misses what arrived before it
  // was called. Comparing the whole path keeps out longer ones under the order, such as its
  // PaymentStatus.
  const ordered = page.waitForResponse(
    (response) => response.request().method() === 'POST' && new URL(response.url()).pathname === '/api/v1/order',
    WAIT,
  );
  // The provider makes the transfer's source, then the order goes out with it.
  await page.getByTestId('paymentStandIn-source-succeed').click(WAIT);
  const { orderID } = (await (await ordered).json()) as { orderID: number };
  // The source control shows again for the bank's page. Returning while it is open lets the caller
  // script the statuses before the guest comes back.
  await page.getByTestId('paymentStandIn-source').waitFor(WAIT);
  return orderID;
}

/**
 * Call this before the step that triggers the read and await it afterwards. It settles on the next
 * response for this order whatever its HTTP status, so success has to be checked on the screen.
 */
const statusRead = (checkout: Checkout, orderId: number) =>
  checkout.page.waitForResponse(
    (response) => new URL(response.url()).pathname === `/api/v1/order/${orderId}/PaymentStatus`,
    WAIT,
  );

test('a bank transfer: the bank country, the wait for the bank, then paid; or cancelled at the bank', () =>
  withSoup(async (checkout) => {
    const { page, drawer, orders } = checkout;
    const orderId = await toBankPage(checkout);
    assert.equal(orders.length, 1);
    assert.equal((orders[0]?.paymentDetails as { provider?: string }).provider, 'sofort');
    // Scripted while the bank's page is still open, so the first read on return gets "pending" and
    // the one after it "succeeded".
    await scriptStatuses(orderId, ['pending', 'succeeded']);
    await page.getByTestId('paymentStandIn-source-succeed').click();
    await drawer.getByText(WAITING).waitFor(WAIT);
    // Set up ahead of the clock jump, because the jump is what makes the second read fall due.
    const paid = statusRead(checkout, orderId);
    await page.clock.fastForward(2_000);
    await paid;
    await drawer.getByText('erfolgreich!').waitFor(WAIT);
    assert.equal(await drawer.getByText(WAITING).count(), 0);
  }));

test('a bank transfer cancelled at the bank says so and the order is not paid', () =>
  withSoup(async (checkout) => {
    const { page, drawer } = checkout;
    await toBankPage(checkout);
    await page.getByTestId('paymentStandIn-source-cancel').click();
    await page.getByText('Zahlung konnte nicht durchgeführt werden.').first().waitFor(WAIT);
    assert.equal(await drawer.getByText('erfolgreich!').count(), 0);
  }));

test('status reads that fail between "pending" answers keep the wait going until the bank has paid', () =>
  withSoup(async (checkout) => {
    const { page, drawer } = checkout;
    const orderId = await toBankPage(checkout);
    // Three scripted answers serve five reads, as the two faults below must not use any up. If the
    // 500 took one, the third read would already say "succeeded", which is too early.
    await scriptStatuses(orderId, ['pending', 'pending', 'succeeded']);
    const path = `/api/v1/order/${orderId}/PaymentStatus`;
    const isRead = (url: string) => new URL(url).pathname === path;
    const answers: Array<number | 'dropped'> = [];
    // A dropped connection has no response, so waitForResponse would miss it. Racing the two
    // request events covers both endings: a 500 still counts as finished and gives its status, a
    // broken request gives 'dropped'. The losing wait times out later, but Promise.race has taken
    // it on, so its rejection does not surface as unhandled.
    const nextAnswer = () =>
      Promise.race([
        page
          .waitForEvent('requestfinished', { predicate: (request) => isRead(request.url()), ...WAIT })
          .then(async (request) => (await request.response())?.status() ?? ('dropped' as const)),
        page
          .waitForEvent('requestfailed', { predicate: (request) => isRead(request.url()), ...WAIT })
          .then(() => 'dropped' as const),
      ]);
    // Arms the fault first, listens second and moves the clock last, so the read can slip past
    // neither.
    const nextRead = async (fault?: Fault) => {
      if (fault) await suite.server.fault(fault);
      const answer = nextAnswer();
      // The waits between reads are seconds long: one jump runs the next read, and only that one.
      await page.clock.fastForward(30_000);
      answers.push(await answer);
    };
    // The first read follows the return from the bank by itself, so it needs no clock jump and
    // stays outside nextRead.
    const first = nextAnswer();
    await page.getByTestId('paymentStandIn-source-succeed').click();
    answers.push(await first);
    await drawer.getByText(WAITING).waitFor(WAIT);
    await nextRead({ method: 'GET', path, status: 500, times: 1 });
    await nextRead();
    await nextRead({ method: 'GET', path, drop: true, times: 1 });
    // After four reads, two of them failures, the order must still not show as paid.
    assert.equal(await drawer.getByText('erfolgreich!').count(), 0);
    await nextRead();
    await drawer.getByText('erfolgreich!').waitFor(WAIT);
    assert.deepEqual(answers, [200, 500, 200, 'dropped', 200]);
  }));

test('a transfer the bank never settles: not confirmed, and the retry asks again instead of ordering anew', () =>
  withSoup(async (checkout) => {
    const { page, drawer, orders } = checkout;
    const orderId = await toBankPage(checkout);
    await scriptStatuses(orderId, ['pending']);
    let reads = statusRead(checkout, orderId);
    await page.getByTestId('paymentStandIn-source-succeed').click();
    await reads;
    const notConfirmed = page.getByText('Die Bezahlung ist noch nicht bestätigt', { exact: false }).first();
    // After a bank's page the app asks a few times only, each wait longer than the last.
    for (let read = 2; read <= 6; read += 1) {
      // The read on return was the first, so the loop covers reads 2 to 6. Checking before each
      // jump proves that the app does not give up sooner.
      assert.equal(await notConfirmed.count(), 0, `still waiting before read ${read}`);
      // Each round needs a new wait: the previous promise is already settled and would let the
      // loop run on without a read.
      reads = statusRead(checkout, orderId);
      await page.clock.fastForward(30_000);
      await reads;
    }
    await notConfirmed.waitFor(WAIT);
    assert.equal(await drawer.getByText('erfolgreich!').count(), 0);

    // The bank settles only now, so the main button has to lead to another status read of the same
    // order id.
    await scriptStatuses(orderId, ['succeeded']);
    reads = statusRead(checkout, orderId);
    await pressMain(checkout);
    await reads;
    await drawer.getByText('erfolgreich!').waitFor(WAIT);
    assert.equal(orders.length, 1);
  }));

// The pick-up name and the points of an order whose payment the provider confirms after the order's answer.
const paidAfterTheAnswer = [
  {
    name: 'a saved card',
    pay: async (checkout: Checkout) => {
      const { page, drawer } = checkout;
      await toPaymentStep(checkout);
      await page.getByTestId('stripe').click();
      await drawer.getByText('visa endet auf 4242').waitFor(WAIT);
      await pressMain(checkout);
      await page.getByTestId('paymentStandIn-confirm-succeed').click(WAIT);
    },
  },
  {
    name: 'a bank transfer',
    pay: async (checkout: Checkout) => {
      const orderId = await toBankPage(checkout);
      // With "succeeded" scripted from the start, the first read on return settles the payment and
      // no clock jump is needed.
      await scriptStatuses(orderId, ['succeeded']);
      const paid = statusRead(checkout, orderId);
      await checkout.page.getByTestId('paymentStandIn-source-succeed').click();
      await paid;
    },
  },
];

// The two ways to pay differ only in pay; the checks are shared, so both must end on the same
// screen.
for (const { name, pay } of paidAfterTheAnswer) {
  test(`a pick-up paid by ${name} ends on the pick-up name and the points the order earned`, () =>
    withSoup(async (checkout) => {
      const { drawer } = checkout;
      await pay(checkout);
      await drawer.getByText('erfolgreich!').waitFor(WAIT);
      await drawer.getByText('Dein Abholname: Anna', { exact: true }).waitFor(WAIT);
      await drawer.getByText('Erhaltene Punkte: 10', { exact: true }).waitFor(WAIT);
      // The soup and the house lemonade: 10,7 € earn 10 points.
      assert.equal(checkout.orders.length, 1);
    }));
}
