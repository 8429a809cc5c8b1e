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
import { type ForegroundFacts, foregroundPlan } from './foregroundPlan';
import {
  createRootLifecycle,
  LOCATION_REFRESH_CACHE_KEY,
  type RootFacts,
  type RootLifecycleDeps,
} from './rootLifecycle';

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
    expect(foregroundPlan({ ...phone, ...facts })).toEqual(steps);
  });
});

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
  const visits: string[] = [];
  const paymentLinks: string[] = [];
  const counters = { checks: 0, opens: 0, openCount: 3, configures: 0 };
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
    dispatch: (dispatchedAction) => void dispatched.push(dispatchedAction.type),
    actions: {
      logout: () => action('LOGOUT'),
      checkAuth: () => action('CHECKAUTH'),
      setKeyboardState: () => action('keyboard'),
    },
    subsystems: {
      loadData: () => [action('locations'), action('campaigns'), action('rewards')],
      loadLocation: (id) => action(`loadLocation ${id}`),
      currentLocationId: (state) =>
        (state as { location: { currentLocation?: { locationID: number } } }).location.currentLocation?.locationID,
      paymentProcessing: () => false,
      removePaymentListeners: () => undefined,
      paymentReturnLink: (url) => void paymentLinks.push(url),
    },
    services: {
      position: {
        requestAuthorization: async () => undefined,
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
  const advance = async (ms: number) => {
    now += ms;
    await jest.advanceTimersByTimeAsync(ms);
  };
  return { lifecycle, dispatched, visits, paymentLinks, counters, cache, appState, links, rating, advance };
}

describe('root lifecycle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reloads the current location on a return at most once in 15 minutes', async () => {
    const { lifecycle, dispatched, advance } = setUp({ isKiosk: true }, { locationID: 7 });
    await lifecycle.updateLocationData();
    await advance(14 * 60_000);
    await lifecycle.updateLocationData();
    expect(dispatched).toEqual(['loadLocation 7']);
    await advance(60_001);
    await lifecycle.updateLocationData();
    expect(dispatched).toEqual(['loadLocation 7', 'loadLocation 7']);
  });

  it('writes no throttle entry without a location, so the next return tries again', async () => {
    const { lifecycle, dispatched, cache } = setUp();
    await lifecycle.updateLocationData();
    expect(dispatched).toEqual([]);
    expect(await cache.get(LOCATION_REFRESH_CACHE_KEY)).toBeNull();
  });

  it('reloads the brand location of a single-location brand', async () => {
    const { lifecycle, dispatched } = setUp({ brandLocationId: 42 }, { locationID: 7 });
    await lifecycle.updateLocationData();
    expect(dispatched).toEqual(['loadLocation 42']);
  });

  it('loads the data once at start although the position is refused, and folds two returns into one version check', async () => {
    const { lifecycle, dispatched, counters, appState, advance } = setUp();
    const unmount = lifecycle.mount();
    await advance(2100);
    expect(dispatched).toEqual(['locations', 'campaigns', 'rewards']);
    appState.set('background');
    appState.set('active');
    await advance(3000);
    appState.set('background');
    appState.set('active');
    await advance(4900);
    expect([counters.checks, counters.opens]).toEqual([0, 0]);
    await advance(200);
    expect([counters.checks, counters.opens]).toEqual([1, 1]);
    expect(counters.configures).toBeGreaterThanOrEqual(1);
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
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends the guest use on the login link and opens the login 200 ms later; a logged-in user keeps the app', async () => {
    const guest = setUp({}, { showApp: true, loggedIn: false });
    const unmount = guest.lifecycle.mount();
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
    expect(root.paymentLinks).toEqual(['kessa://payment/stripe/sofort?source=src_1', 'https://example.org/kessa']);
  });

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
