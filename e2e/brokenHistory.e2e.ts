/*
 * Drives the web app in a browser against a test server and checks that a list whose very first
 * load fails is shown as not loaded, never as empty. For each shape that brokenAnswers makes from
 * a sound answer, a new signed-in page is opened while the server holds that fault. The test waits
 * for the failure text, checks that the "none" text is absent, clears the fault and taps retry.
 * The order matters: the sound answer is fetched before a fault is set, and the fault is cleared
 * before the retry.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { TEST_USER_NAME, TEST_USER_PASSWORD } from '../server/fixtures/users';
import { type BrokenAnswer, brokenAnswers } from './support/brokenAnswers';
import { newPhoneContext } from './support/browser';
import { signInAsTestUser } from './support/signIn';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();
const WAIT = { timeout: 20_000 };
const SHOTS = process.env.E2E_SHOTS;
const NOT_LOADED = 'Daten konnten nicht geladen werden.';

/** A sound answer of the test user's, for the shapes made from it. */
async function soundAnswer(path: string): Promise<unknown> {
  const login = await fetch(`${suite.server.url}/api/v1/account/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ grant_type: 'password', username: TEST_USER_NAME, password: TEST_USER_PASSWORD }),
  });
  const { access_token } = (await login.json()) as { access_token: string };
  const answer = await fetch(`${suite.server.url}${path}`, { headers: { Authorization: `Bearer ${access_token}` } });
  return answer.json();
}

/**
 * A fresh start on which `path` answers broken from the first request on, until the returned clear: what the
 * list shows is its first load's failure, not a list loaded before. Signed in as the test user.
 */
async function signedInWithBroken(path: string, answer: BrokenAnswer) {
  // The fault stands before the page is opened, so even the app's earliest request for `path`
  // meets it. Set after goto, a sound answer could slip in first.
  await suite.server.reset();
  const held = await suite.server.fault({ method: 'GET', path, ...answer });
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  // The listener is attached before goto, so errors thrown while the app starts are collected too.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(suite.server.url);
  await page.getByTestId('tabBarIconHome').waitFor(WAIT);
  await signInAsTestUser(page);
  // Callers run this last, so an uncaught page error from any step of the walk, the retry
  // included, fails the test.
  const close = async () => {
    assert.deepEqual(errors, []);
    await context.close();
  };
  return { page, held, close };
}

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test('the order history answered broken from the start says it could not be loaded, and its retry shows the visits', async () => {
  const sound = await soundAnswer('/api/v1/visits');
  for (const { name, answer } of brokenAnswers(sound)) {
    const { page, held, close } = await signedInWithBroken('/api/v1/visits', answer);
    await page.getByTestId('tabBarIconHistory').click(WAIT);
    await visible(page, NOT_LOADED).waitFor(WAIT);
    // count() reads at once without waiting. Only after the failure text has appeared do two zeros
    // say something about the settled screen and not about one still loading.
    assert.deepEqual(
      [await page.getByText('Du hast noch keine Bestellung getätigt').count(), await page.getByText('- €').count()],
      [0, 0],
      `${name}: told as not loaded, not as none, and no order drawn without its price`,
    );
    if (SHOTS) await page.screenshot({ path: join(SHOTS, `history-${name.replaceAll(' ', '-')}.png`) });
    // Without this the retry would meet the same broken answer again and the visits would not
    // come.
    await held.clear();
    await visible(page, 'Nochmal versuchen').click(WAIT);
    await page.getByTestId('orderHistory').getByText('Kessa Naschmarkt').first().waitFor(WAIT);
    await close();
  }
});

test('the offers answered broken from the start say they could not be loaded on the rewards screen, and its retry shows them', async () => {
  const sound = await soundAnswer('/api/v1/user/campaigns');
  for (const { name, answer } of brokenAnswers(sound)) {
    const { page, held, close } = await signedInWithBroken('/api/v1/user/campaigns', answer);
    // With `?.` a missing kessaNavigation does nothing here, and the failure shows at the next
    // step, when the tab is not found in time.
    await page.evaluate(() => window.kessaNavigation?.goTo('rewards'));
    await page.getByRole('tab', { name: 'Angebote' }).click(WAIT);
    await visible(page, NOT_LOADED).waitFor(WAIT);
    // The tabs slide the offers in: a tap counts once they stand in the window.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="error-retry"]')].some((view) => {
          // A button that is not laid out has a box of zeros, so left === 0 alone would accept it;
          // the width rules it out. During the slide, left differs from 0.
          const box = view.getBoundingClientRect();
          return box.width > 0 && box.left === 0;
        }),
      undefined,
      WAIT,
    );
    assert.equal(await page.getByText('Leider gibt es derzeit keine Angebote für dich').count(), 0, name);
    await held.clear();
    await visible(page, 'Nochmal versuchen').click(WAIT);
    await page
      .getByTestId('campaign-list')
      .filter({ visible: true })
      .getByTestId('campaign-title')
      .first()
      .waitFor(WAIT);
    await close();
  }
});
