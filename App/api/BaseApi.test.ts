import { env } from '../core/config';
import { BaseApi } from './BaseApi';
import { LocationApi, UserApi } from './clients';
import type { SessionTokens, TokenRefreshTask } from './session';
import { installNodeFetch } from './testing/nodeFetch';
import { startRecordingServer, type RecordingServer } from './testing/recordingServer';
import { wait } from './wait';

jest.mock('./wait', () => ({ wait: jest.fn(async () => undefined) }));

installNodeFetch();

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterEach(() => {
  server.reset();
  jest.mocked(wait).mockClear();
  jest.useRealTimers();
});
afterAll(() => server.close());

const DEFAULT_HEADERS: Array<[string, string]> = [
  ['Content-Type', 'application/json'],
  ['Accept-Encoding', 'gzip;q=1.0, compress;q=0.5'],
  ['Accept', 'application/json'],
  ['Cache-Control', 'no-cache'],
  ['X-Plavito-App-Name', 'kessa'],
  ['X-Plavito-App-Version', env.version],
  ['X-Plavito-App-Platform', 'ios'],
  // No fix yet: the scrambled empty text.
  ['X-Plavito-Detail', 'AAAA'],
  ['X-Plavito-Device', env.deviceID],
];

const headersOf = (index = 0) => server.appHeaders(server.requests[index]);

function clientFor<T extends BaseApi>(
  Api: new (...args: ConstructorParameters<typeof BaseApi>) => T,
  tokens: SessionTokens | undefined,
  refresh: TokenRefreshTask = async () => undefined,
) {
  let state = tokens;
  const client = new Api(server.url, () => state, refresh);
  return Object.assign(client, { setTokens: (next: SessionTokens | undefined) => (state = next) });
}

