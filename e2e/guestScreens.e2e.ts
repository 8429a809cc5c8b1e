/*
 * Follows two ways of a guest through the app in a browser, measuring the drawn page instead of
 * comparing screenshots. The helpers at the top run inside the page: they read stacking order,
 * computed styles, picture pixels and loaded fonts, and hand back plain lists or numbers for the
 * tests to assert on. The first test goes from the dashboard to a bowl with options, the second
 * from a filled basket through a failed order to a successful one. Steps build on each other, so
 * most measurements hold only on the screen the step before has waited for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { assertApart, assertInside, assertInsideViewport, boxOf, right } from './support/boxes';
import { addEntry, cartLine, chooseMode, mainButton, openAppAt, openMenu, pressMain, WAIT } from './support/orderSteps';
import { signInAsTestUser } from './support/signIn';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();

// The lemonade Mariahilf puts into every basket by itself.
const MARIAHILF_LEMONADE = 4103;
const SUCCESS = 'Bestellung\n erfolgreich!';

/** The points along the tab bar's top edge where no line of the bar is drawn (the bar's box in page units). */
function barLineGaps(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const bar = document.querySelector('[data-testid="main-tab-bar"]')!.getBoundingClientRect();
    // Points near both ends, in the middle and 40 px before the right end: a bar 390 px wide at
    // the left edge is tried at 2, 195, 350 and 388.
    const xs = [2, bar.width / 2, bar.width - 40, bar.width - 2].map((x) => bar.left + x);
    // Going down from the topmost box on the line's row, a line must come before anything opaque covers it.
    return xs.filter((x) => {
      // `elementsFromPoint` lists boxes from the top down. The quarter pixel keeps the point
      // inside the bar's first row, where its top border would be painted.
      for (const box of document.elementsFromPoint(x, bar.top + 0.25)) {
        const style = getComputedStyle(box);
        const lined = parseFloat(style.borderTopWidth) > 0 && style.borderTopStyle !== 'none';
        // A border counts only if its box starts within 1 px of the bar's top; the border of some
        // other box under the point is passed over.
        if (lined && Math.abs(box.getBoundingClientRect().top - bar.top) < 1) return false;
        const colour = style.backgroundColor;
        // Computed colours read `rgb(...)` when opaque and `rgba(...)` when not, so a translucent
        // box does not end the search, whatever its alpha. An opaque one does: a line below it
        // would be hidden, so the point is a gap.
        if (colour !== 'transparent' && !colour.startsWith('rgba')) return true;
      }
      return true;
    });
  });
}

/** What lies over the top of the location's pictures with a background of its own (not see-through). */
function opaqueOverPictures(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const slider = document.querySelector('[data-testid="imageSlider"]')!;
    const over: string[] = [];
    for (const element of document.elementsFromPoint(window.innerWidth / 2, 30)) {
      // Whatever comes before the slider in the list is painted over it, so the walk can end here.
      // If the slider is not under the point, the whole stack is judged.
      if (slider.contains(element)) break;
      const colour = getComputedStyle(element).backgroundColor;
      // The alpha is the text between the last comma and the bracket: `rgba(0, 0, 0, 0.4)` gives
      // 0.4, while an `rgb(...)` colour has none and counts as 1.
      const alpha = colour.startsWith('rgba') ? Number(colour.slice(colour.lastIndexOf(',') + 1, -1)) : 1;
      if (colour !== 'transparent' && alpha === 1) over.push(`${element.tagName} ${colour}`);
    }
    return over;
  });
}

/**
 * The share of each menu tab's picture that is clear inside its inscribed circle: a picture a tint can colour
 * is a shape on a clear ground, while a filled disc tints to a plain circle.
 */
