/*
 * Drives the profile tab in a browser: its layout, password screen, picture upload, logout, name
 * change and Facebook avatar. Most tests run inside `withProfile`, which resets the server, signs
 * in on a new context and fails on uncaught page errors; the Facebook test prepares its own
 * context because it starts as a guest. Where a request matters, the tests compare what the page
 * shows with the server's request log or with the response itself.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SOCIAL_DEMO_TOKEN, TEST_USER_NAME } from '../server/fixtures/users';
import type { LoggedRequest } from '../server/requestLog';
import { newPhoneContext } from './support/browser';
import { assertInsideViewport, boxOf } from './support/boxes';
import { signInAsTestUser, toStartScreen } from './support/signIn';
import { setUpBrowserSuite } from './support/suite';
import { stored } from './support/storage';

const suite = setUpBrowserSuite();

/**
 * Twenty seconds, for the steps that wait for the app to start or a sign-in to finish.
 */
const START_TIMEOUT = 20_000;

// A 1x1 PNG, enough for the picture check of the demo back end.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** Signs in as the test user from a guest's start and opens the profile tab. */
async function openProfileSignedIn(page: Page) {
  await page.goto(suite.server.url);
  await signInAsTestUser(page);
  await page.getByTestId('tabBarIconUser').click({ timeout: START_TIMEOUT });
  await page.getByTestId('profileName').waitFor({ state: 'visible' });
}

/**
 * Gives a test body a page that is already on the signed-in profile. The server is reset first, so
 * a name or picture changed by one test doesn't reach the next.
 */
async function withProfile(run: (page: Page) => Promise<void>) {
  await suite.server.reset();
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the app is opened, so errors thrown during start and sign-in count too.
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await openProfileSignedIn(page);
    await run(page);
    // Checked after the body, inside the `try`: a body that fails reports its own error, and the
    // context is closed either way.
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
}

test('the profile tab shows the initials, the name and the table rows', () =>
  withProfile(async (page) => {
    assert.equal(await page.getByTestId('profileAvatarInitials').innerText(), 'AG');
    assert.equal(await page.getByTestId('profileName').innerText(), 'Anna Gruber');
    assert.equal(await page.getByTestId('profileNote').innerText(), TEST_USER_NAME);
    await page.getByTestId('logoutButton').waitFor({ state: 'visible' });
    // The rows are drawn in capitals.
    assert.match(await page.getByTestId('profileTable').innerText(), /Logout/i);
  }));

test("the profile table's rows, the logout among them, lie inside the window, the page no wider than it", () =>
  withProfile(async (page) => {
    // The direct children are the rows; deeper elements would be measured as rows of their own
    // with a plain descendant selector.
    const rows = page.getByTestId('profileTable').locator(':scope > *');
    // Without this count an almost empty table would pass the loop below, which checks just the
    // rows it finds.
    assert.ok((await rows.count()) >= 2, 'the table lists a row besides the logout');
    for (const row of await rows.all()) await assertInsideViewport(page, await boxOf(row), await row.innerText());
    // The logout row's top line runs from edge to edge.
    const logout = await boxOf(page.getByTestId('logoutButton'));
    assert.deepEqual([logout.x, logout.width], [0, page.viewportSize()?.width]);
    // An element reaching past the right edge would make the document's scroll width larger than
    // the viewport.
    assert.equal(await page.evaluate(() => document.documentElement.scrollWidth), page.viewportSize()?.width);
  }));

test('"Passwort ändern" opens the change-password screen', () =>
  withProfile(async (page) => {
    await page.getByTestId('changePwButton').click();
    await page.getByTestId('oldPwInput').waitFor({ state: 'visible' });
    // The field labels stand in the inputs as their placeholders, in capitals.
    const placeholders = await Promise.all(
      ['oldPwInput', 'newPwInput1', 'newPwInput2'].map((id) => page.getByTestId(id).getAttribute('placeholder')),
    );
    // Lower-casing keeps the check independent of capitals. A missing placeholder turns into
    // `undefined` and fails the comparison.
    assert.deepEqual(
      placeholders.map((text) => text?.toLowerCase()),
      ['aktuelles passwort', 'neues passwort', 'neues passwort bestätigen'],
    );
    await page.getByTestId('changePwSubmitButton').waitFor({ state: 'visible' });
  }));

test("a picture picked through the browser's file chooser is uploaded and shown as the avatar", () =>
  withProfile(async (page) => {
    // The chooser event fires during the click, so both are awaited together; awaiting the click
    // first could miss the event.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('profileAvatar').click()]);
    // Set up before the file is handed over, because that step starts the upload. Matching on POST
    // keeps a GET of the same path from satisfying the wait.
    const upload = page.waitForResponse(
      (response) => response.url().endsWith('/api/v1/user/profile/image') && response.request().method() === 'POST',
    );
    await chooser.setFiles({ name: 'ich.png', mimeType: 'image/png', buffer: PNG });
    assert.equal((await upload).status(), 200);
    await page.getByText('Profilbild erfolgreich hochgeladen').waitFor({ state: 'visible' });
    const picture = page.getByTestId('profileAvatarPicture');
    await picture.waitFor({ state: 'visible' });
    // The avatar is drawn from an object URL held by the page. A missing `src` becomes an empty
    // string, which fails the match.
    assert.match((await picture.locator('img').first().getAttribute('src')) ?? '', /^blob:/);

    // The log shows that the upload reached the server with the sign-in attached, which the page
    // alone can't show.
    const requests = (await (await fetch(`${suite.server.url}/__test/requests`)).json()) as LoggedRequest[];
    assert.ok(requests.some((request) => request.path === '/api/v1/user/profile/image' && request.authorised));
  }));

