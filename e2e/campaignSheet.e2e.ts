/*
 * Walks through the campaign sheet in a phone-sized browser: opening it from offers, news cards or
 * push messages, following its main button, and entering voucher and invite codes in the sheets of
 * the profile. Every test runs inside withPage, which resets the server, opens a new context and
 * fails on uncaught page errors. Device features are reached through objects on `window` for push,
 * scanner, share and clipboard, which the tests wait for, feed or read. Because some of these
 * calls do nothing when the object is absent, readiness is awaited before a message or code is
 * delivered.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { CLAIMABLE_RECEIPT_CODE } from '../server/fixtures/loyalty';
import { newPhoneContext } from './support/browser';
import { signInAsTestUser } from './support/signIn';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();
const WAIT = { timeout: 20_000 };

/**
 * By default the test starts signed in and on the real clock. A guest test passes false for
 * `signedIn`; a test bound to a certain day passes `clock`.
 */
async function withPage(run: (page: Page) => Promise<void>, signedIn = true, clock?: Date) {
  await suite.server.reset();
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  // Installed before goto, so the app reads the given date from its first script on.
  if (clock) await page.clock.install({ time: clock });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await page.goto(suite.server.url);
    await page.getByTestId('tabBarIconHome').waitFor({ state: 'visible', ...WAIT });
    if (signedIn) await signInAsTestUser(page);
    await run(page);
    // Part of the try: errors are compared only when `run` succeeded, and the finally closes the
    // context in either case.
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
}

const sheet = (page: Page) => page.getByTestId('bottom-sheet');
/**
 * Leaves out the origin and query, so requests can be compared with a plain API path.
 */
const pathOf = (request: Request) => new URL(request.url()).pathname;

/** The loyalty screen's offers: the campaign cards of every location. */
async function openOffers(page: Page) {
  await page.evaluate(() => window.kessaNavigation?.goTo('rewards'));
  await page.getByRole('tab', { name: 'Angebote' }).click(WAIT);
  await page.getByTestId('campaign-item').first().waitFor(WAIT);
}

async function openOfferCard(page: Page, name: string) {
  await openOffers(page);
  // The search is limited to card titles, and then the same name is awaited inside the sheet. The
  // name on the card alone would not prove that the sheet opened.
  await page.getByTestId('campaign-title').getByText(name, { exact: true }).first().click();
  await sheet(page).getByText(name, { exact: true }).first().waitFor(WAIT);
}

/** The news tab's card of a campaign, tapped. */
async function openNewsCard(page: Page, name: string) {
  await page.getByTestId('tabBarIconNews').click();
  await page.getByTestId('news-card').getByText(name, { exact: true }).click(WAIT);
  await sheet(page).getByText(name, { exact: true }).first().waitFor(WAIT);
}

async function pushCampaign(page: Page, campaignId: number) {
  // Without this wait an early message would be lost in silence, since `?.` skips the call when
  // kessaPush is missing.
  await page.waitForFunction(() => window.kessaPush?.configured === true, undefined, WAIT);
  // The function runs in the page and cannot see variables of the test, so the id is passed as an
  // argument.
  await page.evaluate((id) => window.kessaPush?.deliverMessage({ data: { campaignId: id } }), campaignId);
}

const primaryButton = (page: Page) => sheet(page).getByTestId('primaryModalButton');

test('a guest sees the Kaffee-Pass from a push message and "Jetzt anmelden" leads to the start screen', () =>
  withPage(async (page) => {
    await pushCampaign(page, 701);
    await sheet(page).getByText('Jeder 10. Kaffee gratis').waitFor(WAIT);
    await sheet(page).getByText('Sammle bei jeder Bestellung einen Stempel.').waitFor();
    // innerText gives the text as rendered, with any uppercase styling applied, hence the
    // capitals. The getByText calls in the other tests match the text in the DOM.
    assert.equal(await primaryButton(page).innerText(), 'JETZT ANMELDEN');
    await primaryButton(page).click();
    await page.getByTestId('loginButton').waitFor(WAIT);
    assert.equal(await sheet(page).count(), 0);
  }, false));

