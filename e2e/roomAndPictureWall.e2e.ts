/*
 * Tests two service tiles of the Naschmarkt house: one links a hotel room by a scanned code, the
 * other uploads a photo to the picture wall. Each test resets the server and gets a signed-in page
 * from `openNaschmarktSignedIn`, along with a list that grows with each upload request.
 * `pickPhoto` stands in for the guest at the file chooser, and the notices recorded in the page
 * reveal messages that may already have vanished.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { newPhoneContext } from './support/browser';
import { signInAsTestUser } from './support/signIn';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();
const WAIT = { timeout: 20_000 };
/**
 * The 31 is the wall's id, and the upload test expects the same number back as `wallId`.
 */
const UPLOAD_PATH = '/api/v1/picturewalls/31/Item/Upload';
const PHOTO = { name: 'markt.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') };

const pathOf = (request: Request) => new URL(request.url()).pathname;

/**
 * Opens the house in a context the caller must close. The upload listener is attached before the
 * first navigation, and `uploads` is the live array, so requests sent after the return still
 * appear in it.
 */
async function openNaschmarktSignedIn() {
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  const uploads: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && pathOf(request) === UPLOAD_PATH) uploads.push(request);
  });
  await page.goto(suite.server.url);
  await page.getByTestId('dashboardHeader').waitFor(WAIT);
  await signInAsTestUser(page);
  await page.getByTestId('tabBarIconHome').click();
  await page.getByTestId('locationList').getByLabel('Kessa Naschmarkt', { exact: true }).click();
  await page.getByTestId('locationScreen').waitFor(WAIT);
  return { context, page, uploads };
}

// Plain source: the test's compiler would name a function inside a page function after a helper the page lacks.
// Notes each text the loading overlay and the alert bar show from now on, however soon they go again.
const WATCH_NOTICES = `(() => {
  const seen = [];
  const note = () => {
    for (const id of ['loading-overlay-message', 'dropdown-alert-message']) {
      const text = document.querySelector('[data-testid="' + id + '"]')?.textContent;
      if (text && !seen.includes(text)) seen.push(text);
    }
  };
  new MutationObserver(note).observe(document.body, { childList: true, subtree: true, characterData: true });
  window.noticesShown = seen;
})()`;

/**
 * Reads the list that `WATCH_NOTICES` keeps on `window`; that script must have run on the same
 * page first, and a reload would lose the list.
 */
const noticesShown = (page: Page) =>
  page.evaluate(() => (window as unknown as { noticesShown: string[] }).noticesShown);

const tile = (page: Page, name: string) => page.getByTestId('serviceTile').filter({ hasText: name });

/** Taps the photo tile and answers the browser's file chooser with the given files (none is a cancel). */
async function pickPhoto(page: Page, files: (typeof PHOTO)[]) {
  // The wait starts before the tap, because the tap is what opens the chooser.
  const chooser = page.waitForEvent('filechooser', WAIT);
  await tile(page, 'Foto teilen').click();
  const opened = await chooser;
  await opened.setFiles(files);
  // Setting no files doesn't tell the page that the guest backed out, so the `cancel` event is
  // sent to the file input by hand.
  if (files.length === 0) await (await opened.element()).dispatchEvent('cancel');
}

