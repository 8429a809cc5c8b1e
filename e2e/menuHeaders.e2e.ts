/*
 * Measures a menu's category headers in a phone browser, setting one that has a picture against
 * one that has none. A single page serves the whole test, and the inner check runs twice on the
 * same locators: first with the category closed, then after a tap has opened it. The clock goes in
 * before the page loads, so the app starts at the fixed noon and its timers can later be run
 * forward past the opening.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertApart, assertInside, assertInsideViewport, bottom, boxOf } from './support/boxes';
import { newPhoneContext } from './support/browser';
import { openMenu } from './support/orderSteps';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();
const WAIT = { timeout: 20_000 };
// A Wednesday noon in Vienna: the kitchen takes orders.
const NOON = new Date('2026-12-30T12:00:00+01:00');
const WHITE = 'rgb(255, 255, 255)';

test('a category with a header picture draws it behind its whole header, its bar at the bottom in white; one without keeps the plain bar', async () => {
  await suite.server.reset();
  const context = await newPhoneContext(suite.browser, { isMobile: true });
  const page = await context.newPage();
  await page.clock.install({ time: NOON });
  await page.goto(suite.server.url);
  await openMenu(page, 'Kessa Naschmarkt', 'Hier essen');
  const headers = page.getByTestId('menuCategoryHeader').filter({ visible: true });
  const bowls = headers.filter({ hasText: 'Bowls' });
  const soups = headers.filter({ hasText: 'Suppen' });

  // The header must keep the same shape closed and open; `open` only decides what is expected of
  // the first entry. Visibility and boxes are read at once, so the caller has to wait for the
  // wanted state before calling.
  const drawn = async (open: boolean) => {
    const frame = await boxOf(bowls);
    await assertInsideViewport(page, frame, 'bowls header');
    // Compared without any tolerance, so a picture that covers just the bar, or is off by a
    // fraction of a pixel, fails.
    assert.deepEqual(await boxOf(bowls.getByTestId('categoryHeaderPicture')), frame, 'the picture fills the header');
    // The brand sets no header height: 60 and the bar's 100.
    assert.equal(Math.round(frame.height), 160);
    const bar = await boxOf(bowls.getByTestId('categoryHeaderBar'));
    assertInside(bar, frame, 'bar in the header');
    assert.ok(Math.abs(bottom(bar) - bottom(frame)) < 1, 'the bar stands at the header bottom');
    const title = bowls.getByText('Bowls', { exact: true });
    assertInside(await boxOf(title), bar, 'title in the bar');
    assert.equal(await title.evaluate((element) => getComputedStyle(element).color), WHITE);
    const soupsFrame = await boxOf(soups);
    assertApart(frame, soupsFrame, 'the two headers');
    assert.equal(await soups.getByTestId('categoryHeaderPicture').count(), 0);
    // The limit is the 60 that a picture adds above its bar, so a plain header that kept that room
    // would fail.
    assert.ok(soupsFrame.height < 60, `the plain header is ${soupsFrame.height} high`);
    assert.notEqual(await soups.getByText('Suppen', { exact: true }).evaluate((e) => getComputedStyle(e).color), WHITE);
    const falafel = page.getByTestId('menuEntry').filter({ hasText: 'Falafel Bowl' });
    assert.equal(await falafel.isVisible(), open);
    if (open) assertApart(frame, await boxOf(falafel), 'header and its first entry');
  };

  await bowls.waitFor(WAIT);
  await drawn(false);
  await bowls.click();
  await page.getByText('Falafel Bowl').waitFor(WAIT);
  // The accordion's opening takes half a second.
  await page.clock.runFor(600);
  await drawn(true);
  await context.close();
});
