import { NavigationContext } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useContext, useEffect, useState } from 'react';

import { LoadingView } from '../../components/loading/LoadingView';
import { markFirstScreen } from '../firstScreenMark';
import type { ScreenComponent, ScreenReload } from '../navigation/routeTypes';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { loadScreen, screenFetchedAhead, type ScreenLoad } from './screenModules';

/**
 * Whether the route has been on show at least once. A screen can be mounted without being shown (a route
 * beneath another, a tab left for another), and would otherwise fetch its code; outside a navigator it counts as shown.
 */
function useShownOnce(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => !navigation || navigation.isFocused());
  useEffect(() => {
    if (shown || !navigation) return undefined;
    if (navigation.isFocused()) {
      setShown(true);
      return undefined;
    }
    return navigation.addListener('focus', () => setShown(true));
  }, [navigation, shown]);
  return shown;
}

// Mounts with the screen it stands beside once that screen's code is there: the first one marks the first screen.
function FirstScreenMark() {
  useEffect(markFirstScreen, []);
  return null;
}

/**
 * A route screen whose code loads on first show, as its own chunk; the first screen's code, fetched ahead,
 * draws in the same pass once it is there, without the loading view. A failed load or draw offers a retry,
 * which imports again (a lazy component keeps its failure, so the retry makes a new one) and asks the screen's
 * data anew through `reload`.
 */
export function lazyScreen(load: ScreenLoad, reload?: ScreenReload): ScreenComponent {
  const lazyLoad = () => lazy(() => loadScreen(load));
  function LazyRoute(props: { route?: { params?: object } }) {
    const shown = useShownOnce();
    const [Screen, setScreen] = useState(() => screenFetchedAhead(load) ?? lazyLoad());
    const retry = useCallback(() => setScreen(lazyLoad), []);
    if (!shown) return null;
    return (
      <RouteErrorBoundary onRetry={retry} reload={reload} params={props.route?.params}>
        <Suspense fallback={<LoadingView />}>
          <Screen {...props} />
          <FirstScreenMark />
        </Suspense>
      </RouteErrorBoundary>
    );
  }
  return LazyRoute;
}
