/*
 * Follows orders placed through the web app into the order history and from there back into the
 * basket. The tests begin with withSoup, which hands over a filled basket once the clocks match.
 * They then place an order, read it back with placedOrders and use its id to find its visit or its
 * reorder button. Tests that compare the history with the back end's answer start nextVisitsLoad
 * before the step that opens the history and await it afterwards. basketShown turns the basket
 * into plain text, so that its state before the order can be compared with its state after
 * ordering again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { waitUntilInFront } from './support/boxes';
import { type Checkout, mainButton, pressMain, WAIT, withBasket } from './support/checkout';
import {
  matchServerClock,
  nextVisitsLoad,
  orderAtTable,
  asWallClock,
  orderPickUpInCash,
  phoneDay,
  phoneTime,
  utcDayAndTime,
  visitCard,
  visitOfOrder,
} from './support/historyOrder';
import { placedOrders } from './support/orderSteps';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();

// The test user's visit at Naschmarkt that is still open from three days before.
const SEEDED_VISIT = 501;

/** The lentil soup in the basket at Naschmarkt, with the back end's clock at the phone's. */
const withSoup = (run: (checkout: Checkout) => Promise<void>) =>
  withBasket(suite, async (checkout) => {
    // The clocks are matched before the test body runs, so an order placed in the body already
    // falls under the matched time.
    await matchServerClock(suite, checkout.page);
    await run(checkout);
  });

/**
 * The scope is typed by its one method, so a card and the whole page both fit. An exact match
 * covers the full text of an element, and first() accepts a text that stands in several places,
 * where Playwright would otherwise refuse to wait on more than one match.
 */
const shows = (scope: { getByText: Checkout['page']['getByText'] }, text: string) =>
  scope.getByText(text, { exact: true }).first().waitFor(WAIT);

test('order a dish through the cart and leave the done step: the new visit’s card in the history', () =>
  withSoup(async (checkout) => {
    const { page } = checkout;
    await orderAtTable(checkout, 'Tisch 1', 1001);
    // With no order placed, `placed` is undefined, and the optional chaining below turns that into
    // a failed assertion with its message instead of a TypeError.
    const [placed] = await placedOrders(suite);
    assert.equal(placed?.userID, 1, 'the order is the test user’s');

    // The listening starts before the press, since the press opens the history and a load that had
    // already gone by would be missed.
    const loaded = nextVisitsLoad(page);
    assert.equal(await mainButton(checkout).innerText(), 'Meine Bestellungen anzeigen');
    await pressMain(checkout);
    await page.getByTestId('orderHistory').waitFor(WAIT);
    // The visit is looked up by the order's id in the very answer the app received, so the day and
    // time expected on the card come from the data it was drawn from.
    const { visit, order } = visitOfOrder(await loaded, placed.id);
    assert.notEqual(visit.visitID, SEEDED_VISIT, 'a stay of three days before is over: the order opens a visit');

    const card = visitCard(page, 'Tischname: Tisch 1');
    // The last price is the sum of the two before it, 6,2 + 4,5 = 10,7, so the card is checked for
    // its total as well as for its lines.
    for (const text of [
      'Kessa Naschmarkt',
      phoneDay(visit.start),
      `Bestellt um: ${phoneTime(order.dateTime)}`,
      'Status: Gesendet',
      'Linsensuppe',
      '6,2 €',
      'Hauslimonade Holunder',
      '4,5 €',
      '10,7 €',
    ])
      await shows(card, text);
    // The newest visit comes first, and an order at the table has no pick-up to show.
    assert.equal(await page.getByTestId('info-card').first().getByText('Tischname: Tisch 1').count(), 1);
    // count() reads the page once without waiting. It proves an absence here only because the
    // waits above have already seen the card filled.
    assert.equal(await card.getByText('Abholinfo anzeigen').count(), 0);

    // From the history the guest goes on with one tap on each tab.
    await page.getByTestId('tabBarIconHome').click();
    await waitUntilInFront(page, 'dashboard');
    await page.getByTestId('tabBarIconHistory').click();
    await waitUntilInFront(page, 'orderHistory');
  }));

