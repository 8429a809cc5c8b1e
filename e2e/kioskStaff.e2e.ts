/*
 * Plays the waiter's part on the kiosk, from the PIN through the table and the administration to a
 * booked round and its history. Each test begins in kioskAtPin, which gives it the page, a device
 * client on the same server and the close it must call last. The tests made from the list follow a
 * round's data, on the page and by asking the server; the last one walks the same path but
 * measures layout, contrast and button faces at each stop.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { assertButtonsShow, faceOf, facesApart } from './support/buttonFace';
import { assertControlsStandOut } from './support/contrast';
import { kioskDevice } from './support/kioskDevice';
import { assertWholeAndApart, type Box, boxOf } from './support/kioskLayout';
import { openKioskPage, openKioskSettings, pressKeys, waiterAtTable } from './support/kioskSteps';
import { setUpBrowserSuite } from './support/suite';

// The kiosk's own export at 1080×1920; the waiter Lukas Huber (PIN 4711) serves Naschmarkt's table 5.
const suite = setUpBrowserSuite('dist-kiosk');
const WAIT = { timeout: 20_000 };
/**
 * The number typed on the pad is 5, while the server and the suggestion's test id know the table
 * by this id.
 */
const TABLE_5 = 1005;

/** A fresh kiosk, provisioned as device 5, up to the PIN prompt of its settings. */
async function kioskAtPin() {
  // The reset must come first: the device and the page both work on the server's state after it.
  await suite.server.reset();
  const device = await kioskDevice(suite.server.url);
  const { page, close } = await openKioskPage(suite.browser);
  await page.goto(suite.server.url);
  await openKioskSettings(page);
  return { page, device, close };
}

/**
 * The text filter matches part of an entry, so the name must fit just one: a click on a locator
 * with two matches throws.
 */
const starterRow = (page: Page, name: string) =>
  page.getByTestId('menuSelection').getByTestId('menuEntry').filter({ hasText: name });

/** One of the starter into the cart and "Runden aufbuchen": the order goes out and the menu follows the round. */
async function bookRound(page: Page, starter: string) {
  const row = starterRow(page, starter);
  await row.getByTestId('incrementButton').click();
  await row.getByText('1', { exact: true }).waitFor(WAIT);
  // The wait is set up before the click and awaited after it; begun later, it could miss a quick
  // answer and run into its timeout.
  const ordered = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v1/order', WAIT);
  await page.getByTestId('orderTurn').getByText('Runden aufbuchen').click();
  assert.equal((await ordered).status(), 200, `the order of ${starter} goes out`);
  await page.getByTestId('kioskProgress').waitFor(WAIT);
}

const centre = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** The number pad's columns line up: each key of the last row stands under the keys of its column. */
async function assertPadInColumns(page: Page) {
  // Columns are compared by the keys' middles, so a wider key may still line up. With "1" centred
  // at 200, a "7" at 201 passes and one at 202 fails.
  const x = async (key: string) => centre(await boxOf(page.getByTestId(`key-${key}`))).x;
  const columns = [
    ['1', '4', '7'],
    ['2', '5', '8', '0'],
    ['3', '6', '9', 'backspace'],
  ];
  for (const column of columns) {
    const xs = await Promise.all(column.map(x));
    for (const [at, value] of xs.entries())
      assert.ok(
        Math.abs(value - xs[0]) <= 1,
        `key ${column[at]} at x ${value} stands under key ${column[0]} at ${xs[0]}`,
      );
  }
}

/** The PIN and table views: what the waiter types on and the two buttons under it, on the header's dark ground. */
async function assertKeypadView(page: Page, screen: string, field: Locator) {
  // Spreading the string gives the ten digits one by one, and "backspace" joins them as a whole
  // word: eleven keys, each under a name of its own.
  const keys = Object.fromEntries(
    [...'1234567890', 'backspace'].map((key) => [`key ${key}`, page.getByTestId(`key-${key}`)]),
  );
  const buttons = { back: page.getByTestId('settingsBack'), ok: page.getByTestId('settingsOk') };
  await assertWholeAndApart(page, { field, ...keys, ...buttons });
  await assertPadInColumns(page);
  await assertButtonsShow(page, buttons, screen);
  await assertControlsStandOut(page, screen);
}

