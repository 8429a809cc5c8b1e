/*
 * Walks through a location's screen as a guest and as a signed-in user: the order of its blocks,
 * opening hours, service tiles, picture slider, collapsing header and pull to refresh. The page's
 * clock stands on a winter Wednesday, because the hours and the holiday depend on the day. Actions
 * that would leave the app, such as web views, Wi-Fi joins and map links, are read from objects on
 * `window` that record them. Server faults are set before the load they should hit, and absence is
 * checked after other content has appeared.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { newPhoneContext } from './support/browser';
import { signInAsTestUser } from './support/signIn';
import { setUpBrowserSuite } from './support/suite';
import { pullDown } from './support/touch';

const suite = setUpBrowserSuite();
const TIMEOUT = 20_000;
const WAIT = { timeout: TIMEOUT };
// A winter Wednesday in Vienna (UTC+1).
const WINTER_WEDNESDAY = new Date('2026-12-30T09:30:00+01:00');

/**
 * The clock goes in before navigation, so the app's first reading of the date already gives the
 * chosen Wednesday.
 */
async function openApp() {
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  await page.clock.install({ time: WINTER_WEDNESDAY });
  await page.goto(suite.server.url);
  await page.getByTestId('dashboardHeader').waitFor(WAIT);
  return { context, page };
}

const card = (page: Page, name: string) => page.getByTestId('locationList').getByLabel(name, { exact: true });

async function openLocation(page: Page, name: string) {
  await card(page, name).click();
  await page.getByTestId('locationScreen').waitFor(WAIT);
  // The info block comes with the location record; the services follow it.
  await page.getByTestId('locationInfo').waitFor(WAIT);
}

/**
 * The drawn text as trimmed lines from top to bottom, without empty ones, so that an index in the
 * list can stand for a place on the screen. It is a snapshot and waits for nothing.
 */
const screenLines = async (page: Page) =>
  (await page.getByTestId('locationScreen').innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);

/**
 * An empty list stands for a missing recorder as well as for no requests, so callers wait for the
 * first entry before they compare.
 */
const webViewRequests = (page: Page) =>
  page.evaluate(() => (window.kessaWebView?.requests() ?? []).map((request) => request.url));

test('Kessa Naschmarkt from the list: notices, menu tiles, offers, tiles, info with the week, Kontakt last', async () => {
  await suite.server.reset();
  const { context, page } = await openApp();
  await openLocation(page, 'Kessa Naschmarkt');
  // Services, menus and campaigns are waited for one by one, as they may come in any order. The
  // lines are read once after that and would otherwise lack a block.
  await page.getByText('E-Mail schreiben', { exact: true }).waitFor(WAIT);
  await page.getByTestId('menuButton').first().waitFor(WAIT);
  assert.ok((await page.getByTestId('menuButton').count()) >= 2);
  // Naschmarkt's campaigns follow its pictures; the empty offers text belongs to a location without any.
  await page.getByTestId('campaign-title').first().waitFor(WAIT);
  // Naschmarkt's menus carry mode names: one picture tile per mode, named for screen readers.
  assert.equal(await page.getByLabel('Hier essen', { exact: true }).count(), 1);
  const lines = await screenLines(page);
  const at = (text: string) => lines.indexOf(text);
  assert.deepEqual(
    lines.filter((line) => ['Heute frischer Spargel vom Marchfeld.', 'Terrasse geöffnet'].includes(line)),
    ['Heute frischer Spargel vom Marchfeld.', 'Terrasse geöffnet'],
  );
  // The expected order from top to bottom. Other lines may stand between these, as only their
  // relative positions are compared.
  const order = [
    'Angebote & Specials',
    'Kaffee-Pass',
    'Am Tisch bezahlen',
    'Kellner rufen',
    'WLAN',
    'Linke Wienzeile 18 | 1060 Wien',
    '+43 1 5861234',
    'naschmarkt@kessa.at',
    'Öffnungszeiten',
    'Website',
    'Anrufen',
    'E-Mail schreiben',
    'Anfahrt',
  ];
  // A missing line has index -1. As the first of the list it would still pass the order check
  // below, so missing lines are ruled out first and named in the message.
  assert.deepEqual(
    order.map(at).filter((index) => index < 0),
    [],
    `missing: ${order.filter((text) => at(text) < 0)}`,
  );
  // The positions have to equal their own sorted copy, which means they already rise. The sort
  // works on a copy, since sorting in place would alter the array, and it compares numbers, as the
  // default order would put 10 before 9.
  assert.deepEqual(
    order.map(at),
    [...order.map(at)].sort((a, b) => a - b),
  );
  // Invisible, empty-valued and logged-out-only tiles stay away from a guest.
  assert.deepEqual(
    ['Jobs', 'Bald verfügbar', 'Stammgast-Vorteile'].filter((text) => lines.includes(text)),
    [],
  );
  // The pattern matches today's row, `hours-today`, along with the other days. The week starts
  // with the current day: Wednesday comes first and Tuesday seventh.
  const days = await page.getByTestId(/^hours-/).allInnerTexts();
  assert.equal(days.length, 7);
  assert.match(days[0], /^Mittwoch\s+11:00 - 22:00$/);
  assert.match(days[6], /^Dienstag/);
  const weight = await page
    .getByTestId('hours-today')
    .getByText('Mittwoch')
    .evaluate((node) => getComputedStyle(node).fontWeight);
  // Computed styles come as strings, and bold is reported as the number 700, hence the comparison
  // with `'700'`.
  assert.equal(weight, '700');
  await context.close();
});

