/*
 * Walks the checkout once for each of three ways to order: at the table, pick-up and delivery.
 * Each test fills a basket, presses the main button while a detail is still missing to see the
 * order held back with a message, then supplies the detail and presses again. The proof is the
 * stored request, read back through the suite, with its order mode, its user and the fields that
 * belong to that mode.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  NASCHMARKT_LEMONADE,
  NASCHMARKT_TABLE_1,
  WAIT,
  addEntry,
  checkOut,
  chooseMode,
  chooseTable,
  openAppAt,
  openMenu,
  placedOrders,
  pressMain,
  toTableStep,
} from './support/orderSteps';
import { signInAsTestUser } from './support/signIn';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();

/**
 * These numbers travel in the request as orderMode; 8 is also the ending of the delivery choice's
 * test id, orderMode-8.
 */
const AT_THE_TABLE = 2;
const PICK_UP = 4;
const DELIVERY = 8;
const NASCHMARKT = 101;
// The lemonade each house puts into the basket by itself.
const MARIAHILF_LEMONADE = 4103;
const SUCCESS = 'Bestellung\n erfolgreich!';

/**
 * The length is what counts here: six required fields must give six 'Pflichtfeld' marks when the
 * form is sent empty.
 */
const ADDRESS_FIELDS = ['street', 'streetNr', 'zip', 'city', 'name', 'telephone'] as const;

test('at the table at Naschmarkt as a guest: the mode, no order without a table, and the table sent', async () => {
  const { context, page } = await openAppAt(suite);
  await toTableStep(page);

  await pressMain(page, page.getByText('Bitte wähle zuerst deinen Tisch aus!'));
  // The message alone would not prove it: the back end must hold no order either.
  assert.deepEqual(await placedOrders(suite), []);

  await chooseTable(page, 'Tisch', NASCHMARKT_TABLE_1);
  assert.equal(await page.getByTestId('spotSelector-search').inputValue(), 'Tisch 1');
  await pressMain(page, page.getByText(SUCCESS));
  const [order, ...others] = await placedOrders(suite);
  assert.deepEqual(others, []);
  assert.equal(order.request.orderMode, AT_THE_TABLE);
  // The request names the table by the bare string '1', not by the label 'Tisch 1' that the search
  // field shows.
  assert.equal(order.request.spotNumber, '1');
  assert.equal(order.request.locationId, NASCHMARKT);
  // The key itself must be missing; a qrCode of null would fail too.
  assert.equal('qrCode' in order.request, false);
  // The house's lemonade joins the basket when its extras answer comes, wherever the guest's lines stand then.
  assert.deepEqual(order.request.entries.map((line) => line.menuEntryID).sort(), [1103, 1201, NASCHMARKT_LEMONADE]);
  assert.equal(order.userID, null);
  await context.close();
});

test('pick-up at Mariahilf, signed in: the details asked, where to eat, a time from the wheel, and the slot sent', async () => {
  const { context, page } = await openAppAt(suite);
  // Signing in comes before the order so that the account's name is already filled in at the
  // details step.
  await signInAsTestUser(page);
  await openMenu(page, 'Kessa Mariahilf', 'Mitnehmen');
  await addEntry(page, 'Heißgetränke', 'Melange');
  await checkOut(page, MARIAHILF_LEMONADE);
  await page.getByText('Wähle einen Bestellmodus:').waitFor(WAIT);
  await chooseMode(page, 'Abholung');
  await page.getByText('Deine Daten', { exact: true }).waitFor(WAIT);
  assert.equal(await page.getByTestId('preOrder-name').inputValue(), 'Anna');
  await page.getByTestId('preOrder-phone').fill('+43 660 1234567');

  // Name and phone are filled by now, so the open question of where to eat is what stops this
  // press.
  await pressMain(page, page.getByText('Bitte wähle zuerst, wo du essen möchtest!'));
  await page.getByText('Bestellung mitnehmen', { exact: true }).click(WAIT);
  const field = page.getByTestId('preOrderTimePicker-field');
  await field.getByText(/^Heute, 30\.12\.2026 \d{2}:\d{2} Uhr$/).waitFor(WAIT);
  await field.click(WAIT);
  await page.getByTestId('timeSlot-14:30').click(WAIT);
  await field.getByText('Heute, 30.12.2026 14:30 Uhr', { exact: true }).waitFor(WAIT);
  await page.getByTestId('bottom-sheet-confirm').click(WAIT);
  await page.getByTestId('modal-backdrop').waitFor({ state: 'detached', ...WAIT });

  await pressMain(page, page.getByText(SUCCESS));
  await page.getByText('Dein Abholname: Anna').waitFor(WAIT);
  const [order, ...others] = await placedOrders(suite);
  assert.deepEqual(others, []);
  assert.equal(order.request.orderMode, PICK_UP);
  // Follows from the tap on 'Bestellung mitnehmen' above.
  assert.equal(order.request.takeaway, true);
  // Named on the house's clock: its UTC reading is the time the guest chose.
  assert.equal(order.request.preOrderTime, Date.parse('2026-12-30T14:30:00Z'));
  assert.equal(order.request.telephone, '+43 660 1234567');
  assert.equal(order.userID, 1);
  await context.close();
});

test('delivery from Mariahilf as a guest: the minimum, the required fields, the served zip codes, and the address sent', async () => {
  const { context, page } = await openAppAt(suite);
  await openMenu(page, 'Kessa Mariahilf', 'Mitnehmen');
  await addEntry(page, 'Heißgetränke', 'Melange', 3);
  await checkOut(page, MARIAHILF_LEMONADE);
  await page.getByTestId('orderMode-8').getByText('Mindestbestellwert 15 €').waitFor(WAIT);
  await chooseMode(page, 'Lieferservice');
  await page.getByTestId('addressForm-street').waitFor(WAIT);

  await pressMain(page, page.getByText('Bitte vervollständige zuerst deine Angaben!'));
  assert.equal(await page.getByText('Pflichtfeld', { exact: true }).count(), ADDRESS_FIELDS.length);

  // All fields are filled, but 1100 is not among the served 1060 and 1070, so the next press must
  // fail on the zip code alone.
  const values = { street: 'Neubaugasse', streetNr: '12', zip: '1100', city: 'Wien', name: 'Lena Berger' };
  for (const [name, value] of Object.entries(values)) await page.getByTestId(`addressForm-${name}`).fill(value);
  await page.getByTestId('addressForm-telephone').fill('+43 664 7654321');
  await pressMain(page, page.getByText('Belieferte Postleitzahlen: 1060, 1070'));
  // The required marks go although the form is still refused: the two checks report separately.
  assert.equal(await page.getByText('Pflichtfeld', { exact: true }).count(), 0);

  // Changing this one field is enough; the other values stay in the form after the refusal.
  await page.getByTestId('addressForm-zip').fill('1070');
  await pressMain(page, page.getByText(SUCCESS));
  // A delivery has nobody picking it up, so the success page must not show the pick-up name.
  assert.equal(await page.getByText('Dein Abholname', { exact: false }).count(), 0);
  const [order] = await placedOrders(suite);
  assert.equal(order.request.orderMode, DELIVERY);
  // The strict comparison covers the whole object: street and number arrive joined as 'Neubaugasse
  // 12', and a leftover streetNr would fail it.
  assert.deepEqual(order.request.address, {
    street: 'Neubaugasse 12',
    zip: '1070',
    city: 'Wien',
    name: 'Lena Berger',
    telephone: '+43 664 7654321',
  });
  assert.equal(order.userID, null);
  await context.close();
});
