/*
 * Tests the order history and what a guest reaches from it or ends up on it from: feedback,
 * cancelling, handing over, push messages, reservations and re-orders. Each test begins with
 * `openApp`, which resets the shared server and loads the app in a context of its own; hooks and
 * faults that shape the server's answers come after that reset. The tests then mostly sign in, act
 * through visible texts and test ids, and take a text that appears as proof of the result. Checks
 * that something is absent do not wait, so they follow a wait for the screen they speak about. Two
 * tests install a page clock to get past long waits.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { newPhoneContext } from './support/browser';
import { waitUntilInFront } from './support/boxes';
import { utcDayAndTime, visitCard } from './support/historyOrder';
import { signInAsTestUser } from './support/signIn';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();
const WAIT = { timeout: 20_000 };
const VISITS = '/api/v1/visits';
// The app's requests give up after 90 s.
const PAST_THE_TIME_OUT_MS = 91_000;

/**
 * Sends a setup request from Node, not from the page, so neither the page's clock nor its session
 * touches it. Anything but a 200 fails the test at once, instead of showing up later as a puzzling
 * screen.
 */
async function postHook(path: string, body: unknown): Promise<void> {
  const answer = await fetch(`${suite.server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(answer.status, 200);
}

/**
 * The order matters: the reset comes first, then the options, then the page, so the app's first
 * requests already meet the options. Without options nothing is posted. The caller owns the
 * returned context and closes it at the end of the test.
 */
async function openApp(
  options: Record<string, unknown> = {},
  { clock = false } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  await suite.server.reset();
  if (Object.keys(options).length > 0) await postHook('/__test/app-options', { options });
  const context = await newPhoneContext(suite.browser);
  // A clock can be installed only on a page that exists, and it has to be there before `goto` so
  // that the app's own timers run on it.
  const page = await context.newPage();
  // The page clock runs as the real one until a test moves it on.
  if (clock) await page.clock.install();
  await page.goto(suite.server.url);
  await page.getByTestId('tabBarIconUser').waitFor(WAIT);
  return { context, page };
}

/**
 * Pads days and months for a written date: 7 becomes `07`, 12 stays as it is.
 */
const two = (value: number) => String(value).padStart(2, '0');
// A visit's feedback opens at most once a second; the page clock moves past that instead of waiting.
const PAST_THE_FEEDBACK_WINDOW_MS = 1100;

/**
 * Works as an assertion: it rejects if no element with exactly this text becomes visible within 20
 * seconds. `first` is needed because Playwright refuses to wait on a locator that matches several
 * elements.
 */
const shows = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor(WAIT);

async function openHistory(page: Page): Promise<void> {
  await page.getByTestId('tabBarIconHistory').click();
  await page.getByTestId('orderHistory').waitFor(WAIT);
}

/** Drags a finger down from the top of the list, as a guest pulls it to reload. */
async function pullToRefresh(page: Page): Promise<void> {
  const box = await page.getByTestId('orderHistory').boundingBox();
  assert.ok(box);
  // The drag is sent as raw touch events over a DevTools session, which ties this helper to
  // Chromium.
  const session = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  // The same id in every event makes them one finger moving, not several touches.
  const point = (y: number) => [{ x, y, id: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(box.y + 20) });
  // Moves in steps, as a finger does. For a list that starts at y 100, the touch begins at 120 and
  // passes 160, 200, 240 and 280.
  for (const step of [40, 80, 120, 160])
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(box.y + 20 + step) });
  // A touch end carries an empty list, since no finger is left on the screen.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a guest sees no orders and is led home to choose a location', async () => {
  const { context, page } = await openApp();
  await page.getByTestId('tabBarIconHistory').click();
  await shows(page, 'Du hast noch keine Bestellung getätigt');
  await page.getByText('Lokal auswählen und bestellen').click();
  await page.getByTestId('dashboard').waitFor(WAIT);
  await context.close();
});

test('the test user’s visits show as cards; a pull reloads them, and a failed reload keeps them', async () => {
  const { context, page } = await openApp();
  await signInAsTestUser(page);
  await openHistory(page);
  // Looked up anew at each use, so after a reload it finds the card as it is drawn then.
  const naschmarkt = visitCard(page, 'Linsensuppe');
  await naschmarkt.getByText('Kessa Naschmarkt').waitFor(WAIT);
  for (const text of ['Status: Angenommen', 'Melange', '16,6 €'])
    await naschmarkt.getByText(text, { exact: false }).first().waitFor(WAIT);
  await naschmarkt.getByText('Bestellt um:', { exact: false }).waitFor(WAIT);
  // Stephansplatz's visit: two bowls and a tip, and its total counts both.
  const stephansplatz = visitCard(page, 'Falafel Bowl');
  // The bowls' 21,8 € and the tip of 1 € add up to 22,8 €. The match is exact so that `2` means
  // the number of bowls and is not found inside one of the sums.
  for (const text of ['Kessa Stephansplatz', '2', 'Falafel Bowl', '21,8 €', 'Trinkgeld', '1 €', '22,8 €'])
    await stephansplatz.getByText(text, { exact: true }).first().waitFor(WAIT);

  // The wait is set up before the pull and awaited after it; the other way round, a quick answer
  // could pass unnoticed. Comparing the path alone leaves any query out of it.
  const reload = page.waitForResponse((response) => new URL(response.url()).pathname === VISITS, WAIT);
  await pullToRefresh(page);
  assert.equal((await reload).status(), 200);

  // No `times` is given, so a repeated request would meet the same failure and could not hide it.
  await suite.server.fault({ path: VISITS, status: 500 });
  const failed = page.waitForResponse((response) => new URL(response.url()).pathname === VISITS, WAIT);
  await pullToRefresh(page);
  assert.equal((await failed).status(), 500);
  // Waits for the card first. The count below is taken at once and says something only after the
  // failed answer has arrived.
  await naschmarkt.getByText('Kessa Naschmarkt').waitFor(WAIT);
  assert.equal(await page.getByText('Du hast noch keine Bestellung getätigt').count(), 0);
  await context.close();
});

// Each row gives a part of the test's name and the steps to take between signing in and opening
// the history. The expected screen is the same for both, so it must not depend on which house is
// open.
for (const [where, before] of [
  ['with no house open', async () => {}],
  [
    'with Naschmarkt open, which takes payment requests',
    async (page: Page) => {
      await page.getByTestId('tabBarIconHome').click();
      await page.getByLabel('Kessa Naschmarkt').click();
      await page.getByTestId('locationScreen').first().waitFor(WAIT);
    },
  ],
] as const) {
  test(`the open visit's "Bestellinfo anzeigen" ${where} shows the order's pick-up code, not a scanner`, async () => {
    const { context, page } = await openApp();
    await signInAsTestUser(page);
    await before(page);
    await openHistory(page);
    await visitCard(page, 'Linsensuppe').getByText('Bestellinfo anzeigen').click();
    await page.getByTestId('pickupScreen').waitFor(WAIT);
    await shows(page, 'A17');
    // Taken after the code has shown, so the absent scanner is checked on the finished screen.
    assert.equal(await page.getByText('QR Code scannen').count(), 0);
    await context.close();
  });
}

test('feedback: three ratings are refused, four are sent, and the given feedback shows read-only', async () => {
  const { context, page } = await openApp({}, { clock: true });
  await signInAsTestUser(page);
  await openHistory(page);
  await visitCard(page, 'Falafel Bowl').getByText('Feedback geben').click();
  await page.getByTestId('feedbackScreen').waitFor(WAIT);
  // The ids carry the category and the score. Drinks, food and service are rated here and the
  // location is left out, which is what the refusal asks for.
  await page.getByTestId('rating-drinks-4').click();
  await page.getByTestId('rating-food-5').click();
  await page.getByTestId('rating-service-3').click();
  await page.getByText('Jetzt bewerten').click();
  await shows(page, 'Bitte bewerte alle Kategorien.');

  // The first complete feedback is turned down once by the server. The form has to stay open with
  // its button ready for another try.
  await suite.server.fault({ path: '/api/v1/feedback', method: 'POST', status: 400, times: 1 });
  await page.getByTestId('rating-location-2').click();
  await page.getByText('Jetzt bewerten').click();
  await page.getByText('Jetzt bewerten').waitFor(WAIT);
  assert.equal(await page.getByTestId('feedbackScreen').count(), 1);

  // Nothing is rated again before this press, so its success also shows that the form kept all
  // four scores through the failure.
  await page.getByText('Jetzt bewerten').click();
  await shows(page, 'Feedback gesendet');
  await shows(page, 'Danke für dein Feedback!');
  await page.getByTestId('orderHistory').waitFor(WAIT);
  await page.clock.fastForward(PAST_THE_FEEDBACK_WINDOW_MS);
  await visitCard(page, 'Falafel Bowl').getByText('Feedback ansehen').click();
  await page.getByTestId('feedbackScreen').waitFor(WAIT);
  await page.getByText('Deine Bewertung für deinen Aufenthalt im Lokal Kessa Stephansplatz').waitFor(WAIT);
  // With the feedback given, the form's send button must be gone; the sentence awaited above shows
  // that the screen has been drawn.
  assert.equal(await page.getByText('Jetzt bewerten').count(), 0);
  await context.close();
});

/**
 * Goes through the card's menu and confirms the question, but does not wait for an outcome: one
 * caller expects success, the other a failure. It needs the history open and the cancellation
 * option set.
 */
async function cancelFirstOrder(page: Page): Promise<void> {
  await visitCard(page, 'Linsensuppe').getByTestId('info-card-menu').click();
  await page.getByTestId('dialog-title').filter({ hasText: 'Aktionen' }).waitFor(WAIT);
  await page.getByText('Bestellung stornieren', { exact: true }).click();
  await shows(page, 'Möchtest du deine Bestellung wirklich stornieren?');
  await page.getByTestId('dialog-button-1').click();
}

test('with order cancellation the card’s menu cancels the order', async () => {
  const { context, page } = await openApp({ supportsOrderCancellation: true });
  await signInAsTestUser(page);
  await openHistory(page);
  await cancelFirstOrder(page);
  await shows(page, 'Bestellung wurde erfolgreich storniert.');
  // The notice alone is not enough: the card has to change from `Angenommen` to `Storniert`
  // without a pull to reload.
  await visitCard(page, 'Linsensuppe').getByText('Status: Storniert').waitFor(WAIT);
  await context.close();
});

test('a cancel whose connection drops says so, and the order keeps its status', async () => {
  const { context, page } = await openApp({ supportsOrderCancellation: true });
  await signInAsTestUser(page);
  await openHistory(page);
  // Every attempt is dropped: the browser itself sends a request on a reset connection again.
  await suite.server.fault({ path: '/api/v1/order/7001', method: 'DELETE', drop: true });
  await cancelFirstOrder(page);
  await shows(page, 'Bestellung konnte nicht storniert werden.');
  await visitCard(page, 'Linsensuppe').getByText('Status: Angenommen').waitFor(WAIT);
  await context.close();
});

test('with order reassignment the menu hands the order over by e-mail and shares its transfer link', async () => {
  const { context, page } = await openApp({ supportsOrderReassignment: true });
  await signInAsTestUser(page);
  await openHistory(page);
  // The menu is opened once for each of the two actions; waiting for its title keeps the next tap
  // from coming too early.
  const openMenu = async () => {
    await visitCard(page, 'Linsensuppe').getByTestId('info-card-menu').click();
    await page.getByTestId('dialog-title').filter({ hasText: 'Aktionen' }).waitFor(WAIT);
  };

  await openMenu();
  await page.getByText('Übertragungslink teilen').click();
  // Sharing is read from the list on `window.kessaShare`. The fallback to 0 keeps the wait going
  // while that object does not exist yet.
  await page.waitForFunction(() => (window.kessaShare?.shared.length ?? 0) > 0, undefined, WAIT);
  const shared = await page.evaluate(() => window.kessaShare?.shared[0]);
  // Compares the whole content, so an additional field would fail too.
  assert.deepEqual(shared?.content, { title: 'Transfer order', message: 'https://kessa.example/transfer/5b7c2f4e' });

  await openMenu();
  await page.getByText('Bestellung übertragen').click();
  // The malformed address must leave the sheet open, since the same field is filled again below.
  await page.getByTestId('email-modal-input').fill('kein-mail');
  await page.getByTestId('bottom-sheet-confirm').click();
  await page.getByText('Ungültige E-Mail Adresse').first().waitFor(WAIT);
  // The spaces around the address are deliberate: they must not get it refused.
  await page.getByTestId('email-modal-input').fill(' gast@kessa.at ');
  await page.getByTestId('bottom-sheet-confirm').click();
  await shows(page, 'Transferbestätigunganfrage wurde angefordert.');
  await context.close();
});

test('a pre-order a few minutes ahead shows its pick-up info: name, UTC time, code and QR code', async () => {
  const { context, page } = await openApp();
  // Five minutes from now by the test's own clock. The one value goes to the server in
  // milliseconds and into the expected text, so the two cannot drift apart.
  const pickup = new Date(Date.now() + 5 * 60_000);
  // Set before signing in, so the visits fetched afterwards already carry the pick-up time.
  await postHook('/__test/order-fields', { orderId: 7001, fields: { preOrderTime: pickup.getTime() } });
  await signInAsTestUser(page);
  await openHistory(page);
  await visitCard(page, 'Linsensuppe').getByText('Abholinfo anzeigen').click();
  await page.getByTestId('pickupScreen').waitFor(WAIT);
  for (const text of ['Abholname', 'Anna', `Abholung:  ${utcDayAndTime(pickup.getTime())}`]) await shows(page, text);
  // The code is looked for inside the element that holds the word `Abholcode`, so `A17` elsewhere
  // on the screen does not count.
  await page.getByText('Abholcode', { exact: false }).getByText('A17').waitFor(WAIT);
  await page.getByTestId('pickupQrCode').locator('svg').waitFor(WAIT);
  await context.close();
});

test('a push message naming a rated visit opens its feedback read-only', async () => {
  const { context, page } = await openApp();
  await signInAsTestUser(page);
  // The message is handed over only once the app has set up its push handling; before that, nobody
  // might be listening.
  await page.waitForFunction(() => window.kessaPush?.configured === true, undefined, WAIT);
  // The visit's number sits deep in the message, under `custom.a`. The history is never opened by
  // hand, so the feedback screen can only come from this message.
  await page.evaluate(() => window.kessaPush?.deliverMessage({ data: { custom: { a: { visitId: 503 } } } }));
  await page.getByTestId('feedbackScreen').waitFor(WAIT);
  await shows(page, 'Sehr freundlich!');
  assert.equal(await page.getByText('Jetzt bewerten').count(), 0);
  await context.close();
});

/** Opens a location from the dashboard, so it is the current one, and then its reservation screen. */
async function openReservation(page: Page, locationName: string, locationId: number): Promise<void> {
  const loaded = page.waitForResponse(
    (response) => new URL(response.url()).pathname.endsWith(`/locations/${locationId}/services`),
    WAIT,
  );
  await page.getByLabel(locationName).click();
  await loaded;
  await page.evaluate(() => window.kessaNavigation?.goTo('reservation', {}));
  await page.getByTestId('reservationScreen').waitFor(WAIT);
}

/**
 * Matches by the start of the id, as the rest differs from one time to the next, and takes the
 * first in page order.
 */
const firstTime = (page: Page) => page.locator('[data-testid^="reservation-time-"]').first();

test('a table for 2 tomorrow: the summary, a request timed out that may be sent again, then the history', async () => {
  const { context, page } = await openApp({}, { clock: true });
  await signInAsTestUser(page);
  await page.getByTestId('tabBarIconHome').click();
  await openReservation(page, 'Kessa Naschmarkt', 101);
  await page.getByTestId('stepper-next').click();
  await shows(page, 'Personen');
  await page.getByTestId('reservation-day-next').click();
  const time = firstTime(page);
  await time.waitFor(WAIT);
  // The time is read before it is chosen, because the summary below has to repeat it word for
  // word.
  const label = await time.innerText();
  await time.click();
  // The app steps through reservation days as UTC days, whatever the test machine's zone; tomorrow's first table,
  // late in the morning in Vienna, bears that day's date on the page as well.
  const tomorrow = new Date((await page.evaluate(() => Date.now())) + 24 * 3_600_000);
  // `getUTCMonth` counts from 0, hence the 1 added: index 2 is written as `03`.
  const date = `${two(tomorrow.getUTCDate())}.${two(tomorrow.getUTCMonth() + 1)}.${tomorrow.getUTCFullYear()}`;
  await shows(page, `Reservierung für 2 Personen am ${date} um ${label} im Lokal Kessa Naschmarkt`);

  // The answer is held past the app's 90 s bound; the page clock is moved on instead of waiting.
  await suite.server.fault({ path: '/api/v1/reservations', method: 'POST', delayMs: 120_000, times: 1 });
  const held = page.waitForRequest((request) => request.url().endsWith('/api/v1/reservations'));
  await page.getByText('Reservierungsanfrage', { exact: true }).click();
  // The request has to be on its way before the clock moves. Otherwise the app's time-out would
  // start only after the jump and never be reached.
  await held;
  await page.clock.fastForward(PAST_THE_TIME_OUT_MS);
  await shows(page, 'Fehler bei der Reservierung');
  // The fault was good for one request, so this second try is answered normally while the first
  // one's delay is simply abandoned.
  await page.getByText('Reservierungsanfrage', { exact: true }).click();
  await shows(page, 'Reservierungsanfrage gesendet');
  await shows(page, 'Deine Reservierung wird per Email bestätigt.');
  await page.getByTestId('orderHistory').waitFor(WAIT);
  await context.close();
});

/** Taps a tab once: its screen comes to the front. */
async function tapTab(page: Page, tab: string, screen: string): Promise<void> {
  await page.getByTestId(tab).click();
  await waitUntilInFront(page, screen);
}

test('after a reservation the guest lands on the history, and each tab then opens with one tap', async () => {
  const { context, page } = await openApp();
  await signInAsTestUser(page);
  await page.getByTestId('tabBarIconHome').click();
  await page.getByLabel('Kessa Naschmarkt').click();
  await page.getByText('Tisch reservieren', { exact: true }).click(WAIT);
  await page.getByTestId('reservationScreen').waitFor(WAIT);
  await page.getByTestId('reservation-day-next').click();
  await firstTime(page).click(WAIT);
  await page.getByText('Reservierungsanfrage', { exact: true }).click();
  await shows(page, 'Reservierungsanfrage gesendet');
  await page.getByTestId('orderHistory').waitFor(WAIT);
  // The history showing is not enough: the reservation screen must have left the page, so that it
  // cannot lie over a tab opened later.
  await page.getByTestId('reservationScreen').waitFor({ state: 'detached', ...WAIT });

  await waitUntilInFront(page, 'orderHistory');
  // Starts from the history and comes back to it before the last step, so the home tab is tried
  // from the history twice.
  for (const [tab, screen] of [
    ['tabBarIconHome', 'dashboard'],
    ['tabBarIconNews', 'news-list'],
    ['tabBarIconUser', 'profileScreen'],
    ['tabBarIconHistory', 'orderHistory'],
    ['tabBarIconHome', 'dashboard'],
  ])
    await tapTab(page, tab, screen);
  // A tap on a house shows that the dashboard really takes input and is not merely drawn in front.
  await page.getByLabel('Kessa Naschmarkt').click();
  await page.getByTestId('locationScreen').first().waitFor(WAIT);
  await context.close();
});

test('Mariahilf: closed on Sunday, and its required telephone refuses 7 characters', async () => {
  const { context, page } = await openApp();
  await signInAsTestUser(page);
  await page.getByTestId('tabBarIconHome').click();
  await openReservation(page, 'Kessa Mariahilf', 104);
  // From any weekday Sunday is at most six steps away: Monday takes six, Sunday none. The limit of
  // seven ends the loop if the name never appears, and the wait below then fails.
  for (let step = 0; step < 7 && (await page.getByTestId('reservation-day-name').innerText()) !== 'Sonntag'; step += 1)
    await page.getByTestId('reservation-day-next').click();
  await shows(page, 'Lokal geschlossen');

  // One day past Sunday, where a time can be chosen again, so that the telephone is what stops the
  // request.
  await page.getByTestId('reservation-day-next').click();
  await firstTime(page).click(WAIT);
  // Seven characters: the field is filled in, yet the app must answer as if the number were
  // missing.
  await page.getByTestId('reservation-telephone').fill('0664123');
  await page.getByText('Reservierungsanfrage', { exact: true }).click();
  await shows(page, 'Bitte gib zuerst deine Telefonnummer an.');
  await context.close();
});

// Each row holds a part of the name, the dish to take off the menu if there is one, and the alert
// to expect. The first pattern is anchored and allows no further text; the second wants the dish's
// name ahead of the message.
for (const [name, offMenu, alert] of [
  ['puts the order back into the basket', undefined, /^Bestellung wurde zum Warenkorb hinzugefügt$/],
  ['names a dish taken off the menu', 1201, /Melange.*leider derzeit nicht verfügbar!/],
] as const) {
  test(`re-order of a past order ${name}`, async () => {
    const { context, page } = await openApp();
    // Comes after `openApp`, whose reset runs first, and before the re-order is asked for. The
    // number belongs to the Melange that the second alert names.
    if (offMenu !== undefined) await postHook('/__test/menu-entry-off', { menuEntryID: offMenu });
    await signInAsTestUser(page);
    await openHistory(page);
    await page.getByTestId('history-entry-reorder-7001').click();
    await page.getByTestId('dialog-title').filter({ hasText: 'Erneut bestellen' }).waitFor(WAIT);
    await page.getByText('Ja', { exact: true }).click();
    await page.getByText(alert).first().waitFor(WAIT);
    await context.close();
  });
}