test('the hours of a late, a closed and a holiday location, and a day without hours', async () => {
  await suite.server.reset();
  // The holiday runs from 20 December to 10 January, so the clock's 30 December falls inside it.
  // The late location closes at 02:00, past midnight, and its hours still have to show as one
  // span.
  const cases: Array<[string, RegExp]> = [
    ['Kessa Prater', /19:00 - 02:00/],
    ['Kessa Josefstadt', /Bis auf Weiteres geschlossen/],
    ['Kessa Wieden', /Betriebsurlaub\s+So\. 20\.Dez\.\. - So\. 10\.Jan\. 2027/],
    ['Kessa Mariahilf', /Sonntag\s+Geschlossen/],
  ];
  for (const [name, expected] of cases) {
    // Each location gets a context of its own, so the list is fresh and nothing is left over from
    // the location before.
    const { context, page } = await openApp();
    await openLocation(page, name);
    await page.getByText('Öffnungszeiten').waitFor(WAIT);
    assert.match(await page.getByTestId('locationInfo-openingHours').innerText(), expected, name);
    await context.close();
  }
});

test('the website tile opens the web view once for two quick taps', async () => {
  await suite.server.reset();
  const { context, page } = await openApp();
  await openLocation(page, 'Kessa Naschmarkt');
  const tile = page.getByText('Website', { exact: true });
  await tile.waitFor(WAIT);
  // A double click delivers the two taps in quick succession, faster than separate clicks with
  // their own checks would.
  await tile.dblclick();
  // The second argument is what the page function receives; the options come third, so `undefined`
  // has to hold the place or the timeout would be taken for data.
  await page.waitForFunction(() => (window.kessaWebView?.requests().length ?? 0) > 0, undefined, WAIT);
  assert.deepEqual(await webViewRequests(page), ['https://kessa.at/naschmarkt']);
  await context.close();
});

test('a guest tapping a logged-in-only tile gets the login prompt; logged-out-hidden tiles come with the login', async () => {
  await suite.server.reset();
  const { context, page } = await openApp();
  await openLocation(page, 'Kessa Naschmarkt');
  await page.getByText('Kellner rufen', { exact: true }).click(WAIT);
  await page.getByText('Jetzt einloggen oder registrieren').waitFor(WAIT);
  // By now another service tile has been tapped, so the services are drawn and the count of zero
  // means that this one is withheld from a guest.
  assert.equal(await page.getByText('Stammgast-Vorteile').count(), 0);
  await context.close();

  // A second context shares no cookies or storage with the first, so the sign-in starts from a
  // clean state.
  const member = await openApp();
  await signInAsTestUser(member.page);
  await member.page.getByTestId('tabBarIconHome').click();
  await openLocation(member.page, 'Kessa Naschmarkt');
  await member.page.getByText('Stammgast-Vorteile', { exact: true }).waitFor(WAIT);
  await member.context.close();
});

