import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE_VIEWPORT } from './support/browser';
import { addEntry, cartLine, NASCHMARKT_LEMONADE, openAppAt, openMenu, WAIT } from './support/orderSteps';
import { signInAsTestUser } from './support/signIn';
import { setUpBrowserSuite } from './support/suite';
import { dragFinger } from './support/touch';

const suite = setUpBrowserSuite();

const permissionRequests = (page: Page) => page.evaluate(() => window.kessaPush?.permissionRequests ?? 0);

// The drawer's opening and closing run half a second.
const DRAWER_MOVE_MS = 600;

/** A finger on the basket button, once the drawer stands still, moved up or down by `dy`, then lifted. */
async function dragBasket(page: Page, dy: number) {
  await page.clock.runFor(DRAWER_MOVE_MS);
  const box = await page.getByTestId('basketButton').filter({ visible: true }).boundingBox();
  assert.ok(box, 'the basket button is drawn');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 8 });
  await page.mouse.up();
}

/** A finger on the middle of the basket button, moved up (negative) or down by `dy`, then lifted. */
async function fingerOnBasket(page: Page, dy: number) {
  const box = await page.getByTestId('basketButton').filter({ visible: true }).boundingBox();
  assert.ok(box, 'the basket button is drawn');
  await dragFinger(page, box.x + box.width / 2, box.y + box.height / 2, dy);
}

test('the basket drawer: dragged up it opens, dragged down it closes, dragged up and tapped, "Zurück" closes it; the cart in it asked for the push permission while closed', async () => {
  // Both clocks at a Wednesday noon in Vienna, when Naschmarkt takes orders.
  const { context, page } = await openAppAt(suite);
  // A look into the empty basket on the dashboard: its drawer is there from then on.
  const title = page.getByTestId('basketDrawer').getByText('Warenkorb', { exact: true });
  await page.getByTestId('basketButton').click(WAIT);
  await title.waitFor(WAIT);
  await page.getByTestId('basketButton').click(WAIT);
  await title.waitFor({ state: 'hidden', ...WAIT });
  assert.equal(await permissionRequests(page), 0, 'without a house the drawer holds no cart');
  await openMenu(page, 'Kessa Naschmarkt', 'Hier essen');
  // With the house open, the closed drawer holds its cart, which asks for the push permission a second after it
  // came, before anything is in the basket.
  await page.waitForFunction(() => window.kessaPush?.permissionRequests === 1, undefined, WAIT);
  assert.equal(await page.getByTestId('basketButton').innerText(), '0');
  await addEntry(page, 'Suppen', 'Linsensuppe');
  await page.waitForFunction(() => document.querySelector('[data-testid="basketButton"]')?.textContent === '1');
  // The basket icon's pulse after the add has settled, as it has before a guest's finger reaches the button.
  await page.clock.runFor(2000);
  // The button's open face names the basket; the cart below it stays, see-through, while the drawer is closed.

  await dragBasket(page, -60);
  await title.waitFor(WAIT);
  await cartLine(page, 1103).getByText('Linsensuppe').waitFor(WAIT);
  await cartLine(page, NASCHMARKT_LEMONADE).waitFor(WAIT);
  await dragBasket(page, 60);
  await title.waitFor({ state: 'hidden', ...WAIT });

  // Opened again by a drag, the drawer still closes on a tap, and reopens on the next.
  await dragBasket(page, -60);
  await title.waitFor(WAIT);
  await page.getByTestId('basketButton').click();
  await title.waitFor({ state: 'hidden', ...WAIT });
  await page.getByTestId('basketButton').click();
  await title.waitFor(WAIT);
  // Midway up the cart rises below the button, not over it.
  await page.clock.runFor(DRAWER_MOVE_MS / 2);
  // Both boxes from one look, as the drawer moves on meanwhile.
  const [button, cart] = await page.evaluate(() =>
    ['basketButton', 'basketContent'].map((id) => {
      const drawn = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((e) => e.getClientRects().length);
      const box = drawn?.getBoundingClientRect();
      return box && { y: box.y, height: box.height };
    }),
  );
  assert.ok(button && cart, 'the button and the cart are drawn');
  assert.ok(button.y > 0 && button.y + button.height < PHONE_VIEWPORT.height, 'the button has left the bottom edge');
  assert.ok(cart.y >= button.y + button.height - 0.5, 'the cart begins where the button ends');
  await cartLine(page, 1103).getByText('Linsensuppe').waitFor(WAIT);
  await page.getByTestId('basketDrawer').getByText('Zurück', { exact: true }).click();
  await title.waitFor({ state: 'hidden', ...WAIT });
  assert.equal(await page.getByTestId('basketButton').innerText(), '2');
  assert.equal(await permissionRequests(page), 1, 'the cart stays in the closed drawer and asks no more');
  await context.close();
});

