/*
 * Checks the account side of the test server: profile edits, the profile picture, tables linked to
 * a user, and the staff lists. The server is shared and reset before each test, so the test user
 * is always Anna Gruber again with no picture and no linked table. Tests sign in through the login
 * endpoint and pass the bearer header on. Picture uploads bypass the server's request helper,
 * because their multipart body is written by hand.
 */
import { nodeFetch } from '../App/api/testing/nodeFetch';
import { KIOSK_USER_NAME, KIOSK_USER_PASSWORD, TEST_USER_NAME, TEST_USER_PASSWORD } from './fixtures/users';
import { startTestServer, type TestServer } from './testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
beforeEach(() => server.request('POST', '/__test/reset'));
afterAll(() => server.close());

async function bearerOf(username: string, password: string) {
  const answer = await server.request('POST', '/api/v1/account/login', {
    body: { grant_type: 'password', username, password },
  });
  return { Authorization: `Bearer ${(answer.body as { access_token: string }).access_token}` };
}

const guest = () => bearerOf(TEST_USER_NAME, TEST_USER_PASSWORD);

const BOUNDARY = 'profile-test-boundary';

/**
 * Builds the multipart body by hand so that a test can leave out the part's type or rename the
 * part. Every line ends in CRLF and an empty line separates the part's headers from its content;
 * without a type, typeLine is empty and that empty line still follows. The boundary in the header
 * must equal the one in the body, where it is preceded by two dashes.
 */
