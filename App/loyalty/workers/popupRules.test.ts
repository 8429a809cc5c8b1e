/*
 * Checks the pop-up rules at three levels. The pure rule functions get hand-made campaigns,
 * rewards and times. The two workers then run through `runSaga` against a plain state object, with
 * the clock and the app-start count faked, and their dispatched actions are compared. Last, a push
 * message goes through a real loyalty store and a test server. Times derive from one fixed moment,
 * so limits can be tested to the millisecond.
 */
import { runSaga } from 'redux-saga';

import { installNodeFetch } from '../../api/testing/nodeFetch';
import { NavigationService } from '../../core/navigation';
import { pushMessageRoutes } from '../../core/push/pushMessageRoutes';
import { registerAppPushRoutes } from '../../core/push/appPushRoutes';
import { utilityService } from '../../core/utility';
import { startTestServer, type TestServer } from '../../../server/testServer';
import { loadCampaignsAction, showCampaignPopUpAction } from '../loyaltyActions';
import { INITIAL_LOYALTY_STATE } from '../loyaltySlice';
import { POPUP_WINDOW_MS, campaignPopupCandidate, matchesAppStart, rewardPopupCandidate } from '../model/popupRules';
import type { Campaign } from '../model/records';
import { INITIAL_REWARDS_STATE } from '../rewardsSlice';
import { createLoyaltyStore, type LoyaltyStore } from '../testing/loyaltyStore';
import type { PopupSwitches } from './popupSwitches';
import { didLoadRewards, popupCampaign } from './popupWorkers';

beforeAll(registerAppPushRoutes);

installNodeFetch();

const NOW = Date.parse('2026-12-28T12:00:00Z');
/**
 * Gives ISO text, so a registration time built here takes the `Date.parse` branch of the worker's
 * `registeredAt`: `minutesAgo(2)` is 11:58 on the fixed day.
 */
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();
/**
 * A campaign that is due at app start 1, the count these tests use. `fields` is spread last and so
 * overrides any default.
 */
const popup = (campaignID: number, fields: Partial<Campaign> = {}): Campaign => ({
  campaignID,
  popUpOnClient: true,
  popUpAfterNthAppStart: 1,
  ...fields,
});

describe('pop-up rules', () => {
  // A positive n repeats and a negative one names a single start: 2 matches 0, 2 and 4, while -3
  // matches 3 but not 6. Zero or a missing value matches none of the counts tried.
  it.each([
    [-3, [3], [0, 2, 4, 6]],
    [2, [0, 2, 4], [1, 3]],
    [0, [], [0, 1, 2]],
    [undefined, [], [0, 1, 2]],
  ])('popUpAfterNthAppStart %s pops up at %j and not at %j', (n, at, notAt) => {
    at.forEach((count) => expect(matchesAppStart(n, count)).toBe(true));
    notAt.forEach((count) => expect(matchesAppStart(n, count)).toBe(false));
  });

  it('treats a stamp exactly 86,400,000 ms old as still shown', () => {
    const campaigns = [popup(1)];
    expect(campaignPopupCandidate(campaigns, { 1: NOW - POPUP_WINDOW_MS }, 1, NOW)).toBeUndefined();
    // One millisecond past the window frees the campaign again. `toBe` also checks that the
    // candidate is the very object from the list, not a copy.
    expect(campaignPopupCandidate(campaigns, { 1: NOW - POPUP_WINDOW_MS - 1 }, 1, NOW)).toBe(campaigns[0]);
  });

  // The higher priority wins (9 over 5) and a tie goes to the earlier entry. In the last row one
  // campaign is switched off for the client and the other is due at start 3, not 1, so nothing is
  // picked.
  it.each([
    [[popup(1, { popUpPriority: 5 }), popup(2, { popUpPriority: 9 })], 2],
    [[popup(1, { popUpPriority: 7 }), popup(2, { popUpPriority: 7 })], 1],
    [[popup(1, { popUpOnClient: false }), popup(2, { popUpAfterNthAppStart: 3 })], undefined],
  ])('picks among %j the campaign %s', (campaigns, expected) => {
    expect(campaignPopupCandidate(campaigns, {}, 1, NOW)?.campaignID).toBe(expected);
  });

  // The second row shows that the rule does not search on: reward 2 would qualify by itself, but
  // reward 1 stands first and is not consumable, so the answer is undefined.
  it.each([
    ['a consumable reward created a minute ago', 1, [{ rewardID: 1, consumable: true, createdAt: minutesAgo(1) }]],
    [
      'a first reward that is not consumable',
      undefined,
      [
        { rewardID: 1, createdAt: minutesAgo(1) },
        { rewardID: 2, consumable: true, createdAt: minutesAgo(1) },
      ],
    ],
    ['a reward created before the window', undefined, [{ rewardID: 1, consumable: true, createdAt: minutesAgo(6) }]],
    ['a reward without a creation time', undefined, [{ rewardID: 1, consumable: true }]],
  ])('a reward pop-up for %s shows reward %s', (_name, expected, rewards) => {
    // The third argument is the earliest creation time accepted, here 11:55. A reward from 11:59
    // passes and one from 11:54 does not.
    expect(rewardPopupCandidate(rewards, {}, NOW - 5 * 60_000)?.rewardID).toBe(expected);
  });
});

