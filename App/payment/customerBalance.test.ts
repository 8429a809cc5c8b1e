/*
 * Runs the payment watchers in a test store against a stubbed PaymentApi and checks the resulting
 * state and the dispatched actions. Each test fills the answer queue, dispatches an INIT action,
 * lets the sagas settle and then looks at the store. The last group checks instead that the
 * payment service hands the cart an order left unsettled.
 */
import { loadCustomerBalanceAction } from '../account';
import type { ApiResult } from '../api';
import { addToCartAction, addTopUpEntryAction, type CartPaymentService } from '../cart';
import type { SharedClients } from '../core/rootWorker/types';
import { showAlertAction } from '../core/slices';
import { setI18nConfig } from '../i18n';
import { paymentService } from './PaymentService';
import { paymentWatchers } from './paymentWatchers';
import { createPaymentStore, type PaymentStore } from './testing/paymentStore';
import { unsettledPayment } from './unsettledPayment';

/**
 * Null stands for a request that got no response at all, as opposed to one answered with an error
 * status.
 */
type Answer = { status: number; body: unknown } | null;

let payment: PaymentStore;
let answers: Answer[];

/**
 * Takes the next answer from the queue at the time of the call, so tests can set answers after the
 * store exists. Null or an empty queue gives a result without a response; a status of 200 counts
 * as ok and 500 does not.
 */
const answer = async (): Promise<ApiResult> => {
  const next = answers.shift() ?? null;
  return next
    ? { response: { status: next.status, ok: next.status < 300 } as Response, responsePayload: next.body }
    : {};
};

beforeAll(() => setI18nConfig());

beforeEach(async () => {
  answers = [];
  const api = { getCustomerBalanceGenerator: answer, loadTopUpEntry: answer };
  // Only the watchers of the PaymentApi client are started, so no other client has to be stubbed.
  payment = createPaymentStore(
    paymentWatchers.filter((row) => row.client === 'PaymentApi'),
    { PaymentApi: api } as unknown as Partial<SharedClients>,
  );
  await payment.persistence.settled();
});

afterEach(() => payment.stop());

/**
 * setImmediate fires after the pending promise callbacks have run, so the stubbed calls and the
 * saga steps behind them are done by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('customer balance', () => {
  it('stores the balance, and a failed reload leaves it missing rather than old', async () => {
    // The first load stores 12.5 and the second gets no response, so null at the end shows that
    // the old balance was cleared.
    answers = [{ status: 200, body: { balance: 12.5 } }, null];
    payment.store.dispatch(loadCustomerBalanceAction.INIT({ locationID: 101 }));
    await settle();
    expect(payment.store.getState().authentication.customerBalance).toBe(12.5);
    payment.store.dispatch(loadCustomerBalanceAction.INIT({ locationID: 101 }));
    await settle();
    expect(payment.store.getState().authentication.customerBalance).toBeNull();
  });
});

describe('top-up entry', () => {
  const entry = { menuEntryID: 9001, name: 'Guthaben aufladen', price: 10, isBalanceTopUpEntry: true };

  // Both actions are dispatched before either answer arrives, so the test fails if the second
  // request cancels the first or is ignored while it runs.
  it('two quick taps add the entry twice, marked as a top-up', async () => {
    answers = [
      { status: 200, body: entry },
      { status: 200, body: entry },
    ];
    payment.store.dispatch(addTopUpEntryAction.INIT(101));
    payment.store.dispatch(addTopUpEntryAction.INIT(101));
    await settle();
    const added = payment.dispatched(addToCartAction.type).map((action) => action.payload);
    // isTopUpEntry is not in the server's body; the saga adds it to each entry.
    expect(added).toEqual([{ entry: { ...entry, isTopUpEntry: true } }, { entry: { ...entry, isTopUpEntry: true } }]);
  });

  // The first case has an ok status and fails only because its body carries an errorCode. A
  // missing answer still ends in FAILED but raises no alert.
  it.each([
    ['an error record with an ok status', { status: 200, body: { errorCode: 4 } }, [showAlertAction.type]],
    ['an error status', { status: 500, body: {} }, [showAlertAction.type]],
    ['no answer, silently', null, []],
  ])('%s adds nothing', async (_, reply, alerts) => {
    answers = [reply];
    payment.store.dispatch(addTopUpEntryAction.INIT(101));
    await settle();
    expect(payment.dispatched(addToCartAction.type)).toEqual([]);
    expect(payment.types().filter((type) => type === showAlertAction.type)).toEqual(alerts);
    expect(payment.types().at(-1)).toBe(addTopUpEntryAction.FAILED.type);
  });
});

describe('the service as the cart sees it', () => {
  it('offers the cart the order a failed confirmation left unsettled', () => {
    // The annotation lets the compiler check that the payment service fits what the cart expects.
    const service: CartPaymentService = paymentService;
    unsettledPayment.remember(42);
    expect(service.unsettledOrderId?.()).toBe(42);
    // Settling the order clears it, which also leaves the shared record empty for whatever runs
    // next.
    unsettledPayment.settled(42);
    expect(service.unsettledOrderId?.()).toBeUndefined();
  });
});
