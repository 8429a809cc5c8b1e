import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { assertApart, assertInside, assertInsideViewport, type Box, boxOf } from './boxes';

export { assertApart, assertInside, type Box, boxOf } from './boxes';

/** The element lies wholly inside the page's viewport. */
export const assertInViewport = (page: Page, box: Box, what: string): Promise<void> =>
  assertInsideViewport(page, box, what);

/**
 * The boxes of the element's ancestors that clip it (those that do not let their content overflow visibly),
 * up to the page: the element shows whole only inside each of them.
 */
export const clippingBoxes = (locator: Locator): Promise<Box[]> =>
  locator.evaluate((element) => {
    const boxes: Box[] = [];
    for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(node);
      if (overflowX === 'visible' && overflowY === 'visible') continue;
      const { x, y, width, height } = node.getBoundingClientRect();
      boxes.push({ x, y, width, height });
    }
    return boxes;
  });

/** The element is drawn whole: inside the viewport and not cut by any ancestor. */
export async function assertShownWhole(page: Page, locator: Locator, what: string): Promise<Box> {
  const box = await boxOf(locator);
  await assertInViewport(page, box, what);
  for (const clip of await clippingBoxes(locator)) assertInside(box, clip, `${what} (cut by an ancestor)`);
  return box;
}

/** Each element is drawn whole, and no two of them share any area; gives their boxes by name. */
export async function assertWholeAndApart(
  page: Page,
  elements: Readonly<Record<string, Locator>>,
): Promise<Record<string, Box>> {
  const boxes: Record<string, Box> = {};
  for (const [name, locator] of Object.entries(elements)) boxes[name] = await assertShownWhole(page, locator, name);
  const named = Object.entries(boxes);
  for (const [at, [name, box]] of named.entries())
    for (const [other, otherBox] of named.slice(at + 1)) assertApart(box, otherBox, `${name} and ${other}`);
  return boxes;
}

/** The kiosk's banner: a band 200 high across the whole window. */
export async function assertBanner(page: Page, banner: Locator, what: string): Promise<Box> {
  const box = await assertShownWhole(page, banner, what);
  const viewport = page.viewportSize();
  assert.ok(viewport);
  assert.deepEqual(
    { x: Math.round(box.x), width: Math.round(box.width), height: Math.round(box.height) },
    { x: 0, width: viewport.width, height: 200 },
    `${what} ${JSON.stringify(box)}`,
  );
  return box;
}

/** Nothing on the page is wider than the window: a phone browser would zoom the whole page out for it. */
export async function assertWindowWide(page: Page, what: string): Promise<void> {
  const sizes = await page.evaluate(() => ({ page: document.documentElement.scrollWidth, window: innerWidth }));
  assert.deepEqual(sizes, { page: page.viewportSize()?.width, window: page.viewportSize()?.width }, what);
}
