import assert from 'node:assert/strict';

import type { Locator, Page, ViewportSize } from 'playwright-core';

import { TEST_USER_NAME, TEST_USER_PASSWORD } from '../../server/fixtures/users';
import { type Checkout, pressMain } from './checkout';
import { cartLine, NASCHMARKT_LEMONADE, openAppAt, WAIT } from './orderSteps';
import { locationScreen, rewardCard } from './rewards';
import { scannerReads } from './scanner';
import { waitUntilStill } from './screenAtRest';
import { logIn } from './signIn';
import type { BrowserSuite } from './suite';

/** What is asked of each screen the walk reaches, at each of its views. */
export type ScreenCheck = (page: Page, screen: string) => Promise<void>;

export interface WalkStep {
  /** The screen the step reaches, as a guest would name it. */
  readonly screen: string;
  /** One tap on what the screen before shows, and the wait for what it brings. */
  readonly tap: (page: Page) => Promise<void>;
  /** A screen the walk has checked before: its first view is checked again, not each view. */
  readonly again?: boolean;
}

const shown = (locator: Locator) => locator.first().waitFor(WAIT);
const gone = (locator: Locator) => locator.first().waitFor({ state: 'detached', ...WAIT });
const sheet = (page: Page) => page.getByTestId('bottom-sheet');
const drawer = (page: Page) => page.getByTestId('basketDrawer');
const backArrow = (page: Page) => page.getByLabel('Zurück').filter({ visible: true }).first();
// The cart's step button, which drops a tap that comes within a second of the one before.
const stepButton = (page: Page) => pressMain({ page, drawer: drawer(page), orders: [] } satisfies Checkout);

/** The campaign's close cross, until its sheet has gone. */
async function closeCampaign(page: Page): Promise<void> {
  await sheet(page).getByTestId('campaign-close').click(WAIT);
  await gone(sheet(page));
}

/** The header's back arrow, until what the screen showed has gone. */
async function backFrom(page: Page, left: Locator): Promise<void> {
  await backArrow(page).click(WAIT);
  await gone(left);
}

const NASCHMARKT = 'Kessa Naschmarkt';
const STEPHANSPLATZ = 'Kessa Stephansplatz';
const DAILY_OFFER = 'Tagesangebot';
const DAILY_OFFER_PAGE = 'https://kessa.at/tagesangebot';
const DAILY_OFFER_ARTICLE = 'article-2402';

// Plain source run in the page before a tap that adds to the basket: notes when the symbol that the add sends flying
// to the basket has come and gone again (it waits a moment before it flies, so the screen is still at first).
const WATCH_FLIGHT = `(() => {
  window.walkFlight = 'waiting';
  const watch = new MutationObserver(() => {
    if (document.querySelector('[data-testid="addToCartSymbol"]')) window.walkFlight = 'flying';
    else if (window.walkFlight === 'flying') {
      window.walkFlight = 'landed';
      watch.disconnect();
    }
  });
  watch.observe(document.body, { childList: true, subtree: true });
})()`;

/** One tap that adds to the basket, and the wait until the symbol it sends flying has landed. */
async function addAndLand(page: Page, tap: () => Promise<void>): Promise<void> {
  await page.evaluate(WATCH_FLIGHT);
  await tap();
  await page.waitForFunction(() => (window as { walkFlight?: string }).walkFlight === 'landed', undefined, WAIT);
}

/** The order button has bounced up from below the screen to its place, which it does after a pause. */
async function orderButtonUp(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const button = document.querySelector('[data-testid="orderNowButton"]');
      if (!button) return false;
      for (let at: Element | null = button; at; at = at.parentElement) {
        const { transform } = getComputedStyle(at);
        if (transform !== 'none' && transform !== 'matrix(1, 0, 0, 1, 0, 0)') return false;
      }
      return true;
    },
    undefined,
    WAIT,
  );
}

