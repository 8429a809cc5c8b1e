import type { Page } from 'playwright-core';

/**
 * Pauses the page's running clock a moment after its present time. On a loaded machine that moment may have passed
 * before the pause arrives, which the clock refuses: then a later one is taken.
 */
export async function pauseClockNow(page: Page, aheadMs = 50): Promise<void> {
  for (;;) {
    try {
      await page.clock.pauseAt(await page.evaluate((ahead) => Date.now() + ahead, aheadMs));
      return;
    } catch (error) {
      if (!String(error).includes('to the past')) throw error;
    }
  }
}
