import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

// Two screenshots a frame apart that differ in fewer pixels than this show a still screen: a looping nudge or a
// spinner moves a few, a sheet or a drawer on its way moves many.
const STILL_SHARE = 0.003;
const STILL_TRIES = 40;

/** The share of the pixels in which two screenshots of one size differ by more than `tolerance` in a channel. */
export const differingShare = (a: PNG, b: PNG, tolerance = 0) => {
  let differing = 0;
  for (let at = 0; at < a.data.length; at += 4) {
    const apart = [0, 1, 2].some((channel) => Math.abs(a.data[at + channel] - b.data[at + channel]) > tolerance);
    if (apart) differing += 1;
  }
  return differing / (a.width * a.height);
};

/** Waits until what the window shows has come to rest: sheets, drawers and fades have ended. */
export async function waitUntilStill(page: Page): Promise<void> {
  let before = PNG.sync.read(await page.screenshot({ scale: 'css' }));
  for (let attempt = 1; attempt <= STILL_TRIES; attempt += 1) {
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
    const now = PNG.sync.read(await page.screenshot({ scale: 'css' }));
    if (differingShare(before, now) < STILL_SHARE) return;
    before = now;
  }
  assert.fail('the screen never came to rest');
}

const still = async (page: Page) => PNG.sync.read(await page.screenshot({ scale: 'css' }));

/**
 * Runs a check of the screen at rest. A check that fails while the screen moved under it (a header's pictures
 * sliding on by themselves) saw no screen at rest: it runs again once the screen is still, a few times at most. A
 * check that fails on a screen that kept still fails at once.
 */
export async function checkAtRest(page: Page, check: () => Promise<void>): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    const before = await still(page);
    try {
      await check();
      return;
    } catch (error) {
      if (attempt >= 3 || differingShare(before, await still(page)) < STILL_SHARE) throw error;
      await waitUntilStill(page);
    }
  }
}
