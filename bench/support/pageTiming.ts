import type { BrowserContext, Page } from 'playwright-core';

/**
 * What the stopwatch waits for: an element matching `selector` (with exactly `text`, when given) on screen, or with
 * `moved`, the first element matching `selector` drawn with a box other than the one it had when the stopwatch was
 * armed.
 */
export interface Shown {
  readonly selector: string;
  readonly text?: string;
  readonly moved?: boolean;
}

export interface Lap {
  /** From the pointer press's time stamp to the first animation frame that shows the element. */
  readonly ms: number;
  /** The longest task the page ran meanwhile. */
  readonly longestTask: number;
}

/**
 * Arms a stopwatch in the page: it starts at the next pointer press and stops at the first frame in which an
 * element as wanted is drawn: some of its box left inside the window and inside every ancestor that clips it,
 * and no transparent ancestor. It looks twice a frame: as the frame begins, for what the tasks before it
 * changed, and once the frame is laid out, when every animation callback of the frame has moved what it moves,
 * so that a change an animation makes counts in the frame that draws it, not one frame later. A one-pixel beat
 * element resized at each frame brings the second look there. Stopwatches armed under other names run side by
 * side, timing one press to several moments.
 */
export const armStopwatch = (page: Page, wanted: Shown, name = 'main') => {
  const watch = { ...wanted, name };
  return page.evaluate(({ selector, text, moved, name }) => {
    const bench = window as unknown as { benchStopwatches?: Record<string, Promise<Lap>> };
    bench.benchStopwatches ??= {};
    bench.benchStopwatches[name] = new Promise((done) => {
      let start: number | undefined;
      let longestTask = 0;
      const note = (entries: readonly PerformanceEntry[]) => {
        for (const entry of entries) {
          if (start !== undefined && entry.startTime + entry.duration >= start)
            longestTask = Math.max(longestTask, entry.duration);
        }
      };
      const tasks = new PerformanceObserver((entries) => note(entries.getEntries()));
      tasks.observe({ type: 'longtask' });
      // The press's own time: the moment the browser took the input, before any task ahead of its handler ran.
      document.addEventListener('pointerdown', (event) => (start = event.timeStamp), { capture: true, once: true });
      const drawn = (element: Element) => {
        if (text !== undefined && element.textContent !== text) return false;
        const box = element.getBoundingClientRect();
        let [left, top] = [Math.max(box.left, 0), Math.max(box.top, 0)];
        let [right, bottom] = [Math.min(box.right, innerWidth), Math.min(box.bottom, innerHeight)];
        let clipped = true;
        for (let node: Element | null = element; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (Number(style.opacity) === 0) return false;
          if (node !== element && clipped && style.display !== 'contents') {
            const clip = node.getBoundingClientRect();
            if (style.overflowX !== 'visible') [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
            if (style.overflowY !== 'visible') [top, bottom] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom)];
          }
          // Above a fixed element only the window clips.
          if (style.position === 'fixed') clipped = false;
        }
        return left < right && top < bottom;
      };
      const beat = document.createElement('div');
      beat.style.cssText = 'position:fixed;left:0;top:0;width:1px;height:1px;visibility:hidden;pointer-events:none';
      const boxOf = () => {
        const box = document.querySelector(selector)?.getBoundingClientRect();
        return box ? [box.left, box.top, box.width, box.height].join() : null;
      };
      const armedBox = boxOf();
      const shown = () =>
        start !== undefined && (moved ? boxOf() !== armedBox : [...document.querySelectorAll(selector)].some(drawn));
      let stopped = false;
      const stop = () => {
        const ms = performance.now() - (start ?? 0);
        stopped = true;
        afterLayout.disconnect();
        beat.remove();
        // Long tasks are reported after they end: the frame's own task has ended by the next one.
        requestAnimationFrame(() => {
          // Entries the observer has not been called back with yet.
          note(tasks.takeRecords());
          tasks.disconnect();
          done({ ms, longestTask });
        });
      };
      const frameBegins = () => {
        if (stopped) return;
        if (shown()) stop();
        else beat.style.width = beat.style.width === '1px' ? '2px' : '1px';
      };
      const afterLayout = new ResizeObserver(() => {
        if (stopped) return;
        if (shown()) stop();
        else requestAnimationFrame(frameBegins);
      });
      document.body.append(beat);
      afterLayout.observe(beat);
    });
  }, watch);
};

// A stopwatch that has not stopped by then never will: the press went astray or the answer never drew.
const STOPWATCH_LIMIT_MS = 60_000;

/** The lap of the stopwatch armed under `name`, once it has stopped; fails when it has not within a minute. */
export const readStopwatch = (page: Page, name = 'main'): Promise<Lap> =>
  page.evaluate(
    ({ name, limit }) => {
      let limitTimer: ReturnType<typeof setTimeout> | undefined;
      const late = new Promise<never>((_, fail) => {
        limitTimer = setTimeout(
          () => fail(new Error(`the stopwatch "${name}" did not stop within ${limit} ms`)),
          limit,
        );
      });
      // A lap that came leaves no timer behind to wake the page in a later measurement.
      return Promise.race([
        (window as unknown as { benchStopwatches: Record<string, Promise<Lap>> }).benchStopwatches[name],
        late,
      ]).finally(() => clearTimeout(limitTimer));
    },
    { name, limit: STOPWATCH_LIMIT_MS },
  );

// tsx keeps function names through a helper that a function sent into the page does not find there.
export const pageWithNames = async (context: BrowserContext) => {
  await context.addInitScript('window.__name = (fn) => fn;');
  return context.newPage();
};

export async function slowDown(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Scrolls the list holding the first element matching `rowSelector` to its end, `screensPerFrame` of its height
 * per frame (a screen unless given), until its height has stopped growing for half a second. Gives the longest gap
 * between frames and the longest task seen meanwhile (0 when no task took the browser's long-task 50 ms).
 */
export const scrollToEnd = (page: Page, rowSelector: string, screensPerFrame = 1) =>
  page.evaluate(
    async ({ selector, step }) => {
      const row = document.querySelector(selector);
      let list = row?.parentElement ?? null;
      while (list && !(list.scrollHeight > list.clientHeight && /auto|scroll/.test(getComputedStyle(list).overflowY))) {
        list = list.parentElement;
      }
      if (!list) throw new Error(`no scrolling list around ${selector}`);
      let longestTask = 0;
      const tasks = new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) longestTask = Math.max(longestTask, entry.duration);
      });
      tasks.observe({ type: 'longtask' });
      const frame = () => new Promise<number>((next) => requestAnimationFrame(next));
      let last = await frame();
      let longestFrame = 0;
      let settledSince = last;
      let height = list.scrollHeight;
      const deadline = last + 60_000;
      while (last - settledSince < 500) {
        if (last > deadline)
          throw new Error(`the list did not reach its end: ${list.scrollTop} of ${list.scrollHeight}`);
        list.scrollTop += list.clientHeight * step;
        const now = await frame();
        longestFrame = Math.max(longestFrame, now - last);
        last = now;
        const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
        if (!atEnd || list.scrollHeight !== height) settledSince = now;
        height = list.scrollHeight;
      }
      for (const entry of tasks.takeRecords()) longestTask = Math.max(longestTask, entry.duration);
      tasks.disconnect();
      return { longestFrame, longestTask };
    },
    { selector: rowSelector, step: screensPerFrame },
  );
