/*
 * Tests the menu screen of one location: its tabs, prices, gallery, cart buttons, search, opening
 * hours and quantity limits, and a large generated menu. Each test resets the server, and openMenu
 * then creates a phone context with a page clock started at a chosen time, which decides what can
 * be ordered. Faults and generated menus must be set between the two, because openMenu triggers
 * the menu load. The test gets the context back along with the page and closes it at its end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { newPhoneContext } from './support/browser';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();
const TIMEOUT = 20_000;
/**
 * Used both to plant the fault and to recognise the load, so the two always concern the same
 * request.
 */
const MENUS_PATH = '/api/v1/locations/101/menus';
// A Wednesday noon in Vienna: the kitchen and drinks take orders, the late kitchen does not.
const NOON = new Date('2026-12-30T12:00:00+01:00');

/**
 * Compares the path alone, so a query string on the request doesn't matter.
 */
const isMenuLoad = (address: string) => new URL(address).pathname === MENUS_PATH;

/**
 * Opens Kessa Naschmarkt from the dashboard, then the menu of "Hier essen" as the location's menu section
 * would: by the route's name with the mode and its title.
 */
async function openMenu(params: object = { groupName: 'Hier essen', title: 'Hier essen' }, time: Date | string = NOON) {
  // The fixed time zone makes the page reckon in Vienna time whatever zone the machine runs in;
  // otherwise the opening hours would shift with it.
  const context = await newPhoneContext(suite.browser, { timezoneId: 'Europe/Vienna' });
  const page = await context.newPage();
  // Installed before the page loads, so the app sees the chosen time from its first script on. The
  // clock keeps running from there.
  await page.clock.install({ time: new Date(time) });
  await page.goto(suite.server.url);
  // Set up before the click that causes the request, so a fast answer isn't missed.
  const loaded = page.waitForResponse((response) => isMenuLoad(response.url()), { timeout: TIMEOUT });
  await page.getByLabel('Kessa Naschmarkt').click({ timeout: TIMEOUT });
  // Any status ends this wait, a 500 included, which is why the failed load can be tested through
  // openMenu as well.
  await loaded;
  // The house's screen first, as a guest reaches its menu: a menu opened before it would lie under it.
  await page.getByTestId('locationScreen').first().waitFor({ timeout: TIMEOUT });
  await page.evaluate((shown) => window.kessaNavigation?.goTo('menu', shown), params);
  // This element is there even when no menu could be loaded. Tests that need the tabs wait for
  // them separately.
  await page.getByTestId('menu').waitFor({ timeout: TIMEOUT });
  return { context, page };
}

/**
 * Reads the labels present at that moment without waiting, so a first tab must be visible before
 * the call.
 */
const tabLabels = (page: Page) => page.getByRole('tab').allInnerTexts();

test('the menu of "Hier essen" shows one tab per menu of that mode, and a tab titles the screen', async () => {
  await suite.server.reset();
  const { context, page } = await openMenu();
  await page.getByRole('tab').first().waitFor({ timeout: TIMEOUT });
  assert.deepEqual(await tabLabels(page), ['Speisekarte', 'Getränke', 'Nachtkarte']);
  await page.getByRole('heading', { name: 'Hier essen' }).waitFor({ timeout: TIMEOUT });
  // The heading starts as the title passed in, "Hier essen", and has to change to the name of the
  // tapped tab.
  await page.getByRole('tab', { name: 'Getränke' }).click();
  await page.getByText('Heißgetränke').waitFor({ timeout: TIMEOUT });
  await page.getByRole('heading', { name: 'Getränke' }).waitFor({ timeout: TIMEOUT });
  await context.close();
});

test('"Bowls" shows the price range, a struck former price and a badge, its texts, nutrition and gallery', async () => {
  await suite.server.reset();
  const { context, page } = await openMenu();
  await page.getByText('Bowls', { exact: true }).first().click({ timeout: TIMEOUT });
  await page.getByText('ab 10,9 €').waitFor({ timeout: TIMEOUT });
  const struck = page.getByTestId('originalPrice').first();
  assert.equal(await struck.innerText(), '14,9 €');
  // Reads the computed style of the element itself. This property isn't inherited, so a line drawn
  // by a parent wouldn't count.
  assert.equal(await struck.evaluate((element) => getComputedStyle(element).textDecorationLine), 'line-through');
  await page.getByTestId('badge').getByText('Neu').waitFor();

  // Narrowed to one entry, so that "Mehr" and the nutrition link of another dish can't be tapped
  // by mistake.
  const falafel = page.getByTestId('menuEntry').filter({ hasText: 'Falafel Bowl' });
  await falafel.getByText('Mehr').click();
  await falafel.getByText('Allergene:', { exact: false }).waitFor({ timeout: TIMEOUT });
  await falafel.getByText('Nährwerte & Zutaten').click();
  await page.getByText('Energie').waitFor({ timeout: TIMEOUT });
  await page.getByText('612 kcal').waitFor();
  await context.close();
});

