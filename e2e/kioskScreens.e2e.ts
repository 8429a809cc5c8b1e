/*
 * Walks the kiosk's screens in two tests, one for guests and one for staff, and measures on each
 * screen that its parts are drawn whole and do not overlap. A helper per guest screen first waits
 * until the screen has arrived and come to rest, then reads its boxes, because a box read during
 * an entrance would be off. The guest test runs on a set clock that it moves on itself, past the
 * buttons' press limit and the thank-you's stay; the staff test leaves the clock alone. Both end
 * with the `close` that `openKiosk` hands out, which also fails the test if the page threw an
 * error on the way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page, Route } from 'playwright-core';

import { bottom } from './support/boxes';
import {
  assertApart,
  assertBanner,
  assertInside,
  assertLegible,
  assertShownWhole,
  assertWholeAndApart,
  assertWindowWide,
  type Box,
  boxOf,
} from './support/kioskLayout';
import { arrivedWhole, assertThanksOnWholeScreen } from './support/kioskGuest';
import { chooseBowl, KIOSK_VIEWPORT, newKioskContext, openKioskSettings, pressKeys } from './support/kioskSteps';
import { WEDNESDAY_NOON } from './support/orderSteps';
import { pauseClockNow } from './support/clock';
import { setUpBrowserSuite } from './support/suite';

// The kiosk's own export on its own screen, at a Wednesday noon when the kiosk's house is open.
const suite = setUpBrowserSuite('dist-kiosk');
/**
 * These limits count real time in the test's own process, so moving the page's clock forward does
 * not use them up.
 */
const WAIT = { timeout: 20_000 };
const WELCOME = 'Jetzt berühren und Bestellung starten!';
/**
 * The most that the menu's row, category strip and entry list may take in height: 1920 − 530 =
 * 1390.
 */
const STRIP_CAP = KIOSK_VIEWPORT.height - 530;

/** A fresh kiosk; with `clock`, the page's clock and the back end's start at that time and run on from there. */
async function openKiosk(clock?: Date) {
  // The tests share one server, so what an earlier test left on it has to go before the page
  // loads.
  await suite.server.reset();
  const context = await newKioskContext(suite.browser);
  const page = await context.newPage();
  const errors: string[] = [];
  // Listening starts before the page is opened, so errors thrown while it loads count too.
  page.on('pageerror', (error) => errors.push(error.message));
  if (clock) {
    // Both clocks are set before the page loads: its scripts then start on the replaced timers and
    // dates, and page and back end agree on the time of day.
    await suite.server.setClock(clock);
    await page.clock.install({ time: clock });
  }
  await page.goto(suite.server.url);
  const close = async () => {
    assert.deepEqual(errors, []);
    await context.close();
  };
  return { page, close };
}

/**
 * The page can hold a test id more than once, with a copy that is hidden. An action or measurement
 * on one element needs the visible one singled out.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });

/** The bar's and the cart's buttons take one press a second. */
async function press(page: Page, target: Locator) {
  // Skips 1.1 seconds of the page's clock, just over the one-second limit, so that a press soon
  // after another still counts without a real wait.
  await page.clock.fastForward(1_100);
  await target.click(WAIT);
}

async function numberScreen(page: Page) {
  await page.getByText('Bitte Gerätenummer eingeben').waitFor(WAIT);
  await assertWholeAndApart(page, {
    title: page.getByText('Bitte Gerätenummer eingeben'),
    hint: page.getByText('(Mit # bestätigen)'),
    field: page.getByTestId('deviceNumberInput'),
  });
  await assertWindowWide(page, 'number screen');
}

async function welcomeScreen(page: Page) {
  await page.getByText(WELCOME).waitFor(WAIT);
  const picture = await boxOf(page.getByTestId('welcomePicture'));
  // Compared without tolerance: the picture must start at the corner and measure exactly 1080 by
  // 1920.
  assert.deepEqual(picture, { x: 0, y: 0, ...KIOSK_VIEWPORT }, 'the start picture covers the screen');
  await assertWholeAndApart(page, { invitation: page.getByText(WELCOME), hand: page.getByTestId('handPicture') });
  await assertWindowWide(page, 'welcome');
}

