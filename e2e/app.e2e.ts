import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, newPhoneContext } from './support/browser';
import { type RunningServer, startServer } from './support/server';

let server: RunningServer;
let browser: Browser;

before(async () => {
  server = await startServer();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

test('the web build renders the root container at phone size', async () => {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(server.url);
  const root = page.getByTestId('root-container');
  await root.waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(await root.innerText(), 'Kessa');
  const box = await root.boundingBox();
  assert.deepEqual([box?.width, box?.height], [390, 844]);
  assert.deepEqual(errors, []);
  await context.close();
});
