/*
 * Drives the demo back end over HTTP through the life of a table's bill: reading it, reserving
 * articles, paying and giving units back. A guest reserves into a cart, a payment turns that cart
 * into held units, and the provider's confirmation decides whether those units leave the bill or
 * return to it. Most checks therefore read the bill again after a step instead of relying on the
 * step's own answer. The back end is shared by the file and reset before each test, so a test must
 * build up its own reservations.
 */
import {
  KIOSK_USER_NAME,
  KIOSK_USER_PASSWORD,
  SECOND_GUEST_NAME,
  SECOND_GUEST_PASSWORD,
  TEST_USER_NAME,
  TEST_USER_PASSWORD,
} from './fixtures/users';
import { nodeFetch } from '../App/api/testing/nodeFetch';
import { signIn, demoServerForFile } from './testHarness';

/**
 * Has to be called at the top level, because it registers the hooks that start, reset and close
 * the back end. A request made outside a running test throws, since the server only exists once
 * beforeAll has run.
 */
const server = demoServerForFile();

const signInAs = (username: string, password: string) => signIn(server, username, password);

/**
 * Covers just the fields these tests read; the answers are cast to it, so nothing checks the shape
 * at run time.
 */
interface Bill {
  canBePaid: boolean;
  location: Record<string, unknown>;
  orders: Array<{
    /**
     * reservedQuantity counts the units held by all guests, the asking one included, while
     * reservedQuantityByUser is the asking guest's part. Neither is subtracted from quantity, so
     * the free units are quantity minus reservedQuantity.
     */
    articles: Array<{ id: number; quantity: number; reservedQuantity: number; reservedQuantityByUser: number }>;
  }>;
  totalPrice: number;
}

describe('table bills', () => {
  it.each([
    [
      'a payable table at Naschmarkt',
      'K101T1',
      true,
      { supportsPaymentRequest: true, supportsCardPaymentRequest: true, supportsPayAtTheTable: false },
    ],
    ['a table the staff settle', 'K101T2', false, { supportsPaymentRequest: true, supportsPayAtTheTable: false }],
    [
      'a table at a house where guests split the bill',
      'K103T1',
      true,
      { supportsPayAtTheTable: true, supportsPaymentRequest: false },
    ],
  ])('%s', async (_case, code, canBePaid, flags) => {
    // Asked without a session: a bill can be read by its table code alone.
    const bill = (await server.request('GET', `/api/v1/spots/openarticles?code=${code}`)).body as Bill;
    expect(bill.canBePaid).toBe(canBePaid);
    expect(bill.location).toMatchObject(flags);
  });

  // Both calls answer 409 because of the table itself. The payment gets it even though nothing is
  // reserved, where a payable table answers 400.
  it('refuses reservations and payments on a bill the staff settle', async () => {
    const guest = await signInAs(TEST_USER_NAME, TEST_USER_PASSWORD);
    const reserve = await guest('POST', '/api/v1/cart', { spotId: 1002, articles: [{ id: 511, quantity: 1 }] });
    const pay = await guest('POST', '/api/v1/SpotPayment', {
      spotId: 1002,
      paymentInfo: { token: 'pm_card_new', provider: 'stripe' },
    });
    expect([reserve.status, pay.status]).toEqual([409, 409]);
  });

  it("two guests split a bill: each sees the other's reservation in the remaining quantity, their own share apart", async () => {
    const first = await signInAs(TEST_USER_NAME, TEST_USER_PASSWORD);
    const second = await signInAs(KIOSK_USER_NAME, KIOSK_USER_PASSWORD);
    await first('POST', '/api/v1/cart', { spotId: 3001, articles: [{ id: 531, quantity: 3 }] });
    // The answer to a reservation is the bill as the reserving guest now sees it, so no second
    // read is needed.
    const seen = (await second('POST', '/api/v1/cart', { spotId: 3001, articles: [{ id: 531, quantity: 2 }] }))
      .body as Bill;
    const zwickl = seen.orders[0].articles.find((article) => article.id === 531);
    // Four in all: three held by the first guest leave one for the second.
    expect(zwickl).toMatchObject({ quantity: 4, reservedQuantity: 4, reservedQuantityByUser: 1 });
  });
});

