// The demo back end as the server tests use it: one per test file, reset before each test.
import { installNodeFetch } from '../App/api/testing/nodeFetch';
import { startTestServer, type TestAnswer, type TestServer } from './testServer';

/** Requests of one signed-in account: each carries its token. */
export type Caller = (method: string, path: string, body?: unknown) => Promise<TestAnswer>;

/** Starts the demo back end before the file's tests, resets it before each and closes it after them. */
export function demoServerForFile(): TestServer {
  installNodeFetch();
  let running: TestServer | undefined;
  beforeAll(async () => {
    running = await startTestServer();
  });
  beforeEach(() => current().request('POST', '/__test/reset'));
  afterAll(() => running?.close());
  const current = (): TestServer => {
    if (!running) throw new Error('the test server starts in beforeAll');
    return running;
  };
  return {
    get url() {
      return current().url;
    },
    request: (method, path, options) => current().request(method, path, options),
    close: () => current().close(),
  };
}

/** Signs an account in through the login endpoint. */
export async function signIn(server: TestServer, username: string, password: string): Promise<Caller> {
  const login = await server.request('POST', '/api/v1/account/login', {
    body: { grant_type: 'password', username, password },
  });
  const headers = { Authorization: `Bearer ${(login.body as { access_token: string }).access_token}` };
  return (method, path, body) => server.request(method, path, { headers, body });
}