function uploadPicture(headers: Record<string, string>, part: { type?: string; content: string; name?: string }) {
  const typeLine = part.type ? `Content-Type: ${part.type}\r\n` : '';
  const body =
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name ?? 'file'}"; filename="me.png"\r\n` +
    `${typeLine}\r\n${part.content}\r\n--${BOUNDARY}--\r\n`;
  return nodeFetch(`${server.url}/api/v1/user/profile/image`, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` },
    body,
  });
}

describe('profile update', () => {
  it('saves the editable fields and answers with the whole record, without the password', async () => {
    const headers = await guest();
    // The body mixes editable fields with ones a user may not set. The role Kiosk is dropped
    // without an error, as the answer's roles stay empty, and the last name, which was not sent,
    // keeps its value.
    const answer = await server.request('POST', '/api/v1/account/1', {
      headers,
      body: { userID: 1, firstName: 'Anja', position: 'Stammgast', roles: ['Kiosk'], password: 'x', gender: 3 },
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ userID: 1, firstName: 'Anja', lastName: 'Gruber', position: 'Stammgast' });
    expect(answer.body).toMatchObject({ roles: [], gender: 3 });
    expect(answer.body).not.toHaveProperty('password');
    const reloaded = await server.request('GET', '/api/v1/account/Profile', { headers });
    expect(reloaded.body).toMatchObject({ firstName: 'Anja' });
  });

  // The name of 101 characters and the gender 7 are just examples of values out of range; gender 3
  // is accepted in the test above. Reading the profile again afterwards matters, since a refusal
  // could still have saved part of the body.
  it.each([
    ['another user', '/api/v1/account/2', { firstName: 'Fremd' }, 403],
    ['an overlong name', '/api/v1/account/1', { firstName: 'A'.repeat(101) }, 400],
    ['an unknown gender', '/api/v1/account/1', { gender: 7 }, 400],
    ['a body that is no record', '/api/v1/account/1', ['firstName'], 400],
  ])('refuses %s and changes nothing', async (_case, path, body, status) => {
    const headers = await guest();
    expect((await server.request('POST', path, { headers, body })).status).toBe(status);
    expect((await server.request('GET', '/api/v1/account/Profile', { headers })).body).toMatchObject({
      firstName: 'Anna',
      gender: 1,
    });
  });
});

describe('profile picture', () => {
  it('stores the uploaded picture and serves it back under the address it answers with', async () => {
    const headers = await guest();
    const upload = await uploadPicture(headers, { type: 'image/png', content: 'PNG-BYTES' });
    expect(upload.status).toBe(200);
    const { profileImageUrl } = JSON.parse(await upload.text()) as { profileImageUrl: string };
    // The address ends in a version number, so a client that caches pictures by address can tell a
    // new one from the old.
    expect(profileImageUrl).toMatch(new RegExp(`^${server.url}/api/v1/user/1/picture\\?v=\\d+$`));

    // Fetched without the bearer header, as an image element would do it.
    const picture = await nodeFetch(profileImageUrl);
    expect([picture.status, picture.headers.get('content-type'), await picture.text()]).toEqual([
      200,
      'image/png',
      'PNG-BYTES',
    ]);
    // Tells browsers to keep to the declared type and not to guess another from the bytes.
    expect(picture.headers.get('x-content-type-options')).toBe('nosniff');
    expect((await server.request('GET', '/api/v1/account/Profile', { headers })).body).toMatchObject({
      profileImageUrl,
    });
  });

  it.each([
    ['without the part "file"', { type: 'image/png', content: 'PNG', name: 'picture' }],
    ['with a part that is no picture', { type: 'text/html', content: '<script>alert(1)</script>' }],
    ['with a part without a type', { content: 'PNG' }],
  ])('refuses an upload %s', async (_case, part) => {
    const headers = await guest();
    expect((await uploadPicture(headers, part)).status).toBe(400);
    // Nothing may be stored by a refused upload, and with no earlier picture after the reset the
    // address has to answer 404.
    expect((await nodeFetch(`${server.url}/api/v1/user/1/picture`)).status).toBe(404);
  });

  it('takes uploads only from a signed-in user', async () => {
    expect((await uploadPicture({}, { type: 'image/png', content: 'PNG' })).status).toBe(401);
  });
});

describe('regular-visitor tables', () => {
  const link = (headers: Record<string, string>, code: string) =>
    server.request('POST', `/api/v1/userlocationspots/${code}`, { headers });
  const unlink = (headers: Record<string, string>, code: string) =>
    server.request('DELETE', `/api/v1/userlocationspots/${code}`, { headers });

  it('keeps one table per location and removes only the code it is asked to', async () => {
    const headers = await guest();
    expect((await link(headers, 'K101T1')).body).toEqual({ locationId: 101, qrCode: 'K101T1' });
    await link(headers, 'K102A');
    // K101T2 belongs to the same location as K101T1 and takes its place, so removing K101T1 finds
    // nothing. K102A lies at another location and is still there to be removed, once.
    await link(headers, 'K101T2');
    expect(await unlink(headers, 'K101T1')).toMatchObject({ status: 404 });
    expect(await unlink(headers, 'K101T2')).toEqual({ status: 200, body: { locationId: 101, qrCode: 'K101T2' } });
    expect(await unlink(headers, 'K102A')).toMatchObject({ status: 200 });
    expect(await unlink(headers, 'K102A')).toMatchObject({ status: 404 });
  });

  it("never removes another user's table", async () => {
    await link(await guest(), 'K101T1');
    const kiosk = await bearerOf(KIOSK_USER_NAME, KIOSK_USER_PASSWORD);
    // The 404 alone would not prove that the link survived, so the owner removes it afterwards and
    // must succeed.
    expect(await unlink(kiosk, 'K101T1')).toMatchObject({ status: 404 });
    expect(await unlink(await guest(), 'K101T1')).toMatchObject({ status: 200 });
  });

  it('refuses an unknown code', async () => {
    expect(await link(await guest(), 'NOPE')).toMatchObject({ status: 404 });
  });
});

describe('waiters and staff', () => {
  it("serves a staff device its own location's waiters, codes as the records hold them", async () => {
    const kiosk = await bearerOf(KIOSK_USER_NAME, KIOSK_USER_PASSWORD);
    const own = await server.request('GET', '/api/v1/locations/101/waiters', { headers: kiosk });
    // The codes differ in type on purpose: 0815 would lose its leading zero as a number, and 2468
    // must stay a number, which the strict comparison tells apart from a string.
    expect((own.body as Array<{ code: unknown }>).map((waiter) => waiter.code)).toEqual(['4711', '0815', 2468]);
    expect((await server.request('GET', '/api/v1/locations/102/waiters', { headers: kiosk })).status).toBe(403);
  });

  it("lists the app's staff by last name and refuses an unknown app", async () => {
    const headers = await guest();
    const staff = await server.request('GET', '/api/v1/App/kessa/Waiters/Staff', { headers });
    expect((staff.body as Array<{ lastName: string }>).map((person) => person.lastName)).toEqual([
      'Berger',
      'Hofer',
      'Huber',
      'Zach',
    ]);
    expect((await server.request('GET', '/api/v1/App/other/Waiters/Staff', { headers })).status).toBe(404);
  });
});
