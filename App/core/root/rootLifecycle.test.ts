/*
 * Checks the plan for a return to the foreground, a function from facts to an ordered list of step
 * names, and then the root lifecycle itself, run against platform doubles. setUp builds a fresh
 * lifecycle for a test and returns what was recorded together with the controls of the doubles. In
 * the lifecycle tests time moves through advance, which keeps the cache's clock and Jest's timers
 * in step, so waits of minutes can be checked to the millisecond.
 */
import type { UnknownAction } from 'redux';

import { createAnalyticsDouble } from '../../platform/analytics/analytics.double';
import { createAppStateDouble } from '../../platform/appState/appState.double';
import { createExpiringCacheDouble } from '../../platform/expiringCache/expiringCache.double';
import { createImmersiveModeDouble } from '../../platform/immersiveMode/immersiveMode.double';
import { createIncomingLinksDouble } from '../../platform/incomingLinks/incomingLinks.double';
import { createKeyboardEventsDouble } from '../../platform/keyboard/keyboard.double';
import { createLaunchScreenDouble } from '../../platform/launchScreen/launchScreen.double';
import { createRatingPromptDouble } from '../../platform/rating/rating.double';
import { createRuntimePermissionsDouble } from '../../platform/runtimePermissions/runtimePermissions.double';
import { createScriptUpdatesDouble } from '../../platform/updates/updates.double';
import { createWifiDouble } from '../../platform/wifi/wifi.double';
import { loadLocationAction, loadLocationsAction } from '../../locations/locationActions';
import { loadCampaignsAction } from '../../loyalty/loyaltyActions';
import { loadRewardsAction } from '../../loyalty/rewardsSlice';
import { type ForegroundFacts, foregroundPlan } from './foregroundPlan';
import {
  createRootLifecycle,
  LOCATION_REFRESH_CACHE_KEY,
  type RootFacts,
  type RootLifecycleDeps,
} from './rootLifecycle';
import { subsystemSteps } from './subsystemSteps';

/**
 * The baseline each case alters: no feature is on and the colour scheme is the one last noted, so
 * a step beyond the common ones comes from the facts the case names.
 */
const phone: ForegroundFacts = {
  paymentProcessing: false,
  supportsDarkMode: false,
  lastColorScheme: 'light',
  colorScheme: 'light',
  supportsVoltic: false,
  loggedIn: false,
  isKiosk: false,
  forceDirectPushRequest: false,
  singleLocation: false,
  searchMode: false,
  roomService: false,
};
const always = ['configurePush', 'refreshPosition', 'updateLocationData', 'checkVersion', 'reviewPrompt'];

describe('return to the foreground', () => {
  it.each<[string, Partial<ForegroundFacts>, string[]]>([
    ['a phone of a multi-location brand', {}, always],
    [
      'a payment under way does nothing at all',
      { paymentProcessing: true, supportsDarkMode: true, colorScheme: 'dark' },
      [],
    ],
    [
      'a dark-mode brand whose scheme changed restarts first',
      { supportsDarkMode: true, colorScheme: 'dark' },
      ['restart', ...always],
    ],
    ['a dark-mode brand with the same scheme does not restart', { supportsDarkMode: true }, always],
    [
      'no scheme noted yet does not restart',
      { supportsDarkMode: true, lastColorScheme: undefined, colorScheme: 'dark' },
      always,
    ],
    ['a brand without dark mode never restarts', { colorScheme: 'dark' }, always],
    [
      'a kiosk checks its login and never reloads the location',
      { isKiosk: true },
      ['checkAuth', 'configurePush', 'refreshPosition', 'checkVersion', 'reviewPrompt'],
    ],
    [
      'a single-location build only reloads the location',
      { singleLocation: true },
      ['configurePush', 'updateLocationData', 'checkVersion', 'reviewPrompt'],
    ],
    [
      'search mode skips position and location',
      { searchMode: true },
      ['configurePush', 'checkVersion', 'reviewPrompt'],
    ],
    [
      'charging for a logged-in user, forced push request, hotel room',
      { supportsVoltic: true, loggedIn: true, forceDirectPushRequest: true, roomService: true },
      [
        'loadCharges',
        'configurePush',
        'requestPushPermissions',
        'refreshPosition',
        'updateLocationData',
        'validateHotelRoom',
        'checkVersion',
        'reviewPrompt',
      ],
    ],
    ['charging for a guest loads no charges', { supportsVoltic: true }, always],
  ])('%s', (_case, facts, steps) => {
    // The case's facts are spread last and win, even an explicit undefined: that is how
    // lastColorScheme loses its 'light' in the case with no scheme noted.
    expect(foregroundPlan({ ...phone, ...facts })).toEqual(steps);
  });
});

