/*
 * Builds the dependencies of the root lifecycle from the app's real modules. Brand and environment
 * settings are copied into plain facts when the function is called, while the reads go back to the
 * store on each call. Most services and platform parts are passed through as they are. Push is the
 * exception: it sits behind a dynamic import, so its two methods load the module first and then
 * forward the call.
 */
import { Appearance, Platform } from 'react-native';

import { logout } from '../../account/authenticationActions';
import { positionService } from '../../api/position/PositionService';
import { translate } from '../../i18n/translate';
import { analytics } from '../../platform/analytics/analytics';
import { appState } from '../../platform/appState/appState';
import { expiringCache } from '../../platform/expiringCache/expiringCache';
import { immersiveMode } from '../../platform/immersiveMode/immersiveMode';
import { incomingLinks } from '../../platform/incomingLinks/incomingLinks';
import { keyboardEvents } from '../../platform/keyboard/keyboard';
import { launchScreen } from '../../platform/launchScreen/launchScreen';
import { ratingPrompt } from '../../platform/rating/rating';
import { runtimePermissions } from '../../platform/runtimePermissions/runtimePermissions';
import { scriptUpdates } from '../../platform/updates/updates';
import { wifi } from '../../platform/wifi/wifi';
import { env, whitelabel } from '../config/configuration';
import { NavigationService } from '../navigation/NavigationService';
import { setKeyboardState } from '../options/appSlice';
import { afterInteractions, onNextFrame } from '../scheduling/deferred';
import { checkAuthAction } from '../slices/startupSlice';
import type { RootState } from '../store/sliceRegistry';
import { store } from '../store/storeAccessor';
import { utilityService } from '../utility/utilityService';
import type { RootLifecycleDeps } from './rootLifecycle';
import { subsystemSteps } from './subsystemSteps';

/**
 * Fetches the state anew on every call, so a lifecycle that lives long does not work with an old
 * snapshot.
 */
const state = (): RootState => store.getState() as RootState;

// The push service and its message handling load when push is first configured, which the start does 2 s on.
const pushService = async () => (await import('../push/PushNotificationService')).pushNotificationService;
const ignore = () => undefined;

/** The root container's lifecycle wired to the app's store, services and platform. */
export const rootLifecycleDeps = (): RootLifecycleDeps => ({
  facts: {
    isKiosk: env.isKiosk,
    isAndroid: Platform.OS === 'android',
    singleLocation: Boolean(env.isSingleLocationApp),
    beaconSupport: Boolean(whitelabel.beaconSupport),
    supportsDarkMode: Boolean(whitelabel.supportsDarkMode),
    supportsVoltic: Boolean(whitelabel.supportsVoltic),
    forceDirectPushRequest: Boolean(whitelabel.forceDirectPushRequest),
    roomService: Boolean(whitelabel.roomService),
    simpleUrlScheme: whitelabel.simpleUrlScheme,
    preferedWifiSSID: whitelabel.preferedWifiSSID,
    preferedWifiPassword: whitelabel.preferedWifiPassword,
    brandLocationId: whitelabel.isSingleLocationApp ? whitelabel.locationId : undefined,
  },
  reads: {
    // Optional chaining makes a missing authentication slice read as logged out.
    loggedIn: () => state().authentication?.loggedIn === true,
    // True for a logged-in user and also for a guest who skipped the login, so showApp without
    // loggedIn singles out the guest.
    showApp: () => Boolean(state().authentication?.loggedIn || state().authentication?.skippedLogin),
    searchMode: () => state().ui?.searchMode === true,
    reviewCountSetting: () =>
      (state().app?.settings as { appStoreReviewCountAmount?: unknown } | undefined)?.appStoreReviewCountAmount,
    state,
  },
  dispatch: (action) => store.dispatch(action),
  actions: { logout: () => logout(), checkAuth: () => checkAuthAction(), setKeyboardState },
  subsystems: subsystemSteps,
  services: {
    position: positionService,
    push: {
      // The promise is returned although the lifecycle's type says void, which lets a caller wait
      // for it. If the module fails to load, `ignore` takes the rejection and nothing is
      // configured.
      configure: () => pushService().then((push) => push.configure(), ignore),
      // Unlike configure, a failed import rejects here; the lifecycle's delayed permission step
      // catches it.
      requestPermissions: async () => (await pushService()).requestPermissions(),
    },
    utility: utilityService,
    // Wrapped in a function so that goTo is called on NavigationService and keeps its `this`.
    goTo: (route) => NavigationService.goTo(route),
  },
  platform: {
    appState,
    keyboard: keyboardEvents,
    links: incomingLinks,
    launchScreen,
    immersiveMode,
    wifi,
    permissions: runtimePermissions,
    rating: ratingPrompt,
    analytics,
    updates: scriptUpdates,
    expiringCache,
    // Asked on each call, because the lifecycle compares the scheme at leaving with the one at
    // return.
    colorScheme: () => Appearance.getColorScheme(),
    // No crash-report service is linked into this build; its log lines have nowhere to go.
    log: () => undefined,
  },
  translate,
  schedule: { nextFrame: onNextFrame, afterInteractions },
});
