import type { Page } from 'playwright-core';

/**
 * Waits until the app has written a slice's kept state holding `text`: the app writes shortly after a change,
 * and a restart before that starts without it.
 */
export const stored = (page: Page, slice: string, text: string) =>
  page.waitForFunction(
    ([key, part]) => localStorage.getItem(key)?.includes(part) ?? false,
    [`reduxPersist:${slice}`, text] as const,
    { timeout: 20_000 },
  );
