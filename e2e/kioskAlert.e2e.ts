// An alert on the kiosk's screen hides what lies under it: the administration's header.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertControlsStandOut } from './support/contrast';
import { newKioskContext, openKioskSettings, pressKeys } from './support/kioskSteps';
import { waitUntilStill } from './support/screenAtRest';
import { assertNothingShowsThrough } from './support/seeThrough';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite('dist-kiosk');
const WAIT = { timeout: 20_000 };

test("a failed round's alert bar hides the administration's title under it, and its texts stand out on it", async () => {
  await suite.server.reset();
  const context = await newKioskContext(suite.browser);
  try {
    const page = await context.newPage();
    await page.goto(suite.server.url);
    await openKioskSettings(page);
    await pressKeys(page, '4711');
    await page.getByText('Tischnummer eintippen').waitFor(WAIT);
    await pressKeys(page, '5');
    await page.getByTestId('spotSuggestion-1015').waitFor(WAIT);
    await page.getByTestId('settingsOk').click();
    await page.getByText('Administration').waitFor(WAIT);
    await page.getByTestId('menuMode-Hier essen').click(WAIT);
    const melange = page.getByTestId('menuSelection').getByTestId('menuEntry').filter({ hasText: 'Melange' });
    await melange.getByTestId('incrementButton').click(WAIT);
    await melange.getByText('1', { exact: true }).waitFor(WAIT);
    await suite.server.fault({ method: 'POST', path: '/api/v1/order', status: 500 });
    // The order button drops a second press within a second of the first.
    await page.clock.fastForward(1_100);
    await page.getByTestId('orderTurn').getByText('Runden aufbuchen').click();
    await page.getByTestId('dropdown-alert').getByText('Fehler bei der Bestellung').waitFor(WAIT);
    await waitUntilStill(page);
    await assertNothingShowsThrough(page, '[data-testid="dropdown-alert-layer"]', 'the alert bar');
    const { readings } = await assertControlsStandOut(page, 'the alert bar', '[data-testid="dropdown-alert-layer"]');
    assert.equal(readings.length, 2, "the bar's title and message are read");
  } finally {
    await context.close();
  }
});