test('on the dashboard the plain basket button opens on a drag up; then 10 points either way do nothing, more close and open it', async () => {
  const { context, page } = await openAppAt(suite);
  await page.getByTestId('locationList').waitFor(WAIT);
  const drawer = page.getByTestId('basketDrawer');
  assert.equal(await drawer.count(), 0, 'the dashboard does without the drawer');
  await fingerOnBasket(page, -60);
  // The open face names the basket; without a house the drawer holds the empty text.
  const title = drawer.getByText('Warenkorb', { exact: true });
  await title.waitFor(WAIT);
  await drawer.getByText('Noch keine Einträge im Warenkorb', { exact: true }).waitFor(WAIT);
  // The face follows a touch as the touch is handled: what it shows right after one is its answer.
  for (const [dy, open] of [
    [10, true],
    [60, false],
    [-10, false],
    [-60, true],
  ] as const) {
    await page.clock.runFor(DRAWER_MOVE_MS);
    await fingerOnBasket(page, dy);
    assert.equal(
      await title.count(),
      open ? 1 : 0,
      `after a drag of ${dy} points the drawer is ${open ? 'open' : 'closed'}`,
    );
  }
  await context.close();
});

/** Notes, at every frame from now on, how much wider than the window the page is. */
const watchPageWidth = (page: Page) =>
  // Plain source: the test's compiler would name the frame callback through a helper the page lacks.
  page.evaluate(`(() => {
    const watch = (window.pageWidthWatch = { frames: 0, widest: 0 });
    const look = () => {
      watch.frames += 1;
      watch.widest = Math.max(watch.widest, document.documentElement.scrollWidth - innerWidth);
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })()`);

const pageWidthWatch = (page: Page) =>
  page.evaluate(() => ({
    ...(window as unknown as { pageWidthWatch: { frames: number; widest: number } }).pageWidthWatch,
  }));

test('no frame of the basket opening or closing, twice on one page, is wider than the window', async () => {
  const { context, page } = await openAppAt(suite);
  await openMenu(page, 'Kessa Naschmarkt', 'Hier essen');
  await addEntry(page, 'Suppen', 'Linsensuppe');
  const title = page.getByTestId('basketDrawer').getByText('Warenkorb', { exact: true });
  await watchPageWidth(page);
  for (const round of [1, 2]) {
    const before = (await pageWidthWatch(page)).frames;
    await page.getByTestId('basketButton').click(WAIT);
    await title.waitFor(WAIT);
    await page.clock.runFor(DRAWER_MOVE_MS);
    await cartLine(page, 1103).getByText('Linsensuppe').waitFor(WAIT);
    await page.getByTestId('basketButton').click(WAIT);
    await title.waitFor({ state: 'hidden', ...WAIT });
    await page.clock.runFor(DRAWER_MOVE_MS);
    const watch = await pageWidthWatch(page);
    // At least a frame each 50 ms of the two slides: each of their frames was looked at.
    assert.ok(watch.frames - before >= 20, `round ${round}: ${watch.frames - before} frames looked at`);
    assert.equal(watch.widest, 0, `round ${round}: the page was ${watch.widest} px wider than the window`);
  }
  await context.close();
});

test("the empty basket's last order at Naschmarkt: cancelled, nothing changes; confirmed, its dishes fill the basket", async () => {
  const { context, page } = await openAppAt(suite);
  await signInAsTestUser(page);
  // The guest looks back at her visits first, which loads them.
  await page.getByTestId('tabBarIconHistory').click(WAIT);
  await page.getByTestId('orderHistory').getByText('Kessa Naschmarkt').first().waitFor(WAIT);
  await page.getByTestId('tabBarIconHome').click(WAIT);
  await page.getByLabel('Kessa Naschmarkt').click(WAIT);
  await page.getByTestId('locationScreen').first().waitFor(WAIT);
  await page.getByTestId('basketButton').click();
  const drawer = page.getByTestId('basketDrawer');
  await drawer.getByText('Deine letzte Bestellung').waitFor(WAIT);
  // The test user's visit of three days before, whose order may still be cancelled.
  const card = drawer.getByTestId('info-card').filter({ hasText: 'Linsensuppe' });
  await card.getByText('Melange').waitFor(WAIT);

  await card.getByTestId('info-card-menu').click();
  await page.getByTestId('dialog-title').getByText('Erneut bestellen', { exact: true }).waitFor(WAIT);
  await page.getByText('Abbrechen', { exact: true }).click();
  await page.getByTestId('dialog').waitFor({ state: 'detached', ...WAIT });
  assert.equal(await cartLine(page, 1103).count(), 0, 'the basket stays empty');
  assert.ok(await drawer.getByText('Deine letzte Bestellung').isVisible());

  await card.getByTestId('info-card-menu').click();
  await page.getByText('Ja', { exact: true }).click();
  await drawer.getByText('Deine Bestellung').waitFor(WAIT);
  await cartLine(page, 1103).getByText('2x', { exact: true }).waitFor(WAIT);
  await cartLine(page, 1201).getByText('Melange').waitFor(WAIT);
  await context.close();
});
