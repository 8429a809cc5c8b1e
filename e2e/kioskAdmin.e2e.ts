/*
 * Drives the kiosk build in a browser through a waiter's administration of one table, comparing
 * what the page shows with what the back end holds. waiterAtTable5 resets the server, brings a
 * fresh page to the administration and returns it with a device that talks to the back end
 * directly. The tests then act on either side: through the page's buttons, or behind its back
 * through the device and the server hooks. Page errors are collected along the way and asserted
 * only in the returned close, so a test has to end with that call.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { kioskDevice } from './support/kioskDevice';
import { newKioskContext, openKioskSettings, pressKeys } from './support/kioskSteps';
import { setUpBrowserSuite } from './support/suite';

// The kiosk's own export; the waiter Lukas Huber (PIN 4711) administers Naschmarkt's table 5.
const suite = setUpBrowserSuite('dist-kiosk');
const WAIT = { timeout: 20_000 };
const TABLE_5 = 1005;
const SHOTS = 1407; // starts the pizza round
const SACHERTORTE = 1406; // starts no round

/** "mm:ss" as seconds. */
const seconds = (text: string) => {
  // "29:57" splits into 29 and 57 and gives 29 * 60 + 57 = 1797. Text without a colon leaves rest
  // undefined and yields NaN, so callers wait for the full pattern first.
  const [minutes, rest] = text.split(':').map(Number);
  return minutes * 60 + rest;
};

/**
 * The zone is fixed so that the expected text does not depend on the machine running the tests:
 * 12:00 UTC reads 13:00 in winter and 14:00 in summer.
 */
const localTime = (utc: string) =>
  new Date(utc).toLocaleTimeString('de-AT', { hour: '2-digit', minute: '2-digit', timeZone: 'Europe/Vienna' });

/**
 * From the menu through the history's cog into the settings, where the waiter logs in and chooses table 5; the
 * page's timers are ours from the settings on. `before` runs at the back end before the table is chosen.
 */
async function waiterAtTable5(before?: (device: Awaited<ReturnType<typeof kioskDevice>>) => Promise<unknown>) {
  // The reset comes first because the tests share one server; placed after `before`, it would wipe
  // the orders made there.
  await suite.server.reset();
  const device = await kioskDevice(suite.server.url);
  await before?.(device);
  const context = await newKioskContext(suite.browser);
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached ahead of goto so that errors thrown while the app starts are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(suite.server.url);
  await openKioskSettings(page);
  await pressKeys(page, '4711');
  await page.getByText('Tischnummer eintippen').waitFor(WAIT);
  // The waiter types the table's number, 5, while the suggestion carries the spot's id, 1005. OK
  // is pressed only once that suggestion shows.
  await pressKeys(page, '5');
  await page.getByTestId('spotSuggestion-1005').waitFor(WAIT);
  await page.getByTestId('settingsOk').click();
  await page.getByText('Administration').waitFor(WAIT);
  const close = async () => {
    // Comparing with an empty list, not just a length, prints the messages when it fails.
    assert.deepEqual(errors, []);
    await context.close();
  };
  return { page, device, close };
}

const turnRows = (page: Page) => page.getByTestId('activeTurn');

/** The trash can of the only running turn, and "Ja" to the question. */
async function deleteTheTurn(page: Page) {
  // Playwright refuses to click a locator with several matches, so this works only while exactly
  // one turn is listed.
  await turnRows(page).getByTestId('deleteTurn').click();
  const dialog = page.getByTestId('dialog');
  await dialog.getByText('Runde löschen').waitFor(WAIT);
  await dialog.getByText('Möchtest du diese Runde wirklich beenden?').waitFor();
  await dialog.getByText('Ja', { exact: true }).click();
  // The dialog's closing does not prove that the turn is gone: the lost-connection test passes
  // here too, so callers check the outcome themselves.
  await dialog.waitFor({ state: 'detached', ...WAIT });
}

