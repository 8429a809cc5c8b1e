/*
 * Goes through the options modal of configurable entries at Kessa Stephansplatz, and through the
 * article picker of an external menu. Each test resets the server, opens a fresh phone context at
 * the fixed noon and reaches its menu through the shared opener; the tests of the modal go one
 * step further, to the category with the house specials. What was added is read from the count
 * circle on the entry or article. The modal's primary button both turns to the next page and adds
 * the entry, so its meaning depends on the page that is showing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newPhoneContext } from './support/browser';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();
const WAIT = { timeout: 20_000 };
// A Wednesday noon in Vienna, when Stephansplatz takes orders.
const NOON = new Date('2026-12-30T12:00:00+01:00');

/** Opens Kessa Stephansplatz and one of its menus, as the location's menu section would. */
async function openStephansplatzMenu(tab: string) {
  // The browser's time zone is set as well as its clock, so that noon in Vienna is noon on the
  // page whatever zone the machine runs in.
  const context = await newPhoneContext(suite.browser, { timezoneId: 'Europe/Vienna' });
  const page = await context.newPage();
  await page.clock.install({ time: NOON });
  await page.goto(suite.server.url);
  // The wait is set up before the tap that causes the request; a quick answer could otherwise
  // arrive before anyone listens, and the wait would time out.
  const loaded = page.waitForResponse((answer) => answer.url().endsWith('/api/v1/locations/102/menus'), WAIT);
  await page.getByLabel('Kessa Stephansplatz').click(WAIT);
  await loaded;
  // The house's screen first, as a guest reaches its menu: a menu opened before it would lie under it.
  await page.getByTestId('locationScreen').first().waitFor(WAIT);
  // The title travels as an argument because the function runs inside the page, where `tab`
  // doesn't exist.
  await page.evaluate((title) => window.kessaNavigation?.goTo('menu', { title }), tab);
  await page.getByTestId('menu').waitFor(WAIT);
  await page.getByRole('tab', { name: tab }).click(WAIT);
  return { context, page };
}

/** Opens Stephansplatz's house specials at their first category. */
async function openSpecials() {
  const opened = await openStephansplatzMenu('Spezialitäten');
  await opened.page.getByText('Hausgemacht', { exact: true }).first().click(WAIT);
  return opened;
}

test('an entry with choices opens the options modal, refuses a missing choice and adds the configured entry', async () => {
  await suite.server.reset();
  const { context, page } = await openSpecials();
  const bowl = page.getByTestId('menuEntry').filter({ hasText: 'Kessa Bowl' });
  await bowl.getByTestId('incrementButton').click(WAIT);

  const primary = page.getByTestId('primaryModalButton');
  await primary.waitFor(WAIT);
  await page.getByText('Basis').first().waitFor(WAIT);
  // Pressed with nothing chosen on the first page, so the modal has to stay and ask for the
  // choice.
  await primary.click();
  await page.getByText('Bitte wähle eine Option für', { exact: false }).first().waitFor(WAIT);

  await page.getByText('Quinoa', { exact: false }).click();
  // The button's label carries the price with the choice included, so this shows that tapping
  // "Quinoa" was taken up before the page is turned.
  assert.match(await primary.innerText(), /\(11 €\)/);
  // Two pages of choices: the button goes on to the toppings, then adds the bowl and closes the modal.
  await primary.click();
  await page.getByText('Toppings').first().waitFor(WAIT);
  await primary.click();
  // Waiting for the button to go proves the modal closed; the count on the entry behind it is
  // looked at only afterwards.
  await primary.waitFor({ state: 'detached', ...WAIT });
  await bowl.getByTestId('countCircle').getByText('1').waitFor(WAIT);
  await context.close();
});

test('a third topping is refused, an option not on offer says so, and the backdrop closes without adding', async () => {
  await suite.server.reset();
  const { context, page } = await openSpecials();
  const bowl = page.getByTestId('menuEntry').filter({ hasText: 'Kessa Bowl' });
  await bowl.getByTestId('incrementButton').click(WAIT);
  const primary = page.getByTestId('primaryModalButton');
  await page.getByText('Reis').first().click(WAIT);
  // "Reis" satisfies the first page, so this press turns to the toppings, where the limit of two
  // applies.
  await primary.click();
  await page.getByText('Avocado', { exact: false }).first().click(WAIT);
  await page.getByText('Feta', { exact: false }).first().click();
  // Avocado and Feta fill the two allowed places, so Edamame is the third and brings the message.
  await page.getByText('Edamame', { exact: false }).first().click();
  await page.getByText('Maximal 2 Optionen erlaubt!').first().waitFor(WAIT);
  await page.getByText('Lachs', { exact: false }).first().click();
  await page.getByText('Kombination nicht verfügbar').first().waitFor(WAIT);

  // The tap goes near the top left corner of the backdrop, since a click without a position goes
  // to the middle, which the modal may cover.
  await page.getByTestId('modal-backdrop').click({ position: { x: 20, y: 20 } });
  await primary.waitFor({ state: 'detached', ...WAIT });
  // An entry that isn't in the basket has no count circle at all, so the check is for none rather
  // than for a "0".
  assert.equal(await bowl.getByTestId('countCircle').count(), 0);
  await context.close();
});

