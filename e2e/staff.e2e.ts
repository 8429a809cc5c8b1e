import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { STAFF_USER_NAME, STAFF_USER_PASSWORD, TEST_USER_NAME, TEST_USER_PASSWORD } from '../server/fixtures/users';
import { newPhoneContext } from './support/browser';
import { logIn, toStartScreen } from './support/signIn';
import { stored } from './support/storage';
import { setUpBrowserSuite } from './support/suite';

// The employees' build of the brand (scripts/exportStaff.ts).
const suite = setUpBrowserSuite('dist-staff');
const WAIT = { timeout: 20_000 };

// The staff tab carries the home tab's test id; it is the second tab.
const staffTab = (page: Page) => page.getByTestId('tabBarIconHome').nth(1);

async function openApp() {
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  await page.goto(suite.server.url);
  await page.getByTestId('tabBarIconUser').waitFor(WAIT);
  return { context, page };
}

async function signIn(page: Page, email: string, password: string) {
  await toStartScreen(page);
  await page.getByTestId('loginButton').click();
  await logIn(page, email, password);
}

test('a waiter signs in and finds the Naschmarkt as the employee area, also after a restart', async () => {
  await suite.server.reset();
  const { context, page } = await openApp();
  assert.equal(await page.getByTestId('tabBarIconHome').count(), 2, 'home and staff tabs');
  // A tab picture is drawn as the mask of a box in its tint.
  const width = await staffTab(page).evaluate(async (tab) => {
    const masked = [...tab.querySelectorAll('div')].find((box) => box.style.maskImage.startsWith('url('));
    if (!masked) return 0;
    const picture = new Image();
    picture.src = masked.style.maskImage.slice(5, -2);
    await picture.decode();
    return picture.naturalWidth;
  });
  assert.ok(width > 0, 'the staff tab draws its picture');
  await signIn(page, STAFF_USER_NAME, STAFF_USER_PASSWORD);
  await page.getByTestId('loginSubmitButton').waitFor({ state: 'detached', ...WAIT });

  await staffTab(page).click();
  const area = page.getByTestId('staffLocationScreen');
  await area.getByText('Mitarbeiterbereich', { exact: true }).waitFor(WAIT);
  await area.getByText('Kessa Naschmarkt', { exact: true }).first().waitFor(WAIT);
  await area.getByTestId('serviceTile').filter({ hasText: 'Dienstplan' }).waitFor(WAIT);
  assert.equal(
    await area.getByTestId('serviceTile').filter({ hasText: 'Pinnwand' }).count(),
    0,
    'guest tiles stay off',
  );
  await area.getByText('Info', { exact: true }).waitFor(WAIT);
  await area.getByText('Öffnungszeiten', { exact: true }).waitFor(WAIT);

  // A restart keeps the login by its refresh token and announces no login: the workplace is looked up anew.
  await stored(page, 'authentication', '"loggedIn":true');
  await page.reload();
  await staffTab(page).click();
  await page.getByTestId('staffLocationScreen').getByText('Mitarbeiterbereich', { exact: true }).waitFor(WAIT);
  assert.equal(await page.getByText('Daten konnten nicht geladen werden.').count(), 0);
  await context.close();
});

test('a guest account without a workplace is refused, and a failed look-up offers the retry', async () => {
  await suite.server.reset();
  const { context, page } = await openApp();
  await signIn(page, TEST_USER_NAME, TEST_USER_PASSWORD);
  await page.getByText('Fehlende Berechtigung.', { exact: true }).waitFor(WAIT);

  // Without the list from the start on and with one refused look-up the workplace is missing after the login.
  await suite.server.fault({ method: 'GET', path: '/api/v1/locations', status: 500 });
  await suite.server.fault({ method: 'GET', path: '/api/v1/locations/101', status: 500, times: 1 });
  await page.goto(suite.server.url);
  await page.getByTestId('tabBarIconUser').waitFor(WAIT);
  await signIn(page, STAFF_USER_NAME, STAFF_USER_PASSWORD);
  await page.getByTestId('loginSubmitButton').waitFor({ state: 'detached', ...WAIT });
  await staffTab(page).click();
  // The home tab's list, failing too, holds a retry of its own out of sight.
  await page.getByText('Daten konnten nicht geladen werden.', { exact: true }).filter({ visible: true }).waitFor(WAIT);
  await page.getByText('Nochmal versuchen', { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('staffLocationScreen').getByText('Mitarbeiterbereich', { exact: true }).waitFor(WAIT);
  await context.close();
});
