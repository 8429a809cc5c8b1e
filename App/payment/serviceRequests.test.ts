/*
 * Runs the LocationApi watchers in a real store against a fake client and checks which requests go
 * out and which alerts appear. Each test calls start, which resets the shared variables and builds
 * the store, then dispatches through send. The fake client collects request bodies in sent and
 * answers with answerStatus. Time is faked, so the five-minute window can be tested to the second.
 */
import { setSpotAction } from '../account';
import type { ApiResult } from '../api';
import type { SharedClients } from '../core/rootWorker/types';
import { showAlertAction, showSuccessAlertAction } from '../core/slices';
import { setI18nConfig } from '../i18n';
import { callTheWaiterAction, loadLocationSuccessAction, wantToPayAction, type LoadedLocation } from '../locations';
import { paymentWatchers } from './paymentWatchers';
import { createPaymentStore, type PaymentStore } from './testing/paymentStore';

/**
 * Both support flags are on, so a request passes the availability check unless a test turns one
 * off. The locationID 101 reappears as locationId in the expected bodies.
 */
const NASCHMARKT = {
  locationID: 101,
  name: 'Kessa Naschmarkt',
  supportsPaymentRequest: true,
  supportsCallTheWaiter: true,
  whitelabelOptions: {},
} as unknown as LoadedLocation;

let payment: PaymentStore;
let sent: unknown[];
/**
 * Read when a request is made, so a test can change it between two requests. It has to be set
 * after start, which puts it back to 200.
 */
let answerStatus: number;

/**
 * Passing null leaves the store without a current location; leaving the argument out loads the
 * default one.
 */
async function start(location: LoadedLocation | null = NASCHMARKT) {
  sent = [];
  answerStatus = 200;
  const api = {
    callForService: async (request: unknown): Promise<ApiResult> => {
      sent.push(request);
      return { response: { status: answerStatus, ok: answerStatus < 300 } as Response, responsePayload: {} };
    },
  };
  payment = createPaymentStore(
    paymentWatchers.filter((row) => row.client === 'LocationApi'),
    { LocationApi: api } as unknown as Partial<SharedClients>,
  );
  await payment.persistence.settled();
  if (location) payment.store.dispatch(loadLocationSuccessAction({ location, changed: true }));
  // The clock is frozen only after the wait for persistence, which runs on real timers. From here
  // Date.now() gives 1,000,000 until a test moves it.
  jest.useFakeTimers({ now: 1_000_000 });
}

/**
 * Keeps error and success alerts in the order they were dispatched, so the last entry belongs to
 * the latest request.
 */
const alerts = () =>
  payment.actions
    .filter(
      (action) => action.type === showAlertAction.type || action.type === showSuccessAlertAction({ message: '' }).type,
    )
    .map((action) => (action.payload as { message: string }).message);

async function send(action: { type: string }) {
  payment.store.dispatch(action);
  // Advancing by zero lets the pending promises of the fake client and the saga finish without
  // moving the clock.
  await jest.advanceTimersByTimeAsync(0);
}

beforeAll(() => setI18nConfig());

afterEach(() => {
  payment.stop();
  jest.useRealTimers();
});

describe('the five-minute window', () => {
  // The two cases sit on either side of the limit: 299,000 ms is still below 300,000 and is
  // refused, while exactly 300,000 is not below it and goes out as the second request.
  it.each([
    ['4:59 later is refused', 299_000, 1, 'Du hast bereits vor kurzem einen Serviceruf gesendet.'],
    ['5:00 later is sent', 300_000, 2, 'Kellner erfolgreich Benachrichtigt!'],
  ])('a want-to-pay request %s after calling the waiter', async (_, later, requests, lastAlert) => {
    await start();
    await send(callTheWaiterAction.INIT({}));
    jest.setSystemTime(1_000_000 + later);
    await send(wantToPayAction.INIT({ requestType: 1 }));
    expect(sent).toHaveLength(requests);
    expect(alerts().at(-1)).toBe(lastAlert);
  });

  it('a failed request starts no window', async () => {
    await start();
    // The 500 makes the response not ok, so the saga ends in FAILED. The call straight after it
    // goes through at the same clock time.
    answerStatus = 500;
    await send(wantToPayAction.INIT({ requestType: 2 }));
    answerStatus = 200;
    await send(callTheWaiterAction.INIT({}));
    expect(sent).toHaveLength(2);
    expect(alerts()).toEqual([
      'Problem beim Kellnerruf, versuche es später erneut!',
      'Kellner erfolgreich Benachrichtigt!',
    ]);
  });
});

describe('the request', () => {
  it('is refused without a request where the location offers no waiter call', async () => {
    await start({ ...NASCHMARKT, supportsCallTheWaiter: false } as LoadedLocation);
    await send(callTheWaiterAction.INIT({}));
    expect(sent).toEqual([]);
    expect(alerts()).toEqual(['Serviceruf derzeit leider nicht verfügbar.']);
    expect(payment.dispatched(callTheWaiterAction.FAILED.type)).toHaveLength(1);
  });

  // Each row gives the location, the table to set, the action and the exact body expected. Without
  // a location the support check is skipped, so the request still goes out.
  it.each([
    ['with no current location, without location', null, undefined, callTheWaiterAction.INIT({}), { requestType: 0 }],
    [
      'a scanned code, with only type and code even on a set table',
      NASCHMARKT,
      { spotID: 12 },
      wantToPayAction.INIT({ requestType: 2, qrCode: 'KESSA-T12' }),
      { requestType: 2, qrCode: 'KESSA-T12' },
    ],
    [
      'on a kiosk with its table',
      NASCHMARKT,
      { spotID: 12 },
      callTheWaiterAction.INIT({}),
      { requestType: 0, spotId: 12, locationId: 101 },
    ],
  ] as const)('%s', async (_, location, spot, action, body) => {
    await start(location as LoadedLocation | null);
    if (spot) payment.store.dispatch(setSpotAction(spot as never));
    await send(action);
    expect(sent).toEqual([body]);
  });
});
