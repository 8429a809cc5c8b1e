/*
 * Drives the way from a location's menu tiles into its menus and the basket, with the page's clock
 * set to a fixed noon. It covers ordering, the dialog for a cart whose order mode clashes with the
 * tapped menu, a menu that is a web page, and the way back through the home tab. The last test
 * compares the words drawn in two tile pictures: screenshots become maps of white pixels, and the
 * share of pixels without a counterpart tells whether the tiles read differently. Tests that tap
 * tiles in succession move the page clock between the taps.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { newPhoneContext } from './support/browser';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();
const TIMEOUT = 20_000;
const WAIT = { timeout: TIMEOUT };
// A Wednesday noon in Vienna: every kitchen takes orders.
const NOON = new Date('2026-12-30T12:00:00+01:00');
// The menu tiles drop a tap within 400 ms of the one before; the page clock moves past that instead of waiting.
const PAST_THE_TAP_WINDOW_MS = 500;

/**
 * The clock is installed before navigation, so the app's first look at the time already gives the
 * fixed noon; the time zone makes the browser read that instant as Vienna time.
 */
async function openLocation(name: string) {
  const context = await newPhoneContext(suite.browser, { timezoneId: 'Europe/Vienna' });
  const page = await context.newPage();
  await page.clock.install({ time: NOON });
  await page.goto(suite.server.url);
  await page.getByTestId('locationList').getByLabel(name, { exact: true }).click(WAIT);
  await page.getByTestId('locationScreen').waitFor(WAIT);
  return { context, page };
}

const menuTile = (page: Page, name: string) =>
  page
    .getByTestId('locationScreen')
    .getByTestId('menuButton')
    .and(page.getByLabel(name, { exact: true }));

/**
 * The folder for the screenshot of the tiles, which is left there for a person to look at; no
 * assertion reads it.
 */
const SHOTS = process.env.TMPDIR ?? '/tmp';

/**
 * The tile's picture has come: the browser has loaded the address its box draws as its background, so the
 * screenshot shows what the guest sees.
 */
const pictureCame = (tile: Locator) =>
  tile.evaluate(
    (box: HTMLElement) =>
      new Promise<void>((resolve, reject) => {
        const drawn = [box, ...box.querySelectorAll<HTMLElement>('*')]
          .map((element) => /url\("?(.*?)"?\)/.exec(getComputedStyle(element).backgroundImage)?.[1])
          .find(Boolean);
        // Rejecting makes a tile without a picture fail here with a clear message, rather than
        // later in the pixel comparison.
        if (!drawn) return reject(new Error('the tile draws no picture'));
        // A CSS background fires no load event of its own, so a separate image loads the same
        // address and reports success or failure in its place.
        const probe = new Image();
        probe.onload = () => resolve();
        probe.onerror = () => reject(new Error(`${drawn} did not load`));
        probe.src = drawn;
      }),
  );

/**
 * One flag per pixel, row after row: the pixel at (x, y) is `white[y * width + x]`. The height is
 * not stored, as it follows from `white.length / width`.
 */
interface Ink {
  readonly width: number;
  readonly white: readonly boolean[];
}

/**
 * The words drawn on a tile, read from its screenshot: where its pixels are (nearly) white, as the words are, on a
 * row of the coloured picture (a row mostly white is the page around it).
 */
async function wordsOn(tile: Locator): Promise<Ink> {
  // The `css` scale gives one image pixel per CSS pixel, so the two-pixel tolerance below means
  // the same on a screen of any density.
  const image = PNG.sync.read(await tile.screenshot({ scale: 'css' }));
  const white: boolean[] = [];
  // The decoded data holds four bytes per pixel: red, green, blue and alpha, the last of which is
  // not read. Taking the smallest of the three colours demands that all be bright: 255, 255, 240
  // counts as white, 255, 255, 200 does not.
  for (let at = 0; at < image.data.length; at += 4) {
    white.push(Math.min(image.data[at], image.data[at + 1], image.data[at + 2]) > 230);
  }
  for (let row = 0; row < image.height; row += 1) {
    const line = white.slice(row * image.width, (row + 1) * image.width);
    // On a tile 170 pixels wide, a row with 86 white pixels is cleared and one with 85 is kept.
    // Without this, the page showing at a tile's edge would count as ink.
    if (line.filter(Boolean).length > image.width / 2) white.fill(false, row * image.width, (row + 1) * image.width);
  }
  return { width: image.width, white };
}

