/*
 * Checks what a signed-in user sees on the news, loyalty card, coupon, redeem history, redeem flow
 * and rewards screens. Apart from the news test, which taps its tab, the tests open a screen by
 * route name. Screens about a voucher receive the whole object as a param, so it is fetched from
 * the back end first. Where a test opens a screen twice, it waits for the first one to detach, so
 * that later reads can't hit the old content.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { TEST_USER_NAME, TEST_USER_PASSWORD } from '../server/fixtures/users';
import { signInAsTestUser } from './support/signIn';
import { type FreshAppOptions, onFreshApp } from './support/freshApp';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();
const START_TIMEOUT = 20_000;
// Of back calls within 250 ms only the first goes back; the page clock moves past that instead of waiting.
const PAST_THE_BACK_GUARD_MS = 300;

const withPage = (run: (page: Page) => Promise<void>, options?: FreshAppOptions) => onFreshApp(suite, run, options);

/**
 * Reads the dates already rendered without waiting, so a first news card has to be on screen
 * before the call.
 */
const newsDates = (page: Page) => page.getByTestId('news-date').allInnerTexts();

test('logged in, the news tab lists the campaigns newest first with their start dates', () =>
  withPage(async (page) => {
    await signInAsTestUser(page);
    await page.getByTestId('tabBarIconNews').click();
    await page.getByTestId('news-card').first().waitFor({ timeout: START_TIMEOUT });
    const dates = await newsDates(page);
    // The fixed dates pin the three newest campaigns; the sort check below covers the order of the
    // whole list.
    assert.deepEqual(dates.slice(0, 3), ['01.06.2026', '15.05.2026', '01.05.2026']);
    assert.match(await page.getByTestId('news-card').first().innerText(), /Kessa-Gutschein/);
    // Turns 01.06.2026 into 2026-06-01, which Date.parse reads as year, month, day.
    const times = dates.map((date) => Date.parse(date.split('.').reverse().join('-')));
    // sort() works in place, so it gets a copy; otherwise the list would be compared with itself.
    // Campaigns with equal dates pass.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
  }));

/**
 * Callers wait for an element of the screen afterwards, because this call doesn't tell whether the
 * screen has been drawn.
 */
const goTo = (page: Page, route: string, params?: object) =>
  page.evaluate(([name, values]) => window.kessaNavigation?.goTo(name as string, values as object), [route, params]);

