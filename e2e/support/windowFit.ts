import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

export interface PageExtent {
  readonly width: number;
  readonly height: number;
  readonly window: { readonly width: number; readonly height: number };
  /** The outermost elements that reach past the window's edges with nothing clipping them, each described. */
  readonly sticksOut: readonly string[];
}

// Plain source run in the page, given the window's size: on a phone's browser a page wider than its window widens
// the layout viewport (innerWidth grows with it), so the page's own measures are not the yardstick. An element
// reaches past the window when its box does and no ancestor between it and the document clips it (overflow other
// than visible); only the outermost such elements are named.
const MEASURE = `({ width: innerWidth, height: innerHeight }) => {
  const scrolling = document.scrollingElement || document.documentElement;
  const extent = { width: scrolling.scrollWidth, height: scrolling.scrollHeight };
  const window = { width: innerWidth, height: innerHeight };
  const sticksOut = [];
  if (extent.width > innerWidth || extent.height > innerHeight) {
    const clipped = (element) => {
      for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const box = at.getBoundingClientRect();
          if (box.right <= innerWidth + 0.5 && box.bottom <= innerHeight + 0.5) return true;
        }
      }
      return false;
    };
    const reaches = (element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && (box.right > innerWidth + 0.5 || box.bottom > innerHeight + 0.5);
    };
    const outside = [...document.body.querySelectorAll('*')].filter((element) => reaches(element) && !clipped(element));
    for (const element of outside) {
      if (outside.some((other) => other !== element && other.contains(element))) continue;
      const box = element.getBoundingClientRect();
      const named = element.closest('[data-testid]');
      sticksOut.push(
        element.tagName.toLowerCase() + (named ? ' in ' + named.getAttribute('data-testid') : '') +
          ' ' + Math.round(box.left) + ',' + Math.round(box.top) + ' ' + Math.round(box.width) + 'x' + Math.round(box.height),
      );
    }
  }
  return { ...extent, window, sticksOut };
}`;

export function measurePage(page: Page): Promise<PageExtent> {
  const window = page.viewportSize();
  if (!window) throw new Error('The page has no fixed window to measure against');
  return page.evaluate(`(${MEASURE})(${JSON.stringify(window)})`) as Promise<PageExtent>;
}

/** The document is no wider and no taller than the window: nothing can be panned into view from beyond its edges. */
export async function assertPageFitsWindow(page: Page, screen: string): Promise<void> {
  const extent = await measurePage(page);
  assert.ok(
    extent.width <= extent.window.width && extent.height <= extent.window.height,
    `${screen}: the document is ${extent.width}x${extent.height} in a ${extent.window.width}x${extent.window.height} ` +
      `window; reaching past it: ${extent.sticksOut.join('; ') || 'nothing named'}`,
  );
}