const LOCATIONS_PATH = '/api/v1/locations';

/**
 * Right after the sign-in the dashboard loads its list again and draws it anew: the walk waits for that answer
 * and for the house's card to stay the same element over two frames, so that the next tap lands on the card that
 * stays.
 */
async function signInAndSettle(page: Page): Promise<void> {
  const reload = page.waitForResponse((response) => new URL(response.url()).pathname === LOCATIONS_PATH, WAIT);
  await logIn(page, TEST_USER_NAME, TEST_USER_PASSWORD);
  await gone(page.getByTestId('loginSubmitButton'));
  await reload;
  const card = `[aria-label="${NASCHMARKT}"]`;
  await page.waitForFunction(
    (selector) =>
      new Promise<boolean>((settled) => {
        const before = document.querySelector(selector);
        requestAnimationFrame(() =>
          requestAnimationFrame(() => settled(Boolean(before) && document.querySelector(selector) === before)),
        );
      }),
    card,
    WAIT,
  );
}

/**
 * Every screen of a guest's journeys, each reached from the one before on the same page with one tap: the login
 * prompt and the start and login screens, the dashboard, a house with its offers, reward cards, voucher, scanner
 * and reservation, its menu with a category, the search and the options sheet, the basket through each step of a
 * pick-up paid in cash, the history with the new visit's details, the news and the profile.
 */