function clearShareOfTabPictures(page: Page): Promise<number[]> {
  return page.evaluate(async () => {
    const pictures = [...document.querySelectorAll('[role="tab"] img')] as HTMLImageElement[];
    return Promise.all(
      pictures.map(async (shown) => {
        // A fresh image with the same source is decoded first, since drawing one that has not
        // loaded would leave the canvas empty and make every pixel look clear. It is scaled to 48
        // by 48 whatever its own shape, so the shares of all tabs are comparable.
        const picture = new Image();
        picture.src = shown.src;
        await picture.decode();
        const size = 48;
        const canvas = document.createElement('canvas');
        canvas.width = size;
        canvas.height = size;
        const drawing = canvas.getContext('2d')!;
        drawing.drawImage(picture, 0, 0, size, size);
        const { data } = drawing.getImageData(0, 0, size, size);
        let inside = 0;
        let clear = 0;
        for (let y = 0; y < size; y += 1)
          for (let x = 0; x < size; x += 1) {
            // Measures from the pixel's centre to the picture's centre, against a radius of 0.42 ×
            // 48 = 20.16 px. The corner pixel (0, 0) lies at 23.5² + 23.5² = 1104.5, beyond 20.16²
            // ≈ 406, and is skipped; staying inside the full radius of 24 also leaves out the soft
            // rim of a disc.
            if ((x + 0.5 - size / 2) ** 2 + (y + 0.5 - size / 2) ** 2 > (size * 0.42) ** 2) continue;
            inside += 1;
            // Each pixel takes four bytes with alpha last: pixel (24, 24) has its alpha at (24 ×
            // 48 + 24) × 4 + 3 = 4707. Below 25 of 255, roughly a tenth, counts as clear, so faint
            // smoothing does not spoil the share.
            if (data[(y * size + x) * 4 + 3] < 25) clear += 1;
          }
        return clear / inside;
      }),
    );
  });
}

const ALERT_FACE = 'Muli';