async function whereToEat(page: Page) {
  await page.getByText('Wo möchtest du essen?').waitFor(WAIT);
  // The question slides up into place.
  await page.waitForFunction(
    () => {
      // The transform is read two levels above the button, on the block that slides. At rest it
      // has no transform or the identity matrix; while the button is missing, the result is false
      // and the wait goes on.
      const block = document.querySelector('[data-testid="takeAwayButton"]')?.parentElement?.parentElement;
      return !!block && ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(getComputedStyle(block).transform);
    },
    null,
    WAIT,
  );
  const banner = await assertBanner(page, page.getByTestId('bannerImage'), 'question banner');
  assert.equal(banner.y, 0);
  const boxes = await assertWholeAndApart(page, {
    question: page.getByText('Wo möchtest du essen?'),
    takeAway: page.getByTestId('takeAwayButton'),
    eatHere: page.getByTestId('eatHereButton'),
  });
  // The banner was measured on its own, so it is compared here with the three parts, which the
  // call above has held apart from one another.
  for (const [name, box] of Object.entries(boxes)) assertApart(banner, box, `banner and ${name}`);
  await assertWindowWide(page, 'take-away question');
}

/** Every tile of the shown strip has entered (whole, at full size) and lies inside the strip, apart from the others. */
async function tilesShown(page: Page) {
  const strip = shown(page.getByTestId('kioskCategoryStrip'));
  await page.waitForFunction(
    () => {
      // An element under a hidden ancestor has no offset parent, which drops the strips that are
      // not on show.
      const strips = [...document.querySelectorAll<HTMLElement>('[data-testid="kioskCategoryStrip"]')];
      const tiles = strips
        .filter((element) => element.offsetParent !== null)
        .flatMap((element) => [...element.querySelectorAll('[data-testid="kioskCategoryTile"]')]);
      // The length check matters because `every` is true for an empty list, so a strip without
      // tiles would pass as fully entered. The opacity is read on the tile's parent, the element
      // that fades in.
      return tiles.length > 0 && tiles.every((tile) => getComputedStyle(tile.parentElement!).opacity === '1');
    },
    null,
    WAIT,
  );
  const stripBox = await boxOf(strip);
  const tiles: Box[] = [];
  for (const tile of await strip.getByTestId('kioskCategoryTile').all()) {
    const box = await boxOf(tile);
    // Rounding lets a fraction of a pixel through: 109.6 passes, 109.4 does not.
    assert.equal(Math.round(box.height), 110, 'a tile at its full height');
    assertInside(box, stripBox, 'tile in the strip');
    // Comparing with the tiles already measured covers each pair once: the third tile is checked
    // against the first and the second.
    for (const other of tiles) assertApart(box, other, 'two tiles');
    tiles.push(box);
  }
  return tiles.length;
}

