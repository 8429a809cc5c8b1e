/*
 * Runs a kiosk order against a local test server whose demo terminal fails on the first try. The
 * cart store and the terminal call are real, while the rest of the payment service is a double
 * that records its calls. The test shows that a second press on pay reuses the order already
 * created instead of placing another.
 */
import { installNodeFetch } from '../../api/testing/nodeFetch';
import {
  addToCartAction,
  orderAction,
  orderSuccessAction,
  proceedProcessStepAction,
  providePaymentService,
  setOrderModeAction,
  setPaymentDetailsAction,
  setSpotNumberAction,
} from '../../cart';
import { OrderMode } from '../../cart/model/types';
import { createPaymentServiceDouble } from '../../cart/paymentService.double';
import { createCartStore, type CartStore } from '../../cart/testing/cartStore';
import { setI18nConfig } from '../../i18n';
import { startTestServer, type TestServer } from '../../../server/testServer';
import { paymentService } from '../PaymentService';

installNodeFetch();

let server: TestServer;
let cart: CartStore;

beforeAll(async () => {
  setI18nConfig();
  server = await startTestServer();
});
afterAll(() => server.close());
// The payment service is provided outside the store, so it is taken back here along with stopping
// the cart; otherwise it would carry over into a later test.
afterEach(() => {
  providePaymentService(undefined);
  cart.stop();
  jest.useRealTimers();
});

const SOUP = 1103;

/** A kiosk card payment prepared for the demo terminal, stored as the checkout's payment details. */
async function preparedKioskCart() {
  // The server lives for the whole file, so its state is cleared before each new cart.
  await server.request('POST', '/__test/reset');
  cart = await createCartStore(server);
  await cart.openLocation(101);
  cart.store.dispatch(addToCartAction({ entry: cart.entryOf(SOUP) as never }));
  // The soup brings an automatic upselling (the lemonade); the cart is settled before the guest pays.
  await cart.until(() => cart.store.getState().cart.entries['1203'] !== undefined);
  cart.store.dispatch(setOrderModeAction(OrderMode.ORDER));
  cart.store.dispatch(setSpotNumberAction('1'));
  cart.store.dispatch(proceedProcessStepAction());
  cart.store.dispatch(proceedProcessStepAction());
  // Prepared before any order exists; the terminal is contacted only when the order is paid.
  const prepared = await paymentService.prepareTerminal({
    ProviderName: 'kiosk-card',
    ReturnURL: `${server.url}/demo-terminal/pay`,
    ClientOptions: { DeviceId: 'KIOSK-104' },
    amount: 6.2,
    country: 'AT',
  });
  cart.store.dispatch(
    setPaymentDetailsAction({ ...prepared, paymentProvider: 'kiosk-card', paymentToken: prepared.token }),
  );
  // The order action has to carry the same token that was just stored with the payment details.
  return prepared.token;
}

describe('a kiosk order paid at the demo terminal', () => {
  it('the terminal failing once: the next card try pays the same order, which is reported once', async () => {
    const token = await preparedKioskCart();
    const shown = createPaymentServiceDouble();
    // Only terminal comes from the real service, so the card payment goes over HTTP while
    // showPaymentError is merely recorded.
    providePaymentService({ ...shown.service, terminal: paymentService.terminal });
    await server.request('POST', '/__test/terminal', {
      body: { outcomes: [{ isSuccessfull: false, message: 'Karte entfernt' }] },
    });
    const kioskCard = { paymentToken: token, paymentProvider: 'kiosk-card' };

    cart.store.dispatch(orderAction(kioskCard));
    await cart.until(() => shown.calls.some(([name]) => name === 'showPaymentError'));
    // Read before the retry: the unpaid order is kept in the cart state, and its id is compared
    // with the one reported as successful.
    const orderID = cart.store.getState().cart.terminalUnpaidOrder?.answer.orderID;
    expect(cart.dispatched(String(orderSuccessAction))).toEqual([]);

    // These three stay real because Node's network code relies on them; with them faked, the
    // requests to the test server could stall.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await jest.advanceTimersByTimeAsync(1_000);
    cart.store.dispatch(orderAction(kioskCard));
    await cart.untilDispatched(String(orderSuccessAction));

    expect(cart.dispatched(String(orderSuccessAction))[0].payload).toMatchObject({ orderID });
    // Two presses on pay lead to one order request and one state report, so the failed try neither
    // reported a payment nor left a second order behind.
    expect(await cart.requests('POST', '/api/v1/order')).toBe(1);
    expect(await cart.requests('POST', `/api/v1/order/${orderID}/state`)).toBe(1);
  });
});
