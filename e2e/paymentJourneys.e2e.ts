import assert from 'node:assert/strict';
import { test } from 'node:test';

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
    assert.equal(await drawer.getByText('erfolgreich!').count(), 0);

    await pressMain(checkout);
    await page.getByTestId('paymentStandIn-confirm-threeDSecurePass').click(WAIT);
    await drawer.getByText('erfolgreich!').waitFor(WAIT);
    assert.equal(orders.length, 2);
    await drawer.getByText('Meine Bestellungen anzeigen').waitFor(WAIT);
  }));

test('paying cash at pick-up drops the tip block and the chosen tip, and orders without a tip', () =>
  withSoup(async (checkout) => {
    const { page, drawer, orders } = checkout;
    await toPaymentStep(checkout);
    await page.getByTestId('stripe').click();
    await drawer.getByText('10%', { exact: true }).click(WAIT);
    await drawer.getByText('1,07 €').waitFor(WAIT);

    await page.getByTestId('cash').click();
    assert.equal(await page.getByTestId('dialog-title').innerText(WAIT), 'Bezahlart wählen');
    await page.getByText('Bar', { exact: true }).click();
    await drawer.getByText('Barzahlung').waitFor(WAIT);
    await drawer.getByText('Trinkgeld wählen').waitFor({ state: 'detached', ...WAIT });
    assert.equal(await drawer.getByText('Trinkgeld', { exact: false }).count(), 0);
    await drawer.getByText('10,7 €').first().waitFor(WAIT);

    await pressMain(checkout);
    await drawer.getByText('erfolgreich!').waitFor(WAIT);
    assert.equal(orders.length, 1);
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
    await page.getByText('Pflichtfeld').first().waitFor(WAIT);
    assert.equal(await page.getByText('Pflichtfeld').count(), 4);
    await page.getByTestId('invoice-name').fill('Anna Gruber');
    await page.getByTestId('invoice-street').fill('Neubaugasse 12');
    await page.getByTestId('invoice-zip').fill('1070');
    await page.getByTestId('invoice-city').fill('Wien');
    await page.getByTestId('bottom-sheet-confirm').click();
    await page.getByTestId('invoice-name').waitFor({ state: 'detached', ...WAIT });
    for (const line of ['Anna Gruber', 'Neubaugasse 12', '1070 Wien']) await block.getByText(line).waitFor(WAIT);
    assert.equal(await block.getByText('hinterlegen (optional)').count(), 0);

    // After a refused card the guest goes back to the step and takes the address off again.
    await pressMain(checkout);
    await page.getByTestId('paymentStandIn-confirm-decline').click(WAIT);
    await drawer.getByText('(Karte abgelehnt)').waitFor(WAIT);
    const invoiceAddress = orders[0]?.invoiceAddress as Record<string, unknown>;
    assert.deepEqual(
      [invoiceAddress.name, invoiceAddress.street, invoiceAddress.zip, invoiceAddress.city],
      ['Anna Gruber', 'Neubaugasse 12', '1070', 'Wien'],
    );

    await drawer.getByText(/^zurück$/i).click();
    await block.getByTestId('payment-invoice-remove').click(WAIT);
    await block.getByText('hinterlegen (optional)').waitFor(WAIT);
    assert.equal(await block.getByText('Anna Gruber').count(), 0);
    await pressMain(checkout);
    await page.getByTestId('paymentStandIn-confirm-succeed').click(WAIT);
    await drawer.getByText('erfolgreich!').waitFor(WAIT);
    assert.equal(orders.length, 2);
    assert.equal(orders[1]?.invoiceAddress ?? null, null);
  }));