test('the waiter starts a turn from its starters, follows it in the history, deletes it and completes the table', async () => {
  const { page, device, close } = await waiterAtTable5();
  await page.getByText('Keine aktiven Runden').waitFor(WAIT);
  await page.getByTestId('menuMode-Hier essen').click();
  await page.getByText('Runde starten:').waitFor(WAIT);
  const starters = page.getByTestId('menuSelection').getByTestId('menuEntry');
  await starters.filter({ hasText: 'Runde Shots' }).waitFor(WAIT);
  const melange = starters.filter({ hasText: 'Melange' });
  // count() reads at once without waiting. The starter awaited above shows the menu is drawn, so
  // zero means no order button before a selection.
  assert.equal(await page.getByTestId('orderTurn').count(), 0);
  await melange.getByTestId('incrementButton').click();
  await melange.getByText('1', { exact: true }).waitFor(WAIT);
  await page.getByTestId('orderTurn').getByText('Runden aufbuchen').click();
  await page.getByTestId('kioskProgress').waitFor(WAIT);

  // The coffee round runs at the table; from here the clock moves only when told, short of the kiosk's
  // return to the welcome screen 14 s after an order.
  const [coffee] = await device.turnsAt(TABLE_5);
  assert.equal(coffee.name, 'Hier essen');
  // pauseAt cannot go back in time, and the page's clock may still advance between reading it and
  // pausing. The 200 ms keep the target ahead.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
  await page.getByTestId('kioskProgress').click();
  await page.getByText('Speisen:').waitFor(WAIT);
  await page.getByText('4 / 4', { exact: true }).waitFor(WAIT);
  await page.getByText('Zeit bis zur nächsten Runde:').waitFor();
  const countdown = page.getByTestId('turnCountdown');
  await page.clock.runFor(1_000);
  // innerText below reads only once, so the countdown must already have its mm:ss form.
  await page.waitForFunction(() =>
    /^\d\d:\d\d$/.test(document.querySelector('[data-testid="turnCountdown"]')?.textContent ?? ''),
  );
  const first = seconds(await countdown.innerText());
  assert.ok(first > 29 * 60 && first <= 30 * 60, `the next round is half an hour ahead, not ${first} s`);
  await page.clock.runFor(3_000);
  // The expected text is passed as an argument because the function runs in the page and cannot
  // see this scope. If first is 1798, three seconds later it is 1795, padded to "29:55".
  await page.waitForFunction(
    (left) => document.querySelector('[data-testid="turnCountdown"]')?.textContent === left,
    `${String(Math.floor((first - 3) / 60)).padStart(2, '0')}:${String((first - 3) % 60).padStart(2, '0')}`,
  );
  await page.getByTestId('orderHistory').getByText('1x Melange').waitFor(WAIT);

  // Back in the settings the round is listed with its end and its points.
  await page.getByTestId('kioskSettingsButton').click();
  await page.getByText('Administration').waitFor(WAIT);
  await turnRows(page)
    .getByText(`endet: ${localTime(coffee.runningUntil)}`)
    .waitFor(WAIT);
  await turnRows(page).getByText('4P', { exact: true }).waitFor();
  await deleteTheTurn(page);
  await page.getByText('Keine aktiven Runden').waitFor(WAIT);
  assert.deepEqual(await device.turnsAt(TABLE_5), []);

  // Another device starts the pizza round at the table; the refresh shows it, and completing the table ends it.
  await device.order('5', [[SHOTS, 1]]);
  await page.getByText('Daten\naktualisieren').click();
  await turnRows(page).getByText('10P', { exact: true }).waitFor(WAIT);
  await page.getByTestId('completeTable').getByText('Tisch\nabschließen').click();
  await page.getByText('Jetzt berühren und Bestellung starten!').waitFor(WAIT);
  assert.deepEqual(await device.turnsAt(TABLE_5), []);
  await close();
});

