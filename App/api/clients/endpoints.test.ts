/*
 * Checks each client method against a table of expected requests, using a real local server and a
 * spy on fetch. The server shows what arrived, and the spy shows the address and options before
 * the HTTP client touches them. One table row drives the main test, and the same rows are searched
 * for path values that are then replaced by awkward ones. Server, clients and spy are shared by
 * the tests, so the hooks must empty them after each one.
 */
import { emptyResult } from '../ApiResult';
import { pictureWallUploadPath } from './ImageApi';
import { callEndpoint, CLIENT_NAMES, createClientSet, endpointMethodsOf, type ClientSet } from '../testing/clientSet';
import { ENDPOINT_CASES, NOW, PHOTO, type CallKind } from '../testing/endpointCases';
import { installNodeFetch } from '../testing/nodeFetch';
import { startRecordingServer, type RecordingServer } from '../testing/recordingServer';

// Has to run before the spy is set in beforeAll, which wraps whatever fetch is installed at that
// moment.
installNodeFetch();

let server: RecordingServer;
let clients: ClientSet;
let fetchSpy: jest.SpyInstance;

beforeAll(async () => {
  server = await startRecordingServer();
  // The clients need the server's address, so they can be built only once it is listening. The
  // fixed token is what the Authorization check expects.
  clients = createClientSet(server.url, () => ({ accessToken: 'abc' }));
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  // Only the clock stands still; timers and the network run.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
    ],
  });
});
afterEach(() => {
  server.reset();
  fetchSpy.mockClear();
  // Also removes the wrappers that the table test puts on the shared clients; otherwise they would
  // pile up from row to row. The fetch spy goes with them and has to be set again for the next
  // test.
  jest.restoreAllMocks();
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterAll(async () => {
  jest.useRealTimers();
  await server.close();
});

/**
 * Maps the call kind of a table row to the base-class helper that the endpoint must use first.
 */
const CALL_METHODS: Record<CallKind, string> = {
  'token 90s': 'authorizedFetchWithTimeout',
  token: 'authorizedFetch',
  'none 90s': 'apiFetchWithTimeout',
  none: 'apiFetch',
};

describe('endpoint table', () => {
  it('covers every method of every client', () => {
    const covered = new Set(ENDPOINT_CASES.map(({ client, method }) => `${client}.${method}`));
    // Compares by client and method name, so a new endpoint without a table row fails here, and
    // the failure lists its name.
    const missing = CLIENT_NAMES.flatMap((client) =>
      endpointMethodsOf(client).map((method) => `${client}.${method}`),
    ).filter((name) => !covered.has(name));
    expect(missing).toEqual([]);
  });

  it.each(ENDPOINT_CASES.map((row) => [`${row.client}.${row.method} → ${row.verb} ${row.url}`, row] as const))(
    '%s',
    async (_name, { client, method, args, verb, url, body, call, noStore }) => {
      const instance = clients[client];
      const outer: string[] = [];
      Object.values(CALL_METHODS).forEach((name) => {
        // Taken before the spy is installed: looking the method up inside the mock would find the
        // mock itself and recurse without end.
        const original = (instance as unknown as Record<string, (...all: unknown[]) => unknown>)[name].bind(instance);
        jest.spyOn(instance as never, name as never).mockImplementation(((...all: unknown[]) => {
          // Helpers may call one another through the instance, so several names can be recorded;
          // the first is the one the endpoint called itself.
          outer.push(name);
          return original(...all);
        }) as never);
      });

      await callEndpoint(clients, client, method, args);

      // The address as the app builds it; HTTP clients may still escape characters such as quotes on the way.
      const [[address]] = fetchSpy.mock.calls;
      const [request] = server.requests;
      // Cutting off the server's address leaves path and query, which are compared with the row as
      // one string.
      expect([request.method, address.slice(server.url.length)]).toEqual([verb, url]);
      expect(outer[0]).toBe(CALL_METHODS[call]);
      const headers = Object.fromEntries(server.appHeaders(request));
      expect(headers.Authorization).toBe(call.startsWith('token') ? 'Bearer abc' : undefined);
      if (body === 'multipart') {
        expect(headers['Content-Type']).toMatch(/^multipart\/form-data; boundary=/);
        expect(request.body).toContain(`name="file"; filename="${PHOTO.fileName}"`);
      } else {
        // An empty body is read as undefined, so a row without a body also proves that none was
        // sent.
        expect(request.body ? JSON.parse(request.body) : undefined).toEqual(body);
      }
      // The cache option is never sent as such, so it is read from the options given to fetch.
      expect(fetchSpy.mock.calls[0][1].cache).toBe(noStore ? 'no-store' : undefined);
    },
  );
});

describe('values in paths and queries', () => {
  it.each([
    ['a path segment', 'UserApi', 'getUserProfile', ['1/../admin'], '/api/v1/user/1%2F..%2Fadmin'],
    ['a literal query value', 'LocationApi', 'wantToPay', ['T1&table=2'], '/api/v1/WantToPay?qrCode=T1%26table%3D2'],
    ['a built query', 'LocationV2Api', 'search', [{ 'na me': 'a&b' }], '/api/v2/locations?na%20me=a%26b'],
    ['a page name', 'AppApi', 'loadContent', ['kessa', 'a b#c'], '/api/v1/app/kessa/pages?pageName=a%20b%23c'],
    [
      'a tag group, the filter itself kept',
      'TagApi',
      'getTagsForGroups',
      [['mo od', 'x&y']],
      "/api/v1/tags?filter['groups']=mo%20od,x%26y",
    ],
    [
      'an id list',
      'LocationApi',
      'loadMenuEntries',
      [['1&x', 2]],
      '/api/v1/menuEntries?menuEntryIds[0]=1%26x&menuEntryIds[1]=2',
    ],
    [
      'a picture wall id',
      'ImageApi',
      'uploadImage',
      [pictureWallUploadPath('5/../9'), PHOTO],
      '/api/v1/picturewalls/5%2F..%2F9/Item/Upload',
    ],
  ] as const)('encodes %s', async (_case, client, method, args, url) => {
    // Only the address given to fetch is compared, so these cases show the encoding and not the
    // verb or body.
    await callEndpoint(clients, client, method, args);
    expect(fetchSpy.mock.calls[0][0]).toBe(`${server.url}${url}`);
  });

  // The last three paths already fail the pattern in ImageApi: two leading slashes, a query, and
  // no leading slash. The first three pass it and depend on the check for named segments.
  it.each([
    ['/../account/Profile'],
    ['/picturewalls/%2E%2e/Item/Upload'],
    ['/picturewalls/5//Upload'],
    ['//elsewhere.example/x'],
    ['/picturewalls/5?redirect=x'],
    ['picturewalls/5'],
  ])('refuses the upload path %s without sending', async (path) => {
    expect(await clients.ImageApi.uploadImage(path, PHOTO)).toEqual(emptyResult());
    expect(server.requests).toHaveLength(0);
  });

  // Every argument, or argument field, that an endpoint writes into a path segment of its address.
  const segmentsOf = (url: string) => url.split('?')[0].split('/');
  // The match is by value: 101 is found in /api/v1/locations/101/menus. An argument that happens
  // to equal a fixed segment would be found too, so table rows need distinct values. The query is
  // cut off first and does not count.
  const inSegment = (url: string, value: unknown) =>
    (typeof value === 'string' || typeof value === 'number') && segmentsOf(url).includes(encodeURIComponent(value));
  // Builds a new argument list and leaves the shared table row unchanged. With a field name only
  // that field is replaced, otherwise the whole argument.
  const withValue = (args: readonly unknown[], index: number, field: string | undefined, value: unknown) =>
    args.map((arg, at) => (at !== index ? arg : field ? { ...(arg as object), [field]: value } : value));
  const PATH_VALUES = ENDPOINT_CASES.flatMap(({ client, method, args, url }) =>
    args.flatMap((arg, index) => {
      const fields =
        arg !== null && typeof arg === 'object' && !Array.isArray(arg)
          ? Object.entries(arg).filter(([, value]) => inSegment(url, value))
          : [];
      // The undefined entry stands for the argument itself. For an object such as { chargeId: 7 }
      // the list holds the names of the matching fields instead, and it is empty when nothing
      // reaches the path.
      const places: Array<string | undefined> = inSegment(url, arg) ? [undefined] : fields.map(([field]) => field);
      return places.map((field) => ({
        name: `${client}.${method} argument ${index + 1}${field ? `.${field}` : ''}`,
        call: (value: unknown) => callEndpoint(clients, client, method, withValue(args, index, field, value)),
      }));
    }),
  );

  it('finds the path values of the endpoint table', () => {
    // Guards the search itself: if it found far fewer values, the tests generated below would
    // shrink without any of them failing.
    expect(PATH_VALUES.length).toBeGreaterThan(60);
  });

  describe.each(PATH_VALUES.map((row) => [row.name, row] as const))('%s', (_name, { call }) => {
    it.each(['.', '..', ''])('refuses %j without sending anything', async (value) => {
      // A URL parser drops dot segments, so '..' as an id would reach a different endpoint; the
      // call has to end in an empty result first.
      expect(await call(value)).toEqual(emptyResult());
      expect(server.requests).toHaveLength(0);
    });

    // A typed "%2e" is sent encoded as "%252e", which no parser reads as a dot.
    it.each(['K101T1', 7, 'a.b', '...', '%2e'])('sends %j in its own segment', async (value) => {
      // Only the number of requests matters here; these values resemble the refused ones but are
      // ordinary segments.
      await call(value);
      expect(server.requests).toHaveLength(1);
    });
  });

  it.each([['not a date'], [Number.NaN]])('refuses a pre-order time of %j without sending anything', async (time) => {
    // The location, mode and missing spot are all acceptable, so the time alone can cause the
    // refusal.
    const result = await clients.LocationApi.preOrderTimeForLocation(101, [], time, 2, null);
    expect(result).toEqual(emptyResult());
    expect(server.requests).toHaveLength(0);
  });

  it('sends nothing and gives nothing for take-away names without an authentication state', async () => {
    // A separate client set is needed because the shared one always supplies a token.
    const stateless = createClientSet(server.url, () => undefined);
    expect(await stateless.LocationApi.locationTakeAwayNames(101)).toBeUndefined();
    expect(server.requests).toHaveLength(0);
  });
});
