/*
 * Drives the basket and its checkout on two awkward windows, a phone held sideways and a very
 * narrow one, and checks that every control it looks at can be reached. Both tests run through
 * `onPhone` and fill the basket with `openBasketWithSoup`, then go from step to step with
 * `pressMain`. Each step is awaited by a text or field of its own before anything is measured,
 * since a box taken earlier would belong to the step before. The sideways test stops short of
 * ordering: it never presses the payment step's main button.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { assertApart, assertInsideViewport, boxOf, settledBox } from './support/boxes';
import { onFreshApp } from './support/freshApp';
import { NASCHMARKT_LEMONADE, WAIT, WEDNESDAY_NOON } from './support/orderSteps';
import { signInAsTestUser } from './support/signIn';
import { setUpBrowserSuite } from './support/suite';
import { assertPageFitsWindow } from './support/windowFit';

const suite = setUpBrowserSuite();
const SHOTS = process.env.TMPDIR ?? '/tmp';

/** A phone of the given window, both clocks at a Wednesday noon, the dashboard shown, signed in if asked. */
const onPhone = (window: { width: number; height: number }, signedIn: boolean, run: (page: Page) => Promise<void>) =>
  onFreshApp(
    suite,
    async (page) => {
      // The dashboard must be there before the sign-in or the test starts, since both begin by
      // tapping through the app.
      await page.getByLabel('Kessa Naschmarkt').first().waitFor(WAIT);
      if (signedIn) await signInAsTestUser(page);
      await run(page);
    },
    { at: WEDNESDAY_NOON, context: { viewport: window } },
  );

/** From the dashboard to Naschmarkt's open basket with a lentil soup and the house lemonade. */
async function openBasketWithSoup(page: Page) {
  await page.getByTestId('tabBarIconHome').tap();
  await page.getByLabel('Kessa Naschmarkt').first().tap();
  await page
    .getByTestId('locationScreen')
    .getByTestId('menuButton')
    .and(page.getByLabel('Hier essen', { exact: true }))
    .tap();
  await page.getByText('Suppen', { exact: true }).first().tap();
  const soup = page.getByTestId('menuEntry').filter({ hasText: 'Linsensuppe' });
  await soup.getByTestId('incrementButton').tap();
  // Waits until the soup is counted before the basket is opened, so that the drawer does not show
  // a state from before the tap.
  await soup.getByTestId('countCircle').getByText('1', { exact: true }).waitFor(WAIT);
  await page.getByTestId('basketButton').tap();
  // Nothing here adds the lemonade, yet its line has to appear in the basket. Waiting for the line
  // with its minus button means the preview has drawn its controls by the time this returns.
  await drawer(page)
    .getByTestId(`previewLine-${NASCHMARKT_LEMONADE}`)
    .filter({ has: page.getByTestId('previewLine-minus') })
    .waitFor(WAIT);
}

const drawer = (page: Page) => page.getByTestId('basketDrawer');
/**
 * More than one such button can match in the drawer; the last one is taken.
 */
const mainButton = (page: Page) => drawer(page).getByTestId('cartCTAButton').last();

/** The main button drops presses within a second of the one before; the guest reads the step first. */
async function pressMain(page: Page) {
  // Moves the page's clock past the one-second lock (1100 > 1000) without the test waiting that
  // long.
  await page.clock.fastForward(1100);
  await mainButton(page).tap();
}

// Plain source run on a control (a function compiled here would carry the test runner's helpers along): the
// nearest box around it that scrolls up and down brings it to its middle, as a finger would; the page itself never
// scrolls.
const scrollToMiddle = new Function(
  'element',
  `for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
    const style = getComputedStyle(box);
    if ((style.overflowY === 'auto' || style.overflowY === 'scroll') && box.scrollHeight > box.clientHeight) {
      const shown = box.getBoundingClientRect();
      const control = element.getBoundingClientRect();
      box.scrollTop += control.top + control.height / 2 - (shown.top + shown.height / 2);
      return;
    }
  }`,
) as (element: Element) => void;

/**
 * Asks the browser what lies topmost at the control's middle. The control itself or something
 * inside it counts, such as the label of a button; an overlay gives false. A middle outside the
 * window gives null and so false too, which is why a control is scrolled into view first.
 */
const coversMiddle = new Function(
  'element',
  `const box = element.getBoundingClientRect();
  const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  return top !== null && (element === top || element.contains(top));`,
) as (element: Element) => boolean;

/** The control can be scrolled into the window, wholly, with nothing lying over its middle. */
async function assertReachable(page: Page, control: Locator, name: string) {
  // For a control 40 high with its top at 380, in a box reaching from 100 to 300, the middles are
  // 400 and 200, so the box scrolls 200 further. At either end of the list the browser stops the
  // scroll, and the control then stands off the middle. Without a scrolling box around it nothing
  // moves, and the control has to be in view already.
  await control.evaluate(scrollToMiddle);
  await assertInsideViewport(page, await settledBox(control), name);
  assert.ok(await control.evaluate(coversMiddle), `${name} takes a tap at its middle`);
}