/** The kiosk menu: its banner, the category banner, the strip with its fades, the entries, choice strip and bar. */
async function menuScreen(page: Page, headerPicture: boolean) {
  // `headerPicture` says whether the category on show brings a picture of its own. The category
  // banner is expected either way; without a picture its band stays, but empty.
  await page.getByTestId('menu').waitFor(WAIT);
  assert.equal((await assertBanner(page, page.getByTestId('menuBanner'), 'menu banner')).y, 0);
  const categoryBanner = shown(page.getByTestId('categoryBanner'));
  await assertBanner(page, categoryBanner, 'category banner');
  const picture = categoryBanner.getByTestId('bannerPicture');
  // Equal boxes mean that the picture fills the band to its edges, neither smaller nor shifted.
  if (headerPicture) assert.deepEqual(await boxOf(picture), await boxOf(categoryBanner), 'the header picture fills it');
  else assert.equal(await picture.count(), 0, 'a category without a header picture leaves the band empty');

  const row = await boxOf(shown(page.getByTestId('kioskMenuRow')));
  const strip = await boxOf(shown(page.getByTestId('kioskCategoryStrip')));
  const list = await boxOf(shown(page.getByTestId('menuCategoryList')));
  // The half pixel allows for fractional layout: with a cap of 1390, a height of 1390.5 still
  // passes.
  for (const [name, box] of Object.entries({ row, strip, list }))
    assert.ok(box.height <= STRIP_CAP + 0.5, `${name} ${box.height} high, more than ${STRIP_CAP}`);
  // A fade is 195 wide and an eighth of the strip's height, so 174 for a strip of 1390. If no fade
  // is visible, there is nothing to compare.
  for (const fade of await shown(page.getByTestId('kioskStripFade')).all()) {
    const box = await boxOf(fade);
    assert.deepEqual([box.width, Math.round(box.height)], [195, Math.round(strip.height / 8)], 'a fade');
  }
  assert.ok((await tilesShown(page)) >= 2);

  const bar = await assertWholeAndApart(page, {
    choice: page.getByTestId('cartPreview'),
    delete: page.getByTestId('kioskDelete'),
    progress: page.getByTestId('kioskProgress'),
    service: page.getByTestId('kioskService'),
    pay: page.getByTestId('kioskPay'),
    done: page.getByTestId('kioskDone'),
  });
  // Three columns share the width left after 40: (1080 − 40) / 3 is about 346.7, and a button may
  // be off by less than one. The choice strip is not held to this width.
  const column = (KIOSK_VIEWPORT.width - 40) / 3;
  for (const name of ['delete', 'progress', 'service', 'pay', 'done'])
    assert.ok(Math.abs(bar[name].width - column) < 1, `${name} is ${bar[name].width} wide, not ${column}`);
  assert.ok(bottom(list) <= bar.choice.y + 0.5, 'the entries end above the choice strip');

  for (const entry of await shown(page.getByTestId('menuEntry')).all()) {
    // The first line of the entry's text serves as its name, both to find the title by exact text
    // and to tell in a failure which entry it was.
    const name = (await entry.getByTestId('menuEntryPress').innerText()).split('\n')[0];
    const entryPicture = await assertShownWhole(page, entry.getByTestId('menuEntryPicture'), `${name}'s picture`);
    const title = await assertShownWhole(page, entry.getByText(name, { exact: true }), `${name}'s name`);
    assertApart(entryPicture, title, `${name}'s picture and name`);
    await assertShownWhole(page, entry.getByTestId('incrementButton'), `${name}'s plus`);
  }
  await assertWindowWide(page, 'menu');
}

/** The cart's sheet has slid up whole into the window. */
async function cartSheet(page: Page) {
  // The wait has to come first: measured while still sliding up, the sheet would reach below the
  // window.
  await arrivedWhole(page, 'cartScreen');
  return assertShownWhole(page, page.getByTestId('cartScreen'), 'cart');
}

/** The checkout's buttons under a step: whole, apart from each other and from what the step shows. */
async function stepWithButtons(page: Page, parts: Record<string, Locator>) {
  // `all` takes the buttons present at that moment and does not wait, so a caller must have seen
  // the step arrive before calling this.
  const buttons = await shown(page.getByTestId('cartCTAButton')).all();
  // The buttons get numbered names, \"button 1\", \"button 2\", so that they join the step's own
  // parts in one comparison and can be told apart in a failure.
  const named = Object.fromEntries(buttons.map((button, at) => [`button ${at + 1}`, button]));
  await assertWholeAndApart(page, { ...parts, ...named });
  await assertWindowWide(page, Object.keys(parts).join(', '));
}