/** From now on, notes which loaded faces the page has at the moment the first alert bar is drawn. */
const watchAlertFace = (page: Page) =>
  page.evaluate(() => {
    const seen = window as unknown as { alertFaces?: string[] };
    // Has to be in place before the press that brings the alert. It disconnects at the first bar,
    // so a face that finishes loading later cannot slip into the note.
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="dropdown-alert"]')) return;
      observer.disconnect();
      seen.alertFaces = [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/"/g, ''));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });

/**
 * Gives one entry for each loaded face of that family, so comparing with a list of one asks for
 * exactly one. If no alert was seen, or its face was still loading, the list is empty.
 */
const alertFaceWhenShown = (page: Page) =>
  page.evaluate(
    (family) => ((window as unknown as { alertFaces?: string[] }).alertFaces ?? []).filter((face) => face === family),
    ALERT_FACE,
  );

/**
 * Returns the computed text, such as `16px`, of the first label inside the element; two labels are
 * compared as strings.
 */
const fontSizeOf = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .locator('div[dir="auto"]')
    .first()
    .evaluate((label) => getComputedStyle(label).fontSize);

test("a guest's way from the dashboard to Stephansplatz's bowl: the bar's line, the pictures' header, the menu tabs and the options modal", async () => {
  const { context, page } = await openAppAt(suite);
  assert.deepEqual(await barLineGaps(page), [], "the bar's top line reaches over the basket to the screen's edge");

  await page.getByLabel('Kessa Stephansplatz').click(WAIT);
  await page.getByTestId('imageSlider').waitFor(WAIT);
  assert.deepEqual(await opaqueOverPictures(page), [], 'the header lies see-through over the pictures');

  // Goes to the menu through the navigation object on `window`. If the page does not offer it, the
  // optional call does nothing and the wait for `menu` below fails.
  await page.evaluate(() => window.kessaNavigation?.goTo('menu', { title: 'Spezialitäten' }));
  await page.getByTestId('menu').waitFor(WAIT);
  await page.getByRole('tab', { name: 'Spezialitäten' }).click(WAIT);
  const tabs = await page.getByTestId('menu').getByRole('tab').count();
  assert.ok(tabs >= 2, 'the menus show as tabs');
  const shares = await clearShareOfTabPictures(page);
  // The tabs are counted inside `menu`, the pictures across the whole page, so a tab without a
  // picture breaks the equality.
  assert.equal(shares.length, tabs, 'each menu tab shows a picture');
  for (const share of shares) assert.ok(share > 0.2, `the tab picture's ground is clear (${share})`);

  // The house bowl asks on two pages: its base, then its toppings with a way back.
  await page.getByText('Hausgemacht', { exact: true }).first().click(WAIT);
  // A locator is looked up anew at each use, so the same one finds the bowl's entry again after
  // the modal has closed.
  const bowl = page.getByTestId('menuEntry').filter({ hasText: 'Kessa Bowl' });
  await bowl.getByTestId('incrementButton').click(WAIT);
  await page.getByText('Reis').first().click(WAIT);
  await page.getByTestId('primaryModalButton').click(WAIT);
  // The forward button has the same id on both pages. Waiting for the second page's heading and
  // its back button keeps the measurements off the first page.
  await page.getByText('Toppings').first().waitFor(WAIT);
  await page.getByTestId('secondaryModalButton').waitFor(WAIT);
  assert.equal(
    await fontSizeOf(page, 'secondaryModalButton'),
    await fontSizeOf(page, 'primaryModalButton'),
    "the modal's back label is as large as its forward one",
  );
  const back = await boxOf(page.getByTestId('secondaryModalButton'));
  const forward = await boxOf(page.getByTestId('primaryModalButton'));
  assertApart(back, forward, 'back and forward buttons');
  await assertInsideViewport(page, forward, 'the forward button');
  await page.getByTestId('primaryModalButton').click(WAIT);
  // This time the forward button ends the questions. Its removal shows that the modal is gone, and
  // only then is the bowl's count read.
  await page.getByTestId('primaryModalButton').waitFor({ state: 'detached', ...WAIT });
  await bowl.getByTestId('countCircle').getByText('1', { exact: true }).waitFor(WAIT);

  await context.close();
});

test('pick-up at Mariahilf: the tab bar line over a filled basket, the data step draws its labels above their fields, side by side, the order buttons fill the bar, and the first alert drops down in its own face', async () => {
  const { context, page } = await openAppAt(suite);
  await signInAsTestUser(page);
  await openMenu(page, 'Kessa Mariahilf', 'Mitnehmen');
  await addEntry(page, 'Heißgetränke', 'Melange');
  assert.deepEqual(await barLineGaps(page), [], 'with a line in the basket the line still reaches the edge');
  await page.getByTestId('basketButton').click(WAIT);
  await cartLine(page, MARIAHILF_LEMONADE).first().waitFor(WAIT);

  // The basket's headings stand indented like its lines, and its back label reads as large as the forward one.
  const headings = await page.getByTestId('cartScreen').getByTestId('headline').all();
  assert.ok(headings.length >= 2, 'the basket shows its own heading and the offers');
  const line = await boxOf(page.getByText('Melange', { exact: true }).last());
  for (const heading of headings) {
    const title = await boxOf(heading.getByTestId('headline-title'));
    assert.ok(title.x >= 10, `the heading keeps off the screen's left edge (${JSON.stringify(title)})`);
    assert.ok(right(title) <= 380, `and off its right edge (${JSON.stringify(title)})`);
    assert.ok(title.x <= line.x, "it starts no further right than the lines' texts");
  }
  const fontOf = (label: Locator) => label.evaluate((text) => getComputedStyle(text).fontSize);
  const backLabel = page.getByTestId('cartCTAButton').first().getByText('Zurück', { exact: true });
  const forwardLabel = mainButton(page).getByText(/^Weiter/);
  assert.equal(await fontOf(backLabel), await fontOf(forwardLabel), 'the back label is as large as the forward one');
  const forwardBox = await boxOf(forwardLabel);
  // One and a half lines is the limit: with a line height of 20 px a single line passes below 30,
  // while a wrapped label would be 40 high. A line height of `normal` parses to NaN and fails the
  // check.
  const lineHeight = await forwardLabel.evaluate((text) => parseFloat(getComputedStyle(text).lineHeight));
  assert.ok(forwardBox.height < lineHeight * 1.5, `the forward label keeps to one line (${forwardBox.height})`);
  assertApart(await boxOf(page.getByTestId('cartCTAButton').first()), await boxOf(mainButton(page)), 'the two buttons');
  await page
    .getByText(/^Weiter/)
    .last()
    .click(WAIT);
  await page.getByText('Wähle einen Bestellmodus:').waitFor(WAIT);
  await chooseMode(page, 'Abholung');
  await page.getByText('Deine Daten', { exact: true }).waitFor(WAIT);

  const name = await boxOf(page.getByTestId('preOrder-name'));
  const phone = await boxOf(page.getByTestId('preOrder-phone'));
  const nameLabel = await boxOf(page.getByText('Abholname', { exact: true }));
  const phoneLabel = await boxOf(page.getByText('Tel.', { exact: true }));
  assertApart(nameLabel, name, 'the label "Abholname" and its field');
  assertApart(phoneLabel, phone, 'the label "Tel." and its field');
  // `assertApart` is given two boxes and no direction, so the order from top to bottom is compared
  // here.
  assert.ok(nameLabel.y < name.y, 'the label sits above its field');
  assertApart(name, phone, 'the name and telephone fields');
  for (const [box, what] of [
    [name, 'the name field'],
    [phone, 'the telephone field'],
  ] as const)
    await assertInsideViewport(page, box, what);

  // The bar is reached as the grandparent of the back button, so an extra wrapper around that
  // button would make this measure the wrong box.
  const bar = await boxOf(page.getByTestId('cartCTAButton').first().locator('xpath=../..'));
  const backButton = await boxOf(page.getByTestId('cartCTAButton').first());
  const order = await boxOf(mainButton(page));
  assertInside(order, bar, 'the order button in its bar');
  assert.ok(right(bar) - right(order) <= 11, `the order button reaches the bar's end (${JSON.stringify(order)})`);
  assert.ok(order.x - right(backButton) <= 11, 'and starts beside the back button');
  const label = await boxOf(mainButton(page).getByText('Jetzt bestellen', { exact: true }));
  // Distance between the two middles: a label at x 150, 100 wide, and a button at x 100, 200 wide,
  // both centre on 200 and give 0.
  const offCentre = label.x + label.width / 2 - (order.x + order.width / 2);
  assert.ok(Math.abs(offCentre) <= 1, `the label stands in the button's middle (${offCentre} off)`);

  // The first order fails: its alert is the page's first, and it drops down in the bars' own face already.
  await page.getByText('Bestellung mitnehmen', { exact: true }).click(WAIT);
  // The fault covers one request, so the first press fails and the second, further down, goes
  // through with the same data.
  await suite.server.fault({ method: 'POST', path: '/api/v1/order', status: 500, times: 1 });
  await watchAlertFace(page);
  await pressMain(page, page.getByTestId('dropdown-alert-title'));
  assert.deepEqual(await alertFaceWhenShown(page), [ALERT_FACE], 'the first alert shows in its face');
  await pressMain(page, page.getByText(SUCCESS));
  const done = await boxOf(mainButton(page).getByText('Meine Bestellungen anzeigen', { exact: true }));
  const alone = await boxOf(mainButton(page));
  // `bar` was measured at the data step, when two buttons shared it. A bar 390 px wide asks for at
  // least 369 here.
  assert.ok(alone.width >= bar.width - 21, `alone, the button takes the whole bar (${JSON.stringify(alone)})`);
  assert.ok(Math.abs(done.x + done.width / 2 - (alone.x + alone.width / 2)) <= 1, 'its label in its middle');
  await context.close();
});
