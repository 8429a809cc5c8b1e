/*
 * Checks the demo server as the app meets it: the life of a session, the shape of error answers
 * and what the request log keeps. The tests share one server, and a reset before each one clears
 * the tokens, accounts and settings the tests rely on. Most log in first, because tokens come only
 * from a real login.
 */
import { TEST_USER_NAME, TEST_USER_PASSWORD } from './fixtures/users';
import { startTestServer, type TestServer } from './testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

beforeEach(() => server.request('POST', '/__test/reset'));

afterAll(() => server.close());

/**
 * Returns the body alone, with its type asserted and not checked; a refused login would show up
 * later as an undefined token.
 */
const login = async () =>
  (
    await server.request('POST', '/api/v1/account/login', {
      body: { grant_type: 'password', username: TEST_USER_NAME, password: TEST_USER_PASSWORD },
    })
  ).body as { access_token: string; refresh_token: string; expires: string; user: object };

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

describe('demo back end sessions', () => {
  it('issues tokens with an expiry, checks the bearer token and lets a test expire it', async () => {
    const answer = await login();
    expect(answer).toMatchObject({ user: { userName: TEST_USER_NAME }, expiresIn: 3600, roles: [] });
    expect(answer.user).not.toHaveProperty('password');
    expect(Date.parse(answer.expires)).toBeGreaterThan(Date.now());

    // A function, so the same token can be sent again after it has been expired: first 200, then
    // 401.
    const profile = () => server.request('GET', '/api/v1/account/Profile', { headers: bearer(answer.access_token) });
    expect((await profile()).status).toBe(200);
    expect((await server.request('GET', '/api/v1/account/Profile')).status).toBe(401);

    await server.request('POST', '/__test/expire-token', { body: { userName: TEST_USER_NAME } });
    expect(await profile()).toEqual({ status: 401, body: { errorCode: 2, message: expect.any(String) } });
  });

  it('renews with a refresh token once; a used refresh token is refused', async () => {
    const { refresh_token } = await login();
    // Both calls send the same `refresh_token`. The first uses it up, so the second gets 400 with
    // code 2.
    const refresh = () =>
      server.request('POST', '/api/v1/account/login', { body: { refresh_token, grant_type: 'refresh_token' } });
    // `toEqual` allows no further fields: a renewal carries no user, and names its lifetime
    // `expires_in` where a login says `expiresIn`.
    expect((await refresh()).body).toEqual({
      access_token: expect.any(String),
      expires_in: 3600,
      refresh_token: expect.any(String),
    });
    expect(await refresh()).toEqual({ status: 400, body: { errorCode: 2, message: expect.any(String) } });
  });

  it('lets guests read locations but refuses a token it does not know', async () => {
    expect((await server.request('GET', '/api/v1/locations?cacheBust=1')).status).toBe(200);
    // An unknown token is not treated as no token: the same address gives a guest 200 and this
    // caller 401.
    expect((await server.request('GET', '/api/v1/locations?cacheBust=1', { headers: bearer('made-up') })).status).toBe(
      401,
    );
  });

  it('serves waiters and their codes to staff devices only', async () => {
    const { access_token } = await login();
    const answer = await server.request('GET', '/api/v1/locations/101/waiters', { headers: bearer(access_token) });
    // 403 and not 401: the token is accepted, but this user may not read the list.
    expect(answer.status).toBe(403);
  });
});

describe('demo back end error answers', () => {
  // Spread into a row, this fills its method, path and body. `as const` keeps it a tuple of three,
  // so the status and code after it stay in their places.
  const login400 = (body: object) => ['POST', '/api/v1/account/login', body] as const;
  // The rows separate malformed from missing: `abc` as an id gives 400 with code 1, while 999 is
  // well formed but unknown and gives 404 with code 4. `%2F` keeps the slash inside one path
  // segment, so the code's own route receives it.
  it.each([
    ['a wrong password', ...login400({ grant_type: 'password', username: TEST_USER_NAME, password: 'nope' }), 400, 30],
    ['an unknown user', ...login400({ grant_type: 'password', username: 'x@y.at', password: 'nope' }), 400, 11],
    ['an unknown grant', ...login400({ grant_type: 'magic' }), 400, 1],
    ['a body that is no JSON', 'POST', '/api/v1/account/login', '{"grant', 400, 1],
    ['an id that is no number', 'GET', '/api/v1/locations/abc', undefined, 400, 1],
    ['a code holding a path', 'GET', '/api/v1/app/..%2Fadmin', undefined, 400, 1],
    ['an unknown location', 'GET', '/api/v1/locations/999', undefined, 404, 4],
    ['an unknown path', 'GET', '/api/v9/nothing', undefined, 404, 4],
  ] as const)('%s gives the error record', async (_case, method, path, body, status, errorCode) => {
    expect(await server.request(method, path, { body })).toEqual({
      status,
      body: { errorCode, message: expect.any(String) },
    });
  });
});

describe('demo back end request log', () => {
  it('keeps the app headers and the position cell, never the token', async () => {
    const { access_token } = await login();
    await server.request('GET', '/api/v1/app/kessa', {
      headers: { 'X-Plavito-Device': 'device-1', 'X-Plavito-Detail': 'AAAA', ...bearer(access_token) },
    });
    const log = (await server.request('GET', '/__test/requests')).body as object[];
    // The last entry is the app call, not the request that fetched the log. Header names come back
    // in lower case, and the token is reduced to `authorised`.
    expect(log.at(-1)).toEqual({
      method: 'GET',
      path: '/api/v1/app/kessa',
      appHeaders: { 'x-plavito-device': 'device-1', 'x-plavito-detail': 'AAAA' },
      positionCell: '',
      authorised: true,
    });
    // Searches the whole log as text, so the token would be found in any field of any entry.
    expect(JSON.stringify(log)).not.toContain(access_token);
  });
});
