import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { assertInsideViewport, boxOf, bottom } from './boxes';
import { assertControlsStandOut, assertStandsOut } from './contrast';
import { assertControlsWhole } from './controlLayout';
import { assertPageFitsWindow } from './windowFit';

// The layers that slide over a screen: each that shows lies whole inside the window.
const LAYERS = ['bottom-sheet', 'options-modal', 'dialog', 'basketDrawer'];
// The closed basket drawer is the tab bar's corner: as high as the bar, on the window's lower edge.
const BAR_HEIGHT = 55;

async function basketClosed(page: Page): Promise<boolean> {
  const content = page.getByTestId('basketContent');
  return (await content.count()) === 0 || (await content.first().getAttribute('aria-hidden')) === 'true';
}

/** Every sheet, dialog and drawer that shows lies inside the window, and the closed basket in the bar's corner. */
async function assertLayersInWindow(page: Page, screen: string): Promise<void> {
  for (const id of LAYERS) {
    const layer = page.getByTestId(id).filter({ visible: true });
    if ((await layer.count()) === 0) continue;
    const box = await boxOf(layer.first());
    if (id === 'basketDrawer' && (await basketClosed(page))) {
      assert.deepEqual(
        [box.height, bottom(box)],
        [BAR_HEIGHT, page.viewportSize()?.height],
        `${screen}: the closed basket`,
      );
      continue;
    }
    await assertInsideViewport(page, box, `${screen}: ${id}`);
  }
}

/** The scan frame, where it shows, lies inside the window and stands out from the camera's picture. */
async function assertScanFrameShows(page: Page, screen: string): Promise<void> {
  const frame = page.getByTestId('scanner-frame').filter({ visible: true });
  if ((await frame.count()) === 0) return;
  await assertInsideViewport(page, await boxOf(frame), `${screen}: the scan frame`);
  await assertStandsOut(page, frame, `${screen}: the scan frame`);
}

/**
 * What a guest must find on every screen, once it is at rest: the page no larger than the window; every control on
 * offer whole, apart from its neighbours and standing out from what it is drawn on; every sheet, dialog and drawer
 * inside the window; the scan frame in view.
 */
export async function assertScreenSound(page: Page, screen: string): Promise<void> {
  await assertPageFitsWindow(page, screen);
  await assertControlsStandOut(page, screen);
  await assertControlsWhole(page, screen);
  await assertLayersInWindow(page, screen);
  await assertScanFrameShows(page, screen);
}
