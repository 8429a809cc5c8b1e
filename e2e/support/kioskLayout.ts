import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

// Sub-pixel rounding of the layout.
const SLACK = 0.5;

/** The element's box on the page; it must be drawn. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is not drawn');
  return box;
}

/** `inner` lies wholly inside `outer`. */
export function assertInside(inner: Box, outer: Box, what: string): void {
  const inside =
    inner.x >= outer.x - SLACK &&
    inner.y >= outer.y - SLACK &&
    inner.x + inner.width <= outer.x + outer.width + SLACK &&
    inner.y + inner.height <= outer.y + outer.height + SLACK;
  assert.ok(inside, `${what}: ${JSON.stringify(inner)} is not inside ${JSON.stringify(outer)}`);
}

/** The element lies wholly inside the page's viewport. */
export async function assertInViewport(page: Page, box: Box, what: string): Promise<void> {
  const viewport = page.viewportSize();
  assert.ok(viewport);
  assertInside(box, { x: 0, y: 0, ...viewport }, what);
}

/** The two boxes share no area. */
export function assertApart(one: Box, other: Box, what: string): void {
  const apart =
    one.x + one.width <= other.x + SLACK ||
    other.x + other.width <= one.x + SLACK ||
    one.y + one.height <= other.y + SLACK ||
    other.y + other.height <= one.y + SLACK;
  assert.ok(apart, `${what}: ${JSON.stringify(one)} overlaps ${JSON.stringify(other)}`);
}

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
