/*
 * Drives three orders by guests without an account from the opened app to the request the back end
 * holds: a pick-up and a gift card at Festivo, and a delivery from Mariahilf. Each test first runs
 * into a refusal on the screen, corrects the cause and then reads the placed orders to see what
 * was sent. The tests share one suite, whose server keeps those orders and can be told to give a
 * prepared answer. Between presses the page clock is moved on by hand, because the main button
 * ignores a press within a second of the last.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  addEntry,
  checkOut,
  chooseMode,
  openAppAt,
  openMenu,
  placedOrders,
  pressMain,
  WAIT,
} from './support/orderSteps';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();

/**
 * Playwright folds whitespace when it matches text, so the line break and the space after it count
 * as a single space.
 */
const SUCCESS = 'Bestellung\n erfolgreich!';
const DELIVERY = 8;
// The lemonade Mariahilf puts into every fresh basket.
const MARIAHILF_LEMONADE = 4103;

/** From the dashboard into one of Festivo's menus by its tile. */
async function openFestivoMenu(page: Page, menu: string): Promise<void> {
  await page.getByTestId('tabBarIconHome').click(WAIT);
  await page.getByTestId('locationList').getByLabel('Kessa Festivo', { exact: true }).click(WAIT);
  // The test id fits any menu button and the label could occur elsewhere on the page; `and` takes
  // the element that has both, within the location screen.
  await page
    .getByTestId('locationScreen')
    .getByTestId('menuButton')
    .and(page.getByLabel(menu, { exact: true }))
    .click(WAIT);
  await page.getByRole('heading', { name: menu }).waitFor(WAIT);
}

