import type { BrowserContext, BrowserContextOptions, Locator, Page } from 'playwright-core';

import { newPhoneContext } from './browser';
import type { BrowserSuite } from './suite';

export const WAIT = { timeout: 20_000 };

/** A Wednesday noon in Vienna: every Kessa house is open and takes orders for the rest of the day. */
export const WEDNESDAY_NOON = new Date('2026-12-30T12:00:00+01:00');

/** What the demo back end keeps of a placed order: its owner, the mode it was taken in and the body the app sent. */
export interface PlacedOrder {
  id: number;
  userID: number | null;
  locationID: number;
  orderMode: number;
  request: Record<string, unknown> & { orderMode: number | null; entries: Array<{ menuEntryID: number }> };
}

/**
 * A fresh back end and a phone whose clock, like the back end's, stands at `time` and runs on from there, so that
 * days, slots and opening hours hold at any hour of a test run; `phone` sets the phone's window and emulation.
 */
export async function openAppAt(
  suite: BrowserSuite,
  time = WEDNESDAY_NOON,
  phone: BrowserContextOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  await suite.server.reset();
  const context = await newPhoneContext(suite.browser, phone);
  const page = await context.newPage();
  await page.clock.install({ time });
  await suite.server.setClock(time);
  await page.goto(suite.server.url);
  await page.getByTestId('tabBarIconUser').waitFor(WAIT);
  return { context, page };
}

export async function placedOrders(suite: BrowserSuite): Promise<PlacedOrder[]> {
  return (await (await fetch(`${suite.server.url}/__test/orders`)).json()) as PlacedOrder[];
}

/** Opens a house from the dashboard, then its menu of one mode, as the location's menu tiles do. */
export async function openMenu(page: Page, locationName: string, mode: string): Promise<void> {
  await page.getByTestId('tabBarIconHome').click(WAIT);
  await page.getByLabel(locationName).click(WAIT);
  await page.getByTestId('locationScreen').first().waitFor(WAIT);
  await page.evaluate((title) => window.kessaNavigation?.goTo('menu', { groupName: title, title }), mode);
  await page.getByTestId('menu').waitFor(WAIT);
}

/** Taps "+" on an entry of a category `times` times; the category opens first. */
export async function addEntry(page: Page, category: string, name: string, times = 1): Promise<void> {
  const header = page.getByText(category, { exact: true }).first();
  const entry = page.getByTestId('menuEntry').filter({ hasText: name }).first();
  if (!(await entry.isVisible())) await header.click(WAIT);
  for (let tap = 1; tap <= times; tap += 1) {
    await entry.getByTestId('incrementButton').click(WAIT);
    await entry.getByTestId('countCircle').getByText(String(tap), { exact: true }).waitFor(WAIT);
  }
}

/** The basket drawer's call-to-action button (the back button stands beside it). */
export const mainButton = (page: Page) => page.getByTestId('cartCTAButton').last();

// The cart drops further taps of its main button for a second after one, so that a double tap orders once.
const TAP_WINDOW_MS = 1_100;

export const isOrderRequest = (address: string) => new URL(address).pathname.endsWith('/api/v1/order');

/**
 * Taps the main button once, as a guest does who has read the step: past the window in which the tap before it
 * (the last step's) would drop it, moved on by the page clock. Ends once `outcome` shows.
 */
export async function pressMain(
  page: Page,
  outcome: Locator,
  tap = (button: Locator) => button.click(WAIT),
): Promise<void> {
  await page.clock.fastForward(TAP_WINDOW_MS);
  await tap(mainButton(page));
  await outcome.first().waitFor(WAIT);
}

/** Taps an order mode; its button keeps its own tap window. */
export async function chooseMode(page: Page, title: string): Promise<void> {
  await page.getByText(title, { exact: true }).click(WAIT);
}

/** A line of the basket's preview; an offer row of the same entry has no minus button. */
export const cartLine = (page: Page, menuEntryId: number): Locator =>
  page.getByTestId(`previewLine-${menuEntryId}`).filter({ has: page.getByTestId('previewLine-minus') });

/**
 * Opens the basket and goes on from the preview to the next step, once the house's automatic extra (whose arrival
 * rebuilds the steps) is in the basket: its offer row shows before that, under the same test id.
 */
export async function checkOut(page: Page, automaticExtraId: number): Promise<void> {
  await page.getByTestId('basketButton').click(WAIT);
  await cartLine(page, automaticExtraId).first().waitFor(WAIT);
  await page
    .getByText(/^Weiter/)
    .last()
    .click(WAIT);
}

/** Naschmarkt's house lemonade, which it puts into every fresh basket. */
export const NASCHMARKT_LEMONADE = 1203;
/** The spot id of Naschmarkt's "Tisch 1". */
export const NASCHMARKT_TABLE_1 = 1001;

/**
 * From the dashboard to Naschmarkt's table step, with a lentil soup, a melange and the house lemonade in the
 * basket and "Am Tisch bestellen" chosen.
 */
export async function toTableStep(page: Page): Promise<void> {
  await openMenu(page, 'Kessa Naschmarkt', 'Hier essen');
  await addEntry(page, 'Suppen', 'Linsensuppe');
  await page.getByRole('tab', { name: 'Getränke' }).click(WAIT);
  await addEntry(page, 'Heißgetränke', 'Melange');
  await checkOut(page, NASCHMARKT_LEMONADE);
  await page.getByText('Wähle einen Bestellmodus:').waitFor(WAIT);
  await chooseMode(page, 'Am Tisch bestellen');
  await page.getByText('Tischauswahl', { exact: true }).waitFor(WAIT);
}

/** Types into the table search and takes the listed table; the field then shows its name. */
export async function chooseTable(page: Page, query: string, spotId: number): Promise<void> {
  await page.getByTestId('spotSelector-search').fill(query);
  await page.getByTestId(`spotResult-${spotId}`).click(WAIT);
}
