/*
 * Damages what the app keeps in the browser, or what the server answers, and checks what the
 * screens show, which requests carry an authorization header and what stays stored. For a damaged
 * sign-in or history, a test opens the app on a reset server, signs in, replaces a stored value
 * and reloads, since the new start is what has to cope with it. For a damaged answer, a fault is
 * set before the request that should meet it and cleared to see the screen recover. Waits for a
 * request or response are set up before the click or reload that causes it, so a quick one is not
 * missed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Frame, Page, Request } from 'playwright-core';

import { newPhoneContext } from './support/browser';
import { brokenAnswers, PORTAL_PAGE } from './support/brokenAnswers';
import { visitCard } from './support/historyOrder';
import { signInAsTestUser } from './support/signIn';
import { replaceKeyVault, replaceSecret, secretKey, stored } from './support/storage';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();
const WAIT = { timeout: 20_000 };
const NOT_LOADED = 'Daten konnten nicht geladen werden.';
const LIST_PATH = '/api/v1/locations';
const NO_ORDERS = 'Du hast noch keine Bestellung getätigt';
const CRASHED = 'Fehler beim Laden der Seite';
// A winter Wednesday in Vienna (UTC+1): the location screen does not depend on the hour the test runs.
const WINTER_WEDNESDAY = new Date('2026-12-30T09:30:00+01:00');
const PAST_THE_OPENING_WINDOW_MS = 900;

async function openApp() {
  await suite.server.reset();
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  // Installed before the page opens, so the app's first scripts already read this time. The clock
  // runs on from there, so the app's timers still fire.
  await page.clock.install({ time: WINTER_WEDNESDAY });
  await page.goto(suite.server.url);
  await page.getByTestId('tabBarIconUser').waitFor(WAIT);
  return { context, page };
}

const shows = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor(WAIT);

/**
 * Leaves the user's name and an order in storage as well as on screen. The later checks that
 * nothing of them is kept would prove nothing had they never been written.
 */
async function signedInWithHistory(page: Page) {
  await signInAsTestUser(page);
  await page.getByTestId('tabBarIconHistory').click();
  await visitCard(page, 'Linsensuppe').getByText('Kessa Naschmarkt').waitFor(WAIT);
  await stored(page, 'authentication', '"firstName"');
  await stored(page, 'history', 'Linsensuppe');
}

/**
 * Notes the requests of the app's starts from the next one on, until stopped: the page that is left may still send
 * its own on the way out.
 */
function requestsOfNextStarts(page: Page) {
  let requests: Request[] | undefined;
  const note = (request: Request) => requests?.push(request);
  const started = (frame: Frame) => {
    // The list begins at the main frame's first navigation and is kept over later ones, so two
    // reloads gather into one list. Frames inside the page do not begin it.
    if (frame === page.mainFrame()) requests ??= [];
  };
  page.on('framenavigated', started);
  page.on('request', note);
  return {
    stop: () => {
      page.off('framenavigated', started);
      page.off('request', note);
      // Without a navigation the result is empty, which would satisfy a check that no token was
      // sent; a caller has to reload between the start and the stop.
      return requests ?? [];
    },
  };
}

/** Puts a value in place of what the app stored and starts the app again over it. */
async function reloadOver(page: Page, slice: string, value: string) {
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [`reduxPersist:${slice}`, value] as const);
  await page.reload();
  await page.getByTestId('tabBarIconUser').waitFor(WAIT);
}

// Stored sign-ins the app did not write: no user, no record, cut off, far too long, holding the tokens without
// being signed in.
const WRONG_SIGN_INS: ReadonlyArray<[string, string]> = [
  ['no user', '{"user":42,"items":"x"}'],
  ['a list', '[]'],
  ['null', 'null'],
  ['cut off', '{"user":{"firstName":"An'],
  ['3 MB', JSON.stringify({ user: {}, note: 'x'.repeat(3_000_000) })],
  ['tokens without a sign-in', '{"user":{"firstName":"Anna"}}'],
];

