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

/** An rgb() or rgba() colour as the browser computes it: its channels 0 to 255 and its alpha. */
const channels = (colour: string): number[] => {
  const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [];
  assert.ok(parts.length >= 3, `a computed colour: ${colour}`);
  return parts;
};

const luminance = (colour: string): number => {
  const [r, g, b] = channels(colour).map((value) => {
    const share = value / 255;
    return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
};

/** The contrast ratio of two colours, from 1 (the same) to 21 (black on white). */
export const contrast = (a: string, b: string): number => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
};

/**
 * Each text reads clearly on its ground: its colour, and for a field its placeholder's too, stands against the
 * first background drawn behind it (the element's own or an ancestor's) at a contrast of at least 4.5 to 1.
 */
export async function assertLegible(elements: Readonly<Record<string, Locator>>): Promise<void> {
  for (const [name, locator] of Object.entries(elements)) {
    const { texts, ground } = await locator.evaluate((element) => {
      const own = getComputedStyle(element);
      const shown = [own.color];
      if (element instanceof HTMLInputElement) shown.push(getComputedStyle(element, '::placeholder').color);
      let behind = 'rgb(255, 255, 255)';
      for (let node: Element | null = element; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'transparent' && !/^rgba\(.*,\s*0\)$/.test(colour)) {
          behind = colour;
          break;
        }
      }
      return { texts: shown, ground: behind };
    });
    for (const text of texts)
      assert.ok(contrast(text, ground) >= 4.5, `${name}: ${text} on ${ground} at ${contrast(text, ground).toFixed(2)}`);
  }
}