/**
 * Also the width of the margin that `inkApart` leaves out, so that a neighbour lookup stays inside
 * both drawings.
 */
const NEAR = 2;

/**
 * The share of one drawing's ink with no ink of the other within two pixels: near 0 for the same words, however
 * the tiles' edges fall on the pixels.
 */
function inkApart(one: Ink, other: Ink): number {
  // Two tiles can differ slightly in size, so the comparison covers the area both have, measured
  // from the top left corner.
  const height = Math.min(one.white.length / one.width, other.white.length / other.width);
  const width = Math.min(one.width, other.width);
  const inkAt = (ink: Ink, x: number, y: number) => ink.white[y * ink.width + x];
  const nearInk = (ink: Ink, x: number, y: number) => {
    // Looks at the 5 by 5 pixels around the point, 25 in all, and stops at the first one with ink.
    for (let dy = -NEAR; dy <= NEAR; dy += 1)
      for (let dx = -NEAR; dx <= NEAR; dx += 1) if (inkAt(ink, x + dx, y + dy)) return true;
    return false;
  };
  let ink = 0;
  let alone = 0;
  // Starting and ending `NEAR` pixels inside matters: flags lie in one flat array, so an x beyond
  // the row's end would silently read the start of the next row.
  for (let y = NEAR; y < height - NEAR; y += 1)
    for (let x = NEAR; x < width - NEAR; x += 1)
      for (const [drawn, compared] of [
        [one, other],
        [other, one],
      ]) {
        // Both directions are counted, so a drawing that merely contains the other still differs.
        // With 100 ink pixels in each and 20 of one without a neighbour, the result is 20 / 200 =
        // 0.1.
        if (!inkAt(drawn, x, y)) continue;
        ink += 1;
        if (!nearInk(compared, x, y)) alone += 1;
      }
  // Two drawings without ink give 0, the same as identical ones, so a caller has to make sure that
  // there is ink before trusting a low value.
  return ink === 0 ? 0 : alone / ink;
}

/**
 * The part of a tile that counts as ink, from 0 to 1; it shows that the screenshot caught words at
 * all before two tiles are compared.
 */
const inkShare = (ink: Ink) => ink.white.filter(Boolean).length / ink.white.length;

test('the "Hier essen" tile opens its menu titled with it, one tab per menu, and "+" fills the basket', async () => {
  await suite.server.reset();
  const { context, page } = await openLocation('Kessa Naschmarkt');
  await menuTile(page, 'Hier essen').click(WAIT);
  await page.getByTestId('menu').waitFor(WAIT);
  await page.getByRole('heading', { name: 'Hier essen' }).waitFor(WAIT);
  assert.deepEqual(await page.getByRole('tab').allInnerTexts(), ['Speisekarte', 'Getränke', 'Nachtkarte']);
  await page.getByText('Suppen', { exact: true }).first().click(WAIT);
  const soup = page.getByTestId('menuEntry').filter({ hasText: 'Linsensuppe' });
  await soup.getByTestId('incrementButton').click(WAIT);
  await soup.getByTestId('countCircle').getByText('1').waitFor(WAIT);
  // The number is polled in the page because the button's text changes after the tap; reading it
  // once could still see the old count.
  await page.waitForFunction(() => document.querySelector('[data-testid="basketButton"]')?.textContent === '1');
  await context.close();
});

/**
 * Kessa Festivo: a line from the table-only menu in the cart, then, back on the location screen, a tap on
 * the pick-up-only menu, whose order mode the cart's line does not allow.
 */
