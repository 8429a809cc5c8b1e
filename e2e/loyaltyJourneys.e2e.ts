/*
 * Walks a signed-in user through the loyalty features in a phone browser: collecting a stamp,
 * redeeming a voucher by swipe, browsing point rewards and showing the loyalty card. Each test
 * gets its page from a fresh, signed-in app, while the server and browser belong to the suite.
 * Most flows open a card from a location's reward strip, act in the bottom sheet it brings up, and
 * then return to the strip to see whether the card changed. Requests and faults are set up before
 * the click that triggers them, since a listener added later could miss the call.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { CLAIMABLE_RECEIPT_CODE } from '../server/fixtures/loyalty';
import { signInAsTestUser } from './support/signIn';
import { onFreshApp } from './support/freshApp';
import { rewardCard } from './support/rewards';
import { scanWhenReading } from './support/scanner';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();
/**
 * Passed whole to clicks and waits, and spread into those that also name a state.
 */
const WAIT = { timeout: 20_000 };

/** A fresh start as the signed-in test user, failing on any uncaught page error. */
const asTestUser = (run: (page: Page) => Promise<void>) =>
  onFreshApp(suite, async (page) => {
    await signInAsTestUser(page);
    await run(page);
  });

const sheet = (page: Page) => page.getByTestId('bottom-sheet');

async function openNaschmarkt(page: Page) {
  await page.getByTestId('tabBarIconHome').click();
  await page.getByTestId('locationList').getByLabel('Kessa Naschmarkt', { exact: true }).click(WAIT);
  // Waiting for a first card lets callers look for theirs on a strip that has already loaded.
  await page.getByTestId('locationScreen').getByTestId('reward-item').first().waitFor(WAIT);
}

test("a receipt scanned from the Kaffee-Pass on Naschmarkt's reward strip moves the pass on to 8 of 10", () =>
  asTestUser(async (page) => {
    await openNaschmarkt(page);
    const pass = rewardCard(page, 'Kaffee-Pass');
    // Pins the starting state, so that the 8/10 further down shows a stamp gained in this test.
    await pass.getByTestId('reward-progress').getByText('7/10', { exact: true }).waitFor(WAIT);
    await pass.click();
    await sheet(page).getByText('Kaffee-Pass', { exact: true }).first().waitFor(WAIT);
    await sheet(page).getByTestId('primaryModalButton').getByText('Rechnung scannen', { exact: true }).click();
    await scanWhenReading(page, CLAIMABLE_RECEIPT_CODE);
    await page.getByTestId('scan-result').getByText('QR Code erfolgreich gescannt!').waitFor(WAIT);
    await page.getByText('Juhu').click();
    // The scanner has to be gone before the strip is used again.
    await page.getByTestId('scanner-screen').waitFor({ state: 'detached', ...WAIT });

    await pass.getByTestId('reward-progress').getByText('8/10', { exact: true }).waitFor(WAIT);
    await pass.click();
    await sheet(page).getByText('Kaffee-Pass', { exact: true }).first().waitFor(WAIT);
    // `count()` reads the sheet at once, hence the wait for its title before it. The stamps must
    // agree with the card: 8 checked and 2 empty make the 10 of "8/10".
    assert.equal(await sheet(page).getByTestId('stamp-checked').count(), 8);
    assert.equal(await sheet(page).getByTestId('stamp-empty').count(), 2);
  }));

/** Drags the swipe control's knob to the end of its track with the mouse. */
async function swipeToEnd(page: Page) {
  const control = sheet(page).getByTestId('swipe-redeem');
  const knob = control.getByTestId('swipe-verify-knob');
  // Bounding boxes are relative to the viewport and the mouse works in the same coordinates, so
  // the knob must be scrolled into view before it is measured.
  await knob.scrollIntoViewIfNeeded();
  const from = await knob.boundingBox();
  const track = await control.getByTestId('swipe-verify-track').boundingBox();
  // `boundingBox()` gives null for an element that is not visible.
  assert.ok(from && track);
  const y = from.y + from.height / 2;
  await page.mouse.move(from.x + from.width / 2, y);
  await page.mouse.down();
  // Ends 2 pixels inside the right edge: a track at x = 20 that is 300 wide gives 318. The 20
  // steps send intermediate moves, as a real drag would, instead of one jump.
  await page.mouse.move(track.x + track.width - 2, y, { steps: 20 });
  await page.mouse.up();
}

