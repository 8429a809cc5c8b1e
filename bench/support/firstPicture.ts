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
