import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { kioskDevice, type TurnInfo } from './support/kioskDevice';
import { newKioskContext } from './support/kioskSteps';
import { setUpBrowserSuite } from './support/suite';

// The kiosk's own export, against the demo back end's turns at Naschmarkt's table 1.
const suite = setUpBrowserSuite('dist-kiosk');
const WAIT = { timeout: 20_000 };
const MINUTE = 60_000;
const TABLE_1 = 1001;
const SHOTS = 1407; // the starter of the pizza round
const PIZZA = 1401; // 2 points in the round

/** Device 5's calls at table 1, from fresh fixtures. */
async function deviceApi() {
  await suite.server.reset();
  const device = await kioskDevice(suite.server.url);
  return { order: (entries: Array<[number, number]>) => device.order('1', entries) };
}

/**
 * A kiosk that followed the turn at table 1 when it was restarted: device 5 provisioned, the turn as the order
 * answer left it in the stored authentication, no table chosen. The page clock starts ten minutes before the
 * next round.
 */
async function restartedKioskFollowing(turn: TurnInfo) {
  const context = await newKioskContext(suite.browser);
  const page = await context.newPage();
  const roundAt = Date.parse(turn.nextPointsAt);
  await page.clock.install({ time: roundAt - 10 * MINUTE });
  await page.goto(suite.server.url);
  await page.getByTestId('deviceNumberInput').pressSequentially('5#');
  await page.getByText('Jetzt berühren und Bestellung starten!').waitFor(WAIT);
  await page.waitForFunction(() => localStorage.getItem('reduxPersist:authentication')?.includes('"loggedIn":true'));
  await page.evaluate(
    ({ spotID, pointsTotal, pointsRemaining, nextPointsAt }) => {
      const key = 'reduxPersist:authentication';
      const stored = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>;
      localStorage.setItem(
        key,
        JSON.stringify({ ...stored, turn: { spotID, pointsTotal, pointsRemaining, nextPointsAt } }),
      );
    },
    { ...turn, spotID: turn.spotId },
  );
  await page.reload();
  await page.getByTestId('welcomeTouchArea').click(WAIT);
  await page.getByTestId('eatHereButton').click(WAIT);
  await page.getByTestId('menu').waitFor(WAIT);
  return { context, page, roundAt };
}

/**
 * Runs the paused page clock in small steps until `done`: a fade the app starts only once it has handled a tap
 * still gets its time when that handling comes late.
 */
async function runClockUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  for (let step = 0; step < 100; step += 1) {
    if (await done()) return;
    await page.clock.runFor(100);
  }
  assert.fail('the page did not get there within 10 s of its clock');
}

const openTurnHistory = async (page: Page) => {
  await page.getByTestId('kioskProgress').click(WAIT);
  await page.getByText('Speisen:').waitFor(WAIT);
};

test('a turn started at the table shows its dishes, the countdown to the next round and its orders with points', async () => {
  const api = await deviceApi();
  const started = await api.order([[SHOTS, 1]]);
  assert.equal(started.didStartTurn, true);
  const afterPizza = await api.order([[PIZZA, 2]]);
  const [turn] = afterPizza.turns;
  assert.equal(turn.pointsRemaining, 6);

  const { context, page, roundAt } = await restartedKioskFollowing(turn);
  await openTurnHistory(page);
  await page.getByText('Zeit bis zur nächsten Runde:').waitFor(WAIT);
  await page.getByText('Gerät Nr.: 5', { exact: false }).waitFor(WAIT);
  await page.getByText('10 / 10').waitFor(WAIT);

  await page.clock.pauseAt(roundAt - 5 * MINUTE);
  await page.clock.runFor(1000);
  await page.getByText('04:59').waitFor(WAIT);
  await page.clock.runFor(MINUTE);
  await page.getByText('03:59').waitFor(WAIT);

  // The table's orders of the turn, the pizzas at their points and without a price.
  await page.getByText('1x Runde Shots').waitFor(WAIT);
  await page.getByText('2x Pizza Margherita').waitFor(WAIT);
  await page.getByText('4P', { exact: true }).waitFor(WAIT);

  // Minutes passed on the clock without a touch: the kiosk asks whether the guest goes on.
  await page.getByText('Möchtest du \nweitermachen?').waitFor(WAIT);
  await page.getByText('Ja', { exact: true }).click(WAIT);
  // The paused clock runs the prompt's fade-out, after which the screen takes taps again.
  const backdrop = page.getByTestId('modal-backdrop');
  await runClockUntil(page, async () => (await backdrop.count()) === 0);
  await page.getByText('Zurück', { exact: true }).click();
  await page.getByTestId('menu').waitFor(WAIT);
  await context.close();
});

test('a turn the server ended leaves the history without orders', async () => {
  const api = await deviceApi();
  const [turn] = (await api.order([[SHOTS, 1]])).turns;
  const { context, page } = await restartedKioskFollowing(turn);
  await suite.server.endTurns(TABLE_1);
  await openTurnHistory(page);
  await page.getByText('Du hast noch keine Bestellung getätigt').waitFor(WAIT);
  await context.close();
});

test('a failing turn history says it could not be loaded, not that there are none, and a later opening loads them', async () => {
  const api = await deviceApi();
  const [turn] = (await api.order([[SHOTS, 1]])).turns;
  const { context, page } = await restartedKioskFollowing(turn);
  await suite.server.fault({
    method: 'GET',
    path: `/api/v1/spot/${TABLE_1}/turns/orderhistory`,
    status: 500,
    times: 1,
  });
  await openTurnHistory(page);
  await page.getByText('Daten konnten nicht geladen werden.').waitFor(WAIT);
  assert.equal(await page.getByText('Du hast noch keine Bestellung getätigt').count(), 0);
  assert.equal(await page.getByText('1x Runde Shots').count(), 0);
  await page.getByText('Zurück', { exact: true }).click();
  await openTurnHistory(page);
  await page.getByText('1x Runde Shots').waitFor(WAIT);
  await context.close();
});
