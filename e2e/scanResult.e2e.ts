import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { CLAIMABLE_RECEIPT_CODE } from '../server/fixtures/loyalty';
import { TEST_USER_NAME, TEST_USER_PASSWORD } from '../server/fixtures/users';
import { assertApart, assertInside, assertInsideViewport, type Box, boxOf } from './support/boxes';
import { onFreshApp } from './support/freshApp';
import { scanWhenReading } from './support/scanner';
import { signInAsTestUser } from './support/signIn';
import { setUpBrowserSuite } from './support/suite';

// The phone export at 390×844.
const suite = setUpBrowserSuite();
const WAIT = { timeout: 20_000 };
const VALUE_VOUCHER = 708; // "Kessa-Gutschein"

/** The test user's vouchers at a house, as the back end holds them: each voucher's campaign and code. */
async function heldVouchers(locationID: number): Promise<Array<{ campaignID: number; voucherCode: string }>> {
  const login = await fetch(`${suite.server.url}/api/v1/account/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ grant_type: 'password', username: TEST_USER_NAME, password: TEST_USER_PASSWORD }),
  });
  const { access_token } = (await login.json()) as { access_token: string };
  const answer = await fetch(`${suite.server.url}/api/v2/voucher?locationID=${locationID}`, {
    headers: { Authorization: `Bearer ${access_token}` },
  });
  return (await answer.json()) as Array<{ campaignID: number; voucherCode: string }>;
}

/**
 * The house's row of passes and vouchers, scrolled through to its end until it has drawn at least `least` cards:
 * the cards it draws, by their texts.
 */
async function rowCards(page: Page, least: number): Promise<string[]> {
  const row = page.getByTestId('locationScreen').getByTestId('reward-item').first();
  await row.waitFor(WAIT);
  // The row draws its cards as they come into view.
  await page.waitForFunction(
    (count) => {
      const card = document.querySelector('[data-testid="locationScreen"] [data-testid="reward-item"]');
      let scroller = card?.parentElement;
      while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowX))
        scroller = scroller.parentElement;
      if (!scroller) return false;
      scroller.scrollLeft = scroller.scrollWidth;
      const atEnd = scroller.scrollLeft + scroller.clientWidth >= scroller.scrollWidth - 1;
      return atEnd && scroller.querySelectorAll('[data-testid="reward-item"]').length >= count;
    },
    least,
    { ...WAIT, polling: 100 },
  );
  return row.evaluate((card) => {
    let scroller = card.parentElement;
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowX))
      scroller = scroller.parentElement;
    return [...(scroller ?? card).querySelectorAll('[data-testid="reward-item"]')].map((item) =>
      (item as HTMLElement).innerText.replace(/\s+/g, ' ').trim(),
    );
  });
}

const named = (cards: readonly string[], name: string) => cards.filter((text) => text.startsWith(name)).length;

/** The boxes of each line of the texts inside the locator, as drawn. */
const lineBoxes = (texts: Locator): Promise<Box[]> =>
  texts.evaluateAll((elements) =>
    elements.flatMap((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return [...range.getClientRects()]
        .filter((rect) => rect.width > 0 && rect.height > 0)
        .map(({ x, y, width, height }) => ({ x, y, width, height }));
    }),
  );

test("a receipt scan's result shows its stamp outside the text's corner, and the house's row keeps one card per voucher", () =>
  onFreshApp(suite, async (page) => {
    await signInAsTestUser(page);
    await page.getByTestId('locationList').getByLabel('Kessa Naschmarkt', { exact: true }).click(WAIT);
    // The guest holds four value vouchers here, each with a code of its own; the row draws each voucher once.
    const held = await heldVouchers(101);
    const values = held.filter((voucher) => voucher.campaignID === VALUE_VOUCHER).map((voucher) => voucher.voucherCode);
    assert.equal(values.length, 4);
    assert.equal(new Set(values).size, values.length, 'the back end holds each voucher once');
    const before = await rowCards(page, held.length);
    assert.deepEqual([before.length, named(before, 'Kessa-Gutschein')], [held.length, 4], before.join(' | '));

    const pass = page.getByTestId('locationScreen').getByTestId('reward-item').filter({ hasText: 'Kaffee-Pass' });
    await pass.click();
    await page.getByTestId('bottom-sheet').getByText('Rechnung scannen', { exact: true }).click(WAIT);
    await scanWhenReading(page, CLAIMABLE_RECEIPT_CODE);
    const result = page.getByTestId('scan-result');
    await result.getByText('QR Code erfolgreich gescannt!').waitFor(WAIT);
    // The stamp slides in from the left; its box counts once it has arrived.
    await page.waitForFunction(() => {
      const shown = document.querySelector('[data-testid="scan-result-effect"]');
      return shown !== null && getComputedStyle(shown).transform.replace(/\s/g, '') === 'matrix(1,0,0,1,0,0)';
    }, WAIT);
    const stamp = await boxOf(result.getByTestId('scan-result-effect'));
    await assertInsideViewport(page, stamp, 'the stamp');
    const body = await result.evaluate((shown) => {
      for (let node = shown.parentElement; node; node = node.parentElement)
        if (getComputedStyle(node).overflow !== 'visible') return node.getBoundingClientRect().toJSON() as Box;
      throw new Error('no clipping body');
    });
    assertInside(stamp, body, "the stamp in its sheet's body");
    const headline = await lineBoxes(result.getByText('QR Code erfolgreich gescannt!'));
    const texts = await lineBoxes(result.locator('[data-testid^="scan-result-"][aria-label]'));
    for (const [at, line] of [...headline, ...texts].entries())
      assertApart(stamp, line, `the stamp and text line ${at}`);
    // Outside the corner: the stamp begins left of and above the text it decorates.
    assert.ok(stamp.x < Math.min(...headline.map((line) => line.x)) && stamp.y < headline[0].y);
    await page.getByText('Juhu').click();
    await page.getByTestId('scanner-screen').waitFor({ state: 'detached', ...WAIT });

    // Back at the house the scan's reload lists the same vouchers, each once.
    await page.getByTestId('locationScreen').getByText('8/10').waitFor(WAIT);
    const after = await rowCards(page, held.length);
    assert.deepEqual([after.length, named(after, 'Kessa-Gutschein')], [held.length, 4], after.join(' | '));
  }));
