/*
 * Runs the loyalty watchers in a real store against a local test server and checks the requests,
 * actions, alerts and state that follow. A test dispatches a starting action and waits until the
 * closing action has been recorded a given number of times. That number counts from the creation
 * of the store, so after a login, which already loads rewards and campaigns once, the next load is
 * the second. Faults posted to the server replace its answer for a path.
 */
import { installNodeFetch } from '../../api/testing/nodeFetch';
import { addToCartAction } from '../../cart/cartActions';
import { env, whitelabel } from '../../core/config';
import { endStart } from '../../core/firstScreenMark';
import { NavigationService } from '../../core/navigation';
import { setI18nConfig } from '../../i18n';
import { startTestServer, type TestServer } from '../../../server/testServer';
import { loadCampaignsAction } from '../loyaltyActions';
import type { Reward } from '../model/records';
import { loadRewardsAction } from '../rewardsSlice';
import { checkinAction, claimCodeAction, submitInviteCodeAction, submitInvoiceImageAction } from '../scanSlices';
import { createLoyaltyStore, type LoyaltyStore } from '../testing/loyaltyStore';

installNodeFetch();
setI18nConfig();

let server: TestServer;
let loyalty: LoyaltyStore;

beforeAll(async () => {
  // The lists' checks come once the start has drawn, as they do after the first card.
  endStart();
  server = await startTestServer();
});
afterAll(() => server.close());
// The server is reset before the store is created, so request counts begin at zero and no fault or
// claimed code carries over. Navigation is stubbed because the workers call it and no navigator is
// mounted.
beforeEach(async () => {
  await server.request('POST', '/__test/reset');
  jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'goTo').mockImplementation(() => undefined);
  loyalty = await createLoyaltyStore(server);
});
// The watchers are cancelled first, so that none of them is still listening once the clock and the
// stubs are restored.
afterEach(() => {
  loyalty.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Timers are faked so that waiting periods can be stepped by hand, but nextTick, setImmediate and
 * microtasks stay real: the requests to the server run over real sockets and would hang without
 * them. Call it after any login or location load.
 */
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
const types = () => loyalty.actions.map((action) => action.type);
/**
 * Counts the reward requests that reached the server, which can be fewer than the load actions
 * dispatched.
 */
const rewardRequests = async () =>
  (await loyalty.requestLog()).filter((entry) => entry.method === 'GET' && entry.path === '/api/v2/voucher').length;
const alerts = () =>
  loyalty
    .dispatched(String(showAlertType()))
    .map((action) => action.payload as { alertType?: string; message?: string });
/**
 * The alert's action type is looked up in the recorded actions by its prefix. Before any alert the
 * fallback name is used, and the list of alerts comes out empty.
 */
const showAlertType = () => loyalty.actions.find((action) => action.type.startsWith('showAlert'))?.type ?? 'showAlert';

/**
 * Waits for both lists, so that loads started by the login cannot use up a fault or be mistaken
 * for the load under test.
 */
async function loggedIn(user: Record<string, unknown> = {}) {
  await loyalty.logIn(user);
  await loyalty.untilDispatched(loadRewardsAction.DONE.type);
  await loyalty.untilDispatched(loadCampaignsAction.DONE.type);
}

describe('rewards and campaign loads', () => {
  // The first two bodies are not lists; the other two are lists in which no record has the right
  // types. A status of 200 does not save either kind: the load ends in FAILED.
  it.each([
    ['an HTML page', { body: '<html><body>Anmelden</body></html>', contentType: 'text/html' }],
    ['an object', { body: {} }],
    ['records with null fields', { body: [{ campaignID: null, rewardId: null, campaign: null, name: null }] }],
    [
      'records with numbers as texts',
      { body: [{ campaignID: '701', rewardId: '801', currentProgress: '7', campaign: { id: '701' } }] },
    ],
  ])("a location's campaigns or rewards answered with %s fail alone, as a 500 would", async (_case, body) => {
    await loggedIn();
    for (const path of ['/api/v1/location/101/campaigns', '/api/v2/voucher']) {
      // Each fault serves a single request. It is set after the login, whose own rewards load asks
      // the same path.
      await server.request('POST', '/__test/faults', { body: { path, status: 200, times: 1, ...body } });
    }
    loyalty.store.dispatch(loadCampaignsAction.INIT({ locationID: 101 }));
    loyalty.store.dispatch(loadRewardsAction.INIT({ locationID: 101 }));
    await loyalty.untilDispatched(loadCampaignsAction.FAILED.type);
    await loyalty.untilDispatched(loadRewardsAction.FAILED.type);
    // The location has no entry at all, which keeps a failed load distinct from a location without
    // campaigns.
    expect(loyalty.store.getState().loyalty.campaignsByLocation['101']).toBeUndefined();
  });

  it('a reward of the wrong types beside a sound one is left out', async () => {
    await loggedIn();
    const reward = {
      rewardId: 801,
      campaignID: 701,
      voucherCode: 'KAFFEE-PASS',
      currentProgress: 7,
      requiredProgress: 10,
      campaign: { id: 701, name: 'Kaffee-Pass' },
      locations: [{ id: 101, name: 'Kessa Naschmarkt' }],
    };
    // The broken reward has its campaign ID as text where a number is due. It is dropped by
    // itself, whereas a list made up of such records fails as a whole.
    const broken = { ...reward, rewardId: 999, campaignID: '701', voucherCode: 'KAPUTT' };
    await server.request('POST', '/__test/faults', {
      body: { path: '/api/v2/voucher', status: 200, times: 1, body: [reward, broken] },
    });
    loyalty.store.dispatch(loadRewardsAction.INIT({ locationID: 101 }));
    await loyalty.untilDispatched(loadRewardsAction.DONE.type, 2);
    const shown = loyalty.store.getState().rewards.rewardsByLocation['101'] ?? [];
    expect(shown.map((card: Reward) => card.voucherCode)).toEqual(['KAFFEE-PASS']);
  });

  it("a location's campaigns are asked at once, and a load of all campaigns right after does not drop them", async () => {
    await loggedIn();
    const asked = async () =>
      (await loyalty.requestLog()).filter((entry) => entry.path === '/api/v1/location/101/campaigns').length;
    const before = await asked();
    loyalty.store.dispatch(loadCampaignsAction.INIT({ locationID: 101 }));
    // Dispatched directly after the location load. If both kinds shared one waiting period, this
    // one would replace the other and location 101 would not be asked.
    loyalty.store.dispatch(loadCampaignsAction.INIT());
    // Three DONE actions: the login's, the location's and that of the load of all campaigns.
    await loyalty.untilDispatched(loadCampaignsAction.DONE.type, 3);
    expect(await asked()).toBe(before + 1);
    expect(loyalty.store.getState().loyalty.campaignsByLocation['101']?.length).toBeGreaterThan(0);
  });

  it('gathers two rewards loads 50 ms apart into one request for the second payload', async () => {
    await loggedIn();
    const before = await rewardRequests();
    // The login is finished with real time; from here on the clock moves only by the steps below.
    fakeTimers();
    loyalty.store.dispatch(loadRewardsAction.INIT({ locationID: 102 }));
    await jest.advanceTimersByTimeAsync(50);
    loyalty.store.dispatch(loadRewardsAction.INIT({ locationID: 101 }));
    // The first load is at 0 ms and the second at 50 ms, so the clock now stands at 150 ms. One
    // request has gone out, and it carries location 101; the payload for 102 is dropped.
    await jest.advanceTimersByTimeAsync(100);
    await loyalty.untilDispatched(loadRewardsAction.DONE.type, 2);
    expect((await rewardRequests()) - before).toBe(1);
    // Index 0 is the login's DONE, index 1 the gathered load.
    expect(loyalty.dispatched(loadRewardsAction.DONE.type)[1].payload).toMatchObject({ locationID: 101 });
    expect(loyalty.store.getState().rewards.rewardsByLocation[101].length).toBeGreaterThan(0);
  });

  it('fails a guest rewards load without asking the back end', async () => {
    // No one is signed in, so the load has to end in FAILED with an empty payload, and the server
    // must have logged no reward request.
    loyalty.store.dispatch(loadRewardsAction.INIT());
    await loyalty.untilDispatched(loadRewardsAction.FAILED.type);
    expect(loyalty.dispatched(loadRewardsAction.FAILED.type)[0].payload).toEqual({});
    expect(await rewardRequests()).toBe(0);
  });

  it('in a single-location build loads the rewards of the brand location and says so in the DONE', async () => {
    jest.replaceProperty(env, 'isSingleLocationApp', true);
    // Kessa names no location of its own: lend it one for this build.
    Object.defineProperty(whitelabel, 'locationId', { value: 104, configurable: true });
    try {
      await loggedIn();
    } finally {
      // Restoring the mocks brings back the replaced env flag but not a property defined by hand,
      // so it is removed here even when the login fails.
      delete (whitelabel as { locationId?: number }).locationId;
    }
    const done = loyalty.dispatched(loadRewardsAction.DONE.type)[0].payload as {
      locationID?: number;
      rewards: Reward[];
    };
    expect(done.locationID).toBe(104);
    // This voucher belongs to location 101, as the login test below shows, so its absence proves
    // that the rewards were narrowed to location 104.
    expect(done.rewards.map((reward) => reward.voucherCode)).not.toContain('KAFFEE-7A3F');
  });

  it('loads status, rewards and campaigns on login, sorted and with the stamp card at its location', async () => {
    await loggedIn();
    const state = loyalty.store.getState();
    expect(state.loyalty.points).toBe(42);
    // The first news item has the latest start date, which shows the sorting on real server
    // records.
    expect(state.loyalty.news?.[0].startDate).toBe('2026-06-01T00:00:00Z');
    expect(state.rewards.rewardsByLocation[101].map((reward: Reward) => reward.voucherCode)).toContain('KAFFEE-7A3F');
  });
});

describe('claims, uploads and invites', () => {
  it('moves the Kaffee-Pass on by a receipt, reloads campaigns and rewards, and refuses the code again', async () => {
    await loggedIn();
    loyalty.store.dispatch(claimCodeAction('KESSA-RECEIPT-1'));
    await loyalty.untilDispatched('CLAIM_CODES_SUCCESS');
    expect(loyalty.store.getState().claim.result).toMatchObject({
      pointsReceived: 10,
      locationName: 'Kessa Naschmarkt',
      rewards: [{ campaignName: 'Kaffee-Pass', currentProgress: 8, requiredProgress: 10 }],
    });
    // The claim triggers a second load of both lists. The card is read only after it, so the
    // progress of 8 comes from the back end and not from the claim's answer.
    await loyalty.untilDispatched(loadCampaignsAction.DONE.type, 2);
    await loyalty.untilDispatched(loadRewardsAction.DONE.type, 2);
    const card = loyalty.store
      .getState()
      .rewards.rewardsByLocation[101].find((reward: Reward) => reward.rewardID === 801);
    expect(card?.currentProgress).toBe(8);
    // The same receipt is sent again. The server refuses it, and its error code reaches the slice
    // for the sheet to show.
    loyalty.store.dispatch(claimCodeAction('KESSA-RECEIPT-1'));
    await loyalty.untilDispatched('CLAIM_CODE_ERROR');
    expect(loyalty.store.getState().claim).toMatchObject({ loading: false, error: { errorCode: 111 } });
  });

  // A 200 whose body lacks the expected types must end as an error with an empty record, which
  // leaves the sheet open without a specific code. Points sent as the text "10" are refused too.
  it.each([
    ['an HTML page', { body: '<html><body>Anmelden</body></html>', contentType: 'text/html' }],
    ['an empty record', { body: {} }],
    ['null fields', { body: { pointsReceived: null, locationName: null, rewards: null } }],
    ['numbers as strings', { body: { pointsReceived: '10', locationName: 'Kessa Naschmarkt', rewards: [] } }],
  ])(
    'a claim answered 200 with %s is a failure with the general text, and nothing is reloaded',
    async (_case, body) => {
      await loggedIn();
      await server.request('POST', '/__test/faults', { body: { path: '/loyaltyApi/v1/claim', status: 200, ...body } });
      // Taken after the login and before the claim, so that any reload caused by the claim would
      // raise the count.
      const loads = loyalty.dispatched(loadCampaignsAction.INIT.type).length;
      loyalty.store.dispatch(claimCodeAction('KESSA-RECEIPT-1'));
      await loyalty.untilDispatched('CLAIM_CODE_ERROR');
      expect(loyalty.store.getState().claim).toMatchObject({
        loading: false,
        modalVisible: true,
        result: null,
        error: {},
      });
      expect(types()).not.toContain('CLAIM_CODES_SUCCESS');
      expect(loyalty.dispatched(loadCampaignsAction.INIT.type)).toHaveLength(loads);
    },
  );

  it('logs out on a 401 of a claim, but only shows the failure on a 401 of a receipt photo', async () => {
    // The store is signed out, so the claim is answered with 401.
    loyalty.store.dispatch(claimCodeAction('KESSA-RECEIPT-1'));
    await loyalty.untilDispatched('LOGOUT');
    // Cuts the log at the failure to check the order of the next steps: the failure, the alert,
    // then the logout.
    const claimEnd = types().slice(types().indexOf('CLAIM_CODE_ERROR'));
    expect(claimEnd.slice(0, 3)).toEqual(['CLAIM_CODE_ERROR', showAlertType(), 'LOGOUT']);
    // The logout closes the sheet, so it does not come back bare after the next login.
    expect(loyalty.store.getState().claim).toEqual({ loading: false, modalVisible: false, result: null, error: null });
    expect(alerts()[0].message).toBe('Fehler bei der Authentifizierung, bitte logge dich neu ein!');

    loyalty.store.dispatch(submitInvoiceImageAction.INIT({ uri: 'file:///receipt.jpg' }));
    await loyalty.untilDispatched(submitInvoiceImageAction.FAILED.type);
    // Still the one logout from the claim: the refused upload shows its own message and leaves the
    // screen, but does not end the session.
    expect(loyalty.dispatched('LOGOUT')).toHaveLength(1);
    expect(alerts()[1]).toEqual({
      alertType: 'error',
      message: 'Rechnung konnte nicht hochgeladen werden, bitte versuche es später erneut!',
    });
    expect(NavigationService.back).toHaveBeenCalledTimes(1);
  });

  it('checks in at a table, shows the visit campaign passes and reloads; a 401 check-in logs out', async () => {
    // The first check-in is sent signed out and ends in a logout, which closes the sheet but
    // leaves the error in the slice. The second one follows a login and succeeds.
    loyalty.store.dispatch(checkinAction.INIT('K101T1'));
    await loyalty.untilDispatched('LOGOUT');
    expect(loyalty.store.getState().checkin).toMatchObject({ error: {}, modalVisible: false });
    await loggedIn();
    loyalty.store.dispatch(checkinAction.INIT('K101T1'));
    await loyalty.untilDispatched(checkinAction.DONE.type);
    expect(loyalty.store.getState().checkin.result).toMatchObject({
      locationName: 'Kessa Naschmarkt',
      rewards: [{ campaignId: 704 }, { campaignId: 704 }],
    });
    // The second DONE of each list is the reload after the check-in; the first came from the
    // login.
    await loyalty.untilDispatched(loadCampaignsAction.DONE.type, 2);
    await loyalty.untilDispatched(loadRewardsAction.DONE.type, 2);
  });

  it('shows an accepted invite code as a scan result of type "invite" and reloads the rewards', async () => {
    await loggedIn();
    // The invite has no result sheet of its own: its success arrives as a claim success, with the
    // code and the type "invite" as the result.
    loyalty.store.dispatch(submitInviteCodeAction.INIT('FREUND-7'));
    await loyalty.untilDispatched('CLAIM_CODES_SUCCESS');
    expect(loyalty.store.getState().claim).toMatchObject({
      modalVisible: true,
      result: { code: 'FREUND-7', type: 'invite' },
    });
    await loyalty.untilDispatched(loadRewardsAction.DONE.type, 2);
  });
});

describe('the notice for a campaign product in the cart', () => {
  const campaign = { campaignID: 701, name: 'Kaffee-Pass' };
  // Entries are given with just the fields the notice reads, hence the cast.
  const add = (entry: object) => loyalty.store.dispatch(addToCartAction({ entry: entry as never }));

  it('shows once, 300 ms after the last add, and not for an entry still waiting for its variants', async () => {
    // The location and its menu are fetched over the network, so this comes before the timers are
    // faked.
    await loyalty.openLocation(101);
    fakeTimers();
    add({ menuEntryID: 1201, name: 'Melange', manifestation: { campaign } });
    await jest.advanceTimersByTimeAsync(200);
    // The second add at 200 ms restarts the wait, so the notice is due at 500 ms and the two adds
    // yield one.
    add({ menuEntryID: 1201, name: 'Melange', manifestation: { campaign } });
    await jest.advanceTimersByTimeAsync(300);
    // This entry has features but no variants yet, so it is still waiting for a choice and 300 ms
    // pass without a notice.
    add({ menuEntryID: 1101, name: 'Falafel Bowl', features: [{ id: 1 }], manifestation: { campaign } });
    await jest.advanceTimersByTimeAsync(300);
    expect(alerts()).toEqual([
      {
        alertType: 'success',
        alertTitle: 'Gutscheinartikel im Warenkorb',
        message: 'Melange wurde erfolgreich in den Warenkorb gelegt!',
      },
    ]);
    // With a variants list the entry counts as complete, even when the list is empty, and the
    // second notice appears.
    add({ menuEntryID: 1101, name: 'Falafel Bowl', features: [{ id: 1 }], manifestation: { campaign, variants: [] } });
    await jest.advanceTimersByTimeAsync(300);
    expect(alerts()).toHaveLength(2);
    expect(loyalty.store.getState().loyalty.campaignForMenuEntrySelection).toBeNull();
  });
});
