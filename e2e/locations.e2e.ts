/*
 * Checks in a real browser what the app asks for when it loads its location list, and that it
 * still starts when that load fails. Both tests reset the shared server, open a fresh phone
 * context and begin listening for the list call before `goto`, because loading the page is what
 * sends it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newPhoneContext } from './support/browser';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();
const LIST_PATH = '/api/v1/locations';

/**
 * Compares the path alone, so the query may vary, while a longer path such as
 * `/api/v1/locations/101` does not match.
 */
const isListRequest = (address: string) => new URL(address).pathname === LIST_PATH;

test("a cold start asks for the brand's locations: 50 at most, group kessa, no radius", async () => {
  await suite.server.reset();
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  const listed = page.waitForRequest((request) => isListRequest(request.url()), { timeout: 30_000 });
  await page.goto(suite.server.url);
  const query = new URL((await listed).url()).searchParams;
  assert.equal(query.get('take'), '50');
  assert.equal(query.get('group'), 'kessa');
  // Filtering down to the names present makes a failure show which parameter slipped in.
  assert.deepEqual(
    ['radius', 'latitude', 'longitude'].filter((name) => query.has(name)),
    [],
  );
  await context.close();
});

test('a failing location list leaves the app started without an alert', async () => {
  await suite.server.reset();
  // Set before the page loads, so that the list call made at startup meets the 500.
  await suite.server.fault({ path: LIST_PATH, status: 500 });
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const answered = page.waitForResponse((response) => isListRequest(response.url()), { timeout: 30_000 });
  await page.goto(suite.server.url);
  // Proves the page really received the failure; without this the checks below could pass on a
  // healthy load.
  assert.equal((await answered).status(), 500);
  await page.getByTestId('root-container').waitFor({ state: 'visible', timeout: 20_000 });
  // `count()` does not wait, so it has to follow the wait for the visible root. With `exact:
  // false` any text containing "Fehler" counts, in either case.
  assert.equal(await page.getByText('Fehler', { exact: false }).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
