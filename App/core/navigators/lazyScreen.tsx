import { lazy, Suspense, useCallback, useState } from 'react';

import { LoadingView } from '../../components/loading/LoadingView';
import type { ScreenComponent } from '../navigation/routeTypes';
import { RouteErrorBoundary } from './RouteErrorBoundary';

type Load = () => Promise<{ default: ScreenComponent }>;

/**
 * A route screen whose code loads on first show, as its own chunk. A failed load offers a retry, which
 * imports again: a lazy component keeps its failure, so the retry makes a new one.
 */
export function lazyScreen(load: Load): ScreenComponent {
  function LazyRoute(props: object) {
    const [Screen, setScreen] = useState(() => lazy(load));
    const retry = useCallback(() => setScreen(() => lazy(load)), []);
    return (
      <RouteErrorBoundary onRetry={retry}>
        <Suspense fallback={<LoadingView />}>
          <Screen {...props} />
        </Suspense>
      </RouteErrorBoundary>
    );
  }
  return LazyRoute;
}
