/*
 * Checks what guests can do with their vouchers: redeem them once, book part of their value with a
 * tip, and look up past bookings. It also checks which vouchers a location sells. Booking tests
 * compare the remaining amount or the history afterwards, so a refused booking is shown to have
 * taken nothing. Each test starts from the reset demo data, which is why the amounts can be fixed
 * numbers.
 */
import { TILL_CODE } from './fixtures/loyalty';
import { KIOSK_USER_NAME, KIOSK_USER_PASSWORD, TEST_USER_NAME, TEST_USER_PASSWORD } from './fixtures/users';
import { signIn, demoServerForFile } from './testHarness';

const server = demoServerForFile();

const signInAs = (username: string, password: string) => signIn(server, username, password);

describe('voucher bookings and gift cards', () => {
  it('marks a voucher redeemed with the swipe as used up at the time of redeeming, once', async () => {
    const guest = await signInAs(TEST_USER_NAME, TEST_USER_PASSWORD);
    const before = Date.now();
    const redeemed = await guest('POST', '/api/v1/voucher/WISCH-ZWEI/redeem', { locationId: 101 });
    const record = redeemed.body as { consumed: boolean; consumable: boolean; consumedAt: string };
    expect(record).toMatchObject({ consumed: true, consumable: false });
    // Allows the recorded time to lie up to one second before the request.
    expect(Date.parse(record.consumedAt)).toBeGreaterThanOrEqual(before - 1000);
    // The second attempt is refused because the first used the voucher up.
    expect((await guest('POST', '/api/v1/voucher/WISCH-ZWEI/redeem', { locationId: 101 })).status).toBe(400);
  });

  it('lists the bookings of the guest’s own value voucher in order, and none of another user’s', async () => {
    const guest = await signInAs(TEST_USER_NAME, TEST_USER_PASSWORD);
    const history = await guest('GET', '/api/v1/voucher/WERT-20/bookhistory');
    expect(history.body).toEqual({
      transactions: [
        { timestamp: '2026-11-02T09:15:00Z', amount: 8, tipAmount: 0 },
        { timestamp: '2026-11-20T18:40:00Z', amount: 4.5, tipAmount: 0.5 },
      ],
    });
    // A voucher of the guest's own without bookings gives an empty list, whereas another user's
    // voucher answers 404, as if it did not exist.
    expect((await guest('GET', '/api/v1/voucher/GUTSCHEIN-25/bookhistory')).body).toEqual({ transactions: [] });
    const other = await signInAs(KIOSK_USER_NAME, KIOSK_USER_PASSWORD);
    expect((await other('GET', '/api/v1/voucher/WERT-20/bookhistory')).status).toBe(404);
  });

  it('books part of the value with a tip and refuses more than is left', async () => {
    const guest = await signInAs(TEST_USER_NAME, TEST_USER_PASSWORD);
    // Bookings are sent as negative amounts and the tip as a positive one. Here 8 is more than the
    // 7.5 left on the voucher.
    expect((await guest('PUT', '/api/v1/voucher/WERT-20/book', { amount: -8, tipAmount: 0 })).status).toBe(400);
    const booked = await guest('PUT', '/api/v1/voucher/WERT-20/book', { amount: -5, tipAmount: 2 });
    // Amount and tip both come off the value: 7.5 less 5 and less 2 leaves 0.5. That also shows
    // the refused 8 took nothing.
    expect((booked.body as { currentAmount: number }).currentAmount).toBe(0.5);
  });

  // The last value is what remains on the voucher. It starts at 17.5, so the accepted booking
  // leaves 17.5 - 12.5 - 2 = 3, and the refused one leaves it untouched.
  it.each<[string, string, number, number]>([
    ['the till code', TILL_CODE, 200, 3],
    ['any other code', 'KESSA-RECEIPT-1', 400, 17.5],
  ])('books a voucher scanned from %s only from the till', async (_name, payload, status, left) => {
    const guest = await signInAs(TEST_USER_NAME, TEST_USER_PASSWORD);
    const code = { type: 'qrCode', payload, locationId: 101 };
    const answer = await guest('PUT', '/api/v1/voucher/GUTSCHEIN-25/book', { amount: -12.5, tipAmount: 2, code });
    expect(answer.status).toBe(status);
    const history = await guest('GET', '/api/v1/voucher/GUTSCHEIN-25/bookhistory');
    // An accepted booking adds one entry to the history, and a refused one leaves no trace there.
    expect((history.body as { transactions: unknown[] }).transactions).toHaveLength(status === 200 ? 1 : 0);
    const vouchers = (await guest('GET', '/api/v2/voucher')).body as Array<{
      voucherCode: string;
      currentAmount: number;
    }>;
    expect(vouchers.find((voucher) => voucher.voucherCode === 'GUTSCHEIN-25')?.currentAmount).toBe(left);
  });

  it('sells the voucher menu of a location without classic vouchers: two categories of three', async () => {
    const answer = await server.request('GET', '/api/v1/locations/9111/menus');
    const menus = answer.body as Array<{ type: number; categories: Array<{ menuEntries: Array<{ name: string }> }> }>;
    // Picks the voucher menu by its type, so its place among the location's menus does not matter.
    const vouchers = menus.find((menu) => menu.type === 2);
    expect(vouchers?.categories.map((category) => category.menuEntries.length)).toEqual([3, 3]);
    expect((await server.request('GET', '/api/v1/locations/9111/ClassicVouchers')).body).toEqual([]);
  });

  // A location that has no classic vouchers answers an empty list. Where there are some, their
  // order counts too.
  it.each([
    [101, ['Geschenkgutschein 20 €', 'Geschenkgutschein 50 €']],
    [104, []],
  ])('answers the classic vouchers of location %s', async (locationId, names) => {
    const answer = await server.request('GET', `/api/v1/locations/${locationId}/ClassicVouchers`);
    expect((answer.body as Array<{ name: string }>).map((voucher) => voucher.name)).toEqual(names);
  });

  it('lists the swipe voucher valid at two locations under both', async () => {
    const guest = await signInAs(TEST_USER_NAME, TEST_USER_PASSWORD);
    const rewards = (await guest('GET', '/api/v2/voucher')).body as Array<{
      voucherCode: string;
      locations: Array<{ id: number }>;
    }>;
    // One voucher carries both locations, so it is a single entry in the list and not one per
    // location.
    expect(rewards.find((reward) => reward.voucherCode === 'WISCH-ZWEI')?.locations.map((item) => item.id)).toEqual([
      101, 102,
    ]);
  });
});