async function clashAtFestivo() {
  // Leaves the page with the mode dialog open and the cart holding its one line. The two tests
  // that call it differ in the answer they give, and they reset the server themselves beforehand.
  const { context, page } = await openLocation('Kessa Festivo');
  await menuTile(page, 'Am Tisch').click(WAIT);
  await page.getByRole('heading', { name: 'Am Tisch' }).waitFor(WAIT);
  // The menu's one category stands open.
  const vitello = page.getByTestId('menuEntry').filter({ hasText: 'Vitello Tonnato' });
  await vitello.getByTestId('incrementButton').click(WAIT);
  await vitello.getByTestId('countCircle').getByText('1').waitFor(WAIT);
  // Screens that lie beneath may keep a back button of the same name in the document, so the
  // visible one is picked; Playwright refuses a click that matches several elements.
  await page.getByLabel('Zurück, back', { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('menu').waitFor({ state: 'hidden', ...WAIT });
  // Opening the first menu was a tile tap too. The page's clock is moved past the window so that
  // the next tile tap is not dropped, however quickly the test got here.
  await page.clock.fastForward(PAST_THE_TAP_WINDOW_MS);
  await menuTile(page, 'Zum Abholen').click(WAIT);
  await page.getByTestId('dialog-title').getByText('Bestellmodus wechseln?').waitFor(WAIT);
  assert.equal(
    await page.getByTestId('dialog-message').innerText(),
    'Du hast bereits Artikel zur Bestellung am Tisch in deinem Warenkorb. ' +
      'Möchtest du den Warenkorb leeren um eine Takeaway Bestellung durchzuführen?',
  );
  // The dialog has no cancel: only its two answers close it.
  assert.equal(await page.getByTestId('dialog-backdrop').count(), 0);
  return { context, page };
}

test('a clashing menu asks first; "Warenkorb anzeigen" opens the basket over the location and keeps the cart', async () => {
  await suite.server.reset();
  const { context, page } = await clashAtFestivo();
  await page.getByText('Warenkorb anzeigen', { exact: true }).click();
  await page.getByTestId('dialog').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('basketContent').getByText('Vitello Tonnato').first().waitFor(WAIT);
  assert.ok(await page.getByTestId('locationScreen').isVisible());
  // Showing the basket must not open the clashing menu behind it.
  assert.equal(await page.getByTestId('menu').count(), 0);
  await context.close();
});

test('a clashing menu asks first; "Warenkorb leeren" empties the cart and opens that menu', async () => {
  await suite.server.reset();
  const { context, page } = await clashAtFestivo();
  await page.getByText('Warenkorb leeren', { exact: true }).click();
  await page.getByTestId('dialog').waitFor({ state: 'detached', ...WAIT });
  await page.getByRole('heading', { name: 'Zum Abholen' }).waitFor(WAIT);
  await page.getByTestId('menuEntry').filter({ hasText: 'Tagliatelle al Ragù' }).waitFor(WAIT);
  // The count is back at 0 while the pick-up menu is open, so the old line was removed and not
  // carried over into the new mode.
  await page.waitForFunction(() => document.querySelector('[data-testid="basketButton"]')?.textContent === '0');
  await context.close();
});

test('the web menu shows its page and "Jetzt bestellen", which puts its one entry into the cart', async () => {
  await suite.server.reset();
  const { context, page } = await openLocation('Kessa Festivo');
  // A foreign page may refuse a frame, so the web build hands it to a browser tab; the machine has no way out.
  await context.route('https://festivo.kessa.at/**', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>Heute zu Mittag</h1>' }),
  );
  // The route above is set on the context because the page opens in a new tab, which a route on
  // `page` would not cover. The wait for that tab is set up before the tap, so that a quickly
  // opened one is not missed.
  const tab = context.waitForEvent('page', WAIT);
  await menuTile(page, 'Mittagsmenü').click(WAIT);
  const shown = await tab;
  await shown.getByText('Heute zu Mittag').waitFor(WAIT);
  assert.equal(shown.url(), 'https://festivo.kessa.at/mittag');
  await page.getByTestId('externalMenu').waitFor(WAIT);
  await page.getByRole('heading', { name: 'Mittagsmenü' }).waitFor(WAIT);
  await page.getByText('Jetzt bestellen').click(WAIT);
  // The order button on the web menu adds the entry without a menu list being opened, so the
  // basket's count is the first sign that it worked.
  await page.waitForFunction(() => document.querySelector('[data-testid="basketButton"]')?.textContent === '1');
  await page.getByTestId('basketButton').click();
  await page.getByTestId('basketContent').getByText('Menü des Tages').first().waitFor(WAIT);
  await context.close();
});

test('the home tab brings the guest from a menu back to the list, also when another tab came between', async () => {
  await suite.server.reset();
  const { context, page } = await openLocation('Kessa Naschmarkt');
  await menuTile(page, 'Hier essen').click(WAIT);
  await page.getByTestId('menu').waitFor(WAIT);
  // The header's search button comes with the menu's first draw.
  await page.getByTestId('searchButton25468').filter({ visible: true }).waitFor(WAIT);
  await page.getByTestId('tabBarIconHome').click(WAIT);
  await page.getByTestId('locationList').waitFor(WAIT);
  // Waits for the menu to leave the document, not just to be hidden: the home tab has to drop the
  // screen instead of covering it.
  await page.getByTestId('menu').waitFor({ state: 'detached', ...WAIT });

  await page.clock.fastForward(PAST_THE_TAP_WINDOW_MS);
  await page.getByTestId('locationList').getByLabel('Kessa Festivo', { exact: true }).click(WAIT);
  // The tap on the location's card came just before, so the clock moves on again ahead of the
  // tile.
  await page.clock.fastForward(PAST_THE_TAP_WINDOW_MS);
  await menuTile(page, 'Am Tisch').click(WAIT);
  await page.getByRole('heading', { name: 'Am Tisch' }).waitFor(WAIT);
  // The second way round: the menu is left through the history tab while still open. Home then has
  // to lead to the list, not to the menu left standing there.
  await page.getByTestId('tabBarIconHistory').click(WAIT);
  await page.getByTestId('noOrderScreen').waitFor(WAIT);
  await page.getByTestId('tabBarIconHome').click(WAIT);
  await page.getByTestId('locationList').waitFor(WAIT);
  await page.getByTestId('menu').waitFor({ state: 'detached', ...WAIT });
  await context.close();
});

test("at 390×844 Naschmarkt's two tiles read apart, and one tap on each opens the menus of its own mode", async () => {
  await suite.server.reset();
  const { context, page } = await openLocation('Kessa Naschmarkt');
  const tiles = page.getByTestId('locationScreen').getByTestId('menuButton');
  // `evaluateAll` reads whatever is there without waiting, so the second tile has to exist first;
  // index 1 is the second one.
  await tiles.nth(1).waitFor(WAIT);
  assert.deepEqual(await tiles.evaluateAll((found) => found.map((tile) => tile.getAttribute('aria-label'))), [
    'Hier essen',
    'Mitnehmen',
  ]);
  // Kessa draws no names under its tiles: each tile's picture is all the guest reads.
  for (const tile of await tiles.all()) await pictureCame(tile);
  await page.screenshot({ path: `${SHOTS}/naschmarkt-menu-tiles.png` });
  // Done after the pictures have loaded, since a screenshot taken earlier would show tiles without
  // words.
  const [here, away] = [await wordsOn(menuTile(page, 'Hier essen')), await wordsOn(menuTile(page, 'Mitnehmen'))];
  // At least one pixel in a hundred has to be ink. This guards the next check, in which two tiles
  // without words would come out as equal and point to the wrong cause.
  for (const words of [here, away]) assert.ok(inkShare(words) > 0.01, `a tile draws words (${inkShare(words)})`);
  const apart = inkApart(here, away);
  // More than 5 % of the ink has to lack a counterpart. Tiles with the same words stay near 0 even
  // when shifted by a pixel, thanks to the tolerance.
  assert.ok(apart > 0.05, `${(apart * 100).toFixed(1)} % of the tiles' words differ`);

  const modes: Array<[string, string[], string]> = [
    ['Hier essen', ['Speisekarte', 'Getränke', 'Nachtkarte'], 'Bowls'],
    ['Mitnehmen', ['Zum Mitnehmen', 'Getränke', 'Frühstück'], 'Bowls'],
  ];
  // The tabs are read inside `menu` and compared in order, so a menu of the other mode slipping
  // in, or one missing, fails the test.
  for (const [mode, tabs, firstCategory] of modes) {
    await page.clock.fastForward(PAST_THE_TAP_WINDOW_MS);
    await menuTile(page, mode).click(WAIT);
    await page.getByRole('heading', { name: mode }).waitFor(WAIT);
    await page.getByTestId('menu').getByText(firstCategory, { exact: true }).first().waitFor(WAIT);
    assert.deepEqual(await page.getByTestId('menu').getByRole('tab').allInnerTexts(), tabs);
    await page.getByLabel('Zurück, back', { exact: true }).filter({ visible: true }).click();
    // The next round starts from the location screen, so the menu has to be out of sight before
    // another tile is tapped.
    await page.getByTestId('menu').waitFor({ state: 'hidden', ...WAIT });
  }
  await context.close();
});
