/*
 * Drives the voucher workers mostly from the outside: a test dispatches an INIT action on a fresh
 * loyalty store wired to a local test server, waits for DONE or FAILED, then checks the recorded
 * actions, the alerts, the state and the mocked navigation. Two tests skip the server and call the
 * body builders directly, and one runs a worker alone with a stub client. The server is shared by
 * the whole run and reset before each test, while the store is created anew. Waiting comes before
 * reading, because the log holds only what has been dispatched so far.
 */
import { runSaga } from 'redux-saga';

import { installNodeFetch } from '../../api/testing/nodeFetch';
import { NavigationService } from '../../core/navigation';
import { setI18nConfig } from '../../i18n';
import { TILL_CODE } from '../../../server/fixtures/loyalty';
import { startTestServer, type TestServer } from '../../../server/testServer';
import {
  bookVoucherAction,
  claimVoucherAction,
  claimVoucherCodeAction,
  loadCampaignsAction,
  loadVoucherHistoryAction,
  participateInCampaignAction,
  redeemVoucherAction,
  resolveVoucherAction,
  tradePointsForVoucherAction,
} from '../loyaltyActions';
import type { Campaign, Reward, VoucherTransaction } from '../model/records';
import { claimBody, bookingBody, cheapestReplaceableLine, tradeBody } from '../model/vouchers';
import { loadRewardsAction } from '../rewardsSlice';
import { createLoyaltyStore, type LoyaltyStore } from '../testing/loyaltyStore';
import { resolveVoucher } from './voucherWorkers';

installNodeFetch();
// Runs while the module loads, ahead of the hooks. Several expected alert texts below come out of
// translate(), so the language setup has to be in place before a worker runs.
setI18nConfig();

let server: TestServer;
let loyalty: LoyaltyStore;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The reset comes first so that the new store starts on untouched fixtures. Without it, a booking
// or a raffle entry of one test would change the result of the next, such as the 36 left on
// WERT-50.
beforeEach(async () => {
  await server.request('POST', '/__test/reset');
  jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'goTo').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
  loyalty = await createLoyaltyStore(server);
});
// Restoring the spies also drops their recorded calls, so a later mock.calls[0] is the first
// navigation of its own test.
afterEach(() => {
  loyalty.stop();
  jest.restoreAllMocks();
});

const ALERT = 'showAlert';
/**
 * Read afresh on every call, in dispatch order, so at(-1) is the latest alert. The prefix match
 * catches success alerts as well as errors, since both are dispatched under a type that starts
 * with this text.
 */
const alerts = () =>
  loyalty.actions
    .filter((action) => action.type.startsWith(ALERT))
    .map((action) => action.payload as { alertType?: string; alertTitle?: string; message?: string });
/**
 * Strips a trailing number and a leading bracketed word: "[cart] addToCartById #12" becomes
 * "addToCartById". A type with neither comes back unchanged.
 */
