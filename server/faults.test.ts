/*
 * Plans faults over the server's test routes and checks what a client then sees of its answers.
 * Most tests add a fault, send requests to its path and compare the outcomes, then check that the
 * path answers normally once the fault is spent or cleared. Three readers serve this: one reduces
 * a request to its status or "dropped", one tells how far a cut answer came, and a plain fetch
 * shows headers and text. Faults are shared by all requests to the server, so requests run one
 * after another.
 */
import { request as httpRequest } from 'node:http';

import { nodeFetch } from '../App/api/testing/nodeFetch';
import { TEST_USER_NAME, TEST_USER_PASSWORD } from './fixtures/users';
import { startTestServer, type TestServer } from './testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.request('POST', '/__test/reset'));

const LIST = '/api/v1/locations';
/**
 * Gives back the id under which the server holds the fault; a DELETE on that id ends this fault
 * alone.
 */
const addFault = async (fault: object) =>
  ((await server.request('POST', '/__test/faults', { body: fault })).body as { id: number }).id;
/**
 * Whatever the request throws counts as dropped. A GET under a drop still gets a head, so this
 * also covers an answer whose body breaks off.
 */
const answered = async (path: string) => {
  try {
    return (await server.request('GET', path)).status;
  } catch {
    return 'dropped';
  }
};

/**
 * How much of an answer came back: its head's status, then whether its body came whole. It asks for a compressed
 * answer, as a browser does.
 */
const readAnswer = (method: string, path: string) =>
  new Promise<{ head: number | 'none'; body: string }>((resolve) => {
    const headers = { 'accept-encoding': 'gzip, deflate, br, zstd' };
    const outgoing = httpRequest(`${server.url}${path}`, { method, headers }, (incoming) => {
      const head = incoming.statusCode ?? 0;
      // An early close after the head raises an error on the response, not an end. The promise
      // settles once, so later events change nothing.
      incoming.on('error', () => resolve({ head, body: 'cut off' }));
      incoming.on('end', () => resolve({ head, body: 'whole' }));
      // Nobody needs the bytes, but an unread response stays paused and its end would never come.
      incoming.resume();
    });
    outgoing.on('error', () => resolve({ head: 'none', body: 'none' }));
    outgoing.end();
  });

describe('the fault hook', () => {
  it('drops every request of a held drop, as a browser resends one, until the test clears that fault', async () => {
    // Without `times` the drop is never used up, so all three attempts below meet it.
    const drop = await addFault({ path: LIST, method: 'GET', drop: true });
    await addFault({ path: '/api/v1/locations/101', status: 500 });
    const whileHeld = [];
    for (let attempt = 0; attempt < 3; attempt += 1) whileHeld.push(await answered(LIST));
    expect(whileHeld).toEqual(['dropped', 'dropped', 'dropped']);

    const cleared = await server.request('DELETE', `/__test/faults/${drop}`);
    expect(cleared).toEqual({ status: 200, body: { ok: true, removed: true } });
    // The 500 on the other path shows that clearing by id left the second fault in place.
    expect([await answered(LIST), await answered('/api/v1/locations/101')]).toEqual([200, 500]);
  });

  // A browser sends a GET again by itself when its connection closes before a byte came back.
  it.each([
    ['GET', LIST, {}, { head: 200, body: 'cut off' }],
    ['GET', LIST, { afterRoute: true }, { head: 200, body: 'cut off' }],
    ['DELETE', '/api/v1/order/7001', {}, { head: 'none', body: 'none' }],
    ['DELETE', '/api/v1/order/7001', { afterRoute: true }, { head: 'none', body: 'none' }],
  ])('answers a dropped %s %s (%o) with %o', async (method, path, when, expected) => {
    // With `times: 1` the request itself uses up the fault. For a GET dropped before its route,
    // the server sends a 200 head announcing the 2 bytes of "{}" and none of them, hence "cut
    // off"; a DELETE gets no byte at all.
    await addFault({ path, method, drop: true, times: 1, ...when });
    expect(await readAnswer(method, path)).toEqual(expected);
    expect(await answered(LIST)).toBe(200);
  });

  it('counts a counted fault down and then answers again; clearing it afterwards removes nothing', async () => {
    const counted = await addFault({ path: LIST, status: 503, times: 2 });
    // The count goes 2, 1, 0 and the fault leaves the list on the second request, so the third
    // reaches the route. The awaits in the array run in order.
    expect([await answered(LIST), await answered(LIST), await answered(LIST)]).toEqual([503, 503, 200]);
    expect((await server.request('DELETE', `/__test/faults/${counted}`)).body).toEqual({ ok: true, removed: false });
  });

  it('sends a text body under the content type it names, as a captive portal answers', async () => {
    await addFault({ path: LIST, status: 200, body: '<html>Anmelden</html>', contentType: 'text/html', times: 1 });
    // server.request gives back only status and body, so the header and the raw text are read with
    // a fetch.
    const page = await nodeFetch(`${server.url}${LIST}`);
    expect([page.status, page.headers.get('content-type'), await page.text()]).toEqual([
      200,
      'text/html',
      '<html>Anmelden</html>',
    ]);
  });

  it('gives every fault its own id and refuses an id that is no number', async () => {
    // Two equal faults still get different ids, so either can be cleared without the other.
    const ids = [await addFault({ path: LIST, status: 500 }), await addFault({ path: LIST, status: 500 })];
    expect(new Set(ids).size).toBe(2);
    expect((await server.request('DELETE', '/__test/faults/first')).status).toBe(400);
  });

  it('ends all faults at once and keeps the demo data, a signed-in session included', async () => {
    const login = await server.request('POST', '/api/v1/account/login', {
      body: { grant_type: 'password', username: TEST_USER_NAME, password: TEST_USER_PASSWORD },
    });
    const { access_token } = login.body as { access_token: string };
    await addFault({ path: LIST, drop: true });
    await addFault({ path: '/api/v2/voucher', status: 500 });
    await server.request('DELETE', '/__test/faults');

    expect(await answered(LIST)).toBe(200);
    // This path had a 500 of its own, so a 200 shows both that the second fault is gone and that
    // the token from before the clearing still counts.
    const vouchers = await server.request('GET', '/api/v2/voucher', {
      headers: { Authorization: `Bearer ${access_token}` },
    });
    expect(vouchers.status).toBe(200);
  });
});
