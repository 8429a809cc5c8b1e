import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { newPhoneContext } from './support/browser';
import { signInAsTestUser } from './support/signIn';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();

const WAIT = { timeout: 20_000 };

const openInvoiceAddress = async (page: Page) => {
  await page.evaluate(() => window.kessaNavigation?.goTo('invoiceAddress'));
  await page.getByTestId('invoice-name').waitFor(WAIT);
};

test('the invoice address: the required fields, the postcode length, and a saved address shown again', async () => {
  await suite.server.reset();
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await page.goto(suite.server.url);
    await signInAsTestUser(page);
    await openInvoiceAddress(page);
    assert.ok(await page.getByText('Rechnungsadresse').first().isVisible());

    await page.getByTestId('bottom-sheet-confirm').click();
    await page.getByText('Pflichtfeld').first().waitFor();
    assert.equal(await page.getByText('Pflichtfeld').count(), 4);

    await page.getByTestId('invoice-name').fill('Anna Gruber');
    await page.getByTestId('invoice-street').fill('Neubaugasse 12');
    await page.getByTestId('invoice-zip').fill('10700');
    await page.getByTestId('invoice-city').fill('Wien');
    await page.getByTestId('bottom-sheet-confirm').click();
    await page.getByText('4 Zeichen erforderlich').waitFor();

    await page.getByTestId('invoice-zip').fill('1070');
    await page.getByTestId('bottom-sheet-confirm').click();
    await page.getByTestId('invoice-name').waitFor({ state: 'detached', ...WAIT });

    await openInvoiceAddress(page);
    assert.equal(await page.getByTestId('invoice-street').inputValue(), 'Neubaugasse 12');
    assert.equal(await page.getByTestId('invoice-zip').inputValue(), '1070');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

const RETURN_ADDRESS = `/?paymentReturn=${encodeURIComponent('kessa://payment/stripe/sofort?redirect_status=succeeded')}`;

test("a payment page's return hands the link to the app's tab and closes; alone, the app runs in it", async () => {
  const context = await newPhoneContext(suite.browser);
  try {
    const appTab = await context.newPage();
    await appTab.goto(suite.server.url);
    await appTab.getByTestId('tabBarIconHome').waitFor({ state: 'visible', ...WAIT });

    // The bank's page sends the guest back in the tab the app opened for it.
    const returned = context.waitForEvent('page');
    await appTab.evaluate((address) => void window.open(address, '_blank', 'noopener'), RETURN_ADDRESS);
    const returningTab = await returned;
    await returningTab.waitForEvent('close', WAIT);
    assert.ok(await appTab.getByTestId('tabBarIconHome').isVisible());

    await appTab.close();
    const alone = await context.newPage();
    await alone.goto(`${suite.server.url}${RETURN_ADDRESS}`);
    await alone.getByTestId('tabBarIconHome').waitFor({ state: 'visible', ...WAIT });
    assert.equal(new URL(alone.url()).search, '');
  } finally {
    await context.close();
  }
});
