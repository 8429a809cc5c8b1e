/*
 * Pays table shares end to end: a store with the payment watchers talks through the real API
 * client to a back end started in this process, while the card SDK is replaced by a double. Before
 * each test the server data is reset, a user logs in, a new store is built and two Melange are put
 * into the share. The tests then dispatch a payment, play the provider's part through the server's
 * provider routes and check the actions and the table state that result. The last group loads a
 * table bill by its code, once known and once unknown.
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { loadPaymentProvidersAction } from '../../account';
import { PaymentApi } from '../../api';
import { nodeFetch, installNodeFetch } from '../../api/testing/nodeFetch';
import { setPaymentDetailsAction } from '../../cart';
import { NavigationService } from '../../core/navigation';
import { showAlertAction } from '../../core/slices';
import { loadOpenArticlesForSpotAction } from '../../locations';
import { cleanPendingCodeAction } from '../../loyalty';
import type { SharedClients } from '../../core/rootWorker/types';
import { setI18nConfig } from '../../i18n';
import { cardPayment } from '../../platform/paymentCard/cardPayment';
import type { CardPaymentDouble } from '../../platform/paymentCard/cardPayment.double';
import { buildServer } from '../../../server/app';
import { TEST_USER_NAME, TEST_USER_PASSWORD } from '../../../server/fixtures/users';
import { paymentService } from '../PaymentService';
import { payCartAction } from '../paymentActions';
import { paymentStatusReader } from '../paymentStatusReader';
import { paymentWatchers } from '../paymentWatchers';
import { createPaymentStore, type PaymentStore } from '../testing/paymentStore';
import { addArticleToCartAction } from './payAtTheTableActions';

// Jest hoists this call above the imports, so the factory fetches the real layers itself through
// requireActual.
jest.mock('../loadPaymentLayers', () => ({
  loadPaymentLayers: async () => jest.requireActual('../paymentLayers'),
}));
// The double is created inside the factory, so the payment code and this test import the same
// object: answers set here are the ones the code receives.
jest.mock('../../platform/paymentCard/cardPayment', () => ({
  cardPayment: jest.requireActual('../../platform/paymentCard/cardPayment.double').createCardPaymentDouble(),
}));

const card = cardPayment as CardPaymentDouble;
const TABLE = 1001;

let server: FastifyInstance;
let host: string;
let accessToken: string;
let payment: PaymentStore;

installNodeFetch();

/**
 * Talks to the server directly, past the API client. It does not look at the HTTP status, and the
 * answer must be JSON or the parse throws.
 */