test('a pick-up a quarter hour ahead, the cart closed and the history tab opened: its pick-up info', () =>
  withSoup(async (checkout) => {
    const { page } = checkout;
    await orderPickUpInCash(checkout);
    const [placed] = await placedOrders(suite);
    const pickUpAt = placed?.request.preOrderTime;
    // The type is checked first, because the casts below would let an undefined time through and
    // turn the difference into NaN.
    assert.equal(typeof pickUpAt, 'number', 'a pick-up with a time');
    // The page's present time goes through asWallClock before the subtraction, because
    // preOrderTime holds a wall-clock time and both sides must be of the same kind. The difference
    // is in milliseconds.
    const ahead = (pickUpAt as number) - asWallClock(await page.evaluate(() => Date.now()));
    // The upper bound is 30 * 60,000 = 1,800,000 ms. A pick-up a quarter hour ahead gives about
    // 900,000 and passes, while one at the present moment or in the past fails.
    assert.ok(ahead > 0 && ahead <= 30 * 60_000, `the pick-up lies a few minutes ahead, not ${ahead} ms`);

    await page.getByTestId('basketButton').click();
    // The state `hidden` is also met when the heading has left the page altogether.
    await page.getByText('Warenkorb', { exact: true }).waitFor({ state: 'hidden', ...WAIT });
    const loaded = nextVisitsLoad(page);
    await page.getByTestId('tabBarIconHistory').click();
    const { order } = visitOfOrder(await loaded, placed.id);
    // Both texts must stand in the same card, so a pre-ordered visit without the lemonade does not
    // match.
    const card = visitCard(page, 'Vorbestellt für:').filter({ hasText: 'Hauslimonade Holunder' });
    await shows(card, 'Status: Gesendet');
    await card.getByText('Abholinfo anzeigen').click();

    await page.getByTestId('pickupScreen').waitFor(WAIT);
    // Playwright folds runs of white space even for an exact match, so the two blanks after the
    // colon match a single one too.
    for (const text of ['Abholname', 'Anna', `Abholung:  ${utcDayAndTime(pickUpAt as number)}`])
      await shows(page, text);
    // The outer match is loose and the inner one searches inside it, so the number has to stand
    // within the element that speaks of the code, not just anywhere on the screen. The number
    // comes from the history's answer.
    await page.getByText('Abholcode', { exact: false }).getByText(String(order.pickupNumber)).waitFor(WAIT);
    await page.getByTestId('pickupQrCode').locator('svg').waitFor(WAIT);
  }));

test('the order just placed, ordered again from its card: the location opens with its items in the basket', () =>
  withSoup(async (checkout) => {
    const { page, drawer } = checkout;
    await orderAtTable(checkout, 'Tisch 1', 1001);
    const [placed] = await placedOrders(suite);
    // The done step's own button, not the order button it replaces.
    await mainButton(checkout).filter({ hasText: 'Meine Bestellungen anzeigen' }).waitFor(WAIT);
    await pressMain(checkout);
    await page.getByTestId('orderHistory').waitFor(WAIT);
    // The done step empties the basket on its way to the history.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="basketButton"]')?.textContent === '0',
      undefined,
      WAIT,
    );

    // The test id carries the order's id, so the button of another order in the history cannot be
    // hit.
    await page.getByTestId(`history-entry-reorder-${placed.id}`).click(WAIT);
    await page.getByTestId('dialog-title').filter({ hasText: 'Erneut bestellen' }).waitFor(WAIT);
    // Without the exact match, any text containing these two letters in either case would match as
    // well.
    await page.getByText('Ja', { exact: true }).click();
    await shows(page, 'Bestellung wurde zum Warenkorb hinzugefügt');
    await page.getByTestId('locationScreen').first().waitFor(WAIT);
    await drawer.getByText('Deine Bestellung').waitFor(WAIT);
    for (const [menuEntryID, name] of [
      [1103, 'Linsensuppe'],
      [1203, 'Hauslimonade Holunder'],
    ] as const) {
      // The `has` locator is resolved inside each candidate line, so only a line with a minus
      // button of its own counts.
      const line = drawer
        .getByTestId(`previewLine-${menuEntryID}`)
        .filter({ has: page.getByTestId('previewLine-minus') });
      await line.getByText(name).waitFor(WAIT);
      // This count does not wait, so it follows the wait for the name, which shows that the line
      // is there.
      assert.equal(await line.getByText('1x', { exact: true }).count(), 1, `one ${name}, as ordered`);
    }
    // The location opened in the home tab's stack above its dashboard, which back returns to.
    await page.getByTestId('dropdown-alert').click();
    await page.getByTestId('basketDimming').click();
    // The visibility filter passes over back buttons that are in the page without being shown.
    await page.getByLabel('Zurück, back', { exact: true }).filter({ visible: true }).click();
    await page.getByTestId('dashboardHeader').waitFor(WAIT);
    // The state `detached` asks for more than a hidden screen: the location must be gone from the
    // document.
    await page.getByTestId('locationScreen').waitFor({ state: 'detached', ...WAIT });
  }));