test('logout from the profile returns to the start screen', () =>
  withProfile(async (page) => {
    await page.getByTestId('logoutButton').click();
    await page.getByTestId('loginButton').waitFor({ state: 'visible' });
    // `count()` doesn't wait, so it is read after the login button has appeared.
    assert.equal(await page.getByTestId('profileName').count(), 0);
  }));

/**
 * Shared by the request-log check and the injected fault, so both speak of the same update call.
 */
const PROFILE_UPDATE_PATH = '/api/v1/account/1';

/** From the profile to the edit screen, a new first name typed, saved. */
async function saveFirstName(page: Page, firstName: string) {
  await page.getByTestId('editProfile').click();
  const field = page.getByTestId('firstNameInput');
  await field.waitFor({ state: 'visible' });
  // The form starts with the current first name, which also shows that the server's reset took
  // effect.
  assert.equal(await field.inputValue(), 'Anna');
  await field.fill(firstName);
  await page.getByTestId('changeProfileButton').click();
}

test('"Profil bearbeiten" saves a changed name, the profile shows it, and a reload keeps it', () =>
  withProfile(async (page) => {
    await saveFirstName(page, 'Anja');
    await page.getByText('Profil erfolgreich aktualisiert!').waitFor({ state: 'visible' });
    // The form has to be gone before the name is read, so that the text comes from the profile
    // after the save.
    await page.getByTestId('changeProfileButton').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('profileName').innerText(), 'Anja Gruber');
    const requests = (await (await fetch(`${suite.server.url}/__test/requests`)).json()) as LoggedRequest[];
    assert.ok(requests.some((request) => request.path === PROFILE_UPDATE_PATH && request.authorised));

    // The stored sign-in data must hold the new name before the reload, which discards everything
    // the page has in memory.
    await stored(page, 'authentication', '"firstName":"Anja"');
    await page.reload();
    await page.getByTestId('tabBarIconUser').click({ timeout: START_TIMEOUT });
    await page.getByText('Anja Gruber').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('profileName').innerText(), 'Anja Gruber');
  }));

test('a failed profile update alerts and keeps the form with the edit', () =>
  withProfile(async (page) => {
    await suite.server.fault({ method: 'POST', path: PROFILE_UPDATE_PATH, status: 500 });
    // Created before the save, since `saveFirstName` clicks the button that sends the request.
    const answered = page.waitForResponse((response) => response.url().endsWith(PROFILE_UPDATE_PATH));
    await saveFirstName(page, 'Anja');
    // Confirms that the injected 500 is what the page received, so the alert below belongs to this
    // failure.
    assert.equal((await answered).status(), 500);
    await page.getByText('Bitte versuche es später erneut.').waitFor({ state: 'visible' });
    // The typed "Anja" staying in the field shows that the failure neither closed the form nor put
    // "Anna" back.
    assert.equal(await page.getByTestId('firstNameInput').inputValue(), 'Anja');
    await page.getByTestId('changeProfileButton').waitFor({ state: 'visible' });
    assert.equal(await page.getByText('Profil erfolgreich aktualisiert!').count(), 0);
  }));

test('after a Facebook sign-in the avatar shows the Facebook picture of the id "/me" reports', async () => {
  await suite.server.reset();
  const context = await newPhoneContext(suite.browser);
  // The picture comes from Facebook's servers; the test answers for them.
  await context.route('https://graph.facebook.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PNG }),
  );
  const page = await context.newPage();
  try {
    await page.goto(suite.server.url);
    await toStartScreen(page);
    // The answers are queued before the button is pressed, because the login asks for them at
    // once. The token goes in as an argument: the function runs in the browser, where the test's
    // constants don't exist.
    await page.evaluate((token) => {
      window.kessaFacebookLogin?.answerNext({ outcome: 'success', token });
      window.kessaFacebookLogin?.answerMe({ id: '4242', first_name: 'Anna' });
    }, SOCIAL_DEMO_TOKEN);
    await page.getByTestId('fbButton').click();
    await page.getByTestId('agreeCheckbox').click();
    await page.getByText('Weiter', { exact: true }).click();
    // The button leaving the page marks the end of the sign-in; the profile tab is opened after
    // that.
    await page.getByTestId('fbButton').waitFor({ state: 'detached', timeout: START_TIMEOUT });
    await page.getByTestId('tabBarIconUser').click({ timeout: START_TIMEOUT });
    const picture = page.getByTestId('profileAvatarPicture');
    await picture.waitFor({ state: 'visible' });
    // The 4242 in the address is the id given to `answerMe` above, so the picture follows the
    // reported id.
    assert.equal(
      await picture.locator('img').first().getAttribute('src'),
      'https://graph.facebook.com/4242/picture?type=large',
    );
    // The outer list has one entry: "/me" was asked once, for these four fields in this order.
    assert.deepEqual(await page.evaluate(() => window.kessaFacebookLogin?.meRequests), [
      ['id', 'first_name', 'middle_name', 'last_name'],
    ]);
  } finally {
    await context.close();
  }
});
