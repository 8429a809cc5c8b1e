import type { Locator, Page } from 'playwright-core';

import { assertInside, assertInsideViewport, type Box, boxOf } from './boxes';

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
