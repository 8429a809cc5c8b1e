/*
 * Runs the order worker through a real cart store against a test server: a test dispatches
 * `orderAction`, then checks the cart state, the dispatched actions and how many order requests
 * the server counted. `tableCart` comes first in the submission tests, because it resets the
 * server, builds the store and walks the cart to the step where an order can go out; a test sets
 * its own faults after that. `server` is shared by the whole file, while `cart` is replaced by
 * `tableCart` and stopped after the test. The turn guard tests call `turnRefusal` directly under a
 * fixed clock.
 */
import { installNodeFetch } from '../../api/testing/nodeFetch';
import { trackEventAction } from '../../core/slices';
import { setI18nConfig } from '../../i18n';
import { startTestServer, type TestServer } from '../../../server/testServer';
import {
  addToCartAction,
  orderAction,
  orderFailureAction,
  orderOutcomeUnknownAction,
  orderSuccessAction,
  proceedProcessStepAction,
  setOrderModeAction,
  setSpotNumberAction,
} from '../cartActions';
import { INITIAL_CART_STATE } from '../model/initialCart';
import { OrderMode } from '../model/types';
import { createPaymentServiceDouble } from '../paymentService.double';
import { providePaymentService } from '../paymentService';
import { turnRefusal } from './order';
import { createCartStore, type CartStore } from '../testing/cartStore';
import { socialEvents } from '../../platform/socialEvents/socialEvents';
import type { SocialEventsDouble } from '../../platform/socialEvents/socialEvents.double';

// Jest lifts this call above the imports, so the factory cannot use an imported binding and
// fetches the double with `requireActual` itself.
jest.mock('../../platform/socialEvents/socialEvents', () => ({
  socialEvents: jest.requireActual('../../platform/socialEvents/socialEvents.double').createSocialEventsDouble(),
}));

/**
 * The cast changes only the type: through the mock this is the same object the order worker logs
 * its purchases on.
 */
const social = socialEvents as SocialEventsDouble;

installNodeFetch();

let server: TestServer;
let cart: CartStore;

beforeAll(async () => {
  setI18nConfig();
  server = await startTestServer();
});
afterAll(() => server.close());

const SOUP = 1103;
const ORDER_PATH = '/api/v1/order';
const EXTRA_CHARGES_PATH = '/api/v2/extracharges/order';

/** A cart at Kessa Naschmarkt with a soup for table 1, and nothing else. */
async function tableCart() {
  await server.request('POST', '/__test/reset');
  // The add asks for the charges after a quiet while; the house's answer would put its lemonade into the cart
  // whenever it came, before the order or during a test's wait. Here it offers nothing.
  await fault({ path: EXTRA_CHARGES_PATH, status: 200, body: { upsellings: [] } });
  cart = await createCartStore(server);
  await cart.openLocation(101);
  cart.store.dispatch(addToCartAction({ entry: cart.entryOf(SOUP) as never }));
  cart.store.dispatch(setOrderModeAction(OrderMode.ORDER));
  cart.store.dispatch(setSpotNumberAction('1'));
  // Preview, mode, table number: the order goes out on the step before the done step.
  cart.store.dispatch(proceedProcessStepAction());
  cart.store.dispatch(proceedProcessStepAction());
}

/**
 * The defaults come before the spread, so a test names only what differs: `tableCart` replaces the
 * path, while the other faults hit the order route.
 */
const fault = (fields: object) =>
  server.request('POST', '/__test/faults', { body: { method: 'POST', path: ORDER_PATH, ...fields } });
const cartState = () => cart.store.getState().cart;
/**
 * Counts requests that reached the server, whatever became of their answers; a dropped or refused
 * order counts too.
 */
const placedOrders = async () => cart.requests('POST', ORDER_PATH);

afterEach(() => {
  // The double lives as long as the module, so its list is emptied in place or one test's purchase
  // would show up in the next.
  social.purchases.length = 0;
  jest.restoreAllMocks();
  providePaymentService(undefined);
  cart.stop();
  jest.useRealTimers();
});

