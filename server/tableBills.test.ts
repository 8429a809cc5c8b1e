import { KIOSK_USER_NAME, KIOSK_USER_PASSWORD, TEST_USER_NAME, TEST_USER_PASSWORD } from './fixtures/users';
import { signIn, demoServerForFile } from './testHarness';

const server = demoServerForFile();

const signInAs = (username: string, password: string) => signIn(server, username, password);

interface Bill {
  canBePaid: boolean;
  location: Record<string, unknown>;
  orders: Array<{
    articles: Array<{ id: number; quantity: number; reservedQuantity: number; reservedQuantityByUser: number }>;
  }>;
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
    const bill = (await server.request('GET', `/api/v1/spots/openarticles?code=${code}`)).body as Bill;
    expect(bill.canBePaid).toBe(canBePaid);
    expect(bill.location).toMatchObject(flags);
  });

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
    const seen = (await second('POST', '/api/v1/cart', { spotId: 3001, articles: [{ id: 531, quantity: 2 }] }))
      .body as Bill;
    const zwickl = seen.orders[0].articles.find((article) => article.id === 531);
    // Four in all: three held by the first guest leave one for the second.
    expect(zwickl).toMatchObject({ quantity: 4, reservedQuantity: 4, reservedQuantityByUser: 1 });
  });
});