export const GUEST_WALK: readonly WalkStep[] = [
  {
    screen: 'the login prompt',
    tap: async (page) => {
      await page.getByTestId('tabBarIconUser').click(WAIT);
      await shown(page.getByText('Jetzt einloggen oder registrieren'));
    },
  },
  {
    screen: 'the start screen',
    tap: async (page) => {
      await page.getByTestId('dialog-button-0').click(WAIT);
      await shown(page.getByTestId('loginButton'));
    },
  },
  {
    screen: 'the login screen',
    tap: async (page) => {
      await page.getByTestId('loginButton').click(WAIT);
      await shown(page.getByTestId('emailInput'));
    },
  },
  { screen: 'the dashboard, signed in', tap: signInAndSettle },
  {
    screen: "Naschmarkt's screen with its tiles",
    tap: async (page) => {
      await page.getByLabel(NASCHMARKT, { exact: true }).click(WAIT);
      await shown(locationScreen(page).getByTestId('reward-item'));
    },
  },
  {
    screen: 'an offer on its sheet',
    tap: async (page) => {
      await locationScreen(page).getByTestId('campaign-item').first().click(WAIT);
      await shown(sheet(page).getByTestId('campaign-close'));
    },
  },
  {
    screen: "Naschmarkt's screen, the offer closed",
    again: true,
    tap: closeCampaign,
  },
  {
    screen: "the Kaffee-Pass reward card's sheet",
    tap: async (page) => {
      await rewardCard(page, 'Kaffee-Pass').first().click(WAIT);
      await shown(sheet(page).getByText('Rechnung scannen', { exact: true }));
    },
  },
  {
    screen: 'the receipt scanner',
    tap: async (page) => {
      await sheet(page).getByTestId('primaryModalButton').click(WAIT);
      await shown(page.getByTestId('scanner-camera'));
      await scannerReads(page);
    },
  },
  {
    screen: "Naschmarkt's screen, back from the scanner",
    again: true,
    tap: (page) => backFrom(page, page.getByTestId('scanner-screen')),
  },
  {
    screen: "a voucher's sheet",
    tap: async (page) => {
      await rewardCard(page, 'Kessa-Gutschein').filter({ hasNotText: 'Restwert' }).first().click(WAIT);
      await shown(sheet(page).getByTestId('swipe-redeem'));
    },
  },
  {
    screen: "the voucher's houses to redeem at",
    tap: async (page) => {
      await sheet(page).getByText('Lokal auswählen', { exact: true }).click(WAIT);
      await shown(sheet(page).getByTestId('redeem-location-option'));
    },
  },
  {
    screen: "Naschmarkt's screen, the voucher closed",
    again: true,
    tap: closeCampaign,
  },
  {
    screen: 'the reservation',
    tap: async (page) => {
      await locationScreen(page).getByText('Tisch reservieren', { exact: true }).click(WAIT);
      await shown(page.locator('[data-testid^="reservation-time-"]'));
    },
  },
  {
    screen: 'the reservation with a time chosen',
    tap: async (page) => {
      await page.locator('[data-testid^="reservation-time-"]').first().click(WAIT);
      await shown(page.getByTestId('reservation-submit'));
    },
  },
  {
    screen: "Naschmarkt's screen, back from the reservation",
    again: true,
    tap: (page) => backFrom(page, page.getByTestId('reservation-submit')),
  },
  {
    screen: 'the menu',
    tap: async (page) => {
      await locationScreen(page).getByTestId('menuButton').first().click(WAIT);
      await shown(page.getByTestId('menu'));
    },
  },
  {
    screen: 'the menu with a category open',
    tap: async (page) => {
      await page.getByText('Bowls', { exact: true }).first().click(WAIT);
      await shown(page.getByTestId('menuEntry').filter({ hasText: 'Falafel Bowl' }));
    },
  },
  {
    screen: "the menu's search",
    tap: async (page) => {
      await page.getByLabel('Suchen...').first().click(WAIT);
      await shown(page.getByTestId('menuSearchClose'));
    },
  },
  {
    screen: 'the menu, the search closed',
    tap: async (page) => {
      await page.getByLabel('Suchen...').first().click(WAIT);
      await gone(page.getByTestId('menuSearchClose'));
    },
  },
  {
    screen: 'the menu with the category open again',
    again: true,
    tap: async (page) => {
      await page.getByText('Bowls', { exact: true }).first().click(WAIT);
      await shown(page.getByTestId('menuEntry').filter({ hasText: 'Falafel Bowl' }));
    },
  },
  {
    screen: "the Falafel Bowl's options",
    tap: async (page) => {
      const bowl = page.getByTestId('menuEntry').filter({ hasText: 'Falafel Bowl' }).first();
      await bowl.getByTestId('incrementButton').click(WAIT);
      await shown(page.getByTestId('primaryModalButton'));
    },
  },
  {
    screen: 'the options with a size chosen',
    tap: async (page) => {
      await page.getByText('Klein', { exact: true }).first().click(WAIT);
      // The chosen size's box shows its tick.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="variant-option-check-tick"]')].some(
            (tick) => getComputedStyle(tick).color !== 'rgba(0, 0, 0, 0)',
          ),
        undefined,
        WAIT,
      );
    },
  },
  {
    screen: 'the menu with the bowl in the basket',
    tap: (page) =>
      addAndLand(page, async () => {
        await page.getByTestId('primaryModalButton').click(WAIT);
        await gone(page.getByTestId('primaryModalButton'));
      }),
  },
  {
    screen: "the basket's preview",
    tap: async (page) => {
      await page.getByTestId('basketButton').click(WAIT);
      await shown(cartLine(page, NASCHMARKT_LEMONADE));
    },
  },
  {
    screen: 'the order mode step',
    tap: async (page) => {
      await stepButton(page);
      await shown(drawer(page).getByText('Wähle einen Bestellmodus:'));
    },
  },
  {
    screen: 'the pick-up step',
    tap: async (page) => {
      await drawer(page).getByText('Abholung', { exact: true }).click(WAIT);
      await shown(drawer(page).getByText('Abholzeit auswählen'));
    },
  },
  {
    screen: 'the pick-up times',
    tap: async (page) => {
      await drawer(page).getByTestId('preOrderTimePicker-field').click(WAIT);
      await shown(page.getByTestId('timeSlotWheel'));
    },
  },
  {
    screen: 'the pick-up step with its time',
    again: true,
    tap: async (page) => {
      await page.getByTestId('bottom-sheet-confirm').click(WAIT);
      await gone(page.getByTestId('modal-backdrop'));
    },
  },
  {
    screen: 'the payment step',
    tap: async (page) => {
      await stepButton(page);
      await shown(drawer(page).getByText('Bezahlmethoden', { exact: true }));
    },
  },
  {
    screen: 'the cash payment question',
    tap: async (page) => {
      await page.getByTestId('cash').click(WAIT);
      await shown(page.getByTestId('dialog').getByText('Bar', { exact: true }));
    },
  },
  {
    screen: 'the payment step, cash chosen',
    tap: async (page) => {
      await page.getByTestId('dialog').getByText('Bar', { exact: true }).click(WAIT);
      await shown(drawer(page).getByText('Barzahlung'));
    },
  },
  {
    screen: 'the order placed',
    tap: async (page) => {
      await stepButton(page);
      await shown(drawer(page).getByText('erfolgreich!'));
    },
  },
  {
    screen: 'the menu, the basket closed',
    again: true,
    tap: async (page) => {
      await page.getByTestId('basketButton').click(WAIT);
      await shown(page.getByTestId('basketContent').and(page.locator('[aria-hidden="true"]')));
    },
  },
  {
    screen: 'the history',
    tap: async (page) => {
      await page.getByTestId('tabBarIconHistory').click(WAIT);
      await shown(page.getByTestId('orderHistory').getByTestId('history-entry-action'));
    },
  },
  {
    screen: "the new visit's details",
    tap: async (page) => {
      await page.getByTestId('orderHistory').getByTestId('history-entry-action').first().click(WAIT);
      await shown(page.getByText('Abholname', { exact: true }));
    },
  },
  {
    screen: 'the history, back from the details',
    again: true,
    tap: (page) => backFrom(page, page.getByText('Abholname', { exact: true })),
  },
  {
    screen: 'the news',
    tap: async (page) => {
      await page.getByTestId('tabBarIconNews').click(WAIT);
      await shown(page.getByTestId('news-card'));
    },
  },
  {
    screen: 'a news campaign',
    tap: async (page) => {
      await page.getByTestId('news-card').filter({ hasText: 'Punkte eintauschen' }).click(WAIT);
      await shown(sheet(page).getByTestId('campaign-close'));
    },
  },
  {
    screen: 'the news, the campaign closed',
    again: true,
    tap: closeCampaign,
  },
  {
    screen: 'the profile',
    tap: async (page) => {
      await page.getByTestId('tabBarIconUser').click(WAIT);
      await shown(page.getByTestId('editProfile'));
    },
  },
  {
    screen: 'the dashboard, from the profile',
    again: true,
    tap: async (page) => {
      await page.getByTestId('tabBarIconHome').click(WAIT);
      await shown(page.getByTestId('locationList').getByLabel(STEPHANSPLATZ, { exact: true }));
    },
  },
  {
    screen: "Stephansplatz's screen",
    tap: async (page) => {
      await page.getByTestId('locationList').getByLabel(STEPHANSPLATZ, { exact: true }).click(WAIT);
      await shown(locationScreen(page).getByText('Speisekarte', { exact: true }));
    },
  },
  {
    screen: "Stephansplatz's menu",
    tap: async (page) => {
      await locationScreen(page).getByText('Speisekarte', { exact: true }).click(WAIT);
      await shown(page.getByRole('tab', { name: DAILY_OFFER }));
    },
  },
  {
    screen: "the daily offer's web page with its order button",
    tap: async (page) => {
      // A foreign page opens in the browser's own tab, which the guest leaves again.
      await page.context().route(`${DAILY_OFFER_PAGE}**`, (route) => route.fulfill({ body: DAILY_OFFER }));
      const tab = page.context().waitForEvent('page', WAIT);
      await page.getByRole('tab', { name: DAILY_OFFER }).click(WAIT);
      await (await tab).close();
      await orderButtonUp(page);
    },
  },
  {
    screen: "the daily offer's articles",
    tap: async (page) => {
      await page.getByTestId('orderNowButton').click(WAIT);
      await shown(page.getByTestId(DAILY_OFFER_ARTICLE));
    },
  },
  {
    screen: 'the web page, an article in the basket',
    again: true,
    tap: (page) =>
      addAndLand(page, async () => {
        await page.getByTestId(DAILY_OFFER_ARTICLE).click(WAIT);
        await gone(page.getByTestId(DAILY_OFFER_ARTICLE));
      }),
  },
];