describe('order submission against the demo back end', () => {
  it('a placed order: the answer, the points and the previous order are kept', async () => {
    await tableCart();
    cart.store.dispatch(orderAction({}));
    await cart.until((state) => state.cart.orderResponse !== null);
    expect(cartState().orderResponse).toMatchObject({ orderID: expect.any(Number), totalPrice: 6.2, spotID: 1001 });
    expect(cartState()).toMatchObject({ submitting: false, totalQuantity: 0, processStep: { screen: 'finish' } });
    // The cart is already empty here, so the ordered quantity and amount can only be read from the
    // record kept under the location's id.
    expect(cartState().prevOrderByLocation[101]).toMatchObject({ totalQuantity: 1, amount: 6.2 });
    expect(cart.dispatched(String(orderFailureAction))).toEqual([]);
    expect(social.purchases).toEqual([{ amount: 6.2, currency: 'EUR' }]);
  });

  it('a social SDK that fails does not stand in the way of the rest of the success', async () => {
    await tableCart();
    jest.spyOn(social, 'logPurchase').mockImplementation(() => {
      throw new Error('SDK not ready');
    });
    cart.store.dispatch(orderAction({}));
    await cart.untilDispatched(String(orderSuccessAction));
    // The worker dispatches the success before it logs the purchase and the tracking event after
    // it, so this event shows that the saga went on past the throw.
    await cart.untilDispatched(String(trackEventAction.INIT));
    expect(cart.dispatched(String(trackEventAction.INIT))[0].payload).toMatchObject({ action: 'did_order' });
    // The throw is caught right around the purchase log. If it reached the worker's outer catch,
    // an order already reported as placed would also be reported as failed.
    expect(cart.dispatched(String(orderFailureAction))).toEqual([]);
  });

  it('a connection dropped after the order was placed: unknown outcome, no failure, cart kept', async () => {
    await tableCart();
    // With `afterRoute` the order is handled before the connection drops, so the server has it
    // while the worker gets a result without a response.
    await fault({ afterRoute: true, times: 1, drop: true });
    cart.store.dispatch(orderAction({}));
    await cart.untilDispatched(String(orderOutcomeUnknownAction));
    expect(cartState()).toMatchObject({ orderOutcomeUnknown: true, submitting: false, error: null, totalQuantity: 1 });
    expect(cartState().processStep?.screen).toBe('finish');
    expect(cart.alerts).toEqual([]);
    expect(cart.dispatched(String(orderFailureAction))).toEqual([]);
    expect(await placedOrders()).toBe(1);
    expect(social.purchases).toEqual([]);
  });

  it('a time-out: unknown outcome, no failure, cart kept', async () => {
    await tableCart();
    // The three functions left real keep promises and network traffic moving, while time-outs wait
    // for the test to advance the clock. The switch comes after `tableCart`, so the setup still
    // runs on real time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await fault({ afterRoute: true, times: 1, delayMs: 95_000 });
    cart.store.dispatch(orderAction({}));
    // The clock may only jump once the request has arrived. Each round awaits a request of its
    // own, so the loop does not block the event loop.
    while ((await placedOrders()) === 0);
    try {
      await jest.advanceTimersByTimeAsync(90_000);
      await cart.untilDispatched(String(orderOutcomeUnknownAction));
      expect(cartState()).toMatchObject({ orderOutcomeUnknown: true, totalQuantity: 1, error: null });
      expect(cart.alerts).toEqual([]);
    } finally {
      // Lets the held answer go out, so that the server can close.
      await jest.advanceTimersByTimeAsync(6_000);
    }
  });

  it('a 500 is the failure: the mapped alert, the error kept and the providers reloaded', async () => {
    await tableCart();
    await fault({ status: 500, times: 1, body: { errorCode: 'payment_failed', message: 'Zahlung fehlgeschlagen' } });
    cart.store.dispatch(orderAction({}));
    await cart.untilDispatched(String(orderFailureAction));
    expect(cart.alerts).toEqual([{ title: 'Fehler bei der Bestellung', message: expect.any(String) }]);
    expect(cart.alerts[0].message).not.toBe('');
    // The worker spreads the error record over the HTTP status, so the kept error holds both.
    expect(cartState()).toMatchObject({ submitting: false, error: { status: 500, errorCode: 'payment_failed' } });
    expect(cart.dispatched('PAYMENTPROVIDER_INIT')).toEqual([expect.objectContaining({ payload: 101 })]);
  });

  it('an order while one is being sent is ignored: one request', async () => {
    await tableCart();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await fault({ afterRoute: true, times: 1, delayMs: 5_000 });
    cart.store.dispatch(orderAction({}));
    while ((await placedOrders()) === 0);
    // Past the 1000 ms debounce, so only the running submission can hold the second back.
    await jest.advanceTimersByTimeAsync(2_000);
    cart.store.dispatch(orderAction({}));
    // The answer is held for 5,000 ms. The second order goes out at 2,000 ms, with the first still
    // under way, and this step reaches 6,000 ms, which releases the answer.
    await jest.advanceTimersByTimeAsync(4_000);
    await cart.until((state) => state.cart.orderResponse !== null);
    expect(await placedOrders()).toBe(1);
  });

  // Each answer has status 200 and so passes the worker's `ok` check; `placedOrderOf` alone has to
  // turn it down.
  it.each<[string, object]>([
    ['a portal page', { body: '<html><body>Bitte anmelden</body></html>', contentType: 'text/html' }],
    ['an empty record', { body: {} }],
    ['null fields', { body: { orderID: null, totalPrice: null, turns: null } }],
    ['numbers as texts', { body: { orderID: '10001', totalPrice: '6.2' } }],
  ])('a success answered with %s is no placed order: the failure, the cart kept', async (_case, broken) => {
    await tableCart();
    await fault({ status: 200, times: 1, ...broken });
    cart.store.dispatch(orderAction({}));
    await cart.untilDispatched(String(orderFailureAction));
    // The worker passes on the response without its body here, so the payload is the bare status
    // and nothing of the unreadable answer reaches the error.
    expect(cart.dispatched(String(orderFailureAction)).map(({ payload }) => payload)).toEqual([{ status: 200 }]);
    expect(cart.dispatched(String(orderSuccessAction))).toEqual([]);
    expect(cartState()).toMatchObject({ orderResponse: null, totalQuantity: 1, submitting: false });
    expect(cartState().errorMessage).toEqual(expect.any(String));
  });

  it('a refused table order is a 400 with the error record', async () => {
    await tableCart();
    // Replaces table 1 from `tableCart`. No fault is set, so the refusal is the server's own
    // answer to this table number.
    cart.store.dispatch(setSpotNumberAction('99'));
    cart.store.dispatch(orderAction({}));
    await cart.untilDispatched(String(orderFailureAction));
    expect(cartState().error).toMatchObject({ status: 400, message: 'Bestellung nur an einem Tisch möglich' });
  });

  it('a payment intent in the answer goes to the payment service, which ends the order', async () => {
    await tableCart();
    const payment = createPaymentServiceDouble();
    providePaymentService(payment.service);
    await fault({ afterRoute: true, times: 1, status: 200, body: { orderID: 5, stripeClientSecret: 'pi_secret' } });
    cart.store.dispatch(orderAction({ paymentToken: 'pm_1', paymentProvider: 'stripe' }));
    await cart.until(() => payment.calls.length > 0);
    // The arguments are provider, client secret, token and order id. The provider is undefined
    // because the store's provider list has no entry named `stripe`.
    expect(payment.calls).toEqual([['handlePaymentIntentActionOrder', undefined, 'pi_secret', 'pm_1', 5]]);
    expect(cart.dispatched(String(orderSuccessAction))).toEqual([]);
    // Kept for the done step: the confirmed payment's success carries no answer.
    expect(cartState().orderAwaitingPayment).toEqual({ orderID: 5, stripeClientSecret: 'pi_secret' });
  });

  it('a failed kiosk card payment shows the payment error and ends the order there', async () => {
    await tableCart();
    const payment = createPaymentServiceDouble('fails');
    providePaymentService(payment.service);
    cart.store.dispatch(orderAction({ paymentToken: 'card', paymentProvider: 'kiosk-card' }));
    await cart.until(() => payment.calls.some(([name]) => name === 'showPaymentError'));
    // `terminal` rejects, and the worker then asks the same service to show the error; it ends
    // there without a success.
    expect(payment.calls.map(([name]) => name)).toEqual(['terminal', 'showPaymentError']);
    expect(cartState().submitting).toBe(false);
    expect(cart.dispatched(String(orderSuccessAction))).toEqual([]);
  });

  // The worker remembers the unpaid order together with the JSON of its entries. An equal JSON
  // pays that order, so one request in all; a second soup changes it, so a second order is sent.
  it.each([
    ['the same cart pays the placed order', false, 1],
    ['a changed cart is a new order', true, 2],
  ])('a kiosk card try after the terminal failed: %s', async (_case, changeCart, orders) => {
    await tableCart();
    // The outcomes are used up in order: the first terminal call fails, the second succeeds.
    const payment = createPaymentServiceDouble(['fails', 'succeeds']);
    providePaymentService(payment.service);
    const kioskCard = { paymentToken: 'card', paymentProvider: 'kiosk-card' };
    cart.store.dispatch(orderAction(kioskCard));
    await cart.until(() => payment.calls.some(([name]) => name === 'showPaymentError'));
    const placed = cartState().terminalUnpaidOrder?.answer.orderID;
    expect(placed).toEqual(expect.any(Number));
    if (changeCart) cart.store.dispatch(addToCartAction({ entry: cart.entryOf(SOUP) as never }));

    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Moves the clock past the 1000 ms debounce, which would otherwise swallow the second try.
    await jest.advanceTimersByTimeAsync(1_000);
    cart.store.dispatch(orderAction(kioskCard));
    await cart.untilDispatched(String(orderSuccessAction));
    expect(await placedOrders()).toBe(orders);
    const paidOrder = cart.dispatched(String(orderSuccessAction))[0].payload as { orderID: number };
    expect(paidOrder.orderID === placed).toBe(!changeCart);
    // Only a paid order is reported: the failed first try returns before the state request, so
    // there is one request, for the order paid in the end.
    expect(await cart.requests('POST', `/api/v1/order/${paidOrder.orderID}/state`)).toBe(1);
    expect(cartState().terminalUnpaidOrder).toBeNull();
  });

  it('a retry while a payment has not settled follows that order instead of ordering again', async () => {
    await tableCart();
    const payment = createPaymentServiceDouble();
    // The worker asks for an unsettled order before it checks or builds anything, so id 77 leads
    // straight to polling.
    providePaymentService({ ...payment.service, unsettledOrderId: () => 77 });
    cart.store.dispatch(orderAction({}));
    await cart.untilDispatched('STARTPOLLINGFORPAYMENTUPDATE_INIT');
    expect(cart.dispatched('STARTPOLLINGFORPAYMENTUPDATE_INIT')[0].payload).toEqual({ orderId: 77 });
    expect(await placedOrders()).toBe(0);
  });
});

