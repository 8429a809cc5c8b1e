import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { newPhoneContext } from './support/browser';
import { signInAsTestUser } from './support/signIn';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();
const START_TIMEOUT = 20_000;

async function withPage(run: (page: Page) => Promise<void>) {
  await suite.server.reset();
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await page.goto(suite.server.url);
    await page.getByTestId('tabBarIconHome').waitFor({ state: 'visible', timeout: START_TIMEOUT });
    await run(page);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
}

const newsDates = (page: Page) => page.getByTestId('news-date').allInnerTexts();

test('logged in, the news tab lists the campaigns newest first with their start dates', () =>
  withPage(async (page) => {
    await signInAsTestUser(page);
    await page.getByTestId('tabBarIconNews').click();
    await page.getByTestId('news-card').first().waitFor({ timeout: START_TIMEOUT });
    const dates = await newsDates(page);
    assert.deepEqual(dates.slice(0, 3), ['01.06.2026', '15.05.2026', '01.05.2026']);
    assert.match(await page.getByTestId('news-card').first().innerText(), /Kessa-Gutschein/);
    const times = dates.map((date) => Date.parse(date.split('.').reverse().join('-')));
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
  }));