test('the Kaffee-Pass card opens its sheet with picture and text; "Rechnung scannen" leads to a stamp', () =>
  withPage(async (page) => {
    await openOfferCard(page, 'Kaffee-Pass');
    const header = sheet(page).getByTestId('campaign-header');
    await header.waitFor(WAIT);
    // The pattern is anchored at the end only, so the server's address in front of the file name
    // does not matter.
    assert.match((await header.locator('img').first().getAttribute('src')) ?? '', /campaign-701\.svg$/);
    await sheet(page).getByText('Sammle bei jeder Bestellung einen Stempel.').waitFor();
    // Kessa shows no location names on its campaigns.
    assert.equal(await sheet(page).getByTestId('campaign-location-names').count(), 0);

    // Registered before the scanner opens. The count at the end then shows that one read code led
    // to exactly one claim, with no repeat.
    const claims: Request[] = [];
    page.on('request', (request) => {
      if (pathOf(request) === '/loyaltyApi/v1/claim') claims.push(request);
    });
    await primaryButton(page).getByText('Rechnung scannen', { exact: true }).click();
    await page.getByText('Scanne den QR Code auf deiner Rechnung um Punkte zu sammeln').waitFor(WAIT);
    // The sheet fades out while the scanner opens.
    await sheet(page).waitFor({ state: 'detached', ...WAIT });
    // A code scanned before a reader is registered would have nobody to receive it. A missing
    // kessaScanner counts as 0 readers, so the wait goes on.
    await page.waitForFunction(() => (window.kessaScanner?.readers ?? 0) > 0, undefined, WAIT);
    await page.evaluate((code) => window.kessaScanner?.scan(code), CLAIMABLE_RECEIPT_CODE);
    await page.getByText('Scan-Ergebnis').waitFor(WAIT);
    await page.getByText('Nur noch 2 Stempel und dein "Kaffee-Pass" Sammelpass ist komplett!').waitFor(WAIT);
    assert.equal(claims.length, 1);
  }));

test('the visit stamp card opens the check-in scanner, and a table code checks in', () =>
  withPage(async (page) => {
    await openOfferCard(page, 'Besuchs-Stempel');
    await primaryButton(page).getByText('Jetzt QR-Code scannen', { exact: true }).click();
    await page.getByText('Scanne den QR Code im Lokal um einzuchecken').waitFor(WAIT);
    await page.waitForFunction(() => (window.kessaScanner?.readers ?? 0) > 0, undefined, WAIT);
    // Begins before the scan, as the response could otherwise arrive unseen. The status is checked
    // below, ahead of the result screen.
    const visit = page.waitForResponse((response) => pathOf(response.request()) === '/api/v1/visits', WAIT);
    await page.evaluate(() => window.kessaScanner?.scan('K101T1'));
    assert.equal((await visit).status(), 200);
    await page.getByText('Scan-Ergebnis').waitFor(WAIT);
  }));

test('a raffle asks for the conditions first, then enters, and reads as entered when shown again', () =>
  withPage(async (page) => {
    await openNewsCard(page, 'Gewinnspiel: Jahresvorrat Kaffee');
    // First tap with the conditions not yet accepted: it must give the hint and keep the sheet
    // open, which the count of 1 confirms.
    await primaryButton(page).getByText('Jetzt teilnehmen', { exact: true }).click();
    await page
      .getByText('Bitte akzeptiere zuerst die Teilnahmebedingungen.')
      .filter({ visible: true })
      .first()
      .waitFor(WAIT);
    assert.equal(await sheet(page).count(), 1);

    await sheet(page).getByTestId('agreeCheckbox').click();
    // Matching the end of the path leaves the part before it open, so the test needs no knowledge
    // of how the campaign is addressed there.
    const entered = page.waitForResponse((response) => pathOf(response.request()).endsWith('/participate'), WAIT);
    await primaryButton(page).getByText('Jetzt teilnehmen', { exact: true }).click();
    assert.equal((await entered).status(), 200);
    await page.getByText('Gewinnspielteilnahme').filter({ visible: true }).first().waitFor(WAIT);

    // The second showing comes by push and not through the card, so the entered state has to hold
    // on another way into the sheet.
    await pushCampaign(page, 707);
    await primaryButton(page).getByText('Du nimmst bereits an der Verlosung teil!').waitFor(WAIT);
  }));

