/*
 * Feeds the app broken answers for a location's lists, its record, the dashboard's offers and the
 * login, and checks that the screen survives and recovers. The walks share one pattern: start a
 * fresh app, hold faults on the server, trigger the requests by a tap or a pull, wait until they
 * are answered, assert, clear the faults and go on as a guest would. Waits for responses are
 * registered before the action that causes them, and absences are counted only after the answers
 * have arrived. Each broken shape gets its own fresh app, so one shape leaves no page state for
 * the next.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { TEST_USER_NAME, TEST_USER_PASSWORD } from '../server/fixtures/users';
import { type BrokenAnswer, brokenAnswers } from './support/brokenAnswers';
import { brokenLogins, pageFailed, pullUntilAnswered } from './support/brokenScreens';
import { onFreshApp } from './support/freshApp';
import { locationScreen } from './support/rewards';
import { logIn, toStartScreen } from './support/signIn';
import { setUpBrowserSuite } from './support/suite';
import { pullDown } from './support/touch';

const suite = setUpBrowserSuite();
const WAIT = { timeout: 20_000 };
const NO_OFFERS = 'Derzeit sind keine Angebote für dich verfügbar';

/** The lists Kessa Naschmarkt's screen draws, as a guest's opening asks for them. */
const HOUSE_LISTS = [
  '/api/v1/locations/101/services',
  '/api/v1/locations/101/menus',
  '/api/v3/Locations/101/Images',
  '/api/v1/location/101/campaigns',
];
/**
 * Kept out of HOUSE_LISTS because the main walk breaks it later, on a pull, once the house is
 * already open. In the answers of brokenShapes it comes last, at index HOUSE_LISTS.length, which
 * is 4.
 */
const DETAILS = '/api/v1/locations/101';
/**
 * Used to move the page's clock forward, so the test does not spend this time really waiting.
 */
const OPEN_DEBOUNCE_MS = 800;
// Where the walk leaves its screenshots to be looked at, when asked to.
const SHOTS = process.env.E2E_SHOTS;

/**
 * Sends no Authorization header, so this is the answer a guest gets.
 */
const soundAnswer = async (path: string): Promise<unknown> => (await fetch(`${suite.server.url}${path}`)).json();

/** Each broken shape of the house's lists, each list's made from its own sound answer, and the same for its record. */
async function brokenShapes() {
  // Promise.all keeps the order of its input: sound[0] to sound[3] belong to HOUSE_LISTS and
  // sound[4] to DETAILS. The walk below picks its answers by these positions.
  const sound = await Promise.all([...HOUSE_LISTS, DETAILS].map(soundAnswer));
  // The call with null serves only for the names and the number of shapes. The result is grouped
  // by shape: for shape 2, answers[3] is brokenAnswers(sound[3])[2].answer, the campaigns broken
  // in that way. This needs brokenAnswers to give the same shapes in the same order whatever it is
  // handed.
  return brokenAnswers(null).map(({ name }, shape) => ({
    name,
    answers: sound.map((answer) => brokenAnswers(answer)[shape].answer),
  }));
}

/**
 * The caller owns the returned fault and has to call clear() before it expects sound answers on
 * that path.
 */
const hold = (path: string, answer: BrokenAnswer) => suite.server.fault({ method: 'GET', path, ...answer });

const card = (page: Page, name: string) => page.getByTestId('locationList').getByLabel(name, { exact: true });

test("Naschmarkt's lists answered in any broken shape: its screen stays, says no 'none', and works once they are right again", async () => {
  for (const { name, answers } of await brokenShapes()) {
    await onFreshApp(
      suite,
      async (page) => {
        // Held after the app has started but before the card is tapped, so the opening of the
        // house is what meets the broken lists.
        const held = await Promise.all(HOUSE_LISTS.map((path, list) => hold(path, answers[list])));
        // waitForResponse sees only responses that arrive after it is called, so all four waits
        // start before the tap. Comparing the pathname ignores any query string.
        const answered = HOUSE_LISTS.map((path) =>
          page.waitForResponse((response) => new URL(response.url()).pathname === path, WAIT),
        );
        await card(page, 'Kessa Naschmarkt').click(WAIT);
        await Promise.all(answered);
        const house = locationScreen(page);
        // These parts of the screen do not come from the broken lists. Waiting for them shows that
        // the house was drawn, so the zero counts below cannot pass on a blank page.
        await house.getByText('Öffnungszeiten', { exact: true }).waitFor(WAIT);
        await house.getByTestId('locationInfo').waitFor(WAIT);
        assert.equal(await pageFailed(page), false, `${name}: the house's screen stays`);
        assert.deepEqual(
          [
            await house.getByTestId('menuButton').count(),
            await house.getByTestId('serviceTile').count(),
            await house.getByTestId('campaign-title').count(),
            await house.getByText(NO_OFFERS).count(),
          ],
          [0, 0, 0, 0],
          `${name}: nothing of the broken lists drawn, and no offers told as none`,
        );
        if (SHOTS) await page.screenshot({ path: join(SHOTS, `house-${name.replaceAll(' ', '-')}.png`) });

        // The location's own record answered broken on the pull keeps the house as shown.
        const record = await hold(DETAILS, answers[HOUSE_LISTS.length]);
        // The four list faults are still held during this pull. The record's fault is cleared only
        // once the pull has been answered, otherwise the request could get the sound record.
        await pullUntilAnswered(page, locationScreen(page), DETAILS);
        await record.clear();
        await house.getByText('Kessa Naschmarkt').first().waitFor(WAIT);
        assert.equal(await pageFailed(page), false, `${name}: a broken record keeps the house`);

        await Promise.all(held.map((fault) => fault.clear()));
        // This waits for the services' answer alone; the three waits that follow cover the menus,
        // the tiles and the offers, whichever comes last.
        await pullUntilAnswered(page, locationScreen(page), HOUSE_LISTS[0]);
        await house.getByTestId('menuButton').first().waitFor(WAIT);
        await house.getByTestId('serviceTile').first().waitFor(WAIT);
        await house.getByTestId('campaign-title').first().waitFor(WAIT);
        // Going on into the menu shows that the recovered house can be used and is not merely
        // drawn.
        await house.getByLabel('Hier essen', { exact: true }).click(WAIT);
        await page.getByTestId('menu').waitFor(WAIT);
        assert.equal(await pageFailed(page), false);
      },
      { clock: true },
    );
  }
});

