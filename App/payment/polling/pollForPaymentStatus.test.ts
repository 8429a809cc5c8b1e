/*
 * Runs the two polling workers inside a payment test store, with a scripted status client and
 * Jest's fake clock. `start` builds the store, lets persistence settle and then freezes time; each
 * test dispatches an INIT action and moves the clock on. The workers dispatch the next INIT
 * themselves, so `attempts` and `outcomes` read a whole chain from the recorded actions, while
 * `asked` holds the requests that reached the client. The groups check one attempt, the total
 * budget of a chain, and the table payment variant.
 */
import type { ApiResult } from '../../api';
import { orderFailureAction, orderSuccessAction, startPollingForPaymentUpdateAction } from '../../cart';
import type { SharedClients } from '../../core/rootWorker/types';
import { setI18nConfig } from '../../i18n';
import { payCartAction, startPollingForTablePaymentAction } from '../paymentActions';
import { createPaymentStore, type PaymentStore } from '../testing/paymentStore';
import { unsettledPayment } from '../unsettledPayment';
import { pollForPaymentStatus, pollForTablePaymentStatus } from './pollForPaymentStatus';

type Answer = string | null | 'drop' | 'hang';

/**
 * Matches on a fragment of the German text, so `setI18nConfig` has to run before any worker
 * translates the message.
 */
const NOT_CONFIRMED = {
  alertMessage: expect.stringContaining('noch nicht bestätigt'),
};

/**
 * Status answers in order; the last repeats. `null` is an answer without status, "drop" no answer at all,
 * "hang" an answer that never comes.
 */
function statusApi(answers: Answer[]) {
  // Returned by reference and read later by the tests, so it keeps growing while the workers poll.
  const asked: Array<number | string> = [];
  const api = {
    getPaymentStatusGenerator: async (orderId: number | string): Promise<ApiResult> => {
      asked.push(orderId);
      // Answers are used up until one is left, which then serves all later requests: `['pending',
      // 'hang']` answers "pending" once and then leaves every request open.
      const answer = answers.length > 1 ? answers.shift()! : answers[0]!;
      if (answer === 'drop') return {};
      // The worker stays suspended in its `call`, which freezes the chain at this attempt without
      // ending it.
      if (answer === 'hang') return new Promise(() => undefined);
      return {
        response: { status: 200, ok: true } as Response,
        responsePayload: answer === null ? {} : { status: answer },
      };
    },
  };
  return { api, asked };
}

/**
 * Both variables are replaced by each `start`; the helpers below read whatever the current test
 * put there.
 */
let payment: PaymentStore;
let asked: Array<number | string>;

async function start(answers: Answer[]) {
  const fake = statusApi(answers);
  asked = fake.asked;
  payment = createPaymentStore(
    [
      { action: startPollingForPaymentUpdateAction.INIT, worker: pollForPaymentStatus, client: 'PaymentApi' },
      { action: startPollingForTablePaymentAction.INIT, worker: pollForTablePaymentStatus, client: 'PaymentApi' },
    ],
    { PaymentApi: fake.api } as unknown as Partial<SharedClients>,
  );
  // Persistence has to settle on the real clock, before the timers are faked. Clearing the list
  // afterwards makes the test's own INIT the first recorded action.
  await payment.persistence.settled();
  payment.actions.length = 0;
  // Starting at 0 makes `Date.now()` equal to the time elapsed since the start, which the budget
  // tests compare directly with the summed waits.
  jest.useFakeTimers({ now: 0 });
}

/**
 * Holds the payload dispatched by the test as well as those the worker puts for its retries, so
 * its length is the number of attempts begun.
 */
const attempts = () => payment.dispatched(startPollingForPaymentUpdateAction.INIT.type).map((action) => action.payload);
/**
 * All recorded types but INIT, in order. The two order actions get short names; the rest, such as
 * the polling DONE and FAILED, appear with their raw type.
 */
const outcomes = () =>
  payment
    .types()
    .filter((type) => type !== startPollingForPaymentUpdateAction.INIT.type)
    .map((type) =>
      type === orderSuccessAction.type ? 'success' : type === orderFailureAction.type ? 'failure' : type,
    );

beforeAll(() => setI18nConfig());

// The remembered order lives in a module-level object, not in the store, so it has to be cleared
// separately or a kept order 7 would still be there in the next test.
afterEach(() => {
  payment.stop();
  unsettledPayment.settled();
  jest.useRealTimers();
});

