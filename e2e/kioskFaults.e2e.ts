import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { type BrokenAnswer, brokenAnswers } from './support/brokenAnswers';
import { kioskDevice } from './support/kioskDevice';
import { newKioskContext, openKioskSettings, pressKeys } from './support/kioskSteps';
import { placedOrders } from './support/orderSteps';
import { setUpBrowserSuite } from './support/suite';

// The kiosk's own export; the waiter Lukas Huber (PIN 4711) administers Naschmarkt's table 5, where the pizza
// round of 10 points runs. The back end stays as it is: the fault hook answers in its place.
const suite = setUpBrowserSuite('dist-kiosk');
const WAIT = { timeout: 20_000 };
const TABLE_5 = 1005;
const SHOTS = 1407; // starts the pizza round
const LEMONADE = 1203;
const NOT_LOADED = 'Daten konnten nicht geladen werden.';
const ORDER_PATH = '/api/v1/order';
const TURNS_AT_TABLE = `/api/v1/spot/${TABLE_5}/turns`;
const POINTS = `${TURNS_AT_TABLE}/points`;
const TURN_ORDERS = `${TURNS_AT_TABLE}/orderhistory`;
const DEFINITIONS = '/api/v1/locations/101/turns';

type Device = Awaited<ReturnType<typeof kioskDevice>>;

/** A fresh back end with the pizza round running at table 5, and device 5's own calls. */
async function pizzaRoundAtTable5(): Promise<Device> {
  await suite.server.reset();
  const device = await kioskDevice(suite.server.url);
  await device.order('5', [[SHOTS, 1]]);
  return device;
}

/** A page's answer to the request of a path, once it has come. */
const answerOf = (page: Page, path: string, method = 'GET'): Promise<Response> =>
  page.waitForResponse(
    (response) => response.request().method() === method && new URL(response.url()).pathname === path,
    WAIT,
  );

/**
 * A fresh kiosk, through the history's cog into the settings, the waiter's PIN and table 5. With `clockFromStart`
 * the page's clock runs from the app's start, so that the app's own time windows (the order button's) read it.
 */
