import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { assertInsideViewport, settledBox } from './support/boxes';
import { onFreshApp } from './support/freshApp';
import { WAIT, WEDNESDAY_NOON } from './support/orderSteps';
import { setUpBrowserSuite } from './support/suite';
import { assertPageFitsWindow } from './support/windowFit';

const suite = setUpBrowserSuite();

const PHONES = [
  { width: 390, height: 844 },
  { width: 375, height: 667 },
  { width: 320, height: 568 },
];
const SHOTS = process.env.TMPDIR ?? '/tmp';

/** A guest's phone of the given window, its clock and the back end's at a Wednesday noon, the dashboard shown. */
const onPhone = (window: { width: number; height: number }, run: (page: Page) => Promise<void>) =>
  onFreshApp(
    suite,
    async (page) => {
      await page.getByLabel('Kessa Naschmarkt').first().waitFor(WAIT);
      await run(page);
    },
    { at: WEDNESDAY_NOON, context: { viewport: window } },
  );

/** The box of the start screen's background picture (the element that draws it). */
function startPictureBox(page: Page) {
  return page.getByTestId('startScreen').evaluate((screen) => {
    const drawn = [...screen.querySelectorAll('div')].find((element) => element.style.backgroundImage !== '');
    if (!drawn) throw new Error('the start screen draws no picture');
    const { x, y, width, height } = drawn.getBoundingClientRect();
    return { x, y, width, height, size: getComputedStyle(drawn).backgroundSize };
  });
}

/** A guest's way to the start screen: the profile tab, then "Jetzt einloggen" in the prompt. */
async function toStartScreen(page: Page) {
  await page.getByTestId('tabBarIconUser').tap();
  await page.getByText('Jetzt einloggen oder registrieren').waitFor(WAIT);
  await assertPageFitsWindow(page, 'the login prompt');
  await page.getByText('Jetzt einloggen', { exact: true }).tap();
  await page.getByTestId('loginButton').waitFor(WAIT);
}

const consentSheet = (page: Page) => page.getByTestId('bottom-sheet');

/** The element, once at rest, lies wholly inside the window. */
async function assertShownWhole(page: Page, element: Locator, name: string) {
  await assertInsideViewport(page, await settledBox(element), name);
}

for (const window of PHONES) {
  test(`at ${window.width} × ${window.height} the start picture covers the window, and the consent sheet opens twice inside it`, () =>
    onPhone(window, async (page) => {
      await toStartScreen(page);
      const picture = await startPictureBox(page);
      assert.deepEqual(
        { x: picture.x, y: picture.y, width: picture.width, height: picture.height },
        { x: 0, y: 0, ...window },
        'the picture is the window',
      );
      assert.equal(picture.size, 'cover');
      await assertPageFitsWindow(page, 'the start screen');
      for (const button of ['loginButton', 'signupButton', 'fbButton', 'remindMeLaterButton'])
        await assertShownWhole(page, page.getByTestId(button), button);
      await page.screenshot({ path: `${SHOTS}/start-${window.width}x${window.height}.png` });

      // Twice on one page: a page widened by the first would draw the second sheet past the screen.
      for (const opening of [1, 2]) {
        await page.getByTestId('fbButton').tap();
        await page.getByText('Deine Zustimmung').waitFor(WAIT);
        await assertShownWhole(page, consentSheet(page), `the consent sheet, opening ${opening}`);
        await assertPageFitsWindow(page, `the consent sheet, opening ${opening}`);
        await assertShownWhole(page, page.getByTestId('agreeCheckbox'), 'the terms box');
        await page.getByTestId('modal-backdrop').tap({ position: { x: 10, y: 10 } });
        await consentSheet(page).waitFor({ state: 'detached', ...WAIT });
      }
    }));
}