test('the invite campaign hands title, message and link to the share sheet, and its code bar copies the code', () =>
  withPage(async (page) => {
    await openNewsCard(page, 'Freunde einladen');
    await sheet(page).getByText('KESSA-FREUND-42').waitFor(WAIT);
    await primaryButton(page).click();
    await page.waitForFunction(() => (window.kessaShare?.shared.length ?? 0) > 0, undefined, WAIT);
    // Only the content of each item is compared. As the whole array must equal a list of one, this
    // also proves that a single tap shared once.
    const shared = await page.evaluate(() => window.kessaShare?.shared.map((item) => item.content));
    assert.deepEqual(shared, [
      {
        title: 'Lade deine Freunde ein',
        message: 'Hol dir die Kessa-App mit meinem Code KESSA-FREUND-42! https://kessa.example/invite/KESSA-FREUND-42',
        url: 'https://kessa.example/invite/KESSA-FREUND-42',
      },
    ]);
    // Sharing leaves the sheet open.
    await sheet(page).getByTestId('invite-code-bar').click();
    // join() of a single entry is the code itself. Had the bar copied twice, the result would be
    // the code, a comma and the code again, and the wait would run out.
    await page.waitForFunction(() => window.kessaClipboard?.copied.join() === 'KESSA-FREUND-42', undefined, WAIT);
    // Playwright treats an element with opacity 0 as visible, so the fading of the code has to be
    // read from the computed style.
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="invite-code"]') as Element).opacity === '0',
      undefined,
      WAIT,
    );
    assert.equal(await sheet(page).getByText('Code kopiert').isVisible(), true);
  }));

test('a child card opens the child, its close mark returns to the parent, and a backdrop tap closes the sheet', () =>
  withPage(async (page) => {
    await openNewsCard(page, 'Punkte eintauschen');
    // A locator is looked up anew at each use. That is why `children` still works after the sheet
    // has switched to a child and back.
    const children = sheet(page).getByTestId('campaign-children');
    await children.getByText('Wähle die Prämien die du einlösen möchtest:').waitFor(WAIT);
    // Four children: the whole list is offered.
    await children.getByText('Alle anzeigen').waitFor(WAIT);
    await children.getByText('Bowl zum halben Preis', { exact: true }).click();
    // Limited to the header, because the same name also stands on the child's card in the parent's
    // list.
    await sheet(page).getByTestId('campaign-header').getByText('Bowl zum halben Preis').waitFor(WAIT);
    await sheet(page).getByTestId('campaign-close').click();
    await sheet(page).getByTestId('campaign-header').getByText('Punkte eintauschen').waitFor(WAIT);

    await children.getByText('Gratis Melange', { exact: true }).click();
    await sheet(page).getByTestId('campaign-header').getByText('Gratis Melange').waitFor(WAIT);
    // A click lands on an element's centre by default, where the sheet may lie. The position is
    // counted from the backdrop's top left corner, so 40 px down is close to the upper edge, above
    // the sheet.
    await page.getByTestId('modal-backdrop').click({ position: { x: 195, y: 40 } });
    await sheet(page).waitFor({ state: 'detached', ...WAIT });
  }));

/**
 * Fits entries whose sheet has a text field: it returns once that field is there and can be
 * filled. The profile stays underneath, so later steps tap the table again without coming through
 * here.
 */