test('a picture tap loads the gallery and opens it', async () => {
  await suite.server.reset();
  const { context, page } = await openMenu();
  await page.getByText('Bowls', { exact: true }).first().click({ timeout: TIMEOUT });
  const falafel = page.getByTestId('menuEntry').filter({ hasText: 'Falafel Bowl' });
  await falafel.getByTestId('menuEntryPicture').click({ timeout: TIMEOUT });
  await page.getByTestId('image-viewer').waitFor({ timeout: TIMEOUT });
  // The active dot has a test id of its own, so the pattern takes both forms, and its anchors keep
  // out other ids that begin with image-viewer. Three dots stand for three pictures.
  assert.equal(await page.getByTestId(/^image-viewer-dot(-active)?$/).count(), 3);
  await context.close();
});

test('"+" on an entry without options puts it into the cart at once and flies the category picture', async () => {
  await suite.server.reset();
  const { context, page } = await openMenu();
  await page.getByText('Suppen', { exact: true }).first().click({ timeout: TIMEOUT });
  const soup = page.getByTestId('menuEntry').filter({ hasText: 'Linsensuppe' });
  // The test answers no dialog after this tap, so an entry that asked for options first would
  // never reach the count of 1.
  await soup.getByTestId('incrementButton').click({ timeout: TIMEOUT });
  await soup.getByTestId('countCircle').getByText('1').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('addToCartPicture').waitFor({ timeout: TIMEOUT });
  await context.close();
});

test('a failed menu load shows the notice and "Neu Laden", which loads the tabs', async () => {
  await suite.server.reset();
  // Set after the reset and before openMenu, and for one request only, so that "Neu Laden" gets a
  // real answer.
  await suite.server.fault({ path: MENUS_PATH, status: 500, times: 1 });
  const { context, page } = await openMenu();
  await page.getByText('Menü konnte nicht geladen werden.').waitFor({ timeout: TIMEOUT });
  // Menu loads within 1.5 s of the last one are dropped; the guest reads the notice first.
  await page.clock.fastForward(2000);
  // Created after the failed load has ended, so only the new request can satisfy it.
  const reloaded = page.waitForResponse((response) => isMenuLoad(response.url()), { timeout: TIMEOUT });
  await page.getByText('Neu Laden').click();
  assert.equal((await reloaded).status(), 200);
  await page.getByRole('tab', { name: 'Speisekarte' }).waitFor({ timeout: TIMEOUT });
  await context.close();
});

test('the search opens every category, keeps the matches of "bowl" and returns to the tabs', async () => {
  await suite.server.reset();
  const { context, page } = await openMenu();
  // Several elements can share this test id, and last() picks one of them. The same button closes
  // the search at the end of the test.
  await page.getByTestId('searchButton25468').last().click({ timeout: TIMEOUT });
  const field = page.getByPlaceholder('Suchen...');
  await field.waitFor({ timeout: TIMEOUT });
  // The field must have taken the focus by itself; the test hasn't clicked into it.
  await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'Suchen...', undefined, {
    timeout: TIMEOUT,
  });
  // No category was tapped, so seeing the soup shows that the search has opened them. Its later
  // disappearance shows that "bowl" filters the entries.
  await page.getByText('Linsensuppe').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByRole('tab').count(), 0);
  await field.fill('bowl');
  await page.getByText('Linsensuppe').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByText('Falafel Bowl').waitFor();
  await page.getByTestId('searchButton25468').last().click();
  await page.getByRole('tab', { name: 'Speisekarte' }).waitFor({ timeout: TIMEOUT });
  await context.close();
});

test('a category outside its hours is dimmed and its "+" names the category and its hours', async () => {
  await suite.server.reset();
  // Wednesday morning: breakfast is open, the weekend brunch is not.
  const { context, page } = await openMenu({ groupName: 'Mitnehmen', title: 'Mitnehmen' }, '2026-12-30T09:00:00+01:00');
  await page.getByRole('tab', { name: 'Frühstück' }).click({ timeout: TIMEOUT });
  await page.getByText('Brunch', { exact: true }).first().click({ timeout: TIMEOUT });
  const platter = page.getByTestId('menuEntry').filter({ hasText: 'Brunch-Platte' });
  await platter.waitFor({ timeout: TIMEOUT });
  // The dimming sits on the entry as a whole, yet its "+" must still take a tap, because that tap
  // brings up the notice.
  assert.equal(await platter.evaluate((element) => getComputedStyle(element).opacity), '0.7');
  await platter.getByTestId('incrementButton').click();
  await page.getByText('Hinweis').waitFor({ timeout: TIMEOUT });
  // The pattern checks the sentence and the category's name but leaves the times themselves open.
  await page.getByText(/Brunch.* von .* bis .* Uhr verfügbar\./).waitFor({ timeout: TIMEOUT });
  await context.close();
});

