// An alert on the kiosk's screen hides what lies under it: the administration's header.
import { test } from 'node:test';

import { newKioskContext, openAdministrationAtTable5 } from './support/kioskSteps';
import { assertAlertBarReads } from './support/seeThrough';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite('dist-kiosk');
const WAIT = { timeout: 20_000 };

test("a failed round's alert bar hides the administration's title under it, and its texts stand out on it", async () => {
  await suite.server.reset();
  const context = await newKioskContext(suite.browser);
  // The browser belongs to the suite, so the context is closed even when a step throws; otherwise
  // its page would stay open.
  try {
    const page = await context.newPage();
    await page.goto(suite.server.url);
    await openAdministrationAtTable5(page);
    await page.getByTestId('menuMode-Hier essen').click(WAIT);
    const melange = page.getByTestId('menuSelection').getByTestId('menuEntry').filter({ hasText: 'Melange' });
    await melange.getByTestId('incrementButton').click(WAIT);
    await melange.getByText('1', { exact: true }).waitFor(WAIT);
    // Armed only once the selection stands, so that reaching the administration and choosing the
    // melange run undisturbed and the failure belongs to the order. Only POST on this path is
    // affected.
    await suite.server.fault({ method: 'POST', path: '/api/v1/order', status: 500 });
    // The order button drops a second press within a second of the first.
    await page.clock.fastForward(1_100);
    await page.getByTestId('orderTurn').getByText('Runden aufbuchen').click();
    await page.getByTestId('dropdown-alert').getByText('Fehler bei der Bestellung').waitFor(WAIT);
    // Called after the error text is awaited, because the bar has to be showing before its cover
    // and its texts can be judged.
    await assertAlertBarReads(page);
  } finally {
    await context.close();
  }
});