test("the house's own record answered as a list keeps the house as shown", async () => {
  await onFreshApp(
    suite,
    async (page) => {
      await card(page, 'Kessa Naschmarkt').click(WAIT);
      const house = locationScreen(page);
      await house.getByTestId('menuButton').first().waitFor(WAIT);
      // Status 200 with an empty list is a successful answer of the wrong type, so a check of the
      // status alone would not catch it.
      const record = await hold(DETAILS, { status: 200, body: [] });
      await pullUntilAnswered(page, locationScreen(page), DETAILS);
      await record.clear();
      await house.getByTestId('menuButton').first().waitFor(WAIT);
      assert.equal(await pageFailed(page), false);
    },
    { clock: true },
  );
});

test('after a house whose services broke, the next house opens with its own tiles, without a reload', () =>
  onFreshApp(
    suite,
    async (page) => {
      // Only the services are broken, as an object in place of a list. The other lists stay sound,
      // which is why menu buttons can be waited for below.
      const held = await hold(HOUSE_LISTS[0], { status: 200, body: {} });
      const answered = page.waitForResponse((response) => new URL(response.url()).pathname === HOUSE_LISTS[0], WAIT);
      await card(page, 'Kessa Naschmarkt').click(WAIT);
      await answered;
      await locationScreen(page).getByTestId('menuButton').first().waitFor(WAIT);
      // Cleared before the second house is opened, so what is tested is whether the first failure
      // lingers in the running app.
      await held.clear();
      await page.getByLabel('Zurück, back', { exact: true }).filter({ visible: true }).click(WAIT);
      // Opening a house drops a repeat within 800 ms: the guest looks at the list a little longer.
      await page.clock.fastForward(OPEN_DEBOUNCE_MS);
      await card(page, 'Kessa Stephansplatz').click(WAIT);
      const house = locationScreen(page);
      await house.getByText('Kessa Stephansplatz').first().waitFor(WAIT);
      await house.getByTestId('serviceTile').first().waitFor(WAIT);
      assert.equal(await pageFailed(page), false);
    },
    { clock: true },
  ));

test('offers answered broken on the dashboard take nothing down: its pull keeps the houses, and they open', async () => {
  const sound = await soundAnswer('/api/v1/user/campaigns');
  for (const { name, answer } of brokenAnswers(sound)) {
    await onFreshApp(suite, async (page) => {
      // The app has already started with sound offers by now, so the broken answer arrives on the
      // pull and meets a dashboard that is drawn.
      const held = await hold('/api/v1/user/campaigns', answer);
      const answered = page.waitForResponse(
        (response) => new URL(response.url()).pathname === '/api/v1/user/campaigns',
        WAIT,
      );
      await pullDown(page);
      await answered;
      await card(page, 'Kessa Naschmarkt').click(WAIT);
      await locationScreen(page).getByTestId('menuButton').first().waitFor(WAIT);
      assert.equal(await pageFailed(page), false, name);
      await held.clear();
    });
  }
});

const LOGIN = '/api/v1/account/login';
const LOGIN_FAILED = 'Ein Fehler ist aufgetreten!';

test("a login answered in a broken shape shows the login's failure, and the next try signs in", async () => {
  for (const { name, answer } of await brokenLogins(suite.server.url, TEST_USER_NAME, TEST_USER_PASSWORD)) {
    await onFreshApp(suite, async (page) => {
      await toStartScreen(page);
      await page.getByTestId('loginButton').click(WAIT);
      // The fault is on POST and set just before the form is sent. It is still held when the
      // failure text is awaited.
      const held = await suite.server.fault({ method: 'POST', path: LOGIN, ...answer });
      await logIn(page, TEST_USER_NAME, TEST_USER_PASSWORD);
      await page.getByText(LOGIN_FAILED, { exact: true }).first().waitFor(WAIT);
      // isVisible() does not wait; the failure text awaited above makes this a look at the screen
      // after the failed try.
      assert.ok(await page.getByTestId('loginSubmitButton').isVisible(), `${name}: the login stays open`);
      await held.clear();
      // The second try only presses the button. The name and password are not typed again, so the
      // form must have kept them through the failure.
      await page.getByTestId('loginSubmitButton').click(WAIT);
      // The button leaving the DOM is the sign that the login has closed, which here stands for
      // success.
      await page.getByTestId('loginSubmitButton').waitFor({ state: 'detached', ...WAIT });
    });
  }
});