/**
 * brandLocationId is left out, so a reload takes the open location unless a test names one. The
 * login links below start with this simpleUrlScheme.
 */
const brand: RootFacts = {
  isKiosk: false,
  isAndroid: false,
  singleLocation: false,
  beaconSupport: false,
  supportsDarkMode: false,
  supportsVoltic: false,
  forceDirectPushRequest: false,
  roomService: false,
  simpleUrlScheme: 'kessa',
};

function setUp(
  facts: Partial<RootFacts> = {},
  store: { loggedIn?: boolean; showApp?: boolean; locationID?: number; reviewAt?: number } = {},
) {
  let now = Date.UTC(2026, 11, 28, 8);
  const dispatched: string[] = [];
  // dispatched keeps the types for checks of order, sent the whole actions for checks of payload
  // such as force: true.
  const sent: UnknownAction[] = [];
  const visits: string[] = [];
  const paymentLinks: string[] = [];
  // An object, so that a test can change openCount after setUp; getAppOpenCount reads it when
  // called.
  const counters = { checks: 0, opens: 0, openCount: 3, configures: 0 };
  // The cache asks for the time through this closure, so moving now is enough to make an entry
  // expire.
  const cache = createExpiringCacheDouble(() => now);
  const appState = createAppStateDouble();
  const links = createIncomingLinksDouble();
  const rating = createRatingPromptDouble();
  const action = (type: string) => ({ type }) as UnknownAction;
  const deps: RootLifecycleDeps = {
    facts: { ...brand, ...facts },
    reads: {
      loggedIn: () => store.loggedIn ?? false,
      showApp: () => store.showApp ?? true,
      searchMode: () => false,
      reviewCountSetting: () => store.reviewAt,
      state: () => ({ location: { currentLocation: store.locationID ? { locationID: store.locationID } : undefined } }),
    },
    // Recording only: a LOGOUT here leaves loggedIn and showApp as setUp was told to set them.
    dispatch: (dispatchedAction) => {
      dispatched.push(dispatchedAction.type);
      sent.push(dispatchedAction);
    },
    actions: {
      logout: () => action('LOGOUT'),
      checkAuth: () => action('CHECKAUTH'),
      setKeyboardState: () => action('keyboard'),
    },
    // The app's own steps, so the test sees what the container really sends; only the payment link is watched.
    subsystems: { ...subsystemSteps, paymentReturnLink: (url) => void paymentLinks.push(url) },
    services: {
      position: {
        requestAuthorization: async () => undefined,
        // Every position update is refused, so a data load that waited for a successful one would
        // never come.
        updatePosition: () => Promise.reject(new Error('denied')),
        listenForBeaconEvents: () => undefined,
      },
      push: { configure: () => void (counters.configures += 1), requestPermissions: () => undefined },
      utility: {
        checkVersion: async () => void (counters.checks += 1),
        countAppOpen: async () => void (counters.opens += 1),
        getAppOpenCount: async () => counters.openCount,
      },
      goTo: (route) => void visits.push(route),
    },
    platform: {
      appState,
      keyboard: createKeyboardEventsDouble(),
      links,
      launchScreen: createLaunchScreenDouble(),
      immersiveMode: createImmersiveModeDouble(),
      wifi: createWifiDouble(),
      permissions: createRuntimePermissionsDouble(),
      rating,
      analytics: createAnalyticsDouble(),
      updates: createScriptUpdatesDouble(),
      expiringCache: cache,
      colorScheme: () => 'light',
      log: () => undefined,
    },
    translate: (key) => key,
    schedule: { nextFrame: (run) => void setTimeout(run, 16), afterInteractions: (run) => void setTimeout(run, 0) },
  };
  const lifecycle = createRootLifecycle(deps);
  // The clock moves before the timers run, so a callback that fires midway already sees the end
  // time in the cache. The async form also lets promises settle between timers, so awaited service
  // calls can go on. The scheduled frames (16 ms) and idle moments (0 ms) are timers too and wait
  // for this call.
  const advance = async (ms: number) => {
    now += ms;
    await jest.advanceTimersByTimeAsync(ms);
  };
  return { lifecycle, dispatched, sent, visits, paymentLinks, counters, cache, appState, links, rating, advance };
}

/**
 * One data load, in its order of dispatch; a repeated load shows up as this list again.
 */
const dataLoad = [loadLocationsAction.INIT.type, loadCampaignsAction.INIT.type, loadRewardsAction.INIT.type];

