/*
 * Checks by measured boxes, in a real browser, that neighbouring controls do not collide and that
 * nothing sticks out of its window or sheet. Both tests open the app in a context of their own and
 * close it at the end. The second is one long path in which each step needs the one before: sign
 * in, look at the visits, open a location's reward card, scan a receipt, then measure the result.
 */
import { test } from 'node:test';

import { CLAIMABLE_RECEIPT_CODE } from '../server/fixtures/loyalty';
import { assertApart, assertInside, assertInsideViewport, type Box, boxOf } from './support/boxes';
import { openAppAt, WAIT } from './support/orderSteps';
import { rewardCard } from './support/rewards';
import { scanWhenReading } from './support/scanner';
import { signInAsTestUser, toStartScreen } from './support/signIn';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();

test('registration: the focused first-name box keeps to its column beside the last name, both inside the window', async () => {
  const { context, page } = await openAppAt(suite);
  await toStartScreen(page);
  await page.getByTestId('signupButton').click(WAIT);
  const first = page.getByTestId('firstNameInput');
  // Focused before it is measured, so that the box compared below is the one the field has while
  // the guest types.
  await first.focus();
  await first.fill('Lena');
  const firstBox = await boxOf(first);
  const lastBox = await boxOf(page.getByTestId('lastNameInput'));
  assertApart(firstBox, lastBox, 'the first and last name fields');
  await assertInsideViewport(page, firstBox, 'the first name field');
  await assertInsideViewport(page, lastBox, 'the last name field');
  await context.close();
});

test("the test user's visits and a scanned receipt: the card's menu clear of the re-order icon, the result's picture inside its sheet", async () => {
  const { context, page } = await openAppAt(suite);
  await signInAsTestUser(page);
  await page.getByTestId('tabBarIconHistory').click(WAIT);
  // Several cards share the test id; the re-order icon of entry 7001 picks the one whose menu is
  // measured, so both boxes come from the same card.
  const card = page.getByTestId('info-card').filter({ has: page.getByTestId('history-entry-reorder-7001') });
  const menu = await boxOf(card.getByTestId('info-card-menu'));
  const reorder = await boxOf(card.getByTestId('history-entry-reorder-7001'));
  assertApart(menu, reorder, "the card's menu button and the re-order icon", 4);

  await page.getByTestId('tabBarIconHome').click(WAIT);
  await page.getByTestId('locationList').getByLabel('Kessa Naschmarkt', { exact: true }).click(WAIT);
  const pass = rewardCard(page, 'Kaffee-Pass');
  await pass.waitFor(WAIT);
  await pass.click();
  const sheet = page.getByTestId('bottom-sheet');
  await sheet.getByTestId('primaryModalButton').getByText('Rechnung scannen', { exact: true }).click(WAIT);
  await scanWhenReading(page, CLAIMABLE_RECEIPT_CODE);
  const result = page.getByTestId('scan-result');
  await result.getByText('QR Code erfolgreich gescannt!').waitFor(WAIT);
  const picture = result.getByTestId('scan-result-effect');
  // The picture slides in from the left; its box counts once it has arrived.
  await page.waitForFunction(() => {
    // Browsers write the computed matrix with spaces, so these are removed before comparing with
    // the identity matrix. A transform of `none` would not match: the picture has to keep a
    // transform at rest.
    const shown = document.querySelector('[data-testid="scan-result-effect"]');
    return shown !== null && getComputedStyle(shown).transform.replace(/\s/g, '') === 'matrix(1,0,0,1,0,0)';
  }, WAIT);
  // The sheet's body cuts off what reaches beyond it.
  const body = await result.evaluate((shown) => {
    // Climbs from the result's parent to the nearest ancestor that clips. The rectangle is turned
    // into a plain object there, since only its data has to cross from the page to the test.
    for (let node = shown.parentElement; node; node = node.parentElement)
      if (getComputedStyle(node).overflow !== 'visible') return node.getBoundingClientRect().toJSON() as Box;
    throw new Error('no clipping body');
  });
  assertInside(await boxOf(picture), body, "the result's picture in its sheet's body");
  await page.getByText('Juhu').click();
  await context.close();
});
