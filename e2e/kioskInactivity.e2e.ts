import assert from 'node:assert/strict';
import { test } from 'node:test';

import { chooseBowl, newKioskContext, toKioskMenu } from './support/kioskSteps';
import { setUpBrowserSuite } from './support/suite';

// The kiosk's own export, with the kiosk location and the device accounts' settings.
const suite = setUpBrowserSuite('dist-kiosk');
const WAIT = { timeout: 20_000 };
const PROMPT = 'Möchtest du \nweitermachen?';

/** A guest on the menu of a freshly provisioned kiosk with one bowl chosen; the page's clock is ours. */
async function guestWithABowl() {
  await suite.server.reset();
  const context = await newKioskContext(suite.browser);
  const page = await context.newPage();
  await page.clock.install();
  await page.goto(suite.server.url);
  await toKioskMenu(page);
  await chooseBowl(page);
  await page.getByText('Deine Auswahl:').waitFor(WAIT);
  return { context, page };
}

test('an idle guest on the menu is asked after 60 s, and "Neu starten" leads to the take-away question with an empty cart', async () => {
  const { context, page } = await guestWithABowl();
  // The page's clock also runs on by itself between the steps: the margins leave it seconds for that.
  await page.clock.fastForward(50_000);
  await page.getByTestId('menuTab-1').click();
  await page.clock.fastForward(55_000);
  assert.equal(await page.getByTestId('inactivityModal').count(), 0);
  await page.clock.fastForward(5_000);
  await page.getByText(PROMPT).waitFor(WAIT);

  await page.getByText('Neu starten').click();
  await page.getByText('Wo möchtest du essen?').waitFor(WAIT);
  await page.getByTestId('eatHereButton').click();
  await page.getByText('Noch keine Artikel ausgewählt').waitFor(WAIT);
  await context.close();
});

test('"Ja" keeps the guest on the menu with the cart as it was, and the next idle minute asks again', async () => {
  const { context, page } = await guestWithABowl();
  await page.clock.fastForward(60_000);
  await page.getByText('Ja', { exact: true }).click(WAIT);
  await page.getByTestId('inactivityModal').waitFor({ state: 'detached', ...WAIT });
  await page.getByText('Deine Auswahl:').waitFor(WAIT);
  await page.clock.fastForward(60_000);
  await page.getByText(PROMPT).waitFor(WAIT);
  await context.close();
});

test('touches inside the cart modal count as activity too', async () => {
  const { context, page } = await guestWithABowl();
  // Answered once, the prompt is loaded, so its absence below is not a load still under way.
  await page.clock.fastForward(60_000);
  await page.getByText('Ja', { exact: true }).click(WAIT);
  await page.getByTestId('kioskDone').click(WAIT);
  await page.getByTestId('headline-title').waitFor(WAIT);
  await page.clock.fastForward(50_000);
  await page.getByTestId('headline-title').click();
  await page.clock.fastForward(55_000);
  assert.equal(await page.getByTestId('inactivityModal').count(), 0);
  await page.clock.fastForward(5_000);
  await page.getByText(PROMPT).waitFor(WAIT);
  await context.close();
});
