/*
 * Checks the dashboard's list of locations: the order of its cards, what a tap on a card sets off,
 * and what the guest sees while the list is slow, failing or cut off. Each test resets the server,
 * sets any fault before the request it is meant to hit, and opens the app in a browser context of
 * its own through openDashboard. The requests collected there let the tests check which calls went
 * out and in what order. Each test closes its context as its last step.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContextOptions, Page, Request } from 'playwright-core';

import { newPhoneContext } from './support/browser';
import { setUpBrowserSuite } from './support/suite';
import { pullDown } from './support/touch';

const suite = setUpBrowserSuite();
const START_TIMEOUT = 20_000;
/**
 * The two paths differ only in the version, so requests are compared by their full path and not by
 * its ending.
 */
const LIST_PATH = '/api/v1/locations';
const SEARCH_PATH = '/api/v2/locations';
const VIENNA = { latitude: 48.2082, longitude: 16.3738 };
const CATERING_SITE = 'https://catering.kessa.at';

// The "kessa" locations by their fixed display order; Wieden has none and comes last.
const KESSA_ORDER = [
  'Kessa Naschmarkt',
  'Kessa Mariahilf',
  'Kessa Stephansplatz',
  'Kessa Festivo',
  'Kessa Prater',
  'Kessa Josefstadt',
  'Kessa Catering',
  'Kessa Tischreservierung',
  'Kessa Wieden',
];

/**
 * The query is left out, so a list request equals LIST_PATH whatever parameters it carries.
 */
const pathOf = (request: Request) => new URL(request.url()).pathname;

/**
 * The listener is attached before the page loads, so the first list request is recorded too. The
 * returned array goes on growing while the page lives. Only the header is awaited here, so a test
 * that needs cards has to call waitForCards, and closing the context is up to the caller.
 */
async function openDashboard(extra: BrowserContextOptions = {}) {
  const context = await newPhoneContext(suite.browser, extra);
  const page = await context.newPage();
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  await page.goto(suite.server.url);
  await page.getByTestId('dashboardHeader').waitFor({ timeout: START_TIMEOUT });
  return { context, page, requests };
}

/**
 * This reads the cards once, in document order, and gives an empty array when there are none yet.
 * Comparisons therefore come after waitForCards.
 */
const cardNames = (page: Page) =>
  page
    .getByTestId('locationList')
    .getByTestId('locationItem')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));

/**
 * The function runs inside the page and cannot see variables of the test, so the count is handed
 * over as an argument. Surplus cards satisfy the wait as well; the comparison of the names is what
 * finds them.
 */
async function waitForCards(page: Page, count: number) {
  await page.waitForFunction(
    (expected) =>
      document.querySelectorAll('[data-testid="locationList"] [data-testid="locationItem"]').length >= expected,
    count,
    { timeout: START_TIMEOUT },
  );
}

/**
 * The second row grants no geolocation permission, so the app has to manage without a position.
 */
const POSITIONS: Array<[string, BrowserContextOptions]> = [
  ['a known position', { geolocation: VIENNA, permissions: ['geolocation'] }],
  ['the position refused', {}],
];

// One test is registered for each row, with the same expectations: the position changes neither
// the order of the cards nor the list request.
for (const [position, extra] of POSITIONS) {
  test(`a guest's cold start with ${position} shows one picture card per Kessa location in fixed order`, async () => {
    await suite.server.reset();
    const { context, page, requests } = await openDashboard(extra);
    await waitForCards(page, KESSA_ORDER.length);
    assert.deepEqual(await cardNames(page), KESSA_ORDER);
    assert.equal(await page.getByText('Tavlon Graben').count(), 0);
    assert.equal(await page.getByText('entfernt', { exact: false }).count(), 0);
    const list = requests.filter((request) => pathOf(request) === LIST_PATH);
    // Without this check the loop below would pass with no request to look at.
    assert.ok(list.length > 0);
    for (const request of list) assert.equal(new URL(request.url()).searchParams.has('radius'), false);
    await context.close();
  });
}

test('tapping a card starts the list over, then opens the location and asks for its menus', async () => {
  await suite.server.reset();
  const { context, page, requests } = await openDashboard();
  await waitForCards(page, KESSA_ORDER.length);
  // The length marks the moment of the tap, so the requests of the cold start can be cut off
  // later.
  const before = requests.length;
  // waitForRequest sees only what goes out after the call, so both waits are set up before the
  // click. The word boundary keeps an id such as 1010 from passing for 101.
  const menus = page.waitForRequest((request) => /\/101\b/.test(pathOf(request)) && /menu/i.test(pathOf(request)), {
    timeout: START_TIMEOUT,
  });
  // The search waits out its debounce, so it goes out after the location's own requests.
  const searched = page.waitForRequest((request) => pathOf(request) === SEARCH_PATH, { timeout: START_TIMEOUT });
  await page.getByLabel('Kessa Naschmarkt').click();
  await menus;
  const emptySearch = new URL((await searched).url()).searchParams;
  // The slice is taken after both awaited requests have gone out, so the reload, the location's
  // calls and the search can all be in it.
  const after = requests.slice(before).map(pathOf);
  const reload = after.indexOf(LIST_PATH);
  const firstOfLocation = after.findIndex((path) => path.includes('/101'));
  // A missing reload gives -1 and fails the first half. A missing location request also gives -1
  // and fails the second, since no index from 0 up is smaller. Positions 0 and 1 would pass.
  assert.ok(reload >= 0 && reload < firstOfLocation, `the list reload goes out first: ${after.join(' ')}`);
  // The brackets and quotes belong to the parameter's name, and searchParams compares names in
  // decoded form.
  assert.equal(emptySearch.has("filter['name']"), false);
  assert.equal(emptySearch.get("filter['AppAssignment']"), 'kessa');
  await context.close();
});

