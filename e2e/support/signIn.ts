import type { Page } from 'playwright-core';

import { TEST_USER_NAME, TEST_USER_PASSWORD } from '../../server/fixtures/users';

const WAIT = { timeout: 20_000 };

/** A guest taps the profile tab and chooses to log in: the start screen shows. */
export async function toStartScreen(page: Page): Promise<void> {
  await page.getByTestId('tabBarIconUser').click(WAIT);
  await page.getByText('Jetzt einloggen oder registrieren').waitFor(WAIT);
  await page.getByTestId('dialog-button-0').click();
  await page.getByTestId('loginButton').waitFor(WAIT);
}

export async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('emailInput').fill(email);
  await page.getByTestId('pwInput').fill(password);
  await page.getByTestId('loginSubmitButton').click();
}

/** From a fresh start as a guest to the tab bar of the signed-in test user. */
export async function signInAsTestUser(page: Page): Promise<void> {
  await toStartScreen(page);
  await page.getByTestId('loginButton').click();
  await logIn(page, TEST_USER_NAME, TEST_USER_PASSWORD);
  await page.getByTestId('loginSubmitButton').waitFor({ state: 'detached', ...WAIT });
}
