import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { CLAIMABLE_RECEIPT_CODE } from '../server/fixtures/loyalty';
import { signInAsTestUser } from './support/signIn';
import { onFreshApp } from './support/freshApp';
import { scan, scannerReads } from './support/scanner';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();
const WAIT = { timeout: 20_000 };

const withPage = (run: (page: Page) => Promise<void>) => onFreshApp(suite, run);

const openScanner = async (page: Page, params: object) => {
  // The callback runs inside the page and cannot see the test's variables, so params travels as an
  // argument. If the navigation hook is absent, the call does nothing and the wait for the camera
  // below times out.
  await page.evaluate((values) => window.kessaNavigation?.goTo('scanner', values), params);
  await page.getByTestId('scanner-camera').waitFor(WAIT);
  // The camera stand-in reads once the screen has its camera.
  await scannerReads(page);
};

/**
 * Only the path is compared, so a query string on a request does not change a match.
 */
const pathOf = (request: Request) => new URL(request.url()).pathname;

test('a location code read in the location scanner closes the scanner and opens that location', () =>
  withPage(async (page) => {
    await openScanner(page, { mode: 'location' });
    await page.getByText('QR Code Scannen').first().waitFor(WAIT);
    await page.getByText('Scanne den QR Code des Lokals').waitFor(WAIT);
    // The wait is set up before the scan, because the request may leave before scan returns. The
    // 102 in the path is the first field of the scanned fragment "102;5;7f".
    const menus = page.waitForRequest((request) => pathOf(request) === '/api/v1/locations/102/menus', WAIT);
    assert.equal(await scan(page, 'https://kessa.example/t#102;5;7f'), true);
    await page.getByTestId('scanner-screen').waitFor({ state: 'detached', ...WAIT });
    await menus;
  }));

test('a location code whose id is no number says "Ungültiger QR Code" and asks the back end nothing', () =>
  withPage(async (page) => {
    const locationRequests: string[] = [];
    page.on('request', (request) => {
      // The trailing slash matters: a request for the plain list at /api/v1/locations is not
      // gathered, while /api/v1/locations/102/menus would be.
      if (pathOf(request).startsWith('/api/v1/locations/')) locationRequests.push(pathOf(request));
    });
    await openScanner(page, { mode: 'location' });
    await page.getByText('Scanne den QR Code des Lokals').waitFor(WAIT);
    // True says that the scanner took the text, not that the code is valid: this one is taken and
    // then refused on the screen.
    assert.equal(await scan(page, 'https://kessa.example/t#../../admin;5;7f'), true);
    await page.getByText('Ungültiger QR Code').first().waitFor(WAIT);
    await page.getByTestId('scanner-screen').waitFor({ state: 'detached', ...WAIT });
    // Checked only after the scanner has closed, so a request sent while the code was being
    // handled would be in the list.
    assert.deepEqual(locationRequests, []);
    assert.equal(await page.getByTestId('locationScreen').count(), 0);
  }));

test('a receipt code shows the scan result, "Juhu" closes sheet and scanner, and a second read sends no claim', () =>
  withPage(async (page) => {
    await signInAsTestUser(page);
    const claims: Request[] = [];
    page.on('request', (request) => {
      if (pathOf(request) === '/loyaltyApi/v1/claim') claims.push(request);
    });
    await openScanner(page, { mode: 'invoice' });
    await page.getByText('Scanne den QR Code auf deiner Rechnung um Punkte zu sammeln').waitFor(WAIT);
    await scan(page, CLAIMABLE_RECEIPT_CODE);
    // The second read follows without waiting for the result sheet, while the first may still be
    // in progress. Its return value is left unchecked; the number of claims decides.
    await scan(page, CLAIMABLE_RECEIPT_CODE);
    await page.getByText('Scan-Ergebnis').waitFor(WAIT);
    await page.getByText('QR Code erfolgreich gescannt!').waitFor(WAIT);
    await page.getByText('Nur noch 2 Stempel und dein "Kaffee-Pass" Sammelpass ist komplett!').waitFor(WAIT);
    assert.equal(claims.length, 1);
    await page.getByText('Juhu').click();
    await page.getByText('Scan-Ergebnis').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('scanner-screen').waitFor({ state: 'detached', ...WAIT });
    // Counted again after closing, since a held-back second claim could go out only then.
    assert.equal(claims.length, 1);
  }));

test('without camera access the scanner says so instead of showing the camera', () =>
  withPage(async (page) => {
    // The stand-in arrives with the scanner's code: open it once, then deny the camera for the next opening.
    await openScanner(page, { mode: 'location' });
    await page.evaluate(() => {
      if (window.kessaScanner) window.kessaScanner.access = 'denied';
      window.kessaNavigation?.goTo('mainTabNavigator');
    });
    // The scanner must be gone from the page before it is opened again, so that the next opening
    // is a new one that meets the denied access.
    await page.getByTestId('scanner-screen').waitFor({ state: 'detached', ...WAIT });
    await page.evaluate(() => window.kessaNavigation?.goTo('scanner', { mode: 'location' }));
    await page.getByText('Fehlende Zugriffsberechtigung!', { exact: false }).waitFor(WAIT);
    assert.equal(await page.getByTestId('scanner-camera').count(), 0);
    assert.equal(await scan(page, '102;5'), false);
  }));
