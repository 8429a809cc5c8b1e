/*
 * Checks compression and cache headers on real HTTP answers, then the cache rule for exported
 * files as a plain function of the path. The answers are read as raw bytes, because a client that
 * unpacks them would hide what was sent. No reset runs between these tests; the one that plants a
 * fault aims it at a path no other test asks for.
 */
import { type IncomingHttpHeaders, request as httpRequest } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { exportCacheControl } from './cachePolicy';
import { startTestServer, type TestServer } from './testServer';

// The export's own files are served in the browser tests (e2e/delivery.e2e.ts): the static files' plugin loads
// only outside Jest.
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

interface RawAnswer {
  statusCode: number;
  headers: IncomingHttpHeaders;
  /** The body as it came over the line. */
  rawPayload: Buffer;
  /**
   * The same bytes as text, readable only when the answer was not compressed.
   */
  payload: string;
}

/**
 * Node's `request` adds no `accept-encoding` and unpacks nothing, so a test controls what is asked
 * and sees what comes back.
 */
const get = (path: string, headers: Record<string, string> = {}) =>
  new Promise<RawAnswer>((resolve, reject) => {
    const outgoing = httpRequest(`${server.url}${path}`, { headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        // Joined before decoding, so a character split between two chunks stays whole.
        const rawPayload = Buffer.concat(chunks);
        resolve({
          statusCode: incoming.statusCode ?? 0,
          headers: incoming.headers,
          rawPayload,
          payload: String(rawPayload),
        });
      });
    });
    outgoing.on('error', reject);
    // The request is finished only here; without this call the promise would stay pending.
    outgoing.end();
  });
const LIST = '/api/v1/locations?take=50&group=kessa';

describe('answers over the line', () => {
  it.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
  ] as const)('compresses an API answer as "%s" asks, with %s', async (asked, encoding, decode) => {
    // The plain answer is the yardstick: the packed one must unpack to the same text and take less
    // than a third of its bytes, so 9000 would have to shrink below 3000.
    const [plain, packed] = [await get(LIST), await get(LIST, { 'accept-encoding': asked })];
    expect([packed.headers['content-encoding'], packed.headers.vary]).toEqual([encoding, 'accept-encoding']);
    expect(decode(packed.rawPayload).toString()).toBe(plain.payload);
    expect(packed.rawPayload.length).toBeLessThan(plain.rawPayload.length / 3);
  });

  it('sends an answer as it is to a client that asks for no encoding', async () => {
    const answer = await get(LIST);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(answer.payload)).toEqual(expect.any(Array));
  });

  it('lets no browser keep the answers of the API, its refusals and its test hooks', async () => {
    await server.request('POST', '/__test/faults', { body: { path: '/api/v1/locations/101', status: 503 } });
    // One address for each kind of answer: a list, a refusal for want of a token, the planted
    // fault, a test hook and an unknown path.
    const urls = [LIST, '/api/v1/account/Profile', '/api/v1/locations/101', '/__test/requests', '/api/v9/nothing'];
    // `Promise.all` keeps the order of `urls`, so the pairs below match by position whichever
    // answer arrives first.
    const answers = await Promise.all(urls.map((url) => get(url, { 'accept-encoding': 'br' })));
    expect(answers.map((answer) => [answer.statusCode, answer.headers['cache-control']])).toEqual([
      [200, 'no-store'],
      [401, 'no-store'],
      [503, 'no-store'],
      [200, 'no-store'],
      [404, 'no-store'],
    ]);
  });

  it('keeps the stand-in pictures for a day, as they say', async () => {
    const picture = await get('/images/location-101.svg', { 'accept-encoding': 'br' });
    // 86400 seconds is 24 hours; this route's own header stands where API answers get `no-store`.
    expect(picture.headers['cache-control']).toBe('public, max-age=86400');
  });
});

describe('the cache rule of an exported file', () => {
  // 32 hex digits. A file named after its content gets a new name when it changes, so it may be
  // kept for a year; `index.html` keeps its name and must be checked again. One digit fewer, as in
  // `HASH.slice(1)`, does not count as a hash.
  const HASH = '0123456789abcdef0123456789abcdef';
  it.each([
    [`_expo/static/js/web/index-${HASH}.js`, 'public, max-age=31536000, immutable'],
    [`_expo/static/js/web/__shared-96c547ee93b2236a-${HASH}.js`, 'public, max-age=31536000, immutable'],
    [`assets/App/Images/home.${HASH}.png`, 'public, max-age=31536000, immutable'],
    [`assets/node_modules/close-icon.${HASH}@3x.png`, 'public, max-age=31536000, immutable'],
    [`assets/node_modules/RobotoMono_400Regular.${HASH}.ttf`, 'public, max-age=31536000, immutable'],
    ['index.html', 'no-cache'],
    ['decoder/zxing_reader.wasm', 'no-cache'],
    // A name that only holds a hash in its folders is not named after its content.
    [`assets/${HASH}/logo.png`, 'no-cache'],
    [`assets/logo-${HASH.slice(1)}.png`, 'no-cache'],
  ])('%s: %s', (path, rule) => {
    // The rule gets a full path, as the static files' plugin passes it, so folders before the
    // export must not matter.
    expect(exportCacheControl(`/srv/dist/${path}`)).toBe(rule);
  });
});