/** From the chosen bowl through the cart's steps to the kiosk's payment choice. */
async function toPaymentChoice(page: Page) {
  // Needs a bowl in the cart and the menu on show. It stops at the payment choice without paying,
  // so that the caller can prepare for cash or card before the press.
  await page.getByTestId('kioskDone').click(WAIT);
  const cart = page.getByTestId('cartScreen');
  // The lemonade joins the cart by itself; the lines are counted after it has appeared, or its
  // line could be missed.
  await cart.getByText('Hauslimonade Holunder').waitFor(WAIT);
  await cartSheet(page);
  // The adjust and price parts share the prefix of the lines' test ids. Left in, they would be
  // compared as lines of their own.
  const lines = await cart
    .locator('[data-testid^="cartEntry-"]:not([data-testid="cartEntry-adjust"]):not([data-testid="cartEntry-price"])')
    .all();
  await stepWithButtons(page, {
    ...Object.fromEntries(lines.map((line, at) => [`line ${at + 1}`, line])),
    total: cart.getByTestId('cartTotalAmount'),
  });

  // The house offers its kiosk the pick-up at the counter alone: no order mode is asked.
  await press(page, cart.getByText(/^\s*weiter\s*$/i).last());
  await cart.getByText('Wie möchtest du bezahlen?').waitFor(WAIT);
  // The new step is measured once the sheet is again whole in the window, as the step before was.
  await cartSheet(page);
  await assertWholeAndApart(page, {
    question: cart.getByText('Wie möchtest du bezahlen?'),
    cash: cart.getByTestId('kiosk-pay-cash'),
    card: cart.getByTestId('kiosk-pay-card'),
  });
  await assertWindowWide(page, 'payment choice');
}

