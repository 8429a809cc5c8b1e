/*
 * Checks which pictures the demo draws and how they sit: location cards, dishes and menu tiles
 * carry a name, offers and passes carry none, and the dashboard's header picture fills its header
 * at three widths. The words are not read from the screen: the address of an element's background
 * picture is taken from its computed style, the picture is fetched, and the text is searched for
 * in its source. This works because the pictures are SVG text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { newPhoneContext, PHONE_VIEWPORT } from './support/browser';
import { boxOf } from './support/boxes';
import { signInAsTestUser } from './support/signIn';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();
const WAIT = { timeout: 20_000 };

/** The address of the picture drawn inside an element: the background of react-native-web's picture. */
const pictureAddress = (element: Locator) =>
  element.evaluate((root) => {
    // The element itself is tried first, then its descendants in document order, and the first
    // with a background picture wins.
    const drawn = [root, ...root.querySelectorAll('*')].find(
      (node) => getComputedStyle(node).backgroundImage !== 'none',
    );
    // Takes the address out of the style, with or without quotes: url("/a.svg") gives /a.svg. When
    // nothing is drawn the empty text doesn't match and the result is undefined, which drawnWords
    // turns into a failure.
    return /url\("?([^")]+)"?\)/.exec(drawn ? getComputedStyle(drawn).backgroundImage : '')?.[1];
  });

/** The words a stand-in picture draws on itself. */
async function drawnWords(page: Page, address: string | undefined) {
  assert.ok(address, 'a picture is drawn');
  // The fetch runs in the test's own process, not in the page, so an address relative to the page
  // is first made whole.
  const picture = await (await fetch(new URL(address, page.url()))).text();
  // Only the first text element counts: <text x="4">Bowls</text> gives Bowls. A picture without
  // one gives undefined, the result expected for offers and passes.
  return /<text[^>]*>([^<]*)<\/text>/.exec(picture)?.[1];
}

test("the demo's location cards and dishes carry their own names on their pictures", async () => {
  await suite.server.reset();
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  try {
    await page.goto(suite.server.url);
    const cards = page.getByTestId('locationList').getByTestId('locationItem');
    await cards.first().waitFor(WAIT);
    // At most three cards are looked at: of nine, three; of two, both. With a single card the
    // check below fails.
    const shown = Math.min(3, await cards.count());
    assert.ok(shown > 1, 'the dashboard lists the houses');
    for (let index = 0; index < shown; index += 1) {
      const card = cards.nth(index);
      const name = await card.getAttribute('aria-label');
      // The card's label is its name, so each picture is held to its own card and not to a fixed
      // list.
      assert.equal(await drawnWords(page, await pictureAddress(card)), name);
    }

    await page.getByLabel('Kessa Naschmarkt', { exact: true }).click();
    await page.getByTestId('menuButton').first().click(WAIT);
    await page.getByText('Bowls', { exact: true }).first().click(WAIT);
    const dish = page.getByTestId('menuEntry').filter({ hasText: 'Poke Bowl Lachs' });
    await dish.waitFor(WAIT);
    assert.equal(await drawnWords(page, await pictureAddress(dish)), 'Poke Bowl Lachs');
  } finally {
    await context.close();
  }
});

test("Naschmarkt's menu tiles show their menu's name, and its offers and passes no words under their own", async () => {
  await suite.server.reset();
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  try {
    await page.goto(suite.server.url);
    await signInAsTestUser(page);
    await page.getByTestId('tabBarIconHome').click(WAIT);
    await page.getByLabel('Kessa Naschmarkt', { exact: true }).click(WAIT);
    const screen = page.getByTestId('locationScreen').first();
    const tiles = screen.getByTestId('menuButton');
    const offers = screen.getByTestId('campaign-item');
    const passes = screen.getByTestId('reward-item');
    // The lists read below with all() don't wait for anything, so each kind must have its first
    // card by then.
    for (const cards of [tiles, offers, passes]) await cards.first().waitFor(WAIT);
    // Waits for a pass that shows its progress, so that the passes are filled in before their
    // pictures are read.
    await passes.filter({ hasText: '7/10' }).waitFor(WAIT);

    // Kessa draws no names on its tiles: each mode opens with a kitchen menu of its own, whose picture names it.
    assert.deepEqual(
      await Promise.all((await tiles.all()).map(async (tile) => drawnWords(page, await pictureAddress(tile)))),
      ['Speisekarte', 'Zum Mitnehmen'],
    );
    // An offer's and a pass's own title and progress stand over their picture, which adds nothing to them.
    for (const card of [...(await offers.all()), ...(await passes.all())])
      assert.equal(await drawnWords(page, await pictureAddress(card)), undefined, await card.innerText());
  } finally {
    await context.close();
  }
});

// Each width becomes a test of its own with its own context, so one failing width doesn't hide the
// others.
for (const width of [360, 390, 430]) {
  test(`at ${width} wide the dashboard's header picture covers its header, centred`, async () => {
    const context = await newPhoneContext(suite.browser, { viewport: { ...PHONE_VIEWPORT, width } });
    const page = await context.newPage();
    try {
      await page.goto(suite.server.url);
      const picture = page.getByTestId('dashboardHeaderPicture');
      await picture.waitFor(WAIT);
      const header = await boxOf(page.getByTestId('dashboardHeader'));
      assert.equal(header.width, width);
      // The picture's box must equal the header's in place as well as in size.
      assert.deepEqual(await boxOf(picture), header);
      // The drawing within the box: scaled to fill it, the overflow cut evenly on both sides.
      const drawing = await picture.evaluate((root) => {
        // Looks below the picture's own element only; if no node there has a background picture
        // the result is undefined and the comparison fails.
        const drawn = [...root.querySelectorAll('*')].find((node) => getComputedStyle(node).backgroundImage !== 'none');
        const style = drawn && getComputedStyle(drawn);
        const box = drawn?.getBoundingClientRect();
        return style && box
          ? { size: style.backgroundSize, position: style.backgroundPosition, width: box.width, height: box.height }
          : undefined;
      });
      // Cover scales the drawing until both sides are filled, and 50% 50% centres it, so what is
      // too wide or too high is cut in equal parts. Equal width and height show that the node
      // drawing it is as large as the header.
      assert.deepEqual(drawing, {
        size: 'cover',
        position: '50% 50%',
        width: header.width,
        height: header.height,
      });
    } finally {
      await context.close();
    }
  });
}
