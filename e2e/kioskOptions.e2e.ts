/*
 * Opens the options sheet of one bowl on a fresh kiosk, measures its layout, then taps extras on
 * and off and follows the total into the strip under the menu. The geometry comes first, against
 * widths worked out from the viewport. The taps follow in a fixed order, since each total waited
 * for builds on the choices made before it. Locators are looked up anew at each use, so the ones
 * built at the start still serve after the taps.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { right } from './support/boxes';
import { arrivedWhole, assertSeen, darkShare } from './support/kioskGuest';
import { assertApart, assertInside, boxOf } from './support/kioskLayout';
import { KIOSK_VIEWPORT, newKioskContext, toKioskMenu } from './support/kioskSteps';
import { setUpBrowserSuite } from './support/suite';

// The kiosk's own export on its own screen.
const suite = setUpBrowserSuite('dist-kiosk');
const WAIT = { timeout: 20_000 };
// The options sheet of a kiosk: 0.8 of the screen's width less 8, its options that width less 60.
const SHEET_WIDTH = 0.8 * KIOSK_VIEWPORT.width - 8;
/**
 * At a screen width of 1080 the sheet is 0.8 × 1080 − 8 = 856 wide and an option 796.
 */
const OPTION_WIDTH = SHEET_WIDTH - 60;
const EXTRAS: ReadonlyArray<[string, string]> = [
  ['Avocado', '+1,5 €'],
  ['Feta', '+1 €'],
  ['Ei', '+0,8 €'],
];

test("the kiosk's options sheet stands in the middle and shows each extra with its price, what can be chosen and what is, each one tap", async () => {
  await suite.server.reset();
  const context = await newKioskContext(suite.browser);
  const page = await context.newPage();
  await page.goto(suite.server.url);
  await toKioskMenu(page);
  await page.getByTestId('menuEntry').filter({ hasText: 'Poke Bowl Lachs' }).getByTestId('incrementButton').click(WAIT);
  const sheet = page.getByTestId('options-modal');
  await sheet.getByText('Avocado').waitFor(WAIT);
  await arrivedWhole(page, 'options-modal');

  // The sheet, framed, is as wide as a kiosk's and stands in the middle of the screen.
  const frame = await boxOf(page.locator('[data-testid="options-modal"] >> xpath=..'));
  assert.ok(Math.abs(frame.width - SHEET_WIDTH) < 1, `the sheet is ${frame.width} wide`);
  // Centred means equal margins: a sheet 856 wide on 1080 starts at 112, ends at 968 and leaves
  // 112 on the right.
  assert.ok(
    Math.abs(frame.x - (KIOSK_VIEWPORT.width - right(frame))) < 1,
    `the sheet ${JSON.stringify(frame)} centred`,
  );

  const options = sheet.getByTestId('variant-option');
  // The filter takes any option that contains the text, whatever its case, so a name must fit a
  // single option or the click on it fails as ambiguous.
  const option = (name: string) => options.filter({ hasText: name });
  const parts: Record<string, Locator> = {
    title: sheet.getByTestId('options-title'),
    close: sheet.getByTestId('options-close'),
    limits: sheet.getByText('Bis zu 3 Optionen erlaubt'),
    add: sheet.getByTestId('primaryModalButton'),
  };
  for (const [name] of EXTRAS) parts[name] = option(name);
  await assertSeen(page, 'options sheet', parts, '[data-testid="options-modal"]');
  for (const [name, price] of EXTRAS) {
    const tile = await boxOf(option(name));
    assert.ok(Math.abs(tile.width - OPTION_WIDTH) < 1, `${name} is ${tile.width} wide`);
    const inTile = { text: option(name).getByText(name, { exact: true }), price: option(name).getByText(price) };
    const box = { text: await boxOf(inTile.text), price: await boxOf(inTile.price) };
    const check = await boxOf(option(name).getByTestId('variant-option-check'));
    // Lying inside the tile does not rule out an overlap, so the pairs that stand next to each
    // other are also held apart below.
    for (const [part, partBox] of Object.entries({ ...box, check })) assertInside(partBox, tile, `${name}'s ${part}`);
    assertApart(box.text, box.price, `${name}'s text and price`);
    assertApart(check, box.text, `${name}'s check box and text`);
  }

  // An empty box says the extra can be chosen; one tap fills it, frames the tile and adds its price.
  const ticked = async (name: string) => darkShare(page, await boxOf(option(name).getByTestId('variant-option-check')));
  const empty = await ticked('Avocado');
  assert.ok(empty < 0.5, `an unchosen box is mostly empty (${empty.toFixed(2)} drawn)`);
  // The new total shows that the tap has arrived before the box is measured: 15 € with Avocado, 16
  // € once Feta adds 1 €, and 14,5 € when Avocado's 1,5 € goes again.
  await option('Avocado').click();
  await sheet.getByTestId('primaryModalButton').getByText('(15 €)').waitFor(WAIT);
  assert.ok((await ticked('Avocado')) > 0.8, 'a chosen box is filled');
  assert.equal(await option('Avocado').getAttribute('aria-checked'), 'true');
  await option('Feta').click();
  await sheet.getByTestId('primaryModalButton').getByText('(16 €)').waitFor(WAIT);
  await option('Avocado').click();
  await sheet.getByTestId('primaryModalButton').getByText('(14,5 €)').waitFor(WAIT);
  assert.ok((await ticked('Avocado')) < 0.5, 'tapped again, the box empties');
  await assertSeen(page, 'options sheet with a choice', parts, '[data-testid="options-modal"]');

  // Feta alone is still chosen here, so the strip has to show the button's last total.
  await sheet.getByTestId('primaryModalButton').click();
  await page.getByTestId('cartPreview').getByText('14,5 €').first().waitFor(WAIT);
  await context.close();
});
