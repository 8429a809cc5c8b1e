/*
 * Drives the loyalty flows in a real browser (receipt claims, voucher bookings, a promo
 * redemption, gift cards) and compares what the page shows with what the back end holds. A typical
 * test signs in, opens a route through window.kessaNavigation, feeds a code to the scanner and
 * waits for German texts or test ids. It then reads the voucher again over HTTP, so a success text
 * alone doesn't pass. Faults are planted on the suite's server before the request they are to hit,
 * and tests that depend on time windows ask for a page clock they can move.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { CLAIMABLE_RECEIPT_CODE, PROMO_REDEMPTION_CODE, TILL_CODE } from '../server/fixtures/loyalty';
import { TEST_USER_NAME, TEST_USER_PASSWORD } from '../server/fixtures/users';
import { assertApart, assertInsideViewport, boxOf } from './support/boxes';
import { brokenAnswers } from './support/brokenAnswers';
import { signInAsTestUser } from './support/signIn';
import { type FreshAppOptions, onFreshApp } from './support/freshApp';
import { scanWhenReading } from './support/scanner';
import { setUpBrowserSuite } from './support/suite';

/**
 * Called once at module level. The pages and the voucher helpers below use the same server through
 * it, so a voucher read sees what the page's requests have changed.
 */
const suite = setUpBrowserSuite();
/**
 * Spread next to a state where both are needed. In waitForFunction it has to be the third
 * argument, hence the explicit undefined before it.
 */
const WAIT = { timeout: 20_000 };
// A scan within half a second of the one before is dropped; the page clock moves past that instead of waiting.
const PAST_THE_SCAN_WINDOW_MS = 600;
// A closed result sheet clears the scan it showed a second later.
const PAST_THE_CLOSED_SCAN_MS = 1100;

/**
 * Turns a test body into what test() runs. A body that calls page.clock.fastForward passes {
 * clock: true } as the options.
 */
const withPage = (run: (page: Page) => Promise<void>, options?: FreshAppOptions) => onFreshApp(suite, run, options);

/**
 * evaluate carries a single argument into the page, so route and params travel as one array and
 * must be plain serialisable data; vouchers parsed from JSON are. If kessaNavigation is absent,
 * the optional chaining makes this a silent no-op, which shows only at the caller's next wait.
 */
const goTo = (page: Page, route: string, params?: object) =>
  page.evaluate(([name, values]) => window.kessaNavigation?.goTo(name as string, values as object), [route, params]);

/** A push message about a campaign, which opens its sheet. */
async function showCampaign(page: Page, campaignId: number) {
  // The delivery below uses optional chaining too, so a message sent before kessaPush exists would
  // be lost without an error.
  await page.waitForFunction(() => window.kessaPush?.configured === true, undefined, WAIT);
  await page.evaluate((id) => window.kessaPush?.deliverMessage({ data: { campaignId: id } }), campaignId);
}

/**
 * Works for guests as well as signed-in users, but needs the location list on screen. The exact
 * label keeps a longer name that contains this one from matching.
 */
async function openLocation(page: Page, name: string) {
  await page.getByTestId('locationList').getByLabel(name, { exact: true }).click(WAIT);
  await page.getByTestId('locationScreen').waitFor(WAIT);
}

/**
 * Returns the text of whichever alert is showing. A test that expects a second alert must
 * therefore dismiss the first, or it reads the old text again.
 */
async function alertText(page: Page) {
  await page.getByTestId('dropdown-alert').waitFor(WAIT);
  return page.getByTestId('dropdown-alert').innerText();
}

/**
 * Only the fields the tests assert on are typed. The rest stays unknown but is kept, because the
 * whole object is handed to the screens as their reward.
 */
type Voucher = Record<string, unknown> & { voucherCode: string; currentAmount?: number; currentProgress?: number };

