/*
 * Runs the employees' build through broken answers: first for the three lists of the staff area,
 * then for the staff login. The area test signs in, waits for a sound area, holds all three
 * faults, pulls, checks that the screen stays without tiles, clears the faults and pulls again.
 * Sound answers are fetched directly from the server with a staff token before any page is opened,
 * and each broken shape is derived from them. Each shape runs on a fresh app.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { STAFF_USER_NAME, STAFF_USER_PASSWORD } from '../server/fixtures/users';
import { brokenAnswers } from './support/brokenAnswers';
import { brokenLogins, pageFailed, pullUntilAnswered } from './support/brokenScreens';
import { onFreshApp } from './support/freshApp';
import { logIn, toStartScreen } from './support/signIn';
import { setUpBrowserSuite } from './support/suite';

// The employees' build of the brand (scripts/exportStaff.ts).
const suite = setUpBrowserSuite('dist-staff');
const WAIT = { timeout: 20_000 };
const SHOTS = process.env.E2E_SHOTS;

/** What the staff area of Kessa Naschmarkt draws: its staff tiles, its offers and its passes. */
const AREA_LISTS = ['/api/v1/locations/101/services', '/api/v1/location/101/campaigns', '/api/v2/voucher'];

// The staff tab carries the home tab's test id; it is the second tab.
const staffTab = (page: Page) => page.getByTestId('tabBarIconHome').nth(1);
const area = (page: Page) => page.getByTestId('staffLocationScreen');

/**
 * Logs in once outside the browser and returns a getter that closes over the token, so several
 * paths can be read with one login.
 */
async function staffSession() {
  const login = await fetch(`${suite.server.url}/api/v1/account/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ grant_type: 'password', username: STAFF_USER_NAME, password: STAFF_USER_PASSWORD }),
  });
  const { access_token } = (await login.json()) as { access_token: string };
  return (path: string) =>
    fetch(`${suite.server.url}${path}`, { headers: { Authorization: `Bearer ${access_token}` } }).then(
      (answer) => answer.json() as Promise<unknown>,
    );
}

/**
 * Returns only when the submit button has left the DOM. Tapping the staff tab sooner could hit the
 * app before the sign-in is through.
 */
async function signInAsStaff(page: Page) {
  await toStartScreen(page);
  await page.getByTestId('loginButton').click();
  await logIn(page, STAFF_USER_NAME, STAFF_USER_PASSWORD);
  await page.getByTestId('loginSubmitButton').waitFor({ state: 'detached', ...WAIT });
}

test('the staff area whose lists answer in any broken shape stays, and shows them once they are right again', async () => {
  const asStaff = await staffSession();
  // The vouchers are asked for with a location, so the shapes are made from what belongs to 101.
  // The fault further down names the bare path without this query.
  const sound = await Promise.all(
    AREA_LISTS.map((path) => asStaff(path === '/api/v2/voucher' ? `${path}?locationID=101` : path)),
  );
  // Turns the answers round so that each entry is one shape applied to all three lists: answers[1]
  // of shape 0 is brokenAnswers(sound[1])[0].answer, the broken campaigns. The null call supplies
  // just names and positions, so the order of shapes must not depend on the input.
  const shapes = brokenAnswers(null).map(({ name }, shape) => ({
    name,
    answers: sound.map((answer) => brokenAnswers(answer)[shape].answer),
  }));
  for (const { name, answers } of shapes) {
    await onFreshApp(
      suite,
      async (page) => {
        await signInAsStaff(page);
        await staffTab(page).click(WAIT);
        // The tile must be there before the faults are set. That makes the later count of 0 a
        // change caused by the broken list and not an area that had yet to load.
        await area(page).getByTestId('serviceTile').filter({ hasText: 'Dienstplan' }).waitFor(WAIT);

        // `list` is the position in AREA_LISTS and also in `answers`; both follow the same order,
        // so each path gets the shape made from its own answer.
        const held = await Promise.all(
          AREA_LISTS.map((path, list) => suite.server.fault({ method: 'GET', path, ...answers[list] })),
        );
        // AREA_LISTS[0] is the services, the list behind the tiles counted below, so its answer is
        // the one that has to be in.
        await pullUntilAnswered(page, area(page), AREA_LISTS[0]);
        await area(page).getByText('Mitarbeiterbereich', { exact: true }).waitFor(WAIT);
        await area(page).getByText('Öffnungszeiten', { exact: true }).waitFor(WAIT);
        assert.equal(await pageFailed(page), false, `${name}: the staff area stays`);
        assert.equal(await area(page).getByTestId('serviceTile').count(), 0, `${name}: no tile of a broken list`);
        if (SHOTS) await page.screenshot({ path: join(SHOTS, `staff-${name.replaceAll(' ', '-')}.png`) });

        await Promise.all(held.map((fault) => fault.clear()));
        // A second pull is needed because clearing a fault changes only what the server answers
        // next; the screen still shows the result of the broken load.
        await pullUntilAnswered(page, area(page), AREA_LISTS[0]);
        await area(page).getByTestId('serviceTile').filter({ hasText: 'Dienstplan' }).waitFor(WAIT);
        assert.equal(await pageFailed(page), false);
      },
      { clock: true, readyTestID: 'tabBarIconUser' },
    );
  }
});

test('a staff login answered in a broken shape gives the general failure, not a missing permission', async () => {
  const login = '/api/v1/account/login';
  for (const { name, answer } of await brokenLogins(suite.server.url, STAFF_USER_NAME, STAFF_USER_PASSWORD)) {
    await onFreshApp(
      suite,
      async (page) => {
        await toStartScreen(page);
        await page.getByTestId('loginButton').click(WAIT);
        const held = await suite.server.fault({ method: 'POST', path: login, ...answer });
        await logIn(page, STAFF_USER_NAME, STAFF_USER_PASSWORD);
        await page.getByText('Ein Fehler ist aufgetreten!', { exact: true }).first().waitFor(WAIT);
        // Counted after the general failure is on screen, so the zero is read once the app has
        // decided which message to give.
        assert.equal(await page.getByText('Fehlende Berechtigung.').count(), 0, `${name}: no missing permission`);
        await held.clear();
        // Sends the form again with what was typed before; nothing is filled in a second time.
        await page.getByTestId('loginSubmitButton').click(WAIT);
        await page.getByTestId('loginSubmitButton').waitFor({ state: 'detached', ...WAIT });
        // Opening the area shows that the later login also gave staff access, beyond merely
        // closing the form.
        await staffTab(page).click(WAIT);
        await area(page).getByText('Mitarbeiterbereich', { exact: true }).waitFor(WAIT);
      },
      { readyTestID: 'tabBarIconUser' },
    );
  }
});