// PRATER_TABLE and the code K103T1 used by bill() name the same table: reservations and payments
// go by the number, reading goes by the code. Before each test it holds four ZWICKL and two
// BRETTLJAUSE, all unreserved.
describe("Prater's split bill: reservations, keep-alive, release and payments", () => {
  const PRATER_TABLE = 3001;
  const ZWICKL = 531;
  const BRETTLJAUSE = 532;
  const card = { token: 'pm_card_new', provider: 'stripe' };
  // Signs in two separate accounts, so that each has its own cart and its own
  // reservedQuantityByUser.
  const guests = async () => [
    await signInAs(TEST_USER_NAME, TEST_USER_PASSWORD),
    await signInAs(SECOND_GUEST_NAME, SECOND_GUEST_PASSWORD),
  ];
  // Reads the bill as the given guest, or without a session by default. The caller matters only
  // for reservedQuantityByUser; the table-wide numbers are the same for both.
  const bill = async (guest = server.request.bind(server)) =>
    (await guest('GET', '/api/v1/spots/openarticles?code=K103T1')).body as Bill;
  // Searches across all orders of the bill and gives undefined once the article is gone, which
  // makes a following toMatchObject fail.
  const article = (seen: Bill, id: number) => seen.orders.flatMap((order) => order.articles).find((a) => a.id === id);
  // Builds the cart request. The quantity is added to what the guest holds unless remove is set,
  // which gives that many units back.
  const reserve = (articles: Array<{ id: number; quantity: number; remove?: boolean }>) => ({
    spotId: PRATER_TABLE,
    articles,
  });
  // Plays the provider's side of a card payment: the client secret picks the payment and the
  // status settles it as paid or declined.
  const confirm = (secret: string, status: string) =>
    server.request('POST', '/provider/intents/confirm', { body: { clientSecret: secret, status } });

  // In each row, null as the second value means a request without a session. The rows are built
  // while the file loads, before the server runs, so they may hold plain data only.
  it.each([
    ['a reservation without a session', null, 'POST', '/api/v1/cart', reserve([{ id: ZWICKL, quantity: 1 }]), 401],
    ['a reservation without articles', 'guest', 'POST', '/api/v1/cart', { spotId: PRATER_TABLE }, 400],
    ['a negative quantity', 'guest', 'POST', '/api/v1/cart', reserve([{ id: ZWICKL, quantity: -1 }]), 400],
    ['a spot that is no number', 'guest', 'POST', '/api/v1/cart', { spotId: 'T1', articles: [] }, 400],
    ['an unknown table', 'guest', 'POST', '/api/v1/cart', { spotId: 9999, articles: [] }, 404],
    [
      'an article of another bill beside a good one',
      'guest',
      'POST',
      '/api/v1/cart',
      reserve([
        { id: ZWICKL, quantity: 1 },
        { id: 501, quantity: 1 },
      ]),
      404,
    ],
    ['a keep-alive without a cart', 'guest', 'PUT', '/api/v1/cart/keepalive', { spotId: PRATER_TABLE }, 404],
    ['a keep-alive without a spot', 'guest', 'PUT', '/api/v1/cart/keepalive', {}, 400],
    ['a release without a session', null, 'PUT', '/api/v1/cart/remove', { spotId: PRATER_TABLE }, 401],
    [
      'a payment of nothing reserved',
      'guest',
      'POST',
      '/api/v1/SpotPayment',
      { spotId: PRATER_TABLE, paymentInfo: card },
      400,
    ],
    [
      'a payment without its token',
      'guest',
      'POST',
      '/api/v1/SpotPayment',
      { spotId: PRATER_TABLE, paymentInfo: { provider: 'stripe' } },
      400,
    ],
    [
      'a negative tip',
      'guest',
      'POST',
      '/api/v1/SpotPayment',
      { spotId: PRATER_TABLE, paymentInfo: card, tip: -1 },
      400,
    ],
  ])('refuses %s and reserves nothing', async (_case, who, method, path, body, status) => {
    // server.request expects the body inside an options object, while a signed-in caller takes it
    // bare; the wrapper lets both be called alike.
    const guest = who ? (await guests())[0]! : (m: string, p: string, b?: unknown) => server.request(m, p, { body: b });
    expect((await guest(method, path, body)).status).toBe(status);
    // Matters most for the row that mixes a good article with one of another bill: the good ZWICKL
    // must not stay reserved when the request as a whole is refused.
    expect(article(await bill(), ZWICKL)).toMatchObject({ quantity: 4, reservedQuantity: 0 });
  });

  it('two guests pay it between them: paid units leave the bill, and leaving the table gives none of them back', async () => {
    const [first, second] = await guests();
    await first!(
      'POST',
      '/api/v1/cart',
      reserve([
        { id: ZWICKL, quantity: 2 },
        { id: BRETTLJAUSE, quantity: 1 },
      ]),
    );
    // The second guest scans meanwhile: the first guest's units are held, none of them are the second's.
    expect(article(await bill(second), ZWICKL)).toMatchObject({
      quantity: 4,
      reservedQuantity: 2,
      reservedQuantityByUser: 0,
    });
    // Asking for more than is left gets what is left.
    const clamped = (await second!('POST', '/api/v1/cart', reserve([{ id: BRETTLJAUSE, quantity: 2 }]))).body as Bill;
    // Of two units the first guest holds one, so the request for two is cut to one: two reserved
    // in all, one of them the second guest's.
    expect(article(clamped, BRETTLJAUSE)).toMatchObject({ reservedQuantity: 2, reservedQuantityByUser: 1 });
    // Gives that one unit back, so that the bill read after the first payment shows no
    // reservations.
    await second!('POST', '/api/v1/cart', reserve([{ id: BRETTLJAUSE, quantity: 1, remove: true }]));

    // Names no articles: the payment takes everything in the guest's cart, here two ZWICKL and one
    // BRETTLJAUSE.
    const paying = await first!('POST', '/api/v1/SpotPayment', { spotId: PRATER_TABLE, paymentInfo: card, tip: 1 });
    const { orderID, stripeClientSecret } = paying.body as { orderID: number; stripeClientSecret: string };
    expect(paying.status).toBe(200);
    // While the card is confirmed the units stay the payer's, and the cart they came from is gone.
    expect(article(await bill(first), ZWICKL)).toMatchObject({ reservedQuantity: 2, reservedQuantityByUser: 2 });
    // The 404 shows that the cart is gone, so from here on the payment holds the units, not the
    // cart.
    expect((await first!('PUT', '/api/v1/cart/keepalive', { spotId: PRATER_TABLE })).status).toBe(404);
    expect((await confirm(stripeClientSecret, 'succeeded')).status).toBe(200);
    expect((await first!('GET', `/api/v1/order/${orderID}/PaymentStatus`)).body).toEqual({ status: 'succeeded' });
    // Leaving the table is accepted although the cart no longer exists. It runs after the
    // confirmation to show that it cannot bring paid units back.
    expect((await first!('PUT', '/api/v1/cart/remove', { spotId: PRATER_TABLE })).status).toBe(200);

    const rest = await bill(second);
    // Four ZWICKL less two paid leave two, and two BRETTLJAUSE less one leave one. The total
    // covers just these three units.
    expect(rest.orders[0]!.articles.map((a) => [a.id, a.quantity, a.reservedQuantity])).toEqual([
      [ZWICKL, 2, 0],
      [BRETTLJAUSE, 1, 0],
    ]);
    expect(rest.totalPrice).toBe(22.7);
    await second!(
      'POST',
      '/api/v1/cart',
      reserve([
        { id: ZWICKL, quantity: 2 },
        { id: BRETTLJAUSE, quantity: 1 },
      ]),
    );
    const rests = await second!('POST', '/api/v1/SpotPayment', { spotId: PRATER_TABLE, paymentInfo: card });
    await confirm((rests.body as { stripeClientSecret: string }).stripeClientSecret, 'succeeded');
    const paid = await bill();
    // A fully paid order stays on the bill with an empty article list instead of disappearing.
    expect([paid.orders.length, paid.orders[0]!.articles, paid.totalPrice]).toEqual([1, [], 0]);
    // Lists the second guest's payments alone: the first guest's, with its tip of 1, is missing.
    const payments = (await second!('GET', '/api/v1/SpotPayment')).body as Array<{ amount: number; tip: number }>;
    expect(payments.map(({ amount, tip }) => [amount, tip])).toEqual([[22.7, 0]]);
  });

  it('a declined card gives its units back to the table', async () => {
    const [first] = await guests();
    await first!('POST', '/api/v1/cart', reserve([{ id: ZWICKL, quantity: 3 }]));
    const paying = await first!('POST', '/api/v1/SpotPayment', { spotId: PRATER_TABLE, paymentInfo: card });
    await confirm((paying.body as { stripeClientSecret: string }).stripeClientSecret, 'requires_payment_method');
    // The three units are free again and the quantity is still four, so a declined payment neither
    // keeps the units nor takes them off the bill.
    expect(article(await bill(first), ZWICKL)).toMatchObject({ quantity: 4, reservedQuantity: 0 });
  });

  it('reservations lapse a minute after the last sign of life, and a late keep-alive brings none back', async () => {
    const [first, second] = await guests();
    await first!('POST', '/api/v1/cart', reserve([{ id: ZWICKL, quantity: 3 }]));
    const now = Date.now();
    // Moving Date.now reaches the back end because it runs in the same process as the test. The
    // mocked time stands still until the next mockReturnValue.
    const clock = jest.spyOn(Date, 'now');
    try {
      clock.mockReturnValue(now + 45_000);
      expect((await first!('PUT', '/api/v1/cart/keepalive', { spotId: PRATER_TABLE })).status).toBe(200);
      clock.mockReturnValue(now + 90_000);
      // 90 seconds after the reservation but only 45 after the keep-alive, so the units are still
      // held: the minute counts from the last sign of life.
      expect(article(await bill(second), ZWICKL)).toMatchObject({ reservedQuantity: 3 });
      clock.mockReturnValue(now + 110_000);
      // Now 65 seconds have passed since the keep-alive at 45, which is over the minute.
      expect(article(await bill(second), ZWICKL)).toMatchObject({ reservedQuantity: 0 });
      expect((await first!('PUT', '/api/v1/cart/keepalive', { spotId: PRATER_TABLE })).status).toBe(404);
      // One reserved unit, not four, proves that the lapsed three were dropped and not merely
      // hidden.
      const fresh = (await first!('POST', '/api/v1/cart', reserve([{ id: ZWICKL, quantity: 1 }]))).body as Bill;
      expect(article(fresh, ZWICKL)).toMatchObject({ reservedQuantity: 1, reservedQuantityByUser: 1 });
    } finally {
      // In finally, because a failed expectation would otherwise leave the clock frozen for the
      // tests that follow.
      clock.mockRestore();
    }
  });
});