/** The test user's vouchers as the back end holds them, asked with a session of the test's own. */
async function testUserVouchers(): Promise<Voucher[]> {
  // Every call logs in anew, so a read doesn't depend on the page's token. The requests leave from
  // Node and are not seen by page.waitForResponse.
  const login = await fetch(`${suite.server.url}/api/v1/account/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ grant_type: 'password', username: TEST_USER_NAME, password: TEST_USER_PASSWORD }),
  });
  const { access_token } = (await login.json()) as { access_token: string };
  const answer = await fetch(`${suite.server.url}/api/v2/voucher`, {
    headers: { Authorization: `Bearer ${access_token}` },
  });
  return (await answer.json()) as Voucher[];
}

/**
 * Fetches on each call instead of caching, so calling it after an action gives the state after
 * that action. An unknown code fails here with its name, not later on an undefined field.
 */
async function voucher(code: string): Promise<Voucher> {
  const found = (await testUserVouchers()).find((candidate) => candidate.voucherCode === code);
  assert.ok(found, `the test user holds ${code}`);
  return found;
}

/**
 * A function, not a constant, because the reward changes: currentAmount is 17.5 before the booking
 * and 3 after it. Both redeemFlow and redeemHistory take this shape as their campaign.
 */
const valueVoucher = async () => ({ name: 'Kessa-Gutschein', reward: await voucher('GUTSCHEIN-25') });

/** 12,5 € of the value voucher's 17,5 € and a tip of 2 €, up to the scanner that reads the till's code. */
async function startBooking(page: Page) {
  await goTo(page, 'redeemFlow', { campaign: await valueVoucher() });
  // The tip is added to the amount: 12.5 + 2 = 14.5, the sum that the button and the scanner's
  // text must both show. The helper stops before any scan, so each caller chooses which code is
  // read.
  await page.getByTestId('redeem-amount').fill('12,5', WAIT);
  await page.getByTestId('tip-amount-2').click();
  await page.getByText('JETZT EINLÖSEN  (14,5 €)').click();
  await page
    .getByText('Scanne jetzt den QR Code auf der Kellnerkarte um 14,5 € von deinem Gutschein abzubuchen!')
    .waitFor(WAIT);
}

test('"Punkte sammeln" opens the receipt scanner, and the receipt code moves the Kaffee-Pass on to 8 of 10', () =>
  withPage(async (page) => {
    await signInAsTestUser(page);
    // 705 is the campaign of the Kaffee-Pass, the same id that CLAIM_ANSWER carries.
    await showCampaign(page, 705);
    await page.getByText('PUNKTE SAMMELN').click(WAIT);
    await page.getByText('Scanne den QR Code auf deiner Rechnung um Punkte zu sammeln').waitFor(WAIT);
    await scanWhenReading(page, CLAIMABLE_RECEIPT_CODE);
    const sheet = page.getByTestId('scan-result');
    await sheet.getByText('QR Code erfolgreich gescannt!').waitFor(WAIT);
    // innerText puts line breaks between the blocks, which \s+ absorbs. The pass stands at 8 of
    // 10, hence the 2 missing stamps in the next text.
    assert.match(await sheet.innerText(), /Kessa Naschmarkt\s+gerade 10 Punkte gesammelt\s+Kaffee-Pass\s+8\/10/);
    await sheet.getByText('Nur noch 2 Stempel und dein "Kaffee-Pass" Sammelpass ist komplett!').waitFor();
    await page.getByText('Juhu').click();
    await page.getByTestId('scanner-screen').waitFor({ state: 'detached', ...WAIT });
    // The pass starts at 7, so 8 means exactly one stamp was stored, not merely shown.
    assert.equal((await voucher('KAFFEE-7A3F')).currentProgress, 8);
  }));

test('a receipt claim whose connection drops says so in the sheet, "OK" closes it and the pass stays at 7', () =>
  withPage(async (page) => {
    await signInAsTestUser(page);
    await goTo(page, 'scanner', { mode: 'invoice' });
    // Every try of the client drops, its retry too.
    await suite.server.fault({ path: '/loyaltyApi/v1/claim', drop: true });
    // The fault is already in place here, because reading the code is what sends the claim.
    await scanWhenReading(page, CLAIMABLE_RECEIPT_CODE);
    const sheet = page.getByTestId('scan-result');
    await sheet.getByText('Ein Fehler ist aufgetreten, bitte versuche es später erneut!').waitFor(WAIT);
    await sheet.getByText('Fehler', { exact: true }).waitFor();
    await sheet.getByText('OK', { exact: true }).click();
    await page.getByText('Scan-Ergebnis').waitFor({ state: 'detached', ...WAIT });
    assert.equal((await voucher('KAFFEE-7A3F')).currentProgress, 7);
  }));

// A claim's answer as the back end gives it for the receipt, to break in each shape.
const CLAIM_ANSWER = {
  pointsReceived: 10,
  locationName: 'Kessa Naschmarkt',
  rewards: [{ campaignId: 705, campaignName: 'Kaffee-Pass', currentProgress: 8, requiredProgress: 10, voucherType: 1 }],
};

test('a receipt claim answered 200 in any broken shape shows the error sheet, never the success; the sound one books the stamp', () =>
  withPage(
    async (page) => {
      // One sign-in serves every broken shape. Each round has to leave the scanner closed, the
      // fault cleared and the pass at 7, since the next round and the final sound claim build on
      // that state.
      await signInAsTestUser(page);
      const sheet = page.getByTestId('scan-result');
      const claimAnswered = () =>
        page.waitForResponse((response) => new URL(response.url()).pathname === '/loyaltyApi/v1/claim', WAIT);
      for (const { name, answer } of brokenAnswers(CLAIM_ANSWER)) {
        // The spread answer takes the place of the real one for this POST, so the back end doesn't
        // book the receipt and the same code stays claimable for the next round.
        const fault = await suite.server.fault({ method: 'POST', path: '/loyaltyApi/v1/claim', ...answer });
        await goTo(page, 'scanner', { mode: 'invoice' });
        // Listening starts before the scan; started afterwards, a quick answer could already have
        // passed and the wait would time out.
        const answered = claimAnswered();
        await scanWhenReading(page, CLAIMABLE_RECEIPT_CODE);
        await answered;
        await sheet.getByText('Ein Fehler ist aufgetreten, bitte versuche es später erneut!').waitFor(WAIT);
        await sheet.getByText('Fehler', { exact: true }).waitFor();
        // count() looks once and doesn't wait, so a zero means something only after the error text
        // has appeared. The name tells which broken shape failed.
        assert.equal(await sheet.getByText('QR Code erfolgreich gescannt!').count(), 0, name);
        assert.equal(await sheet.getByText('Leider gibt es', { exact: false }).count(), 0, name);
        await sheet.getByText('OK', { exact: true }).click();
        await page.getByTestId('scanner-screen').waitFor({ state: 'detached', ...WAIT });
        // Left in place, the fault would still answer the sound claim after the loop.
        await fault.clear();
        assert.equal((await voucher('KAFFEE-7A3F')).currentProgress, 7, name);
        // The scanner takes the next code once the closed sheet has let go of this one.
        await page.clock.fastForward(PAST_THE_CLOSED_SCAN_MS);
      }

      await goTo(page, 'scanner', { mode: 'invoice' });
      // No fault is set any more, so the real back end answers and the pass moves from 7 to 8.
      await scanWhenReading(page, CLAIMABLE_RECEIPT_CODE);
      await sheet.getByText('QR Code erfolgreich gescannt!').waitFor(WAIT);
      assert.match(await sheet.innerText(), /Kaffee-Pass\s+8\/10/);
      await page.getByText('Juhu').click();
      await page.getByTestId('scanner-screen').waitFor({ state: 'detached', ...WAIT });
      assert.equal((await voucher('KAFFEE-7A3F')).currentProgress, 8);
    },
    { clock: true },
  ));

test('a partial booking read from the till code shows the sum and the new value, and the history lists it', () =>
  withPage(async (page) => {
    await signInAsTestUser(page);
    await startBooking(page);
    await scanWhenReading(page, TILL_CODE);
    const confirmation = page.getByTestId('coupon-confirmation');
    await confirmation.getByText('Abbuchung von 14,5 € erfolgreich!', { exact: false }).waitFor(WAIT);
    // 17.5 − 14.5 = 3: the tip is taken from the voucher as well, not only the 12.5.
    await confirmation.getByText('Neuer Restwert: 3 €', { exact: false }).waitFor();
    await confirmation.getByText('Datum/Uhrzeit:', { exact: false }).waitFor();
    assert.equal((await voucher('GUTSCHEIN-25')).currentAmount, 3);

    // valueVoucher() is called again so that the history opens with the voucher as it stands after
    // the booking.
    await goTo(page, 'redeemHistory', { campaign: await valueVoucher() });
    const rows = page.getByTestId('redeem-history-row');
    await rows.first().waitFor(WAIT);
    // Amount and tip make one booking, so one row has to show 2 € and 12,5 € separately. [\s\S]*
    // lets the pattern run across line breaks.
    assert.equal(await rows.count(), 1);
    assert.match(await rows.first().innerText(), /Trinkgeld: 2 €[\s\S]*12,5 €/);
  }));

test('a booking read from another code than the till one, or answered with 500, books nothing and says so', () =>
  withPage(async (page) => {
    await signInAsTestUser(page);
    await startBooking(page);
    // A receipt code is readable but is not the till's, so the alert comes from the code being
    // refused, and the voucher keeps its 17.5.
    await scanWhenReading(page, CLAIMABLE_RECEIPT_CODE);
    assert.match(await alertText(page), /Ungültiger QR-Code!/);
    assert.equal((await voucher('GUTSCHEIN-25')).currentAmount, 17.5);

    await goTo(page, 'mainTabNavigator');
    await page.getByTestId('scanner-screen').waitFor({ state: 'detached', ...WAIT });
    // Dismisses the first alert so that the next alertText() can't return it.
    await page.getByTestId('dropdown-alert').click();
    await startBooking(page);
    // The delay of 500 ms keeps the request open long enough for the loading overlay to be seen.
    await suite.server.fault({ path: '/api/v1/voucher/GUTSCHEIN-25/book', status: 500, delayMs: 500, times: 1 });
    await scanWhenReading(page, TILL_CODE);
    await page.getByTestId('loading-overlay').waitFor(WAIT);
    assert.equal(await alertText(page), 'Bestellung konnte nicht erstellt werden, versuche es bitte später erneut!');
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', ...WAIT });
    assert.equal(await page.getByTestId('coupon-confirmation').count(), 0);
    // The fault applies once, so a repeated request would have got through and left 3. An amount
    // of 17.5 shows that none did.
    assert.equal((await voucher('GUTSCHEIN-25')).currentAmount, 17.5);
  }));

test('the promo voucher read from the counter display is redeemed once; a second reading is refused', () =>
  withPage(
    async (page) => {
      await signInAsTestUser(page);
      // Taken once, before the redemption, and used for both scans, so the second scanner opens
      // with the voucher data from before it was redeemed.
      const context = { campaignID: 706, name: 'Sommer-Gutschein', reward: await voucher('SOMMER-1') };
      await goTo(page, 'scanner', { mode: 'claimVoucher', context });
      await page.getByText('Scanne den QR Code', { exact: false }).first().waitFor(WAIT);
      await scanWhenReading(page, PROMO_REDEMPTION_CODE);
      const confirmation = page.getByTestId('coupon-confirmation');
      await confirmation.getByText('Gutschein wurde erfolgreich eingelöst.', { exact: false }).waitFor(WAIT);
      assert.match(await confirmation.innerText(), /Dein Sommer-Gutschein Gutschein[\s\S]*ID: SOMMER-1/);

      await goTo(page, 'mainTabNavigator');
      // The first confirmation must be gone, or the count of zero at the end would find it instead
      // of judging the second reading.
      await confirmation.waitFor({ state: 'detached', ...WAIT });
      await goTo(page, 'scanner', { mode: 'claimVoucher', context });
      // Without this step the second reading could fall inside the scan window and be dropped, and
      // the alert would never come.
      await page.clock.fastForward(PAST_THE_SCAN_WINDOW_MS);
      await scanWhenReading(page, PROMO_REDEMPTION_CODE);
      assert.equal(await alertText(page), 'Gutschein kann leider nicht mehr eingelöst werden!');
      assert.equal(await confirmation.count(), 0);
    },
    { clock: true },
  ));

test("Festivo's voucher menu shows its six gift cards in menu order, and a guest's order puts one into the cart", () =>
  withPage(async (page) => {
    await openLocation(page, 'Kessa Festivo');
    await page.getByLabel('Gutscheine', { exact: true }).click(WAIT);
    const titles = page.getByTestId('campaign-title');
    await titles.first().waitFor(WAIT);
    assert.deepEqual(await titles.allInnerTexts(), [
      'Gutschein 25 €',
      'Gutschein 50 €',
      'Gutschein 100 €',
      'Pasta-Kochkurs',
      'Weinverkostung',
      'Brunch für zwei',
    ]);
    await page.getByText('Pasta-Kochkurs').click();
    await page.getByText('JETZT BESTELLEN').click(WAIT);
    await page.getByText('Selber empfangen', { exact: true }).click(WAIT);
    // The basket opens on its preview, with the gift card as its one line.
    const drawer = page.getByTestId('basketDrawer');
    await drawer.getByText('Deine Bestellung').waitFor(WAIT);
    // The prefix also matches the minus button itself. Asking for an element that contains that
    // button leaves the whole line with its quantity controls.
    const lines = drawer
      .locator('[data-testid^="previewLine-"]')
      .filter({ has: page.getByTestId('previewLine-minus') });
    await lines.getByText('Pasta-Kochkurs').waitFor(WAIT);
    assert.equal(await lines.count(), 1);
    assert.equal(await lines.getByText('1x', { exact: true }).count(), 1);
    await page.getByText('Jetzt bestellen (Gesamt 69 €)').waitFor(WAIT);
  }));

test("Festivo's six gift cards, none with a campaign of its own, each stand in a place of their own inside the window", () =>
  withPage(async (page) => {
    await openLocation(page, 'Kessa Festivo');
    await page.getByLabel('Gutscheine', { exact: true }).click(WAIT);
    const cards = page.getByTestId('campaign-item');
    await cards.first().waitFor(WAIT);
    const seen = new Map<string, Awaited<ReturnType<typeof boxOf>>>();
    // The list draws its rows as it scrolls: each card is read in view, its place kept in the list's own terms.
    const list = page.getByTestId('campaign-list');
    // Six rounds at most, so a card that never comes into view ends in a failed comparison instead
    // of an endless loop.
    for (let round = 0; round < 6 && seen.size < 6; round += 1) {
      const scrolled = await list.evaluate((element) => element.scrollTop);
      for (const card of await cards.all()) {
        if (!(await card.isVisible())) continue;
        const box = await boxOf(card);
        // A card cut off at the top or bottom is left for another round; scrolling by half the
        // list's height brings it fully into view.
        if (box.y < 0 || box.y + box.height > (page.viewportSize()?.height ?? 0)) continue;
        await assertInsideViewport(page, box, await card.innerText());
        // Adding the scroll offset makes places from different rounds comparable: y 500 at offset
        // 0 and y 200 at offset 300 are both 500. A card seen twice overwrites its entry but keeps
        // its position in the Map, so the keys stay in order of first sighting.
        seen.set(await card.getByTestId('campaign-title').innerText(), { ...box, y: box.y + scrolled });
      }
      await list.evaluate((element) => element.scrollBy(0, element.clientHeight / 2));
    }
    assert.deepEqual(
      [...seen.keys()],
      ['Gutschein 25 €', 'Gutschein 50 €', 'Gutschein 100 €', 'Pasta-Kochkurs', 'Weinverkostung', 'Brunch für zwei'],
    );
    const boxes = [...seen.entries()];
    // Compares each card only with those after it, which covers every pair once: 15 pairs for six
    // cards.
    boxes.forEach(([name, box], index) =>
      boxes.slice(index + 1).forEach(([other, next]) => assertApart(box, next, `${name} and ${other}`)),
    );
  }));

test('a location that sells no gift cards says so', () =>
  withPage(async (page) => {
    // The giftcards route gets no params, so the location has to be opened first.
    await openLocation(page, 'Kessa Prater');
    await goTo(page, 'giftcards');
    await page.getByText('Keine Gutscheine verfügbar').waitFor(WAIT);
  }));
