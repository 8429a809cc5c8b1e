/*
 * Tests of the access token renewal, partly against a stub client and partly through a real
 * UserApi talking to a demo server. The server tests start from expiredSession, which leaves both
 * the store and the server with an expired token, so the next API request has to renew first. They
 * then compare the stored session and the server's request log with what was there before. The log
 * shows how many renewals were sent and whether the actual request followed.
 */
import { createSessionSteps, UserApi, type ApiResult } from '../api';
import { installNodeFetch } from '../api/testing/nodeFetch';
import { coreSlices } from '../core/slices/coreSlices';
import { createTestStore } from '../core/store/testStore';
import { startTestServer, type TestServer } from '../../server/testServer';
import { TEST_USER_NAME, TEST_USER_PASSWORD } from '../../server/fixtures/users';
import { accountSession } from './accountSession';
import { loginSucceeded, setKioskAuthAction } from './authenticationActions';
import { authenticationSlice } from './authenticationSlice';
import { refreshAccessToken } from './refreshAccessToken';
import type { User } from './types';

installNodeFetch();

const KIOSK = { username: 'kiosk@kessa.at', password: 'secret' };
/**
 * One minute before the file is loaded. It is a fixed value, so tests can also check that a failed
 * renewal left the stored expiry untouched.
 */
const PAST = Date.now() - 60_000;

let server: TestServer;
const slices = [...coreSlices, authenticationSlice];
/**
 * Replaced by each test that needs a fresh store; the authentication helper reads through this
 * variable and so sees the current one.
 */
let testStore: ReturnType<typeof createTestStore>;
let userApi: UserApi;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** Logs in on the demo back end and stores the session with an expiry already past, as after a long pause. */
async function expiredSession() {
  await server.request('POST', '/__test/reset');
  testStore = createTestStore({ slices });
  await testStore.persistence.settled();
  // The steps supply both the token and the renewal task, which is how a plain userApi call in the
  // tests below comes to trigger a renewal.
  const steps = createSessionSteps(accountSession, server.url);
  userApi = new UserApi(server.url, steps.tokenProvider, steps.tokenRefreshTask);
  const answer = await server.request('POST', '/api/v1/account/login', {
    body: { grant_type: 'password', username: TEST_USER_NAME, password: TEST_USER_PASSWORD },
  });
  const { access_token, refresh_token, user } = answer.body as {
    access_token: string;
    refresh_token: string;
    user: User;
  };
  // A kiosk account is stored next to the user so that the tests can tell a kept session from an
  // ended one, which loses it.
  testStore.store.dispatch(setKioskAuthAction(KIOSK));
  testStore.store.dispatch(
    loginSucceeded({ user, accessToken: access_token, refreshToken: refresh_token, expires: PAST, expiresIn: 3600 }),
  );
  // The server has let the old access token expire as well: only a renewed token gets through.
  await server.request('POST', '/__test/expire-token', { body: { userName: TEST_USER_NAME } });
  // The keys match the fields of the authentication state, so a test can spread the result into
  // its expectation to say that both tokens are unchanged.
  return { accessToken: access_token, refreshToken: refresh_token };
}

const authentication = () => testStore.store.getState().authentication;

/**
 * Counts the POSTs to the login path. The password login above uses the same path as the renewal,
 * so tests take the count beforehand and look at the difference.
 */
const refreshRequests = async () =>
  ((await server.request('GET', '/__test/requests')).body as Array<{ method: string; path: string }>).filter(
    ({ method, path }) => method === 'POST' && path === '/api/v1/account/login',
  ).length;