async function administrationAtTable5({ clockFromStart = false } = {}) {
  const context = await newKioskContext(suite.browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (clockFromStart) await page.clock.install();
  await page.goto(suite.server.url);
  await openKioskSettings(page);
  await pressKeys(page, '4711');
  await page.getByText('Tischnummer eintippen').waitFor(WAIT);
  await pressKeys(page, '5');
  await page.getByTestId(`spotSuggestion-${TABLE_5}`).waitFor(WAIT);
  await page.getByTestId('settingsOk').click();
  await page.getByText('Administration').waitFor(WAIT);
  const close = async () => {
    assert.deepEqual(errors, []);
    await context.close();
  };
  return { page, close };
}

/** From the menu back into the administration: the cog, the waiters' load a second later, and the PIN. */
async function backToAdministration(page: Page) {
  await page.getByTestId('kioskSettingsButton').click(WAIT);
  await page.clock.fastForward(1_000);
  await page.getByText('PIN für Personalzugang').waitFor(WAIT);
  await pressKeys(page, '4711');
  await page.getByText('Administration').waitFor(WAIT);
}

const turnRows = (page: Page) => page.getByTestId('activeTurn');
const refresh = (page: Page) => page.getByText('Daten\naktualisieren').click();

/** Holds a broken answer for one request path until the returned clear. */
const breakAnswers = (path: string, answer: BrokenAnswer, method = 'GET') =>
  suite.server.fault({ method, path, ...answer });

test('"Runden aufbuchen" answered broken books nothing and says so with the selection kept; a sound answer starts the round', async () => {
  const device = await pizzaRoundAtTable5();
  // A sound order answer, of another table, for the shapes made from it.
  const sound = await device.order('1', [[LEMONADE, 1]]);
  const { page, close } = await administrationAtTable5({ clockFromStart: true });
  await turnRows(page).getByText('10P', { exact: true }).waitFor(WAIT);
  await page.getByTestId('menuMode-Hier essen').click();
  const melange = page.getByTestId('menuSelection').getByTestId('menuEntry').filter({ hasText: 'Melange' });
  await melange.getByTestId('incrementButton').click(WAIT);
  await melange.getByText('1', { exact: true }).waitFor(WAIT);
  const placed = (await placedOrders(suite)).length;

  for (const { name, answer } of brokenAnswers(sound)) {
    const held = await breakAnswers(ORDER_PATH, answer, 'POST');
    const answered = answerOf(page, ORDER_PATH, 'POST');
    // The order button drops a second press within a second of the first.
    await page.clock.fastForward(1_100);
    await page.getByTestId('orderTurn').getByText('Runden aufbuchen').click();
    await answered;
    const alert = page.getByTestId('dropdown-alert');
    await alert.getByText('Fehler bei der Bestellung').waitFor(WAIT);
    await held.clear();
    assert.equal(await page.getByText('Administration').count(), 1, `${name}: the administration stays`);
    assert.equal(await melange.getByText('1', { exact: true }).count(), 1, `${name}: the selection stays`);
    assert.equal((await placedOrders(suite)).length, placed, `${name}: nothing booked`);
    assert.equal((await device.turnsAt(TABLE_5)).length, 1, `${name}: no round started`);
    await alert.click();
    await alert.waitFor({ state: 'detached', ...WAIT });
    // The failure reloads the house's data; the next press waits for that to end.
    await page.getByText('Daten\naktualisieren').waitFor(WAIT);
  }

  await page.clock.fastForward(1_100);
  await page.getByTestId('orderTurn').getByText('Runden aufbuchen').click();
  await page.getByTestId('kioskProgress').waitFor(WAIT);
  assert.deepEqual((await device.turnsAt(TABLE_5)).map((turn) => turn.name).sort(), ['Hier essen', 'Hier essen']);
  await close();
});

test("a points status answered broken keeps the table's round at the next check, and a check that finds none ends it", async () => {
  const device = await pizzaRoundAtTable5();
  const sound = await device.get(POINTS);
  const { page, close } = await administrationAtTable5();
  await turnRows(page).getByText('10P', { exact: true }).waitFor(WAIT);
  const notice = page.getByTestId('turnEndModal');

  for (const { name, answer } of brokenAnswers(sound)) {
    const held = await breakAnswers(POINTS, answer);
    const checked = answerOf(page, POINTS);
    await page.getByTestId('toMenu').getByText('Zum Menü').click();
    await checked;
    await held.clear();
    await page.getByTestId('kioskProgress').click(WAIT);
    await page.getByText('Speisen:').waitFor(WAIT);
    await page.getByText('10 / 10', { exact: true }).waitFor(WAIT);
    assert.equal(await notice.count(), 0, `${name}: no end of the round is told`);
    await backToAdministration(page);
  }

  await suite.server.endTurns(TABLE_5);
  await page.getByTestId('toMenu').getByText('Zum Menü').click();
  await notice.getByText('Deine Runde ist beendet').waitFor(WAIT);
  await close();
});

test("the table's running turns answered broken: not loaded is said, not none; once shown, the list stays", async () => {
  const device = await pizzaRoundAtTable5();
  for (const { name, answer } of brokenAnswers(await device.turnsAt(TABLE_5))) {
    const held = await breakAnswers(TURNS_AT_TABLE, answer);
    const { page, close } = await administrationAtTable5();
    await page.getByTestId('activeTurnsEmpty').getByText(NOT_LOADED).waitFor(WAIT);
    assert.equal(await page.getByText('Keine aktiven Runden').count(), 0, name);
    assert.equal(await turnRows(page).count(), 0, `${name}: no row drawn from a broken record`);

    await held.clear();
    await refresh(page);
    await turnRows(page).getByText('10P', { exact: true }).waitFor(WAIT);

    const again = await breakAnswers(TURNS_AT_TABLE, answer);
    const reloaded = answerOf(page, TURNS_AT_TABLE);
    await refresh(page);
    await reloaded;
    await page.getByText('Daten\naktualisieren').waitFor(WAIT);
    await turnRows(page).getByText('10P', { exact: true }).waitFor(WAIT);
    assert.equal(await turnRows(page).count(), 1, `${name}: the row as loaded before`);
    await again.clear();
    await close();
  }
});

test("the location's turns answered broken: not loaded is said, not that there are none; once loaded, their starters stay", async () => {
  const device = await pizzaRoundAtTable5();
  const starters = (page: Page) =>
    page.getByTestId('menuSelection').getByTestId('menuEntry').filter({ hasText: 'Runde Shots' });
  for (const { name, answer } of brokenAnswers(await device.get(DEFINITIONS))) {
    const held = await breakAnswers(DEFINITIONS, answer);
    const { page, close } = await administrationAtTable5();
    await page.getByTestId('menuMode-Hier essen').click();
    await page.getByTestId('menuSelection').getByText(NOT_LOADED).waitFor(WAIT);
    assert.equal(await page.getByText('Keine Runden verfügbar').count(), 0, name);

    await held.clear();
    await refresh(page);
    await starters(page).waitFor(WAIT);

    const again = await breakAnswers(DEFINITIONS, answer);
    const reloaded = answerOf(page, DEFINITIONS);
    await refresh(page);
    await reloaded;
    await page.getByText('Runde starten:').waitFor(WAIT);
    assert.equal(await starters(page).count(), 1, `${name}: the starters as loaded before`);
    await again.clear();
    await close();
  }
});

test("the table's turn orders answered broken keep the orders the history showed", async () => {
  const device = await pizzaRoundAtTable5();
  const sound = await device.get(TURN_ORDERS);
  const { page, close } = await administrationAtTable5();
  await turnRows(page).getByText('10P', { exact: true }).waitFor(WAIT);
  await page.getByTestId('toMenu').getByText('Zum Menü').click();
  const history = page.getByTestId('orderHistory');
  /** Opens the table's history and waits until its load has answered and drawn. */
  const openHistory = async () => {
    const loaded = answerOf(page, TURN_ORDERS);
    await page.getByTestId('kioskProgress').click(WAIT);
    await page.getByText('Speisen:').waitFor(WAIT);
    await loaded;
    await page.getByText('Lade Verlauf').waitFor({ state: 'detached', ...WAIT });
  };
  await openHistory();
  await history.getByText('1x Runde Shots').waitFor(WAIT);

  for (const { name, answer } of brokenAnswers(sound)) {
    // A back within a quarter second of the last one is dropped; the guest reads the history first.
    await page.clock.fastForward(300);
    // The history's own back button; the settings below it in the stack hold one too.
    await page.getByText('Zurück', { exact: true }).filter({ visible: true }).click();
    await history.waitFor({ state: 'detached', ...WAIT });
    const held = await breakAnswers(TURN_ORDERS, answer);
    await openHistory();
    assert.equal(await history.getByText('1x Runde Shots').count(), 1, `${name}: the order stays`);
    assert.equal(await page.getByText('Du hast noch keine Bestellung getätigt').count(), 0, name);
    await held.clear();
  }
  await close();
});

test("the table's turn orders answered broken on a first opening say they could not be loaded, and the retry shows the round", async () => {
  const device = await pizzaRoundAtTable5();
  const sound = await device.get(TURN_ORDERS);
  const { page, close } = await administrationAtTable5({ clockFromStart: true });
  await turnRows(page).getByText('10P', { exact: true }).waitFor(WAIT);
  await page.getByTestId('toMenu').getByText('Zum Menü').click();
  const history = page.getByTestId('turnHistoryScreen');
  const shapes = brokenAnswers(sound);
  for (const [index, { name, answer }] of shapes.entries()) {
    const held = await breakAnswers(TURN_ORDERS, answer);
    const loaded = answerOf(page, TURN_ORDERS);
    await page.getByTestId('kioskProgress').click(WAIT);
    await loaded;
    await history.getByText('Daten konnten nicht geladen werden.').waitFor(WAIT);
    assert.equal(await page.getByText('Du hast noch keine Bestellung getätigt').count(), 0, name);
    await held.clear();
    // The last failure stays for the retry.
    if (index < shapes.length - 1) {
      // A back within a quarter second of the last one is dropped; the guest reads the history first.
      await page.clock.fastForward(300);
      await history.getByText('Zurück', { exact: true }).click();
      await history.waitFor({ state: 'detached', ...WAIT });
    }
  }
  await history.getByText('Nochmal versuchen', { exact: true }).click();
  await history.getByText('1x Runde Shots').waitFor(WAIT);
  await close();
});