// Plain source run in the page: scrolls the screen's own list on by most of its height (the list the walk scrolls
// already, else the largest scrolling view on top at its middle and at least half the window high: not a wheel or
// a row of cards); given true, back to where the walk found it. Whether it moved.
const SCROLL_ON = `(back) => {
  if (back) {
    const marked = document.querySelector('[data-walk-start]');
    if (!marked) return false;
    const start = Number(marked.dataset.walkStart);
    const moved = marked.scrollTop !== start;
    marked.scrollTo(0, start);
    delete marked.dataset.walkStart;
    return moved;
  }
  const scrolling = document.querySelector('[data-walk-start]');
  const scrollers = scrolling ? [scrolling] : [...document.querySelectorAll('*')].filter((element) => {
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, innerHeight);
    if (!/auto|scroll/.test(style.overflowY) || element.scrollHeight <= element.clientHeight + 1) return false;
    if (box.width <= 0 || bottom - top < innerHeight / 2) return false;
    return element.contains(document.elementFromPoint(box.left + box.width / 2, (top + bottom) / 2));
  });
  const largest = scrollers.sort((a, b) => b.clientWidth * b.clientHeight - a.clientWidth * a.clientHeight)[0];
  if (!largest) return false;
  if (!scrolling) largest.dataset.walkStart = String(largest.scrollTop);
  const before = largest.scrollTop;
  largest.scrollBy(0, Math.round(largest.clientHeight * 0.7));
  return largest.scrollTop !== before;
}`;

