/*
 * Signs a waiter in to the employees' build and compares the service groups drawn in the staff
 * area with those on the house's own screen. drawnGroups turns either screen into plain data,
 * group names with their tile names, so that an empty group shows up as an empty list. It reads
 * the page once without waiting, which is why the test waits for a tile or a group before each
 * call.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { STAFF_USER_NAME, STAFF_USER_PASSWORD } from '../server/fixtures/users';
import { newPhoneContext } from './support/browser';
import { logIn, toStartScreen } from './support/signIn';
import { setUpBrowserSuite } from './support/suite';

// The employees' build of the brand (scripts/exportStaff.ts).
const suite = setUpBrowserSuite('dist-staff');
const WAIT = { timeout: 20_000 };

/** The service groups drawn inside the scope, each with the names of its tiles. */
const drawnGroups = (scope: Locator) =>
  scope.locator('[data-testid^="serviceGroup-"]').evaluateAll((groups) =>
    groups.map((group) => ({
      group: group.getAttribute('data-testid')?.slice('serviceGroup-'.length),
      tiles: [...group.querySelectorAll('[data-testid="serviceTile"], [data-testid="serviceImageCard"]')].map(
        (tile) => (tile as HTMLElement).innerText.trim() || tile.getAttribute('aria-label'),
      ),
    })),
  );

/**
 * Two tabs share this test id. nth counts from zero, so 1 picks the second.
 */
const staffTab = (page: Page) => page.getByTestId('tabBarIconHome').nth(1);

test("a waiter's staff area draws only the service groups that hold a tile, and so does the house's own screen", async () => {
  await suite.server.reset();
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  await page.goto(suite.server.url);
  await page.getByTestId('tabBarIconUser').waitFor(WAIT);
  await toStartScreen(page);
  await page.getByTestId('loginButton').click();
  await logIn(page, STAFF_USER_NAME, STAFF_USER_PASSWORD);
  await page.getByTestId('loginSubmitButton').waitFor({ state: 'detached', ...WAIT });

  await staffTab(page).click();
  const area = page.getByTestId('staffLocationScreen');
  await area.getByTestId('serviceTile').filter({ hasText: 'Dienstplan' }).waitFor(WAIT);
  // The whole list is compared, so an additional group fails the test even when it is empty. The
  // name is what follows the prefix: serviceGroup-Team gives "Team".
  assert.deepEqual(await drawnGroups(area), [{ group: 'Team', tiles: ['Dienstplan'] }]);

  // The guests' groups of the house stay on its own screen, the staff's group is not drawn there empty.
  await page.getByTestId('tabBarIconHome').first().click();
  // The house is opened from the guests' list, so the same account now sees the screen that guests
  // get.
  await page.getByTestId('locationList').getByLabel('Kessa Naschmarkt', { exact: true }).click(WAIT);
  const house = page.getByTestId('locationScreen');
  await house.locator('[data-testid^="serviceGroup-"]').first().waitFor(WAIT);
  // Kept in a variable so that both checks below judge the same reading of the page, and the
  // failure message can print it.
  const groups = await drawnGroups(house);
  assert.deepEqual(
    groups.filter(({ tiles }) => tiles.length === 0),
    [],
    `every group drawn holds a tile: ${JSON.stringify(groups)}`,
  );
  assert.ok(!groups.some(({ group }) => group === 'Team'), "the staff group stays off the guests' screen");
  await context.close();
});
