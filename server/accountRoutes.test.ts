/*
 * Drives registration, password login and social sign-in through one test server that lives for
 * the whole run. The demo state is reset before each test, so an account created in one cannot
 * change the next. Refusals are told apart by `errorCode`, since most of them share status 400.
 */
import {
  SOCIAL_DEMO_TOKEN,
  TEST_USER_NAME,
  TEST_USER_PASSWORD,
  UNCONFIRMED_USER_NAME,
  UNCONFIRMED_USER_PASSWORD,
} from './fixtures/users';
import { startTestServer, type TestServer } from './testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

// The promise is returned so that Jest waits for the reset before the test begins.
beforeEach(() => server.request('POST', '/__test/reset'));

afterAll(() => server.close());

/**
 * A valid base: each refusal below replaces or adds one field, so that field alone explains the
 * code.
 */
const NEW_ACCOUNT = { userName: 'lena@example.at', password: 'geheim123', firstName: 'Lena', lastName: 'Koch' };

const register = (body: object) => server.request('POST', '/api/v1/account/register', { body });
/**
 * Login takes `username`, while registration takes `userName`.
 */
const login = (username: string, password: string) =>
  server.request('POST', '/api/v1/account/login', { body: { grant_type: 'password', username, password } });

describe('demo back end registration', () => {
  it.each([
    ['an address already registered', { ...NEW_ACCOUNT, userName: TEST_USER_NAME }, 409, 500],
    ['an address that is none', { ...NEW_ACCOUNT, userName: 'lena-at-example' }, 400, 1],
    ['a password shorter than 6', { ...NEW_ACCOUNT, password: 'kurz' }, 400, 21],
    ['a gender outside 0, 1 and 3', { ...NEW_ACCOUNT, gender: 2 }, 400, 1],
  ])('refuses %s with its error code', async (_case, body, status, errorCode) => {
    expect(await register(body)).toMatchObject({ status, body: { errorCode } });
  });

  it('creates an account that can log in at once, and forgets it on reset', async () => {
    // `Date.UTC` counts months from 0, so this is 1 March 1995. A null gender is accepted, unlike
    // the 2 refused above.
    expect(await register({ ...NEW_ACCOUNT, gender: null, birthday: Date.UTC(1995, 2, 1) })).toMatchObject({
      status: 200,
    });
    expect(await login(NEW_ACCOUNT.userName, NEW_ACCOUNT.password)).toMatchObject({
      status: 200,
      body: { user: { userName: NEW_ACCOUNT.userName, firstName: 'Lena', didRegister: true } },
    });
    await server.request('POST', '/__test/reset');
    // Code 11 is the answer for an unknown user; a surviving account with another password would
    // give 30.
    expect(await login(NEW_ACCOUNT.userName, NEW_ACCOUNT.password)).toMatchObject({ body: { errorCode: 11 } });
  });
});

describe('demo back end login refusals', () => {
  it.each([
    ['an unknown user', 'niemand@kessa.at', 'egal123', 11],
    ['a wrong password', TEST_USER_NAME, 'falsch123', 30],
    ['an account not activated yet', UNCONFIRMED_USER_NAME, UNCONFIRMED_USER_PASSWORD, 34],
  ])('answers %s with 400 and its code', async (_case, username, password, errorCode) => {
    expect(await login(username, password)).toMatchObject({ status: 400, body: { errorCode } });
  });

  it('lets the demo user in with the right password', async () => {
    expect((await login(TEST_USER_NAME, TEST_USER_PASSWORD)).status).toBe(200);
  });
});

describe('demo back end social sign-in', () => {
  it.each(['facebooklogin', 'applelogin'])('%s grants a session without roles for the demo token', async (path) => {
    // The grant has to fit the path, so it is derived from it.
    const grant = path === 'facebooklogin' ? 'facebook' : 'apple';
    const answer = await server.request('POST', `/api/v1/account/${path}`, {
      body: { grant_type: grant, token: SOCIAL_DEMO_TOKEN },
    });
    expect(answer).toMatchObject({ status: 200, body: { access_token: expect.any(String) } });
    // The field must be missing altogether; a password login carries an empty `roles` list.
    expect(answer.body).not.toHaveProperty('roles');
    // Only the token differs from the request that succeeded, so code 26 is down to the token.
    const refused = await server.request('POST', `/api/v1/account/${path}`, {
      body: { grant_type: grant, token: 'other' },
    });
    expect(refused).toMatchObject({ status: 400, body: { errorCode: 26 } });
  });
});