/**
 * These defaults let pop-ups through, so a test names just the switch it turns.
 */
const SWITCHES: PopupSwitches = {
  isKiosk: false,
  isSingleLocationApp: false,
  allowCampaignPopUps: true,
  beaconSupport: true,
  preventRewardPopups: false,
};

const beaconCampaign = popup(9, {
  locationBasedOptions: JSON.stringify({ regions: [{ uuid: 'u', identifier: 'i', major: 1, minor: 2 }] }),
});

/**
 * Runs one worker without a store or reducers. `getState` returns the same object throughout, so a
 * dispatched action never changes what the worker reads later.
 */
async function runRule(
  worker: typeof popupCampaign | typeof didLoadRewards,
  state: Record<string, unknown>,
  switches: Partial<PopupSwitches> = {},
) {
  const dispatched: Array<{ type: string; payload?: unknown }> = [];
  // `didLoadRewards` takes the switches as its sole argument. `popupCampaign` expects a client
  // first but does not use it, so undefined will do.
  const run = worker === didLoadRewards ? [{ ...SWITCHES, ...switches }] : [undefined, { ...SWITCHES, ...switches }];
  const start = runSaga as unknown as (
    options: object,
    saga: unknown,
    ...args: unknown[]
  ) => { toPromise(): Promise<void> };
  // The promise settles when the worker has ended, so the list is complete before it is compared.
  await start(
    { dispatch: (action: { type: string }) => void dispatched.push(action), getState: () => state },
    worker,
    ...run,
  ).toPromise();
  // Cuts a trailing space, hash and number off the type, so `LOGOUT #12` would compare as
  // `LOGOUT`.
  return dispatched.map(({ type, payload }) => [type.replace(/ #\d+$/, ''), payload]);
}

describe('popupCampaign and didLoadRewards', () => {
  // Start count 1 matches the `popup` defaults. The screen is set anew before each test because
  // `restoreAllMocks` undoes the spies but not a path that an earlier test left in
  // `NavigationService`.
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    jest.spyOn(utilityService, 'getAppOpenCount').mockResolvedValue(1);
    jest.spyOn(utilityService, 'shouldEnforceAuthentication').mockResolvedValue(false);
    NavigationService.setCurrrentScreen('mainTabNavigator/home/index');
  });
  afterEach(() => jest.restoreAllMocks());

  // The default user registered 30 days ago, well outside the registration window. The `in` check
  // lets a test pass `user: undefined` to get a guest; a plain fallback would put the default user
  // back.
  const state = (fields: { user?: object; loyalty?: object; rewards?: object; cart?: object } = {}) => ({
    authentication: {
      user: { userID: 1, registeredAt: minutesAgo(60 * 24 * 30) },
      ...('user' in fields && { user: fields.user }),
    },
    location: { currentLocation: null },
    loyalty: { ...INITIAL_LOYALTY_STATE, campaigns: [popup(1), beaconCampaign], ...fields.loyalty },
    rewards: { ...INITIAL_REWARDS_STATE, ...fields.rewards },
    cart: { cartEntries: [], ...fields.cart },
  });
  const campaignPopUps = (actions: unknown[][]) =>
    actions.filter(([type]) => type === 'showCampaignPopUpAction').map(([, payload]) => payload);

  it('pops up the first candidate and maps the beacon regions', async () => {
    const actions = await runRule(popupCampaign, state());
    // The beacon map goes out before any pop-up. Both campaigns are due with equal priority, so
    // campaign 1 wins by standing first in the list.
    expect(actions[0]).toEqual(['setBeaconCampaignLookupMapAction', { U__I__1__2: beaconCampaign }]);
    expect(campaignPopUps(actions)).toEqual([{ campaign: popup(1) }]);
  });

  it.each([
    ['on a "cart" path', () => NavigationService.setCurrrentScreen('mainTabNavigator/cart/index'), {}],
    [
      'within a day of the last pop-up',
      () => undefined,
      { loyalty: { lastCampaignsPopupShownAt: NOW - POPUP_WINDOW_MS + 1 } },
    ],
    ['within five minutes of registering', () => undefined, { user: { userID: 1, registeredAt: minutesAgo(2) } }],
  ])('shows nothing %s', async (_name, arrange, fields) => {
    arrange();
    // Looks at pop-ups only: the cart path and the last pop-up are checked after the beacons are
    // mapped, so the map action is still dispatched in those two cases.
    expect(campaignPopUps(await runRule(popupCampaign, state(fields)))).toEqual([]);
  });

  // This limit excludes its edge, unlike the stamp kept for a single campaign, which still blocks
  // at exactly one day.
  it('lets the last pop-up of exactly a day ago no longer block', async () => {
    const actions = await runRule(
      popupCampaign,
      state({ loyalty: { lastCampaignsPopupShownAt: NOW - POPUP_WINDOW_MS } }),
    );
    expect(campaignPopUps(actions)).toHaveLength(1);
  });

  it('in a multi-location build without the switch maps beacons at an open location but pops nothing', async () => {
    const open = { ...state(), location: { currentLocation: { locationID: 101 } } };
    // Safe for other tests, since `state()` spreads the initial loyalty state into a new object
    // and just that object's property is replaced.
    open.loyalty.campaignsByLocation = { 101: [beaconCampaign] };
    const actions = await runRule(popupCampaign, open, { allowCampaignPopUps: false });
    expect(actions.map(([type]) => type)).toEqual(['setBeaconCampaignLookupMapAction']);
  });

  // The forced login is checked before the switches and ends the worker, hence a single action.
  it('logs a guest out when the forced login is due, whatever the switches', async () => {
    jest.spyOn(utilityService, 'shouldEnforceAuthentication').mockResolvedValue(true);
    const actions = await runRule(popupCampaign, state({ user: undefined }), { allowCampaignPopUps: false });
    expect(actions).toEqual([['LOGOUT', { forceAuthentication: true }]]);
  });

  it('pops a fresh consumable reward up for a user registered two minutes ago, once the cart is empty', async () => {
    const reward = {
      rewardID: 5,
      consumable: true,
      createdAt: minutesAgo(1),
      campaign: { campaignID: 7, name: 'Willkommen' },
    };
    const fresh = { user: { userID: 1, registeredAt: minutesAgo(2) }, rewards: { rewards: [reward] } };
    // Any cart entry blocks the pop-up; its content is not read, so an empty object is enough.
    expect(await runRule(didLoadRewards, state({ ...fresh, cart: { cartEntries: [{}] } }))).toEqual([]);
    const actions = await runRule(didLoadRewards, state(fresh));
    expect(actions.map(([type]) => type)).toEqual(['showRewardsPopUp', 'showCampaignPopUpAction']);
    expect(actions[1][1]).toMatchObject({ campaign: { campaignID: 7, reward } });
    // The same fresh user gets nothing from `popupCampaign`: the registration window that opens
    // the reward pop-up closes the campaign one.
    expect(campaignPopUps(await runRule(popupCampaign, state(fresh)))).toEqual([]);
    expect(await runRule(didLoadRewards, state(fresh), { preventRewardPopups: true })).toEqual([]);
  });
});

describe('a push message naming a campaign', () => {
  let server: TestServer;
  let loyalty: LoyaltyStore;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  // Stops the store that the test created, before the server shared by the suite closes.
  afterEach(() => loyalty.stop());

  it('opens it: a text id not yet known loads the user campaigns first, then the campaign pops up', async () => {
    loyalty = await createLoyaltyStore(server);
    // The id arrives as text while the campaign carries the number 702, so the lookup has to match
    // across both types.
    pushMessageRoutes.showCampaign('702');
    await loyalty.untilDispatched(showCampaignPopUpAction.type);
    const order = loyalty.actions.map((action) => action.type);
    // The position in the action log proves that the load had finished before the pop-up was asked
    // for.
    expect(order.indexOf(loadCampaignsAction.DONE.type)).toBeLessThan(order.indexOf(showCampaignPopUpAction.type));
    expect(loyalty.store.getState().loyalty.selectedCampaign?.campaignID).toBe(702);
    expect(loyalty.dispatched(showCampaignPopUpAction.type)).toHaveLength(1);
  });
});