/** The test user's vouchers as the back end answers them, asked with a session of the test's own. */
async function testUserVouchers(): Promise<Voucher[]> {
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

// Back to the tabs, which pops the screens above them.
const backToTabs = (page: Page) => goTo(page, 'mainTabNavigator');

/**
 * The campaign is optional, which is why the history tests read its name with optional chaining.
 */
type Voucher = Record<string, unknown> & { voucherCode: string; campaign?: { name?: string } };

async function voucher(code: string): Promise<Voucher> {
  const found = (await testUserVouchers()).find((candidate) => candidate.voucherCode === code);
  assert.ok(found, `the test user holds ${code}`);
  return found;
}

test('the loyalty card shows its QR code at full brightness and gives the old brightness back on closing', () =>
  withPage(
    async (page) => {
      await signInAsTestUser(page);
      // The argument is how many brightness values were recorded before this showing. Opening must
      // add one and closing another: showCard(0) waits for 1 and then 2 values, showCard(2) for 3
      // and then 4.
      const showCard = async (values: number) => {
        await goTo(page, 'loyaltyCard');
        await page.getByTestId('loyalty-card-qr').waitFor({ timeout: START_TIMEOUT });
        await page.getByText('Bonuscard').first().waitFor();
        await page.waitForFunction((count) => window.kessaBrightness?.values.length === count, values + 1);
        // Without this step the tap on back could fall inside the guard's 250 ms and be ignored.
        await page.clock.fastForward(PAST_THE_BACK_GUARD_MS);
        await page.getByTestId('loyalty-card-back').click();
        await page.getByTestId('loyalty-card-qr').waitFor({ state: 'detached' });
        await page.waitForFunction((count) => window.kessaBrightness?.values.length === count, values + 2);
      };
      await showCard(0);
      // The stand-in exists once the card's code has loaded; the display's own value is then set to 0.4.
      await page.evaluate(() => {
        if (window.kessaBrightness) window.kessaBrightness.current = 0.4;
      });
      await showCard(2);
      // Each opening writes 1 and each closing the value from before: 0.5 the first time, 0.4 the
      // second. The 0.4 shows that the old brightness is read at every opening, not remembered
      // from the first.
      assert.deepEqual(await page.evaluate(() => window.kessaBrightness?.values), [1, 0.5, 1, 0.4]);
    },
    { clock: true },
  ));

test('a till voucher shows its grouped code and the notice; a scanning voucher its QR code', () =>
  withPage(async (page) => {
    await signInAsTestUser(page);
    await goTo(page, 'coupon', { reward: await voucher('KASSA-CODE-1') });
    const code = page.getByTestId('coupon-code');
    await code.waitFor({ timeout: START_TIMEOUT });
    // The twelve characters of KASSA-CODE-1 are cut into threes joined by two spaces, and the
    // hyphens count as characters: KAS, SA-, COD, E-1.
    assert.equal(await code.innerText(), 'KAS  SA-  COD  E-1');
    await page.getByText(/automatisch als eingelöst vermerkt/).waitFor();
    assert.equal(await page.getByTestId('coupon-qr').count(), 0);
    await page.getByTestId('coupon-back').click();
    await code.waitFor({ state: 'detached' });
    await goTo(page, 'coupon', { reward: await voucher('KASSA-QR-1') });
    // Waits for the svg inside the container, so an empty frame without a drawn code doesn't pass.
    await page.getByTestId('coupon-qr').locator('svg').waitFor({ timeout: START_TIMEOUT });
    assert.equal(await page.getByText(/automatisch als eingelöst vermerkt/).count(), 0);
  }));

test('the redeem history lists the bookings with their tips, keeps them when a reload fails, and says when there are none', () =>
  withPage(async (page) => {
    await signInAsTestUser(page);
    const booked = await voucher('WERT-20');
    await goTo(page, 'redeemHistory', { campaign: { name: booked.campaign?.name, reward: booked } });
    const rows = page.getByTestId('redeem-history-row');
    await rows.first().waitFor({ timeout: START_TIMEOUT });
    const texts = await rows.allInnerTexts();
    assert.equal(texts.length, 2);
    // The older booking comes first. The two take 8 + 0 and 4 + 0.5, together 12.5, which with the
    // remaining 7.5 makes 20.
    assert.match(texts[0], /02\.11\.2026[\s\S]*Trinkgeld: 0 €[\s\S]*8 €/);
    assert.match(texts[1], /20\.11\.2026[\s\S]*Trinkgeld: 0,5 €[\s\S]*4 €/);
    await page.getByText('Verfügbarer Restbetrag: 7,5 €').waitFor();

    // Opened again while the history request fails, the screen keeps what the store held.
    await suite.server.fault({ path: '/api/v1/voucher/WERT-20/bookhistory', status: 500, times: 1 });
    await backToTabs(page);
    await rows.first().waitFor({ state: 'detached' });
    const failed = page.waitForResponse((response) => response.url().includes('/WERT-20/bookhistory'));
    await goTo(page, 'redeemHistory', { campaign: { name: booked.campaign?.name, reward: booked } });
    // Proves that the reload really failed; without it, the two rows could come from a fresh
    // answer instead of the store.
    assert.equal((await failed).status(), 500);
    await rows.first().waitFor({ timeout: START_TIMEOUT });
    assert.equal(await rows.count(), 2);

    const unbooked = await voucher('GUTSCHEIN-25');
    await backToTabs(page);
    await rows.first().waitFor({ state: 'detached' });
    // Opening another voucher also shows that the rows kept for WERT-20 don't turn up under it.
    await goTo(page, 'redeemHistory', { campaign: { name: 'Gutschein', reward: unbooked } });
    await page.getByText('Bisher keine Abbuchungen').waitFor({ timeout: START_TIMEOUT });
  }));

test('the redeem flow refuses more than the remaining value, shows a typed comma as a point and adds the tip to its button', () =>
  withPage(async (page) => {
    await signInAsTestUser(page);
    const value = await voucher('GUTSCHEIN-25');
    await goTo(page, 'redeemFlow', { campaign: { name: 'Kessa-Gutschein', reward: value } });
    const field = page.getByTestId('redeem-amount');
    await field.waitFor({ timeout: START_TIMEOUT });
    await page.getByText('Verfügbarer Restbetrag: 17,5 €').waitFor();
    // 20 is above the remaining 17.5, so the input is refused and the field is emptied, not cut
    // down to the maximum.
    await field.fill('20');
    await page.getByText('Der eingegebene Betrag übersteigt den verfügbaren Restwert.').waitFor();
    assert.equal(await field.inputValue(), '');
    await field.fill('12,5');
    // The field holds a point while the button prints a comma: 12.5 + 2 gives 14,5 €.
    assert.equal(await field.inputValue(), '12.5');
    await page.getByTestId('tip-amount-2').click();
    await page.getByText('JETZT EINLÖSEN  (14,5 €)').waitFor();
    await page.getByText('Einlöseverlauf anzeigen').click();
    await page.getByText('Bisher keine Abbuchungen').waitFor({ timeout: START_TIMEOUT });
  }));

test('the loyalty screen opens on the passes for a user with rewards and switches to the offers by a tap', () =>
  withPage(async (page) => {
    // The screen opens on the passes when the user's vouchers are here as it opens, as after a moment signed in.
    const vouchers = page.waitForResponse(
      async (answer) => answer.url().includes('/api/v2/voucher') && answer.ok() && (await answer.json()).length > 0,
    );
    // The wait for the vouchers is already set up here, because their answer may arrive while the
    // sign-in is still running.
    await signInAsTestUser(page);
    // An empty voucher list doesn't end this wait, since the predicate asks for at least one
    // entry.
    await vouchers;
    await goTo(page, 'rewards');
    // Kessa builds no location groups: the passes tab holds only the empty text.
    await page.getByText('Du hast leider noch keine Sammelpässe').waitFor({ timeout: START_TIMEOUT });
    // No tab has been tapped yet, so a selected "Gutscheine" is the screen's own choice.
    await page.getByRole('tab', { name: 'Gutscheine', selected: true }).waitFor();
    await page.getByRole('tab', { name: 'Angebote' }).click();
    await page.getByRole('tab', { name: 'Angebote', selected: true }).waitFor();
    await page.getByTestId('campaign-item').first().waitFor({ timeout: START_TIMEOUT });
    assert.ok((await page.getByTestId('campaign-title').count()) > 0);
  }));
