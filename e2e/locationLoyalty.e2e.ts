/*
 * Checks what a location's screen shows of campaigns and rewards: for a guest, for a location
 * without campaigns, for one whose campaigns request fails, and for a signed-in user. The tests
 * share one server and reset it first, then open the app in a fresh context and pick a location
 * from the home list. Where a test checks that something is absent, it first waits for the answer
 * or for neighbouring content, because a count taken too early would be zero in any case.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { newPhoneContext } from './support/browser';
import { signInAsTestUser } from './support/signIn';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();
const WAIT = { timeout: 20_000 };

async function openApp() {
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  await page.goto(suite.server.url);
  await page.getByTestId('dashboardHeader').waitFor(WAIT);
  return { context, page };
}

async function openLocation(page: Page, name: string) {
  await page.getByTestId('locationList').getByLabel(name, { exact: true }).click();
  await page.getByTestId('locationInfo').waitFor(WAIT);
}

/**
 * `allInnerTexts` does not wait and gives an empty list when nothing is drawn yet, so callers wait
 * for the first title beforehand.
 */
const titles = (page: Page, testID: string) => page.getByTestId('locationScreen').getByTestId(testID).allInnerTexts();

test("a guest sees Kessa Naschmarkt's campaign cards under the offers title and opens one", async () => {
  await suite.server.reset();
  const { context, page } = await openApp();
  // The wait is set up before the tap and awaited after it; set up afterwards, it could miss a
  // request that had already gone out.
  const asked = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/v1/location/101/campaigns');
  await openLocation(page, 'Kessa Naschmarkt');
  await asked;
  await page.getByTestId('campaign-title').first().waitFor(WAIT);
  const shown = await titles(page, 'campaign-title');
  assert.ok(shown.includes('Kaffee-Pass'), `campaigns: ${shown}`);
  // `innerText` follows the drawn layout, so the position of a line in this list stands for its
  // position on the screen.
  const lines = (await page.getByTestId('locationScreen').innerText()).split('\n').map((line) => line.trim());
  assert.ok(lines.indexOf('Angebote & Specials') < lines.indexOf('Kaffee-Pass'));
  assert.equal(await page.getByText(EMPTY_OFFERS).count(), 0);
  // The cards stand for this location: none repeats its name.
  assert.equal(await page.getByTestId('locationScreen').getByTestId('campaign-location').count(), 0);
  // A guest has no rewards here.
  assert.equal(await page.getByTestId('locationScreen').getByTestId('reward-item').count(), 0);
  await page.getByTestId('locationScreen').getByText('Kaffee-Pass', { exact: true }).click();
  await page.getByTestId('bottom-sheet').getByText('Kaffee-Pass', { exact: true }).waitFor(WAIT);
  await context.close();
});

/**
 * The test above reads this constant after several awaits, by which time the module has been run
 * to its end.
 */
const EMPTY_OFFERS = 'Derzeit sind keine Angebote für dich verfügbar';

test('a location without campaigns says so; one whose campaigns fail with a 500 leaves its offers out', async () => {
  await suite.server.reset();
  // The fault names location 101 alone, so 103 answers normally within the same loop and serves as
  // the contrast.
  await suite.server.fault({ path: '/api/v1/location/101/campaigns', status: 500 });
  for (const [name, id, saysNone] of [
    ['Kessa Prater', 103, true],
    ['Kessa Naschmarkt', 101, false],
  ] as const) {
    const { context, page } = await openApp();
    const path = `/api/v1/location/${id}/campaigns`;
    // Awaited before the absence checks below: until the campaigns have been answered, a missing
    // text would say nothing about the outcome.
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname === path);
    await openLocation(page, name);
    await answered;
    // The failure touches nothing else: the opening hours still show.
    await page.getByText('Öffnungszeiten', { exact: true }).waitFor(WAIT);
    if (saysNone) await page.getByText(EMPTY_OFFERS).waitFor(WAIT);
    else assert.equal(await page.getByText('Angebote & Specials').count(), 0, 'offers not loaded are not told as none');
    // The two cases must stay distinct: an empty answer shows the text once, a failed one shows it
    // nowhere, since the app does not know whether there are campaigns.
    assert.equal(await page.getByText(EMPTY_OFFERS).count(), saysNone ? 1 : 0);
    assert.equal(await page.getByTestId('locationScreen').getByTestId('campaign-item').count(), 0);
    await context.close();
  }
});

test("the signed-in test user sees Naschmarkt's rewards, and a tap opens the reward as a campaign", async () => {
  await suite.server.reset();
  const { context, page } = await openApp();
  await signInAsTestUser(page);
  // The location list is on the home tab, so the test goes there after signing in.
  await page.getByTestId('tabBarIconHome').click();
  await page.getByTestId('dashboardHeader').waitFor(WAIT);
  await openLocation(page, 'Kessa Naschmarkt');
  await page.getByTestId('locationScreen').getByTestId('reward-title').first().waitFor(WAIT);
  // The title is remembered before the tap, so that the sheet can be checked against the very
  // reward that was tapped. An empty list would give undefined and fail the assert below.
  const [first] = await titles(page, 'reward-title');
  assert.ok(first);
  await page.getByTestId('locationScreen').getByTestId('reward-item').first().click();
  await page.getByTestId('bottom-sheet').getByText(first, { exact: true }).first().waitFor(WAIT);
  await context.close();
});
