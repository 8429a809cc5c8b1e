/*
 * Checks how the exported app and its back end travel over the line: compression, caching headers,
 * and what a reload fetches again. The first test listens to a page's responses, the second asks
 * the server directly so that the bytes arrive still packed, and the third reads the browser's own
 * timing entries after a reload. Expected script names and bytes are taken from the export in
 * dist, so that folder must hold the build the server delivers.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { resolve } from 'node:path';
import { test } from 'node:test';
import { gunzipSync } from 'node:zlib';

import type { Page, Response } from 'playwright-core';

import { scriptHolding, startScriptPaths } from '../scripts/startBundle';
import { newPhoneContext } from './support/browser';
import { scriptLoadsQuiet, watchScriptLoads } from './support/scriptLoads';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();
const EXPORT = resolve(__dirname, '../dist');
const WAIT = { timeout: 20_000 };
/**
 * One year in seconds: 365 days of 86,400 seconds make 31,536,000. With immutable the browser need
 * not ask again within that time, which suits files whose name changes with their content.
 */
const KEPT_FOR_GOOD = 'public, max-age=31536000, immutable';
const SCRIPT = /^\/_expo\/static\/js\/.+\.js$/;
const FONT = /^\/assets\/.+\.ttf$/;
const LIST = '/api/v1/locations';

const pathOf = (url: string) => new URL(url).pathname;

const firstCardShown = (page: Page) => page.getByTestId('locationItem').first().waitFor(WAIT);
// The theme's face comes once the first card has its picture.
const faceCame = (page: Page) =>
  page.waitForFunction(
    () => performance.getEntriesByType('resource').some((entry) => entry.name.endsWith('.ttf')),
    undefined,
    WAIT,
  );

interface Delivery {
  path: string;
  status: number;
  headers: Record<string, string>;
}

/** What came for each request of the page, by path: its status and headers. */
function deliveries(page: Page): Delivery[] {
  // Returned while still empty and filled as responses come, so a caller must attach it before
  // goto and read it after the waits.
  const seen: Delivery[] = [];
  page.on('response', (response: Response) =>
    seen.push({ path: pathOf(response.url()), status: response.status(), headers: response.headers() }),
  );
  return seen;
}

interface Fetched {
  path: string;
  /** Bytes that came over the line: 0 from the browser's cache, the head alone when revalidated. */
  transferSize: number;
  encodedBodySize: number;
}

/**
 * The page itself has a navigation entry, its scripts, fonts and pictures resource entries; both
 * are joined so that one list answers for all. A reload starts a new document with a new list, so
 * nothing from the first load is mixed in.
 */
const fetchedSoFar = (page: Page) =>
  page.evaluate(() =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((entry) => {
      const timing = entry as PerformanceResourceTiming;
      return {
        path: new URL(timing.name).pathname,
        transferSize: timing.transferSize,
        encodedBodySize: timing.encodedBodySize,
      };
    }),
  );

test('the app comes compressed, its content-named files are kept for good, the page and the answers are not', async () => {
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  const came = deliveries(page);
  await page.goto(suite.server.url);
  await firstCardShown(page);
  await faceCame(page);

  // Gives the first delivery that fits and fails the test when there is none, so the header checks
  // below don't run on nothing.
  const one = (path: RegExp | string) => {
    const found = came.find((delivery) =>
      typeof path === 'string' ? delivery.path === path : path.test(delivery.path),
    );
    assert.ok(found, `nothing came for ${path}`);
    return found;
  };
  const pageAnswer = one('/');
  assert.equal(pageAnswer.headers['cache-control'], 'no-cache');
  // The tag must be a weak one, W/ before the quotes.
  assert.match(pageAnswer.headers.etag ?? '', /^W\/".+"$/);
  assert.ok(Date.parse(pageAnswer.headers['last-modified'] ?? '') > 0);
  const scripts = came.filter((delivery) => SCRIPT.test(delivery.path));
  // The export's paths carry no leading slash while a URL's path does, hence the slash put before
  // them. Without this check the loop below would pass on a page that had fetched no script.
  for (const start of startScriptPaths(EXPORT)) assert.ok(scripts.some((script) => script.path === `/${start}`));
  for (const script of scripts) {
    // The path stands on both sides only so that a failure names the script it is about.
    assert.deepEqual(
      [script.path, script.headers['content-encoding'], script.headers['cache-control']],
      [script.path, 'br', KEPT_FOR_GOOD],
    );
  }
  assert.deepEqual([one(FONT).headers['content-encoding'], one(FONT).headers['cache-control']], ['br', KEPT_FOR_GOOD]);
  assert.equal(one(/^\/assets\/.+\.png$/).headers['cache-control'], KEPT_FOR_GOOD);
  assert.deepEqual([one(LIST).headers['content-encoding'], one(LIST).headers['cache-control']], ['br', 'no-store']);
  await context.close();
});

