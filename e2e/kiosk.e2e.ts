/*
 * Runs the kiosk build from the entry of the device number through login, welcome screen and menu
 * to a paid order. Most tests start with openKiosk, which resets the server, opens a new context
 * and records the user names sent to the login. The test of the held texts does these steps
 * itself, because its hold must be in place before the page is first loaded. The number is kept in
 * the browser context, so a reload within a test acts as a restart of the same device.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { keysShown } from './support/browser';
import { chooseBowl, newKioskContext, toKioskMenu } from './support/kioskSteps';
import { WEDNESDAY_NOON } from './support/orderSteps';
import { stored } from './support/storage';
import { setUpBrowserSuite } from './support/suite';
import { holdWholeTable } from './support/texts';

// The kiosk's own export: built with the kiosk location and the device accounts' domain and password.
const suite = setUpBrowserSuite('dist-kiosk');
const WAIT = { timeout: 20_000 };

/** A fresh kiosk; with `clock`, the page's clock stands at that time from the start and runs on from there. */
async function openKiosk(clock?: Date) {
  await suite.server.reset();
  const context = await newKioskContext(suite.browser);
  const page = await context.newPage();
  if (clock) {
    // The server and the page get the same time, and both before the page loads, so no script of
    // the app starts on the real clock.
    await suite.server.setClock(clock);
    await page.clock.install({ time: clock });
  }
  const logins: string[] = [];
  // Attached before the page loads, so no login is missed. The array is filled as requests go out,
  // and a login without a body would add undefined.
  page.on('request', (request) => {
    if (request.url().endsWith('/api/v1/account/login')) logins.push(request.postDataJSON()?.username as string);
  });
  await page.goto(suite.server.url);
  return { context, page, logins };
}

/** Each picture has arrived (the web draws a loaded image as its box's background) in a box at least partly in view. */
async function assertPicturesDrawn(page: Page, testIDs: readonly string[]) {
  const viewport = page.viewportSize();
  for (const testID of testIDs) {
    const picture = page.getByTestId(testID);
    // The search covers the box itself and everything inside it, since the image may be drawn on a
    // nested element. `attached` asks only that the element exists; size and place are judged by
    // the box below.
    await picture
      .locator('xpath=descendant-or-self::*[contains(@style, "background-image")]')
      .first()
      .waitFor({ state: 'attached', ...WAIT });
    const box = await picture.boundingBox();
    assert.ok(box && box.width > 0 && box.height > 0, `${testID} has a box`);
    // The comparisons are strict: a picture that begins exactly at the right or bottom edge is out
    // of view and fails. A page without a fixed viewport gives null and fails as well.
    assert.ok(
      viewport && box.x < viewport.width && box.y < viewport.height && box.x + box.width > 0,
      `${testID} in view`,
    );
  }
}

test('a new kiosk registers its device number, logs the device in, and a guest starts at the welcome screen', async () => {
  const { context, page, logins } = await openKiosk();
  await page.getByText('Bitte Gerätenummer eingeben').waitFor(WAIT);
  await page.getByText('(Mit # bestätigen)').waitFor(WAIT);
  // The digits are typed key by key, and the closing # confirms the number, as the prompt on the
  // screen says.
  await page.getByTestId('deviceNumberInput').pressSequentially('5#');
  await page.getByText('Jetzt berühren und Bestellung starten!').waitFor(WAIT);
  // The number 5 becomes the name part of the device's account. Comparing the whole array also
  // shows that the login went out exactly once.
  assert.deepEqual(logins, ['5@geraete.kessa.at']);
  await assertPicturesDrawn(page, ['handPicture']);

  await page.getByTestId('welcomeTouchArea').click();
  await page.getByText('Wo möchtest du essen?').waitFor(WAIT);
  await assertPicturesDrawn(page, ['eatHerePicture', 'takeAwayPicture']);
  await page.getByTestId('eatHereButton').click();
  await page.getByTestId('menu').waitFor(WAIT);
  await context.close();
});