/** The basket's lines as the preview shows them, and its total. */
async function basketShown({ page, drawer }: Checkout) {
  // The pattern takes digits only up to the end of the id, so previewLine-1102 matches and
  // previewLine-minus does not.
  const lines = drawer.getByTestId(/^previewLine-\d+$/).filter({ has: page.getByTestId('previewLine-minus') });
  // The step to the parent element takes in the amount, which stands beside the label and not in
  // it.
  const total = drawer.getByText('Gesamtbetrag:', { exact: false }).locator('xpath=..');
  // Line breaks between label and amount become single blanks: "Gesamtbetrag:", a break and "10,7
  // €" give "Gesamtbetrag: 10,7 €". The comparisons below rely on this form.
  const plain = (text: string) => text.replace(/\s+/g, ' ').trim();
  // Lines and total are read one after the other and without waiting for a certain state, so the
  // caller has to wait until the basket has settled.
  return { lines: (await lines.allInnerTexts()).map(plain), total: plain(await total.innerText()) };
}

test('a bowl with an extra and an ingredient taken out, ordered again from its card: the same lines and total', () =>
  withSoup(async (checkout) => {
    const { page, drawer } = checkout;
    // The basket is open at the start, and a click on the dimmed area beside it gives the menu
    // back.
    await page.getByTestId('basketDimming').click();
    await page.getByText('Bowls', { exact: true }).first().click(WAIT);
    await page
      .getByTestId('menuEntry')
      .filter({ hasText: 'Poke Bowl Lachs' })
      .getByTestId('incrementButton')
      .click(WAIT);
    // A locator is resolved anew at each use, so this one serves both presses, whatever the button
    // says by then.
    const options = page.getByTestId('primaryModalButton');
    await page.getByText('Feta', { exact: false }).first().click(WAIT);
    await page.getByText('Zutaten anpassen').first().click(WAIT);
    await page.getByText('Zwiebel', { exact: false }).first().click(WAIT);
    // The first press ends the taking out, the second adds the bowl.
    await options.click();
    await page.getByText('Zutaten anpassen').first().waitFor(WAIT);
    await options.click();
    await options.waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('basketButton').click();
    const bowlLine = drawer.getByTestId('previewLine-1102');
    await bowlLine.getByText('Feta', { exact: false }).waitFor(WAIT);
    const ordered = await basketShown(checkout);
    assert.equal(ordered.lines.length, 3);
    // The dots do not cross line breaks, so the pattern needs the flattened text from basketShown.
    // It also fixes the order: extra, ingredient taken out, price.
    assert.match(ordered.lines.find((line) => line.includes('Poke Bowl Lachs')) ?? '', /Feta.*Ohne: Zwiebel.*14,5 €/);

    await orderAtTable(checkout, 'Tisch 1', 1001);
    const [placed] = await placedOrders(suite);
    await pressMain(checkout);
    await page.getByTestId('orderHistory').waitFor(WAIT);
    const card = visitCard(page, 'Tischname: Tisch 1');
    await shows(card, 'Poke Bowl Lachs, Feta, Ohne: Zwiebel');
    await shows(card, '14,5 €');

    await page.getByTestId(`history-entry-reorder-${placed.id}`).click(WAIT);
    await page.getByTestId('dialog-title').filter({ hasText: 'Erneut bestellen' }).waitFor(WAIT);
    await page.getByText('Ja', { exact: true }).click();
    await shows(page, 'Bestellung wurde zum Warenkorb hinzugefügt');
    // These two waits let the basket fill again before basketShown reads it once.
    await bowlLine.getByText('Feta', { exact: false }).waitFor(WAIT);
    // Taking off the label leaves the bare amount, so "Gesamtbetrag: 10,7 €" would be looked for
    // as "10,7 €".
    await drawer.getByText(ordered.total.replace('Gesamtbetrag: ', ''), { exact: true }).first().waitFor(WAIT);
    assert.deepEqual(await basketShown(checkout), ordered);
    // No options dialog stands between the guest and the basket: the line came back whole.
    assert.equal(await page.getByTestId('primaryModalButton').count(), 0);
  }));