test('a stored sign-in of any wrong shape signs the phone out whole: no token goes out, the history says "no orders"', async () => {
  const { context, page } = await openApp();
  // All the values go through one page, so each round signs in again and depends on the round
  // before having ended signed out.
  for (const [name, value] of WRONG_SIGN_INS) {
    await signedInWithHistory(page);
    const requests = requestsOfNextStarts(page);
    await reloadOver(page, 'authentication', value);
    // Tying the check to the visits' answer makes "no orders" the outcome of a finished load.
    // Checked earlier, the text could still give way to orders that arrive afterwards.
    const visitsAnswered = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/api/v1/visits',
      WAIT,
    );
    await page.getByTestId('tabBarIconHistory').click();
    await visitsAnswered;
    await shows(page, NO_ORDERS);
    assert.equal(await page.getByText('Linsensuppe', { exact: false }).count(), 0, name);
    await page.getByTestId('tabBarIconUser').click();
    await shows(page, 'Jetzt einloggen oder registrieren');
    await page.getByTestId('dialog-button-1').click();

    const api = requests.stop().filter((request) => new URL(request.url()).pathname.startsWith('/api/'));
    assert.deepEqual(
      api.filter((request) => request.headers().authorization).map((request) => request.url()),
      [],
      name,
    );
    // Only entries with "Token" in their key have to be gone; others under the same prefix may
    // stay.
    const secrets = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('secure:')));
    assert.deepEqual(
      secrets.filter((key) => /Token/.test(key)),
      [],
      name,
    );
  }
  await context.close();
});

const THREE_MB = 'x'.repeat(3_000_000);
const SECRET_VALUES: ReadonlyArray<[string, string | { cut: true }]> = [
  ['cut off', { cut: true }],
  ['a string', 'x'],
  ['a list', '[]'],
  ['null', 'null'],
  ['a record of the wrong shape', '{"token":1}'],
  ['3 MB', THREE_MB],
];
/**
 * The secrets above are replaced by texts, the vault by values: the list and null here are a real
 * array and a real null, not "[]" and "null".
 */
const VAULT_VALUES: ReadonlyArray<[string, unknown]> = [
  ['a string', 'x'],
  ['a list', []],
  ['null', null],
  ['a record of the wrong shape', { type: 'secret', algorithm: { name: 'AES-GCM' } }],
  ['3 MB', THREE_MB],
];
/**
 * The case's name for the failure messages, and the step that does the damage. As a function it
 * can wait until the round has signed in and there is something to replace.
 */
type Corruption = [string, (page: Page) => Promise<unknown>];
/**
 * Both tokens go through the same six values; `path` picks which secret of the authentication
 * slice is replaced.
 */
const secretCorruptions = (path: string): Corruption[] =>
  SECRET_VALUES.map(([name, value]) => [name, (page) => replaceSecret(page, secretKey('authentication', path), value)]);

const CORRUPTIONS: ReadonlyArray<{ what: string; ways: Corruption[] }> = [
  { what: 'access token', ways: secretCorruptions('accessToken') },
  { what: 'refresh token', ways: secretCorruptions('refreshToken') },
  {
    what: "secure store's key vault",
    ways: VAULT_VALUES.map(([name, value]) => [name, (page) => replaceKeyVault(page, value)]),
  },
];

/** Everything of the test user's that a stored slice could hold. */
const PERSONAL = /"loggedIn":true|test@kessa\.at|Anna|660 1234567|642902400000|Linsensuppe/;

