import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Fault } from '../server/faults';
import { newKioskContext } from './support/kioskSteps';
import { pauseClockNow } from './support/clock';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite('dist-kiosk');
const WAIT = { timeout: 20_000 };
const LOGIN = '/api/v1/account/login';
const WELCOME = 'Jetzt berühren und Bestellung starten!';
const DEVICE_ACCOUNT_KEY = 'secure:reduxPersist.authentication.kioskAuth';

/** The number screen is shown and stays, its field empty: no pass-through to the welcome runs. */
async function numberScreenStays(page: Page) {
  await page.getByText('Bitte Gerätenummer eingeben').waitFor(WAIT);
  // A provisioned kiosk would pass on after half a second.
  await page.clock.runFor(1_000);
  assert.equal(await page.getByTestId('deviceNumberInput').inputValue(), '');
  assert.equal(await page.getByText(WELCOME).count(), 0);
}

const failures: Array<[string, string, Omit<Fault, 'path'> | undefined]> = [
  ['a number the back end refuses', '9#', undefined],
  ['a login the server fails', '5#', { method: 'POST', status: 500, body: { message: 'Serverfehler' } }],
  ['a dropped login', '5#', { method: 'POST', drop: true }],
];

for (const [name, number, fault] of failures) {
  test(`${name} keeps the kiosk on the number screen, also after a reload, and a number accepted then opens the welcome`, async () => {
    await suite.server.reset();
    const context = await newKioskContext(suite.browser);
    const page = await context.newPage();
    await page.clock.install();
    await page.goto(suite.server.url);
    await page.getByText('Bitte Gerätenummer eingeben').waitFor(WAIT);
    // Paused from here: the kept state is written only when the test runs the clock, after the login's outcome.
    await pauseClockNow(page, 100);

    const held = fault && (await suite.server.fault({ path: LOGIN, ...fault }));
    const failed = new Promise<void>((resolve) => {
      page.on('response', (response) => {
        if (response.url().endsWith(LOGIN) && !response.ok()) resolve();
      });
      page.on('requestfailed', (request) => {
        if (request.url().endsWith(LOGIN)) resolve();
      });
    });
    await page.getByTestId('deviceNumberInput').pressSequentially(number);
    await failed;
    await page.waitForFunction(() => document.querySelector<HTMLInputElement>('input')?.value === '', null, WAIT);
    await held?.clear();
    await numberScreenStays(page);

    // The kept state goes out two seconds after a change, the device account in the secure store; the next start
    // reads it.
    await page.clock.runFor(2_500);
    await page.clock.resume();
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, DEVICE_ACCOUNT_KEY, WAIT);
    await page.reload();
    await numberScreenStays(page);

    const loggedIn = page.waitForResponse((response) => response.url().endsWith(LOGIN) && response.ok());
    await page.getByTestId('deviceNumberInput').pressSequentially('5#');
    await loggedIn;
    await page.getByText(WELCOME).waitFor(WAIT);
    await context.close();
  });
}
