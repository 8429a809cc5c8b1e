/*
 * Checks how long the first location and campaign requests wait for a token when the app starts.
 * Each case fakes the back end, restores a store from a stored login, and runs the real start-up,
 * login and load workers on it. The recorded requests then tell when each call left and whether it
 * carried a token. The cases cover a guest, a kiosk whose login answers, and a kiosk whose login
 * never does.
 */
import { accountWatchers, initialAuthenticationState, login, loginSucceeded } from '../../account';
import { authenticationSlice } from '../../account/authenticationSlice';
import { loadLocationsAction, locationWatchers } from '../../locations';
import { loadCampaignsAction, loyaltyWatchers } from '../../loyalty';
import { appSlices } from '../appSlices';
import { env } from '../config';
import { endStart } from '../firstScreenMark';
import type { WatcherRow } from '../rootWorker';
import { createSharedClients } from '../rootWorker/sharedClients';
import { watchRows } from '../rootWorker/watchRows';
import { provideWorkerModules } from '../rootWorker/workerModules';
import { workerLoaders } from '../rootWorker/workerLoaders';
import { startupWatchers } from '../rootWorker/coreWatchers';
import { REDUCER_VERSION, REDUCER_VERSION_KEY, secretKeyOf, storageKeyOf } from '../persistence/rehydrationService';
import { toStored } from '../persistence/storedValue';
import { createTestStore } from '../store/testStore';
import { createSecureStoreDouble } from '../../platform/secureStore/secureStore.double';

const HOST = 'http://api.test';
const KIOSK = { username: 'kiosk-7', password: 'secret' };
/**
 * The cast makes the flag writable on the shared `env` object; the hooks below set it back, so one
 * kiosk case does not turn the next into a kiosk.
 */
const build = env as { isKiosk: boolean };

interface Sent {
  url: string;
  authorization: string | undefined;
  at: number;
}

/** The platform's fetch: records each request with the fake clock's time; the login answers when the test says. */
function fakeBackEnd() {
  const sent: Sent[] = [];
  let answerLogin: (token: string) => void = () => undefined;
  // A promise's executor runs immediately, so `answerLogin` is already the real resolver when it
  // is returned.
  const loginAnswer = new Promise<string>((resolve) => (answerLogin = resolve));
  const json = (body: unknown) =>
    new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });
  global.fetch = jest.fn(async (input: string | URL | Request, init?: RequestInit) => {
    const url = String(input);
    const headers = (init?.headers ?? {}) as Record<string, string>;
    // Recorded before any answer is awaited, so a login still hanging can be found as sent.
    sent.push({ url, authorization: headers.Authorization, at: Date.now() });
    // The login stays open until the test calls `answerLogin`; other requests get an empty list
    // straight away.
    if (url.endsWith('/account/login')) return json({ access_token: await loginAnswer, expiresIn: 3600 });
    return json([]);
  }) as typeof fetch;
  // Finds the earliest request whose path contains the text, or undefined if none was sent.
  const firstCall = (part: string) => sent.find((request) => new URL(request.url).pathname.includes(part));
  return { sent, answerLogin, firstCall };
}

/**
 * The only account, location and loyalty rows that run, so other workers add no requests of their
 * own.
 */
const ROWS: ReadonlyArray<WatcherRow['action']> = [
  login,
  loginSucceeded,
  loadLocationsAction.INIT,
  loadCampaignsAction.INIT,
];