// Each entry becomes a test of its own, which runs all its ways one after the other in a single
// page.
for (const { what, ways } of CORRUPTIONS) {
  test(`a stored ${what} that cannot be read ends the session whole, over two more starts: no token sent, no orders, nothing of the user kept`, async () => {
    const { context, page } = await openApp();
    for (const [name, corrupt] of ways) {
      await signedInWithHistory(page);
      await corrupt(page);
      // One recording spans both starts and is stopped after the inner loop, so a token sent only
      // by the second start is found too.
      const sent = requestsOfNextStarts(page);
      // The second start reads what the first one left behind. A session that was merely hidden,
      // with its data still stored, could come back here.
      for (const start of ['the start after it', 'the start after that']) {
        const visitsAnswered = page.waitForResponse(
          (response) => new URL(response.url()).pathname === '/api/v1/visits',
          WAIT,
        );
        await page.reload();
        await page.getByTestId('tabBarIconHistory').click(WAIT);
        await visitsAnswered;
        await shows(page, NO_ORDERS);
        assert.equal(await page.getByText('Linsensuppe', { exact: false }).count(), 0, `${name}, ${start}`);
        const kept = await page.evaluate(() =>
          Object.entries(localStorage).filter(([key]) => key.startsWith('reduxPersist:') || /Token/.test(key)),
        );
        // A key with "Token" in its name counts whatever it holds. A persisted slice may stay as
        // long as its text matches nothing in PERSONAL: a history without "Linsensuppe" passes,
        // one that still names it fails.
        assert.deepEqual(
          kept.filter(([key, value]) => /Token/.test(key) || PERSONAL.test(value)).map(([key]) => key),
          [],
          `${name}, ${start}`,
        );
      }
      const withToken = sent
        .stop()
        .filter((request) => request.headers().authorization)
        .map((request) => request.url());
      assert.deepEqual(withToken, [], name);
    }
    await context.close();
  });
}

test('a logout takes the session and the orders out of storage at once: a reload right after it finds none', async () => {
  const { context, page } = await openApp();
  await signedInWithHistory(page);
  await page.getByTestId('tabBarIconUser').click();
  await page.getByTestId('logoutButton').click();
  await page.getByTestId('loginButton').waitFor(WAIT);
  const requests = requestsOfNextStarts(page);
  // Nothing waits for storage between the login button and this reload, so a removal put off until
  // later would leave the session for the new start to find.
  await page.reload();
  await page.getByTestId('tabBarIconHistory').click(WAIT);
  await shows(page, NO_ORDERS);
  assert.equal(await page.getByText('Linsensuppe', { exact: false }).count(), 0);
  const kept = await page.evaluate(() =>
    Object.entries(localStorage).filter(([key]) => key.startsWith('reduxPersist:') || /Token/.test(key)),
  );
  assert.deepEqual(
    kept.filter(([key, value]) => /Token/.test(key) || PERSONAL.test(value)).map(([key]) => key),
    [],
  );
  assert.deepEqual(
    requests
      .stop()
      .filter((request) => request.headers().authorization)
      .map((request) => request.url()),
    [],
  );
  await context.close();
});

test('stored visits of the wrong shape are dropped: after one reload the history tab shows the orders', async () => {
  const { context, page } = await openApp();
  await signedInWithHistory(page);
  // The first value has a text where the list of visits belongs; the second has a list, but its
  // one visit is wrong a level deeper, in its orders. Only the history is replaced: the sign-in
  // stays, so the orders can be loaded again.
  for (const history of ['{"visits":"x"}', '{"visits":[{"visitID":1,"locationID":101,"state":1,"orders":"x"}]}']) {
    await reloadOver(page, 'history', history);
    await page.getByTestId('tabBarIconHistory').click();
    await visitCard(page, 'Linsensuppe').getByText('Kessa Naschmarkt').waitFor(WAIT);
    assert.equal(await page.getByText(CRASHED).count(), 0);
  }
  await context.close();
});