async function openProfileEntry(page: Page, label: string) {
  await page.getByTestId('tabBarIconUser').click();
  await page.getByTestId('profileName').waitFor(WAIT);
  await page.getByTestId('profileTable').getByText(label, { exact: true }).click();
  await sheet(page).getByTestId('nameInput').waitFor(WAIT);
}

const confirm = (page: Page) => sheet(page).getByTestId('bottom-sheet-confirm');

test('"Gutscheincode eingeben" keeps a code through "Abbrechen", adds a known voucher and names an unknown code', () =>
  withPage(async (page) => {
    await openProfileEntry(page, 'Gutscheincode eingeben');
    await sheet(page)
      .getByText('Nach der Eingabe des Gutscheincodes findest du den Gutschein am Homescreen!')
      .waitFor();
    // An unfinished code, left in the field on purpose to see whether cancelling keeps it.
    await sheet(page).getByTestId('nameInput').fill('KESSA-WILL');
    await sheet(page).getByText('Abbrechen', { exact: true }).click();
    await sheet(page).waitFor({ state: 'detached', ...WAIT });

    await page.getByTestId('profileTable').getByText('Gutscheincode eingeben', { exact: true }).click();
    const field = sheet(page).getByTestId('nameInput');
    assert.equal(await field.inputValue(), 'KESSA-WILL');
    // fill() replaces the content, so the kept KESSA-WILL does not end up in front of the new
    // code.
    await field.fill('KESSA-WILLKOMMEN');
    await confirm(page).click();
    await page.getByText('Gutschein erfolgreich hinzugefügt').waitFor(WAIT);

    await page.getByTestId('profileTable').getByText('Gutscheincode eingeben', { exact: true }).click();
    // A kept code survives cancelling but not success: after the voucher was added, the field
    // opens empty.
    assert.equal(await sheet(page).getByTestId('nameInput').inputValue(), '');
    await sheet(page).getByTestId('nameInput').fill('KESSA-NIEMAND');
    await confirm(page).click();
    await page.getByText('Gutscheincode konnte nicht gefunden werden!').waitFor(WAIT);
  }));

test('a voucher code the back end fails on shows the fallback error', () =>
  withPage(async (page) => {
    // The test above adds this same code successfully, so the error here comes from the fault
    // alone. It covers just the claim of this code and leaves the sign-in and profile untouched.
    await suite.server.fault({ path: '/api/v1/voucher/KESSA-WILLKOMMEN/claim', status: 500, body: {} });
    await openProfileEntry(page, 'Gutscheincode eingeben');
    await sheet(page).getByTestId('nameInput').fill('KESSA-WILLKOMMEN');
    await confirm(page).click();
    await page.getByText('Ein Fehler ist aufgetreten, bitte versuche es später erneut!').waitFor(WAIT);
  }));

// The invite entry shows only on the first day after registering.
const DAY_OF_REGISTRATION = new Date('2025-03-01T15:00:00Z');

test('the invite sheet accepts a friend’s code and refuses the guest’s own', () =>
  withPage(
    async (page) => {
      await openProfileEntry(page, 'Einladecode eingeben');
      await sheet(page).getByTestId('nameInput').fill('KESSA-FREUND-42');
      // This code is sent with the Enter key and the next one with the confirm button, so both
      // ways of submitting are used.
      await sheet(page).getByTestId('nameInput').press('Enter');
      await page.getByText('Du hast deinen eigenen Einladecode eingegeben.').waitFor(WAIT);

      // The entry is opened afresh after the refusal: using one's own code must not stop the guest
      // from trying another.
      await page.getByTestId('profileTable').getByText('Einladecode eingeben', { exact: true }).click();
      await sheet(page).getByTestId('nameInput').fill('FREUND-7');
      await confirm(page).click();
      await page.getByText('Einladung erfolgreich angenommen!').waitFor(WAIT);
    },
    true,
    DAY_OF_REGISTRATION,
  ));
