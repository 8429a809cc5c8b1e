/*
 * Checks by touch that controls at one location answer taps beside their drawn edges, and that its
 * service tiles show their names. Each test runs through onPhone, which opens a fresh app and
 * hands over the page once the location screen shows; the two ordering tests then go on through
 * toNaschmarktMenu. Taps beside a control are worked out from its measured box and sent to bare
 * page coordinates, so the state that follows shows whether the touch area reached that far.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { assertApart, boxOf, type Box, right } from './support/boxes';
import { onFreshApp } from './support/freshApp';
import { NASCHMARKT_LEMONADE, WAIT, WEDNESDAY_NOON } from './support/orderSteps';
import { setUpBrowserSuite } from './support/suite';
import { assertPageFitsWindow } from './support/windowFit';

const suite = setUpBrowserSuite();
const SHOTS = process.env.TMPDIR ?? '/tmp';

// A phone's browser moves a tap near a control onto it by itself, up to about ten pixels off: taps beyond that
// reach a control only through a touch area of its own.
const BEYOND_NUDGE = 13;

/** A phone at Kessa Naschmarkt's screen, both clocks at a Wednesday noon. */
const onPhone = (run: (page: Page) => Promise<void>) =>
  onFreshApp(
    suite,
    async (page) => {
      await page.getByLabel('Kessa Naschmarkt').first().tap();
      await page.getByTestId('locationScreen').first().waitFor(WAIT);
      await run(page);
    },
    { at: WEDNESDAY_NOON },
  );

async function toNaschmarktMenu(page: Page, category: string) {
  // Both conditions must hold on one element: the menu button's test id and the exact label, which
  // picks the eat-in button.
  await page
    .getByTestId('locationScreen')
    .getByTestId('menuButton')
    .and(page.getByLabel('Hier essen', { exact: true }))
    .tap();
  await page.getByText(category, { exact: true }).first().tap();
}

const middleY = (box: Box) => box.y + box.height / 2;

/** Whether the option's row is ticked, as its check box tells assistive technology. */
const ticked = (row: Locator) => row.getAttribute('aria-checked');

test('the options sheet: a tap on an option’s name or price ticks it, and the cross takes a tap beside it', () =>
  onPhone(async (page) => {
    await toNaschmarktMenu(page, 'Bowls');
    await page.getByTestId('menuEntry').filter({ hasText: 'Poke Bowl Lachs' }).getByTestId('incrementButton').tap();
    const avocado = page.getByRole('checkbox', { name: 'Avocado +1,5 €' });
    const feta = page.getByRole('checkbox', { name: 'Feta +1 €' });
    await avocado.waitFor(WAIT);
    // Both start unticked, so a later 'true' can only come from a tap made here.
    assert.deepEqual([await ticked(avocado), await ticked(feta)], ['false', 'false']);

    await avocado.getByText('Avocado', { exact: true }).tap();
    // The tick is drawn some time after the tap, so this polls the page; reading the attribute at
    // once could still see 'false'.
    await page.waitForFunction(() => document.querySelector('[aria-label="Avocado +1,5 €"]')?.ariaChecked === 'true');
    await feta.getByText('+1 €', { exact: true }).tap();
    await page.waitForFunction(() => document.querySelector('[aria-label="Feta +1 €"]')?.ariaChecked === 'true');
    await avocado.getByText('Avocado', { exact: true }).tap();
    await page.waitForFunction(() => document.querySelector('[aria-label="Avocado +1,5 €"]')?.ariaChecked === 'false');
    // Unticking the avocado must leave the feta ticked: the options switch independently.
    assert.equal(await ticked(feta), 'true');
    await page.screenshot({ path: `${SHOTS}/options-ticked.png` });

    const cross = page.getByTestId('options-close');
    const crossBox = await boxOf(cross);
    await assertPageFitsWindow(page, 'the options sheet with the cross’s touch area');
    // A locator's tap would aim at the cross itself, so the touchscreen is given a point. With the
    // cross's left edge at x = 340, the tap lands at 327, level with its middle. The sheet closing
    // proves the hit.
    await page.touchscreen.tap(crossBox.x - BEYOND_NUDGE, middleY(crossBox));
    await cross.waitFor({ state: 'detached', ...WAIT });
  }));

test('the basket’s minus and plus stand apart and each takes a tap beside it', () =>
  onPhone(async (page) => {
    await toNaschmarktMenu(page, 'Suppen');
    const soup = page.getByTestId('menuEntry').filter({ hasText: 'Linsensuppe' });
    await soup.getByTestId('incrementButton').tap();
    await soup.getByTestId('countCircle').getByText('1', { exact: true }).waitFor(WAIT);
    await page.getByTestId('basketButton').tap();
    const drawer = page.getByTestId('basketDrawer');
    await drawer
      .getByTestId(`previewLine-${NASCHMARKT_LEMONADE}`)
      .filter({ has: page.getByTestId('previewLine-minus') })
      .waitFor(WAIT);
    const line = drawer.getByTestId('previewLine-1103').filter({ has: page.getByTestId('previewLine-minus') });
    const minus = await boxOf(line.getByTestId('previewLine-minus'));
    const plus = await boxOf(line.getByTestId('previewLine-plus'));
    assertApart(minus, plus, 'the minus and the plus', 8);
    await page.screenshot({ path: `${SHOTS}/basket-line-buttons.png`, clip: await boxOf(line) });

    // Plus goes first, from 1 to 2, so that the minus has a count to bring back to 1 with the line
    // still there to read. The taps fall on the outer sides, right of the plus and left of the
    // minus, away from the gap between them.
    await page.touchscreen.tap(right(plus) + BEYOND_NUDGE, middleY(plus));
    await line.getByText('2x', { exact: true }).waitFor(WAIT);
    await page.touchscreen.tap(minus.x - BEYOND_NUDGE, middleY(minus));
    await line.getByText('1x', { exact: true }).waitFor(WAIT);
  }));

test('every service tile of Kessa Naschmarkt bears its name, the balance tile too', () =>
  onPhone(async (page) => {
    const services = page.getByTestId('serviceGroup-Services');
    // Reading all inner texts does not wait, and would return an empty list before the tiles are
    // drawn; hence the wait for one of them first. The comparison then fixes the tiles' order and
    // number as well as their names.
    await services.getByText('WLAN', { exact: true }).waitFor(WAIT);
    const names = await services.getByTestId('serviceTile').allInnerTexts();
    assert.deepEqual(
      names.map((name) => name.trim()),
      ['Unsere Geschichte', 'WLAN', 'Guthaben', 'Foto teilen', 'Pinnwand', 'Hotelrechnung'],
    );
  }));
