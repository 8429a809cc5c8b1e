/*
 * Checks which hotel bills a guest sees once a room is linked by its code, and who gets none. The
 * link has to come before the read, as the list is empty until then. Bills depend on both user and
 * location: another user, or the same guest at location 102, gets an empty list instead of an
 * error.
 */
import { KIOSK_USER_NAME, KIOSK_USER_PASSWORD, TEST_USER_NAME, TEST_USER_PASSWORD } from './fixtures/users';
import { signIn, demoServerForFile } from './testHarness';

const server = demoServerForFile();

const signInAs = (username: string, password: string) => signIn(server, username, password);

interface HotelBill {
  canBePaid: boolean;
  location?: unknown;
  totalPrice: number;
  orders: Array<{ dateTime: string; totalPrice: number; articles: Array<{ productName: string }> }>;
}

describe("a hotel guest's consumption", () => {
  it('lists the bills of the linked room over several days, each with its own total and no location', async () => {
    const guest = await signInAs(TEST_USER_NAME, TEST_USER_PASSWORD);
    expect((await guest('GET', '/api/v1/locations/101/hotelconsumption')).body).toEqual([]);

    expect((await guest('PATCH', '/api/v1/codes/user', { codeValue: 'ROOM-7' })).status).toBe(200);
    const bills = (await guest('GET', '/api/v1/locations/101/hotelconsumption')).body as HotelBill[];
    // The day comes from the first order, cut to its ten date characters, so each bill needs at
    // least one order.
    expect(bills.map((bill) => [bill.orders[0].dateTime.slice(0, 10), bill.totalPrice, bill.canBePaid])).toEqual([
      ['2026-12-26', 24.5, false],
      ['2026-12-27', 32, false],
    ]);
    expect(bills.some((bill) => 'location' in bill)).toBe(false);
    expect((await guest('GET', '/api/v1/locations/102/hotelconsumption')).body).toEqual([]);
  });

  // The who column only decides whether the request is sent with a session. Location 101 exists,
  // so the 401 comes from the missing session alone.
  it.each([
    ['without a session', undefined, 101, 401],
    ['at an unknown location', 'guest', 999, 404],
  ])('is refused %s', async (_case, who, locationId, status) => {
    const path = `/api/v1/locations/${locationId}/hotelconsumption`;
    const answer = who
      ? await (
          await signInAs(TEST_USER_NAME, TEST_USER_PASSWORD)
        )('GET', path)
      : await server.request('GET', path);
    expect(answer.status).toBe(status);
  });

  it("never shows a guest's room to another user", async () => {
    const guest = await signInAs(TEST_USER_NAME, TEST_USER_PASSWORD);
    // The room is linked first, so the kiosk user's empty list cannot come from a room that nobody
    // has linked.
    await guest('PATCH', '/api/v1/codes/user', { codeValue: 'ROOM-7' });
    const kiosk = await signInAs(KIOSK_USER_NAME, KIOSK_USER_PASSWORD);
    expect((await kiosk('GET', '/api/v1/locations/101/hotelconsumption')).body).toEqual([]);
  });
});