const MOST_VIEWS = 12;

/** Checks the screen at each view of its largest scrolling list, then scrolls it back to where it stood. */
async function checkEachView(page: Page, screen: string, check: ScreenCheck, once: boolean): Promise<void> {
  await check(page, screen);
  if (once) return;
  for (let view = 2; view <= MOST_VIEWS; view += 1) {
    if (!(await page.evaluate(`(${SCROLL_ON})(false)`))) break;
    await waitUntilStill(page);
    await check(page, `${screen}, view ${view}`);
  }
  if (await page.evaluate(`(${SCROLL_ON})(true)`)) await waitUntilStill(page);
}

/**
 * Walks the guest's screens on a phone of the given window, with touch and mobile emulation, from a fresh start as
 * a guest: the check runs on the dashboard and then on each screen of the walk, at each of its views, once it has
 * come to rest. No page error may happen on the way.
 */
export async function walkGuestScreens(
  suite: BrowserSuite,
  window: ViewportSize,
  check: ScreenCheck,
  steps: readonly WalkStep[] = GUEST_WALK,
): Promise<void> {
  const { context, page } = await openAppAt(suite, undefined, { viewport: window, isMobile: true });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await waitUntilStill(page);
    await checkEachView(page, 'the dashboard', check, false);
    for (const step of steps) {
      await step.tap(page).catch((error: Error) => {
        throw new Error(`The walk did not reach ${step.screen}: ${error.message}`, { cause: error });
      });
      await waitUntilStill(page);
      await checkEachView(page, step.screen, check, step.again ?? false);
    }
    assert.deepEqual(errors, [], 'page errors on the walk');
  } finally {
    await context.close();
  }
}
