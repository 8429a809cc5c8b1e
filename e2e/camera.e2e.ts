/*
 * Tests the scanner with a real video stream: the browser is launched with a fake camera that
 * plays a clip of a table's code. The clip, server and browser are made once and shared by both
 * tests, while withPage gives each test its own context and permissions and walks it to the open
 * scanner. From there one test expects the code to be read and the waiter called, the other a
 * message about the missing permission.
 */
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import { dirname } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPhoneContext } from './support/browser';
import { fakeCameraClip } from './support/fakeCamera';
import { type RunningServer, startServer } from './support/server';
import { signInAsTestUser } from './support/signIn';

// The shipped web build reads codes through the browser camera; Chromium's fake camera shows a table's QR code.
const TABLE_CODE = 'K101T1';
const WAIT = { timeout: 20_000 };

let server: RunningServer;
let browser: Browser;
let clip: string | undefined;

before(async () => {
  // The clip comes first because its path is part of the browser's launch flags and cannot be
  // given later.
  clip = fakeCameraClip(TABLE_CODE);
  server = await startServer('dist-production');
  browser = await launchBrowser(['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${clip}`]);
});

// The `?.` and the check of `clip` matter when the setup stopped halfway and left some of these
// unset. The clip's whole directory is removed, not just the file.
after(async () => {
  await browser?.close();
  await server?.close();
  if (clip) rmSync(dirname(clip), { recursive: true, force: true });
});

async function withPage(permissions: string[], run: (page: Page, requested: URL[]) => Promise<void>) {
  await server.reset();
  const context = await newPhoneContext(browser, { permissions });
  // The camera's picture may show for a moment only, when the code is read at once: the page notes that it played.
  await context.addInitScript(() => {
    // Media events such as `playing` do not bubble. Only the capture phase, chosen by `true`, lets
    // a listener on the document hear them from a video added at any later time.
    document.addEventListener(
      'playing',
      (event) => {
        if (event.target instanceof HTMLVideoElement) document.documentElement.dataset.cameraPlayed = 'yes';
      },
      true,
    );
  });
  const page = await context.newPage();
  // Recording starts before goto, so the app's own start-up files are included. The array is
  // handed to `run` live and keeps growing.
  const requested: URL[] = [];
  page.on('request', (request) => requested.push(new URL(request.url())));
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await page.goto(server.url);
    await signInAsTestUser(page);
    await page.getByTestId('locationList').getByLabel('Kessa Naschmarkt', { exact: true }).click(WAIT);
    await page.getByTestId('locationInfo').first().waitFor(WAIT);
    await page.getByText('Kellner rufen', { exact: true }).click(WAIT);
    await page.getByTestId('scanner-screen').first().waitFor(WAIT);
    await run(page, requested);
    // Checked inside the try, so the context is closed even when this fails.
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
}

test('the camera reads the table code in front of it and calls the waiter, decoding with the app’s own files', () =>
  withPage(['camera'], async (page, requested) => {
    // No code is injected by the test; this text can only follow from the picture being decoded.
    await page.getByText('Kellner erfolgreich Benachrichtigt!').waitFor(WAIT);
    assert.equal(await page.evaluate(() => document.documentElement.dataset.cameraPlayed), 'yes', 'the camera showed');
    const origin = new URL(server.url).origin;
    // Schemes such as data: and blob: are left out since they reach no server. Everything else
    // must match the origin exactly; the same host on another port would count as elsewhere.
    const elsewhere = requested.filter(({ protocol, origin: from }) => protocol.startsWith('http') && from !== origin);
    assert.deepEqual(elsewhere.map(String), []);
  }));

test('without camera permission the scanner says so instead of showing a camera', () =>
  withPage([], async (page) => {
    // The empty permissions list grants the context no camera access.
    await page.getByText('Fehlende Zugriffsberechtigung!', { exact: false }).waitFor(WAIT);
    assert.equal(await page.locator('video').count(), 0);
  }));
