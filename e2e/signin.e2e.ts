import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { SOCIAL_DEMO_TOKEN, TEST_USER_NAME, TEST_USER_PASSWORD } from '../server/fixtures/users';
import { newPhoneContext } from './support/browser';
import { addEntry, cartLine, openAppAt, openMenu } from './support/orderSteps';
import { logIn, signInAsTestUser, toStartScreen } from './support/signIn';
import { stored } from './support/storage';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();
const WAIT = { timeout: 20_000 };

async function openApp(): Promise<{ context: BrowserContext; page: Page }> {
  // The reset comes before the page loads, so the app's first requests already meet the reset
  // server.
  await suite.server.reset();
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  await page.goto(suite.server.url);
  await page.getByTestId('tabBarIconUser').waitFor(WAIT);
  return { context, page };
}

/**
 * The first match is taken because a locator with several matches makes waitFor throw. This waits
 * for the text to appear, not for it to go away again.
 */
const alertShows = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor(WAIT);

async function loggedInTabBar(page: Page): Promise<void> {
  // The form has to leave before the tab bar is looked for; a refused login keeps the form and so
  // fails here.
  await page.getByTestId('loginSubmitButton').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('tabBarIconHome').waitFor(WAIT);
}

/**
 * An overlay that was never drawn passes at once, since detached also holds for an element that
 * does not exist.
 */
const overlayGone = (page: Page) => page.getByTestId('loading-overlay').waitFor({ state: 'detached', ...WAIT });

test('login: empty fields, a wrong password, then success, and a reload keeps the login', async () => {
  const { context, page } = await openApp();
  await toStartScreen(page);
  await page.getByTestId('loginButton').click();
  await page.getByTestId('loginSubmitButton').click();
  await alertShows(page, 'Bitte Logindaten eingeben!');
  await logIn(page, TEST_USER_NAME, 'falsch-123');
  await alertShows(page, 'Passwort falsch!');
  // The blanks around the name are deliberate: the login has to succeed in spite of them.
  await logIn(page, ` ${TEST_USER_NAME} `, TEST_USER_PASSWORD);
  await loggedInTabBar(page);

  // The reload restarts the app from what the browser has stored, so the login must be in storage
  // first. Reloading earlier could bring the guest back.
  await stored(page, 'authentication', '"loggedIn":true');
  await page.reload();
  await page.getByTestId('tabBarIconUser').waitFor(WAIT);
  await page.getByTestId('tabBarIconUser').click();
  assert.equal(await page.getByText('Jetzt einloggen oder registrieren').count(), 0);
  await context.close();
});

test('registration: a broken rule shows its text; success opens the login with the address; the account logs in', async () => {
  const { context, page } = await openApp();
  await toStartScreen(page);
  await page.getByTestId('signupButton').click();
  // Sent with all fields empty, the form reports the first name alone as missing. The terms are
  // only asked for once the fields are filled, as the second press shows.
  await page.getByTestId('submitSignup').click();
  await alertShows(page, 'Bitte zuerst Vorname ausfüllen');

  const email = 'lena.koch@example.at';
  await page.getByTestId('firstNameInput').fill('Lena');
  await page.getByTestId('lastNameInput').fill('Koch');
  await page.getByTestId('emailInput').fill(email);
  await page.getByTestId('passwordInput').fill('geheim-2026');
  await page.getByTestId('submitSignup').click();
  await alertShows(page, 'Stimme zuerst den Nutzungsbedingungen und Datenschutzbestimmungen zu.');
  await page.getByTestId('checkboxData').click();
  await page.getByTestId('submitSignup').click();
  await alertShows(page, 'Registrierung erfolgreich!');

  await page.getByTestId('loginSubmitButton').waitFor(WAIT);
  // An input's value is not part of the page's text, so it is polled in the page itself. While the
  // field is not drawn yet, the optional chain gives undefined, which differs from the address,
  // and the polling goes on.
  await page.waitForFunction(
    (expected) => (document.querySelector('[data-testid="emailInput"]') as HTMLInputElement | null)?.value === expected,
    email,
    WAIT,
  );
  // Only the password is typed here. The address is the one carried over from the registration, so
  // the login also proves that it was carried over correctly.
  await page.getByTestId('pwInput').fill('geheim-2026');
  await page.getByTestId('loginSubmitButton').click();
  await loggedInTabBar(page);
  await context.close();
});

test('forgot password: asks for an address, then confirms the request and returns to the login', async () => {
  const { context, page } = await openApp();
  await toStartScreen(page);
  await page.getByTestId('loginButton').click();
  await page.getByText('Passwort vergessen?').click();
  await page.getByText('Passwort zurücksetzen').click();
  await alertShows(page, 'Bitte E-Mail-Adresse eingeben!');
  await page.getByTestId('forgotPasswordEmailInput').fill(TEST_USER_NAME);
  await page.getByText('Passwort zurücksetzen').click();
  await alertShows(page, 'Passwort Änderung angefordert!');
  await alertShows(page, 'Überprüfe dein E-Mail Postfach für die nächsten Schritte!');
  // The form closes by itself after the confirmation; the test presses nothing to get back to the
  // login.
  await page.getByTestId('forgotPasswordEmailInput').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('loginSubmitButton').waitFor(WAIT);
  await context.close();
});

/**
 * Presses the Facebook button and continues in the consent sheet; the stand-in answers as scripted. The sheet keeps
 * its ticks while the start screen lives, so the terms box is ticked only the first time.
 */
