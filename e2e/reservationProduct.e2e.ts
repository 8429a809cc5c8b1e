/*
 * Books a garden table whose day the guest picks, and checks when slot searches are sent and what
 * their answers show. `openGardenTable` brings a page to the product's options. One test records
 * the start times sent to the search; the other replaces the answers with an empty list and broken
 * shapes, then lets a normal one through. Both move on with the next-day button, which starts a
 * fresh search while keeping the chosen time.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { brokenAnswers } from './support/brokenAnswers';
import { openAppAt, WAIT } from './support/orderSteps';
import { signInAsTestUser } from './support/signIn';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();

const SLOT_SEARCH = '/api/v2/locations/102/reservationinfo';

/** Signed in, from the dashboard to Stephansplatz's garden table in the options modal. */
async function openGardenTable(page: Page) {
  await signInAsTestUser(page);
  await page.getByTestId('tabBarIconHome').click(WAIT);
  await page.getByLabel('Kessa Stephansplatz').click(WAIT);
  await page.getByTestId('locationScreen').first().waitFor(WAIT);
  await page.evaluate(() => window.kessaNavigation?.goTo('menu', { title: 'Spezialitäten' }));
  await page.getByRole('tab', { name: 'Spezialitäten' }).click(WAIT);
  await page.getByText('Reservierungen', { exact: true }).first().click(WAIT);
  await page.getByTestId('menuEntry').filter({ hasText: 'Tisch im Garten' }).getByTestId('incrementButton').click(WAIT);
}

test('a table whose day the guest chooses: no search until a day and time are picked, then that evening’s slots, then the next day’s', async () => {
  // Both clocks at a Wednesday noon in Vienna; Stephansplatz seats guests until 23:00.
  const { context, page } = await openAppAt(suite);
  // Collects the entries of each search rather than the requests, so one request carrying two
  // entries would count as two. The listener is attached before the modal opens, so an early
  // search would show up in the count.
  const searches: Array<{ startDate: number }> = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === SLOT_SEARCH) {
      searches.push(...(request.postDataJSON() as { entries: Array<{ startDate: number }> }).entries);
    }
  });
  await openGardenTable(page);

  const chooser = page.getByTestId('dateTimeView-text');
  await chooser.getByText('Jetzt auswählen', { exact: true }).waitFor(WAIT);
  // These counts are read at once, so they follow the wait for "Jetzt auswählen", which shows that
  // the chooser is drawn.
  assert.equal(await page.getByTestId('dateTimeView-prev').count(), 0, 'no day buttons before a day is chosen');
  assert.equal(await page.getByTestId('reservation-slot').count(), 0);

  await page.getByTestId('dateTimeView-date').click();
  const picker = page.getByTestId('datePickerModal');
  // Nothing before 08:00 of tomorrow, the first day a table can be booked.
  assert.equal(await picker.getAttribute('min'), '2026-12-31T08:00');
  await picker.fill('2026-12-31T19:00');
  await chooser.getByText('Do, 31.12. um 19:00', { exact: true }).waitFor(WAIT);
  await page.getByTestId('bottom-sheet-confirm').click(WAIT);

  const slots = page.getByTestId('reservation-slot');
  await slots.first().getByText('Donnerstag, 31.12. 19:00', { exact: true }).waitFor(WAIT);
  assert.equal(searches.length, 1, 'one search, for the chosen evening');
  // The search carries the real instant: 19:00 in Vienna in winter is 18:00 UTC.
  assert.equal(searches[0].startDate, Date.parse('2026-12-31T19:00:00+01:00'));
  const weight = (text: string) =>
    page.getByText(text, { exact: true }).evaluate((element) => getComputedStyle(element).fontWeight);
  await slots.nth(1).click();
  // The mark is bold type, weight 700, on the second slot, half an hour after the first. The style
  // is polled because it changes some time after the tap.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="reservation-slot"] div')].some(
        (element) =>
          element.textContent === 'Donnerstag, 31.12. 19:30' && getComputedStyle(element).fontWeight === '700',
      ),
    undefined,
    WAIT,
  );
  assert.equal(await weight('Donnerstag, 31.12. 19:00'), '400', 'only the slot tapped is marked');

  await page.getByTestId('dateTimeView-next').click();
  await chooser.getByText('Fr, 01.01. um 19:00', { exact: true }).waitFor(WAIT);
  await slots.first().getByText('Freitag, 01.01. 19:00', { exact: true }).waitFor(WAIT);
  // The day moves across the year's end while 19:00 stays. `at(-1)` takes the latest search, the
  // one sent for the new day.
  assert.equal(searches.at(-1)?.startDate, Date.parse('2027-01-01T19:00:00+01:00'));
  await context.close();
});

test('a slot search answered in a broken shape shows no slots and throws nothing; the next search shows the slots', async () => {
  const { context, page } = await openAppAt(suite);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // A function rather than one promise: each search needs its own wait, created before the click
  // that sends it.
  const searched = () => page.waitForResponse((response) => new URL(response.url()).pathname === SLOT_SEARCH, WAIT);
  await openGardenTable(page);

  const slots = page.getByTestId('reservation-slot');
  const loading = page.getByText('Verfügbarkeiten werden geladen', { exact: true });
  await page.getByTestId('dateTimeView-date').click();
  await page.getByTestId('datePickerModal').fill('2026-12-31T19:00');
  const first = searched();
  await page.getByTestId('bottom-sheet-confirm').click(WAIT);
  // The body of a normal answer is the model from which `brokenAnswers` makes its damaged
  // variants.
  const sound = await (await first).json();
  await slots.first().waitFor(WAIT);

  // An empty list is well formed but offers nothing, so it must look the same as the broken
  // answers: no slots.
  for (const { name, answer } of [
    { name: 'an empty list', answer: { status: 200, body: [] } },
    ...brokenAnswers(sound),
  ]) {
    // In place before the click, so the search for the next day meets it. Each round moves one day
    // further, which makes it a new search.
    const fault = await suite.server.fault({ method: 'POST', path: SLOT_SEARCH, ...answer });
    const answered = searched();
    await page.getByTestId('dateTimeView-next').click();
    await answered;
    // The answer's arrival doesn't mean it is drawn. Once the loading text is gone, a count of
    // zero means no slots rather than not yet.
    await loading.waitFor({ state: 'detached', ...WAIT });
    assert.equal(await slots.count(), 0, name);
    assert.equal(await page.getByText('Invalid Date').count(), 0, name);
    // Removed before the next round, so faults don't pile up and the search after the loop gets
    // the server's own answer.
    await fault.clear();
  }

  const answered = searched();
  await page.getByTestId('dateTimeView-next').click();
  assert.equal((await answered).status(), 200);
  await slots.first().waitFor(WAIT);
  // Just the time is matched, because the day depends on how many broken answers the loop went
  // through.
  assert.match(await slots.first().innerText(), /19:00$/);
  // Gathered since before the modal opened, so this covers all the broken answers and the recovery
  // after them.
  assert.deepEqual(errors, []);
  await context.close();
});
