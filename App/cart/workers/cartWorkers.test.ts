/*
 * Runs the cart's background work against a test server over HTTP and checks the actions and state
 * that result. Each test opens a house through cartAt, which resets the server and builds a new
 * store, then dispatches an action and waits for a later one or for a state. Server faults replace
 * or delay single answers to create races and special replies. Tests about waiting times use fake
 * timers and start them only after the house is open.
 */
import { installNodeFetch } from '../../api/testing/nodeFetch';
import { showAlertAction } from '../../core/slices';
import { setI18nConfig } from '../../i18n';
import { goToLocationAction, loadLocationSuccessAction, type LoadedLocation } from '../../locations';
import { startTestServer, type TestServer } from '../../../server/testServer';
import {
  addCampaignToCartAction,
  addToCartAction,
  addToCartByIdAction,
  loadExtraChargesAction,
  loadPreOrderTimesAction,
  orderSuccessAction,
} from '../cartActions';
import { setCampaignForMenuEntrySelectionAction } from '../../loyalty';
import { fromHouseClock } from '../model/houseClock';
import { OrderMode } from '../model/types';
import { createCartStore, type CartStore } from '../testing/cartStore';

installNodeFetch();

let server: TestServer;
/**
 * Replaced by cartAt in each test and stopped afterwards, so a test has to call cartAt before it
 * touches the cart.
 */
let cart: CartStore;

beforeAll(async () => {
  setI18nConfig();
  server = await startTestServer();
});
afterAll(() => server.close());
// Stopping the cart ends the work a test left behind, and real timers come back so that the next
// cartAt does not wait on a halted clock.
afterEach(() => {
  cart.stop();
  jest.useRealTimers();
});

async function cartAt(locationID: number) {
  // The server is shared by all tests; the reset keeps faults and counted requests of one test out
  // of the next.
  await server.request('POST', '/__test/reset');
  cart = await createCartStore(server);
  await cart.openLocation(locationID);
}

/**
 * The fields come last, so a test could override the POST given here.
 */
const fault = (fields: object) => server.request('POST', '/__test/faults', { body: { method: 'POST', ...fields } });
const add = (menuEntryID: number) =>
  cart.store.dispatch(addToCartAction({ entry: cart.entryOf(menuEntryID) as never }));
const cartState = () => cart.store.getState().cart;
const EXTRA_CHARGES = '/api/v2/extracharges/order';

describe('extra charges', () => {
  it('three adds within a second give one request, whose answer is stored', async () => {
    await cartAt(101);
    // None of them needs a choice first, which would end its run without asking.
    [1103, 1201, 1203].forEach(add);
    await cart.untilDispatched(String(loadExtraChargesAction.DONE));
    // Three adds close together must be joined into one request; a count of 3 would mean that each
    // add asked for itself.
    expect(await cart.requests('POST', EXTRA_CHARGES)).toBe(1);
    expect(cartState().upsellings?.map((offer: { menuEntryId: unknown }) => offer.menuEntryId)).toEqual([1202, 1203]);
  });

  it('adds both automatic offers of one answer, then stores the answer with its delivery fee', async () => {
    await cartAt(101);
    const offers = [1201, 1203].map((menuEntryId) => ({
      menuEntryId,
      name: `Angebot ${menuEntryId}`,
      automaticallyAddToCartWhenOpened: true,
    }));
    const answer = { details: [{ name: 'Liefergebühr', amount: 3.5 }], total: 3.5, upsellings: offers };
    // times: 1 limits the replacement to the first request. The adds it causes lead to a second
    // request, which gets the server's normal answer.
    await fault({ path: EXTRA_CHARGES, afterRoute: true, status: 200, body: answer, times: 1 });
    add(1103);
    await cart.until((state) => Boolean(state.cart.entries[1201] && state.cart.entries[1203]));
    // The second DONE belongs to the run after the automatic adds; checking earlier would catch
    // the state between the two answers.
    await cart.untilDispatched(String(loadExtraChargesAction.DONE), 2);
    // Entry keys are strings, and sorting makes the check independent of the order of adding.
    expect(Object.keys(cartState().entries).sort()).toEqual(['1103', '1201', '1203']);
    // The answer with the fee was stored too; the run after the adds stores the house's own answer.
    expect(cart.dispatched(String(loadExtraChargesAction.DONE))[0].payload).toEqual(answer);
    expect(cartState().amount).toBe(14.9);
    expect(cartState().didAddUpsellings).toBe(true);
  });

  it('a slow answer arriving after the order went out adds no automatic offer to the emptied cart', async () => {
    await cartAt(101);
    const offers = [{ menuEntryId: 1201, name: 'Angebot 1201', automaticallyAddToCartWhenOpened: true }];
    await fault({
      path: EXTRA_CHARGES,
      afterRoute: true,
      status: 200,
      body: { upsellings: offers },
      delayMs: 300,
      times: 1,
    });
    add(1103);
    // Waits until the request has reached the server, so the order below goes out while the answer
    // is still held back for 300 ms.
    while ((await cart.requests('POST', EXTRA_CHARGES)) === 0);
    cart.store.dispatch(orderSuccessAction({}));
    await cart.untilDispatched(String(loadExtraChargesAction.DONE));
    // The late answer is still processed to DONE, but the offer in it must not start an add.
    expect(cart.dispatched(String(addToCartByIdAction))).toEqual([]);
    expect(cartState()).toMatchObject({ entries: {}, totalQuantity: 0 });
  });
});

