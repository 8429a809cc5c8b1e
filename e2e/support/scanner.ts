import type { Page } from 'playwright-core';

const WAIT = { timeout: 20_000 };

/** Waits until the open scanner's camera stand-in reads. */
export const scannerReads = (page: Page) =>
  page.waitForFunction(() => (window.kessaScanner?.readers ?? 0) > 0, undefined, WAIT);

/** Hands a code to the camera stand-in at once; whether a reader took it. */
export const scan = (page: Page, code: string) => page.evaluate((data) => window.kessaScanner?.scan(data), code);

/** Hands a code to the camera stand-in once the open scanner reads. */
export async function scanWhenReading(page: Page, code: string) {
  await scannerReads(page);
  return scan(page, code);
}
