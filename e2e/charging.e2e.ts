/*
 * Drives the way from a location's screen to a started charge, once with a payment scripted to
 * succeed and once with a provider list that fails on its first request. Both tests reset the
 * server and then share one opening: a fresh context, sign-in, and the Naschmarkt location. That
 * opening also counts requests for the charge screen's script, which the first test uses to show
 * that the script is fetched on the tap and not before.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { newPhoneContext } from './support/browser';
import { signInAsTestUser } from './support/signIn';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();
const WAIT = { timeout: 20_000 };
const FREE_POINT = 'AT*KES*E101*1';
/**
 * The part after the last hyphen may be any name without a slash, so the pattern still fits when
 * that part changes.
 */
const CHARGE_CHUNK = /\/_expo\/static\/js\/web\/locationServicesScreens-[^/]+\.js$/;

/** Requests for the chunk of the location services' screens (the charge screen's) from now on. */
function chargeChunkRequests(page: Page): string[] {
  // The array is handed back at once and goes on filling, so its length depends on when it is
  // read: 0 before the tap on the charge point, 1 once the screen stands.
  const requests: string[] = [];
  page.on('request', (request) => {
    if (CHARGE_CHUNK.test(request.url())) requests.push(request.url());
  });
  return requests;
}

async function openNaschmarktSignedIn() {
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  // Must come before goto: a chunk fetched during the start would otherwise go uncounted, and the
  // check for 0 would prove nothing.
  const chunkRequests = chargeChunkRequests(page);
  await page.goto(suite.server.url);
  await page.getByTestId('dashboardHeader').waitFor(WAIT);
  await signInAsTestUser(page);
  await page.getByTestId('tabBarIconHome').click();
  await page.getByTestId('locationList').getByLabel('Kessa Naschmarkt', { exact: true }).click();
  await page.getByTestId('locationScreen').waitFor(WAIT);
  return { context, page, chunkRequests };
}

const freePoint = (page: Page) => page.getByTestId('chargePoint').filter({ hasText: FREE_POINT });

test('a free charge point opens the charge screen, and a PayPal payment starts the charge', async () => {
  await suite.server.reset();
  const { context, page, chunkRequests } = await openNaschmarktSignedIn();
  await page.getByText('Ladestationen', { exact: true }).waitFor(WAIT);
  await page.getByText('Max. Leistung:', { exact: false }).first().waitFor(WAIT);
  await page.getByText('besetzt', { exact: true }).first().waitFor(WAIT);
  await freePoint(page).getByText('verfügbar', { exact: true }).waitFor(WAIT);

  assert.equal(chunkRequests.length, 0, 'the charge screen is not part of the start');
  await freePoint(page).click();
  await page.getByTestId('charge-screen').waitFor(WAIT);
  assert.equal(chunkRequests.length, 1);
  for (const line of [
    'Ladevorgang',
    `Ladepunkt: ${FREE_POINT}`,
    'Der Preis für den Ladevorgang beträgt €0,29 pro kWh.',
    'Bis zum Ende des Ladevorgang werden €50 vorreserviert.',
    'Zahlungsmethode wählen',
  ])
    await page.getByText(line, { exact: true }).first().waitFor(WAIT);

  // Scripted before the button that starts the charge is pressed, so the outcome is set by the
  // time the payment is asked for.
  await page.evaluate(() => window.kessaPayment?.script('paypal', 'succeed'));
  await page.getByTestId('paypal').click();
  await page.getByTestId('chargeCTAButton').click();
  await page.getByText('Ladevorgang wurde gestartet!', { exact: true }).waitFor(WAIT);
  await page.getByTestId('locationScreen').waitFor(WAIT);
  await context.close();
});

test('a provider list that cannot be loaded offers the reload, which brings the providers', async () => {
  await suite.server.reset();
  // With times at 1 only the first request for the providers gets the 500; the reload's request
  // goes through.
  await suite.server.fault({ method: 'GET', path: '/api/v1/paymentproviders', status: 500, times: 1 });
  const { context, page } = await openNaschmarktSignedIn();
  // The wait is set up before the tap and awaited after it, as an answer that came before anyone
  // listened would be missed.
  const refused = page.waitForResponse((response) => response.url().endsWith('/api/v1/paymentproviders'), WAIT);
  await freePoint(page).click();
  assert.equal((await refused).status(), 500);
  await page.getByText('Fehler beim Abruf der Bezahlmethoden', { exact: true }).waitFor(WAIT);
  // A count does not wait, so it is read only after the error text shows that the failed answer
  // has been drawn.
  assert.equal(await page.getByTestId('chargeCTAButton').count(), 0);
  await page.getByText('Neu laden', { exact: true }).click();
  await page.getByTestId('paypal').waitFor(WAIT);
  await page.getByTestId('stripe').waitFor(WAIT);
  await context.close();
});
