/*
 * Sends malformed, oversized and forged requests to the demo server and checks that each gets a
 * proper refusal or has its forged fields ignored, and that other users' records stay as they
 * were. Tests get a token by logging in and pass it on as a header; a second account is registered
 * where ownership matters. Many refusals are followed by a fresh login and profile read, to show
 * that the server still works. Requests that an HTTP client would not send are written straight
 * onto a socket.
 */
import { connect } from 'node:net';

import { TEST_USER_NAME, TEST_USER_PASSWORD } from './fixtures/users';
import { JSON_LIMIT_BYTES } from './requestLimits';
import { startTestServer, type TestServer } from './testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

// Several tests register the same second account and count records, so each must start from the
// fixtures.
beforeEach(() => server.request('POST', '/__test/reset'));

afterAll(() => server.close());

/**
 * The code may be a number or a string, but not null or undefined. Used with toEqual, this also
 * fails on a further field with a value.
 */
const ERROR_RECORD = { errorCode: expect.anything(), message: expect.any(String) };

/**
 * Does not check the status: a refused login yields no token, and the failure shows in the next
 * request that uses it.
 */
const loginAs = async (username: string, password: string) =>
  (await server.request('POST', '/api/v1/account/login', { body: { grant_type: 'password', username, password } }))
    .body as { access_token: string; user: { userID: number } };

const testUser = () => loginAs(TEST_USER_NAME, TEST_USER_PASSWORD);

/**
 * A new account has no token yet, so registering is followed by a login. Call it once per test, as
 * the address is fixed.
 */
async function otherUser() {
  await server.request('POST', '/api/v1/account/register', {
    body: { userName: 'zweite@kessa.at', password: 'Zweite-Demo-2026', firstName: 'Zora' },
  });
  return loginAs('zweite@kessa.at', 'Zweite-Demo-2026');
}

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

/** The test user can still log in and read the profile: the bad request left the back end working. */
async function expectStillWorking() {
  // Logs in again rather than reusing the test's token, so the login route is tried as well as the
  // profile.
  const { access_token } = await testUser();
  const profile = await server.request('GET', '/api/v1/account/Profile', { headers: bearer(access_token) });
  expect(profile.status).toBe(200);
}

/** Sends a request line and headers as written, for what an HTTP client would refuse to send. */
const sendRaw = (text: string) =>
  new Promise<string>((resolve, reject) => {
    const { port } = new URL(server.url);
    const socket = connect(Number(port), '127.0.0.1', () => socket.write(text));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString('utf8')));
    // The answer is complete only when the server closes the connection, so the request must ask
    // for that or this waits on.
    socket.on('end', () => resolve(answer));
    socket.on('error', reject);
  });

describe('the demo back end refuses malformed bodies with its error record', () => {
  // Builds nested empty arrays: deep(3) is "[[[]]]". The text is twice as long as it is deep.
  const deep = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;

  // The bodies are ready-made text, so the depth reaches the server exactly as written. 100,000
  // levels make 200,000 characters and expect 413, while 5,000 levels make only 10,000 and expect
  // 400. The last row's text value alone fills the limit, and the 18 characters around it push the
  // body over.
  it.each([
    ['a first name nested 100,000 levels deep', `{"firstName":${deep(100_000)}}`, 413],
    ['a first name nested 5,000 levels deep', `{"firstName":${deep(5_000)}}`, 400],
    ['a first name that is a record', '{"firstName":{"text":"Anna"}}', 400],
    ['a first name of a thousand letters', JSON.stringify({ firstName: 'A'.repeat(1000) }), 400],
    ['a birthday that is no number', '{"birthday":"gestern"}', 400],
    ['a body beyond the size limit', JSON.stringify({ description: 'x'.repeat(JSON_LIMIT_BYTES) }), 413],
  ])('a profile update with %s', async (_case, body, status) => {
    const { access_token, user } = await testUser();
    // The body is already text, so its content type is named here; the plain update further down
    // passes an object and leaves the header out.
    const answer = await server.request('POST', `/api/v1/account/${user.userID}`, {
      headers: { ...bearer(access_token), 'Content-Type': 'application/json' },
      body,
    });
    expect(answer).toEqual({ status, body: ERROR_RECORD });
    await expectStillWorking();
    const profile = await server.request('GET', '/api/v1/account/Profile', { headers: bearer(access_token) });
    // Had the oversized description been stored, the profile would be at least as long as the
    // limit.
    expect(JSON.stringify(profile.body).length).toBeLessThan(JSON_LIMIT_BYTES);
  });

  it('an open record nested deeper than any the app sends', async () => {
    const { access_token } = await testUser();
    // 40 levels are just 80 characters, so depth and not size causes this refusal. The profile
    // rows break the rules of a named field, whereas `answers` is open in its content.
    const answer = await server.request('POST', '/api/v1/feedback', {
      headers: { ...bearer(access_token), 'Content-Type': 'application/json' },
      body: `{"locationId":101,"answers":${deep(40)}}`,
    });
    expect(answer).toEqual({ status: 400, body: ERROR_RECORD });
    await expectStillWorking();
  });

  it('still takes a plain profile update', async () => {
    const { access_token, user } = await testUser();
    // Sends the whole user record from the login back with a few fields changed, so the route must
    // accept a record that also carries its userID. The birthday is one day before 1970 in
    // milliseconds (24 × 60 × 60 × 1000, negative), so numbers below zero must pass.
    const answer = await server.request('POST', `/api/v1/account/${user.userID}`, {
      headers: bearer(access_token),
      body: { ...user, firstName: 'Anna', birthday: -86_400_000, gender: 1 },
    });
    expect(answer).toMatchObject({ status: 200, body: { firstName: 'Anna', birthday: -86_400_000 } });
  });
});

