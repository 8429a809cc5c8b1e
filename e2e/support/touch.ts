import type { Page } from 'playwright-core';

/** A finger put down at (x, y) and moved by `dy` in five steps, as touch events the page receives. */
export async function dragFinger(page: Page, x: number, y: number, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (const step of [1, 2, 3, 4, 5]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (dy * step) / 5 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger dragged down the screen from (x, y): the pull that reloads. */
export const pullDown = (page: Page, x = 195, y = 400) => dragFinger(page, x, y, 150);
