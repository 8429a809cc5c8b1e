import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newPhoneContext } from './support/browser';
import { setUpBrowserSuite } from './support/suite';

// The kiosk's own export: built with the kiosk location and the device accounts' domain and password.
const suite = setUpBrowserSuite('dist-kiosk');
const WAIT = { timeout: 20_000 };

async function openKiosk() {
  await suite.server.reset();
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  const logins: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/v1/account/login')) logins.push(request.postDataJSON()?.username as string);
  });
  await page.goto(suite.server.url);
  return { context, page, logins };
}

test('a new kiosk registers its device number, logs the device in, and a guest starts at the welcome screen', async () => {
  const { context, page, logins } = await openKiosk();
  await page.getByText('Bitte Gerätenummer eingeben').waitFor(WAIT);
  await page.getByText('(Mit # bestätigen)').waitFor(WAIT);
  await page.getByTestId('deviceNumberInput').pressSequentially('5#');
  await page.getByText('Jetzt berühren und Bestellung starten!').waitFor(WAIT);
  assert.deepEqual(logins, ['5@geraete.kessa.at']);

  await page.getByTestId('welcomeTouchArea').click();
  await page.getByText('Wo möchtest du essen?').waitFor(WAIT);
  await page.getByTestId('eatHereButton').click();
  await page.getByTestId('menu').waitFor(WAIT);
  await context.close();
});

test('a provisioned kiosk passes the number screen after a restart', async () => {
  const { context, page } = await openKiosk();
  await page.getByTestId('deviceNumberInput').pressSequentially('7#');
  await page.getByText('Jetzt berühren und Bestellung starten!').waitFor(WAIT);
  await page.reload();
  await page.getByText('Jetzt berühren und Bestellung starten!').waitFor(WAIT);
  await context.close();
});