describe('token refresh', () => {
  it('sends nothing and dispatches nothing without a stored refresh token', async () => {
    testStore = createTestStore({ slices });
    await testStore.persistence.settled();
    await testStore.persistence.settled();
    // The mock has no answer to give: with no refresh token in the store, renew returns 'skipped'
    // before it reaches the client.
    const client = { refreshAccessToken: jest.fn() };
    const before = authentication();
    await expect(refreshAccessToken(client)).resolves.toBe('skipped');
    expect(client.refreshAccessToken).not.toHaveBeenCalled();
    // toBe compares identity, so even an action that produced an equal copy of the state would
    // fail here.
    expect(authentication()).toBe(before);
  });

  it('stores the expiry as now plus the lifetime in seconds', async () => {
    testStore = createTestStore({ slices });
    await testStore.persistence.settled();
    await testStore.persistence.settled();
    testStore.store.dispatch(loginSucceeded({ accessToken: 'a', refreshToken: 'r' }));
    const now = Date.now();
    // The clock is held still so that the expiry can be compared exactly: 60 seconds of lifetime
    // become now + 1000 * 60, that is now + 60,000 ms.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const answer = { access_token: 'a2', refresh_token: 'r2', expires_in: 60 };
    const client = {
      refreshAccessToken: async () => ({
        response: { status: 200, ok: true, headers: { get: () => null }, text: async () => '' },
        responsePayload: answer,
      }),
    };
    await expect(refreshAccessToken(client)).resolves.toBe('refreshed');
    expect(authentication()).toMatchObject({
      accessToken: 'a2',
      refreshToken: 'r2',
      expires: now + 60_000,
      expiresIn: 60,
    });
    jest.restoreAllMocks();
  });

  it('renews once for twenty requests that find the token expired together, and all of them succeed', async () => {
    const before = await expiredSession();
    const loginsBefore = await refreshRequests();
    // All twenty calls start before any is awaited, so they meet the same expired token. The first
    // renewal is kept as the running one and the others wait for its outcome.
    const results: ApiResult[] = await Promise.all(Array.from({ length: 20 }, () => userApi.getAddresses()));
    expect(results.map((result) => result.response?.status)).toEqual(Array(20).fill(200));
    expect((await refreshRequests()) - loginsBefore).toBe(1);
    expect(authentication()).toMatchObject({ loggedIn: true, kioskAuth: KIOSK, expiresIn: 3600 });
    expect(authentication().accessToken).not.toBe(before.accessToken);
    expect(authentication().expires).toBeGreaterThan(Date.now());
  });

  it('ends the session, kiosk account included, when the server refuses the refresh token', async () => {
    await expiredSession();
    // The spread keeps the user and the access token; the refresh token is exchanged for one the
    // server does not accept, which makes the renewal end in a 4xx answer.
    testStore.store.dispatch(
      loginSucceeded({ ...authentication(), refreshToken: 'not-a-refresh-token', expires: PAST }),
    );
    const result = await userApi.getAddresses();
    // A 4xx answer makes renew dispatch FAILED and then logout, which clears the kiosk account
    // along with the tokens.
    expect(authentication()).toMatchObject({ loggedIn: false, skippedLogin: false, kioskAuth: {}, accessToken: '' });
    expect(result.response?.status).toBe(401);
  });

  it.each([
    ['cannot reach the server', { drop: true }],
    ['meets a server fault', { status: 503 }],
  ])('keeps the session when the refresh %s, and the request fails without being sent', async (_case, fault) => {
    const before = await expiredSession();
    // The fault applies to one login POST, which is the renewal, because the password login has
    // already taken place. 503 lies outside 400 to 499, so it counts as unreachable, just like a
    // dropped connection.
    await server.request('POST', '/__test/faults', {
      body: { method: 'POST', path: '/api/v1/account/login', times: 1, ...fault },
    });
    const requestsBefore = ((await server.request('GET', '/__test/requests')).body as unknown[]).length;
    // The caller gets an empty result without a response, not an exception.
    expect(await userApi.getAddresses()).toEqual({});
    expect(authentication()).toMatchObject({ ...before, loggedIn: true, kioskAuth: KIOSK, expires: PAST });
    const log = (await server.request('GET', '/__test/requests')).body as Array<{ path: string }>;
    // Just the entries added since the count are examined. The renewal is the only one, so the
    // address request never left the app.
    expect(log.slice(requestsBefore).map(({ path }) => path)).toEqual(['/api/v1/account/login']);
  });

  it('keeps the session when the refresh gets no answer within 90 seconds, and frees the waiting request', async () => {
    const before = await expiredSession();
    const loginsBefore = await refreshRequests();
    // The delay of 120 seconds is longer than the 90 second limit, so the answer is still
    // outstanding when the wait is given up.
    await server.request('POST', '/__test/faults', {
      body: { method: 'POST', path: '/api/v1/account/login', times: 1, delayMs: 120_000 },
    });
    // setImmediate, nextTick and queueMicrotask stay real because the polling loop below and the
    // network traffic need them while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Not awaited yet: the promise can settle only after the clock has been moved below.
      const waiting = userApi.getAddresses();
      // The server's delay starts when the refresh arrives; only then does the clock move.
      while ((await refreshRequests()) === loginsBefore) await new Promise((resolve) => setImmediate(resolve));
      // Reaches the limit exactly. The later 30 seconds bring the total to 120, the moment the
      // delayed answer is due.
      await jest.advanceTimersByTimeAsync(90_000);
      expect(await waiting).toEqual({});
      expect(authentication()).toMatchObject({ ...before, loggedIn: true, kioskAuth: KIOSK, expires: PAST });
      // The late answer is dropped.
      await jest.advanceTimersByTimeAsync(30_000);
    } finally {
      // Restored in finally, so a failed expectation cannot leave the fake clock to the code that
      // runs afterwards.
      jest.useRealTimers();
    }
    expect(authentication()).toMatchObject({ ...before, expires: PAST });
  });
});