test('a guest at Festivo: the e-mail asked first, a typed pick-up time that is not offered, and the order with both', async () => {
  // Both clocks at a Wednesday noon in Vienna, when Festivo takes pick-up orders.
  const { context, page } = await openAppAt(suite);
  await openFestivoMenu(page, 'Zum Abholen');
  const pasta = page.getByTestId('menuEntry').filter({ hasText: 'Tagliatelle al Ragù' });
  await pasta.getByTestId('incrementButton').click(WAIT);
  // Waits for the count to show 1, so the basket is not opened before the entry is in it.
  await pasta.getByTestId('countCircle').getByText('1').waitFor(WAIT);
  await page.getByTestId('basketButton').click(WAIT);
  await page.getByTestId('basketDrawer').getByText('Deine Bestellung').waitFor(WAIT);

  await pressMain(page, page.getByText('Jetzt registrieren oder als Gast bestellen?'));
  await page.getByText('Als Gast bestellen', { exact: true }).click();
  await page.getByText('Wie kann man dich erreichen?').waitFor(WAIT);
  const email = page.getByTestId('contactInfo-email');
  // The domain has no ending, so the sheet must stay open and show the error.
  await email.fill('lena.berger@kessa');
  await page.getByTestId('bottom-sheet-confirm').click();
  await page.getByText('Ungültige E-Mail Adresse', { exact: true }).waitFor(WAIT);
  // Typing takes the guest longer than the second in which the main button drops further presses.
  await page.clock.fastForward(1100);
  // The capitals are deliberate: the stored order is compared with this exact spelling further
  // down, so an address put into lower case on the way would fail the test.
  await email.fill('Lena.Berger@Kessa.at');
  // The error has to go on typing alone, before the sheet is confirmed again.
  await page.getByText('Ungültige E-Mail Adresse', { exact: true }).waitFor({ state: 'hidden', ...WAIT });
  await page.getByTestId('bottom-sheet-confirm').click();
  await page.getByText('Wie kann man dich erreichen?').waitFor({ state: 'hidden', ...WAIT });
  // The checkout goes on by itself once the guest's address is in.
  const field = page.getByTestId('preOrderTimePicker-field');
  // The pattern fixes the day but leaves the time open, so the test does not depend on which slot
  // is proposed first.
  await field.getByText(/^Heute, 30\.12\.2026 \d{2}:\d{2} Uhr$/).waitFor(WAIT);
  await field.click(WAIT);
  // Typed, a time seven minutes off the offered quarter hours is not taken: the next one is proposed.
  await page.getByTestId('preOrderTimePicker-systemPicker').fill('13:07');
  await page.getByTestId('dialog-title').getByText('Abholzeit nicht verfügbar', { exact: true }).waitFor(WAIT);
  assert.equal(
    await page.getByTestId('dialog-message').innerText(),
    'Um 13:07 können leider keine Bestellungen entgegen genommen werden.\n' +
      'Die nächste mögliche Bestellzeit 13:15 wurde ausgewählt.',
  );
  await page.getByTestId('dialog-button-0').click();
  await field.getByText('Heute, 30.12.2026 13:15 Uhr', { exact: true }).waitFor(WAIT);
  // The input itself must have moved from the refused 13:07 to 13:15, not just the text shown in
  // the field.
  assert.equal(await page.getByTestId('preOrderTimePicker-systemPicker').inputValue(), '13:15');
  await page.getByTestId('bottom-sheet-confirm').click(WAIT);
  // Until the backdrop has left the page it could catch the press meant for the main button.
  await page.getByTestId('modal-backdrop').waitFor({ state: 'detached', ...WAIT });

  // A guest has no name on file: the step asks for one before it goes on.
  await page.clock.fastForward(1100);
  await pressMain(page, page.getByText('Bitte gib zuerst einen Abholnamen ein!'));
  await page.getByTestId('preOrder-name').fill('Lena');
  await page.clock.fastForward(1100);
  await pressMain(page, page.getByText(SUCCESS));
  // An empty rest means exactly one order exists, so the press refused for the missing name placed
  // none.
  const [order, ...others] = await placedOrders(suite);
  assert.deepEqual(others, []);
  assert.equal(order.request.email, 'Lena.Berger@Kessa.at');
  // The time is the house's wall clock written as if it were UTC. Vienna is an hour ahead of UTC
  // in December, so the real moment of 13:15 there would be 12:15Z, yet the request must carry
  // 13:15Z.
  assert.equal(order.request.preOrderTime, Date.parse('2026-12-30T13:15:00Z'));
  assert.equal(order.userID, null);
  await context.close();
});