// The list is run through while the file loads and registers one test per starter. The starter's
// name has to match both the menu entry and the "1x …" line of the history; the last value is the
// dishes text expected there.
for (const [kind, starter, dishes] of [
  ['carrying points ("Runde Shots", 3 points)', 'Runde Shots', '10 / 10'],
  ['without points ("Melange")', 'Melange', '4 / 4'],
] as const) {
  test(`a waiter starts the table's round with a starter ${kind}, and the table's history follows it`, async () => {
    const { page, device, close } = await kioskAtPin();
    await waiterAtTable(page, '5', TABLE_5);
    // No round may run beforehand, or the single turn counted below would not prove that this
    // booking started it.
    await page.getByText('Keine aktiven Runden').waitFor(WAIT);
    await page.getByTestId('menuMode-Hier essen').click();
    await page.getByText('Runde starten:').waitFor(WAIT);
    await bookRound(page, starter);
    // count() looks once without waiting, so it only means something here, after bookRound has
    // seen the order answered and the progress appear.
    assert.equal(await page.getByText('Bestellung derzeit nicht möglich!').count(), 0);
    assert.equal((await device.turnsAt(TABLE_5)).length, 1, 'one round runs at the table');

    await page.getByTestId('kioskProgress').click();
    await page.getByText(dishes, { exact: true }).waitFor(WAIT);
    await page.getByTestId('orderHistory').getByText(`1x ${starter}`).waitFor(WAIT);
    await close();
  });
}

test("staff's screens at 1080×1920 show their buttons: the PIN pad and its buttons, the chosen menu mode, the history's entries and its back button", async () => {
  const { page, close } = await kioskAtPin();
  await assertKeypadView(page, 'the PIN view', page.getByTestId('pinField'));

  await pressKeys(page, '4711');
  await page.getByText('Tischnummer eintippen').waitFor(WAIT);
  await pressKeys(page, '5');
  await page.getByTestId('spotSuggestion-1005').waitFor(WAIT);
  await assertKeypadView(page, 'the table view', page.getByTestId('spotAutocompleteInput'));
  await page.getByTestId('settingsOk').click();
  await page.getByText('Administration').waitFor(WAIT);

  // The chosen menu mode stands apart from the other at a glance, and both show as buttons on the page.
  const modes = { here: page.getByTestId('menuMode-Hier essen'), away: page.getByTestId('menuMode-Mitnehmen') };
  // Each mode is chosen once with the other as its counterpart, so the faces are compared both
  // ways round.
  for (const [chosen, other] of [
    [modes.here, modes.away],
    [modes.away, modes.here],
  ]) {
    await chosen.click();
    // The click returns before the selection need be drawn, and faces read too early would be the
    // old ones. The function runs inside the page, where a locator can't go, so it is given the
    // test id instead.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
      await chosen.getAttribute('data-testid'),
      WAIT,
    );
    await assertButtonsShow(page, { chosen, other }, 'the administration');
    const [chosenFace, otherFace] = [await faceOf(page, chosen), await faceOf(page, other)];
    const apart = facesApart(chosenFace, otherFace);
    assert.ok(apart >= 3, `the chosen ${chosenFace.face} against the other ${otherFace.face}: ${apart.toFixed(2)}:1`);
  }
  await assertControlsStandOut(page, 'the administration');

  // The loop ends with "Mitnehmen" chosen, so the mode is set back before the round is booked.
  await modes.here.click();
  await bookRound(page, 'Melange');
  await page.getByTestId('kioskProgress').click();
  const box = page.getByTestId('orderHistory').getByTestId('turnOrderBox').filter({ hasText: '1x Melange' });
  await box.waitFor(WAIT);
  // The entry's frame shows on the history's dark ground; the back button is a button with its bold 20 label.
  await assertButtonsShow(page, { entry: box, back: page.getByTestId('turnHistoryBack') }, 'the history');
  const back = page.getByTestId('turnHistoryBack');
  const label = back.getByText('Zurück', { exact: true });
  // Computed styles come resolved as strings, the size in pixels and the weight as a number, hence
  // "700" and not "bold".
  const look = await label.evaluate((element) => {
    const style = getComputedStyle(element);
    return { size: style.fontSize, weight: style.fontWeight };
  });
  assert.deepEqual(look, { size: '20px', weight: '700' });
  // Both middles may differ by 2 pixels across and down: a button centred at 100 takes a label at
  // 102, not one at 103.
  const [labelCentre, backCentre] = [centre(await boxOf(label)), centre(await boxOf(back))];
  assert.ok(
    Math.abs(labelCentre.x - backCentre.x) <= 2 && Math.abs(labelCentre.y - backCentre.y) <= 2,
    `"Zurück" ${JSON.stringify(labelCentre)} stands in the middle of its button ${JSON.stringify(backCentre)}`,
  );
  await assertWholeAndApart(page, { entry: box, back });
  await assertControlsStandOut(page, 'the history');
  await back.click();
  await page.getByTestId('menu').waitFor(WAIT);
  await close();
});