describe('the demo back end takes the fields it owns from the session', () => {
  it.each([
    ['a table payment', '/api/v1/SpotPayment', { spotId: 1001 }],
    ['a table cart', '/api/v1/cart', { spotId: 1001 }],
  ])('a guest cannot give %s to a user', async (_case, path, body) => {
    const { access_token, user } = await testUser();
    // Table carts and payments take a signed-in guest: a forged body without a session is refused.
    const forged = await server.request('POST', path, { body: { ...body, userID: user.userID, id: 1, status: 'x' } });
    // Any 4xx will do, but a 500 would mean that the body broke the route instead of being
    // refused.
    expect(forged.status).toBeGreaterThanOrEqual(400);
    expect(forged.status).toBeLessThan(500);
    // Read with the real user's token: after either request, that user must have no payment.
    const own = await server.request('GET', '/api/v1/SpotPayment', { headers: bearer(access_token) });
    expect(own.body).toEqual([]);
  });

  it('a user cannot file feedback or a reservation as someone else', async () => {
    const { access_token, user } = await testUser();
    const other = await otherUser();
    const headers = bearer(other.access_token);
    // A function, because the list is read before and after the forged request. Comparing counts
    // leaves open how many reservations the fixtures hold.
    const held = async () =>
      (await server.request('GET', '/api/v1/reservations', { headers: bearer(access_token) })).body as unknown[];
    const heldBefore = (await held()).length;
    const feedback = await server.request('POST', '/api/v1/feedback', { headers, body: { userID: user.userID } });
    const request = { locationId: 101, nrOfPeople: 2, startDate: '2030-01-01T18:00:00Z' };
    const forged = await server.request('POST', '/api/v1/reservations', {
      headers,
      body: { ...request, userID: user.userID, state: 'confirmed' },
    });
    // The body named the test user, yet the record carries the id of the sender's session.
    expect(feedback.body).toMatchObject({ userID: other.user.userID });
    // A reservation request names no owner or state: those fields are dropped and the record is the sender's.
    expect(forged.status).toBe(200);
    // The 200 above does not tell whose reservation it became; the unchanged count shows that it
    // is not the named user's.
    expect(await held()).toHaveLength(heldBefore);
  });
});

