import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { type Box, boxOf, bottom, right } from './boxes';
import { assertControlsStandOut } from './contrast';
import { assertWholeAndApart } from './kioskLayout';
import { KIOSK_VIEWPORT } from './kioskSteps';
import { assertPageFitsWindow } from './windowFit';

const WAIT = { timeout: 20_000 };

/** The share of a box's pixels that are dark (a black shape on the white page), read from a screenshot. */
export async function darkShare(page: Page, box: Box): Promise<number> {
  const image = PNG.sync.read(await page.screenshot({ clip: box, scale: 'css' }));
  let dark = 0;
  for (let at = 0; at < image.data.length; at += 4) {
    if (image.data[at] + image.data[at + 1] + image.data[at + 2] < 3 * 80) dark += 1;
  }
  return dark / (image.width * image.height);
}

/** What a guest sees of a screen: its parts whole and apart, its controls standing out, nothing past the window. */
export async function assertSeen(
  page: Page,
  screen: string,
  parts: Readonly<Record<string, Locator>>,
  scope?: string,
): Promise<void> {
  await assertWholeAndApart(page, parts);
  await assertControlsStandOut(page, screen, scope);
  await assertPageFitsWindow(page, screen);
}

/** The element has slid wholly into the window, as a sheet does. */
export const arrivedWhole = (page: Page, testID: string) =>
  page.waitForFunction(
    (id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return box !== undefined && box.top >= 0 && box.bottom <= window.innerHeight;
    },
    testID,
    WAIT,
  );

/** The springing texts of a thanks view have reached their size. */
const sprungIn = (page: Page) =>
  page.waitForFunction(
    () =>
      [...document.querySelectorAll<HTMLElement>('[data-testid="cartScreen"] *')].every(
        (element) => !/matrix\((?!1, 0, 0, 1,)/.test(getComputedStyle(element).transform),
      ),
    null,
    WAIT,
  );

/**
 * A kiosk's thanks on its whole screen: the cart covers the window so that nothing of the menu shows, its texts and
 * buttons lie whole and apart, and the arrow stands in its lower corner with its tip past the bottom edge and its
 * head in sight, clear of every text and button.
 */
export async function assertThanksOnWholeScreen(
  page: Page,
  screen: string,
  arrow: Locator,
  corner: 'left' | 'right',
  texts: Readonly<Record<string, Locator>>,
): Promise<void> {
  await arrivedWhole(page, 'cartScreen');
  await sprungIn(page);
  const sheet = await boxOf(page.getByTestId('cartScreen'));
  assert.deepEqual(
    [sheet.x, sheet.y, sheet.width, sheet.height].map(Math.round),
    [0, 0, KIOSK_VIEWPORT.width, KIOSK_VIEWPORT.height],
    `${screen}: the cart fills the window`,
  );
  const uncovered = await page.evaluate(({ width, height }) => {
    const missed: string[] = [];
    for (let x = 5; x < width; x += width / 8)
      for (let y = 5; y < height; y += height / 12)
        if (!document.elementFromPoint(x, y)?.closest('[data-testid="cartScreen"]')) missed.push(`${x},${y}`);
    return missed;
  }, KIOSK_VIEWPORT);
  assert.deepEqual(uncovered, [], `${screen}: points where something else than the thanks shows`);

  const drawn = await boxOf(arrow);
  assert.ok(bottom(drawn) > KIOSK_VIEWPORT.height, `${screen}: the arrow ${JSON.stringify(drawn)} reaches past`);
  const atCorner = corner === 'left' ? drawn.x : KIOSK_VIEWPORT.width - right(drawn);
  assert.ok(Math.abs(atCorner) < 1, `${screen}: the arrow ${JSON.stringify(drawn)} at the ${corner} edge`);
  // The head, a filled triangle, shows above the edge: the corner's last rows are mostly drawn.
  const head: Box = {
    x: corner === 'left' ? drawn.x + 20 : right(drawn) - 100,
    y: KIOSK_VIEWPORT.height - 60,
    width: 80,
    height: 60,
  };
  const share = await darkShare(page, head);
  assert.ok(share > 0.5, `${screen}: the arrow's head shows (${share.toFixed(2)} of its corner drawn)`);

  const visible: Box = { ...drawn, height: KIOSK_VIEWPORT.height - drawn.y };
  const buttons = await page.getByTestId('cartScreen').getByRole('button').filter({ visible: true }).all();
  const named = Object.fromEntries(buttons.map((button, at) => [`button ${at + 1}`, button]));
  const boxes = await assertWholeAndApart(page, { ...texts, ...named });
  for (const [name, box] of Object.entries(boxes)) {
    const apart =
      right(visible) <= box.x || right(box) <= visible.x || bottom(visible) <= box.y || bottom(box) <= visible.y;
    assert.ok(apart, `${screen}: the arrow ${JSON.stringify(visible)} and ${name} ${JSON.stringify(box)} apart`);
  }
  await assertControlsStandOut(page, screen, '[data-testid="cartScreen"]');
  await assertPageFitsWindow(page, screen);
}
