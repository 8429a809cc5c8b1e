import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { CLAIMABLE_RECEIPT_CODE } from '../server/fixtures/loyalty';
import { TEST_USER_NAME, TEST_USER_PASSWORD } from '../server/fixtures/users';
import { brokenAnswers } from './support/brokenAnswers';
import { type FreshAppOptions, onFreshApp } from './support/freshApp';
import { locationScreen, rewardCard } from './support/rewards';
import { signInAsTestUser } from './support/signIn';
import { setUpBrowserSuite } from './support/suite';
import { pullDown } from './support/touch';

const suite = setUpBrowserSuite();
const WAIT = { timeout: 20_000 };
const REWARDS_PATH = '/api/v2/voucher';
const NOT_LOADED_TEXT = 'Daten konnten nicht geladen werden.';

/** A fresh start as the signed-in test user, failing on any uncaught page error. */
const asTestUser = (run: (page: Page) => Promise<void>, options?: FreshAppOptions) =>
  onFreshApp(
    suite,
    async (page) => {
      await signInAsTestUser(page);
      await run(page);
    },
    options,
  );
// A location load within half a second of the one before is dropped; the page clock moves past that instead of
// waiting.
const PAST_THE_LOAD_WINDOW_MS = 600;

const pathOf = (request: Request) => new URL(request.url()).pathname;
// Naschmarkt's own reload, not a full one that a return to the foreground may start meanwhile.
const isNaschmarktRewards = (request: Request) =>
  pathOf(request) === REWARDS_PATH && new URL(request.url()).searchParams.get('locationID') === '101';