// Registers one test per outcome, with the expected message in its name, so that a failure tells
// which of the two broke.
for (const [mode, outcome] of [
  ['succeed', 'Verbindung erfolgreich'],
  ['fail', 'Problem mit der Verbindung'],
] as const) {
  test(`the Wi-Fi tile connects and reports "${outcome}"`, async () => {
    await suite.server.reset();
    const { context, page } = await openApp();
    // The outcome is chosen before the tile is tapped. If the recorder were missing, nothing would
    // be set here, and the check of `joins` below would fail on undefined.
    await page.evaluate((wanted) => {
      if (window.kessaWifi) window.kessaWifi.mode = wanted;
    }, mode);
    await openLocation(page, 'Kessa Naschmarkt');
    await page.getByText('WLAN', { exact: true }).click(WAIT);
    // The progress message is awaited before the outcome, so the test also proves that it was
    // shown in between.
    await page.getByText('Verbindung wird aufgebaut...').first().waitFor(WAIT);
    await page.getByText(outcome).first().waitFor(WAIT);
    assert.deepEqual(await page.evaluate(() => window.kessaWifi?.joins), ['kessa-gast']);
    assert.equal(await page.getByText('naschmarkt2026').count(), 0);
    await context.close();
  });
}

test('the address opens the map-app chooser', async () => {
  await suite.server.reset();
  const { context, page } = await openApp();
  await openLocation(page, 'Kessa Naschmarkt');
  await page.getByText('Linke Wienzeile 18 | 1060 Wien').click();
  for (const text of ['Mit Maps öffnen', 'Maps App auszuwählen', 'Abbrechen', 'Google Maps', 'Waze']) {
    await page.getByText(text, { exact: true }).waitFor(WAIT);
  }
  await page.getByText('Google Maps', { exact: true }).click();
  // If nothing was recorded the list is empty, and the length check fails with a plain count
  // instead of an error on undefined.
  const opened = await page.evaluate(() => window.kessaMapsOpened ?? []);
  assert.equal(opened.length, 1);
  // The name is encoded in the query, with `%20` for the space. The pattern has no end mark, so
  // further text after the name is accepted.
  assert.match(opened[0], /^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=Kessa%20Naschmarkt/);
  await context.close();
});

test('a location with its own link runs it from the list instead of opening', async () => {
  await suite.server.reset();
  const { context, page } = await openApp();
  await card(page, 'Kessa Tischreservierung').click(WAIT);
  await page.waitForFunction(() => (window.kessaWebView?.requests().length ?? 0) > 0, undefined, WAIT);
  assert.deepEqual(await webViewRequests(page), ['https://reservierung.kessa.at']);
  // Asked after the web view's request has been recorded, when the tap has had its effect; the
  // location's own screen must not have opened besides.
  assert.equal(await page.getByTestId('locationScreen').count(), 0);
  await context.close();
});

test('scrolling fades in the bar with the name, and a pull asks for the details again', async () => {
  await suite.server.reset();
  const { context, page } = await openApp();
  await openLocation(page, 'Kessa Naschmarkt');
  const bar = page.getByTestId('folddownBar');
  assert.equal(await bar.evaluate((node) => getComputedStyle(node).opacity), '0');
  // Over the menu tiles: the wheel over the offers row below them would turn the row sideways first.
  await page.mouse.move(195, 400);
  // The fade follows the scroll and takes time, so the opacity is polled until it is exactly 1
  // instead of being read once.
  await page.mouse.wheel(0, 400);
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="folddownBar"]') as Element).opacity === '1',
    undefined,
    WAIT,
  );
  assert.match(await bar.innerText(), /Kessa Naschmarkt/);
  // Far more than the 400 scrolled down, so the screen is surely back at its top, where a pull can
  // start a refresh.
  await page.mouse.wheel(0, -2000);
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="folddownBar"]') as Element).opacity === '0',
    undefined,
    WAIT,
  );
  // Set up after the screen has loaded and right before the pull, so the request made on opening
  // cannot satisfy it.
  const details = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/v1/locations/101', WAIT);
  await pullDown(page);
  await details;
  await context.close();
});

test('faults: a 500 on services leaves no tiles and the rest shown; a 500 on menus shows no menu tiles', async () => {
  await suite.server.reset();
  // Both faults are in place before the app opens, so the screen's first load already meets them.
  await suite.server.fault({ path: '/api/v1/locations/101/services', status: 500 });
  await suite.server.fault({ path: '/api/v1/locations/101/menus', status: 500 });
  const { context, page } = await openApp();
  await openLocation(page, 'Kessa Naschmarkt');
  await page.getByText('Öffnungszeiten').waitFor(WAIT);
  await page.getByText('Angebote & Specials').waitFor(WAIT);
  // The opening hours and the offers title have shown by now, which proves that the rest of the
  // screen survived.
  assert.equal(await page.getByTestId('serviceTile').count(), 0);
  assert.equal(await page.getByTestId('menuButton').count(), 0);
  await context.close();
});

