import { useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { CurrencyProvider } from '../components/shared/CurrencyContext';
import { LoadingView } from '../components/loading/LoadingView';
import { analytics } from '../platform/analytics/analytics';
import { statusBar } from '../platform/statusBar/statusBar';
import { containerStyle } from '../theme/kit/styles/containers';
import { ThemedKitProvider } from '../theme/ThemedKitProvider';
import { kioskInactivity } from '../kiosk/inactivity/kioskInactivity';
import { env, whitelabel } from './config/configuration';
import { afterStartDrawn, whenStartDrawn } from './firstScreenMark';
import { NavigationService } from './navigation/NavigationService';
import { AppNavigator, appTabStacks } from './navigators/AppNavigator';
import { LoggedOutNavigator } from './navigators/LoggedOutNavigator';
import { BoundNavigationContainer } from './navigators/BoundNavigationContainer';
import { createNavigatorBinding } from './navigators/navigatorBinding';
import { preloadRetryView } from './navigators/RouteRetryView';
import { prefetchScreenGroups } from './screenGroup';
import { prefetchWorkerModules } from './rootWorker/workerModules';
import { guestActivity } from './root/guestActivity';
import { warmHistoryWhenSignedIn } from './root/historyWarmUp';
import { createNavigationBookkeeping } from './root/navigationBookkeeping';
import { installNavigationHook } from './root/navigationHook';
import { OfflineBanner } from './root/OfflineBanner';
import { Overlays } from './root/overlays';
import { ReachabilityProvider } from './root/ReachabilityProvider';
import { createRootLifecycle } from './root/rootLifecycle';
import { rootLifecycleDeps } from './root/rootLifecycleDeps';
import { selectCurrency } from './root/rootCurrency';
import { silenceConsole } from './root/silenceConsole';
import type { RootState } from './store/sliceRegistry';
import { store } from './store/storeAccessor';

type Tree = 'app' | 'loggedOut';

if (!__DEV__) silenceConsole();

const selectIsBooting = (state: RootState) => state.startup?.isLoading !== false;
const selectTree = (state: RootState): Tree =>
  env.isKiosk || state.authentication?.loggedIn || state.authentication?.skippedLogin ? 'app' : 'loggedOut';

// The tree below the kit provider is built anew for each theme key and navigator choice; navigations
// dispatched while it is replaced wait for the new tree.
const binding = createNavigatorBinding(() => {
  const state = store.getState() as RootState;
  return `${selectTree(state)}|${String(state.theme?.themeKey ?? '')}`;
}, appTabStacks);

const bookkeepingDeps = { analytics, setStatusBarStyle: statusBar.setStyle };

function AppTree() {
  const onStateChange = useMemo(() => createNavigationBookkeeping('app', bookkeepingDeps), []);
  useEffect(() => (env.isKiosk ? guestActivity.subscribe(kioskInactivity.setIsActive) : undefined), []);
  return (
    <View style={styles.screen}>
      <statusBar.Element hidden={env.isKiosk} />
      <OfflineBanner />
      {/* A kiosk notes every touch, before the views below take it, to tell when a guest went idle. */}
      <View style={styles.fill} onStartShouldSetResponderCapture={env.isKiosk ? guestActivity.noteTouch : undefined}>
        <AppNavigator binding={binding} onStateChange={onStateChange} />
        <Overlays tree="app" />
      </View>
    </View>
  );
}

const startScreenStyle = () =>
  whitelabel.startScreenStatusBarStyle === 'dark-content' ? 'dark-content' : 'light-content';

function LoggedOutTree() {
  const onStateChange = useMemo(() => createNavigationBookkeeping('loggedOut', bookkeepingDeps), []);
  useEffect(() => statusBar.setStyle(startScreenStyle()));
  return (
    <View style={styles.screen}>
      <BoundNavigationContainer binding={binding} onStateChange={onStateChange}>
        <LoggedOutNavigator />
      </BoundNavigationContainer>
      <Overlays tree="loggedOut" />
    </View>
  );
}

/** The app below the store: loading view until the stored state is back, then providers, navigator and overlays. */
export function RootContainer() {
  const isBooting = useSelector(selectIsBooting);
  const tree = useSelector(selectTree);
  const currency = useSelector(selectCurrency);

  useEffect(() => {
    preloadRetryView();
    // The later screens' and workers' loads wait for the first card, whose own fetches they would hold up; a
    // worker needed sooner fetches its loads itself.
    afterStartDrawn(prefetchScreenGroups);
    afterStartDrawn(prefetchWorkerModules);
    let endHistoryWarmUp = () => undefined as void;
    // A guest who has just signed in is likely to open the history next: its code comes after the sign-in, not in
    // the turn of the other warm-ups, which wait for the guest to leave the thread alone.
    if (!env.isKiosk) whenStartDrawn(() => (endHistoryWarmUp = warmHistoryWhenSignedIn(store.instance())));
    NavigationService.navigator = binding.handle;
    installNavigationHook();
    if (Platform.OS === 'ios')
      statusBar.setStyle(whitelabel.iosStatusbar === 'dark-content' ? 'dark-content' : 'light-content');
    const unmount = createRootLifecycle(rootLifecycleDeps()).mount();
    return () => {
      endHistoryWarmUp();
      unmount();
    };
  }, []);

  return (
    <View testID="root-container" style={styles.fill}>
      {isBooting ? (
        <LoadingView renderBackground />
      ) : (
        <CurrencyProvider currency={currency}>
          <ReachabilityProvider>
            <ThemedKitProvider>{tree === 'app' ? <AppTree /> : <LoggedOutTree />}</ThemedKitProvider>
          </ReachabilityProvider>
        </CurrencyProvider>
      )}
    </View>
  );
}

// The screen takes the kit container's look; its controls and tree load with the first screen.
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { ...(containerStyle() as ViewStyle), backgroundColor: 'white' },
});