test('the third "+" on an entry limited to two shows the maximum', async () => {
  await suite.server.reset();
  // Passing undefined keeps the default "Hier essen" params while the time moves to 23:00, when
  // the late kitchen takes orders.
  const { context, page } = await openMenu(undefined, '2026-12-30T23:00:00+01:00');
  await page.getByRole('tab', { name: 'Nachtkarte' }).click({ timeout: TIMEOUT });
  await page.getByText('Burger', { exact: true }).first().click({ timeout: TIMEOUT });
  const fries = page.getByTestId('menuEntry').filter({ hasText: 'Chili Cheese Fries' });
  // Each count is awaited before the next tap, so the third tap surely meets an entry that already
  // stands at two.
  for (const count of ['1', '2']) {
    await fries.getByTestId('incrementButton').click({ timeout: TIMEOUT });
    await fries.getByTestId('countCircle').getByText(count).waitFor({ timeout: TIMEOUT });
  }
  await fries.getByTestId('incrementButton').click();
  await page.getByText('Maximale Stückzahl erreicht').waitFor({ timeout: TIMEOUT });
  await context.close();
});

test('with 30 units in the cart, the house\'s lemonade and two entries of the guest, "+" shows that the order is full', async () => {
  await suite.server.reset();
  const { context, page } = await openMenu();
  await page.getByText('Suppen', { exact: true }).first().click({ timeout: TIMEOUT });
  const soup = page.getByTestId('menuEntry').filter({ hasText: 'Linsensuppe' });
  await addUnits(soup.getByTestId('incrementButton'), soup.getByTestId('countCircle'), 1);
  // The house puts its lemonade into the basket once the extras of the first line have been asked for.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="basketButton"]')?.textContent === '2',
    undefined,
    { timeout: TIMEOUT },
  );
  // The soup already stands at 1, so the expected counts run from 2 to 15, which is 14 more taps.
  await addUnits(soup.getByTestId('incrementButton'), soup.getByTestId('countCircle'), 15, 2);
  await page.getByRole('tab', { name: 'Getränke' }).click();
  await page.getByText('Heißgetränke', { exact: true }).first().click({ timeout: TIMEOUT });
  const melange = page.getByTestId('menuEntry').filter({ hasText: 'Melange' });
  // 1 lemonade, 15 soups and 14 Melange make 30, so the next tap would be the 31st unit.
  await addUnits(melange.getByTestId('incrementButton'), melange.getByTestId('countCircle'), 14);
  await melange.getByTestId('incrementButton').click();
  await page.getByText('Zuviele Artikel ausgewählt').waitFor({ timeout: TIMEOUT });
  // Read after the notice has appeared. The refused tap must have changed neither the entry's
  // count nor the basket's total.
  assert.equal(await melange.getByTestId('countCircle').innerText(), '14');
  assert.equal(await page.getByTestId('basketButton').innerText(), '30');
  await context.close();
});

/**
 * units is the count to end on, not the number of taps, and from is the count expected after the
 * first tap. Waiting for every count keeps quick taps from running ahead of the page.
 */
async function addUnits(plus: Locator, count: Locator, units: number, from = 1) {
  for (let unit = from; unit <= units; unit += 1) {
    await plus.click({ timeout: TIMEOUT });
    await count.getByText(String(unit), { exact: true }).waitFor({ timeout: TIMEOUT });
  }
}

test('with the search open over a menu of 1,000 entries, far fewer rows are in the page', async () => {
  await suite.server.reset();
  // Has to follow the reset and come before openMenu, which loads the menu.
  await suite.server.generateMenu({ locationID: 101, entries: 1000, categories: 40 });
  const { context, page } = await openMenu({ title: 'Alle Karten' });
  await page.getByTestId('searchButton25468').last().click({ timeout: TIMEOUT });
  // The exact match matters with 40 categories, since "Kategorie 1" is also the start of
  // "Kategorie 10" to "Kategorie 19".
  await page.getByText('Kategorie 1', { exact: true }).first().waitFor({ timeout: TIMEOUT });
  await page.getByTestId('menuEntry').first().waitFor({ timeout: TIMEOUT });
  const rows = await page.getByTestId('menuEntry').count();
  // The lower bound keeps an empty list from passing; the upper one allows at most a tenth of the
  // 1,000 entries in the page.
  assert.ok(rows > 0 && rows <= 100, `${rows} rows in the page`);
  await context.close();
});