describe("the demo bank's page for a table's transfer", () => {
  const RETURN_LINK = 'kessa://payment/stripe/sofort';
  // Calls nodeFetch directly because server.request hands back only status and body, and the
  // redirect's location header is needed here.
  const bankPost = (path: string, contentType: string) =>
    nodeFetch(`${server.url}${path}`, { method: 'POST', headers: { 'Content-Type': contentType }, body: '' });

  it('takes the plain post of its button, not a form body, and sends the guest back with the return link', async () => {
    const guest = await signInAs(TEST_USER_NAME, TEST_USER_PASSWORD);
    // The source has to exist before the payment, which passes its id as the token.
    const source = (
      await server.request('POST', '/provider/sources', { body: { amount: 1430, returnUrl: RETURN_LINK } })
    ).body as { id: string; redirectUrl: string };
    // Needed before paying, since a payment with nothing reserved is refused.
    await guest('POST', '/api/v1/cart', { spotId: 1001, articles: [{ id: 501, quantity: 2 }] });
    const paying = await guest('POST', '/api/v1/SpotPayment', {
      spotId: 1001,
      paymentInfo: { token: source.id, provider: 'sofort' },
    });
    const { orderID } = paying.body as { orderID: number };
    // server.request puts its own base address in front, so only the path of the redirect link is
    // passed on.
    const page = await server.request('GET', new URL(source.redirectUrl).pathname);
    expect([page.status, String(page.body)]).toEqual([200, expect.stringContaining('enctype="text/plain"')]);

    expect((await bankPost(`/provider/bank/${source.id}/pay`, 'application/x-www-form-urlencoded')).status).toBe(415);
    // The refused post must not have settled the payment; it is still pending and the same source
    // can be paid next.
    expect((await guest('GET', `/api/v1/order/${orderID}/PaymentStatus`)).body).toEqual({ status: 'pending' });
    const paid = await bankPost(`/provider/bank/${source.id}/pay`, 'text/plain');
    // The link travels URL-encoded as one query value, so its own colon and slashes cannot break
    // the address.
    expect([paid.status, paid.headers.get('location')]).toEqual([
      303,
      `/?paymentReturn=${encodeURIComponent(RETURN_LINK)}`,
    ]);
    expect((await guest('GET', `/api/v1/order/${orderID}/PaymentStatus`)).body).toEqual({ status: 'succeeded' });
  });
});