/**
 * Looking inside buttons and matching exactly keeps "Jetzt einlösen" apart from the dialog's title
 * "Jetzt einlösen?".
 */
const dialogButton = (page: Page, text: string) =>
  page.getByTestId('dialog').getByRole('button').getByText(text, { exact: true });

test('without a device position the swipe asks for a location first, then redeems the voucher there', () =>
  asTestUser(async (page) => {
    await openNaschmarkt(page);
    // Leaves out the cards of the same name that show a "Restwert"; the test goes on with the
    // first of the others.
    const vouchers = rewardCard(page, 'Kessa-Gutschein').filter({ hasNotText: 'Restwert' });
    await vouchers.first().click();
    await sheet(page).getByTestId('swipe-redeem').waitFor(WAIT);
    await swipeToEnd(page);
    await page.getByText('Bitte zuerst Lokal auswählen.').filter({ visible: true }).first().waitFor(WAIT);
    // The notice has appeared by now, so a dialog here would mean the swipe went on without a
    // location.
    assert.equal(await page.getByTestId('dialog').count(), 0);

    await sheet(page).getByText('Lokal auswählen', { exact: true }).click();
    await sheet(page).getByTestId('redeem-location-option').getByText('Kessa Naschmarkt', { exact: true }).click();
    // The knob is measured afresh on each call, so the second swipe does not rely on where the
    // first one left it.
    await swipeToEnd(page);
    await page.getByTestId('dialog-title').getByText('Jetzt einlösen?', { exact: true }).waitFor(WAIT);
    // The voucher's code stays open in the pattern because the card was picked by its text, not by
    // its code.
    const redeemed = page.waitForRequest((request) => /\/api\/v1\/voucher\/[^/]+\/redeem$/.test(request.url()));
    await dialogButton(page, 'Jetzt einlösen').click();
    assert.equal(((await redeemed).postDataJSON() as { locationId?: number }).locationId, 101);

    const coupon = page.getByTestId('coupon-confirmation');
    await coupon.getByText('Gutschein wurde erfolgreich eingelöst.', { exact: false }).waitFor(WAIT);
    // `[\s\S]*` also crosses line breaks, so the parts must come in this order but may stand on
    // separate lines.
    assert.match(await coupon.innerText(), /Dein Kessa-Gutschein Gutschein[\s\S]*Datum\/Uhrzeit:[\s\S]*ID: /);
    await page.getByTestId('coupon-back').click();
    await coupon.waitFor({ state: 'detached', ...WAIT });

    // Finds the card by its ribbon, as the redeemed voucher need not keep its place in the strip.
    const used = rewardCard(page, 'Kessa-Gutschein').filter({ has: page.getByTestId('reward-ribbon') });
    await used.getByTestId('reward-ribbon').getByText('Eingelöst', { exact: true }).waitFor(WAIT);
    // The day of the redemption as the phone reads it: in its own time zone, which near midnight is not the test's.
    const { consumedAt } = (await (await (await redeemed).response())?.json()) as { consumedAt: string };
    const day = await page.evaluate(
      (at) => new Date(at).toLocaleDateString('de-AT', { day: '2-digit', month: '2-digit', year: 'numeric' }),
      consumedAt,
    );
    await used.getByText(`Eingelöst am ${day}`, { exact: true }).waitFor(WAIT);
  }));

