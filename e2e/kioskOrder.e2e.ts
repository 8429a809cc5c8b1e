import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page, Route } from 'playwright-core';

import { arrivedWhole, assertSeen, assertThanksOnWholeScreen } from './support/kioskGuest';
import { assertApart, assertInViewport, assertShownWhole, boxOf } from './support/kioskLayout';
import { chooseBowl, newKioskContext } from './support/kioskSteps';
import { placedOrders, WEDNESDAY_NOON } from './support/orderSteps';
import { pauseClockNow } from './support/clock';
import { setUpBrowserSuite } from './support/suite';

// The kiosk's own export on its own screen.
const suite = setUpBrowserSuite('dist-kiosk');
const WAIT = { timeout: 20_000 };
const PREORDER = 4;
const WELCOME = 'Jetzt berühren und Bestellung starten!';
const CART = '[data-testid="cartScreen"]';

/**
 * A provisioned kiosk on the welcome screen, its page clock and the back end's at a Wednesday noon, when the
 * kiosk's house is open, running on from there.
 */
async function openKiosk() {
  await suite.server.reset();
  const context = await newKioskContext(suite.browser);
  const page = await context.newPage();
  await page.clock.install({ time: WEDNESDAY_NOON });
  const answer = await fetch(`${suite.server.url}/__test/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ time: WEDNESDAY_NOON.getTime() }),
  });
  assert.ok(answer.ok);
  await page.goto(suite.server.url);
  await page.getByTestId('deviceNumberInput').pressSequentially('5#', WAIT);
  await page.getByText(WELCOME).waitFor(WAIT);
  return { context, page };
}

/** From the welcome over the take-away question onto the menu. */
async function startOrder(page: Page, answer: 'takeAwayButton' | 'eatHereButton') {
  await page.getByTestId('welcomeTouchArea').click(WAIT);
  await page.getByTestId(answer).click(WAIT);
  await page.getByTestId('menu').waitFor(WAIT);
}

/** The bar's and the cart's buttons take one press a second. */
async function press(page: Page, target: Locator) {
  await page.clock.fastForward(1_100);
  await target.click(WAIT);
}

/**
 * From the chosen entries through the cart's steps to the kiosk's choice of cash or card, each step as the guest
 * sees it; gives the cart. The house offers its kiosk one way to be served, the pick-up at the counter, so the cart
 * asks no order mode: the take-away question was the guest's only one.
 */
async function toPaymentChoice(page: Page): Promise<Locator> {
  await page.getByTestId('kioskDone').click(WAIT);
  const cart = page.getByTestId('cartScreen');
  // The house lemonade joins the cart by itself and starts the checkout anew.
  await cart.getByText('Hauslimonade Holunder').waitFor(WAIT);
  await arrivedWhole(page, 'cartScreen');
  await assertSeen(
    page,
    'cart',
    {
      bowl: cart.getByText('Poke Bowl Lachs'),
      lemonade: cart.getByText('Hauslimonade Holunder'),
      next: cart.getByText(/^\s*weiter\s*$/i).last(),
    },
    CART,
  );
  await press(page, cart.getByText(/^\s*weiter\s*$/i).last());
  await cart.getByText('Wie möchtest du bezahlen?').waitFor(WAIT);
  assert.equal(await page.getByText('Wähle einen Bestellmodus:').count(), 0, 'no second question');
  await arrivedWhole(page, 'cartScreen');
  await assertSeen(
    page,
    'payment choice',
    {
      question: cart.getByText('Wie möchtest du bezahlen?'),
      cash: cart.getByTestId('kiosk-pay-cash'),
      card: cart.getByTestId('kiosk-pay-card'),
    },
    CART,
  );
  return cart;
}

const CASH_THANKS = 'Bitte nimm deinen Beleg und schau rüber zur Kassa';
const CARD_THANKS = 'Bitte nimm deinen Beleg, such dir einen Platz und achte auf die Abhol-Displays';
const TERMINAL = 'Bitte folge den Anweisungen auf dem Bezahlterminal';

const cases: Array<[string, 'takeAwayButton' | 'eatHereButton', boolean, string, string]> = [
  ['taken away, paid in cash', 'takeAwayButton', true, 'kiosk-pay-cash', CASH_THANKS],
  ['eaten here, paid in cash', 'eatHereButton', false, 'kiosk-pay-cash', CASH_THANKS],
  ['taken away, paid at the card terminal', 'takeAwayButton', true, 'kiosk-pay-card', CARD_THANKS],
  ['eaten here, paid at the card terminal', 'eatHereButton', false, 'kiosk-pay-card', CARD_THANKS],
];

for (const [name, answer, takeaway, payment, thanks] of cases) {
  test(`a kiosk order ${name}: a pick-up at the counter, the thanks on the whole screen, and after the timeout the welcome for the next guest with an empty cart`, async () => {
    const { context, page } = await openKiosk();
    await startOrder(page, answer);
    await chooseBowl(page);
    const cart = await toPaymentChoice(page);
    const terminal = await holdNext(page, '/demo-terminal/pay');
    await press(page, cart.getByTestId(payment));
    if (payment === 'kiosk-pay-card') {
      // While the terminal takes the payment, the guest is thanked and pointed at it, on the whole screen.
      const paying = await terminal.request;
      const view = cart.getByTestId('kiosk-payment-in-progress');
      await view.getByText(TERMINAL).waitFor(WAIT);
      await assertThanksOnWholeScreen(page, 'terminal', view.getByTestId('terminalArrow'), 'right', {
        thanks: view.getByText('Danke!'),
        instructions: view.getByText(TERMINAL),
      });
      await paying.continue();
    }
    const thankYou = page.getByTestId('kioskThankYou');
    await thankYou.getByText(thanks).waitFor(WAIT);
    await assertThanksOnWholeScreen(page, 'thank-you', thankYou.getByTestId('thankYouArrow'), 'left', {
      thanks: thankYou.getByText('Danke!'),
      text: thankYou.getByText(thanks),
    });

    const orders = await placedOrders(suite);
    assert.equal(orders.length, 1);
    assert.deepEqual(
      [
        orders[0]?.orderMode,
        orders[0]?.request.preOrderTime,
        orders[0]?.request.takeaway,
        orders[0]?.request.entries.map((line) => line.menuEntryID),
      ],
      [PREORDER, -1, takeaway, [1102, 1203]],
    );
    if (payment === 'kiosk-pay-card') {
      assert.equal((orders[0]?.request.paymentDetails as { provider?: string } | null)?.provider, 'kiosk-card');
    }

    // The thank-you stays for the after-order time, then the kiosk is the next guest's.
    await pauseClockNow(page);
    await page.clock.runFor(12_000);
    assert.equal(await page.getByTestId('kioskThankYou').count(), 1);
    await page.clock.runFor(2_500);
    // The welcome's entrance runs on animation frames.
    await page.clock.resume();
    await page.getByText(WELCOME).waitFor(WAIT);
    await startOrder(page, answer);
    await page.getByTestId('cartPreview').getByText('Noch keine Artikel ausgewählt').waitFor(WAIT);
    await context.close();
  });
}

// What the guest can read during a payment, by the texts that tell the views apart.
const VIEW_TEXTS = {
  choice: 'Wie möchtest du bezahlen?',
  sending: 'wird gesendet',
  'Danke!': 'Danke!',
  terminal: 'Bitte folge den Anweisungen auf dem Bezahlterminal',
  'thank-you': 'Bitte nimm deinen Beleg',
};

/**
 * Notes in the page, at every change of the page, which of the view texts it shows, whenever that changes;
 * `markSeen` adds an event of the test between the notes.
 */
const recordViews = (page: Page) =>
  page.evaluate(`(() => {
    const texts = ${JSON.stringify(VIEW_TEXTS)};
    const log = [];
    let last;
    const note = () => {
      const shown = document.body.innerText;
      const view = Object.keys(texts).filter((name) => shown.includes(texts[name])).join(' + ');
      if (view !== last) log.push((last = view));
    };
    window.kessaViewsSeen = log;
    note();
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  })()`);
const markSeen = (page: Page, event: string) =>
  page.evaluate((note) => (window as unknown as { kessaViewsSeen: string[] }).kessaViewsSeen.push(note), `| ${event}`);

/** The next request to the path, held until the test lets it go on. */
async function holdNext(page: Page, path: string): Promise<{ request: Promise<Route> }> {
  let hold: (route: Route) => void = () => undefined;
  const request = new Promise<Route>((resolve) => (hold = resolve));
  await page.route(`**${path}`, (route) => hold(route), { times: 1 });
  return { request };
}

const payments: Array<[string, string, string[]]> = [
  [
    'at the card terminal: the order is sent, the terminal is asked, and only its answer brings the thank-you',
    'kiosk-pay-card',
    ['choice', 'sending', '| order answered', 'Danke! + terminal', '| terminal answered', 'Danke! + thank-you'],
  ],
  [
    'in cash: the order is sent, then the thank-you, and the terminal is never named',
    'kiosk-pay-cash',
    ['choice', 'sending', '| order answered', 'Danke! + thank-you'],
  ],
];

for (const [name, payment, expected] of payments) {
  test(`what a kiosk guest sees while paying ${name}`, async () => {
    const { context, page } = await openKiosk();
    await startOrder(page, 'eatHereButton');
    await chooseBowl(page);
    const cart = await toPaymentChoice(page);
    const order = await holdNext(page, '/api/v1/order');
    const terminal = await holdNext(page, '/demo-terminal/pay');
    await recordViews(page);
    await press(page, cart.getByTestId(payment));

    // The order's answer is held: the guest sees it being sent, and neither thanks nor the terminal's part.
    const placing = await order.request;
    await page.getByText(VIEW_TEXTS.sending).waitFor(WAIT);
    await markSeen(page, 'order answered');
    await placing.continue();
    if (payment === 'kiosk-pay-card') {
      // The terminal is asked once the order is placed, and holds its answer while the guest follows it.
      const paying = await terminal.request;
      await cart.getByText(VIEW_TEXTS.terminal).waitFor(WAIT);
      await markSeen(page, 'terminal answered');
      await paying.continue();
    }
    await page.getByTestId('kioskThankYou').getByText(VIEW_TEXTS['thank-you']).waitFor(WAIT);

    const seen = await page.evaluate(() => (window as unknown as { kessaViewsSeen: string[] }).kessaViewsSeen);
    // Up to the thank-you: after it, the after-order time brings the welcome back.
    assert.deepEqual(seen.slice(0, seen.findIndex((view) => view.includes('thank-you')) + 1), expected);
    await context.close();
  });
}

/**
 * Reads a drawn picture's pixels: the share of its ground (a ring just inside its edge) that is transparent, and
 * the share of the whole that is opaque. A picture the tint colours is a shape on a transparent ground.
 */
const pictureCoverage = (picture: ReturnType<Page['getByTestId']>) =>
  picture.evaluate(async (image) => {
    const source = (image as HTMLImageElement).src;
    const loaded = new Image();
    loaded.src = source;
    await loaded.decode();
    const canvas = document.createElement('canvas');
    canvas.width = loaded.naturalWidth;
    canvas.height = loaded.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(loaded, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    let ground = 0;
    let clearGround = 0;
    let opaque = 0;
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const alpha = data[(y * width + x) * 4 + 3];
        if (alpha > 200) opaque += 1;
        const distance = Math.hypot(x - width / 2, y - height / 2) / (width / 2);
        if (distance > 0.75 && distance < 0.85) {
          ground += 1;
          if (alpha < 20) clearGround += 1;
        }
      }
    }
    return { clearGround: clearGround / ground, opaque: opaque / (width * height) };
  });

test("on the kiosk's screen its menu, the choice strip and the cart modal draw every part whole and apart", async () => {
  const { context, page } = await openKiosk();
  await startOrder(page, 'eatHereButton');

  // Category tiles: their pictures are shapes the tint colours, not filled discs that it turns into blank patches.
  const tileIcon = page.getByTestId('kioskCategoryTile').first().locator('img');
  const coverage = await pictureCoverage(tileIcon);
  assert.ok(coverage.clearGround > 0.9 && coverage.opaque > 0.05, JSON.stringify(coverage));

  // Menu rows: the entry list runs down to the choice strip, with no empty band that cut the second row's
  // picture to a strip; the first picture shows whole, and the struck price keeps clear of the badge.
  const rows = page.getByTestId('menuEntry');
  const list = await boxOf(page.getByTestId('menuCategoryList').first());
  const choice = await boxOf(page.getByTestId('cartPreview'));
  assert.ok(list.y + list.height >= choice.y - 15, `${JSON.stringify(list)} ends far above ${JSON.stringify(choice)}`);
  const picture = await assertShownWhole(page, rows.first().getByTestId('menuEntryPicture'), 'first picture');
  assert.equal(Math.round(picture.height), 180);
  const second = await boxOf(rows.nth(1).getByTestId('menuEntryPicture'));
  assert.ok(list.y + list.height - second.y >= picture.height * 0.75, 'the second picture shows mostly');
  const bowl = rows.filter({ hasText: 'Poke Bowl Lachs' });
  const struck = await assertShownWhole(page, bowl.getByTestId('originalPrice'), 'struck price');
  assertApart(struck, await boxOf(bowl.getByTestId('badge')), 'struck price and badge');

  // The choice strip under the menu: the column's second tile is not cut at the box's bottom edge.
  await chooseBowl(page);
  const strip = page.getByTestId('cartPreview');
  await strip.getByText('1x Hauslimonade Ho...').waitFor(WAIT);
  for (const tile of await strip.locator('[data-testid^="cartPreviewItem-"]').all()) {
    await assertShownWhole(page, tile, 'choice tile');
  }

  // The cart modal: the total floats clear of every line and its price.
  await page.getByTestId('kioskDone').click(WAIT);
  const cart = page.getByTestId('cartScreen');
  await cart.getByText('Hauslimonade Holunder').waitFor(WAIT);
  // The modal slides up from below the screen first.
  await page.waitForFunction(
    () => {
      const sheet = document.querySelector('[data-testid="cartScreen"]')?.getBoundingClientRect();
      return sheet !== undefined && sheet.bottom <= window.innerHeight;
    },
    null,
    WAIT,
  );
  const total = await boxOf(cart.getByTestId('cartTotalAmount'));
  await assertInViewport(page, total, 'total');
  const lines = await cart
    .locator('[data-testid^="cartEntry-"]:not([data-testid="cartEntry-adjust"]):not([data-testid="cartEntry-price"])')
    .all();
  assert.equal(lines.length, 2);
  for (const line of lines) {
    assertApart(total, await boxOf(line), 'total and line');
    await assertShownWhole(page, line.getByTestId('cartEntry-price'), 'line price');
  }
  await context.close();
});
