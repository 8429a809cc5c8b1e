import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { newPhoneContext } from './support/browser';
import { signInAsTestUser } from './support/signIn';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();
const WAIT = { timeout: 20_000 };
const FREE_POINT = 'AT*KES*E101*1';

async function openNaschmarktSignedIn() {
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  await page.goto(suite.server.url);
  await page.getByTestId('dashboardHeader').waitFor(WAIT);
  await signInAsTestUser(page);
  await page.getByTestId('tabBarIconHome').click();
  await page.getByTestId('locationList').getByLabel('Kessa Naschmarkt', { exact: true }).click();
  await page.getByTestId('locationScreen').waitFor(WAIT);
  return { context, page };
}

const freePoint = (page: Page) => page.getByTestId('chargePoint').filter({ hasText: FREE_POINT });

test('a free charge point opens the charge screen, and a PayPal payment starts the charge', async () => {
  await suite.server.reset();
  const { context, page } = await openNaschmarktSignedIn();
  await page.getByText('Ladestationen', { exact: true }).waitFor(WAIT);
  await page.getByText('Max. Leistung:', { exact: false }).first().waitFor(WAIT);
  await page.getByText('besetzt', { exact: true }).first().waitFor(WAIT);
  await freePoint(page).getByText('verfügbar', { exact: true }).waitFor(WAIT);

  await freePoint(page).click();
  await page.getByTestId('charge-screen').waitFor(WAIT);
  for (const line of [
    'Ladevorgang',
    `Ladepunkt: ${FREE_POINT}`,
    'Der Preis für den Ladevorgang beträgt €0,29 pro kWh.',
    'Bis zum Ende des Ladevorgang werden €50 vorreserviert.',
    'Zahlungsmethode wählen',
  ])
    await page.getByText(line, { exact: true }).first().waitFor(WAIT);

  await page.evaluate(() => window.kessaPayment?.script('paypal', 'succeed'));
  await page.getByTestId('paypal').click();
  await page.getByTestId('chargeCTAButton').click();
  await page.getByText('Ladevorgang wurde gestartet!', { exact: true }).waitFor(WAIT);
  await page.getByTestId('locationScreen').waitFor(WAIT);
  await context.close();
});
