import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { test } from 'node:test';

import { START_DRAWN_WAIT_MS } from '../App/core/firstScreenMark';
import { chunksImportedBy } from '../scripts/startBundle';
import { newPhoneContext } from './support/browser';
import { setUpBrowserSuite } from './support/suite';

const suite = setUpBrowserSuite();

const startScripts = () =>
  [...readFileSync(resolve(__dirname, '../dist/index.html'), 'utf8').matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)]
    .map((match) => match[1])
    .sort();

// Chunks the root fetches early: the route retry view's once it has mounted, and the worker modules' loads, the
// overlays', the screens', the dialog box's, the whole German table's, the later slice reducers', the basket
// drawer's and the record checks' once the start has drawn.
const basketDrawerChunks = () =>
  chunksImportedBy(resolve(__dirname, '../dist'), '/App/core/root/overlayLoaders.ts', 'BasketDrawer');
// The checks of the offers' and vouchers' records, which the first answers wait for once the start has drawn.
const recordChecks = () =>
  chunksImportedBy(resolve(__dirname, '../dist'), '/App/loyalty/workers/loyaltyWorkers.ts', 'recordKinds');

const rootPreloads = () =>
  [
    '/App/core/navigators/RouteRetryView.tsx',
    '/App/core/root/overlays.tsx',
    '/App/core/navigators/routeRows.ts',
    '/App/core/rootWorker/watcherRows.ts',
    '/App/platform/dialogs/DialogHost.web.tsx',
    '/App/i18n/prefetchGermanTable.ts',
    '/App/cart/cartStartSlice.ts',
    '/App/payment/payAtTheTable/tableStartSlice.ts',
  ]
    .flatMap((source) => chunksImportedBy(resolve(__dirname, '../dist'), source))
    .concat(basketDrawerChunks(), recordChecks())
    .map((path) => `/${path}`);

test('the start fetches the start scripts, the first screen and the root preloads only, and one face, shown with swap', async () => {
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  const startFace = page.waitForRequest(/RobotoMono_400Regular\.[0-9a-f]+\.ttf$/);
  await page.goto(suite.server.url);
  await page.getByTestId('root-container').waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForFunction(() => performance.getEntriesByName('first-screen').length === 1);
  await startFace;
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].map((face) => `${face.family.replace(/"/g, '')} ${face.display} ${face.status}`);
  });
  await context.close();

  const scripts = new Set(paths.filter((path) => path.endsWith('.js')));
  // Home is the first tab: the start scripts hold its first screen (the size check keeps it there).
  const needed = startScripts();
  assert.deepEqual(
    needed.filter((path) => !scripts.has(path)),
    [],
    'the start scripts, with the first screen',
  );
  const allowed = new Set([...needed, ...rootPreloads()]);
  assert.deepEqual(
    [...scripts].filter((path) => !allowed.has(path)),
    [],
    'nothing else',
  );
  assert.deepEqual(
    paths.filter((path) => path.endsWith('.ttf')).map((path) => path.split('/').pop()?.split('.')[0]),
    ['RobotoMono_400Regular'],
  );
  assert.deepEqual(faces, ['Roboto Mono swap loaded']);
});

// Loads that only warm later screens, dialogs and workers: the screens', the overlays', the dialog box's, the whole
// German table's and the basket drawer's chunks, the worker modules' loads, and the reducers of the slices that the
// start leaves alone.
const laterScreenPreloads = () =>
  [
    '/App/core/root/overlays.tsx',
    '/App/core/rootWorker/watcherRows.ts',
    '/App/core/navigators/routeRows.ts',
    '/App/platform/dialogs/DialogHost.web.tsx',
    '/App/i18n/prefetchGermanTable.ts',
    '/App/cart/cartStartSlice.ts',
    '/App/payment/payAtTheTable/tableStartSlice.ts',
  ]
    .flatMap((source) => chunksImportedBy(resolve(__dirname, '../dist'), source))
    .concat(basketDrawerChunks())
    .map((path) => `/${path}`);

// What the first screen asks for that the first card does not show: the theme's face and the brand's campaigns.
const THEME_FACE = /\/RobotoMono_400Regular\.[0-9a-f]+\.ttf$/;
const CAMPAIGNS = '/api/v1/user/campaigns';

test('the loads for later screens, the overlays, the dialog box, the texts, the workers, the later reducers, the face and the campaigns wait for the first location card and its picture, then come', async () => {
  const preloads = laterScreenPreloads();
  assert.ok(
    preloads.length >= 7,
    'the root lists the screens, the overlays, the dialog box, the whole table, the workers and the later reducers',
  );
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  const requested = new Set<string>();
  page.on('request', (request) => requested.add(new URL(request.url()).pathname));
  const allCame = Promise.all([
    ...preloads.map((path) => page.waitForRequest((request) => new URL(request.url()).pathname === path)),
    page.waitForResponse(THEME_FACE),
    page.waitForResponse((response) => new URL(response.url()).pathname === CAMPAIGNS),
  ]);
  await page.goto(suite.server.url);
  await page.getByTestId('locationItem').first().waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForFunction(() => performance.getEntriesByName('first-card').length === 1);
  const beforeCard = await page.evaluate(() => {
    const card = performance.getEntriesByName('first-card')[0];
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < card.startTime)
      .map((entry) => new URL(entry.name).pathname);
  });
  assert.deepEqual(
    preloads.filter((path) => beforeCard.includes(path)),
    [],
    'none before the first card',
  );
  await allCame;
  assert.ok(preloads.every((path) => requested.has(path)));
  const [firstPictureCame, firstPreload, firstScreen] = await page.evaluate(
    ({ paths, face, campaigns }) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const pictures = entries.filter((entry) => new URL(entry.name).pathname.startsWith('/images/location-'));
      const loads = entries.filter((entry) => {
        const path = new URL(entry.name).pathname;
        return paths.includes(path) || new RegExp(face).test(path) || path === campaigns;
      });
      return [
        Math.min(...pictures.map((entry) => entry.responseEnd)),
        Math.min(...loads.map((entry) => entry.startTime)),
        performance.getEntriesByName('first-screen')[0].startTime,
      ];
    },
    { paths: preloads, face: THEME_FACE.source, campaigns: CAMPAIGNS },
  );
  // They wait for the first card's picture, or, should none come, for a while after the first screen.
  const latest = firstScreen + START_DRAWN_WAIT_MS;
  assert.ok(
    firstPreload > Math.min(firstPictureCame, latest),
    `the first load at ${firstPreload} ms, the first picture at ${firstPictureCame} ms, the first screen at ${firstScreen} ms`,
  );
  await context.close();
});
