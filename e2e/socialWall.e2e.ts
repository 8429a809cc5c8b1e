/*
 * Opens the social wall of one house and checks its posts, its comments and its error texts, as a
 * signed-in user and as a guest. Each test resets the server first, then prepares posts or faults,
 * and only then opens the app through openNaschmarkt, so the page's first requests already meet
 * the prepared state. openNaschmarkt stops at the house's screen; openWallTile goes on to the
 * wall. The first test also checks that the wall's code is loaded only when it is needed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { TEST_USER_NAME, TEST_USER_PASSWORD } from '../server/fixtures/users';
import { newPhoneContext } from './support/browser';
import { signInAsTestUser } from './support/signIn';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();
const WAIT = { timeout: 20_000 };
// The wall screens come with the other location services' screens.
const WALL_CHUNKS = /\/_expo\/static\/js\/web\/locationServicesScreens-[^/]+\.js$/;

/** A post written on the Naschmarkt's board by the test user, as the wall's own web page would send it. */
async function writePost(title: string, description: string): Promise<void> {
  // This runs in the test process, not in the page: the login here yields a token for the next
  // request and leaves the browser signed out.
  const login = await fetch(`${suite.server.url}/api/v1/account/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ grant_type: 'password', username: TEST_USER_NAME, password: TEST_USER_PASSWORD }),
  });
  const { access_token: token } = (await login.json()) as { access_token: string };
  const written = await fetch(`${suite.server.url}/api/v1/boards/1/posts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ title, description }),
  });
  // A refused post stops the test here, rather than later as a text that never appears.
  assert.equal(written.status, 200);
}

async function openNaschmarkt(signedIn: boolean) {
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  // The listener goes on filling this array after the function has returned, so a caller sees
  // chunks that arrive later through the same reference.
  const wallChunks: string[] = [];
  page.on('request', (request) => {
    // The pattern takes a path such as /_expo/static/js/web/locationServicesScreens-ab12.js,
    // whatever the part after the hyphen, as long as the address ends in .js.
    if (WALL_CHUNKS.test(request.url())) wallChunks.push(request.url());
  });
  await page.goto(suite.server.url);
  await page.getByTestId('dashboardHeader').waitFor(WAIT);
  if (signedIn) await signInAsTestUser(page);
  await page.getByTestId('tabBarIconHome').click();
  await page.getByTestId('locationList').getByLabel('Kessa Naschmarkt', { exact: true }).click();
  await page.getByTestId('locationScreen').waitFor(WAIT);
  return { context, page, wallChunks };
}

const openWallTile = (page: Page) => page.getByTestId('serviceTile').filter({ hasText: 'Pinnwand' }).click();