describe('one attempt', () => {
  // The wait is the step times the attempt number: 2000 ms × 5 = 10000 ms while pending, 5000 ms ×
  // 3 = 15000 ms without a status. A pending retry carries its limit along, a retry after a
  // missing status does not.
  it.each([
    // [case, payload, answers, wait, next attempt, outcomes after the wait]
    [
      '"pending" waits 2000 ms and asks again',
      { orderId: 7 },
      ['pending'],
      2000,
      { orderId: 7, retryCount: 2, retryLimit: 50 },
      [],
    ],
    [
      '"pending" at attempt 5 of 6 waits 10000 ms',
      { orderId: 7, retryCount: 5, retryLimit: 6 },
      ['pending'],
      10_000,
      { orderId: 7, retryCount: 6, retryLimit: 6 },
      [],
    ],
    // Mended: a status the app does not know (here "Pending") is waited out like "pending", not dropped.
    [
      'an unknown status is waited out',
      { orderId: 7 },
      ['Pending'],
      2000,
      { orderId: 7, retryCount: 2, retryLimit: 50 },
      [],
    ],
    [
      'no status in attempt 3 waits 15000 ms, without a limit',
      { orderId: 7, retryCount: 3, retryLimit: 6 },
      [null],
      15_000,
      { orderId: 7, retryCount: 4 },
      ['STARTPOLLINGFORPAYMENTUPDATE_FAILED'],
    ],
    [
      'a dropped connection counts as no status',
      { orderId: 7 },
      ['drop'],
      5000,
      { orderId: 7, retryCount: 2 },
      ['STARTPOLLINGFORPAYMENTUPDATE_FAILED'],
    ],
  ] as const)('%s', async (_, payload, answers, wait, next, after) => {
    // The trailing "hang" stops the chain at the second attempt, so the outcomes checked below
    // come from the first attempt alone.
    await start([...answers, 'hang']);
    payment.store.dispatch(startPollingForPaymentUpdateAction.INIT(payload));
    // Stopping one millisecond short and then adding it pins the wait exactly: a shorter delay
    // fails the first check, a longer one the second.
    await jest.advanceTimersByTimeAsync(wait - 1);
    expect(attempts()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(attempts()[1]).toEqual(next);
    expect(outcomes()).toEqual(after);
  });

  // The last column is the order still remembered afterwards: 7 where polling ran out, undefined
  // where the back end settled the payment. Running out while pending closes with DONE; running
  // out without a status has its FAILED before the failure and no DONE.
  it.each([
    ['"succeeded"', { orderId: 7 }, ['succeeded'], ['success', 'STARTPOLLINGFORPAYMENTUPDATE_DONE'], undefined],
    ['"consumed"', { orderId: 7 }, ['consumed'], ['success', 'STARTPOLLINGFORPAYMENTUPDATE_DONE'], undefined],
    ['"rejected"', { orderId: 7 }, ['rejected'], ['failure', 'STARTPOLLINGFORPAYMENTUPDATE_DONE'], undefined],
    // Mended: the limit reached while pending is "not confirmed yet", and the order is kept for the retry.
    [
      '"pending" at attempt 50',
      { orderId: 7, retryCount: 50 },
      ['pending'],
      ['failure', 'STARTPOLLINGFORPAYMENTUPDATE_DONE'],
      7,
    ],
    [
      '"pending" at attempt 6 of 6',
      { orderId: 7, retryCount: 6, retryLimit: 6 },
      ['pending'],
      ['failure', 'STARTPOLLINGFORPAYMENTUPDATE_DONE'],
      7,
    ],
    // Mended the same way: six attempts without a status.
    [
      'no status in attempt 6',
      { orderId: 7, retryCount: 6 },
      [null],
      ['STARTPOLLINGFORPAYMENTUPDATE_FAILED', 'failure'],
      7,
    ],
  ] as const)('%s ends polling', async (_, payload, answers, ends, kept) => {
    await start([...answers]);
    payment.store.dispatch(startPollingForPaymentUpdateAction.INIT(payload));
    // The wait after attempt 50 would be 2000 ms × 50 = 100 s, so a chain that wrongly went on
    // would have asked a second time by now.
    await jest.advanceTimersByTimeAsync(100_000);
    expect(outcomes()).toEqual(ends);
    expect(asked).toEqual([7]);
    expect(unsettledPayment.orderId()).toBe(kept);
    const failure = payment.dispatched(orderFailureAction.type)[0];
    // Tells the two failures apart: a payment the back end rejected carries an error code, one
    // that is merely unconfirmed carries a message. The paid cases dispatch no failure and skip
    // this check.
    if (failure) expect(failure.payload).toEqual(kept ? NOT_CONFIRMED : { errorCode: 'payment_failed' });
    // The message also has to arrive in the cart state, not just in the action.
    if (kept) expect(payment.store.getState().cart.errorMessage).toMatch('noch nicht bestätigt');
  });

  // Both a missing payload and one without `orderId` end at the worker's first guard. The cast is
  // needed because the action's type does not admit these payloads.
  it.each([[undefined], [{}]])('without an order (%p) asks nothing and only fails', async (payload) => {
    await start(['succeeded']);
    payment.store.dispatch(startPollingForPaymentUpdateAction.INIT(payload as never));
    await jest.advanceTimersByTimeAsync(10_000);
    expect(asked).toEqual([]);
    expect(outcomes()).toEqual(['STARTPOLLINGFORPAYMENTUPDATE_FAILED']);
  });
});

describe('budgets', () => {
  // The last attempt is not followed by a wait, so n attempts wait step × (1 + … + n−1): 2000 ×
  // 1225 = 2450000 ms for 50, 2000 × 15 = 30000 ms for 6, and 5000 × 15 = 75000 ms without a
  // status.
  it.each([
    ['"pending" every time, limit 50', { orderId: 7 }, ['pending'], 50, 2_450_000],
    ['"pending" every time, limit 6', { orderId: 7, retryLimit: 6 }, ['pending'], 6, 30_000],
    ['no status every time', { orderId: 7 }, [null], 6, 75_000],
  ] as const)('%s: requests and waits, then not confirmed', async (_, payload, answers, requests, waited) => {
    await start([...answers]);
    // No elapsed time can be negative, so −1 shows that polling did not end at all.
    let endedAt = -1;
    // Registered before the dispatch so that the fake time is read at the moment the failure is
    // dispatched, not when the long advance below is over.
    void payment.untilDispatched(orderFailureAction.type).then(() => {
      endedAt = Date.now();
    });
    payment.store.dispatch(startPollingForPaymentUpdateAction.INIT(payload));
    // Longer than the largest budget of 2450000 ms, so surplus requests would show up in the
    // count.
    await jest.advanceTimersByTimeAsync(3_000_000);
    expect(asked).toHaveLength(requests);
    expect(endedAt).toBe(waited);
    expect(payment.dispatched(orderFailureAction.type)[0]?.payload).toEqual(NOT_CONFIRMED);
  });

  // The retry after a missing status carries no limit, so the following attempt falls back to the
  // default of 50. The three waits are 2000 × 1, 5000 × 2 and 2000 × 3 ms.
  it('a chain begun with limit 6 goes on with limit 50 after a missing status', async () => {
    await start(['pending', null, 'pending']);
    payment.store.dispatch(startPollingForPaymentUpdateAction.INIT({ orderId: 7, retryLimit: 6 }));
    await jest.advanceTimersByTimeAsync(2000 + 10_000 + 6000);
    expect(attempts()).toEqual([
      { orderId: 7, retryLimit: 6 },
      { orderId: 7, retryCount: 2, retryLimit: 6 },
      { orderId: 7, retryCount: 3 },
      { orderId: 7, retryCount: 4, retryLimit: 50 },
    ]);
  });

  // Order 7 would ask again at 2000 ms and order 8, begun at 1000 ms, at 3000 ms. The clock stops
  // at 3000 ms, so a surviving first chain would add another 7 to the list.
  it('a new chain replaces the one still waiting', async () => {
    await start(['pending']);
    payment.store.dispatch(startPollingForPaymentUpdateAction.INIT({ orderId: 7 }));
    await jest.advanceTimersByTimeAsync(1000);
    payment.store.dispatch(startPollingForPaymentUpdateAction.INIT({ orderId: 8 }));
    await jest.advanceTimersByTimeAsync(2000);
    expect(attempts().map((attempt) => (attempt as { orderId?: number } | undefined)?.orderId)).toEqual([7, 8, 8]);
  });
});

describe('table payments', () => {
  it('report to the table payment and leave the order cart as it was', async () => {
    await start(['pending', 'succeeded']);
    const cartBefore = payment.store.getState().cart;
    // The second INIT comes from the worker after the 2000 ms pending wait; the paid answer then
    // reports to the table payment before the chain closes with DONE.
    payment.store.dispatch(startPollingForTablePaymentAction.INIT({ orderId: 77 }));
    await jest.advanceTimersByTimeAsync(2000);
    expect(payment.types()).toEqual([
      'STARTPOLLINGFORTABLEPAYMENT_INIT',
      'STARTPOLLINGFORTABLEPAYMENT_INIT',
      payCartAction.DONE.type,
      'STARTPOLLINGFORTABLEPAYMENT_DONE',
    ]);
    // Compares by identity: no action in the chain may have made the reducer build a new cart
    // object, not even one with equal contents.
    expect(payment.store.getState().cart).toBe(cartBefore);
  });
});