test('"Zutaten anpassen" strikes an ingredient through, and a combo "Ja" adds the combo product', async () => {
  await suite.server.reset();
  const { context, page } = await openSpecials();
  await page.getByTestId('menuEntry').filter({ hasText: 'Kessa Bowl' }).getByTestId('incrementButton').click(WAIT);
  await page.getByText('Zutaten anpassen').first().click(WAIT);
  const onion = page.getByText('Frühlingszwiebel', { exact: false }).first();
  await onion.click(WAIT);
  // The computed style is polled because the line appears only after the app has drawn again. Text
  // decoration isn't inherited as a computed value, so the div that carries the line itself has to
  // be found; a parent or child of it would report "none".
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('div')].some(
        (element) =>
          element.textContent?.trim().startsWith('Frühlingszwiebel') &&
          getComputedStyle(element).textDecorationLine === 'line-through',
      ),
    undefined,
    WAIT,
  );
  await page.getByTestId('modal-backdrop').click({ position: { x: 20, y: 20 } });
  // The layer fades out over the list before it goes: a tap reaches the list only once it is gone.
  await page.getByTestId('modal-backdrop').waitFor({ state: 'detached', ...WAIT });

  // "Kessa Wrap" is also part of "Kessa Wrap Menü", so the filter can match both rows and the
  // first one is taken.
  await page.getByTestId('menuEntry').filter({ hasText: 'Kessa Wrap' }).first().getByTestId('incrementButton').click();
  await page.getByText('Sparpreis', { exact: false }).first().waitFor(WAIT);
  await page.getByText('Ja', { exact: true }).first().click();
  // The longer name picks the combo's own row: its count shows that "Ja" added the combo product
  // and not merely the wrap.
  const combo = page.getByTestId('menuEntry').filter({ hasText: 'Kessa Wrap Menü' });
  await combo.getByTestId('countCircle').getByText('1').waitFor(WAIT);
  await context.close();
});

test('"Weiter" on the last page, reached by its dot, without the first page’s choice jumps back and names it', async () => {
  await suite.server.reset();
  const { context, page } = await openSpecials();
  await page.getByTestId('menuEntry').filter({ hasText: 'Kessa Bowl' }).getByTestId('incrementButton').click(WAIT);
  const colourOf = (index: number) =>
    page.getByTestId(`page-dot-${index}`).evaluate((dot) => getComputedStyle(dot).backgroundColor);
  // Taken while the first page is showing, so this is the colour of a selected dot. The test
  // compares against it and needs no fixed colour of its own.
  const selectedColour = await colourOf(0);
  await page.getByTestId('page-dot-1').click(WAIT);
  // The press below must happen on the last page. Without this wait it could still hit the first
  // page, and the jump back would not be tested.
  await page.waitForFunction(
    (colour) => getComputedStyle(document.querySelector('[data-testid="page-dot-1"]')!).backgroundColor === colour,
    selectedColour,
    WAIT,
  );
  await page.getByTestId('primaryModalButton').click();
  await page.getByText('Basis', { exact: false }).first().waitFor(WAIT);
  await page.getByText('Bitte wähle eine Option für', { exact: false }).first().waitFor(WAIT);
  // The pager is back on the first page.
  assert.equal(await colourOf(0), selectedColour);
  // Both dots are compared, since two dots of the same colour would pass the check on the first
  // one alone.
  assert.notEqual(await colourOf(1), selectedColour);
  await context.close();
});

test('an external menu’s "Jetzt bestellen" opens "Artikel auswählen", and a tap adds the article', async () => {
  await suite.server.reset();
  const { context, page } = await openStephansplatzMenu('Tagesangebot');
  await page.getByText('Jetzt bestellen').first().click(WAIT);
  await page.getByText('Artikel auswählen').first().waitFor(WAIT);
  await page.getByTestId('article-2402').click(WAIT);
  // The tap on the article also closes the picker, so its going is the sign that the tap was
  // taken.
  await page.getByTestId('article-2402').waitFor({ state: 'detached', ...WAIT });
  // The count stands on the article inside the picker, so the picker is opened a second time to
  // read it.
  await page.getByText('Jetzt bestellen').first().click(WAIT);
  await page.getByTestId('article-2402').getByText('1').waitFor(WAIT);
  await context.close();
});
