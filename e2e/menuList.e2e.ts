import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newPhoneContext } from './support/browser';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();
const WAIT = { timeout: 20_000 };
const NOON = new Date('2026-12-30T12:00:00+01:00');
// A window around the screen, not the 1,000 entries (all open sections mounted every row).
const MOST_ROWS_MOUNTED = 250;

test('the search over a menu of 1,000 entries scrolls to its last entry with only a window of rows mounted', async () => {
  await suite.server.reset();
  await suite.server.generateMenu({ locationID: 101, entries: 1000, categories: 40 });
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  await page.clock.install({ time: NOON });
  await page.goto(suite.server.url);
  await page.getByLabel('Kessa Naschmarkt').click(WAIT);
  // The house's screen first, as a guest reaches its menu: a menu opened before it would lie under it.
  await page.getByTestId('locationScreen').first().waitFor(WAIT);
  await page.evaluate(() => window.kessaNavigation?.goTo('menu', { title: 'Alle Karten' }));
  await page.getByTestId('menu').waitFor(WAIT);
  await page.getByTestId('searchButton25468').last().click(WAIT);
  await page.getByTestId('menuEntry').first().waitFor(WAIT);

  // A screen's height per frame on the list that holds the rows, until the menu's last entry is drawn.
  const mostMounted = await page.evaluate(async () => {
    const selector = '[data-testid="menuEntry"]';
    let list = document.querySelector(selector)?.parentElement ?? null;
    while (list && !(list.scrollHeight > list.clientHeight && /auto|scroll/.test(getComputedStyle(list).overflowY))) {
      list = list.parentElement;
    }
    if (!list) throw new Error('no scrolling list around the entry rows');
    let most = 0;
    for (let frame = 0; ; frame += 1) {
      const rows = [...document.querySelectorAll(selector)];
      most = Math.max(most, rows.length);
      if (rows.some((row) => row.textContent?.includes('Nr. 1000'))) break;
      if (frame > 5_000) throw new Error(`the last entry never came: ${list.scrollTop} of ${list.scrollHeight}`);
      list.scrollTop += list.clientHeight;
      await new Promise((next) => requestAnimationFrame(next));
    }
    return most;
  });
  assert.ok(mostMounted <= MOST_ROWS_MOUNTED, `${mostMounted} entry rows were in the page at once`);
  await page.getByText('Kategorie 40', { exact: true }).first().waitFor(WAIT);
  await context.close();
});