const post = async (path: string, body: unknown) =>
  JSON.parse(
    await (
      await nodeFetch(`${host}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).text(),
  ) as Record<string, unknown>;

beforeAll(async () => {
  setI18nConfig();
  server = await buildServer({ testMode: true });
  // Port 0 lets the system pick a free port, which can be read only once listen has finished.
  await server.listen({ port: 0, host: '127.0.0.1' });
  host = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
});
afterAll(() => server.close());

beforeEach(async () => {
  // One server serves the whole file, so its data is reset first; the login after it gives the
  // token for this test.
  await post('/__test/reset', {});
  accessToken = String(
    (
      await post('/api/v1/account/login', {
        grant_type: 'password',
        username: TEST_USER_NAME,
        password: TEST_USER_PASSWORD,
      })
    ).access_token,
  );
  const api = new PaymentApi(
    host,
    () => ({ accessToken }),
    async () => undefined,
  );
  payment = createPaymentStore(paymentWatchers, { PaymentApi: api } as unknown as Partial<SharedClients>);
  await payment.persistence.settled();
  // paymentService is a shared module object, so its status reader is replaced to go through this
  // test's client.
  paymentService.readPaymentStatus = paymentStatusReader(api);
  payment.store.dispatch(loadPaymentProvidersAction.INIT(101));
  await payment.untilDispatched(loadPaymentProvidersAction.DONE.type);
  // The guest takes both Melange of the bill.
  payment.store.dispatch(
    addArticleToCartAction.INIT({
      spotId: TABLE,
      articles: [
        {
          id: 501,
          productName: 'Melange',
          quantity: 2,
          originalQuantity: 2,
          reservedQuantity: 0,
          reservedQuantityByUser: 0,
          price: 4.2,
        },
      ],
    }),
  );
  // The reducer fills the share on INIT already; DONE is awaited so that the work behind the
  // action has ended before the test body starts.
  await payment.untilDispatched(addArticleToCartAction.DONE.type);
});

afterEach(() => payment.stop());

/** Runs fake time on while the real back end answers in between, until the promise settles. */
async function driveUntil(promise: Promise<unknown>) {
  let settled = false;
  void promise.finally(() => {
    settled = true;
  });
  // Fake time moves on 250 ms, then one real setImmediate turn lets answers from the server
  // arrive. Both are needed, and setImmediate must stay unfaked or the loop would hang on it. The
  // loop has no limit of its own.
  while (!settled) {
    await jest.advanceTimersByTimeAsync(250);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * The double is shared by the tests of this file, so a new confirmation is recognised by the list
 * growing past the count taken before the payment.
 */
const confirmationAfter = (count: number) =>
  new Promise<void>((resolve) => {
    const check = () => (card.confirmations.length > count ? resolve() : setImmediate(check));
    check();
  });

/**
 * Resolves on either ending, so an unexpected one shows up in the assertions instead of leaving
 * the test waiting.
 */
const outcome = () =>
  Promise.race([payment.untilDispatched(payCartAction.DONE.type), payment.untilDispatched(payCartAction.FAILED.type)]);

describe('paying a table share', () => {
  it('by card, declined at the intent, ends on DONE with "(Karte abgelehnt)"', async () => {
    card.confirmAnswer = { status: 'requires_payment_method' };
    payment.store.dispatch(
      payCartAction.INIT({ spotId: TABLE, paymentToken: 'pm_demo_visa', paymentProvider: 'stripe' }),
    );
    await outcome();
    expect(card.confirmations.at(-1)).toMatchObject({
      clientSecret: expect.stringMatching(/^pi_demo_/),
      paymentMethodId: 'pm_demo_visa',
    });
    // The share was still on step 0 when the payment began, and an ending moves one step on, hence
    // index 1 here.
    expect(payment.store.getState().payAtTheTable).toMatchObject({ processStepIndex: 1, items: {} });
    expect(payment.store.getState().payAtTheTable.errorMessage).toContain('(Karte abgelehnt)');
  });

  it('when the intent confirmation fails, asks the back end before reporting', async () => {
    // Timers are faked so that waits between status requests pass at once. The three exceptions
    // keep the real server's input and output and driveUntil running.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    card.confirmAnswer = new Error('connection lost');
    const before = card.confirmations.length;
    payment.store.dispatch(
      payCartAction.INIT({ spotId: TABLE, paymentToken: 'pm_demo_visa', paymentProvider: 'stripe' }),
    );
    // The client secret is known only once the confirmation was tried, so the provider can be told
    // of the success no earlier than this.
    await driveUntil(confirmationAfter(before));
    // The charge went through at the provider although the SDK lost the answer.
    await post('/provider/intents/confirm', {
      clientSecret: card.confirmations.at(-1)!.clientSecret,
      status: 'succeeded',
    });
    await driveUntil(outcome());
    // Real timers return before the assertion, so a failed expectation does not leave fake ones to
    // later tests.
    jest.useRealTimers();
    expect(payment.types()).toContain(payCartAction.DONE.type);
  });

  it('by bank transfer, redirected, ends in the table slice and leaves the order cart untouched', async () => {
    // The amount is the share in cents: 2 * 4.20 EUR = 840.
    const source = await post('/provider/sources', {
      amount: 840,
      returnUrl: 'kessa://payment/stripe/sofort',
      currency: 'EUR',
    });
    const details = {
      paymentToken: String(source.id),
      paymentProvider: 'sofort',
      paymentRedirectUrl: String(source.redirectUrl),
      clientSecret: String(source.clientSecret),
    };
    payment.store.dispatch(setPaymentDetailsAction(details));
    // Taken after the details were stored in the cart, so that the comparison at the end covers
    // just what the payment itself changes.
    const cartBefore = payment.store.getState().cart;
    payment.store.dispatch(payCartAction.INIT({ ...details, spotId: TABLE }));
    await payment.untilDispatched(payCartAction.INIT.type);
    await new Promise((resolve) => setImmediate(resolve));
    // The provider decides before the redirect is finished, so the polling that follows finds a
    // settled source.
    await post(`/provider/sources/decide`, { sourceId: source.id, outcome: 'succeed' });
    await new Promise<void>((resolve) => {
      const wait = () => (paymentService.sofortRedirectInProgress ? setImmediate(wait) : resolve());
      card.finishRedirect();
      wait();
    });
    await outcome();
    // The exact list shows that the table's own polling ran, once, and ended without a failure.
    expect(payment.types().filter((type) => type.startsWith('STARTPOLLINGFORTABLEPAYMENT'))).toEqual([
      'STARTPOLLINGFORTABLEPAYMENT_INIT',
      'STARTPOLLINGFORTABLEPAYMENT_DONE',
    ]);
    expect(payment.dispatched(payCartAction.DONE.type)).toHaveLength(1);
    // toBe compares identity: the cart slice was not even replaced by an equal copy.
    expect(payment.store.getState().cart).toBe(cartBefore);
    expect(payment.store.getState().payAtTheTable.processStepIndex).toBe(1);
  });
});

describe('a scanned table bill', () => {
  it('loads with live reservations and frees the scanner', async () => {
    payment.store.dispatch(loadOpenArticlesForSpotAction.INIT('K101T1'));
    await payment.untilDispatched(loadOpenArticlesForSpotAction.DONE.type);
    const bill = payment.store.getState().location.openArticlesInfo as {
      orders: Array<{ articles: Array<{ id: number; reservedQuantity: number; reservedQuantityByUser: number }> }>;
    };
    // The two units match the share taken before the test. Own units do not count against the
    // guest, so 2 - (2 - 2) still leaves 2 to pay.
    expect(bill.orders[0]?.articles[0]).toMatchObject({ id: 501, reservedQuantity: 2, reservedQuantityByUser: 2 });
    expect(payment.types()).toContain(cleanPendingCodeAction.type);
  });

  it('that is unknown alerts, goes back and frees the scanner', async () => {
    // The spy counts the call and keeps the real navigation from running.
    const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    payment.store.dispatch(loadOpenArticlesForSpotAction.INIT('K999'));
    await payment.untilDispatched(loadOpenArticlesForSpotAction.FAILED.type);
    // Gives the steps that follow FAILED one more turn; the check below therefore does not depend
    // on the order of the actions.
    await new Promise((resolve) => setImmediate(resolve));
    expect(payment.types()).toEqual(expect.arrayContaining([cleanPendingCodeAction.type, showAlertAction.type]));
    expect(payment.store.getState().location.openArticlesInfo).toBeNull();
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });
});