test('a gift card for a friend at Festivo: an address without a domain is refused, a good one goes with the order', async () => {
  const { context, page } = await openAppAt(suite);
  await page.getByTestId('tabBarIconHome').click(WAIT);
  await page.getByTestId('locationList').getByLabel('Kessa Festivo', { exact: true }).click(WAIT);
  await page.getByLabel('Gutscheine', { exact: true }).click(WAIT);
  await page.getByText('Pasta-Kochkurs').click(WAIT);
  await page.getByText('JETZT BESTELLEN').click(WAIT);
  await page.getByText('Verschenken', { exact: true }).click(WAIT);

  const recipient = page.getByTestId('voucherRecipientEmail');
  await recipient.fill('freundin@kessa');
  // The spaces around the message serve two checks: the refused form must still hold them, while
  // the order must carry the note without them.
  await page.getByTestId('voucherMessage').fill('  Alles Gute zum Geburtstag!  ');
  await page.getByTestId('voucherInCart').click();
  await page.getByTestId('bottom-sheet').getByText('Ungültige Emailadresse!', { exact: true }).waitFor(WAIT);
  // Nothing went into the basket, and the form keeps what was typed.
  assert.equal(await page.getByTestId('basketButton').innerText(), '0');
  assert.equal(await page.getByTestId('voucherMessage').inputValue(), '  Alles Gute zum Geburtstag!  ');
  await recipient.fill('freundin@kessa.at');
  await page.getByTestId('voucherInCart').click();
  // The form leaving the page is the sign that the card was accepted; after the refusal above it
  // stayed.
  await page.getByTestId('voucherInCart').waitFor({ state: 'detached', ...WAIT });
  // Nothing taps the basket button here: putting the card into the basket opens the drawer by
  // itself.
  const drawer = page.getByTestId('basketDrawer');
  await drawer.getByText('Deine Bestellung').waitFor(WAIT);
  await drawer.getByText('Pasta-Kochkurs').first().waitFor(WAIT);

  // A guest at Festivo leaves an address of her own before the order goes out.
  await pressMain(page, page.getByText('Jetzt registrieren oder als Gast bestellen?'));
  await page.getByText('Als Gast bestellen', { exact: true }).click();
  await page.getByTestId('contactInfo-email').fill('lena.berger@kessa.at');
  await page.clock.fastForward(1100);
  await page.getByTestId('bottom-sheet-confirm').click();
  // Confirming the address sends the order without another press of the main button; no pick-up
  // time or name is asked for as in the test above.
  await page.getByText(SUCCESS).waitFor(WAIT);
  const [order] = await placedOrders(suite);
  // Picks out the two fields under test, so other fields of an assignment cannot break the
  // comparison. One entry in the expected list also means one recipient.
  assert.deepEqual(
    (order.request.rewardAssignments as Array<{ email: string; note: string }>).map(({ email, note }) => ({
      email,
      note,
    })),
    [{ email: 'freundin@kessa.at', note: 'Alles Gute zum Geburtstag!' }],
  );
  // The buyer's own address stands on the order, apart from the recipient's in the assignment.
  assert.equal(order.request.email, 'lena.berger@kessa.at');
  await context.close();
});

test('a delivery from Mariahilf to an address the house cannot reach: refused, nothing ordered, then sent once it can', async () => {
  const { context, page } = await openAppAt(suite);
  await openMenu(page, 'Kessa Mariahilf', 'Mitnehmen');
  await addEntry(page, 'Heißgetränke', 'Melange', 3);
  await checkOut(page, MARIAHILF_LEMONADE);
  await chooseMode(page, 'Lieferservice');
  await page.getByTestId('addressForm-street').waitFor(WAIT);
  const address = { street: 'Gumpendorfer Straße', streetNr: '80', zip: '1060', city: 'Wien', name: 'Lena Berger' };
  // The keys double as the endings of the test ids, so 'zip' fills addressForm-zip; renaming a key
  // here breaks the lookup.
  for (const [name, value] of Object.entries(address)) await page.getByTestId(`addressForm-${name}`).fill(value);
  await page.getByTestId('addressForm-telephone').fill('+43 664 7654321');

  // The house's distance check says no: the served postcode alone does not make a delivery.
  const refusal = await suite.server.fault({
    method: 'POST',
    path: '/api/v1/locations/104/distance',
    status: 200,
    body: { distance: 6400, deliveryPossible: false },
  });
  await pressMain(page, page.getByText('Eine Lieferung an diese Adresse ist leider nicht möglich.'));
  // The press got as far as the distance check and no further: no order may exist yet.
  assert.deepEqual(await placedOrders(suite), []);
  assert.equal(await page.getByTestId('addressForm-street').inputValue(), 'Gumpendorfer Straße', 'the form is kept');

  // The prepared answer was set without a number of uses, so it stays until cleared. After that
  // the same form, untouched, is pressed again and meets the server's usual answer.
  await refusal.clear();
  await page.clock.fastForward(1100);
  await pressMain(page, page.getByText(SUCCESS));
  const [order, ...others] = await placedOrders(suite);
  assert.deepEqual(others, []);
  assert.equal(order.request.orderMode, DELIVERY);
  // The form takes street and house number apart, but the request joins them with a space:
  // 'Gumpendorfer Straße' and '80' become one string.
  assert.equal((order.request.address as { street?: string }).street, 'Gumpendorfer Straße 80');
  await context.close();
});