// Both guests use the same page without a reload, so the second one also shows that the first
// leaves nothing behind. The number screen comes up for the first guest alone.
test('a guest walks the kiosk at 1080×1920 from the number screen to the terminal, the next guest pays cash, and every screen draws its parts whole and apart', async () => {
  const { page, close } = await openKiosk(WEDNESDAY_NOON);
  await numberScreen(page);
  await page.getByTestId('deviceNumberInput').pressSequentially('5#', WAIT);
  await welcomeScreen(page);
  await page.getByTestId('welcomeTouchArea').click(WAIT);
  await whereToEat(page);
  await page.getByTestId('eatHereButton').click(WAIT);

  // The bowls bring their header picture, the soups none, and the bowls again bring theirs back.
  await menuScreen(page, true);
  const tiles = shown(page.getByTestId('kioskCategoryTile'));
  // Each change of category is followed by a wait for one of its dishes, so that `menuScreen` does
  // not measure the category just left.
  await tiles.filter({ hasText: 'Suppen' }).click();
  await page.getByText('Linsensuppe').waitFor(WAIT);
  await menuScreen(page, false);
  await tiles.filter({ hasText: 'Bowls' }).click();
  await page.getByText('Falafel Bowl').waitFor(WAIT);
  await menuScreen(page, true);

  // The options sheet over the menu.
  await page.getByTestId('menuEntry').filter({ hasText: 'Poke Bowl Lachs' }).getByTestId('incrementButton').click();
  const options = page.getByTestId('options-modal');
  await options.getByText('Avocado').waitFor(WAIT);
  await arrivedWhole(page, 'options-modal');
  await assertShownWhole(page, options, 'options sheet');
  await assertWholeAndApart(page, {
    title: options.getByTestId('options-title'),
    close: options.getByTestId('options-close'),
    avocado: options.getByText('Avocado'),
    add: options.getByTestId('primaryModalButton'),
  });
  // No extra is tapped, so the bowl goes into the cart as it is.
  await options.getByTestId('primaryModalButton').click();
  await page.getByTestId('cartPreview').getByText('Deine Auswahl:').waitFor(WAIT);

  await toPaymentChoice(page);
  // The terminal holds its answer while the guest is told to follow it.
  let asked: (route: Route) => void = () => undefined;
  // The promise hands the caught request to the test: `asked` becomes its resolver at once, before
  // any request can come in.
  const terminal = new Promise<Route>((resolve) => (asked = resolve));
  // The route must stand before the card is pressed, or the terminal's request could go through
  // and the waiting screen be gone before it is measured.
  await page.route('**/demo-terminal/pay', (route) => asked(route));
  await press(page, page.getByTestId('kiosk-pay-card'));
  // The order goes out first; the terminal is asked once it is placed.
  const held = await terminal;
  const cart = page.getByTestId('cartScreen');
  const instructions = cart.getByText('Bitte folge den Anweisungen auf dem Bezahlterminal');
  await instructions.waitFor(WAIT);
  await assertThanksOnWholeScreen(page, 'terminal', cart.getByTestId('terminalArrow'), 'right', {
    thanks: cart.getByText('Danke!'),
    instructions,
  });
  // Until this call the payment has no answer, which keeps the terminal's screen still for the
  // checks above.
  await held.continue();
  // The promise resolves once. With the route left in place, a further terminal request would be
  // caught and never let go.
  await page.unroute('**/demo-terminal/pay');

  const card = 'Bitte nimm deinen Beleg, such dir einen Platz und achte auf die Abhol-Displays';
  const thanks = page.getByTestId('kioskThankYou');
  await thanks.getByText(card).waitFor(WAIT);
  await assertThanksOnWholeScreen(page, 'thank-you', thanks.getByTestId('thankYouArrow'), 'left', {
    thanks: thanks.getByText('Danke!'),
    text: thanks.getByText(card),
  });

  // The thank-you stays for the after-order time, then the next guest starts at the welcome.
  await pauseClockNow(page);
  // The order tests in e2e/kioskOrder.e2e.ts find the thank-you still there after 12 seconds and
  // the welcome after another 2.5, which makes the 14.5 seconds run here.
  await page.clock.runFor(14_500);
  // The welcome enters on animation frames, which stand still while the clock is paused.
  await page.clock.resume();
  await welcomeScreen(page);
  await page.getByTestId('welcomeTouchArea').click(WAIT);
  await page.getByTestId('takeAwayButton').click(WAIT);
  // The empty strip shows that the first guest's bowl and lemonade are gone; the menu check after
  // it expects the bowls with their header picture again.
  await page.getByTestId('cartPreview').getByText('Noch keine Artikel ausgewählt').waitFor(WAIT);
  await menuScreen(page, true);

  await chooseBowl(page);
  await page.getByTestId('cartPreview').getByText('Deine Auswahl:').waitFor(WAIT);
  await toPaymentChoice(page);
  await press(page, page.getByTestId('kiosk-pay-cash'));
  const cash = 'Bitte nimm deinen Beleg und schau rüber zur Kassa';
  // `thanks` is looked up afresh, so it finds the second guest's thank-you, told from the card's
  // by its text.
  await thanks.getByText(cash).waitFor(WAIT);
  await assertThanksOnWholeScreen(page, 'thank-you', thanks.getByTestId('thankYouArrow'), 'left', {
    thanks: thanks.getByText('Danke!'),
    text: thanks.getByText(cash),
  });
  // Reports page errors from the whole walk, both guests included.
  await close();
});

