import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { newPhoneContext } from './support/browser';
import { setUpBrowserSuite } from './support/suite';
import { dragFinger } from './support/touch';

const suite = setUpBrowserSuite();
const START_TIMEOUT = 20_000;
// The fixtures' nine Kessa locations and generated ones fill the list's 50.
const CARDS = 50;
const GENERATED = CARDS - 9;
const MOST_SWIPES = 4 * CARDS;

interface Watched {
  /** Each card's first place in the list's content, in the order the cards came. */
  readonly places: [string, number][];
  /** Frames in which a card stood elsewhere than it first did, or over its neighbour. */
  readonly faults: string[];
}

/**
 * Watches every frame the page draws: each card the list has drawn must stand where it first stood in the list's
 * content, whatever the scroll position, and below its neighbour. Layout rounds to device pixels: half a pixel
 * either way is the same place.
 */
const watchCards = (page: Page) =>
  page.evaluate(() => {
    const slack = 0.5;
    // A method keeps its name without the test runner's naming helper, which the page lacks.
    const watch = {
      places: new Map<string, number>(),
      faults: [] as string[],
      stopped: false,
      look() {
        if (watch.stopped) return;
        const list = document.querySelector('[data-testid="locationList"]');
        if (list) {
          const origin = list.getBoundingClientRect().top - list.scrollTop;
          let above: { name: string; bottom: number } | undefined;
          for (const card of list.querySelectorAll('[data-testid="locationItem"]')) {
            const name = card.getAttribute('aria-label') ?? '';
            const { top, bottom } = card.getBoundingClientRect();
            const first = watch.places.get(name);
            if (first === undefined) watch.places.set(name, top - origin);
            else if (Math.abs(top - origin - first) > slack) {
              watch.faults.push(`${name} at ${top - origin}, first at ${first}`);
            }
            if (above && top < above.bottom - slack) watch.faults.push(`${name} over ${above.name}`);
            above = { name, bottom };
          }
        }
        requestAnimationFrame(() => watch.look());
      },
    };
    (window as unknown as { cardWatch: typeof watch }).cardWatch = watch;
    requestAnimationFrame(() => watch.look());
  });

const stopWatching = (page: Page): Promise<Watched> =>
  page.evaluate(() => {
    const watch = (
      window as unknown as { cardWatch: { places: Map<string, number>; faults: string[]; stopped: boolean } }
    ).cardWatch;
    watch.stopped = true;
    return { places: [...watch.places], faults: watch.faults };
  });

/** The list is scrolled to its end and has drawn its last card there, with the space that ends the content. */
const endDrawn = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="locationList"]');
    const cards = list?.querySelectorAll('[data-testid="locationItem"]');
    const last = cards?.[cards.length - 1];
    if (!list || !last) return false;
    const content = list.firstElementChild as HTMLElement;
    const lastBottom = last.getBoundingClientRect().bottom - list.getBoundingClientRect().top + list.scrollTop;
    const ending = parseFloat(getComputedStyle(content).paddingBottom);
    return (
      list.scrollTop + list.clientHeight >= list.scrollHeight - 1 && lastBottom + ending >= content.offsetHeight - 1
    );
  });

test(`swiping the dashboard down its ${CARDS} cards keeps each card where it was drawn, none over another`, async () => {
  await suite.server.reset();
  await suite.server.generateLocations(GENERATED);
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  await page.goto(suite.server.url);
  await page.getByTestId('locationList').getByTestId('locationItem').nth(3).waitFor({ timeout: START_TIMEOUT });

  await watchCards(page);
  for (let swipe = 0; !(await endDrawn(page)); swipe += 1) {
    assert.ok(swipe < MOST_SWIPES, `the list's end comes within ${MOST_SWIPES} swipes`);
    // A finger's swipe up half the screen; the list runs on after it as on a phone.
    await dragFinger(page, 195, 650, -400);
  }
  const { places, faults } = await stopWatching(page);
  assert.deepEqual(faults.slice(0, 5), []);
  const tops = places.map(([, top]) => top);
  assert.deepEqual(
    tops,
    [...tops].sort((a, b) => a - b),
    'the cards came in the list order',
  );
  assert.ok(places.length > CARDS / 2, `${places.length} cards drawn on the way`);
  await context.close();
});