async function facebookWith(page: Page, answer: object, tickTerms: boolean): Promise<void> {
  await page.evaluate((scripted) => window.kessaFacebookLogin?.answerNext(scripted as never), answer);
  await page.getByTestId('fbButton').click();
  await page.getByText('Deine Zustimmung').waitFor(WAIT);
  // A click toggles the box, so a second one on the same start screen would take the consent back.
  if (tickTerms) await page.getByTestId('agreeCheckbox').click();
  // The exact match keeps longer texts that contain this word from being pressed instead.
  await page.getByText('Weiter', { exact: true }).click();
}

test('Facebook through the browser stand-in: cancel and failure alert without an overlay, success signs in', async () => {
  const { context, page } = await openApp();
  await toStartScreen(page);

  // All four answers run on one start screen, so each attempt also shows that the one before left
  // the button usable. Only this first call ticks the terms.
  await facebookWith(page, { outcome: 'cancel' }, true);
  await alertShows(page, 'Facebook Login abgebrochen!');
  await overlayGone(page);

  await facebookWith(page, { outcome: 'failure' }, false);
  await alertShows(page, 'Facebook Login fehlgeschlagen!');
  await overlayGone(page);

  await facebookWith(page, { outcome: 'success', token: 'refused-token' }, false);
  await alertShows(page, 'Bitte hinterlege eine Email-Adresse bei deinem Facebook Account!');
  await overlayGone(page);

  await facebookWith(page, { outcome: 'success', token: SOCIAL_DEMO_TOKEN }, false);
  await page.getByTestId('fbButton').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('tabBarIconHome').waitFor(WAIT);
  await context.close();
});

/**
 * The number by which cartLine finds the lemonade's line in the basket.
 */
const MARIAHILF_LEMONADE = 4103;
const drawerTitle = (page: Page) => page.getByText('Warenkorb', { exact: true });

/** The texts of the basket preview's lines, in order; an offer row (no minus button) is not a line. */
const basketLines = (page: Page) =>
  page
    .locator('[data-testid^="previewLine-"]')
    .filter({ has: page.getByTestId('previewLine-minus') })
    .allInnerTexts();

test('a guest fills the basket, logs in and finds it open on the same lines; header titles stand in capitals', async () => {
  const { context, page } = await openAppAt(suite);
  await openMenu(page, 'Kessa Mariahilf', 'Mitnehmen');
  // The heading is found by name regardless of case, while innerText gives the text as drawn, with
  // capitals set by styling included.
  assert.equal(await page.getByRole('heading', { name: 'Mitnehmen' }).innerText(), 'MITNEHMEN');
  await addEntry(page, 'Heißgetränke', 'Melange', 2);
  await page.getByTestId('basketButton').click(WAIT);
  // The house puts its lemonade into every fresh basket; the lines are complete once it is in.
  await cartLine(page, MARIAHILF_LEMONADE).waitFor(WAIT);
  // Taken before the login, as the yardstick for afterwards. Reading the lines before the lemonade
  // is in would give a shorter list and a false difference.
  const lines = await basketLines(page);
  assert.ok(
    lines.some((line) => line.includes('Melange')),
    lines.join(' | '),
  );
  // The same button closes the drawer. It has to be closed here, or its being open after the login
  // would prove nothing.
  await page.getByTestId('basketButton').click(WAIT);
  await drawerTitle(page).waitFor({ state: 'hidden', ...WAIT });

  await signInAsTestUser(page);
  // Nothing presses the basket button after the login, so the drawer must have opened by itself.
  await drawerTitle(page).waitFor({ state: 'visible', ...WAIT });
  assert.deepEqual(await basketLines(page), lines);
  await context.close();
});

// Plain source, run in the page: notes each place the house's card takes while it is drawn, frame by frame.
const WATCH_CARD = `(() => {
  const places = (window.cardPlaces = []);
  const look = () => {
    const card = document.querySelector('[data-testid="locationList"] [aria-label="Kessa Naschmarkt"]');
    const box = card && card.getClientRects().length > 0 ? card.getBoundingClientRect() : undefined;
    const place = box ? Math.round(box.x) + ',' + Math.round(box.y) + ' ' + Math.round(box.width) + 'x' + Math.round(box.height) : undefined;
    if (place && places.at(-1) !== place) places.push(place);
    requestAnimationFrame(look);
  };
  look();
})()`;

test('after the login the houses hold still under the finger, and one tap opens one', async () => {
  const { context, page } = await openAppAt(suite);
  try {
    await signInAsTestUser(page);
    // Started before the tab press, so the place before the reload is noted as well. The loop runs
    // on each animation frame until the page is closed.
    await page.evaluate(WATCH_CARD);
    // The tab press reloads the houses and runs an empty search behind them.
    const searched = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/api/v2/locations', WAIT);
    await page.getByTestId('tabBarIconHome').click();
    const card = page.getByTestId('locationList').getByLabel('Kessa Naschmarkt', { exact: true });
    // Playwright waits for an element to hold still before it clicks, so the click alone would
    // hide a shift. That is why the card's places are recorded.
    await card.click(WAIT);
    await page.getByTestId('locationScreen').first().waitFor(WAIT);
    // The search and the refresh indicator must both be done before the places are counted, or a
    // late shift would be missed.
    await searched;
    await page.getByTestId('pullToRefresh-indicator').waitFor({ state: 'detached', ...WAIT });
    // A place is added only when it differs from the last one, so a card that slips down and comes
    // back leaves three entries. Exactly one means it was seen and did not move or change size;
    // none would mean it was never drawn.
    assert.equal((await page.evaluate(() => (window as { cardPlaces?: string[] }).cardPlaces ?? [])).length, 1);
  } finally {
    // Runs after a failed step too, so the context does not stay open in the shared browser.
    await context.close();
  }
});