test('a location list of every broken shape says it could not be loaded, and "Nochmal versuchen" loads it once sound', async () => {
  await suite.server.reset();
  // Fetched before any fault is set, because the shapes with null fields and with numbers as texts
  // are made from this sound answer.
  const sound = await (await fetch(`${suite.server.url}${LIST_PATH}`)).json();
  const [first, ...others] = brokenAnswers(sound);
  const held = await suite.server.fault({ path: LIST_PATH, ...first.answer });
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  // Gathers the page's uncaught errors over all four shapes and the recovery, to be checked once
  // at the end: a screen can look right although something behind it threw.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const listAnswered = () => page.waitForResponse((response) => new URL(response.url()).pathname === LIST_PATH, WAIT);
  const retry = page.getByText('Nochmal versuchen', { exact: true });
  const answered = listAnswered();
  await page.goto(suite.server.url);
  await answered;
  let fault = held;
  for (const shape of [first, ...others]) {
    // Opening the page has already met the first shape. Each later one takes the place of the
    // fault before it, so `fault` holds the one in force, and after the loop the last.
    if (shape !== first) {
      await fault.clear();
      fault = await suite.server.fault({ path: LIST_PATH, ...shape.answer });
      // The shape before left the same message on screen, so without waiting for the new answer
      // the checks below could pass on the old state.
      const again = listAnswered();
      await retry.click();
      await again;
    }
    await shows(page, NOT_LOADED);
    await retry.waitFor(WAIT);
    // A broken list must neither pass for an empty one nor draw cards from records that could not
    // be read.
    assert.equal(await page.getByText('Keine Lokale gefunden').count(), 0, shape.name);
    assert.equal(await page.getByTestId('locationItem').count(), 0, shape.name);
  }

  await fault.clear();
  await retry.click();
  await page.getByTestId('locationList').getByLabel('Kessa Naschmarkt', { exact: true }).waitFor(WAIT);
  assert.equal(await page.getByText(NOT_LOADED).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('visits answered by a portal page are no "no orders": the history says so and loads them on retry', async () => {
  await suite.server.reset();
  // Set before the sign-in, so the page is already in place whenever the app first asks for the
  // visits. Only GET is affected.
  const portal = await suite.server.fault({ path: '/api/v1/visits', method: 'GET', ...PORTAL_PAGE });
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  await page.goto(suite.server.url);
  await signInAsTestUser(page);
  await page.getByTestId('tabBarIconHistory').click();
  await shows(page, NOT_LOADED);
  assert.equal(await page.getByText(NO_ORDERS).count(), 0);

  await portal.clear();
  await page.getByText('Nochmal versuchen', { exact: true }).click();
  await visitCard(page, 'Linsensuppe').getByText('Kessa Naschmarkt').waitFor(WAIT);
  await context.close();
});

test("a location's campaigns answered by a portal page leave the rest of its screen", async () => {
  const { context, page } = await openApp();
  // Both answers have status 200, so the status does not give them away: the first is HTML, the
  // second is valid JSON but an empty record.
  for (const body of [PORTAL_PAGE, { status: 200, body: {} }]) {
    // A second opening within 800 ms of the first is dropped: the page clock moves past that window.
    await page.clock.fastForward(PAST_THE_OPENING_WINDOW_MS);
    const fault = await suite.server.fault({ path: '/api/v1/location/101/campaigns', ...body });
    const answered = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/api/v1/location/101/campaigns',
      WAIT,
    );
    // The second round begins on the location's screen, where the first one ended, so it has to go
    // back to the list before opening the location again.
    await page.getByTestId('tabBarIconHome').click();
    await page.getByTestId('locationList').getByLabel('Kessa Naschmarkt', { exact: true }).click();
    await page.getByTestId('locationInfo').waitFor(WAIT);
    await answered;
    await shows(page, 'Kellner rufen');
    await page.getByTestId('menuButton').first().waitFor(WAIT);
    assert.equal(await page.getByText(CRASHED).count(), 0);
    assert.equal(await page.getByTestId('campaign-title').count(), 0);
    await fault.clear();
  }
  await context.close();
});

test('a stored device id the app did not make is replaced, and the locations load with the new one', async () => {
  const { context, page } = await openApp();
  await page.getByTestId('locationList').getByLabel('Kessa Naschmarkt', { exact: true }).waitFor(WAIT);
  await page.evaluate(() => localStorage.setItem('deviceUniqueId', 'x'.repeat(1_000_000)));
  const listed = page.waitForRequest((request) => new URL(request.url()).pathname === LIST_PATH, WAIT);
  await page.reload();
  const device = (await listed).headers()['x-plavito-device'] ?? '';
  // The form of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b. A
  // missing header has become an empty text and fails here.
  assert.match(device, /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  await page.getByTestId('locationList').getByLabel('Kessa Naschmarkt', { exact: true }).waitFor(WAIT);
  // The id that was sent must also be the one kept. Were it only sent, the next start would find
  // the million-character text again.
  assert.equal(await page.evaluate(() => localStorage.getItem('deviceUniqueId')), device);
  await context.close();
});