test('without a running turn "Zum Start" returns to the welcome screen and ends the device\'s visits', async () => {
  const { page, device, close } = await waiterAtTable5((device) => device.order('5', [[SACHERTORTE, 1]]));
  // The device's order at the table opened its visit at Naschmarkt.
  const [visit, ...others] = await device.visits();
  // A second visit would land in others and fail the comparison, so this proves there is exactly
  // one.
  assert.deepEqual([{ locationID: visit.locationID, state: visit.state }, others], [{ locationID: 101, state: 0 }, []]);
  await page.getByText('Keine aktiven Runden').waitFor(WAIT);
  assert.equal(await page.getByTestId('completeTable').count(), 0);
  // Listening starts before the click, since an answer arriving sooner than the listener would be
  // missed.
  const ended = page.waitForResponse((response) => response.url().endsWith('/visits/EndCurrentVisits'));
  await page.getByTestId('toStart').getByText('Zum Start').click();
  await page.getByText('Jetzt berühren und Bestellung starten!').waitFor(WAIT);
  assert.equal((await ended).status(), 200);
  // The same visitID with a changed state shows that the visit was ended, not replaced by another.
  assert.deepEqual(
    (await device.visits()).map(({ visitID, state }) => ({ visitID, state })),
    [{ visitID: visit.visitID, state: 1 }],
  );
  await close();
});

test('turns the back end ended meanwhile: "Zum Menü" tells the table its round is over', async () => {
  const { page, close } = await waiterAtTable5((device) => device.order('5', [[SHOTS, 1]]));
  await turnRows(page).getByText('10P', { exact: true }).waitFor(WAIT);
  // Ended only after the page has listed the turn, so the page still holds a round the back end no
  // longer has.
  await suite.server.endTurns(TABLE_5);
  await page.getByTestId('toMenu').getByText('Zum Menü').click();
  const notice = page.getByTestId('turnEndModal');
  await notice.getByText('Deine Runde ist beendet').waitFor(WAIT);
  await notice.getByText('OK', { exact: true }).click();
  await page.clock.runFor(500);
  await notice.waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('kioskProgress').waitFor(WAIT);
  await close();
});

test("a failing reload of the table's turns leaves the list as it was, and the next reload brings it up to date", async () => {
  const { page, close } = await waiterAtTable5((device) => device.order('5', [[SHOTS, 1]]));
  await turnRows(page).getByText('10P', { exact: true }).waitFor(WAIT);
  await suite.server.endTurns(TABLE_5);
  // Limited to one failure, so the second press reaches the real answer without clearing anything.
  await suite.server.fault({ method: 'GET', path: `/api/v1/spot/${TABLE_5}/turns`, status: 500, times: 1 });
  const failed = page.waitForResponse((response) => response.url().endsWith(`/spot/${TABLE_5}/turns`));
  await page.getByText('Daten\naktualisieren').click();
  // The row is already on screen, so without awaiting the failed answer the next check could pass
  // before the reload had any effect.
  assert.equal((await failed).status(), 500);
  await turnRows(page).getByText('10P', { exact: true }).waitFor(WAIT);

  await page.getByText('Daten\naktualisieren').click();
  await page.getByText('Keine aktiven Runden').waitFor(WAIT);
  await close();
});

test('a turn whose end loses its connection keeps its row, and ending it again once connected removes it', async () => {
  let turnId = 0;
  const { page, device, close } = await waiterAtTable5(async (device) => {
    // Filled in while waiterAtTable5 runs `before`, so the real id is in place when the paths
    // below are built.
    [{ turnId }] = (await device.order('5', [[SHOTS, 1]])).turns;
  });
  await turnRows(page).getByText('10P', { exact: true }).waitFor(WAIT);
  // Every attempt is dropped: the browser itself sends a request on a reset connection again.
  const held = await suite.server.fault({ method: 'DELETE', path: `/api/v1/turns/${turnId}`, drop: true });
  const dropped = page.waitForEvent('requestfailed', (request) => request.url().endsWith(`/turns/${turnId}`));
  await deleteTheTurn(page);
  await dropped;
  await turnRows(page).getByText('10P', { exact: true }).waitFor(WAIT);
  assert.equal((await device.turnsAt(TABLE_5)).length, 1);

  // The drop has no count and holds until cleared; the second deletion would fail as well without
  // this.
  await held.clear();
  // The method is checked too, because the address alone would accept another kind of request to
  // the same turn.
  const ended = page.waitForResponse(
    (response) => response.request().method() === 'DELETE' && response.url().endsWith(`/turns/${turnId}`),
  );
  await deleteTheTurn(page);
  assert.equal((await ended).status(), 204);
  await page.getByText('Keine aktiven Runden').waitFor(WAIT);
  assert.equal(await turnRows(page).count(), 0);
  assert.deepEqual(await device.turnsAt(TABLE_5), []);
  await close();
});
