import type { BrowserContext, Page } from 'playwright-core';

/** What the stopwatch waits for: an element matching `selector` (with exactly `text`, when given) on screen. */
export interface Shown {
  readonly selector: string;
  readonly text?: string;
}

export interface Lap {
  /** From the pointer press to the first animation frame that shows the element. */
  readonly ms: number;
  /** The longest task the page ran meanwhile. */
  readonly longestTask: number;
}

/**
 * Arms a stopwatch in the page: it starts at the next pointer press and stops at the first animation frame in
 * which an element as wanted is drawn: a box of its own, partly inside the window, and no transparent
 * ancestor. One query per frame is all it adds to the page's work.
 */
export const armStopwatch = (page: Page, wanted: Shown) =>
  page.evaluate(({ selector, text }) => {
    const bench = window as unknown as { benchStopwatch?: Promise<{ ms: number; longestTask: number }> };
    bench.benchStopwatch = new Promise((done) => {
      let start: number | undefined;
      let longestTask = 0;
      const tasks = new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) {
          if (start !== undefined && entry.startTime + entry.duration >= start)
            longestTask = Math.max(longestTask, entry.duration);
        }
      });
      tasks.observe({ type: 'longtask' });
      document.addEventListener('pointerdown', () => (start = performance.now()), { capture: true, once: true });
      const opaque = (element: Element | null): boolean => {
        for (let node = element; node; node = node.parentElement) {
          if (Number(getComputedStyle(node).opacity) === 0) return false;
        }
        return true;
      };
      const drawn = (element: Element) => {
        const box = element.getBoundingClientRect();
        const inside = box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0;
        return inside && box.left < innerWidth && box.right > 0 && (text === undefined || element.textContent === text);
      };
      const tick = () => {
        if (start !== undefined && [...document.querySelectorAll(selector)].some((e) => drawn(e) && opaque(e))) {
          const ms = performance.now() - start;
          // Long tasks are reported after they end: the frame's own task has ended by the next one.
          requestAnimationFrame(() => {
            tasks.disconnect();
            done({ ms, longestTask });
          });
        } else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  }, wanted);

export const readStopwatch = (page: Page): Promise<Lap> =>
  page.evaluate(() => (window as unknown as { benchStopwatch: Promise<Lap> }).benchStopwatch);

// tsx keeps function names through a helper that a function sent into the page does not find there.
export const pageWithNames = async (context: BrowserContext) => {
  await context.addInitScript('window.__name = (fn) => fn;');
  return context.newPage();
};

export async function slowDown(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}