const description = (type: string) => type.replace(/ #\d+$/, '').replace(/^\[\w+\] /, '');
const sequenceFrom = (type: string) => {
  // The loading middleware's own bookkeeping actions are left out.
  const types = loyalty.actions
    .map((action) => description(action.type))
    .filter((type) => type !== 'LOADING' && type !== 'LOADED');
  // Starts at the first occurrence. For a type that was not dispatched yet, indexOf gives -1 and
  // slice(-1) returns just the last action, so callers wait for the type before they ask for the
  // sequence.
  return types.slice(types.indexOf(type));
};

/** Resolves once the condition holds, checked now and after every dispatch. */
const until = (condition: () => boolean) =>
  new Promise<void>((resolve) => {
    // Without this first check the promise would hang when the condition is already met and
    // nothing more is dispatched.
    if (condition()) return resolve();
    const stop = loyalty.store.subscribe(() => {
      if (!condition()) return;
      // Unsubscribes before resolving, so later dispatches no longer evaluate the condition.
      stop();
      resolve();
    });
  });

/**
 * Waits for the first load of the rewards after the login. Tests that expect a worker to reload
 * them therefore wait for the second DONE.
 */
async function signedIn() {
  await loyalty.logIn();
  await loyalty.untilDispatched(loadRewardsAction.DONE.type);
}

/**
 * Without a reward the spread adds nothing, so the key is missing altogether instead of being
 * present as undefined.
 */
const campaign = (campaignID: number, reward?: Reward): Campaign => ({ campaignID, ...(reward && { reward }) });

describe('bodies of the voucher requests', () => {
  it('leave out absent values, book the negative amount and claim "dummy" without a code', () => {
    expect(claimBody(campaign(706), null)).toEqual({ campaignId: 706, code: { type: 'qrCode', payload: 'dummy' } });
    // The amount may arrive as text: "12.50" is sent as -12.5. The tip keeps its sign and travels
    // in its own field, and the location goes inside the code object.
    expect(bookingBody(campaign(708, { voucherCode: 'W' }), { locationId: 5 }, 'Q', '12.50', 1.5)).toEqual({
      campaignId: 708,
      voucherCode: 'W',
      amount: -12.5,
      tipAmount: 1.5,
      code: { type: 'qrCode', payload: 'Q', locationId: 5 },
    });
    // An amount that is already negative stays as it is: -3 is sent as -3, not turned into 3.
    expect(bookingBody(campaign(708), null, 'Q', -3, undefined).amount).toBe(-3);
    // In a trade the location sits at the top level of the body, not inside the code, and without
    // a scanned code there is no code object at all.
    expect(tradeBody(campaign(7051), { locationID: 101 })).toEqual({ campaignId: 7051, locationId: 101 });
    expect(tradeBody(campaign(7051), null, 'C')).toEqual({ campaignId: 7051, code: { type: 'qrCode', payload: 'C' } });
  });

  it('replace one unit of the cheapest line without a voucher code, equal prices in cart order', () => {
    const lines = [
      { key: 'a', productID: 1, price: 3.5, manifestation: null },
      { key: 'b', productID: 1, price: 2, manifestation: { voucherCode: 'X' } },
      { key: 'c', productID: 1, price: 2, manifestation: null },
      { key: 'd', productID: 1, price: 2, manifestation: null },
      { key: 'e', productID: 2, price: 1, manifestation: null },
    ];
    // Line e is the cheapest but belongs to product 2, which the voucher does not cover, and b
    // already carries a voucher code. That leaves a at 3.5 and c and d at 2; c wins over d because
    // it comes first.
    expect(cheapestReplaceableLine(lines, [{ productID: 1, menuEntryID: 11 }])).toEqual({
      line: lines[2],
      entry: { productID: 1, menuEntryID: 11 },
    });
    // No line holds product 3, so there is nothing to replace.
    expect(cheapestReplaceableLine(lines, [{ productID: 3 }])).toBeUndefined();
  });
});

describe('gift-card codes into the cart', () => {
  // Both rows check what voucherAddedToCart does with a resolved voucher: the first goes straight
  // into the cart with a success alert, the second opens a selection among several menu entries.
  it.each([
    ['GESCHENK-MELANGE', ['addToCartById', 'showAlert']],
    ['GESCHENK-AUSWAHL', ['setMenuEntriesForModalSelection', 'setCampaignForMenuEntrySelection']],
  ])('%s at Naschmarkt leads to %j', async (voucherCode, steps) => {
    await signedIn();
    // A location must be open, because voucherAddedToCart stops silently without one.
    await loyalty.openLocation(101);
    loyalty.store.dispatch(resolveVoucherAction.INIT({ voucherCode }));
    await loyalty.untilDispatched(resolveVoucherAction.DONE.type);
    // The cart steps follow DONE only after a lookup of the menu entries, so waiting for DONE is
    // not enough. Once the second step is logged, the first must be there too if the order is
    // right.
    await until(() => sequenceFrom('RESOLVEVOUCHER_DONE').includes(steps[1]));
    expect(sequenceFrom('RESOLVEVOUCHER_DONE').filter((type) => steps.includes(type))).toEqual(steps);
    const done = loyalty.dispatched(resolveVoucherAction.DONE.type)[0].payload as {
      voucherCode: string;
      rewardID: number;
    };
    // The number is expected under rewardID, the spelling resolveVoucher adds to the answer's
    // rewardId.
    expect([done.voucherCode, typeof done.rewardID]).toEqual([voucherCode, 'number']);
  });

  // Runs the saga without a store, so the cart state can be made up on the spot and the stub
  // client can show that no request goes out.
  it('refuses a code already in the cart without asking the back end', async () => {
    const client = { resolveVoucher: jest.fn() };
    const dispatched: Array<{ type: string; payload?: unknown }> = [];
    const start = runSaga as unknown as (
      options: object,
      saga: unknown,
      ...args: unknown[]
    ) => { toPromise(): Promise<void> };
    await start(
      {
        dispatch: (action: { type: string }) => void dispatched.push(action),
        getState: () => ({ cart: { voucherCodesInCart: { 'GESCHENK-MELANGE': true } } }),
      },
      resolveVoucher,
      client,
      resolveVoucherAction.INIT({ voucherCode: 'GESCHENK-MELANGE' }),
    ).toPromise();
    expect(client.resolveVoucher).not.toHaveBeenCalled();
    // In this branch FAILED precedes the alert; the branches that follow a request put the alert
    // first.
    expect(dispatched.map(({ type, payload }) => [description(type), payload])).toEqual([
      ['RESOLVEVOUCHER_FAILED', {}],
      ['showAlert', { alertType: 'error', message: 'Gutscheincode wurde bereits hinzugefügt!' }],
    ]);
  });

  it('adds nothing and says nothing for a voucher without an entry at the open location', async () => {
    await signedIn();
    // The voucher has no entry for location 102, so voucherAddedToCart returns before it touches
    // the cart or shows a message.
    await loyalty.openLocation(102);
    loyalty.store.dispatch(resolveVoucherAction.INIT({ voucherCode: 'GESCHENK-MELANGE' }));
    await loyalty.untilDispatched(resolveVoucherAction.DONE.type);
    await loyalty.untilDispatched(loadRewardsAction.DONE.type);
    expect(
      sequenceFrom('RESOLVEVOUCHER_DONE').filter((type) => /addToCart|showAlert|setMenuEntries/.test(type)),
    ).toEqual([]);
  });

  it('refuses an unknown code with the mapped alert', async () => {
    await signedIn();
    loyalty.store.dispatch(resolveVoucherAction.INIT({ voucherCode: 'GIBTS-NICHT' }));
    await loyalty.untilDispatched(resolveVoucherAction.FAILED.type);
    expect(alerts().at(-1)).toEqual({ alertType: 'error', message: 'Gutscheincode konnte nicht gefunden werden!' });
  });
});

describe('redeeming, claiming, booking and trading', () => {
  it('claims the promo voucher by its scanned code: coupon first, then the DONE that reloads the rewards', async () => {
    await signedIn();
    loyalty.store.dispatch(claimVoucherAction.INIT({ campaign: campaign(706), code: 'KESSA-SOMMER-QR' }));
    // The first DONE belongs to signedIn(); the second can only come from the reload after the
    // claim.
    await loyalty.untilDispatched(loadRewardsAction.DONE.type, 2);
    // The location is undefined because INIT was dispatched without one, and the worker hands it
    // on unchanged.
    expect(NavigationService.goTo).toHaveBeenCalledWith('coupon', {
      reward: expect.objectContaining({ voucherCode: 'SOMMER-1', consumed: true }),
      redeemTypes: [5],
      location: undefined,
    });
    expect(loyalty.store.getState().loading.showLoading).toBe(false);
  });

  it('sends "dummy" without a scanned code, which the back end refuses with a mapped alert', async () => {
    await signedIn();
    loyalty.store.dispatch(claimVoucherAction.INIT({ campaign: campaign(706) }));
    await loyalty.untilDispatched(claimVoucherAction.FAILED.type);
    expect(alerts().at(-1)?.message).toBe('Ungültiger QR-Code!');
  });

  it('redeems a swipe voucher and shows the coupon', async () => {
    await signedIn();
    loyalty.store.dispatch(redeemVoucherAction.INIT({ voucherCode: 'WISCH-10', locationId: 101 }));
    await loyalty.untilDispatched(redeemVoucherAction.DONE.type);
    expect(NavigationService.goTo).toHaveBeenCalledWith('coupon', expect.objectContaining({ redeemTypes: [7] }));
  });

  // 12.5 plus the tip of 1.5 makes the 14 shown as booked, and 36 is what remains on the voucher.
  // The request carries a negative amount, while the history lists its amounts as positive
  // numbers.
  it('books 12.50 with a tip of 1.50 as -12.5 and shows the coupon with 14 booked; the history lists it', async () => {
    await signedIn();
    const reward = { voucherCode: 'WERT-50' };
    loyalty.store.dispatch(
      bookVoucherAction.INIT({ campaign: campaign(708, reward), code: TILL_CODE, amount: '12.50', tipAmount: 1.5 }),
    );
    await loyalty.untilDispatched(bookVoucherAction.DONE.type);
    expect(NavigationService.reset).toHaveBeenCalledWith(0, [{ routeName: 'mainTabNavigator' }]);
    expect(NavigationService.goTo).toHaveBeenCalledWith(
      'coupon',
      expect.objectContaining({ bookedAmount: 14, reward: expect.objectContaining({ currentAmount: 36 }) }),
    );
    loyalty.store.dispatch(loadVoucherHistoryAction.INIT(reward));
    await loyalty.untilDispatched(loadVoucherHistoryAction.DONE.type);
    expect(
      loyalty.store
        .getState()
        .loyalty.voucherHistory?.transactions.map((booking: VoucherTransaction) => booking.amount),
    ).toEqual([12.5, 14]);
  });

  // The replies come with status 200, so their content has to fail the load. The first three offer
  // no list of bookings; the last two hold a single booking with wrong types, which leaves no
  // usable one.
  it.each<[string, object]>([
    ['an HTML page', { body: '<html><body>Anmelden</body></html>', contentType: 'text/html' }],
    ['an empty record', { body: {} }],
    ['bookings null', { body: { transactions: null } }],
    ['bookings with null fields', { body: { transactions: [{ timestamp: null, amount: null, tipAmount: null }] } }],
    [
      'a tip as a text',
      { body: { transactions: [{ timestamp: '2026-11-02T09:15:00Z', amount: 8, tipAmount: '0.5' }] } },
    ],
  ])("a voucher's bookings answered with %s are a failed load: the bookings shown stay", async (_case, broken) => {
    await signedIn();
    const reward = { voucherCode: 'WERT-20' };
    // A good load comes first, so there is something on display that the failed one could wrongly
    // clear or replace.
    loyalty.store.dispatch(loadVoucherHistoryAction.INIT(reward));
    await loyalty.untilDispatched(loadVoucherHistoryAction.DONE.type);
    const shown = loyalty.store.getState().loyalty.voucherHistory;
    expect(shown).toMatchObject({ voucherCode: 'WERT-20', transactions: [{ amount: 8 }, { amount: 4.5 }] });

    await server.request('POST', '/__test/faults', {
      body: { path: '/api/v1/voucher/WERT-20/bookhistory', status: 200, times: 1, ...broken },
    });
    loyalty.store.dispatch(loadVoucherHistoryAction.INIT(reward));
    await loyalty.untilDispatched(loadVoucherHistoryAction.FAILED.type);
    // Compares identity, not content: the failure must leave the very same object in the state.
    expect(loyalty.store.getState().loyalty.voucherHistory).toBe(shown);
  });

  // There is no signedIn() here, so the booking is sent without a login and comes back as a 401.
  it('ends the overlay on a 401 of a booking, shows the authentication alert and logs out', async () => {
    loyalty.store.dispatch(
      bookVoucherAction.INIT({ campaign: campaign(708, { voucherCode: 'WERT-50' }), code: 'K', amount: 5 }),
    );
    // Checked right after the dispatch, before the answer can arrive, so that the false at the end
    // proves a change.
    expect(loyalty.store.getState().loading.showLoading).toBe(true);
    await loyalty.untilDispatched('LOGOUT');
    // FAILED has to come before the alert and the logout.
    expect(sequenceFrom('BOOKVOUCHER_FAILED').slice(0, 3)).toEqual(['BOOKVOUCHER_FAILED', ALERT, 'LOGOUT']);
    expect(alerts()[0].message).toBe('Fehler bei der Authentifizierung, bitte logge dich neu ein!');
    expect(loyalty.store.getState().loading.showLoading).toBe(false);
  });

  it('adds a voucher code to the account with its success alert', async () => {
    await signedIn();
    loyalty.store.dispatch(claimVoucherCodeAction.INIT({ voucherCode: 'GESCHENK-MELANGE' }));
    await loyalty.untilDispatched(claimVoucherCodeAction.DONE.type);
    expect(alerts().at(-1)).toMatchObject({ alertType: 'success', alertTitle: 'Gutschein erfolgreich hinzugefügt' });
  });

  // The answered redeem types and campaign type decide the target. Only the cart row has further
  // actions after DONE; the other targets show up as navigation calls.
  it.each([
    [7051, 'the cart', ['TRADEPOINTSFORVOUCHER_DONE', 'addCampaignToCart', 'CAMPAIGNS_INIT']],
    [7053, 'the coupon', ['TRADEPOINTSFORVOUCHER_DONE']],
    [7054, 'the scanner', ['TRADEPOINTSFORVOUCHER_DONE']],
    [7052, 'the coupon', ['TRADEPOINTSFORVOUCHER_DONE']],
  ])('trades points for reward %s into %s', async (campaignID, target, steps) => {
    await signedIn();
    loyalty.store.dispatch(
      tradePointsForVoucherAction.INIT({ campaign: campaign(campaignID), location: { locationID: 101 } }),
    );
    // Nothing in the worker waits after DONE: the remaining puts and the mocked goTo run in one
    // go, so this wait covers them as well.
    await loyalty.untilDispatched(tradePointsForVoucherAction.DONE.type);
    expect(sequenceFrom('TRADEPOINTSFORVOUCHER_DONE').filter((type) => steps.includes(type))).toEqual(steps);
    const route = { 'the cart': undefined, 'the coupon': 'coupon', 'the scanner': 'scanner' }[target];
    if (route) expect(jest.mocked(NavigationService.goTo).mock.calls[0][0]).toBe(route);
    if (route === 'scanner') {
      expect(jest.mocked(NavigationService.goTo).mock.calls[0][1]).toMatchObject({ mode: 'claimVoucher' });
    }
    // The zero for the other targets also shows that signing in does not load the campaigns by
    // itself.
    expect(loyalty.dispatched(loadCampaignsAction.INIT.type).length).toBe(target === 'the cart' ? 1 : 0);
  });

  it('enters a raffle once; the second entry is refused with "Du nimmst bereits teil!"', async () => {
    await signedIn();
    loyalty.store.dispatch(participateInCampaignAction.INIT(campaign(707)));
    await loyalty.untilDispatched(participateInCampaignAction.DONE.type);
    // The worker puts its success alert before it requests the rewards, so after the second DONE
    // that alert is the latest one.
    await loyalty.untilDispatched(loadRewardsAction.DONE.type, 2);
    expect(alerts().at(-1)).toMatchObject({ alertTitle: 'Gewinnspielteilnahme' });
    loyalty.store.dispatch(participateInCampaignAction.INIT(campaign(707)));
    // The refusal puts its alert before FAILED, so the alert is already logged here.
    await loyalty.untilDispatched(participateInCampaignAction.FAILED.type);
    expect(alerts().at(-1)).toEqual({ alertType: 'error', message: 'Du nimmst bereits teil!' });
  });
});

describe('codes with path and query signs', () => {
  // Unencoded, a slash would split the code into two segments, a question mark or hash would cut
  // the path short, and "../x" would resolve to a different path.
  it.each([
    ['a/b', '/api/v2/voucher/a%2Fb'],
    ['a?b=1', '/api/v2/voucher/a%3Fb%3D1'],
    ['a#b', '/api/v2/voucher/a%23b'],
    ['100%', '/api/v2/voucher/100%25'],
    ['../x', '/api/v2/voucher/..%2Fx'],
  ])('%j reaches the back end as one encoded segment: %s', async (voucherCode, path) => {
    await signedIn();
    loyalty.store.dispatch(resolveVoucherAction.INIT({ voucherCode }));
    await loyalty.untilDispatched(resolveVoucherAction.FAILED.type);
    const paths = (await loyalty.requestLog()).map((entry) => entry.path);
    expect(paths).toContain(path);
    // Exactly one voucher request may be logged, so a second one under another spelling of the
    // path would fail the test.
    expect(paths.filter((logged) => logged.startsWith('/api/v2/voucher/'))).toEqual([path]);
  });
});