/** The open drawer stands inside the window, its button at its top. */
async function assertDrawerInWindow(page: Page, step: string) {
  await assertInsideViewport(page, await settledBox(drawer(page)), `the drawer on ${step}`);
  await assertInsideViewport(page, await boxOf(page.getByTestId('basketButton')), `the basket button on ${step}`);
  await assertPageFitsWindow(page, step);
}

test('held sideways, the basket opens inside the window, each checkout step scrolls to each of its controls, and it closes with one tap', () =>
  onPhone({ width: 844, height: 390 }, true, async (page) => {
    await openBasketWithSoup(page);
    await assertDrawerInWindow(page, 'the preview');
    // The digits in the pattern keep out `previewLine-minus` and `previewLine-plus`, which share
    // the prefix. `all()` does not wait for matches; the lines are there because
    // `openBasketWithSoup` waited for one.
    for (const line of await drawer(page)
      .getByTestId(/^previewLine-\d+$/)
      .all()) {
      const name = await line.getAttribute('data-testid');
      for (const control of await line.getByTestId(/^previewLine-(minus|plus)$/).all())
        await assertReachable(page, control, `${await control.getAttribute('data-testid')} of ${name}`);
    }
    await assertReachable(page, mainButton(page), 'the preview’s main button');

    await pressMain(page);
    await drawer(page).getByText('Wähle einen Bestellmodus:').waitFor(WAIT);
    await assertDrawerInWindow(page, 'the order modes');
    // Both modes are checked before one is chosen, because the tap leaves this step.
    for (const mode of ['Am Tisch bestellen', 'Abholung'])
      await assertReachable(page, drawer(page).getByText(mode, { exact: true }), mode);
    await drawer(page).getByText('Abholung', { exact: true }).tap();

    await drawer(page).getByText('Abholzeit auswählen').waitFor(WAIT);
    await assertDrawerInWindow(page, 'the pick-up step');
    await assertReachable(page, drawer(page).getByTestId('preOrderTimePicker-field'), 'the pick-up time');
    await assertReachable(page, mainButton(page), 'the pick-up step’s main button');
    await pressMain(page);

    await drawer(page).getByText('Bezahlmethoden', { exact: true }).waitFor(WAIT);
    await assertDrawerInWindow(page, 'the payment step');
    const methods = await drawer(page)
      .getByTestId(/-radio$/)
      .all();
    // `all()` gives an empty list when nothing matches, and the loop below would then pass without
    // having checked a single method.
    assert.ok(methods.length >= 3, `the house's payment methods show (${methods.length})`);
    for (const method of methods) await assertReachable(page, method, String(await method.getAttribute('data-testid')));
    await assertReachable(page, drawer(page).getByText('Kreditkarte', { exact: true }), 'Kreditkarte');
    await drawer(page).getByText('Kreditkarte', { exact: true }).tap();
    // The stored card's line appears only after the choice, so the main button is measured with
    // that line in place.
    await drawer(page).getByText('visa endet auf 4242').waitFor(WAIT);
    await assertReachable(page, mainButton(page), 'the payment step’s main button');
    await page.screenshot({ path: `${SHOTS}/basket-sideways-payment.png` });

    await assertReachable(page, page.getByTestId('basketButton'), 'the basket button');
    await page.getByTestId('basketButton').tap();
    // Measured once the drawer has come to rest; a box taken during the closing would have some
    // height in between.
    const closed = await settledBox(drawer(page));
    assert.equal(closed.height, 55, 'the drawer is the bar’s corner again');
    await assertInsideViewport(page, await boxOf(page.getByTestId('tabBarIconHistory')), 'the history tab');
    // Checked without scrolling: the tab must be free where it stands, with no part of the closed
    // drawer over it.
    assert.ok(await page.getByTestId('tabBarIconHistory').evaluate(coversMiddle), 'the tabs take taps again');
  }));

test('on a 320 wide phone the chosen pick-up time stands whole beside its edit icon', () =>
  onPhone({ width: 320, height: 568 }, false, async (page) => {
    await openBasketWithSoup(page);
    await pressMain(page);
    await drawer(page).getByText('Abholung', { exact: true }).tap();
    const field = drawer(page).getByTestId('preOrderTimePicker-field');
    const time = field.getByTestId('stacked-input-text');
    // The day is fixed by the clock set in `onPhone`, while any two-digit hour and minute pass.
    // The anchors demand the whole text, so a shortened time would not match.
    await time.getByText(/^Heute, 30\.12\.2026 \d{2}:\d{2} Uhr$/).waitFor(WAIT);
    // The drawn words' own extent, not the text box's (which spans the field).
    const words = await time.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      // The four numbers are copied into a plain object, as the rectangle itself belongs to the
      // page.
      const { x, y, width, height } = range.getBoundingClientRect();
      return { x, y, width, height };
    });
    const icon = await boxOf(field.getByTestId('stacked-input-icon'));
    assertApart(words, icon, 'the time and its edit icon');
    await assertInsideViewport(page, words, 'the pick-up time');
    await page.screenshot({ path: `${SHOTS}/pickup-time-320.png`, clip: await boxOf(field) });
  }));