test('the wall tile opens the board with its folded text and posts, and a comment appears under its post', async () => {
  await suite.server.reset();
  await writePost('Marktfrühstück am Samstag', 'Ab 8 Uhr gibt es Kaffee und Kipferl.');
  const { context, page, wallChunks } = await openNaschmarkt(true);
  // The house's screen is already open at this point, so not even that screen may have fetched the
  // wall's chunk.
  assert.equal(wallChunks.length, 0, 'the wall screens are not part of the start');

  await openWallTile(page);
  await page.getByText('Naschmarkt-Wand', { exact: true }).waitFor(WAIT);
  assert.ok(wallChunks.length > 0, 'the board screen came with the location services chunk');
  await page.getByText('Mehr lesen', { exact: true }).click();
  // The pattern is tied to the end of the text, so it matches only once the closing sentence is
  // unfolded.
  await page.getByText(/Schreibt uns eure Meinung in die Kommentare\.$/).waitFor(WAIT);
  await page.getByText('Weniger anzeigen', { exact: true }).click();
  await page.getByText('Mehr lesen', { exact: true }).waitFor(WAIT);

  const board = page.getByTestId('socialWallBoard');
  // This post comes from writePost above. The next two are not written by the test and must come
  // from the server's own data.
  await board.getByText('Marktfrühstück am Samstag', { exact: true }).waitFor(WAIT);
  await board.getByText('Beste Bowl der Stadt!', { exact: true }).waitFor(WAIT);
  await board.getByText('Live-Musik am Freitag', { exact: true }).waitFor(WAIT);

  // Narrowed to one card, because the comment button's test id is looked up per post and has to
  // lead to this post's comments.
  const bowl = board.getByTestId('info-card').filter({ hasText: 'Beste Bowl der Stadt!' });
  await bowl.getByTestId('socialWallCommentButton').click();
  await page.getByText('Kommentare', { exact: true }).first().waitFor(WAIT);
  const comments = page.getByTestId('socialWallBoardComment');
  await comments.getByText('Danke!', { exact: true }).waitFor(WAIT);

  const send = page.getByTestId('socialWallSendComment');
  // With nothing typed yet, sending must be switched off.
  assert.equal(await send.getAttribute('aria-disabled'), 'true');
  // Waiting starts before the click. The method is compared too, so that merely reading post 11
  // under the same path does not count as storing a comment.
  const stored = page.waitForResponse(
    (response) => response.request().method() === 'POST' && new URL(response.url()).pathname === '/api/v1/Posts/11',
    WAIT,
  );
  await page.getByTestId('socialWallCommentInput').fill('Die Bowl war großartig');
  await send.click();
  assert.equal((await stored).status(), 200);
  await comments.getByText('Die Bowl war großartig', { exact: true }).waitFor(WAIT);
  await comments.getByText('Anna Gruber', { exact: true }).waitFor(WAIT);
  // The field is emptied after a successful send, so the same comment is not left ready to go out
  // twice.
  assert.equal(await page.getByTestId('socialWallCommentInput').inputValue(), '');
  await context.close();
});

test('a guest reads the comments without a comment row', async () => {
  await suite.server.reset();
  const { context, page } = await openNaschmarkt(false);
  await openWallTile(page);
  const bowl = page.getByTestId('socialWallBoard').getByTestId('info-card').filter({ hasText: 'Beste Bowl' });
  await bowl.getByTestId('socialWallCommentButton').click();
  await page.getByTestId('socialWallBoardComment').getByText('Danke!', { exact: true }).waitFor(WAIT);
  // Checked after a comment is visible, so the missing row is not just a screen that is still
  // loading.
  assert.equal(await page.getByTestId('socialWallAddComment').count(), 0);
  await context.close();
});

test('faults: a 500 on the board list says so, and a refused comment says so and leaves the post as it was', async () => {
  await suite.server.reset();
  // Both faults are limited to one use, so a later request to the same path is answered normally
  // again.
  await suite.server.fault({ method: 'GET', path: '/api/v1/boards', status: 500, times: 1 });
  await suite.server.fault({ method: 'POST', path: '/api/v1/Posts/11', status: 500, times: 1 });
  const { context, page } = await openNaschmarkt(true);
  await openWallTile(page);
  await page.getByText('Fehler beim Laden der Pinnwände', { exact: true }).waitFor(WAIT);
  // The error text and the post must both appear: the refused board list does not leave the wall
  // empty.
  await page.getByText('Beste Bowl der Stadt!', { exact: true }).waitFor(WAIT);

  const bowl = page.getByTestId('socialWallBoard').getByTestId('info-card').filter({ hasText: 'Beste Bowl' });
  await bowl.getByTestId('socialWallCommentButton').click();
  await page.getByTestId('socialWallCommentInput').fill('Geht das?');
  await page.getByTestId('socialWallSendComment').click();
  await page.getByText('Kommentar konnte nicht hinzugefügt werden', { exact: true }).waitFor(WAIT);
  // The search is limited to the comment list, and it runs after the error text has shown, when
  // the refusal has reached the screen.
  assert.equal(await page.getByTestId('socialWallBoardComment').getByText('Geht das?').count(), 0);
  await context.close();
});
