/*
 * Runs the root container's start-up, listeners and foreground routine, reaching the store,
 * services and platform through the deps handed in. The returned handlers share one closure: a
 * debounced data load, a flag that says whether a load has run, the link timers and the last
 * colour scheme. Mounting subscribes the listeners, starts timers and, on the next frame, asks for
 * location authorization before the first load. A return to the foreground becomes a plan of named
 * steps, each looked up in a table of runners. The clean-up that mounting returns must run when
 * the root goes away, or its listeners keep dispatching.
 */
import type { UnknownAction } from 'redux';

import type { Analytics } from '../../platform/analytics/types';
import type { AppActivity, AppStateSource } from '../../platform/appState/types';
import type { ExpiringCache } from '../../platform/expiringCache/types';
import type { ImmersiveMode } from '../../platform/immersiveMode/types';
import type { IncomingLinks } from '../../platform/incomingLinks/types';
import type { KeyboardEvents } from '../../platform/keyboard/types';
import type { LaunchScreen } from '../../platform/launchScreen/types';
import type { RatingPrompt } from '../../platform/rating/types';
import type { RuntimePermissions } from '../../platform/runtimePermissions/types';
import type { ScriptUpdates } from '../../platform/updates/types';
import type { Wifi } from '../../platform/wifi/types';
import { foregroundPlan, type ForegroundStep } from './foregroundPlan';
import type { SubsystemSteps } from './subsystemSteps';

/**
 * An entry under this key marks a recent location refresh; while the cache returns it,
 * updateLocationData leaves without dispatching.
 */
export const LOCATION_REFRESH_CACHE_KEY = 'location_refresh_cache*';
const LOCATION_REFRESH_MINUTES = 15;
/**
 * Each call restarts this wait: calls at 0 ms and 1500 ms give one load, at 3500 ms.
 */
const DATA_LOAD_DEBOUNCE_MS = 2000;
const PUSH_CONFIGURE_DELAY_MS = 2000;
/**
 * Counted from mount, and the fallback still goes through the debounce. With no earlier request
 * the load runs at about 7 s: 5000 ms here plus 2000 ms there.
 */
const FALLBACK_LOAD_MS = 5000;
const VERSION_CHECK_DEBOUNCE_MS = 5000;
const PUSH_PERMISSION_DELAY_MS = 7000;
const LOGIN_ROUTE_DELAY_MS = 200;
const WIFI_JOIN_DELAY_MS = 10000;
const REVIEW_DELAY_MS = 5000;

export interface RootFacts {
  readonly isKiosk: boolean;
  readonly isAndroid: boolean;
  readonly singleLocation: boolean;
  readonly beaconSupport: boolean;
  readonly supportsDarkMode: boolean;
  readonly supportsVoltic: boolean;
  readonly forceDirectPushRequest: boolean;
  readonly roomService: boolean;
  readonly simpleUrlScheme?: string;
  readonly preferedWifiSSID?: string;
  readonly preferedWifiPassword?: string;
  /** The brand's own location, when the brand sets both `isSingleLocationApp` and `locationId`. */
  readonly brandLocationId?: number;
}

/** What the root container reads from the store. */
export interface RootReads {
  loggedIn(): boolean;
  showApp(): boolean;
  searchMode(): boolean;
  /**
   * Left unknown because the setting may be absent or text; checkForAppReviewDialog converts it
   * with Number before use.
   */
  reviewCountSetting(): unknown;
  state(): unknown;
}