test('the hotel bill tile links the room from a scanned code, and the profile shows and removes the link', async () => {
  await suite.server.reset();
  const { context, page } = await openNaschmarktSignedIn();
  await tile(page, 'Hotelrechnung').click();
  await page.getByText('Jetzt mein Zimmer verknüpfen', { exact: true }).click();
  await page.getByTestId('scanner-camera').waitFor(WAIT);
  await page.getByText('Scanne deinen QR Code um dein Zimmer zu verknüpfen').waitFor(WAIT);
  // A scan needs a running reader. A missing scanner hook counts as zero readers, so the wait goes
  // on until one is there or the time is up.
  await page.waitForFunction(() => (window.kessaScanner?.readers ?? 0) > 0, undefined, WAIT);

  // Listens for the PATCH before the scan that triggers it; other calls to the same path don't
  // count.
  const linked = page.waitForResponse(
    (response) => response.request().method() === 'PATCH' && new URL(response.url()).pathname === '/api/v1/codes/user',
    WAIT,
  );
  assert.equal(await page.evaluate(() => window.kessaScanner?.scan('ROOM-12')), true);
  assert.equal((await linked).status(), 200);
  await page.getByText('Verknüpfung erfolgreich!', { exact: true }).waitFor(WAIT);
  await page.getByText('Alle zukünftigen Bestellungen werden auf der Zimmerrechnung verbucht.').waitFor(WAIT);
  await page.getByTestId('scanner-screen').waitFor({ state: 'detached', ...WAIT });

  // Goes back to the tabs once the scanner has closed, since the profile is reached through the
  // tab bar.
  await page.evaluate(() => window.kessaNavigation?.goTo('mainTabNavigator'));
  await page.getByTestId('tabBarIconUser').click();
  // The hotel names its rooms; the brand sets no offset, so the spot's name is shown.
  await page.getByTestId('profileRoom').getByText('Zimmer Nr.: Zimmer 12', { exact: true }).waitFor(WAIT);
  await page.getByTestId('profileRoom').getByText('Reservierung: R-', { exact: false }).waitFor(WAIT);
  await page.getByText('Zimmerverknüpfung löschen', { exact: true }).click();
  await page.getByText('Zimmeverknüpfung wurde erfolgreich entfernt!', { exact: true }).waitFor(WAIT);
  // The room's block disappears after the server call, so it is awaited; the button's count below
  // is read without waiting.
  await page.getByTestId('profileRoom').waitFor({ state: 'detached', ...WAIT });
  assert.equal(await page.getByText('Zimmerverknüpfung löschen', { exact: true }).count(), 0);
  await context.close();
});

test('a photo chosen from the picture-wall tile is uploaded to the wall; a cancelled choice sends nothing', async () => {
  await suite.server.reset();
  const { context, page, uploads } = await openNaschmarktSignedIn();
  // Must run before the photo is picked: the observer records changes from now on, and the upload
  // notice may be gone within moments.
  await page.evaluate(WATCH_NOTICES);
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname === UPLOAD_PATH, WAIT);
  await pickPhoto(page, [PHOTO]);
  // The demo wall refuses a body without its "file" part.
  const answer = await answered;
  assert.equal(answer.status(), 200);
  assert.equal(((await answer.json()) as { wallId: number }).wallId, 31);
  // Looks in the recorded list instead of on the screen, so a success message that has already
  // closed still counts.
  await page.waitForFunction(
    (text) => (window as unknown as { noticesShown: string[] }).noticesShown.includes(text),
    'Foto erfolgreich hochgeladen',
    WAIT,
  );
  // Other notices are left out by their first word. The list keeps the order of first appearance,
  // so this also proves that the upload notice came before the success.
  const photoNotices = (await noticesShown(page)).filter((text) => text.startsWith('Foto'));
  assert.deepEqual(photoNotices, ['Foto wird hochgeladen...', 'Foto erfolgreich hochgeladen']);
  assert.equal(uploads.length, 1);

  await pickPhoto(page, []);
  // The picker takes its file field away once the choice is over; a later call to the server comes after it.
  await page.locator('input[type=file]').waitFor({ state: 'detached', ...WAIT });
  // A marker request: once it is answered, an upload sent before it would already be in `uploads`,
  // so the count below needs no fixed pause.
  await page.evaluate(() => fetch('/api/v1/versionSupported?version=99').then((answer) => answer.status));
  assert.equal(uploads.length, 1, 'the cancelled choice sent nothing');
  assert.equal(await page.getByText('Foto wird hochgeladen...').count(), 0);
  await context.close();
});

test('a refused upload says it could not be uploaded', async () => {
  await suite.server.reset();
  // Set before the page opens, and limited to one use: the first upload gets the 500.
  await suite.server.fault({ method: 'POST', path: UPLOAD_PATH, status: 500, times: 1 });
  const { context, page } = await openNaschmarktSignedIn();
  await pickPhoto(page, [PHOTO]);
  // The whole sentence is matched exactly, so neither the progress notice nor the success message
  // can satisfy this wait.
  await page
    .getByText('Foto konnte nicht hochgeladen werden, bitte versuche es später erneut!', { exact: true })
    .waitFor(WAIT);
  await context.close();
});
