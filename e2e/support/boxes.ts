import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

// Layout rounds to device pixels; half a pixel either way is the same edge.
const SLACK = 0.5;

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, `${String(locator)} is drawn`);
  return box;
}

export const right = (box: Box) => box.x + box.width;
export const bottom = (box: Box) => box.y + box.height;

/** The box lies wholly inside the page's window. */
export async function assertInsideViewport(page: Page, box: Box, name: string): Promise<void> {
  const viewport = page.viewportSize();
  assert.ok(viewport);
  assert.ok(
    box.x >= -SLACK &&
      box.y >= -SLACK &&
      right(box) <= viewport.width + SLACK &&
      bottom(box) <= viewport.height + SLACK,
    `${name} ${JSON.stringify(box)} lies inside the ${viewport.width}x${viewport.height} window`,
  );
}

/** The inner box lies wholly inside the outer one. */
export function assertInside(inner: Box, outer: Box, names: string): void {
  assert.ok(
    inner.x >= outer.x - SLACK &&
      inner.y >= outer.y - SLACK &&
      right(inner) <= right(outer) + SLACK &&
      bottom(inner) <= bottom(outer) + SLACK,
    `${names}: ${JSON.stringify(inner)} inside ${JSON.stringify(outer)}`,
  );
}

/** The two boxes share no area and keep at least `gap` between them. */
export function assertApart(a: Box, b: Box, names: string, gap = 0): void {
  const apart =
    right(a) + gap <= b.x + SLACK ||
    right(b) + gap <= a.x + SLACK ||
    bottom(a) + gap <= b.y + SLACK ||
    bottom(b) + gap <= a.y + SLACK;
  assert.ok(apart, `${names}: ${JSON.stringify(a)} and ${JSON.stringify(b)} at least ${gap} apart`);
}

// Plain source run on the element (a function compiled here would carry the test runner's helpers along): resolves
// once the element's box has been the same for three frames in a row.
const holdsStill = new Function(
  'element',
  `return new Promise((resolve) => {
    let last = '';
    let still = 0;
    const look = () => {
      const box = element.getBoundingClientRect();
      const now = [box.x, box.y, box.width, box.height].join();
      still = now === last ? still + 1 : 0;
      last = now;
      if (still >= 3) resolve();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });`,
) as (element: Element) => Promise<void>;

/** The element's box once it has held still for a few frames: where a sliding sheet or drawer comes to rest. */
export async function settledBox(locator: Locator): Promise<Box> {
  await locator.evaluate(holdsStill);
  return boxOf(locator);
}

/**
 * Waits until the window's middle shows an element of the test id: the screen a guest sees, not one the navigator
 * keeps drawn behind it.
 */
export async function waitUntilInFront(page: Page, testId: string, timeout = 20_000): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const middle = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      return (
        !!middle && [...document.querySelectorAll(`[data-testid="${id}"]`)].some((shown) => shown.contains(middle))
      );
    },
    testId,
    { timeout },
  );
}
