import type { Locator, Page } from 'playwright-core';

import { type Checkout, pressMain, WAIT } from './checkout';
import type { BrowserSuite } from './suite';

const VISITS_PATH = '/api/v1/visits';

/** What the history reads of a visit and its orders. */
export interface LoadedVisit {
  visitID: number;
  start: string;
  orders: Array<{ orderID: number; dateTime: string; preOrderTime?: number; pickupNumber?: string }>;
}

/**
 * Sets the back end's clock to the phone's, so that the order's time, its visit's date and the offered pick-up
 * times are those the phone reads.
 */
export async function matchServerClock(suite: BrowserSuite, page: Page): Promise<void> {
  await suite.server.setClock(await page.evaluate(() => Date.now()));
}

/** From the basket's preview to an order at the table found by its name: it orders without paying first. */
export async function orderAtTable(checkout: Checkout, tableName: string, spotID: number): Promise<void> {
  const { page, drawer } = checkout;
  await pressMain(checkout);
  await drawer.getByText('Wähle einen Bestellmodus:').waitFor(WAIT);
  await drawer.getByText('Am Tisch bestellen', { exact: true }).click();
  await page.getByTestId('spotSelector-search').fill(tableName);
  await page.getByTestId(`spotResult-${spotID}`).click(WAIT);
  await pressMain(checkout);
  await drawer.getByText('erfolgreich!').waitFor(WAIT);
}

/**
 * From the basket's preview to a pick-up at the wheel's time `at` ("HH:mm"), by default the second offered time
 * (the first is the quarter hour under way), paid in cash at the counter.
 */
export async function orderPickUpInCash(checkout: Checkout, at?: string): Promise<void> {
  const { page, drawer } = checkout;
  await pressMain(checkout);
  await drawer.getByText('Wähle einen Bestellmodus:').waitFor(WAIT);
  await drawer.getByText('Abholung', { exact: true }).click();
  await drawer.getByText('Abholzeit auswählen').waitFor(WAIT);
  await drawer.getByTestId('preOrderTimePicker-field').click(WAIT);
  const wheel = page.getByTestId('timeSlotWheel');
  const slot = at ? wheel.getByTestId(`timeSlot-${at}`) : wheel.locator('[data-testid^="timeSlot-"]').nth(1);
  const label = await slot.innerText(WAIT);
  await slot.click();
  await page.getByTestId('bottom-sheet-confirm').click();
  await page.getByTestId('modal-backdrop').waitFor({ state: 'detached', ...WAIT });
  // The field names the chosen time, and no reload of the times has put the first one back.
  await drawer.getByTestId('preOrderTimePicker-field').getByText(label, { exact: false }).waitFor(WAIT);
  await pressMain(checkout);
  await drawer.getByText('Bezahlmethoden', { exact: true }).waitFor(WAIT);
  await page.getByTestId('cash').click();
  await page.getByText('Bar', { exact: true }).click(WAIT);
  await drawer.getByText('Barzahlung').waitFor(WAIT);
  await pressMain(checkout);
  await drawer.getByText('erfolgreich!').waitFor(WAIT);
}

/** The next visits the app loads from the back end, as it received them. */
export async function nextVisitsLoad(page: Page): Promise<LoadedVisit[]> {
  const answer = await page.waitForResponse(
    (response) => new URL(response.url()).pathname === VISITS_PATH && response.status() === 200,
    WAIT,
  );
  return (await answer.json()) as LoadedVisit[];
}

/** The loaded visit holding an order, with that order. */
export function visitOfOrder(visits: readonly LoadedVisit[], orderID: number) {
  for (const visit of visits) {
    const order = visit.orders.find((candidate) => candidate.orderID === orderID);
    if (order) return { visit, order };
  }
  throw new Error(`No loaded visit holds the order ${orderID}`);
}

/**
 * The history's card of one visit, by a text only it holds: not the card of the house's last order that the
 * closed basket drawer holds.
 */
export const visitCard = (page: Page, text: string): Locator =>
  page.getByTestId('orderHistory').getByTestId('info-card').filter({ hasText: text });

// The zone of the phone that `withBasket` opens.
const PHONE_ZONE = 'Europe/Vienna';

/** "HH:mm" of a time in the phone's zone. */
export const phoneTime = (time: string | number) =>
  new Intl.DateTimeFormat('de-AT', {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    timeZone: PHONE_ZONE,
  }).format(new Date(time));

const GERMAN_MONTHS = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
];
const two = (value: number) => String(value).padStart(2, '0');

/** A moment as the wall-clock time at the house, written as UTC: the reading of pick-up times. */
export function asWallClock(time: number): number {
  const wall = new Date(time).toLocaleString('sv', { timeZone: PHONE_ZONE }).replace(' ', 'T');
  return Date.parse(`${wall}Z`);
}

/** A day in the phone's zone as the history writes it: "30. Dezember". */
export function phoneDay(time: string | number): string {
  const parts = new Intl.DateTimeFormat('en', { day: 'numeric', month: 'numeric', timeZone: PHONE_ZONE }).formatToParts(
    new Date(time),
  );
  const part = (type: string) => Number(parts.find((candidate) => candidate.type === type)?.value);
  return `${part('day')}. ${GERMAN_MONTHS[part('month') - 1]}`;
}

/** A pick-up time as the pick-up screen writes it, read in UTC: "30. Dezember 12:00". */
export const utcDayAndTime = (time: number) => {
  const date = new Date(time);
  return `${date.getUTCDate()}. ${GERMAN_MONTHS[date.getUTCMonth()]} ${two(date.getUTCHours())}:${two(date.getUTCMinutes())}`;
};