test('the number screen, the welcome screen and the question where to eat speak before the whole texts, which the menu waits for', async () => {
  await suite.server.reset();
  const context = await newKioskContext(suite.browser);
  const page = await context.newPage();
  // The hold is set before the page is requested, and the function it returns lets the texts
  // through later.
  const release = await holdWholeTable(page, 'dist-kiosk');
  // `commit` returns as soon as the navigation has begun to be answered. Waiting for the load
  // event could hang on what is being held back.
  await page.goto(suite.server.url, { waitUntil: 'commit' });
  await page.getByText('Bitte Gerätenummer eingeben').waitFor(WAIT);
  await page.getByTestId('deviceNumberInput').pressSequentially('5#');
  await page.getByText('Jetzt berühren und Bestellung starten!').waitFor(WAIT);
  await page.getByTestId('welcomeTouchArea').click();
  await page.getByText('Wo möchtest du essen?').waitFor(WAIT);
  await page.getByTestId('eatHereButton').click();
  await page.getByTestId('loading-view').waitFor(WAIT);
  // The loading view has been seen by now, so the missing menu means that it is waiting and not
  // that the tap has yet to take effect.
  assert.equal(await page.getByTestId('menu').count(), 0, 'the menu waits');
  release();
  await page.getByTestId('menu').waitFor(WAIT);
  assert.deepEqual(await keysShown(page), []);
  await context.close();
});

test('a provisioned kiosk passes the number screen after a restart', async () => {
  const { context, page } = await openKiosk();
  await page.getByTestId('deviceNumberInput').pressSequentially('7#');
  await page.getByText('Jetzt berühren und Bestellung starten!').waitFor(WAIT);
  // The welcome comes with the login; the device account is kept a moment later, with the device's user.
  await stored(page, 'authentication', '7@geraete.kessa.at');
  await page.reload();
  // No number is typed after the reload, so reaching the welcome screen shows that the stored
  // device account was used.
  await page.getByText('Jetzt berühren und Bestellung starten!').waitFor(WAIT);
  await context.close();
});

test('an order the back end refuses keeps the cart open with the refusal, and its retry places the order', async () => {
  // The cart's debounce reads the clock from the start: it is the page's from the start.
  const { context, page } = await openKiosk(WEDNESDAY_NOON);
  await toKioskMenu(page);
  await chooseBowl(page);
  await page.getByTestId('kioskDone').click(WAIT);
  const cart = page.getByTestId('cartScreen');
  // The house lemonade joins the cart by itself and starts the checkout anew.
  await cart.getByText('Hauslimonade Holunder').waitFor(WAIT);
  // Each press in the cart first moves the page's clock 1100 ms on, so that the debounce has run
  // out and the tap counts. last() picks one match where the label stands more than once.
  const next = async (label: RegExp) => {
    await page.clock.fastForward(1100);
    await cart.getByText(label).last().click();
  };
  await next(/^weiter$/i);
  await cart.getByText('Wie möchtest du bezahlen?').waitFor(WAIT);
  // Set just before paying and limited to one POST, so the first order is refused and the retry
  // reaches the real answer.
  await suite.server.fault({
    method: 'POST',
    path: '/api/v1/order',
    status: 400,
    body: { errorCode: 1, message: 'Die Küche nimmt gerade nichts an' },
    times: 1,
  });
  await next(/^Bar zahlen$/);
  // The number in brackets is the errorCode of the refusal, shown after its message.
  await cart.getByText('Die Küche nimmt gerade nichts an (1)').waitFor(WAIT);
  await cart.getByText(/^zurück$/i).waitFor();
  await next(/^nochmal versuchen$/i);
  await page.getByTestId('kioskThankYou').getByText('Bitte nimm deinen Beleg und schau rüber zur Kassa').waitFor(WAIT);
  // The server itself is asked for its orders: exactly one means that the refused attempt left
  // none behind and the retry did not order twice.
  const orders = (await (await fetch(`${suite.server.url}/__test/orders`)).json()) as unknown[];
  assert.equal(orders.length, 1);
  await context.close();
});