test('the catering location hands its web site to a browser tab of its own, stays on the dashboard and loads no menus', async () => {
  await suite.server.reset();
  const { context, page, requests } = await openDashboard();
  // The route is set on the context because the site opens in a new tab, which a route on this
  // page would not cover. It has to stand before the tap.
  await context.route(`${CATERING_SITE}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Kessa Catering</title>' }),
  );
  await waitForCards(page, KESSA_ORDER.length);
  const before = requests.length;
  // The new tab may open during the click, so the wait for it begins beforehand.
  const opened = context.waitForEvent('page', { timeout: START_TIMEOUT });
  await page.getByLabel('Kessa Catering').click();
  // A frame cannot show a foreign site: the web view gives it to the browser and closes at once.
  const site = await opened;
  // The browser adds the slash to a bare host, so the tab's address ends in one, while the address
  // recorded by the web view below does not.
  await site.waitForURL(`${CATERING_SITE}/`, { timeout: START_TIMEOUT });
  assert.equal(await site.title(), 'Kessa Catering');
  // The last reported screen is the dashboard again, so the checks below read the page after the
  // web view has closed.
  await page.waitForFunction(
    () => window.kessaAnalytics?.screens.at(-1)?.screenName === 'mainTabNavigator/home/index',
    undefined,
    { timeout: START_TIMEOUT },
  );
  await page.getByTestId('locationList').getByLabel('Kessa Catering').waitFor({ timeout: START_TIMEOUT });
  // Only two fields of each record are compared, and the array must hold exactly one entry, so a
  // second opening would fail.
  assert.deepEqual(
    await page.evaluate(() => window.kessaWebView?.requests().map(({ url, shown }) => ({ url, shown }))),
    [{ url: CATERING_SITE, shown: 'outside' }],
  );
  assert.equal(await page.getByTestId('locationScreen').count(), 0);
  assert.deepEqual(
    requests
      .slice(before)
      .map(pathOf)
      .filter((path) => /menu/i.test(path)),
    [],
  );
  await context.close();
});

test('a failing first list says it could not be loaded, not "Keine Lokale gefunden", without an alert', async () => {
  await suite.server.reset();
  await suite.server.fault({ path: LIST_PATH, status: 500 });
  const { context, page } = await openDashboard();
  await page.getByText('Daten konnten nicht geladen werden.').waitFor({ timeout: START_TIMEOUT });
  // The counts follow the wait for the message, since a count taken before the answer would be
  // zero in any case.
  assert.equal(await page.getByText('Keine Lokale gefunden').count(), 0);
  assert.equal(await page.getByText('Fehler', { exact: false }).count(), 0);
  await context.close();
});

test('a slow list shows "Lade Lokale..." before the cards', async () => {
  await suite.server.reset();
  // The two seconds keep the loading text up long enough to be seen, and the fault is spent after
  // one request.
  await suite.server.fault({ path: LIST_PATH, delayMs: 2000, times: 1 });
  const { context, page } = await openDashboard();
  await page.getByText('Lade Lokale...').waitFor({ timeout: START_TIMEOUT });
  await waitForCards(page, KESSA_ORDER.length);
  assert.equal(await page.getByText('Lade Lokale...').count(), 0);
  await context.close();
});

/** A finger dragged down the list from its top. */
async function pullDownList(page: Page) {
  // boundingBox gives null for a list that is not visible; the assertion stops there and narrows
  // the type for the next line.
  const box = await page.getByTestId('locationList').boundingBox();
  assert.ok(box, 'the list is on the screen');
  // The drag starts at half the list's width and 40 pixels below its top edge, so the finger lands
  // inside the list.
  await pullDown(page, box.x + box.width / 2, box.y + 40);
}

test('pulling the list down requests it again, with the spinner during a slow answer', async () => {
  await suite.server.reset();
  const { context, page } = await openDashboard();
  await waitForCards(page, KESSA_ORDER.length);
  // Set only after the first cards have come, so the delay falls on the pull's request and not on
  // the one at the start.
  await suite.server.fault({ path: LIST_PATH, delayMs: 2000, times: 1 });
  const again = page.waitForRequest((request) => pathOf(request) === LIST_PATH, { timeout: START_TIMEOUT });
  await pullDownList(page);
  await again;
  await page.getByTestId('pullToRefresh-indicator').waitFor({ timeout: START_TIMEOUT });
  // The spinner has to be seen first and then to leave; waiting only for its absence would pass
  // before it ever appeared.
  await page.getByTestId('pullToRefresh-indicator').waitFor({ state: 'detached', timeout: START_TIMEOUT });
  assert.deepEqual(await cardNames(page), KESSA_ORDER);
  await context.close();
});

test('a dropped connection gives no alert, and once the line is back a pull brings the cards', async () => {
  await suite.server.reset();
  await suite.server.fault({ path: LIST_PATH, drop: true });
  const { context, page } = await openDashboard();
  await page.getByText('Daten konnten nicht geladen werden.').waitFor({ timeout: START_TIMEOUT });
  assert.equal(await page.getByText('Fehler', { exact: false }).count(), 0);
  // The reset takes the fault away while the error message still stands, so the pull's request can
  // be answered.
  await suite.server.reset();
  const again = page.waitForRequest((request) => pathOf(request) === LIST_PATH, { timeout: START_TIMEOUT });
  await pullDownList(page);
  await again;
  await waitForCards(page, KESSA_ORDER.length);
  assert.deepEqual(await cardNames(page), KESSA_ORDER);
  await context.close();
});
