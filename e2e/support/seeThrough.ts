import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { assertControlsStandOut } from './contrast';
import { differingShare, waitUntilStill } from './screenAtRest';

// Plain source run in the page: hides everything but the layer (a CSS selector), or, given null, shows it all again.
const HIDE_ALL_BUT = `(layer) => {
  document.getElementById('all-but-one-layer')?.remove();
  if (layer === null) return;
  const hiding = document.createElement('style');
  hiding.id = 'all-but-one-layer';
  hiding.textContent = 'body * { visibility: hidden !important; } ' + layer + ', ' + layer + ' * { visibility: visible !important; }';
  document.head.appendChild(hiding);
}`;

// Layers blended by the compositor may differ by a step or two; what shows through a layer differs by far more.
const BLENDING = 8;

/**
 * Nothing under the layer shows through it: its box looks the same with everything else in the page hidden.
 * `selector` names the layer as the locator does, by CSS.
 */
export async function assertNothingShowsThrough(page: Page, selector: string, name: string): Promise<void> {
  const layer: Locator = page.locator(selector).first();
  const box = await layer.boundingBox();
  assert.ok(box, `${name} is drawn`);
  const clip = { x: box.x, y: Math.max(0, box.y), width: box.width, height: box.height + Math.min(0, box.y) };
  const over = PNG.sync.read(await page.screenshot({ clip, scale: 'css' }));
  await page.evaluate(`(${HIDE_ALL_BUT})(${JSON.stringify(selector)})`);
  try {
    const alone = PNG.sync.read(await page.screenshot({ clip, scale: 'css' }));
    const share = differingShare(over, alone, BLENDING);
    assert.ok(share < 0.001, `${name}: ${(share * 100).toFixed(1)} % of its pixels change with what lies under it`);
  } finally {
    await page.evaluate(`(${HIDE_ALL_BUT})(null)`);
  }
}

/** The alert bar shown, once at rest, hides what lies under it, and its title and message stand out on it. */
export async function assertAlertBarReads(page: Page): Promise<void> {
  const bar = '[data-testid="dropdown-alert-layer"]';
  await waitUntilStill(page);
  await assertNothingShowsThrough(page, bar, 'the alert bar');
  const { readings } = await assertControlsStandOut(page, 'the alert bar', bar);
  assert.equal(readings.length, 2, "the bar's title and message are read");
}