/** A GET of the demo back end with these headers: status, headers and the body as it came over the line. */
const getRaw = (path: string, headers: Record<string, string>) =>
  new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>(
    (done, failed) => {
      // Node's http request leaves the body as it came, where fetch would unpack it; comparing
      // with the .br file needs the packed bytes.
      const outgoing = httpRequest(`${suite.server.url}${path}`, { headers }, (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', failed);
        incoming.on('end', () =>
          done({ status: incoming.statusCode ?? 0, headers: incoming.headers, body: Buffer.concat(chunks) }),
        );
      });
      outgoing.on('error', failed);
      outgoing.end();
    },
  );

test('a script comes as its brotli copy, in gzip to a client that asks for gzip, and an unchanged page as its head alone', async () => {
  const [start] = startScriptPaths(EXPORT);
  const script = await getRaw(`/${start}`, { 'accept-encoding': 'gzip' });
  // The client offers gzip alone, so brotli may not be sent; unpacked, the body must equal the
  // exported script byte for byte.
  assert.equal(script.headers['content-encoding'], 'gzip');
  assert.ok(gunzipSync(script.body).equals(readFileSync(resolve(EXPORT, start))));
  const packed = await getRaw(`/${start}`, { 'accept-encoding': 'gzip, deflate, br, zstd' });
  // The same address has two answers here, gzip above and br now, so vary must tell caches to keep
  // them apart by accept-encoding.
  assert.deepEqual([packed.headers['content-encoding'], packed.headers.vary], ['br', 'accept-encoding']);
  assert.ok(packed.body.equals(readFileSync(resolve(EXPORT, `${start}.br`))), 'the copy written once, not packed anew');

  const first = await getRaw('/', { 'accept-encoding': 'gzip, deflate, br, zstd' });
  // Sends back the tag of the first answer; as the page has not changed in between, 304 with 0
  // bytes of body is due.
  const again = await getRaw('/', {
    'accept-encoding': 'gzip, deflate, br, zstd',
    'if-none-match': String(first.headers.etag),
  });
  assert.deepEqual([first.status, again.status, again.body.length], [200, 304, 0]);
});

test('a reload fetches no script, face or picture it has, asks after the page and fetches the answers anew', async () => {
  const context = await newPhoneContext(suite.browser);
  await watchScriptLoads(context);
  const page = await context.newPage();
  // Only what came whole is in the cache: a script still on its way when the page reloads is fetched again.
  const whole = new Set<string>();
  page.on('requestfinished', (request) => whole.add(pathOf(request.url())));
  // Set up before goto, since the font may be complete before the first card is seen; awaited only
  // after it.
  const faceWhole = page.waitForEvent('requestfinished', {
    predicate: (request) => FONT.test(pathOf(request.url())),
    ...WAIT,
  });
  await page.goto(suite.server.url);
  await firstCardShown(page);
  await faceWhole;
  // A script whose request has ended may not yet be kept when a reload cuts its load short: the reload waits until
  // the warm-ups' scripts have come and run.
  await scriptLoadsQuiet(page, `/${scriptHolding(EXPORT, '/App/core/navigators/screenLoaders.ts')}`);

  const asked: Record<string, string> = {};
  // Attached after the first load, so only the reload's request for the page is recorded. The
  // headers are read asynchronously and land in the object a little later, which is why they are
  // checked at the end.
  page.on('request', async (request) => {
    if (pathOf(request.url()) === '/') Object.assign(asked, await request.allHeaders());
  });
  await page.reload();
  await firstCardShown(page);
  await faceCame(page);
  const fetched: Fetched[] = await fetchedSoFar(page);
  // Only scripts and assets that had come whole before the reload are held to the cache; one cut
  // short may rightly be fetched again.
  const kept = fetched.filter(({ path }) => whole.has(path) && (SCRIPT.test(path) || path.startsWith('/assets/')));
  // These two checks keep the next one honest: an empty list would also contain nothing that was
  // fetched again.
  assert.ok(
    kept.some(({ path }) => path.endsWith(`/${startScriptPaths(EXPORT).at(-1)}`)),
    'the start script came',
  );
  assert.ok(
    kept.some(({ path }) => FONT.test(path)),
    'a face came',
  );
  // A file from the cache has a transfer size of 0; the paths of those above 0 are compared with
  // an empty list, so a failure names them.
  assert.deepEqual(
    kept.filter(({ transferSize }) => transferSize > 0).map(({ path }) => path),
    [],
    'fetched again though unchanged',
  );

  // Revalidated: the browser asked with the page's tag, and only the head came over the line.
  assert.match(asked['if-none-match'] ?? '', /^W\/".+"$/);
  const revalidated = fetched.find(({ path }) => path === '/');
  assert.ok(revalidated && revalidated.transferSize < revalidated.encodedBodySize, JSON.stringify(revalidated));
  const list = fetched.find(({ path }) => path === LIST);
  // The transfer size counts the head as well as the body, so it exceeds the body's size only when
  // the whole answer crossed the line; from the cache it would be 0.
  assert.ok(list && list.transferSize > list.encodedBodySize, 'the location list came anew');
  await context.close();
});
