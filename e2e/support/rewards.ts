import type { Page } from 'playwright-core';

/** The location screen on top; the ones beneath stay mounted but hidden. */
export const locationScreen = (page: Page) => page.getByTestId('locationScreen').filter({ visible: true });

/** A card of the location screen's reward strip, by its title. */
export const rewardCard = (page: Page, title: string) =>
  locationScreen(page)
    .getByTestId('reward-item')
    .filter({ has: page.getByTestId('reward-title').getByText(title, { exact: true }) });