/** A store restored with the given login, running the start-up, the login and the location and campaign loads. */
async function startApp(login: Partial<ReturnType<typeof initialAuthenticationState>>) {
  // Uses the app's own storing code, so the login is split into plain JSON and secrets as the
  // restore expects.
  const { json, secrets } = toStored(authenticationSlice, { ...initialAuthenticationState(), ...login });
  const secureStore = createSecureStoreDouble();
  // Secrets without a value are left out of the store rather than saved as null.
  secrets.forEach((value, path) => value !== null && secureStore.data.set(secretKeyOf('authentication', path), value));
  const clients = createSharedClients({ apiHost: HOST, volticApiHost: HOST, socialWallHost: HOST });
  const rows = [...accountWatchers, ...locationWatchers, ...loyaltyWatchers].filter((row) => ROWS.includes(row.action));
  // The campaigns wait for the first card and its picture: here that start has drawn.
  endStart();
  // The fake clock's zero for `since`; it is read before the store exists, so the restore counts
  // towards the times.
  const started = Date.now();
  const test = createTestStore({
    slices: appSlices,
    stored: { [REDUCER_VERSION_KEY]: REDUCER_VERSION, [storageKeyOf('authentication')]: json },
    secureStore,
    rootWorker: function* () {
      yield watchRows([...startupWatchers, ...rows], clients);
    },
  });
  // The dashboard asks for the campaigns as soon as it is drawn, which is right after the restore.
  const unsubscribe = test.store.subscribe(() => {
    // `isLoading` turns false with the `startup` action, which is dispatched once the restore has
    // ended.
    if (test.store.getState().startup.isLoading) return;
    // Must precede the dispatch: that dispatch notifies subscribers again, and a listener still
    // attached would dispatch without end.
    unsubscribe();
    test.store.dispatch(loadCampaignsAction.INIT());
  });
  // Lets pending promises and timers due now run without moving the clock.
  await jest.advanceTimersByTimeAsync(0);
  // Stays undefined for a request that was never sent, so a missing call cannot pass as one sent
  // at 0 ms.
  return { ...test, since: (request: Sent | undefined) => (request ? request.at - started : undefined) };
}

const realFetch = global.fetch;

beforeAll(() => provideWorkerModules(async () => workerLoaders));

beforeEach(() => {
  jest.useFakeTimers();
  build.isKiosk = false;
});

afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
  build.isKiosk = false;
});

describe("the first calls' wait for a token at start", () => {
  it('a guest, who has no token on its way, asks for the locations and campaigns at once', async () => {
    const backEnd = fakeBackEnd();
    const app = await startApp({});
    await jest.advanceTimersByTimeAsync(100);
    const locations = backEnd.firstCall('/locations');
    const campaigns = backEnd.firstCall('/campaigns');
    // Both calls must have left within the 100 ms advanced, far below the 1000 ms a pending login
    // could hold them.
    expect([app.since(locations), app.since(campaigns)].every((at) => at !== undefined && at < 100)).toBe(true);
    expect([locations?.authorization, campaigns?.authorization]).toEqual([undefined, undefined]);
    expect(backEnd.sent.some((request) => request.url.endsWith('/account/login'))).toBe(false);
  });

  it("a kiosk with stored credentials sends its first location and campaign calls with the login's token", async () => {
    build.isKiosk = true;
    const backEnd = fakeBackEnd();
    const app = await startApp({ kioskAuth: KIOSK });
    await jest.advanceTimersByTimeAsync(300);
    expect(backEnd.firstCall('/account/login')).toBeDefined();
    // By 300 ms the list load's own 50 ms timer is long past, so what still holds the calls back
    // is the wait for the token.
    expect([backEnd.firstCall('/locations'), backEnd.firstCall('/campaigns')]).toEqual([undefined, undefined]);
    backEnd.answerLogin('kiosk-token');
    await jest.advanceTimersByTimeAsync(100);
    const locations = backEnd.firstCall('/locations');
    const campaigns = backEnd.firstCall('/campaigns');
    expect([locations?.authorization, campaigns?.authorization]).toEqual(['Bearer kiosk-token', 'Bearer kiosk-token']);
    // The login is answered at about 300 ms and the calls follow within 100, so they were released
    // by the token and not by the 1000 ms limit.
    expect([app.since(locations), app.since(campaigns)].every((at) => at !== undefined && at < 1000)).toBe(true);
  });

  it('a start-up login that never ends holds the first calls for 1000 ms, then they go without a token', async () => {
    build.isKiosk = true;
    const backEnd = fakeBackEnd();
    const app = await startApp({ kioskAuth: KIOSK });
    // `answerLogin` is never called in this case. At 990 ms the calls are still held; the next 100
    // ms carry the clock past 1000.
    await jest.advanceTimersByTimeAsync(990);
    expect([backEnd.firstCall('/locations'), backEnd.firstCall('/campaigns')]).toEqual([undefined, undefined]);
    await jest.advanceTimersByTimeAsync(100);
    const locations = backEnd.firstCall('/locations');
    const campaigns = backEnd.firstCall('/campaigns');
    expect([locations?.authorization, campaigns?.authorization]).toEqual([undefined, undefined]);
    // A missing request counts as 0 and so fails the check instead of slipping through.
    expect([app.since(locations), app.since(campaigns)].map((at) => (at ?? 0) >= 1000)).toEqual([true, true]);
  });
});
