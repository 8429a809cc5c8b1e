/*
 * Polls a real Fastify server over HTTP through the real `PaymentApi` and `paymentWatchers`, with
 * statuses and faults scripted by the `/__test` routes. One server serves all tests and is reset
 * before each, while the store is new every time. Polling waits run on a fake clock that
 * `driveUntil` advances in step with real network traffic. The last group runs the payment
 * service's terminal calls against the same server, without the store.
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { PaymentApi } from '../../api';
import { installNodeFetch, nodeFetch } from '../../api/testing/nodeFetch';
import { orderSuccessAction, startPollingForPaymentUpdateAction } from '../../cart';
import type { SharedClients } from '../../core/rootWorker/types';
import { setI18nConfig } from '../../i18n';
import { buildServer } from '../../../server/app';
import { paymentService } from '../PaymentService';
import { paymentWatchers } from '../paymentWatchers';
import { createPaymentStore, type PaymentStore } from '../testing/paymentStore';

let server: FastifyInstance;
let host: string;
let payment: PaymentStore;

installNodeFetch();

/**
 * Reads `host` at call time, so it works only once `beforeAll` has the server listening.
 */
const post = (path: string, body: unknown) =>
  nodeFetch(`${host}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Counts the status requests the server logged for one order, including those it answered with a
 * fault.
 */
const statusReads = async (orderId: number) =>
  (
    JSON.parse(await (await nodeFetch(`${host}/__test/requests`)).text()) as Array<{ method: string; path: string }>
  ).filter((request) => request.path === `/api/v1/order/${orderId}/PaymentStatus`).length;

/** Runs fake time on while the real back end answers in between, until the promise settles. */
async function driveUntil(promise: Promise<unknown>) {
  let settled = false;
  // `finally` runs on rejection too, so the loop below ends either way instead of spinning until
  // the test times out.
  void promise.finally(() => {
    settled = true;
  });
  while (!settled) {
    // Fake time alone would not bring in a response, and real time alone would not end a polling
    // wait. Each round therefore advances 500 ms and then yields one real event loop turn for the
    // sockets.
    await jest.advanceTimersByTimeAsync(500);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

beforeAll(async () => {
  setI18nConfig();
  server = await buildServer({ testMode: true });
  // Port 0 lets the system pick a free port, which can be read from the address only after
  // `listen` has resolved.
  await server.listen({ port: 0, host: '127.0.0.1' });
  host = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
});
afterAll(() => server.close());

beforeEach(async () => {
  // The server outlives the single test, so leftover scripts and logged requests would distort the
  // read counts.
  await post('/__test/reset', {});
  const api = new PaymentApi(
    host,
    () => ({}),
    async () => undefined,
  );
  api.startUp = true;
  payment = createPaymentStore(paymentWatchers, { PaymentApi: api } as unknown as Partial<SharedClients>);
  await payment.persistence.settled();
});

afterEach(() => {
  payment.stop();
  jest.useRealTimers();
});

describe('polling the demo back end', () => {
  // The last column counts status reads: three scripted answers, plus two faulted reads in the
  // second case, which polling must survive without using up an answer.
  it.each([
    ['"pending" twice, then paid', [], 3],
    [
      'a 500 and a dropped connection between the answers',
      [
        { path: '/api/v1/order/77/PaymentStatus', status: 500, times: 1 },
        { path: '/api/v1/order/77/PaymentStatus', drop: true, times: 1 },
      ],
      5,
    ],
  ])('%s ends in the order success', async (_, faults, reads) => {
    await post('/__test/payment-status', { orderId: 77, statuses: ['pending', 'pending', 'succeeded'] });
    for (const fault of faults) await post('/__test/faults', fault);
    // `setImmediate` stays real because `driveUntil` waits on it; faked, it would not fire and the
    // loop would hang. The scripting requests above are done before the clock is faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    payment.store.dispatch(startPollingForPaymentUpdateAction.INIT({ orderId: 77 }));
    await driveUntil(payment.untilDispatched(orderSuccessAction.type));
    // The real clock is restored before `statusReads` makes its own HTTP request.
    jest.useRealTimers();
    expect(await statusReads(77)).toBe(reads);
    expect(payment.dispatched(orderSuccessAction.type)).toHaveLength(1);
  });
});

describe('the demo card terminal', () => {
  it('fails once as scripted, then pays the same prepared payment', async () => {
    await post('/__test/terminal', { outcomes: [{ isSuccessfull: false, message: 'Karte entfernt' }] });
    const prepared = await paymentService.prepareTerminal({
      ProviderName: 'kiosk-card',
      ReturnURL: `${host}/demo-terminal/pay`,
      amount: 23.5,
      country: 'AT',
      ClientOptions: { DeviceId: 'KIOSK-104' },
    });
    // The same `prepared` object is used for both calls: a failed attempt must leave it usable for
    // a retry.
    await expect(paymentService.terminal(prepared)).rejects.toThrow('Karte entfernt');
    const paid = await paymentService.terminal(prepared);
    expect(paid.terminalInfo.externalReference).toMatch(/^DEMO-/);
    expect(paid.terminalInfo.info.split('\n').slice(8, 14)).toEqual([
      '      <Line0>',
      '        KESSA DEMO',
      'Betrag EUR 23.50',
      'Danke',
      '      </Line0>',
      '    </Receipt>',
    ]);
  });
});