// Opened without a set clock, so this test runs in real time and does without `press`.
test("staff's screens at 1080×1920: the table's history, the PIN, the table choice and the administration draw whole and apart, the PIN and table views legible on their ground", async () => {
  const { page, close } = await openKiosk();
  // On the way to the settings the history comes first; it is looked at on the way back.
  await openKioskSettings(page);
  // Spreading the string gives one entry per digit, which with the backspace makes eleven keys,
  // named \"key 1\" to \"key backspace\". The table choice has the same keypad and the same two
  // buttons, so these locators are used again there.
  const keys = Object.fromEntries(
    [...'1234567890', 'backspace'].map((key) => [`key ${key}`, page.getByTestId(`key-${key}`)]),
  );
  const pinView = { title: page.getByText('PIN für Personalzugang'), field: page.getByTestId('pinField') };
  const buttons = { back: page.getByTestId('settingsBack'), ok: page.getByTestId('settingsOk') };
  await assertWholeAndApart(page, { logo: page.getByTestId('settingsLogo'), ...pinView, ...keys, ...buttons });
  await assertWindowWide(page, 'PIN');
  // On the header's dark ground a waiter reads the headline, the field and every key.
  const keyTexts = Object.fromEntries(
    [...'1234567890'].map((key) => [`key ${key}`, page.getByTestId(`key-${key}`).getByText(key)]),
  );
  const buttonTexts = { back: buttons.back.getByText('Zurück'), ok: buttons.ok.getByText('OK') };
  // Whole and apart says nothing about contrast, so the texts themselves are checked on their
  // ground, the digits inside the keys rather than the keys. The backspace is not among them.
  await assertLegible({ version: page.getByText(/^Version /), ...pinView, ...keyTexts, ...buttonTexts });

  await pressKeys(page, '4711');
  await page.getByText('Tischnummer eintippen').waitFor(WAIT);
  await pressKeys(page, '5');
  // The typed 5 brings up the spot with the ID 1005. The legibility check below therefore looks
  // for the exact text 5 within it, the number a waiter reads.
  await page.getByTestId('spotSuggestion-1005').waitFor(WAIT);
  await assertWholeAndApart(page, {
    title: page.getByText('Tischnummer eintippen'),
    field: page.getByTestId('spotAutocompleteInput'),
    ...keys,
    ...buttons,
  });
  await assertShownWhole(page, page.getByTestId('spotSuggestion-1005'), 'suggestion');
  await assertWindowWide(page, 'table choice');
  await assertLegible({
    title: page.getByText('Tischnummer eintippen'),
    field: page.getByTestId('spotAutocompleteInput'),
    suggestion: page.getByTestId('spotSuggestion-1005').getByText('5', { exact: true }),
    ...keyTexts,
  });

  await page.getByTestId('settingsOk').click();
  await page.getByText('Keine aktiven Runden').waitFor(WAIT);
  const header = await assertShownWhole(page, shown(page.getByTestId('kioskHeader')), 'header');
  // The header spans the full width from the top corner: 1080 by 150.
  assert.deepEqual([header.x, header.y, header.width, header.height], [0, 0, KIOSK_VIEWPORT.width, 150]);
  // The badges and the update button are compared among themselves; the header as a whole is
  // compared with the rest of the screen in the next call.
  await assertWholeAndApart(page, {
    waiter: page.getByTestId('waiterBadge'),
    table: page.getByTestId('tableBadge'),
    update: page.getByTestId('appUpdateButton'),
  });
  await assertWholeAndApart(page, {
    header: shown(page.getByTestId('kioskHeader')),
    turns: page.getByText('Keine aktiven Runden'),
    modes: page.getByTestId('menuSelection'),
    start: page.getByTestId('toStart'),
    refresh: page.getByTestId('refreshButton'),
    menu: page.getByTestId('toMenu'),
    back: page.getByTestId('settingsBack'),
  });
  await assertWindowWide(page, 'administration');

  await page.getByTestId('toMenu').click();
  // The progress button leads to the history. No order was placed since the reset, so its empty
  // state is what appears.
  await page.getByTestId('kioskProgress').click(WAIT);
  await page.getByText('Historie').waitFor(WAIT);
  await page.getByTestId('noOrderScreen').waitFor(WAIT);
  const history = await assertShownWhole(page, shown(page.getByTestId('kioskHeader')), 'history header');
  assert.deepEqual([history.x, history.y, history.width, history.height], [0, 0, KIOSK_VIEWPORT.width, 150]);
  await assertWholeAndApart(page, {
    header: shown(page.getByTestId('kioskHeader')),
    title: page.getByText('Historie'),
    empty: page.getByTestId('noOrderScreen'),
    back: page.getByText('Zurück', { exact: true }),
  });
  // The settings button and the table line get a comparison of their own, apart from the one that
  // contains the whole header.
  await assertWholeAndApart(page, {
    cog: page.getByTestId('kioskSettingsButton'),
    table: page.getByTestId('kioskTableLine'),
  });
  await assertWindowWide(page, 'history');
  await close();
});