/** A call of the test user's as the back end's own client, with a session of the test's. */
async function asTestUserDirectly(method: string, path: string, body?: object) {
  const login = await fetch(`${suite.server.url}/api/v1/account/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ grant_type: 'password', username: TEST_USER_NAME, password: TEST_USER_PASSWORD }),
  });
  const { access_token } = (await login.json()) as { access_token: string };
  const answer = await fetch(`${suite.server.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${access_token}`, ...(body && { 'content-type': 'application/json' }) },
    body: body && JSON.stringify(body),
  });
  assert.ok(answer.ok, `${method} ${path} answered ${answer.status}`);
  return answer.json() as Promise<unknown>;
}

/** Runs `action` and gives the first request that `predicate` picks reaching `stage` meanwhile or after it. */
async function requestWhile(
  page: Page,
  stage: 'request' | 'requestfinished' | 'requestfailed',
  predicate: (request: Request) => boolean,
  action: () => Promise<unknown>,
): Promise<Request> {
  // The three events carry the request alike; the library's overloads take one name at a time.
  const [request] = await Promise.all([page.waitForEvent(stage as 'request', { predicate, ...WAIT }), action()]);
  return request;
}

const statusOf = async (request: Request) => (await request.response())?.status();

// Plain source: the test's compiler would name a function inside a page function after a helper the page lacks.
const WATCH_STRIP = `(() => {
  const cards = () => [...document.querySelectorAll('[data-testid="locationScreen"] [data-testid="reward-item"]')];
  const passProgress = () => {
    const pass = cards().find((card) => card.querySelector('[data-testid="reward-title"]')?.innerText.trim() === 'Kaffee-Pass');
    return pass ? (pass.querySelector('[data-testid="reward-progress"]')?.innerText.trim() ?? '') : 'none';
  };
  const seen = { least: cards().length, pass: [passProgress()] };
  new MutationObserver(() => {
    seen.least = Math.min(seen.least, cards().length);
    const progress = passProgress();
    if (progress !== seen.pass[seen.pass.length - 1]) seen.pass.push(progress);
  }).observe(document.body, { childList: true, subtree: true, characterData: true });
  window.rewardStripSeen = seen;
})()`;

interface StripSeen {
  /** The fewest cards the strip held at any moment. */
  least: number;
  /** Each progress the Kaffee-Pass card showed, in turn. */
  pass: string[];
}

/**
 * Writes down, from now on, every state of the location's reward strip the page draws, so a test can tell
 * afterwards whether the strip ever lost a card or the pass showed anything between its old and new progress.
 */
async function watchRewardStrip(page: Page) {
  await page.evaluate(WATCH_STRIP);
  return {
    seen: () => page.evaluate(() => (window as unknown as { rewardStripSeen: StripSeen }).rewardStripSeen),
  };
}

test("a reload of Naschmarkt's passes answering 500 keeps every card as shown, and the next pull brings the new stamp", () =>
  asTestUser(
    async (page) => {
      await page.getByTestId('tabBarIconHome').click();
      await page.getByTestId('locationList').getByLabel('Kessa Naschmarkt', { exact: true }).click(WAIT);
      const pass = rewardCard(page, 'Kaffee-Pass');
      await pass.getByTestId('reward-progress').getByText('7/10', { exact: true }).waitFor(WAIT);
      const titles = locationScreen(page).getByTestId('reward-title');
      const before = await titles.allInnerTexts();
      const strip = await watchRewardStrip(page);

      const held = await suite.server.fault({ method: 'GET', path: REWARDS_PATH, status: 500 });
      const failed = await requestWhile(page, 'requestfinished', isNaschmarktRewards, () => pullDown(page));
      assert.equal(await statusOf(failed), 500);
      await locationScreen(page)
        .getByTestId('pullToRefresh-indicator')
        .waitFor({ state: 'detached', ...WAIT });
      await held.clear();

      // The pass gains a stamp on the server; only a load that gets through can show it.
      await asTestUserDirectly('POST', '/loyaltyApi/v1/claim', { code: CLAIMABLE_RECEIPT_CODE });
      await page.clock.fastForward(PAST_THE_LOAD_WINDOW_MS);
      const answered = await requestWhile(page, 'requestfinished', isNaschmarktRewards, () => pullDown(page));
      assert.equal(await statusOf(answered), 200);
      await pass.getByTestId('reward-progress').getByText('8/10', { exact: true }).waitFor(WAIT);

      // The strip draws further cards as it lays them out; none that it held went away, nor changed places.
      assert.deepEqual((await titles.allInnerTexts()).slice(0, before.length), before);
      const seen = await strip.seen();
      assert.ok(
        seen.least >= before.length,
        `the strip held only ${seen.least} of ${before.length} cards at one moment`,
      );
      assert.deepEqual(seen.pass, ['7/10', '8/10']);
    },
    { clock: true },
  ));

const goTo = (page: Page, route: string, params?: object) =>
  page.evaluate(([name, values]) => window.kessaNavigation?.goTo(name as string, values as object), [route, params]);

type Voucher = Record<string, unknown> & { voucherCode: string; campaign?: { name?: string } };

async function testUserVoucher(code: string) {
  const vouchers = (await asTestUserDirectly('GET', REWARDS_PATH)) as Voucher[];
  const found = vouchers.find((candidate) => candidate.voucherCode === code);
  assert.ok(found, `the test user holds ${code}`);
  return { name: found.campaign?.name, reward: found };
}

test('a history load whose connection drops keeps the bookings shown, pulled or reopened, until the line is back', () =>
  asTestUser(async (page) => {
    const campaign = await testUserVoucher('WERT-20');
    const historyPath = '/api/v1/voucher/WERT-20/bookhistory';
    const rows = page.getByTestId('redeem-history-row');
    const isHistory = (request: Request) => pathOf(request) === historyPath;
    const loadFails = async (start: () => Promise<unknown>) => {
      await requestWhile(page, 'requestfailed', isHistory, start);
      await page.getByText('Lade einlöseverlauf').waitFor({ state: 'detached', ...WAIT });
      await rows.first().waitFor(WAIT);
    };
    await goTo(page, 'redeemHistory', { campaign });
    await rows.first().waitFor(WAIT);
    const shown = await rows.allInnerTexts();
    assert.equal(shown.length, 2);

    // Held until cleared: the pull and the reopened list both meet it.
    const held = await suite.server.fault({ method: 'GET', path: historyPath, drop: true });
    await loadFails(() => pullDown(page));
    assert.deepEqual(await rows.allInnerTexts(), shown);

    await goTo(page, 'mainTabNavigator');
    await rows.first().waitFor({ state: 'detached', ...WAIT });
    await loadFails(() => goTo(page, 'redeemHistory', { campaign }));
    assert.deepEqual(await rows.allInnerTexts(), shown);

    await held.clear();
    const answered = await requestWhile(page, 'requestfinished', isHistory, () => pullDown(page));
    assert.equal(await statusOf(answered), 200);
    await page.getByText('Lade einlöseverlauf').waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(await rows.allInnerTexts(), shown);
  }));

const CAMPAIGNS_PATH = '/api/v1/user/campaigns';

/** Whether the list with this test id lies wholly in the window: a pull counts once the tabs have slid it in. */
const listInPlace = (page: Page, listID: string) =>
  page.waitForFunction(
    (testID) =>
      [...document.querySelectorAll(`[data-testid="${testID}"]`)].some(
        (element) => element.getBoundingClientRect().left === 0,
      ),
    listID,
    WAIT,
  );

const campaignLists = [
  {
    name: 'the offers tab',
    listID: 'campaign-list',
    cardID: 'campaign-title',
    open: async (page: Page) => {
      await goTo(page, 'rewards');
      await page.getByRole('tab', { name: 'Angebote' }).click(WAIT);
    },
  },
  {
    name: 'the news',
    listID: 'news-list',
    cardID: 'news-card',
    open: (page: Page) => page.getByTestId('tabBarIconNews').click(WAIT),
  },
];

for (const { name, listID, cardID, open } of campaignLists) {
  test(`a pull on ${name} answering 500 keeps the cards under the refresh indicator until it comes down`, () =>
    asTestUser(async (page) => {
      await open(page);
      const list = page.getByTestId(listID).filter({ visible: true });
      await list.getByTestId(cardID).first().waitFor(WAIT);
      await listInPlace(page, listID);
      const shown = await list.getByTestId(cardID).allInnerTexts();
      // The list's own spinner, beside it: the dashboard below may refresh as well when the page regains focus.
      const indicator = list.locator('xpath=..').getByTestId('pullToRefresh-indicator');

      // Answered late, so that the indicator is seen up while the reload runs.
      await suite.server.fault({ method: 'GET', path: CAMPAIGNS_PATH, status: 500, delayMs: 1000 });
      const reload = await requestWhile(
        page,
        'request',
        (request) => pathOf(request) === CAMPAIGNS_PATH,
        () => pullDown(page),
      );
      await indicator.waitFor(WAIT);
      assert.deepEqual(await list.getByTestId(cardID).allInnerTexts(), shown);
      assert.equal(await statusOf(reload), 500);
      await indicator.waitFor({ state: 'detached', ...WAIT });
      assert.deepEqual(await list.getByTestId(cardID).allInnerTexts(), shown);
    }));
}

/** The broken shapes of a sound answer, and the 500 a failed load already was. */
const brokenShapes = (sound: unknown) => [...brokenAnswers(sound), { name: 'a 500', answer: { status: 500 } }];

const openNaschmarkt = async (page: Page) => {
  await page.getByTestId('tabBarIconHome').click();
  await page.getByTestId('locationList').getByLabel('Kessa Naschmarkt', { exact: true }).click(WAIT);
  await locationScreen(page).getByTestId('locationInfo').waitFor(WAIT);
};

/** Pulls the location screen down and waits until the reload of `path` has answered and the pull has ended. */
async function reloadLocation(page: Page, path: string) {
  await page.clock.fastForward(PAST_THE_LOAD_WINDOW_MS);
  await requestWhile(
    page,
    'requestfinished',
    (request) => pathOf(request) === path,
    () => pullDown(page),
  );
  await locationScreen(page)
    .getByTestId('pullToRefresh-indicator')
    .waitFor({ state: 'detached', ...WAIT });
}

test("Naschmarkt's reward cards answered broken in any shape stay as shown, and none of the wrong types is drawn", () =>
  asTestUser(
    async (page) => {
      const sound = await asTestUserDirectly('GET', `${REWARDS_PATH}?locationID=101`);
      await openNaschmarkt(page);
      const titles = locationScreen(page).getByTestId('reward-title');
      await rewardCard(page, 'Kaffee-Pass').waitFor(WAIT);
      const shown = await titles.allInnerTexts();
      assert.ok(shown.length > 1 && shown.every(Boolean), 'the strip shows its cards, each with its title');

      for (const { name, answer } of brokenShapes(sound)) {
        const held = await suite.server.fault({ method: 'GET', path: REWARDS_PATH, ...answer });
        await reloadLocation(page, REWARDS_PATH);
        await held.clear();
        // The strip draws further cards as it lays them out; none it held went away or changed places.
        assert.deepEqual((await titles.allInnerTexts()).slice(0, shown.length), shown, `${name}: the cards as before`);
      }
    },
    { clock: true },
  ));

const OFFERS_PATH = '/api/v1/location/101/campaigns';
const NO_OFFERS = 'Derzeit sind keine Angebote für dich verfügbar';

test("Naschmarkt's offers answered broken are not loaded, not none: the strip waits, then shows and keeps its cards", async () => {
  const sound = await asTestUserDirectly('GET', OFFERS_PATH);
  for (const { name, answer } of brokenShapes(sound)) {
    await asTestUser(
      async (page) => {
        const cards = locationScreen(page).getByTestId('campaign-title');
        const held = await suite.server.fault({ method: 'GET', path: OFFERS_PATH, ...answer });
        const answered = page.waitForResponse((response) => new URL(response.url()).pathname === OFFERS_PATH, WAIT);
        await openNaschmarkt(page);
        await answered;
        await locationScreen(page).getByText('Öffnungszeiten', { exact: true }).waitFor(WAIT);
        assert.equal(await locationScreen(page).getByText(NO_OFFERS).count(), 0, `${name}: no "none" told`);
        assert.equal(await cards.count(), 0, `${name}: no card drawn`);

        await held.clear();
        await reloadLocation(page, OFFERS_PATH);
        await cards.first().waitFor(WAIT);
        const shown = await cards.allInnerTexts();

        const again = await suite.server.fault({ method: 'GET', path: OFFERS_PATH, ...answer });
        await reloadLocation(page, OFFERS_PATH);
        await again.clear();
        assert.deepEqual((await cards.allInnerTexts()).slice(0, shown.length), shown, `${name}: the offers as before`);
      },
      { clock: true },
    );
  }
});

test("a voucher's bookings answered broken: another try where none were shown, the bookings kept where they were", async () => {
  const historyPath = '/api/v1/voucher/WERT-20/bookhistory';
  const sound = await asTestUserDirectly('GET', historyPath);
  for (const { name, answer } of brokenShapes(sound)) {
    await asTestUser(async (page) => {
      const campaign = await testUserVoucher('WERT-20');
      const rows = page.getByTestId('redeem-history-row');
      const isHistory = (request: Request) => pathOf(request) === historyPath;

      const held = await suite.server.fault({ method: 'GET', path: historyPath, ...answer });
      await requestWhile(page, 'requestfinished', isHistory, () => goTo(page, 'redeemHistory', { campaign }));
      await page.getByText(NOT_LOADED_TEXT).waitFor(WAIT);
      assert.equal(await page.getByText('Bisher keine Abbuchungen').count(), 0, `${name}: no "none" told`);
      await held.clear();
      await page.getByText('Nochmal versuchen', { exact: true }).click();
      await rows.first().waitFor(WAIT);
      const shown = await rows.allInnerTexts();
      assert.equal(shown.length, 2);

      const again = await suite.server.fault({ method: 'GET', path: historyPath, ...answer });
      await requestWhile(page, 'requestfinished', isHistory, () => pullDown(page));
      await page.getByText('Lade einlöseverlauf').waitFor({ state: 'detached', ...WAIT });
      await again.clear();
      assert.deepEqual(await rows.allInnerTexts(), shown, `${name}: the bookings as shown before`);
    });
  }
});
