import type { Locator, Page } from 'playwright-core';

import { brokenAnswers } from './brokenAnswers';
import { pullDown } from './touch';

const WAIT = { timeout: 20_000 };
// Past a reload's debounce: the location's 500 ms and its menus' 1500 ms.
const PAST_THE_RELOAD_WINDOW_MS = 1600;

/** Whether the window shows the page's failure anywhere: a screen taken down. */
export const pageFailed = async (page: Page): Promise<boolean> =>
  (await page.getByText('Fehler beim Laden der Seite').filter({ visible: true }).count()) > 0;

/** Pulls `screen` down past the reload windows and waits until `path` has answered and the pull has ended. */
export async function pullUntilAnswered(page: Page, screen: Locator, path: string): Promise<void> {
  await page.clock.fastForward(PAST_THE_RELOAD_WINDOW_MS);
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname === path, WAIT);
  await pullDown(page);
  await answered;
  await screen.getByTestId('pullToRefresh-indicator').waitFor({ state: 'detached', ...WAIT });
}

/** Every broken shape of the sound login of this account; a login answers a record, so an empty list too. */
export async function brokenLogins(serverUrl: string, username: string, password: string) {
  const login = await fetch(`${serverUrl}/api/v1/account/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ grant_type: 'password', username, password }),
  });
  const sound: unknown = await login.json();
  return [...brokenAnswers(sound), { name: 'an empty list', answer: { status: 200, body: [] } }];
}