describe('pre-order times', () => {
  const PRE_ORDER_TIMES = '/api/v3/locations/101/preordertimes';

  it('jumps once to the next available time and stores that answer', async () => {
    await cartAt(101);
    // The app and the back end in this process read one clock: a Wednesday noon, when Naschmarkt is open on that
    // day and the next, whatever the hour the test runs at.
    const now = Date.parse('2026-12-30T12:00:00Z');
    // Only timers and the date are faked. The listed functions stay real because Node's network
    // and promise work needs them to move on while the clock stands still.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const next = new Date(now + 86_400_000).toISOString();
    await fault({
      path: PRE_ORDER_TIMES,
      afterRoute: true,
      status: 200,
      body: { absoluteTimeslots: [], nextTimeAvailable: next },
      times: 1,
    });
    cart.store.dispatch(loadPreOrderTimesAction.INIT({ orderMode: OrderMode.PREORDER, jumpToNextAvailable: true }));
    await cart.untilDispatched(String(loadPreOrderTimesAction.DONE));
    // The first INIT is the one dispatched above, the second comes from the jump.
    expect(cart.dispatched(String(loadPreOrderTimesAction.INIT))).toHaveLength(2);
    // The repeat starts at the offered time, converted from the house's clock, and has the jump
    // switched off, so it cannot lead to a third request.
    expect(cart.dispatched(String(loadPreOrderTimesAction.INIT))[1].payload).toMatchObject({
      startDate: new Date(fromHouseClock(next)).toISOString(),
      jumpToNextAvailable: false,
    });
    expect(cartState()).toMatchObject({ nextTimeAvailable: null, preOrderTimesError: false });
  });

  it('drops an older request whose answer arrives after the newer one', async () => {
    await cartAt(101);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const slow = { absoluteTimeslots: ['2030-01-01T10:00:00.000Z'], nextTimeAvailable: null };
    // Only the first request gets the slow answer, held for 3 seconds of the fake clock; the
    // second is answered normally and overtakes it.
    await fault({ path: PRE_ORDER_TIMES, afterRoute: true, status: 200, body: slow, delayMs: 3_000, times: 1 });
    cart.store.dispatch(loadPreOrderTimesAction.INIT({ orderMode: OrderMode.PREORDER }));
    // The slow request has to be at the server before the second one is sent, or the fault could
    // hit the wrong one.
    while ((await cart.requests('POST', PRE_ORDER_TIMES)) === 0);
    cart.store.dispatch(loadPreOrderTimesAction.INIT({ orderMode: OrderMode.PREORDER }));
    await cart.untilDispatched(String(loadPreOrderTimesAction.DONE));
    const newest = cartState().preOrderTimes;
    await jest.advanceTimersByTimeAsync(3_000);
    // Waiting for the second DONE makes sure the late answer has come through before the state is
    // checked.
    await cart.untilDispatched(String(loadPreOrderTimesAction.DONE), 2);
    // Compared by identity: even an equal list put in its place would fail.
    expect(cartState().preOrderTimes).toBe(newest);
    expect(newest).not.toContain(slow.absoluteTimeslots[0]);
  });
});

