import { setTimeout as delay } from 'node:timers/promises';

import type { BrowserContext, Page } from 'playwright-core';

/** Where the page keeps the moment the first location card's picture was painted. */
const FIRST_PICTURE = 'benchFirstPicture';

// Plain source, run in the page before the app. It gives every element of a location card (matched by
// `cardSelector`) the element-timing attribute as the card comes, so the browser reports when the card's
// picture is painted; the first report with a picture ends its watch. The same script runs in both apps of a
// comparison and stops at the first picture, so what it adds is the same small share of each run.
const watchFirstPicture = (cardSelector: string) => `(() => {
  const untagged = ${JSON.stringify(`${cardSelector}, ${cardSelector} *`)};
  const tag = () => {
    for (const element of document.querySelectorAll(untagged)) {
      if (!element.hasAttribute('elementtiming')) element.setAttribute('elementtiming', 'card');
    }
  };
  const cards = new MutationObserver(tag);
  const paints = new PerformanceObserver((entries) => {
    const picture = entries.getEntries().find((entry) => entry.url);
    if (!picture) return;
    window.${FIRST_PICTURE} = picture.renderTime || picture.loadTime;
    paints.disconnect();
    cards.disconnect();
  });
  paints.observe({ type: 'element', buffered: true });
  cards.observe(document, { subtree: true, childList: true });
})()`;

/** Makes the context's pages note when the first card matched by `cardSelector` has its picture painted. */
export const noteFirstPicture = (context: BrowserContext, cardSelector: string) =>
  context.addInitScript(watchFirstPicture(cardSelector));

/** Milliseconds from navigation start to the first card's painted picture, or null while none is painted. */
export const firstPictureTime = (page: Page): Promise<number | null> =>
  page.evaluate<number | null>(`window.${FIRST_PICTURE} ?? null`);

// Both apps set this user-timing mark when their first location card has drawn with its location.
const FIRST_CARD_MARK = 'first-card';
const POLL_MS = 25;

export interface FirstCard {
  /** Milliseconds from navigation start to the first card's painted picture: the card as the guest sees it. */
  visible: number;
  /** Milliseconds from navigation start to the first card drawn with its location. */
  mark: number;
}

/**
 * Waits for the first card, drawn and with its picture painted. The moments are read by polling from outside: a
 * waiting function in the page would add work to the run of the app with the larger page.
 */
export async function firstCardShown(page: Page, timeoutMs: number): Promise<FirstCard> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const mark = await page.evaluate<number | null>(
      `performance.getEntriesByName('${FIRST_CARD_MARK}')[0]?.startTime ?? null`,
    );
    const visible = await firstPictureTime(page);
    if (mark !== null && visible !== null) return { visible, mark };
    await delay(POLL_MS);
  }
  throw new Error(`${page.url()} showed no first card with its picture within ${timeoutMs} ms`);
}