export interface RootLifecycleDeps {
  readonly facts: RootFacts;
  readonly reads: RootReads;
  readonly dispatch: (action: UnknownAction) => void;
  readonly actions: {
    logout(): UnknownAction;
    checkAuth(): UnknownAction;
    setKeyboardState(state: { keyboardOpen: boolean; keyboardHeight: number }): UnknownAction;
  };
  readonly subsystems: SubsystemSteps;
  readonly services: {
    position: {
      requestAuthorization(): Promise<void>;
      /**
       * May return undefined instead of a promise; refreshPositionThenLoad then asks for the data
       * load at once.
       */
      updatePosition(): Promise<unknown> | undefined;
      listenForBeaconEvents(): void;
    };
    push: { configure(): void; requestPermissions(): Promise<unknown> | void };
    utility: { checkVersion(): Promise<void>; countAppOpen(): Promise<void>; getAppOpenCount(): Promise<number> };
    goTo(route: string): void;
  };
  readonly platform: {
    appState: AppStateSource;
    keyboard: KeyboardEvents;
    links: IncomingLinks;
    launchScreen: LaunchScreen;
    immersiveMode: ImmersiveMode;
    wifi: Wifi;
    permissions: RuntimePermissions;
    rating: RatingPrompt;
    analytics: Analytics;
    updates: Pick<ScriptUpdates, 'restart'>;
    expiringCache: ExpiringCache;
    colorScheme(): string | null | undefined;
    log(message: string): void;
  };
  readonly translate: (key: 'components.root.wifiPermission' | 'components.root.appUpdate') => string;
  readonly schedule: {
    nextFrame(run: () => void): void;
    afterInteractions(run: () => void): void;
  };
}

export interface RootLifecycle {
  /** The mount steps; returns the clean-up of unmount. */
  mount(): () => void;
  handleAppStateChange(activity: AppActivity): void;
  handleOpenURL(url: string): void;
  updateLocationData(): Promise<void>;
  checkForAppReviewDialog(): Promise<void>;
  loadData(): void;
}

const ignore = () => undefined;

/** Runs `run` once calls have paused for `waitMs`; after `stop` a pending run is dropped and calls do nothing. */
function trailingDebounce(run: () => void, waitMs: number): { call: () => void; stop: () => void } {
  // Undefined until the first call; clearTimeout accepts that, so neither call nor stop needs a
  // check.
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  return {
    call: () => {
      if (stopped) return;
      clearTimeout(timer);
      timer = setTimeout(run, waitMs);
    },
    stop: () => {
      stopped = true;
      clearTimeout(timer);
    },
  };
}

// The version check and app-open count are folded for the whole run: one check 5 s after the last call.
let versionCheckTimer: ReturnType<typeof setTimeout> | undefined;
/**
 * The timer lives at module level, so a call from a second lifecycle replaces the first one's
 * waiting check, and the callback of the last call is the one that runs.
 */
function foldedVersionCheck(run: () => void): void {
  clearTimeout(versionCheckTimer);
  versionCheckTimer = setTimeout(run, VERSION_CHECK_DEBOUNCE_MS);
}

