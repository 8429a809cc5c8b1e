/*
 * Checks in the browser that one and the same button opens the basket drawer and closes it again,
 * and that an empty basket says so inside.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { onFreshApp } from './support/freshApp';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();

const withApp = (run: (page: Page) => Promise<void>) => onFreshApp(suite, run, { readyTestID: 'tabBarIconBasket' });

const drawerTitle = (page: Page) => page.getByText('Warenkorb', { exact: true });

test('the basket opens into a drawer on a tap and closes on the next', () =>
  withApp(async (page) => {
    // The button's text is the number of entries, so '0' shows the basket is empty before its
    // empty text is expected.
    assert.equal(await page.getByTestId('basketButton').innerText(), '0');
    await page.getByTestId('basketButton').click();
    await drawerTitle(page).waitFor({ state: 'visible' });
    await page.getByText('Noch keine Einträge im Warenkorb').waitFor({ state: 'visible' });
    await page.getByTestId('basketButton').click();
    await drawerTitle(page).waitFor({ state: 'hidden' });
  }));