describe('the demo back end serves and changes a record only for its owner', () => {
  it('keeps feedback to the user who gave it', async () => {
    const { access_token } = await testUser();
    const given = await server.request('POST', '/api/v1/feedback', {
      headers: bearer(access_token),
      body: { locationId: 101, rating: 5 },
    });
    const { id } = given.body as { id: number };
    const other = await otherUser();
    // The other user gets the 404 of a missing record, not a 403, so the answer does not confirm
    // that the id exists.
    expect(
      (await server.request('GET', `/api/v1/feedback/${id}`, { headers: bearer(other.access_token) })).status,
    ).toBe(404);
    // The owner's 200 proves that the 404 came from ownership and not from feedback that was never
    // kept.
    expect((await server.request('GET', `/api/v1/feedback/${id}`, { headers: bearer(access_token) })).status).toBe(200);
  });

  it("never hands a user's voucher to another user who claims its code", async () => {
    const other = await otherUser();
    const claim = await server.request('POST', '/api/v1/voucher/KAFFEE-7A3F/claim', {
      headers: bearer(other.access_token),
      body: { voucherCode: 'KAFFEE-7A3F' },
    });
    expect(claim).toEqual({ status: 404, body: ERROR_RECORD });
    const { access_token } = await testUser();
    // Checks the owner's side too: the refused claim must not have taken the voucher away.
    const held = await server.request('GET', '/api/v2/voucher/KAFFEE-7A3F', { headers: bearer(access_token) });
    expect(held.status).toBe(200);
  });

  it("lets nobody but the order's user, or a guest's own device, mark it paid", async () => {
    const { access_token } = await testUser();
    const order = { locationId: 101, orderMode: 2, spotNumber: '1', entries: [{ menuEntryID: 1103, amount: 1 }] };
    const placed = await server.request('POST', '/api/v1/order', { headers: bearer(access_token), body: order });
    const { orderID } = placed.body as { orderID: number };
    const pay = (headers: Record<string, string>) =>
      server.request('POST', `/api/v1/order/${orderID}/state`, { headers, body: {} });
    // The order was placed under a session, so a device header alone does not open it. Both
    // refused attempts come before the owner's payment, while the order is still unpaid.
    expect((await pay({ 'X-Plavito-Device': 'dev-guest' })).status).toBe(404);
    expect((await pay(bearer((await otherUser()).access_token))).status).toBe(404);
    expect((await pay(bearer(access_token))).body).toEqual({ orderID, state: 'paid' });

    // Placed without a session, this order belongs to the device named in the header: dev-b gets a
    // 404 and dev-a may pay.
    const guestOrder = await server.request('POST', '/api/v1/order', {
      headers: { 'X-Plavito-Device': 'dev-a' },
      body: order,
    });
    const guestOrderID = (guestOrder.body as { orderID: number }).orderID;
    const payGuest = (device: string) =>
      server.request('POST', `/api/v1/order/${guestOrderID}/state`, {
        headers: { 'X-Plavito-Device': device },
        body: {},
      });
    expect((await payGuest('dev-b')).status).toBe(404);
    expect((await payGuest('dev-a')).status).toBe(200);
  });
});

describe('the demo back end answers malformed requests with its error record and a 4xx', () => {
  // A JavaScript date ends at 8.64e15 milliseconds, so 1e16 is a valid number but no date; both
  // spellings of it must be refused. In "%E0%A4%A" the last escape has one hex digit instead of
  // two, so it cannot be decoded.
  it.each([
    ['a repeated query key', '/api/v1/locations?cacheBust=1&cacheBust=2', 400],
    ['a timestamp beyond any date', '/api/v1/locations/101/reservationinfo?startDate=1e16&endDate=2e16', 400],
    [
      'a huge timestamp written out',
      '/api/v1/locations/101/reservationinfo?startDate=10000000000000000&endDate=20000000000000000',
      400,
    ],
    ['a bad percent escape in the path', '/api/v1/locations/%E0%A4%A', 400],
    ['a bad percent escape in the query', '/api/v1/locations?cacheBust=%E0%A4%A', 400],
    ['an overlong path value', `/api/v1/locations/${'9'.repeat(400)}`, 414],
  ])('%s', async (_case, path, status) => {
    expect(await server.request('GET', path)).toEqual({ status, body: ERROR_RECORD });
    await expectStillWorking();
  });

  it.each([
    ['a method unknown to HTTP', 'BREW /api/v1/locations HTTP/1.1'],
    ['a method without a route', 'PROPFIND /api/v1/locations HTTP/1.1'],
  ])('%s', async (_case, requestLine) => {
    // The blank line ends the request's head, and "Connection: close" makes the server end the
    // connection, which sendRaw waits for.
    const answer = await sendRaw(`${requestLine}\r\nHost: localhost\r\nConnection: close\r\n\r\n`);
    // The first blank line parts the head from the body, which must be bare JSON to be parsed
    // below.
    const [head, body] = answer.split('\r\n\r\n');
    // The unknown method fails in Node's HTTP parser before any route is looked up, the other one
    // for want of a route. Both must still answer with a 4xx and the error record.
    expect(head).toMatch(/^HTTP\/1\.1 4\d\d /);
    expect(JSON.parse(body)).toEqual(ERROR_RECORD);
    await expectStillWorking();
  });
});