test('"Alle anzeigen" lists every reward of the point campaign under "Prämien"; a tap shows it over the news', () =>
  asTestUser(async (page) => {
    await page.getByTestId('tabBarIconNews').click();
    await page.getByTestId('news-card').getByText('Punkte eintauschen', { exact: true }).click(WAIT);
    await sheet(page).getByTestId('campaign-children').getByText('Alle anzeigen', { exact: true }).click(WAIT);
    const list = page.getByTestId('point-rewards');
    await list.getByTestId('campaign-title').first().waitFor(WAIT);
    await page.getByText('Prämien', { exact: true }).filter({ visible: true }).first().waitFor();
    // The comparison covers order as well as content, so a missing, extra or moved reward fails
    // it.
    assert.deepEqual(await list.getByTestId('campaign-title').allInnerTexts(), [
      'Gratis Melange',
      'Bowl zum halben Preis',
      'Limonade gratis',
      'Sommer-Gutschein',
    ]);

    await list.getByText('Limonade gratis', { exact: true }).click();
    await sheet(page).getByTestId('campaign-header').getByText('Limonade gratis').waitFor(WAIT);
    // The list must go away and a news card be visible, which shows that the sheet now lies over
    // the news and not over the list.
    await list.waitFor({ state: 'detached', ...WAIT });
    assert.ok(await page.getByTestId('news-card').first().isVisible());
  }));

test('"Punkte sammeln" on a pass the kiosk stamps shows the loyalty card at full brightness, then gives it back', () =>
  asTestUser(async (page) => {
    await page.getByTestId('tabBarIconHome').click();
    await page.getByTestId('locationList').getByLabel('Kessa Prater', { exact: true }).click(WAIT);
    const pass = rewardCard(page, 'Besuchs-Stempel');
    await pass.getByTestId('reward-progress').getByText('3/5', { exact: true }).waitFor(WAIT);
    await pass.click();
    await sheet(page).getByTestId('primaryModalButton').getByText('Punkte sammeln', { exact: true }).click(WAIT);
    await page.getByTestId('loyalty-card-qr').waitFor(WAIT);
    await page.getByText('Bonuscard').first().waitFor();
    // `join()` gives "1" for a single recorded value of 1; a second value would make it "1,0.5"
    // and not match. The `undefined` fills the argument slot, so that `WAIT` is taken as the
    // options.
    await page.waitForFunction(() => window.kessaBrightness?.values.join() === '1', undefined, WAIT);
    await page.getByTestId('loyalty-card-back').click();
    await page.getByTestId('loyalty-card-qr').waitFor({ state: 'detached', ...WAIT });
    // Waits for the second entry before comparing, because the brightness may be given back a
    // moment after the card has closed. The pair reads 1 while the card shows, then 0.5 again.
    await page.waitForFunction(() => window.kessaBrightness?.values.length === 2, undefined, WAIT);
    assert.deepEqual(await page.evaluate(() => window.kessaBrightness?.values), [1, 0.5]);
  }));

test('a swipe redemption answering 500 says so, takes the overlay down and leaves the voucher unused', () =>
  asTestUser(async (page) => {
    await openNaschmarkt(page);
    const voucher = rewardCard(page, 'Kessa-Gutschein').filter({ hasNotText: 'Restwert' }).first();
    await voucher.click();
    await sheet(page).getByText('Lokal auswählen', { exact: true }).click(WAIT);
    await sheet(page).getByTestId('redeem-location-option').getByText('Kessa Naschmarkt', { exact: true }).click();
    await swipeToEnd(page);
    // The card was chosen by text, so the fault is set for both codes. It is in place before the
    // confirming click, which sends the request, and the 500 ms delay keeps the loading overlay up
    // long enough to be seen.
    for (const code of ['WISCH-10', 'WISCH-ZWEI'])
      await suite.server.fault({ path: `/api/v1/voucher/${code}/redeem`, status: 500, delayMs: 500, times: 1 });
    await dialogButton(page, 'Jetzt einlösen').click(WAIT);
    await page.getByTestId('loading-overlay').waitFor(WAIT);
    await page
      .getByTestId('dropdown-alert')
      .getByText('Bestellung konnte nicht erstellt werden, versuche es bitte später erneut!')
      .waitFor(WAIT);
    // The overlay must be gone before the confirmation is counted, as `count()` does not wait, and
    // before the voucher is tapped again.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', ...WAIT });
    assert.equal(await page.getByTestId('coupon-confirmation').count(), 0);
    // Still unused: its sheet offers the swipe again.
    await voucher.click();
    await sheet(page).getByTestId('swipe-redeem').waitFor(WAIT);
  }));