describe('root lifecycle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reloads the current location from the back end on a return at most once in 15 minutes', async () => {
    // updateLocationData is called directly, so the kiosk's foreground plan, which leaves this
    // step out, plays no part.
    const { lifecycle, sent, advance } = setUp({ isKiosk: true }, { locationID: 7 });
    const reload = loadLocationAction({ locationID: 7, force: true });
    await lifecycle.updateLocationData();
    await advance(14 * 60_000);
    await lifecycle.updateLocationData();
    expect(sent).toEqual([reload]);
    // 14 minutes plus 60,001 ms is 900,001 ms since the first reload, one past the 900,000 of the
    // limit.
    await advance(60_001);
    await lifecycle.updateLocationData();
    expect(sent).toEqual([reload, reload]);
  });

  it('writes no throttle entry without a location, so the next return tries again', async () => {
    const { lifecycle, dispatched, cache } = setUp();
    await lifecycle.updateLocationData();
    expect(dispatched).toEqual([]);
    // An entry written here would hold back the first reload after a location opens for the rest
    // of the 15 minutes.
    expect(await cache.get(LOCATION_REFRESH_CACHE_KEY)).toBeNull();
  });

  it('reloads the brand location of a single-location brand', async () => {
    const { lifecycle, sent } = setUp({ brandLocationId: 42 }, { locationID: 7 });
    await lifecycle.updateLocationData();
    expect(sent).toEqual([loadLocationAction({ locationID: 42, force: true })]);
  });

  it('loads locations, campaigns and rewards at start and on each return although the position is refused; two returns make one version check', async () => {
    const { lifecycle, dispatched, counters, appState, advance } = setUp();
    const unmount = lifecycle.mount();
    await advance(2100);
    expect(dispatched).toEqual(dataLoad);
    appState.set('background');
    appState.set('active');
    // The first return comes at 2.1 s, the second at 5.1 s. At 10.0 s no check has run although
    // the first return is 7.9 s old; at 10.2 s, 5.1 s after the second, exactly one has. The
    // second return therefore replaces the first one's wait instead of adding a check.
    await advance(3000);
    appState.set('background');
    appState.set('active');
    await advance(4900);
    expect([counters.checks, counters.opens]).toEqual([0, 0]);
    await advance(200);
    expect([counters.checks, counters.opens]).toEqual([1, 1]);
    expect(counters.configures).toBeGreaterThanOrEqual(1);
    expect(dispatched).toEqual([...dataLoad, ...dataLoad, ...dataLoad]);
    unmount();
  });

  it('drops the data load still waiting at unmount, and one asked for after it', async () => {
    const { lifecycle, dispatched, advance } = setUp();
    const unmount = lifecycle.mount();
    lifecycle.loadData();
    unmount();
    lifecycle.loadData();
    await advance(10_000);
    expect(dispatched).toEqual([]);
    // No timer may be left after the unmount. The check above would miss one that keeps renewing
    // itself without dispatching; this count would not.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends the guest use on the login link and opens the login 200 ms later; a logged-in user keeps the app', async () => {
    const guest = setUp({}, { showApp: true, loggedIn: false });
    const unmount = guest.lifecycle.mount();
    // This link has another scheme and ends nothing: the single LOGOUT expected below comes from
    // the login link.
    guest.links.open('https://example.org/kessa');
    guest.links.open('kessa://login');
    expect(guest.dispatched).toEqual(['LOGOUT']);
    await guest.advance(199);
    expect(guest.visits).toEqual([]);
    await guest.advance(1);
    expect(guest.visits).toEqual(['login']);
    unmount();
    guest.links.open('kessa://login');
    expect(guest.dispatched).toEqual(['LOGOUT']);

    const member = setUp({}, { showApp: true, loggedIn: true });
    member.lifecycle.handleOpenURL('kessa://login');
    expect(member.dispatched).toEqual([]);
  });

  it('hands every link that arrives while mounted to the payment service, which alone decides what a return ends', () => {
    const root = setUp();
    const unmount = root.lifecycle.mount();
    root.links.open('kessa://payment/stripe/sofort?source=src_1');
    root.links.open('https://example.org/kessa');
    unmount();
    root.links.open('kessa://payment');
    // The plain web link is passed on as well, so the lifecycle does no sorting of its own; the
    // link opened after unmount is missing because nothing listens any more.
    expect(root.paymentLinks).toEqual(['kessa://payment/stripe/sofort?source=src_1', 'https://example.org/kessa']);
  });

  // The count has to equal the setting: 4 against 3 is past the moment. A setting of 0 asks for
  // nothing even though the count matches, and neither does a missing one.
  it.each([
    [3, 3, 1],
    [3, 4, 0],
    [0, 0, 0],
    [undefined, 3, 0],
  ])('asks for a rating when the setting is %s and the stored count %s', async (setting, count, requests) => {
    const { lifecycle, counters, rating } = setUp({}, { reviewAt: setting });
    counters.openCount = count;
    await lifecycle.checkForAppReviewDialog();
    expect(rating.requests).toHaveLength(requests);
  });
});
