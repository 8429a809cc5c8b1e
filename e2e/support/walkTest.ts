import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import type { ViewportSize } from 'playwright-core';

import { GUEST_WALK, walkGuestScreens } from './guestWalk';
import { checkAtRest } from './screenAtRest';
import { assertScreenSound } from './screenChecks';
import { setUpBrowserSuite } from './suite';

const SHOTS = `${process.env.TMPDIR ?? '/tmp'}/walk`;

/**
 * The guest's walk over every screen of the journeys on a phone of the given window, as a test file's one test (one
 * file a window, so that the runner walks the windows side by side): each screen at rest passes
 * `assertScreenSound`, and a screenshot of each is kept under $TMPDIR/walk.
 */
export function testGuestWalkAt(window: ViewportSize): void {
  const suite = setUpBrowserSuite();
  const title =
    `at ${window.width} × ${window.height} every screen of the guest's journeys fits the window, ` +
    'with its controls whole and standing out';
  test(title, async () => {
    mkdirSync(SHOTS, { recursive: true });
    const screens: string[] = [];
    await walkGuestScreens(suite, window, async (page, screen) => {
      screens.push(screen);
      const name = `${String(screens.length).padStart(2, '0')}-${screen.replace(/\W+/g, '-')}`;
      await page.screenshot({ path: `${SHOTS}/${window.width}x${window.height}-${name}.png` });
      await checkAtRest(page, () => assertScreenSound(page, screen));
    });
    assert.ok(screens.length > GUEST_WALK.length, `the walk checked ${screens.length} views`);
  });
}