describe('turn guard', () => {
  const cartOf = (pointAmount: number) => ({ ...INITIAL_CART_STATE, pointAmount });
  const now = Date.parse('2026-12-28T12:00:00Z');

  // A fixed now makes the countdown exact: 12:02:05 less 12:00:00 is 125,000 ms, which gives 2
  // whole minutes and 5 seconds, shown as 02:05.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));
  afterEach(() => jest.restoreAllMocks());

  // 40 points fit into 50 but not into 10. Without `nextPointsAt` the time span is NaN, so the
  // refusal falls back to the text without a countdown.
  it.each([
    ['points left', { pointsRemaining: 50 }, 40, undefined],
    [
      'used up, next points in 2 min 5 s',
      { pointsRemaining: 10, nextPointsAt: '2026-12-28T12:02:05Z' },
      40,
      "'Nächste Bestellung in 02:05",
    ],
    ['used up, no next points', { pointsRemaining: 10 }, 40, 'Bestellung derzeit nicht möglich!'],
  ])('%s', (_case, turn, points, message) => {
    const refusal = turnRefusal({ turn } as never, cartOf(points));
    expect(refusal?.alertMessage).toBe(message);
    if (refusal) expect(refusal.alertTitle).toBe(' ');
  });

  // Choosing a table gives it a turn record without points; the round's starter that carries points begins it.
  it.each([
    ['the table before its first turn', { spotID: 1005, pointsTotal: 0, pointsRemaining: 0, nextPointsAt: null }],
    ['a turn whose points are used up', { pointsRemaining: 0, nextPointsAt: '2026-12-28T12:02:05Z' }],
  ])('the order that starts a turn is not held against %s', (_case, turn) => {
    expect(turnRefusal({ turn } as never, cartOf(3), { startTurn: true })).toBeUndefined();
    // The same 3 points exceed the 0 remaining in both records, which shows that `startTurn` alone
    // let the order through above.
    expect(turnRefusal({ turn } as never, cartOf(3))).toBeDefined();
  });
});