describe('BaseApi headers', () => {
  it('sends the default set in its order on a call without a token', async () => {
    await clientFor(BaseApi, { accessToken: 'secret' }).apiFetch('/plain');
    expect(headersOf()).toEqual(DEFAULT_HEADERS);
  });

  it('puts the bearer token ahead of the default set on an authorised call', async () => {
    await clientFor(BaseApi, { accessToken: 'abc' }).authorizedFetch('/mine');
    expect(headersOf()).toEqual([['Authorization', 'Bearer abc'], ...DEFAULT_HEADERS]);
  });

  it.each([
    [
      'a call without a token with its own headers sends exactly those',
      (api: LocationApi) => api.loadMenuEntries([1, 2]),
      [['Cache-Control', 'no-cache']],
    ],
    [
      'the kiosk order check goes with its cache header alone, even for a logged-in user',
      (api: LocationApi) => api.canOrder(2),
      [['Cache-Control', 'no-cache']],
    ],
    [
      'an authorised call keeps only its own Content-Type, in place of the JSON one',
      (api: LocationApi) =>
        api.authorizedFetch('/x', { headers: { 'X-Own': 'dropped', 'Content-Type': 'text/plain' } }),
      [['Authorization', 'Bearer abc'], ['Content-Type', 'text/plain'], ...DEFAULT_HEADERS.slice(1)],
    ],
  ] as const)('%s', async (_case, call, expected) => {
    await call(clientFor(LocationApi, { accessToken: 'abc' }));
    expect(headersOf()).toEqual(expected);
  });

  it('sends an authorised upload as multipart with the default set and the token', async () => {
    await clientFor(UserApi, { accessToken: 'abc' }).uploadProfileImage({ uri: 'file:///photo.jpg' });
    const headers = Object.fromEntries(headersOf());
    expect(headers['Content-Type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(headers).toMatchObject({ Authorization: 'Bearer abc', 'Cache-Control': 'no-cache' });
    expect(server.requests[0].body).toContain('name="file"; filename="file1.jpg"');
  });

  it('sends no Authorization for a guest, and each client waits once for a missing token', async () => {
    const guest = clientFor(BaseApi, { accessToken: '' });
    await guest.authorizedFetch('/a');
    await guest.authorizedFetch('/b');
    await clientFor(BaseApi, { accessToken: null }).authorizedFetch('/c');
    expect(jest.mocked(wait).mock.calls).toEqual([[1000], [1000]]);
    expect(server.requests.map((request) => server.appHeaders(request))).toEqual([
      DEFAULT_HEADERS,
      DEFAULT_HEADERS,
      DEFAULT_HEADERS,
    ]);
    expect(guest.startUp).toBe(true);
    expect(guest.loggedIn()).toBe(false);
  });

  it('ends the first wait for a missing token when its token wait ends, asking it for at most 1000 ms, once', async () => {
    const tokenWait = jest.fn(async () => undefined);
    const guest = new BaseApi(
      server.url,
      () => ({ accessToken: null }),
      async () => undefined,
      tokenWait,
    );
    await guest.authorizedFetch('/a');
    await guest.authorizedFetch('/b');
    expect(tokenWait.mock.calls).toEqual([[1000]]);
    expect(jest.mocked(wait)).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(2);
  });

  it('asks a provider without state again after 1000 ms and fails when it still has none', async () => {
    await expect(clientFor(BaseApi, undefined).authorizedFetch('/x')).rejects.toThrow();
    expect(jest.mocked(wait)).toHaveBeenCalledWith(1000);
    expect(server.requests).toHaveLength(0);
  });
});

describe('BaseApi token renewal', () => {
  const PAST = Date.now() - 1000;

  it.each([
    ['past expiry without a refresh token', { accessToken: 'old', expires: PAST }],
    ['a refresh token but no expiry', { accessToken: 'old', refreshToken: 'r' }],
    ['an unreadable expiry', { accessToken: 'old', refreshToken: 'r', expires: 'soon' }],
    [
      'an expiry in the future',
      { accessToken: 'old', refreshToken: 'r', expires: new Date(Date.now() + 60_000).toISOString() },
    ],
  ])('sends the token unchanged with %s', async (_case, tokens) => {
    const refresh = jest.fn(async () => undefined);
    await clientFor(BaseApi, tokens, refresh).authorizedFetch('/x');
    expect(refresh).not.toHaveBeenCalled();
    expect(headersOf()[0]).toEqual(['Authorization', 'Bearer old']);
  });

  it('renews an expired token first, waits 200 ms and sends the new one', async () => {
    const client = clientFor(BaseApi, { accessToken: 'old', refreshToken: 'r', expires: PAST }, async () => {
      client.setTokens({ accessToken: 'new', refreshToken: 'r2', expires: Date.now() + 60_000 });
      return 'refreshed';
    });
    await client.authorizedFetch('/x');
    expect(jest.mocked(wait)).toHaveBeenCalledWith(200);
    expect(headersOf()[0]).toEqual(['Authorization', 'Bearer new']);
  });

  it('gives the empty result and sends nothing when the renewal could not reach the server', async () => {
    const client = clientFor(
      BaseApi,
      { accessToken: 'old', refreshToken: 'r', expires: PAST },
      async () => 'unreachable',
    );
    expect(await client.authorizedFetch('/x')).toEqual({});
    expect(server.requests).toHaveLength(0);
  });

  it('sends without Authorization after a renewal the server refused', async () => {
    const client = clientFor(BaseApi, { accessToken: 'old', refreshToken: 'r', expires: PAST }, async () => {
      client.setTokens({ accessToken: '' });
      return 'refused';
    });
    await client.authorizedFetch('/x');
    expect(headersOf()).toEqual(DEFAULT_HEADERS);
  });
});

describe('BaseApi results', () => {
  it.each([
    [
      'a JSON error record',
      { status: 404, body: '{"errorCode":4,"message":"Not found"}' },
      404,
      false,
      { errorCode: 4, message: 'Not found' },
    ],
    ['a server error', { status: 500, body: '{"errorCode":500}' }, 500, false, { errorCode: 500 }],
    ['a body without a content type', { status: 400, contentType: null, body: 'bad' }, 400, false, 'bad'],
    ['an empty answer without a content type', { status: 204, contentType: null, body: '' }, 204, true, ''],
  ])('gives a full result for %s', async (_case, answer, status, ok, payload) => {
    server.answer(() => answer);
    const result = await clientFor(BaseApi, {}).apiFetch('/x');
    expect([result.response?.status, result.response?.ok, result.responsePayload]).toEqual([status, ok, payload]);
  });

  it.each([
    ['a JSON content type with an empty body', { body: '' }],
    ['a JSON content type with a body that does not parse', { body: '{"half' }],
    ['a dropped connection', { drop: true }],
  ])('gives the empty result for %s', async (_case, answer) => {
    server.answer(() => answer);
    expect(await clientFor(BaseApi, {}).apiFetch('/x')).toEqual({});
  });

  it('gives the empty result when nothing listens', async () => {
    const closed = new BaseApi(
      'http://127.0.0.1:9',
      () => ({}),
      async () => undefined,
    );
    expect(await closed.apiFetch('/x')).toEqual({});
  });

  it('gives the empty result when the answer takes longer than 90 seconds, and the call result when it is first', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.answer(() => ({ delayMs: 120_000 }));
    const client = clientFor(BaseApi, { accessToken: 'abc' });
    const slow = client.authorizedFetchWithTimeout('/slow');
    await jest.advanceTimersByTimeAsync(90_000);
    expect(await slow).toEqual({});
    // The late answer arrives and is dropped.
    await jest.advanceTimersByTimeAsync(30_000);
    server.answer(() => ({ status: 201, body: '{"fast":true}' }));
    const fast = await client.apiFetchWithTimeout('/fast');
    expect(fast.responsePayload).toEqual({ fast: true });
  });
});

describe('BaseApi construction and forms', () => {
  it.each<[string, unknown, unknown]>([
    ['a token provider', null, async () => undefined],
    ['a refresh step', () => ({}), 'nope'],
  ])('refuses to be built without %s', (_case, provider, refresh) => {
    expect(() => new BaseApi(server.url, provider as never, refresh as never)).toThrow(TypeError);
  });

  it('names the file part after the file, strips "file://" on iOS and adds the fields after it', async () => {
    const form = (await clientFor(BaseApi, {}).createFormData(
      { uri: 'file:///a/b.png', fileName: 'b.png', type: 'image/png' },
      { caption: 'Hi' },
    )) as unknown as { getParts(): Array<Record<string, unknown>> };
    expect(form.getParts()).toEqual([
      expect.objectContaining({ fieldName: 'file', uri: '/a/b.png', name: 'b.png', type: 'image/png' }),
      expect.objectContaining({ fieldName: 'caption', string: 'Hi' }),
    ]);
  });
});