describe('adding by id', () => {
  it('switches to the offer location and adds the entry once it is current', async () => {
    await cartAt(101);
    cart.store.dispatch(addToCartByIdAction({ menuEntryId: 2103, locationId: 102, keepBasketClosed: true }));
    // The worker is now polling for house 102 to become current. The test stands in for the
    // loading of the house by fetching it and dispatching the success itself.
    await cart.untilDispatched(String(goToLocationAction));
    const other = (await server.request('GET', '/api/v1/locations/102')).body as LoadedLocation;
    cart.store.dispatch(loadLocationSuccessAction({ location: { ...other, whitelabelOptions: {} }, changed: true }));
    await cart.until((state) => Boolean(state.cart.entries[2103]));
    expect(cartState()).toMatchObject({ totalQuantity: 1, basketOpen: false, location: { locationID: 102 } });
  });

  // Automatic offers carry didAddUpsellings, which takes the path without a switch. House 101
  // matches the open one and is added; 102 does not, and the worker stops before it polls or
  // alerts.
  it.each([
    ['its own house, still open, is added without a switch', 101, ['1203']],
    ['another house, left meanwhile, adds nothing and says nothing', 102, []],
  ])('an automatic offer for %s', async (_case, offerHouse, entries) => {
    await cartAt(101);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    cart.store.dispatch(
      addToCartByIdAction({
        menuEntryId: 1203,
        locationId: offerHouse,
        didAddUpsellings: true,
        keepBasketClosed: true,
      }),
    );
    // Past the longest wait for a house to become current.
    await jest.advanceTimersByTimeAsync(6_000);
    expect(Object.keys(cartState().entries)).toEqual(entries);
    expect(cart.dispatched(String(goToLocationAction))).toEqual([]);
    expect(cart.dispatched(String(showAlertAction))).toEqual([]);
  });

  it('shows "Fehler beim Abruf des Angebots!" after 100 reads when the location never becomes current', async () => {
    await cartAt(101);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    cart.store.dispatch(addToCartByIdAction({ menuEntryId: 2103, locationId: 102 }));
    // The clock may only move once the entry is loaded and the switch is dispatched, because the
    // polling pauses start after that.
    while ((await cart.requests('GET', '/api/v1/menuEntries/2103')) === 0);
    await cart.untilDispatched(String(goToLocationAction));
    // 100 reads have 99 pauses of 50 ms between them, 4950 ms, followed by 500 ms before the
    // alert: 5450 ms in all. This stops 1 ms short, and the next step reaches it.
    await jest.advanceTimersByTimeAsync(99 * 50 + 499);
    expect(cart.dispatched(String(showAlertAction))).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(cart.dispatched(String(showAlertAction)).map((action) => action.payload)).toEqual([
      { message: 'Fehler beim Abruf des Angebots!' },
    ]);
    expect(cartState().entries).toEqual({});
  });
});

describe('adding a campaign', () => {
  // Builds a reward from pairs of house and article ids; an empty list gives a reward without
  // articles.
  const reward = (groups: Array<[number, number[]]>) => ({
    rewardID: 31,
    campaign: { campaignID: 3, name: 'Suppe gratis' },
    entries: groups.map(([locationId, ids]) => ({ locationId, entries: ids.map((menuEntryId) => ({ menuEntryId })) })),
  });
  const addCampaign = (groups: Array<[number, number[]]>) =>
    cart.store.dispatch(addCampaignToCartAction({ campaign: { campaignID: 3, reward: reward(groups) } }));

  // House 101 is open in both rows. In the first its group wins although it is listed second; in
  // the second no group matches, so the first one, for 102, is used.
  it.each([
    [
      'the group of the current location',
      [
        [102, [2103]],
        [101, [1103]],
      ] as Array<[number, number[]]>,
      1103,
    ],
    [
      'the first group when none is for the current location',
      [
        [102, [2103]],
        [104, [4101]],
      ] as Array<[number, number[]]>,
      2103,
    ],
  ])('adds the single article of %s with the reward as campaign', async (_case, groups, menuEntryId) => {
    await cartAt(101);
    addCampaign(groups);
    await cart.untilDispatched(String(addToCartByIdAction));
    // The campaign handed on is the reward itself, recognisable by rewardID 31, not the outer
    // campaign.
    expect(cart.dispatched(String(addToCartByIdAction))[0].payload).toMatchObject({
      menuEntryId,
      rewardID: 31,
      campaign: { rewardID: 31 },
    });
  });

  it('opens the article selection 250 ms later for a group of three', async () => {
    await cartAt(101);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    addCampaign([[101, [1101, 1102, 1103]]]);
    // One millisecond before the 250 ms are over nothing may be selected yet.
    await jest.advanceTimersByTimeAsync(249);
    expect(cart.store.getState().loyalty.campaignForMenuEntrySelection).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(cart.store.getState().loyalty.campaignForMenuEntrySelection).toMatchObject({ campaignID: 3 });
    expect(cart.dispatched(String(setCampaignForMenuEntrySelectionAction))).toHaveLength(1);
  });

  it('a reward already in the cart alerts and opens the basket, adding nothing', async () => {
    await cartAt(101);
    // Puts an entry into the cart whose manifestation carries reward 31, so the campaign below
    // meets a reward that is already there.
    cart.store.dispatch(
      addToCartAction({
        entry: { ...(cart.entryOf(1103) as object), manifestation: { campaign: reward([]) } } as never,
      }),
    );
    addCampaign([[101, [1103]]]);
    await cart.untilDispatched(String(showAlertAction));
    expect(cart.dispatched(String(showAlertAction))[0].payload).toEqual({ message: 'Gutschein bereits im Warenkorb!' });
    // The quantity of 1 is the entry added first; the campaign has added no second one.
    expect(cartState()).toMatchObject({ basketOpen: true, totalQuantity: 1 });
    expect(cart.dispatched(String(addToCartByIdAction))).toEqual([]);
  });
});
