/*
 * Runs the scan worker in a real store against a test server, with navigation replaced by mocks.
 * Each test dispatches a scan and then reads the recorded actions, the pending code and, for
 * locations, the server's request log. Most tests step a fake clock to the millisecond, because
 * the order and length of the waits are part of what is checked. The server is shared and reset
 * before each test, while the store is created anew.
 */
import { installNodeFetch } from '../../api/testing/nodeFetch';
import { NavigationService } from '../../core/navigation';
import { setI18nConfig } from '../../i18n';
import { goToLocationAction, locationWatchers } from '../../locations';
import { startTestServer, type TestServer } from '../../../server/testServer';
import { cleanPendingCodeAction, didScanCodeAction } from '../scanSlices';
import { createLoyaltyStore, type LoyaltyStore } from '../testing/loyaltyStore';

installNodeFetch();
setI18nConfig();

let server: TestServer;
let loyalty: LoyaltyStore;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await server.request('POST', '/__test/reset');
  jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'goTo').mockImplementation(() => undefined);
  // Just the watcher row for opening a location is added, so a scan can go as far as the location
  // request.
  const opening = locationWatchers.filter((row) => row.action === goToLocationAction);
  loyalty = await createLoyaltyStore(server, opening);
});
afterEach(() => {
  loyalty.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * These three stay real so that promises and the server's network traffic still progress while the
 * timers stand still.
 */
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
const scan = (mode: string, data: string) => loyalty.store.dispatch(didScanCodeAction({ mode, data }));
const pending = () => loyalty.store.getState().scanner.pendingCode;
const opened = () => loyalty.dispatched(goToLocationAction.type).map((action) => action.payload);
const alerts = () =>
  loyalty.actions.filter((action) => action.type.startsWith('showAlert')).map((action) => action.payload);

describe('codeScanned on a real store', () => {
  it('leaves the scanner, opens the location 250 ms later and frees the scanner after another second', async () => {
    fakeTimers();
    scan('location', 'T#12;7;x9');
    // The worker's code loads with the first scan.
    await jest.advanceTimersByTimeAsync(0);
    expect(NavigationService.back).toHaveBeenCalledTimes(1);
    // Stopping at 249 ms and then adding 1 pins the wait to exactly 250 ms; 999 and 1 do the same
    // for the second wait.
    await jest.advanceTimersByTimeAsync(249);
    expect(opened()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(opened()).toEqual([{ locationID: '12' }]);
    await jest.advanceTimersByTimeAsync(999);
    expect(pending()).not.toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(pending()).toBeNull();
  });

  it.each(['12', Array.from({ length: 11 }, (_, index) => index + 1).join(';')])(
    'refuses the location code %s with the invalid-code alert',
    async (code) => {
      fakeTimers();
      scan('location', code);
      // 1250 ms is the whole plan, 250 before the alert and 1000 before the scanner is freed.
      await jest.advanceTimersByTimeAsync(1250);
      expect([opened(), alerts(), pending()]).toEqual([[], [{ message: 'Ungültiger QR Code' }], null]);
    },
  );

  it('keeps the scanner open on an invalid regular-visitor code and frees it a second later', async () => {
    fakeTimers();
    scan('regularVisitor', 'nope');
    await jest.advanceTimersByTimeAsync(999);
    expect(pending()?.data).toBe('nope');
    expect(NavigationService.back).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(pending()).toBeNull();
  });

  it('refuses a mode it does not know and frees the scanner at once', () => {
    scan('openUrl', 'https://evil.example/');
    // No clock is stepped: the plan for an unknown mode is an alert and a clean-up without a wait
    // between them.
    expect([alerts(), pending()]).toEqual([[{ message: 'Ungültiger QR Code' }], null]);
    expect(NavigationService.goTo).not.toHaveBeenCalled();
  });

  it('frees the scanner when a step fails, keeping the steps already taken', async () => {
    jest.mocked(NavigationService.back).mockImplementation(() => {
      throw new Error('no navigator');
    });
    scan('callTheWaiter', 'T-1');
    // The waiter plan cleans the pending code before it goes back, and the failing back step leads
    // to a second clean-up in the worker's catch. A count of one would mean that one of the two
    // was lost.
    expect(loyalty.dispatched(cleanPendingCodeAction.type)).toHaveLength(2);
    expect(loyalty.actions.some((action) => action.type === 'CALLTHEWAITERACTION_INIT')).toBe(true);
    expect(pending()).toBeNull();
  });

  const locationPaths = async () =>
    (await loyalty.requestLog()).map((entry) => entry.path).filter((logged) => logged.startsWith('/api/v1/locations/'));

  it('opens the location of a code printed under another host by its id alone', async () => {
    fakeTimers();
    scan('location', 'https://other.example/t#12;7');
    await jest.advanceTimersByTimeAsync(250);
    // The location load goes out right after the opening; step the clock until the back end has seen it.
    for (let step = 0; step < 100 && (await locationPaths()).length === 0; step += 1) {
      // At most 100 steps of 10 ms, so a request that never goes out ends in the failed
      // expectation below and not in an endless loop.
      await jest.advanceTimersByTimeAsync(10);
    }
    // The printed host and the spot id 7 leave no trace in the path, and the location is requested
    // once.
    expect(await locationPaths()).toEqual(['/api/v1/locations/12']);
  });

  it.each(['https://kessa.example/t#../../admin;5;7f', '12/../x;7', '12?a=1;7', '%2F;7'])(
    'refuses %j, whose location id is no number, and asks the back end nothing',
    async (code) => {
      fakeTimers();
      scan('location', code);
      // Longer than the 1250 ms of the plan, so a late request or a pending code would show.
      await jest.advanceTimersByTimeAsync(1500);
      expect(alerts()).toEqual([{ message: 'Ungültiger QR Code' }]);
      expect([await locationPaths(), pending()]).toEqual([[], null]);
    },
  );
});