/** The root container's work besides drawing: start-up loads, listeners, the foreground routine, links. */
export function createRootLifecycle(deps: RootLifecycleDeps): RootLifecycle {
  const { facts, reads, dispatch, services, platform, schedule, subsystems } = deps;
  // Set when a load really dispatches, not when one is requested. A load requested at 4 s is still
  // waiting at 5 s, so the fallback restarts its wait and it runs at 7 s.
  let didInitLoading = false;
  const pendingTimers = new Set<ReturnType<typeof setTimeout>>();
  let lastColorScheme: string | null | undefined;

  const dataLoad = trailingDebounce(() => {
    // Search mode is read when the wait ends, not when the load was requested. The load is then
    // dropped rather than postponed, and didInitLoading stays as it was.
    if (reads.searchMode()) return;
    didInitLoading = true;
    // forEach also passes an index and the array, so the dispatch handed in must take the action
    // alone, as the wired one does.
    subsystems.loadData().forEach(dispatch);
  }, DATA_LOAD_DEBOUNCE_MS);
  const loadData = dataLoad.call;

  // Three waits follow each other: 5 s without another call, the next frame, then the end of
  // running interactions. The first catch lets the app open be counted even when the version check
  // fails.
  const versionCheck = () =>
    foldedVersionCheck(() =>
      schedule.nextFrame(() =>
        schedule.afterInteractions(() => {
          void services.utility
            .checkVersion()
            .catch(ignore)
            .then(() => services.utility.countAppOpen())
            .catch(ignore);
        }),
      ),
    );

  // Every outcome leads to loadData: an answer, a rejection, no promise at all, or an exception
  // thrown by the call itself. A device without a position therefore still gets its data.
  const refreshPositionThenLoad = () => {
    try {
      const update = services.position.updatePosition();
      if (update) void update.then(loadData, loadData);
      else loadData();
    } catch {
      loadData();
    }
  };

  async function updateLocationData(): Promise<void> {
    // A failed cache read counts as no mark, so the refresh goes ahead.
    if (await platform.expiringCache.get(LOCATION_REFRESH_CACHE_KEY).catch(() => null)) return;
    // The brand's own location wins over the current one. With neither, the method returns before
    // writing the mark, so the next foreground tries again.
    const id = facts.brandLocationId ?? subsystems.currentLocationId(reads.state());
    if (id === undefined || !subsystems.loadLocation) return;
    // The mark is written after the dispatch without waiting for the load's result, so a load that
    // fails later still holds back further refreshes for the 15 minutes.
    dispatch(subsystems.loadLocation(id));
    await platform.expiringCache.set(LOCATION_REFRESH_CACHE_KEY, 'cached', LOCATION_REFRESH_MINUTES).catch(ignore);
  }

  async function checkForAppReviewDialog(): Promise<void> {
    const wanted = Number(reads.reviewCountSetting());
    // Written as a negated comparison so that NaN, which Number gives for undefined, also stops
    // here; `wanted <= 0` would let it through.
    if (!(wanted > 0)) return;
    // The counts must be equal: with a setting of 10, the tenth counted open asks for a rating and
    // the eleventh does not.
    if ((await services.utility.getAppOpenCount()) !== wanted) return;
    await platform.rating
      .request({ preferInApp: true, openStoreOnFailure: false, inAppDelayMs: REVIEW_DELAY_MS })
      .catch(ignore);
  }

  // The Record type demands a runner for each ForegroundStep, so a step name added to the plan
  // fails type checking until it has one here. Steps of optional subsystems do nothing when their
  // entry is absent.
  const stepRunners: Record<ForegroundStep, () => void> = {
    restart: () => void platform.updates.restart().catch(ignore),
    loadCharges: () => subsystems.loadCharges && dispatch(subsystems.loadCharges()),
    checkAuth: () => dispatch(deps.actions.checkAuth()),
    configurePush: () => services.push.configure(),
    requestPushPermissions: () =>
      setTimeout(
        () => void Promise.resolve(services.push.requestPermissions()).catch(ignore),
        PUSH_PERMISSION_DELAY_MS,
      ),
    refreshPosition: () => schedule.afterInteractions(refreshPositionThenLoad),
    updateLocationData: () => void updateLocationData(),
    validateHotelRoom: () =>
      subsystems.validateHotelRoomConnection && dispatch(subsystems.validateHotelRoomConnection()),
    checkVersion: () => versionCheck(),
    reviewPrompt: () => void checkForAppReviewDialog(),
  };

  function handleAppStateChange(activity: AppActivity): void {
    const colorScheme = platform.colorScheme();
    // Leaving the foreground only records the colour scheme. On return the plan gets that value
    // beside the present one, and undefined if the app has not left the foreground yet.
    if (activity !== 'active') {
      lastColorScheme = colorScheme;
      return;
    }
    const plan = foregroundPlan({
      paymentProcessing: subsystems.paymentProcessing(),
      supportsDarkMode: facts.supportsDarkMode,
      lastColorScheme,
      colorScheme,
      supportsVoltic: facts.supportsVoltic,
      loggedIn: reads.loggedIn(),
      isKiosk: facts.isKiosk,
      forceDirectPushRequest: facts.forceDirectPushRequest,
      singleLocation: facts.singleLocation,
      searchMode: reads.searchMode(),
      roomService: facts.roomService,
    });
    // Steps start in plan order, but several only schedule work or begin a promise, so a later
    // step can't rely on an earlier one having finished.
    plan.forEach((step) => stepRunners[step]());
  }

  function handleOpenURL(url: string): void {
    // The payment service gets every link before any filter, because a payment's return link need
    // not be a login link.
    subsystems.paymentReturnLink(url);
    const scheme = facts.simpleUrlScheme;
    if (!scheme || !url.includes(`${scheme}://login`)) return;
    // Continues only for someone who is in the app without being logged in; with the wired reads,
    // that is a guest who skipped the login.
    if (!reads.showApp() || reads.loggedIn()) return;
    dispatch(deps.actions.logout());
    // Kept in the set so that unmounting within the 200 ms cancels the navigation. Ids of timers
    // that have fired stay there, and clearing those does nothing.
    pendingTimers.add(setTimeout(() => services.goTo('login'), LOGIN_ROUTE_DELAY_MS));
  }

  function connectToPreferedWifi(): void {
    const { preferedWifiSSID: ssid, preferedWifiPassword: password } = facts;
    if (!facts.isKiosk || !ssid || !password) return;
    void platform.permissions.request('preciseLocation', {
      title: 'WIFI Management Permission',
      message: deps.translate('components.root.wifiPermission'),
    });
    void platform.permissions.request('writeExternalStorage', {
      title: 'App Auto Update',
      message: deps.translate('components.root.appUpdate'),
    });
    if (!platform.wifi.available) return;
    // Asks again whether Wi-Fi is on once the 10 s have passed, since that may have changed; the
    // first query's answer is not used, and its failure does not stop the delayed attempt.
    const joinWhenEnabled = () =>
      platform.wifi
        .isEnabled()
        .then((enabled) => (enabled ? platform.wifi.connectToProtectedSSID(ssid, password, false) : undefined))
        .catch(ignore);
    void platform.wifi
      .isEnabled()
      .catch(ignore)
      .then(() => setTimeout(joinWhenEnabled, WIFI_JOIN_DELAY_MS));
  }

  function mount(): () => void {
    platform.analytics.setCollectionEnabled(true);
    connectToPreferedWifi();
    const immersive = facts.isKiosk && facts.isAndroid;
    // Outside an Android kiosk `ignore` stands in for the unsubscribe function, so the clean-up
    // can call it without a condition.
    const stopImmersive = immersive ? platform.immersiveMode.onChange(() => platform.immersiveMode.enable()) : ignore;

    const stopKeyboard = platform.keyboard.subscribe({
      onShow: (keyboardHeight) => dispatch(deps.actions.setKeyboardState({ keyboardOpen: true, keyboardHeight })),
      onHide: () => dispatch(deps.actions.setKeyboardState({ keyboardOpen: false, keyboardHeight: 0 })),
    });
    platform.launchScreen.hide();
    if (facts.beaconSupport) services.position.listenForBeaconEvents();
    platform.log('App mounted.');
    const stopLinks = platform.links.subscribe(handleOpenURL);
    const stopAppState = platform.appState.subscribe(handleAppStateChange);
    if (immersive) platform.immersiveMode.enable();
    const timers = [
      ...(facts.isKiosk ? [] : [setTimeout(() => services.push.configure(), PUSH_CONFIGURE_DELAY_MS)]),
      setTimeout(() => {
        if (!didInitLoading) loadData();
      }, FALLBACK_LOAD_MS),
    ];
    schedule.nextFrame(() => {
      // Starting from a resolved promise turns an exception thrown directly by
      // requestAuthorization into a rejection, which the catch absorbs. Refused authorization
      // therefore does not hold up the load.
      void Promise.resolve()
        .then(() => services.position.requestAuthorization())
        .catch(ignore)
        .then(() => {
          // A single-location app needs no position to choose its location, so it loads directly;
          // others try to update the position first.
          if (facts.singleLocation) loadData();
          else refreshPositionThenLoad();
          versionCheck();
        })
        .catch(loadData);
    });

    return () => {
      stopImmersive();
      stopLinks();
      stopAppState();
      subsystems.removePaymentListeners();
      stopKeyboard();
      // pendingTimers is spread at unmount, so timers added by links after mounting are cleared
      // too.
      [...timers, ...pendingTimers].forEach(clearTimeout);
      clearTimeout(versionCheckTimer);
      // A load still waiting, or asked for by a position answer after this, would reach a store the root left.
      dataLoad.stop();
    };
  }

  return { mount, handleAppStateChange, handleOpenURL, updateLocationData, checkForAppReviewDialog, loadData };
}
