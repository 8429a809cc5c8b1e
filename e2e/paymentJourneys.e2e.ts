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
