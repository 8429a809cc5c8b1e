import assert from 'node:assert/strict';

import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { newPhoneContext } from './browser';

const WAIT = { timeout: 20_000 };

/** The kiosk's own screen: a tablet standing upright, used by touch. */
export const KIOSK_VIEWPORT = { width: 1080, height: 1920 } as const;

/**
 * A browser context on the kiosk's screen, in mobile emulation: an element wider than the screen widens the page
 * there, as it would on the tablet.
 */
export const newKioskContext = (browser: Browser, extra: BrowserContextOptions = {}): Promise<BrowserContext> =>
  newPhoneContext(browser, { viewport: KIOSK_VIEWPORT, isMobile: true, ...extra });

/** A page on a kiosk context of its own; closing it fails on any uncaught error the page had. */
export async function openKioskPage(browser: Browser): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await newKioskContext(browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const close = async () => {
    assert.deepEqual(errors, []);
    await context.close();
  };
  return { page, close };
}

/** On a freshly provisioned kiosk: device number 5, a touch on the welcome and "eat here", onto the menu. */
export async function toKioskMenu(page: Page) {
  await page.getByTestId('deviceNumberInput').pressSequentially('5#', WAIT);
  await page.getByTestId('welcomeTouchArea').click(WAIT);
  await page.getByTestId('eatHereButton').click(WAIT);
}

/** One salmon poke bowl from the open menu, its options taken as offered. */
export async function chooseBowl(page: Page) {
  await page.getByTestId('menuEntry').filter({ hasText: 'Poke Bowl Lachs' }).getByTestId('incrementButton').click(WAIT);
  await page.getByTestId('primaryModalButton').click(WAIT);
}

/**
 * Staff reach the settings from the menu through the history's cog, up to the PIN prompt. The page's timers are
 * ours from the settings on: they mount after the clock is installed.
 */
export async function openKioskSettings(page: Page) {
  await toKioskMenu(page);
  await page.getByTestId('kioskProgress').click(WAIT);
  await page.getByTestId('kioskSettingsButton').waitFor(WAIT);
  await page.clock.install();
  await page.getByTestId('kioskSettingsButton').click();
  // The waiters load a second after the screen opened.
  await page.clock.fastForward(1_000);
  await page.getByText('PIN für Personalzugang').waitFor(WAIT);
}

/** From the menu to the administration of table 5, as the waiter Lukas Huber (PIN 4711). */
export async function openAdministrationAtTable5(page: Page) {
  await openKioskSettings(page);
  await pressKeys(page, '4711');
  await page.getByText('Tischnummer eintippen').waitFor(WAIT);
  await pressKeys(page, '5');
  await page.getByTestId('spotSuggestion-1005').waitFor(WAIT);
  await page.getByTestId('settingsOk').click();
  await page.getByText('Administration').waitFor(WAIT);
}

/** Taps the keys of the settings' number pad; "<" is the backspace. */
export const pressKeys = async (page: Page, keys: string) => {
  for (const key of keys) await page.getByTestId(key === '<' ? 'key-backspace' : `key-${key}`).click();
};

/** From the PIN prompt: the waiter Lukas Huber (4711) logs in and chooses a table by its name, up to the administration. */
export async function waiterAtTable(page: Page, table: string, spotID: number) {
  await pressKeys(page, '4711');
  await page.getByText('Tischnummer eintippen').waitFor(WAIT);
  await pressKeys(page, table);
  await page.getByTestId(`spotSuggestion-${spotID}`).waitFor(WAIT);
  await page.getByTestId('settingsOk').click();
  await page.getByText('Administration').waitFor(WAIT);
}