test('a slide tap opens the viewer at that picture', async () => {
  await suite.server.reset();
  const { context, page } = await openApp();
  await openLocation(page, 'Kessa Naschmarkt');
  const slider = page.getByTestId('imageSlider');
  await slider.waitFor(WAIT);
  // The slider's first child is the part that scrolls. Moving it by one visible width lands on the
  // second picture, and `instant` skips the animation.
  await slider
    .locator('> div')
    .first()
    .evaluate((node) => node.scrollTo({ left: node.clientWidth, behavior: 'instant' }));
  await page.getByTestId('sliderDot-active').waitFor(WAIT);
  await page.waitForFunction(
    () => {
      // Finds the place of the active dot among the dots. The wait above is content with any
      // active dot, even the first, so this one holds until the second (index 1) is active and the
      // slider has noticed the scroll.
      const dots = [...document.querySelectorAll('[data-testid^="sliderDot"]')];
      return dots.findIndex((dot) => dot.getAttribute('data-testid') === 'sliderDot-active') === 1;
    },
    undefined,
    WAIT,
  );
  await page.getByTestId('slide-1').click();
  const first = page.getByTestId('image-viewer-picture').first();
  await first.waitFor(WAIT);
  // Slides count from 0 and the picture files from 1, so `slide-1` belongs to
  // `location-101-2.svg`. Seeing it first shows that the viewer opened at the tapped picture and
  // not at the start.
  assert.match((await first.locator('img').first().getAttribute('src')) ?? '', /location-101-2\.svg$/);
  await context.close();
});

test('faults: dropped pictures keep the still header, and a failed forced reload keeps the screen', async () => {
  await suite.server.reset();
  await suite.server.fault({ path: '/api/v3/Locations/101/Images', status: 500 });
  const { context, page } = await openApp();
  await openLocation(page, 'Kessa Naschmarkt');
  await page.getByTestId('headerPicture').waitFor(WAIT);
  assert.equal(await page.getByTestId('imageSlider').count(), 0);
  // Set after the screen has loaded, so the details came through once and it is the reload that
  // fails.
  await suite.server.fault({ path: '/api/v1/locations/101', status: 500 });
  // The status is part of the condition, so a successful answer for the same path cannot end the
  // wait.
  const failed = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/api/v1/locations/101' && response.status() === 500,
    WAIT,
  );
  await pullDown(page);
  await failed;
  // The dashboard below keeps its own indicator, which a list load it runs meanwhile shows.
  const indicator = page.getByTestId('locationScreen').getByTestId('pullToRefresh-indicator');
  // The indicator's end shows that the app has dealt with the failure; the address is checked
  // after that, when an error view would already have replaced it.
  await indicator.waitFor({ state: 'detached', ...WAIT });
  assert.ok(await page.getByText('Linke Wienzeile 18 | 1060 Wien').isVisible());
  await context.close();
});

test('the "open-external" menu opens a new browser tab and no menu screen', async () => {
  await suite.server.reset();
  const { context, page } = await openApp();
  await openLocation(page, 'Kessa Festivo');
  const tile = page.getByLabel('Weinkarte', { exact: true });
  await tile.waitFor(WAIT);
  // The outside page is answered here: the machine has no way out.
  await context.route('https://festivo.kessa.at/**', (route) => route.fulfill({ body: 'Weinkarte' }));
  // The wait for the tab starts before the tap that opens it, because a tab opened earlier than
  // the wait would go unnoticed.
  const tab = context.waitForEvent('page', WAIT);
  await tile.click();
  const opened = await tab;
  await opened.waitForLoadState();
  // The query stays on the address: `open-external=1` is handed on to the outside page and not cut
  // off.
  assert.equal(opened.url(), 'https://festivo.kessa.at/weinkarte.pdf?open-external=1');
  assert.ok(await page.getByTestId('locationScreen').isVisible());
  assert.equal(await page.getByTestId('menuScreen').count(), 0);
  await context.close();
});
