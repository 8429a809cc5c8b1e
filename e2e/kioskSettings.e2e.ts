/*
 * Drives the kiosk build in a browser through its settings: the staff login up to the
 * administration and back, and the app update hidden behind taps on the logo. Both tests start in
 * openSettings, which resets the one server they share and hands over a context of its own, which
 * the test closes at its end. The page is steered by test ids and its German texts, so a changed
 * wording breaks a step here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { KIOSK_SELF_UPDATE_URL } from '../server/fixtures/users';
import { newKioskContext, openKioskSettings, pressKeys } from './support/kioskSteps';
import { setUpBrowserSuite } from './support/suite';

// The kiosk's own export, built with the kiosk location, the device accounts' settings and the update address.
const suite = setUpBrowserSuite('dist-kiosk');
const WAIT = { timeout: 20_000 };

/** Staff reach the settings from the menu through the history's cog. */
async function openSettings() {
  // The reset comes before the page loads, so the kiosk starts on fresh fixtures and not on what
  // an earlier test left.
  await suite.server.reset();
  const context = await newKioskContext(suite.browser);
  const page = await context.newPage();
  await page.goto(suite.server.url);
  await openKioskSettings(page);
  return { context, page };
}

test('a waiter logs in with the PIN, chooses table 5 and sees the administration, and "Zum Start" returns to the welcome', async () => {
  const { context, page } = await openSettings();
  await pressKeys(page, '1234');
  await page.getByText('Falscher Code!').waitFor(WAIT);
  // After the refused code the field is full at four digits: the 5 is dropped and "1234" stays
  // until four "<" empty it.
  await pressKeys(page, '5');
  assert.equal(await page.getByTestId('pinField').inputValue(), '1234');
  await pressKeys(page, '<<<<');
  assert.equal(await page.getByTestId('pinField').inputValue(), '');

  await pressKeys(page, '4711');
  await page.getByText('Tischnummer eintippen').waitFor(WAIT);
  await pressKeys(page, '5');
  await page.getByTestId('spotSuggestion-1015').waitFor(WAIT);
  await page.getByTestId('settingsOk').click();
  await page.getByText('Administration').waitFor(WAIT);
  await page.getByText('Angemeldet als:').waitFor();
  await page.getByTestId('waiterBadge').getByText('Lukas Huber').waitFor();
  assert.equal(await page.getByTestId('tableBadge').innerText(), '5');
  await page.getByText('Keine aktiven Runden').waitFor(WAIT);

  await page.getByTestId('toStart').click();
  await page.getByText('Jetzt berühren und Bestellung starten!').waitFor(WAIT);
  await context.close();
});

test('the sixth quick tap on the logo asks for the update, and "OK" starts it from the configured address', async () => {
  const { context, page } = await openSettings();
  // Stopped, the clock makes every tap quick.
  await page.clock.pauseAt(Date.now() + 60_000);
  const logo = page.getByTestId('settingsLogo');
  // The count of taps has to reach six: five leave no dialog, the next one opens it.
  for (let tap = 0; tap < 5; tap += 1) await logo.click();
  assert.equal(await page.getByTestId('dialog').count(), 0);
  await logo.click();
  await page.getByTestId('dialog-title').getByText('App Update').waitFor(WAIT);
  // A tap beside the question leaves it open.
  await page.mouse.click(5, 5);
  await page.getByTestId('dialog-title').getByText('App Update').waitFor(WAIT);
  await page.getByTestId('dialog').getByText('Abbrechen').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached', ...WAIT });

  // After "Abbrechen" a single further tap brings the question back, as the clock still stands and
  // the earlier taps still count.
  await logo.click();
  await page.getByTestId('dialog').getByText('OK', { exact: true }).click();
  await page.getByTestId('toast').getByText('App Update gestartet').waitFor(WAIT);
  // The whole list is compared, so the cancelled question must have sent nothing; were the object
  // absent, undefined would fail the comparison too.
  const requested = await page.evaluate(() => window.kessaSelfUpdate?.requests.map((request) => request.url));
  assert.deepEqual(requested, [KIOSK_SELF_UPDATE_URL]);
  await context.close();
});
